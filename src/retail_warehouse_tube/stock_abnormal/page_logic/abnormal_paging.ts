import type { Answer } from '@/foundation_tools/net';
import type { PageAnswer, PageReply } from '@/foundation_widgets/refresh/paged_query';

interface PageNumbers {
  pageNo: number | null;
  pageSize: number | null;
  totalCount: number | null;
  statusCount: number | null;
}

/** A page follows while `pageNo` × `pageSize` is below `totalCount`; a page missing one of them is the last. */
export function hasNextPage(page: PageNumbers): boolean {
  if (page.pageNo === null || page.pageSize === null || page.totalCount === null) return false;
  return page.pageNo * page.pageSize < page.totalCount;
}

/** A page answer as the paged list reads it, with the answer's totals (0 when absent). */
export type AbnormalPageReply<T> = PageReply<T> & { totalCount: number; statusCount: number };

interface Envelope<T> {
  code: string | null;
  msg: string | null;
  result: (PageNumbers & { resultList: Array<T | null> | null }) | null;
}

/** Reads a stock-abnormal page answer: an accepted answer without a page or without rows is the last page. */
export function abnormalPageReply<T>(answer: Answer<Envelope<T>>): PageAnswer<AbnormalPageReply<T>> {
  if (!answer.answered) return answer;
  const { code, msg, result } = answer.value;
  const rows = result?.resultList ?? null;
  return {
    answered: true,
    value: {
      code,
      msg,
      totalCount: result?.totalCount ?? 0,
      statusCount: result?.statusCount ?? 0,
      page: { rows, hasMore: rows !== null && result !== null && hasNextPage(result) },
    },
  };
}
