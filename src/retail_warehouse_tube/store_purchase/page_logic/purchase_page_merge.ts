import type { Answer } from '@/foundation_tools/net';
import { acceptedLoad, type Loaded } from '@/foundation_widgets/actions/page_load';
import { dismissLoading } from '@/foundation_widgets/loading/page_helpers';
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

/**
 * What a page load leaves to merge: its value when it was accepted, or how the query ended; a dropped, failed or
 * refused answer calls `onDone` (a failure with no more pages).
 */
export function pageLoadEnd<R>(
  loaded: Loaded<R>,
  noMore: () => boolean,
  onDone?: (noMore: boolean) => void,
): R | Exclude<PageEnd, 'page' | 'busy'> {
  if (loaded.ok) return loaded.value;
  if (loaded.reason === 'expired') return 'expired';
  if (loaded.reason === 'stale') {
    onDone?.(noMore());
    return 'stale';
  }
  // a failure on the way reports no more pages; a refusal the list's own flag
  const failed = loaded.reason === 'transport';
  onDone?.(failed || noMore());
  return failed ? 'failed' : 'refused';
}

/**
 * What a page answer leaves to merge: its value when the kit's accept rule takes it, or how the query ended. The
 * loading indicator is hidden; a dropped, failed or refused answer calls `onDone` (a failure with no more pages).
 * An expired login ends the query with nothing shown.
 */
export function pageQueryEnd<R extends { code: string | null; msg: string | null }>(
  answer: Answer<R> | null,
  stale: boolean,
  noMore: () => boolean,
  onDone?: (noMore: boolean) => void,
): R | Exclude<PageEnd, 'page' | 'busy'> {
  if (answer === null) return 'expired';
  dismissLoading();
  return pageLoadEnd(stale ? { ok: false, reason: 'stale' } : acceptedLoad(answer), noMore, onDone);
}
