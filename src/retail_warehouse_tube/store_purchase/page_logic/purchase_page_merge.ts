import type { Loaded } from '@/foundation_widgets/actions/page_load';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { hasNextPage } from '@/foundation_widgets/refresh/paged_query';

/** How one page query ended; `stale`: a newer refresh of the same list was sent meanwhile, the answer was dropped. */
export type PageEnd = 'page' | 'refused' | 'failed' | 'stale' | 'busy' | 'expired';

/** The paging fields of one list. */
export interface PagedFields<T> {
  list: T[];
  pageNo: number;
  isRefresh: boolean;
  noMore: boolean;
}

interface PageOf<T> {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
  resultList: Array<T | null> | null;
}

/**
 * The page merge rule of the purchase lists: no `resultList` ends the list (a refresh empties it); otherwise a
 * refresh replaces and a load-more appends, and the page number advances while the answer's pageNo × pageSize
 * is below its totalCount. A page without its paging numbers is taken as the last one.
 */
export function mergePage<T>(fields: PagedFields<T>, page: PageOf<T>): void {
  if (page.resultList === null) {
    if (fields.isRefresh) fields.list.length = 0;
    fields.noMore = true;
    return;
  }
  const rows = page.resultList.filter((row): row is T => row !== null);
  if (fields.isRefresh) fields.list.splice(0, fields.list.length, ...rows);
  else fields.list.push(...rows);
  if (hasNextPage(page)) {
    fields.pageNo += 1;
    fields.noMore = false;
  } else fields.noMore = true;
}

/** What a page load leaves to merge: its value when it was accepted, or how the query ended. */
export function pageLoadEnd<R>(loaded: Loaded<R>): R | Exclude<PageEnd, 'page' | 'busy'> {
  if (loaded.ok) return loaded.value;
  if (loaded.reason === 'expired') return 'expired';
  if (loaded.reason === 'stale') return 'stale';
  return loaded.reason === 'transport' ? 'failed' : 'refused';
}

/**
 * Whether a list shows no more pages once a load ended as `end`: after a failure on the way it does, after any
 * other end the list's own flag says; after an expired login there is nothing to settle (null).
 */
export function noMoreAfter(end: PageEnd, noMore: boolean): boolean | null {
  if (end === 'expired') return null;
  return end === 'failed' || noMore;
}

/**
 * The footer after a pull-up's page: it only ends its load, whatever came (the last page, a failed or a refused
 * one), and keeps the list's end mark: after the last page the end shows at the next pull-up, which asks nothing;
 * a failed page is asked again by the next pull-up. A dropped, skipped or unanswered load leaves it.
 */
export function settleLoadMore(end: PageEnd, noMore: boolean, controller: ListRefreshController): void {
  if (end === 'page' || end === 'failed' || end === 'refused') controller.follow({ noMore: false, nextPageFailed: false, ended: noMore });
}

/**
 * The footer of a list on `PagedQuery` once a load ended as `end`: what the list's footer marks say (the end at
 * once after page 1; after a next page it rests until the next pull-up). A dropped, skipped or unanswered load
 * leaves it.
 */
export function followFooter(end: PageEnd, footer: ListEndSource, controller: ListRefreshController): void {
  if (end !== 'stale' && end !== 'busy' && end !== 'expired') controller.follow(footer);
}
