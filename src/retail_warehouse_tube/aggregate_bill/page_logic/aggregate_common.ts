import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { PageEnvelope, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { hasNextPage } from '@/foundation_widgets/refresh/paged_query';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { hostOnce } from '../../common/host_once';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { queryConsigneeList } from '../api/aggregate_bill_api';
import type { Station } from '../models/aggregate_bill_models';

/** The host channel shared by the aggregate-bill pages (rights, outbound detail, scans). */
export const CHANNEL_AGGREGATE_BILL = 'channelAggregateBill';

export function aggregateChannel(): PageChannel {
  return new PageChannel(CHANNEL_AGGREGATE_BILL);
}

/**
 * Names an action of a page for the one-action guard; the pages' navigators give their container's, so that an
 * action held until a pushed page is popped is let go with its container.
 */
export type ActionKey = (name: string) => string;
export const plainActionKey: ActionKey = (name) => name;

/** Asks the host for an outbound order's detail, once until the host answered. */
export function openOutboundDetail(channel: PageChannel, args: Record<string, unknown>): Promise<unknown> {
  return hostOnce(`aggregateBill:outbound:${String(args.warehouseOutId)}`, channel, 'openOutStorehouseDetail', args);
}

/** Asks the host to scan, once until the host answered; `name` names the page's scan. */
export function scanOnce(channel: PageChannel, name: string, method: string, args?: unknown): Promise<unknown> {
  return hostOnce(`aggregateBill:scan:${name}`, channel, method, args);
}

interface PagedBean<T> {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
  resultList: Array<T | null> | null;
}

/**
 * The envelope of the aggregate-bill lists, whose page `beanOf` finds in the answer: an accepted answer without
 * a page is an empty last page; a page without its paging numbers is the last one.
 */
export function pageOfBean<T, R extends { code: string | null; msg: string | null }>(
  beanOf: (reply: R) => PagedBean<T> | null,
): PageEnvelope<R, PageReply<T>> {
  return (reply) => {
    const bean = beanOf(reply);
    return {
      code: reply.code,
      msg: reply.msg,
      page: bean ? { rows: bean.resultList, hasMore: hasNextPage(bean) } : { rows: null, hasMore: false },
    };
  };
}

/**
 * The consignee stations, or null after a failure or a refusal (its text shown); an answer that arrives while
 * `isLive` says false (the page closed) shows nothing and gives null.
 */
export async function loadConsignees(isLive?: () => boolean): Promise<Station[] | null> {
  const loaded = await runLoad({ request: queryConsigneeList, loading: false, isLive });
  return loaded.ok ? (loaded.value.result ?? []).filter((s): s is Station => s !== null) : null;
}

/** The pull delays of the aggregate-bill lists: those of every stock-work list. */
export { PULL_DOWN_DELAY_MS, PULL_UP_DELAY_MS } from '../../common/paged_list_steps';

export { blurFocus as dismissInputDialog } from '@/foundation_widgets/components/keyboards/blur_focus';
/**
 * What a failed page does to every aggregate-bill list: a reload or pull-down that fails on the way keeps the rows
 * and ends the list until the next pull-down, a refused one keeps the rows and the end mark; a failed next page
 * keeps the rows and is asked again on the next gesture.
 */
export const AGGREGATE_LIST_FAILURES = { keepRowsOnRefusal: true, failures: FAILED_RELOAD_ENDS } as const;

/** The footer after a reload or a next page, and the pull-up of the stock-work lists. */
export { settleFooter, pullUpLoadMore } from '../../common/paged_list_steps';

export { delay } from '@/foundation_tools/utils/delay';
