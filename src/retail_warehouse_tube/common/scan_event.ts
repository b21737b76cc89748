import { isJsonMap } from '@/foundation_tools/json/lossless';

/** What a page takes from a host scan event beyond a text code. */
export interface ScanEventOptions {
  /** A number under "code" (an event without an action) is taken as its digits. */
  numberUnderCode?: boolean;
}

/**
 * The code of a host scan event that answers the page's own scan request: {action, scanResult} with the
 * page's action, or {code} without an action. Anything else, and an empty code, gives null; so does a code that
 * is not a text, unless the page takes a number under "code".
 */
export function scanEventCode(event: unknown, action: string, { numberUnderCode = false }: ScanEventOptions = {}): string | null {
  if (!isJsonMap(event)) return null;
  let code: unknown;
  if (Object.keys(event).length > 0 && 'action' in event) {
    if (event.action !== action) return null;
    code = event.scanResult;
  } else if ('code' in event) {
    code = event.code;
    if (numberUnderCode && ((typeof code === 'number' && Number.isFinite(code)) || typeof code === 'bigint')) return String(code);
  } else return null;
  return typeof code === 'string' && code !== '' ? code : null;
}
