import DecimalJs from 'decimal.js';

/** Exact decimal arithmetic for weights and money (no rounding to a precision). */
export const Exact = DecimalJs.clone({ precision: 64, toExpNeg: -64, toExpPos: 64 });

/** A real number as its shortest decimal text, a whole number with ".0" (2.0, 1.25). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A number with exactly two decimals, further decimals cut off (12.345 gives 12.34, 5 gives 5.00). */
export function formatNum(x: number | string): string {
  return new Exact(String(x)).toDecimalPlaces(2, DecimalJs.ROUND_DOWN).toFixed(2);
}

/** An amount in fen as yuan with two decimals (1234 gives 12.34). */
export function fenToYuanText(fen: number | null | undefined): string {
  return formatNum(new Exact(fen ?? 0).dividedBy(100).toString());
}

/** An amount in fen as yuan in its shortest decimal form with ".0" for whole yuan (1250 gives 12.5, 1200 gives 12.0). */
export function fenToYuanDouble(fen: number): string {
  return doubleText(new Exact(fen).dividedBy(100).toNumber());
}
