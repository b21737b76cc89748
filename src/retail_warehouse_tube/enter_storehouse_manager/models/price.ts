import DecimalJs from 'decimal.js';
import { Exact } from '@/foundation_tools/utils/money_text';

/** Prices of receiving travel as integers of ten-thousandths of a yuan. */
const UNIT = 10000;
export const MAX_PRICE_TEXT = '99999.9999';

/** Ten-thousandths of a yuan as yuan with exactly four decimals (12345 gives 1.2345, null gives 0.0000). */
export function fenToYuan(value: number | null | undefined): string {
  return new Exact(value ?? 0).dividedBy(UNIT).toFixed(4, DecimalJs.ROUND_DOWN);
}

/** A typed yuan text (at most four decimals) as ten-thousandths, exactly; null for an empty or unreadable text. */
export function yuanToTenThousandths(text: string): number | null {
  if (!/^\d+(\.\d{0,4})?$/.test(text)) return null;
  return new Exact(text.endsWith('.') ? text.slice(0, -1) : text).times(UNIT).toNumber();
}

/** Σ quantity × price as integers (unset values count 0). */
export function sumAmount(lines: ReadonlyArray<{ actualInQty: number | null; procurePrice: number | null }>): number {
  return lines.reduce((sum, line) => sum + (line.actualInQty ?? 0) * (line.procurePrice ?? 0), 0);
}

/**
 * The amount field's input rule: at most 10 characters, not above 99999.9999 (an edit that goes above it keeps
 * the previous text), and only the leading digits, point and up to four decimals of the text.
 */
export function formatAmountInput(previous: string, next: string): string {
  const limited = next.slice(0, 10);
  const over = (text: string) => text !== '' && !Number.isNaN(Number(text)) && new Exact(text).greaterThan(MAX_PRICE_TEXT);
  if (over(limited) && !over(previous)) return previous;
  return /^\d+\.?\d{0,4}/.exec(limited)?.[0] ?? '';
}
