import { Exact } from '@/foundation_tools/utils/money_text';

/** The search types of the search bar and its drop-down: label, hint and the body key of the text. */
export const SEARCH_TYPES = [
  { type: 1, label: '商品名称', hint: '请输入商品名称' },
  { type: 2, label: '商品编码', hint: '请输入商品编码' },
  { type: 3, label: '商品条形码', hint: '请输入商品条形码' },
] as const;

export function searchTypeLabel(type: number): string {
  return SEARCH_TYPES.find((t) => t.type === type)?.label ?? '商品名称';
}

export function searchTypeHint(type: number): string {
  return SEARCH_TYPES.find((t) => t.type === type)?.hint ?? '请输入搜索内容';
}

/** The body key of the search text for a type, with the page's barcode key; none for an unknown type. */
export function searchKey(type: number, barcodeKey: 'upc' | 'skuUpc'): string | null {
  if (type === 1) return 'skuName';
  if (type === 2) return 'outSkuId';
  if (type === 3) return barcodeKey;
  return null;
}

const WHOLE = /^-?\d+$/;

/** A text that is a whole number of fen, as a bigint; null for an absent, empty or other text. */
export function wholeFen(text: string | null | undefined): bigint | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? BigInt(trimmed) : null;
}

/** Fen as yuan with exactly two decimals, by exact decimals ("599" → "5.99"); null when the text is not whole fen. */
export function _fenToYuan(text: string | null | undefined): string | null {
  const fen = wholeFen(text);
  return fen === null ? null : new Exact(fen.toString()).div(100).toFixed(2);
}

/** The price line of a row: the yuan text, or "-" for an absent, empty or unreadable price. */
export function priceLine(originPrice: string | null | undefined): string {
  return `价格 ￥${_fenToYuan(originPrice) ?? '-'}`;
}

/** The yuan text of a price-range value: "0.00" when absent, empty or not whole fen. */
export function rangeYuan(text: string | null | undefined): string {
  return _fenToYuan(text) ?? '0.00';
}

export const EMPTY_COUNT_TEXT = '请输入换货数量';
export const ZERO_COUNT_TEXT = '换货数量需大于0';
export const OVER_COUNT_TEXT = '换货数量不能超过原商品数量';

/**
 * The quantity rule: the refusal text for the typed quantity, or null when it may be sent (1 to `count`).
 * Compared as big integers, so a quantity of more digits than any integer type holds is refused as too large.
 */
export function checkExchangeCount(text: string | null | undefined, count: number | bigint | null | undefined): string | null {
  if (text == null || text === '' || !/^\d+$/.test(text)) return EMPTY_COUNT_TEXT;
  const typed = BigInt(text);
  if (typed === 0n) return ZERO_COUNT_TEXT;
  if (typed > BigInt(count ?? 0)) return OVER_COUNT_TEXT;
  return null;
}

/**
 * Where the red tail of a code line starts: the last four characters when the line is longer than
 * `longerThan`, else right after the label (the whole value).
 */
export function redTailStart(line: string, label: string, longerThan: number): number {
  return line.length > longerThan ? line.length - 4 : label.length;
}
