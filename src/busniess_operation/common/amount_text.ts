import { fenToYuanText } from '@/foundation_tools/utils/money_text';

/** An amount in fen as yuan with two decimals, further decimals cut off (a missing amount is 0.00). */
export function yuanText(fen: number | null | undefined): string {
  return fenToYuanText(fen ?? 0);
}

/** The yuan text of an amount split for the two-size figure: the whole part and "." with the decimals. */
export function amountParts(fen: number | null | undefined): { big: string; small: string } {
  const text = yuanText(fen);
  const dot = text.indexOf('.');
  return dot < 0 ? { big: text, small: '' } : { big: text.slice(0, dot), small: text.slice(dot) };
}
