import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { BUSY_TEXT } from '@/foundation_tools/net';
import {
  numberedPage,
  type FailureRules,
  type NumberedPage,
  type PageEnvelope,
  type PageReply,
} from '@/foundation_widgets/refresh/paged_query';
import { hostOnce } from '../../common/host_once';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { hasNextPage } from '../models/out_models';

/** The issuing page channel: host methods and scan events of every issuing page. */
export const CHANNEL_RETAIL_OUT_HOUSE = 'channelRetailOutHouse';
export const outChannel = (): PageChannel => new PageChannel(CHANNEL_RETAIL_OUT_HOUSE);

/** An order's detail page of the host, asked once until the host answered. */
export const openOutDetail = (args: Record<string, unknown>): Promise<unknown> =>
  hostOnce(`outStorehouse:detail:${String(args.warehouseOutId)}`, outChannel(), 'openOutStorehouseDetail', args);

/** The host's scan of an issuing page (`name`), asked once until the host answered. */
export const outScan = (name: string, method: string, args?: unknown): Promise<unknown> =>
  hostOnce(`outStorehouse:scan:${name}`, outChannel(), method, args);

export const PULL_DOWN_DELAY_MS = 50;
export const PULL_UP_DELAY_MS = 100;
export const PAGE_SHOW_DELAY_MS = 300;

type OutEnvelope<T> = { code: string | null; msg: string | null; result: NumberedPage<T> | null };

/**
 * Reads a page of issue orders; the page merge rule decides whether more follow, and a page without its list is
 * the last one. An accepted answer without a page is the road's failure ("网络繁忙，请稍后再试"), as an answer
 * that cannot be read.
 */
export function outPage<T>(envelope: OutEnvelope<T>, pageNum: number): ReturnType<PageEnvelope<OutEnvelope<T>, PageReply<T>>> {
  if (envelope.code === '0' && envelope.result === null) return { answered: false, error: BUSY_TEXT };
  return numberedPage<T>(hasNextPage)(envelope, pageNum);
}

/** Reads a page of an order's goods lines: an accepted answer without a page or without its list is no page. */
export function outLinesPage<T>(envelope: OutEnvelope<T>, pageNum: number): PageReply<T> {
  if (!envelope.result?.resultList) return { code: envelope.code, msg: envelope.msg, page: null };
  return numberedPage<T>(hasNextPage)(envelope, pageNum) as PageReply<T>;
}

/**
 * What a failed page does to the issuing lists: the rows stay; a first page or pull-down that fails on the way ends
 * the list until the next pull-down, a failed next page is asked again on the next gesture.
 */
export const OUT_LIST_FAILURES: FailureRules = {
  ...FAILED_RELOAD_ENDS,
  refusal: { newQuery: { rows: 'kept', end: 'notEnded' }, refresh: { rows: 'kept', end: 'notEnded' } },
};

/** As the issuing lists, and an accepted answer without lines ends the list where it stands. */
export const OUT_LINES_FAILURES: FailureRules = {
  ...OUT_LIST_FAILURES,
  noPage: { newQuery: { end: 'ended' }, refresh: { end: 'ended' }, nextPage: { end: 'ended' } },
};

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

export { FUNC_CONSIGNEE, FUNC_ESTABLISH_SHIPMENT, hasAuth } from '../models/out_rights';
