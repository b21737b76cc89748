import { isJsonMap } from '@/foundation_tools/json/lossless';

/**
 * The code of a host scan event that answers the page's own scan request: {action, scanResult} with the
 * page's action, or {code} without an action. Anything else, and an empty code, gives null.
 */
export function scanEventCode(event: unknown, action: string): string | null {
  if (!isJsonMap(event)) return null;
  let code: unknown;
  if (Object.keys(event).length > 0 && 'action' in event) {
    if (event.action !== action) return null;
    code = event.scanResult;
  } else if ('code' in event) code = event.code;
  else return null;
  return typeof code === 'string' && code !== '' ? code : null;
}
