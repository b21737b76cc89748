import type { PagedQueryOptions, PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';

/**
 * What the search results of every search page keep and say: a refused search keeps the results and the paging,
 * and a search or a pull-down only ends its refresh as a pull-up ends its load, so after the last page, whichever
 * request brought it, the footer is at rest and the end shows at the clerk's next pull-up, which asks nothing.
 */
export const SEARCH_RESULTS = {
  keepRowsOnRefusal: true,
  firstPageFooter: 'endsLoad',
} as const satisfies Partial<PagedQueryOptions<unknown, PageReply<unknown>>>;

/**
 * What a search request leaves for the list: false after a refusal, the no-more flag after a page, and null
 * when nothing is to be merged (a transport failure, shown as a toast; an answer without a page; an answer to
 * a search that was replaced meanwhile; a load-more skipped or past the last page).
 */
export function searchSettled(outcome: PageOutcome<PageReply<unknown>>): boolean | null {
  if (outcome.kind === 'refused') return false;
  return outcome.kind === 'page' ? outcome.noMore : null;
}

/** The next page of the last search; past the last page it asks nothing and the footer shows the end. */
export async function searchNextPage(paged: { loadMore(): Promise<PageOutcome<PageReply<unknown>>> }): Promise<boolean | null> {
  return searchSettled(await paged.loadMore());
}

/** Two search queries ask the same when each field is the same. */
function sameQuery<Q extends object>(a: Q, b: Q): boolean {
  const keys = Object.keys(a) as (keyof Q)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Page 1 of `asked`, replacing the results. A query other than the one last asked (another text, type or kind)
 * is a new query: its failed first page leaves none of the old query's results.
 */
export async function searchFirstPage<Q extends object>(
  paged: { queryChanged(): void; reload(): Promise<PageOutcome<PageReply<unknown>>> },
  last: Q,
  asked: Q,
): Promise<boolean | null> {
  if (!sameQuery(last, asked)) paged.queryChanged();
  return searchSettled(await paged.reload());
}

/**
 * The results as a search's cards are drawn of them: one array while the same rows stand in the same places and
 * none was changed in place since (`renew`), a new one otherwise. A search keeps its results in place as pages
 * come, and a reveal changes its row in place, so this is what tells the cards to be made again; a redraw of the
 * page alone (a key typed in the search field) then makes no card again.
 */
export class DrawnRows<T> {
  private last: T[] | null = null;

  of(rows: readonly T[]): T[] {
    const last = this.last;
    if (last && last.length === rows.length && last.every((row, i) => row === rows[i])) return last;
    this.last = [...rows];
    return this.last;
  }

  /** A row was changed in place: the next drawing makes the cards again. */
  renew(): void {
    this.last = null;
  }
}
