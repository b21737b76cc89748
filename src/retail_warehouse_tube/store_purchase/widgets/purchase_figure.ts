import { Decimal } from '@/foundation_tools/utils/decimal_utils';

/**
 * A purchase figure as the pages show it: "-" when absent or empty, else its exact shortest form (12.3400 →
 * 12.34). A text that is no decimal number is shown as it came rather than failing the page.
 */
export function _getFormatText(text: string | null | undefined): string {
  try {
    return Decimal.display(text);
  } catch {
    return text ?? '-';
  }
}

/** The whole number of a figure text (its integer part), 0 when it is absent or no number. */
export function figureInt(text: string | null | undefined): number {
  const shown = _getFormatText(text);
  const n = Number.parseInt(shown, 10);
  return Number.isFinite(n) ? n : 0;
}
