/**
 * The envelope the back ends wrap a paged list in, for every fixture that pages: the paging
 * numbers, the count of all matches and the rows of the page asked for. The back ends write
 * different subsets of the fields, in different orders; the fixtures answer with the one their
 * list has, so the field list is kept in order.
 */
export type PageField = 'pageNo' | 'pageSize' | 'maxPageSize' | 'totalCount' | 'page' | 'totalPage' | 'resultList';

/** Every field: the page number twice, then the page count. */
export const FULL_PAGE: readonly PageField[] = ['pageNo', 'pageSize', 'maxPageSize', 'totalCount', 'page', 'totalPage', 'resultList'];
/** Every field, the page count before the second page number. */
export const FULL_PAGE_COUNT_FIRST: readonly PageField[] = [
  'pageNo',
  'pageSize',
  'maxPageSize',
  'totalCount',
  'totalPage',
  'page',
  'resultList',
];
/** No page count and no second page number. */
export const BARE_PAGE: readonly PageField[] = ['pageNo', 'pageSize', 'maxPageSize', 'totalCount', 'resultList'];
/** The page count, but no `maxPageSize` and no second page number. */
export const SIMPLE_PAGE: readonly PageField[] = ['pageNo', 'pageSize', 'totalCount', 'totalPage', 'resultList'];
/** As SIMPLE_PAGE, the page count before the count of rows. */
export const SIMPLE_PAGE_COUNT_FIRST: readonly PageField[] = ['pageNo', 'pageSize', 'totalPage', 'totalCount', 'resultList'];

export interface PageOptions<T> {
  /** The fields of the answer, in order (FULL_PAGE when left out). */
  fields?: readonly PageField[];
  /** How a row of the page is answered (as it is when left out). */
  map?: (row: T, index: number) => unknown;
  /** More fields of the list's own, written right after `totalCount`. */
  extra?: Record<string, unknown>;
  /** 100 when left out. */
  maxPageSize?: number;
  /** The count of pages when it is not `ceil(totalCount / pageSize)`. */
  totalPage?: number;
  /** The rows of the page when they are not the page's slice of `rows`. */
  resultList?: unknown[];
}

/** The rows of page `pageNo` (from 1) of `rows`, `pageSize` a page. */
export function pageRows<T>(rows: readonly T[], pageNo: number, pageSize: number): T[] {
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** Page `pageNo` of `rows` in its envelope. */
export function pageEnvelope<T>(
  rows: readonly T[],
  pageNo: number,
  pageSize: number,
  options: PageOptions<T> = {},
): Record<string, unknown> {
  const { fields = FULL_PAGE, map, extra } = options;
  const value = (field: PageField): unknown => {
    switch (field) {
      case 'pageNo':
      case 'page':
        return pageNo;
      case 'pageSize':
        return pageSize;
      case 'maxPageSize':
        return options.maxPageSize ?? 100;
      case 'totalCount':
        return rows.length;
      case 'totalPage':
        return options.totalPage ?? Math.ceil(rows.length / pageSize);
      case 'resultList': {
        if (options.resultList) return options.resultList;
        const slice = pageRows(rows, pageNo, pageSize);
        return map ? slice.map(map) : slice;
      }
    }
  };
  const envelope: Record<string, unknown> = {};
  for (const field of fields) {
    envelope[field] = value(field);
    if (field === 'totalCount' && extra) Object.assign(envelope, extra);
  }
  return envelope;
}

/** A whole number of at least 1, or null. */
export const positiveInt = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
