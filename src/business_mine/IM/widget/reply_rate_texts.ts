import DecimalJs from 'decimal.js';
import { Exact } from '@/foundation_tools/utils/money_text';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';
import { parseRate, type ExactNumber } from '../models/news_count_models';

/** A fraction as a percent text with two decimals ("85.23%"); "-" below 0. */
export function percentText(x: ExactNumber | number): string {
  const value = new Exact(x);
  return value.isNegative() && !value.isZero() ? '-' : `${value.times(100).toFixed(2, DecimalJs.ROUND_HALF_UP)}%`;
}

export const RATE_LOW_COLOR = Palette.rateLow;
export const RATE_COLOR = Palette.rateText;

/**
 * A rate cell: the text × 100 with two decimals and "%", "-" when absent, negative or no number; red below 0.6
 * (an absent rate is red too).
 */
export function rateCell(text: string | null | undefined): { text: string; color: ThemeColor } {
  const value = parseRate(text ?? '-1.0');
  if (value === null) return { text: '-', color: RATE_LOW_COLOR };
  return { text: percentText(value), color: value.lessThan('0.6') ? RATE_LOW_COLOR : RATE_COLOR };
}
