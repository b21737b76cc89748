import { fenToYuanText, formatNum } from '@/foundation_tools/utils/money_text';

export { formatNum };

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

/** One piece of a two-size amount: its text and the style (class) it is drawn in. */
export interface RichTextSpan {
  text: string;
  style: string;
}

/**
 * The amount `value` (in yuan) as `formatNum` writes it, its whole part in `bigStyle` and the point with the decimals
 * in `smallStyle`; a text without a point is drawn in `bigStyle` alone.
 */
export function richTextWidget(value: number, bigStyle: string, smallStyle: string): RichTextSpan[] {
  const text = formatNum(value);
  const dot = text.indexOf('.');
  if (dot < 0) return [{ text, style: bigStyle }];
  return [
    { text: text.slice(0, dot), style: bigStyle },
    { text: text.slice(dot), style: smallStyle },
  ];
}
