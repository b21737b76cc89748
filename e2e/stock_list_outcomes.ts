import { endAtOnce, FAILED_RELOAD_ENDS, KEEPS_GOING, type ListOutcomes } from './fault_matrix';

/**
 * The outcomes of the stock-work lists whose next page accepted without its list is the last one: a reload that
 * fails on the way ends the list until a pull-down, a failed next page is asked again, and a next page answered
 * with `result` (no list in it) keeps the rows and ends the list, its end showing at the next pull-up.
 */
export const endsWithoutList = (result: unknown): ListOutcomes => ({
  ...FAILED_RELOAD_ENDS,
  nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result, footer: 'rest', asksAgain: false } },
});

/**
 * The paged lists of the stock pages (order lists, guides): a failed or refused page leaves the rows, the page and
 * the end as they were; the footer shows the end as soon as the last page came and only ends the load after a
 * failed one; an accepted page without a list is the last one.
 */
export const STOCK_LIST: ListOutcomes = endAtOnce({
  ...KEEPS_GOING,
  nextPage: { ...KEEPS_GOING.nextPage!, emptyPage: { result: null, footer: 'noMore', asksAgain: false } },
});
