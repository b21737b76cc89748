import { fenToYuanText } from '@/foundation_tools/utils/money_text';

/** The price text of a goods row: fen as yuan with two decimals, exactly (1990 gives 19.90, -5 gives -0.05). */
export const fenToYuan = (fen: number | null | undefined): string => fenToYuanText(fen ?? 0);

/**
 * A code line ("商品编码  " + code) and the start of its red tail: the last four characters from `threshold`
 * characters on, else from `shortStart`.
 */
function codeLine(label: string, code: string | null, threshold: number, shortStart: number): { text: string; start: number } {
  const text = `${label}${code ?? '-'}`;
  return { text, start: text.length >= threshold ? text.length - 4 : shortStart };
}

export const goodsCodeLine = (outSkuId: string | null): { text: string; start: number } => codeLine('商品编码  ', outSkuId, 9, 5);
export const barcodeLine = (upc: string | null): { text: string; start: number } => codeLine('条形码　  ', upc, 8, 4);
