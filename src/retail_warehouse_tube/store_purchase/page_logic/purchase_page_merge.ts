import type { Answer } from '@/foundation_tools/net';
import { dismissLoading, showToast } from '@/foundation_widgets/loading/page_helpers';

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
  const { pageNo, pageSize, totalCount } = page;
  if (pageNo !== null && pageSize !== null && totalCount !== null && pageNo * pageSize < totalCount) {
    fields.pageNo += 1;
    fields.noMore = false;
  } else fields.noMore = true;
}

/**
 * What a page answer leaves to merge: its accepted value, or how the query ended. The loading indicator is
 * hidden; a dropped, failed or refused answer calls `onDone` (a failure with no more pages), with its toast.
 */
export function acceptedPage<R extends { code: string | null; msg: string | null }>(
  answer: Answer<R> | null, stale: boolean, noMore: () => boolean, onDone?: (noMore: boolean) => void,
): R | Exclude<PageEnd, 'page' | 'busy'> {
  if (answer === null) return 'expired';
  dismissLoading();
  if (stale) {
    onDone?.(noMore());
    return 'stale';
  }
  if (!answer.answered) {
    showToast(answer.error);
    onDone?.(true);
    return 'failed';
  }
  if (answer.value.code !== '0') {
    showToast(answer.value.msg ?? '');
    onDone?.(noMore());
    return 'refused';
  }
  return answer.value;
}
