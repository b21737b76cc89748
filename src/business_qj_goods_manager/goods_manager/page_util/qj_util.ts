/** Permission codes of the goods manager. */
export const FUNC_PURCHASE_PRICE = 'func_Purchase_Price';
export const FUNC_STORAGE_LOCATION_AD = 'func_storage_location_ad';
export const FUNC_STOCK_ADJUST = 'func_stock_adjust';
export const FUNC_GOODS_STATUS_ADJUST = 'func_goods_status_adjust';
export const FUNC_PRICE_ADJUST = 'func_price_adjust';

export const QJUtil = {
  /** Whether the permission list holds the code (exact case). */
  getFunctionCodeIsExist(list: readonly unknown[] | null | undefined, code: string): boolean {
    return (list ?? []).includes(code);
  },
};

/** What a scanned code opens on the search page: a storage position (has "-" or "—") or a bar code. */
export function scanSearchRoute(code: string): { searchType: number; scanCodeFlag: number } {
  return code.includes('-') || code.includes('\u2014') ? { searchType: 3, scanCodeFlag: 2 } : { searchType: 2, scanCodeFlag: 1 };
}

/** The code of a host scan event, or null when the event carries none. */
export function scanEventCode(args: unknown): string | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
  const map = args as Record<string, unknown>;
  let code: unknown;
  if (Object.keys(map).length > 0 && 'action' in map) {
    if (map.action !== 'qjScanResultAction') return null;
    code = map.qjScanCodeResult;
  } else if ('code' in map) {
    code = map.code;
  } else {
    return null;
  }
  if (code === null || code === undefined) return null;
  const text = String(code);
  return text === '' ? null : text;
}
