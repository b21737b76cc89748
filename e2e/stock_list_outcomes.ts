import { FAILED_RELOAD_ENDS, type ListOutcomes } from './fault_matrix';

/**
 * The outcomes of the stock-work lists whose next page accepted without its list is the last one: a reload that
 * fails on the way ends the list until a pull-down, a failed next page is asked again, and a next page answered
 * with `result` (no list in it) keeps the rows and ends the list, its end showing at the next pull-up.
 */
export const endsWithoutList = (result: unknown): ListOutcomes => ({
  ...FAILED_RELOAD_ENDS,
  nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result, footer: 'rest', asksAgain: false } },
});
