/*
 * Checks how the rows, the page number and the footer of the change log move together over
 * refreshes, pull-ups and failed requests. Two end marks are compared: `paged.noMore` says that
 * the rows are complete, while `refreshController.noMoreData` is the footer's own mark and can lag
 * behind it. The paging tests load page 1 first, then pull up or down, often after switching the
 * fixture to refuse or fail, and count the posts to see what was asked. The closing table covers
 * the signed text of a change amount.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { BATCH_LOG_PATH } from '../expiry_batch_api';
import { changeAmountText } from '../widget/batch_change_log_texts';
import { BatchChangeLogPageState } from './batch_change_log_logic';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

const bodies = () =>
  road.posts.filter((p) => p.functionId === BATCH_LOG_PATH).map(({ body: { stationId: _s, traceId: _t, ...rest } }) => rest);
/**
 * The stock number is the index within a page, so the entries of each answered page start again at
 * 0.
 */
const entry = (n: number) => ({ createTime: `2026-12-0${n % 9} 10:00:00`, changeTypeDesc: '销售出库', stockNum: n, changeStockNum: -1 });
/** Answers every page with `size` entries and the given total. */
const pagesOf = (total: number, size = 20) =>
  road.override(BATCH_LOG_PATH, ({ body }: { body: { pageNo: number } }) => ({
    code: '0',
    msg: '',
    result: {
      pageNo: body.pageNo,
      pageSize: 20,
      totalCount: total,
      resultList: Array.from({ length: Math.min(size, total - (body.pageNo - 1) * 20) }, (_, i) => entry(i)),
    },
  }));

