import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { numberedPage, type NumberedPage, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { hasNextPage } from '../models/out_models';

/** The issuing page channel: host methods and scan events of every issuing page. */
export const CHANNEL_RETAIL_OUT_HOUSE = 'channelRetailOutHouse';
export const outChannel = (): PageChannel => new PageChannel(CHANNEL_RETAIL_OUT_HOUSE);

export const PULL_DOWN_DELAY_MS = 50;
export const PULL_UP_DELAY_MS = 100;
export const PAGE_SHOW_DELAY_MS = 300;

/** Reads an envelope with a page for the shared paged list; the page merge rule decides whether more follow. */
export function outPage<T>(
  envelope: { code: string | null; msg: string | null; result: NumberedPage<T> | null },
  pageNum: number,
): PageReply<T> {
  return numberedPage<T>(hasNextPage)(envelope, pageNum) as PageReply<T>;
}

/**
 * The scanned code of a host event: under `codeKey` when the event names an `action` (only `action` itself
 * is accepted), else under `code` when `type` is `type`. Null for anything else.
 */
export function scannedCode(event: unknown, action: string, codeKey: string, type: string): string | null {
  if (event === null || typeof event !== 'object') return null;
  const map = event as Record<string, unknown>;
  if (Object.keys(map).length === 0) return null;
  let code: unknown;
  if ('action' in map) {
    if (map.action !== action) return null;
    code = map[codeKey];
  } else if ('code' in map) {
    if ((typeof map.type === 'string' ? map.type : '') !== type) return null;
    code = map.code;
  } else return null;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** The function code is in the user's list. */
export const hasAuth = (authList: readonly unknown[] | null | undefined, code: string): boolean => !!authList && authList.includes(code);
export const FUNC_CONSIGNEE = 'func_Consignee';
export const FUNC_ESTABLISH_SHIPMENT = 'func_Establish_Shipment';
