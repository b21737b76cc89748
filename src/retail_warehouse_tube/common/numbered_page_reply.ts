import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { PageAnswer, PageReply } from '@/foundation_widgets/refresh/paged_query';

/** The paging numbers and rows of a page answer. */
export interface NumberedPage<T> {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
  resultList: ReadonlyArray<T | null> | null;
}

/** A page follows when the answer's own pageNo × pageSize is below its total; a page without the numbers is the last. */
export function hasNextPage(page: Pick<NumberedPage<unknown>, 'pageNo' | 'pageSize' | 'totalCount'>): boolean {
  if (page.pageNo === null || page.pageSize === null || page.totalCount === null) return false;
  return page.pageNo * page.pageSize < page.totalCount;
}

/**
 * A numbered page answer as the shared paged list reads it: an accepted answer without a list is an empty
 * last page (a reload then empties the rows, a load-more keeps them).
 */
export function numberedPageReply<T>(
  answer: Answer<{ code: string | null; msg: string | null; result: NumberedPage<T> | null }>,
  hasNext: (page: NumberedPage<T>) => boolean = hasNextPage,
): PageAnswer<PageReply<T>> {
  if (!answer.answered) return answer;
  const { code, msg, result } = answer.value;
  const rows = result?.resultList ?? null;
  return { answered: true, value: { code, msg, page: { rows: rows ?? [], hasMore: result !== null && rows !== null && hasNext(result) } } };
}