describe('the change log', () => {
  it("pages the batch's 25 changes by 20 and then stops asking: the pull-up after the last page shows the end", async () => {
    const logic = new BatchChangeLogPageState('ERP0001', 'G10001', 1001);
    await logic._refreshListView();
    expect([logic.rows.length, logic.paged.noMore]).toEqual([20, false]);
    await logic.loadMore();
    // the pull-up that brought the last page only ended its load
    expect([logic.rows.length, logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([25, true, false]);
    // All 25 rows are in, so `pullUpAtEnd` stops this pull-up: it sets the footer's mark and sends
    // nothing, which is why only two bodies are expected.
    await logic.loadMore();
    expect(logic.refreshController.noMoreData).toBe(true);
    expect(bodies()).toEqual([
      { erpStationNo: 'ERP0001', goodsId: 'G10001', batchId: 1001, pageNo: 1, pageSize: 20 },
      { erpStationNo: 'ERP0001', goodsId: 'G10001', batchId: 1001, pageNo: 2, pageSize: 20 },
    ]);
    expect(logic.rows.slice(0, 1).map((r) => [r.changeTypeDesc, r.stockNum, r.changeStockNum])).toEqual([['销售出库', 24, -1]]);
  });

  it.each([
    ['lost on the way', false, () => road.failTransport(BATCH_LOG_PATH)],
    ['refused', true, () => road.override(BATCH_LOG_PATH, { code: '1', msg: '查询失败' })],
  ])('at the end, a pull-down %s: the end at once %s; the next pull-up shows it, asking nothing', async (_name, atOnce, fault) => {
    pagesOf(20);
    const logic = new BatchChangeLogPageState('ERP0001', 'G10001', 1001);
    await logic._refreshListView();
    // A refresh that brings the last page marks the footer at once, unlike a pull-up that brings
    // it.
    expect(logic.refreshController.noMoreData).toBe(true);
    road.clearOverrides();
    fault();
    // The refresh clears the footer's mark before it asks. A refusal sets it again from the kept
    // end flag, while a transport failure leaves it cleared although `paged.noMore` is still true.
    await logic.pullDown();
    expect([logic.rows.length, logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([20, true, atOnce]);
    await logic.loadMore();
    // The two posts are the first load and the failed pull-down; the pull-up added none.
    expect([bodies().length, logic.refreshController.noMoreData]).toEqual([2, true]);
  });

  it('sends the goods and batch only when given', async () => {
    await new BatchChangeLogPageState('ERP0001', null, null)._refreshListView();
    // A null goods id or batch id leaves its key out of the body rather than sending null.
    expect(Object.keys(bodies()[0])).toEqual(['erpStationNo', 'pageNo', 'pageSize']);
  });

  it('a total of 20 ends the list after the first page', async () => {
    // Page 1 is full here, so it is the total and not a short page that ends the list.
    pagesOf(20);
    const logic = new BatchChangeLogPageState('ERP0001', 'G10001', 1001);
    await logic._refreshListView();
    await logic.loadMore();
    expect([logic.paged.noMore, bodies().length]).toEqual([true, 1]);
  });

  it('a total of 45 asks for page 3, which ends it; a pull-down asks for page 1 again and replaces the rows', async () => {
    // This gives pages of 20, 20 and 5 entries: page 3 gets the smaller of 20 and 45 − 40.
    pagesOf(45);
    const logic = new BatchChangeLogPageState('ERP0001', 'G10001', 1001);
    await logic._refreshListView();
    await logic.loadMore();
    await logic.loadMore();
    expect([bodies().map((b) => b.pageNo), logic.rows.length, logic.paged.noMore]).toEqual([[1, 2, 3], 45, true]);
    // The end flag has to fall back together with the rows; if it stayed true, the next pull-up
    // would stop at 20 of 45.
    await logic.pullDown();
    expect([bodies().at(-1)?.pageNo, logic.rows.length, logic.paged.noMore]).toEqual([1, 20, false]);
  });

  it.each([
    ['a refusal', () => road.override(BATCH_LOG_PATH, { code: '1', msg: '日志服务繁忙', result: null }), ['日志服务繁忙']],
    ['a transport failure', () => road.failTransport(BATCH_LOG_PATH), ['网络繁忙，请稍后再试[ClientErr]']],
  ])('%s keeps the rows and asks for the same page next time', async (_name, arrange, toasts) => {
    const logic = new BatchChangeLogPageState('ERP0001', 'G10001', 1001);
    await logic._refreshListView();
    arrange();
    await logic.loadMore();
    await logic.pullDown();
    expect([logic.rows.length, road.toasts()]).toEqual([20, [...toasts, ...toasts]]);
    // Both kinds of fault are lifted because the two rows share this body and each sets a
    // different one.
    road.clearOverrides();
    road.failTransport(BATCH_LOG_PATH, false);
    await logic.loadMore();
    // Neither the failed page 2 nor the failed refresh moved the page number, so the last request
    // is for page 2 again and adds its 5 rows. Asking for page 1 there would append the first 20 a
    // second time.
    expect([bodies().map((b) => b.pageNo), logic.rows.length]).toEqual([[1, 2, 1, 2], 25]);
  });

  it.each([
    ['a refusal', () => road.override(BATCH_LOG_PATH, { code: '1', msg: '日志服务繁忙', result: null })],
    ['a transport failure', () => road.failTransport(BATCH_LOG_PATH)],
  ])('%s of the next page does not mark the list as ended: its footer only ends its load', async (_name, arrange) => {
    const logic = new BatchChangeLogPageState('ERP0001', 'G10001', 1001);
    await logic._refreshListView();
    arrange();
    await logic.loadMore();
    // With `noMore` set by a failure, later pull-ups would send nothing and the remaining entries
    // could not be reached.
    expect([logic.paged.noMore, logic.refreshController.noMoreData, logic.refreshController.nextPageFailed]).toEqual([false, false, false]);
    await logic.pullDown();
    expect([logic.rows.length, logic.refreshController.noMoreData]).toEqual([20, false]);
  });

  it('an accepted answer without a list empties the rows and ends the list', async () => {
    const logic = new BatchChangeLogPageState('ERP0001', 'G10001', 1001);
    await logic._refreshListView();
    // Code '0' without a `resultList` counts as an empty page 1, so the 20 rows are replaced; a
    // refusal would have kept them.
    road.override(BATCH_LOG_PATH, { code: '0', msg: '', result: { pageNo: 1, pageSize: 20, totalCount: 0 } });
    await logic.pullDown();
    expect([logic.rows.length, logic.paged.noMore]).toEqual([0, true]);
  });
});

// Only an increase needs a sign put in front, since a negative number prints its own; zero and
// null give null instead of a text.
it.each([
  [5, '+5'],
  [1, '+1'],
  [-2, '-2'],
  [0, null],
  [null, null],
])('a change of %s shows %s', (change, text) => {
  expect(changeAmountText(change)).toBe(text);
});
