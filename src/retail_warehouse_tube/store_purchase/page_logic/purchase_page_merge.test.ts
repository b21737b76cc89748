/*
 * Checks the footer marks that `settleLoadMore` leaves on a real `ListRefreshController`. One
 * table starts from a footer at rest and runs the ends that settle it, the other starts from a
 * footer already showing the end and runs the ends that must not touch it.
 */
import { describe, expect, it } from 'vitest';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { settleLoadMore, type PageEnd } from './purchase_page_merge';

/** A footer loading a next page: at rest, nothing said yet. */
function footerBefore(): ListRefreshController {
  const controller = new ListRefreshController();
  controller.resetNoData();
  return controller;
}

const marks = (c: ListRefreshController) => ({ noMore: c.noMore, nextPageFailed: c.nextPageFailed, ended: c.ended });

describe('the footer after a pull-up of the requisition lines', () => {
  it.each<[string, PageEnd, boolean, { noMore: boolean; nextPageFailed: boolean; ended: boolean }]>([
    // the end shows at the next pull-up, which asks nothing
    ['the last page', 'page', true, { noMore: false, nextPageFailed: false, ended: true }],
    ['a page with more to come', 'page', false, { noMore: false, nextPageFailed: false, ended: false }],
    // the next pull-up asks the same page again
    ['a page that failed on the way', 'failed', false, { noMore: false, nextPageFailed: false, ended: false }],
    ['a refused page', 'refused', false, { noMore: false, nextPageFailed: false, ended: false }],
  ])('%s: the footer is at rest and the list keeps its end mark', (_, end, noMore, expected) => {
    const controller = footerBefore();
    // Of the two arguments just `noMore` reaches the marks, as `ended`: the last page gives
    // `ended` true while the footer's own `noMore` stays false.
    settleLoadMore(end, noMore, controller);
    expect(marks(controller)).toEqual(expected);
  });

  it.each<PageEnd>(['stale', 'busy', 'expired'])('a load that ended as %s leaves the footer as it was', (end) => {
    const controller = new ListRefreshController();
    // Starting from the ended state makes a stray settle visible: it would turn both `noMore` and
    // `ended` to false.
    controller.loadNoData();
    settleLoadMore(end, false, controller);
    expect(marks(controller)).toEqual({ noMore: true, nextPageFailed: false, ended: true });
  });
});
