import { endAtOnce, KEEPS_GOING, type ListOutcomes } from './fault_matrix';

/**
 * The paged lists of the stock pages (order lists, guides): a failed or refused page leaves the rows, the page and
 * the end as they were; the footer shows the end as soon as the last page came and only ends the load after a
 * failed one; an accepted page without a list is the last one.
 */
export const STOCK_LIST: ListOutcomes = endAtOnce({
  ...KEEPS_GOING,
  nextPage: { ...KEEPS_GOING.nextPage!, emptyPage: { result: null, footer: 'noMore', asksAgain: false } },
});
