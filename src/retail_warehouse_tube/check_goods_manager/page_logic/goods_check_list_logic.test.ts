/*
 * Runs the bill tabs' models against a fixture back end that records posts, toasts and host calls.
 * A tab is started with a total callback, its first load is left to settle, and later pulls,
 * cancels or card taps are checked by what was posted and what the tab then holds. Replies are
 * overridden or failed only after that first load where a test needs bills already in place. Two
 * end marks are compared throughout: `noMore` of the paged query, which decides whether another
 * page is asked, and `noMoreData` of the footer, which is only shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { CANCEL_ORDER_PATH, ORDER_LIST_PATH } from '../api/goods_check_api';
import { GoodsCheckListPageModel } from '../page_model/goods_check_list_page_model';
import { GoodsCheckListFinishedPageModel } from '../page_model/goods_check_list_finished_page_model';
import { GoodsCheckListSecondPageModel } from '../page_model/goods_check_list_second_page_model';
import { CHANNEL_GOODS_CHECK } from './check_list_common';
import type { GoodsCheckListLogic } from './goods_check_list_logic';

let road: FixtureRoad;
/**
 * Drops `stationId` and `traceId` from the recorded bodies, so that the rest can be compared
 * exactly with `toEqual`.
 */
const listPosts = () =>
  road.posts.filter((p) => p.functionId === ORDER_LIST_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * `rows` is independent of `totalCount`: two bills per page are enough even for a total of 41,
 * because the end is worked out from the page numbers and not from the rows received.
 */
const page = (pageNo: number, pageSize: number, totalCount: number | null, rows = 2) => ({
  code: '0',
  msg: '成功',
  result: { pageNo, pageSize, totalCount, resultList: Array.from({ length: rows }, (_, i) => ({ orderNo: `B${pageNo}-${i}`, status: 1 })) },
});

/**
 * The callback is set before `start`, which fires the first load without waiting for it. The tab
 * is therefore returned still empty, and callers settle before looking at it.
 */
function started<T extends GoodsCheckListLogic>(model: T, totals: number[] = []): T {
  model.totalCallBack = (total) => totals.push(total);
  model.start('ERP0001');
  return model;
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('a bill tab', () => {
  it('pages through its stage and stops after the last page', async () => {
    const totals: number[] = [];
    const tab = started(new GoodsCheckListPageModel(), totals);
    await settle();
    expect(listPosts()).toEqual([{ erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1, status: 1 }]);
    await tab.loadMore();
    await tab.loadMore();
    expect(tab.resultList).toHaveLength(41);
    expect(tab.noMore).toBe(true);
    // Page 3 was the last, so this pull-up posts nothing. It also reports no total, because
    // `loadMore` returns before `finish`; hence three totals for four loads asked.
    await tab.loadMore();
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(tab.refreshController.noMoreData).toBe(true);
    expect(totals).toEqual([41, 41, 41]);
  });

  // With 40 bills, 2 × 20 reaches the total and the next pull-up posts nothing, so the last page
  // number stays 2 (`null` here). With 41, one bill is left and page 3 is asked.
  it.each([
    [40, true, null],
    [41, false, 3],
  ])('after page 2 of 20 with %s bills: no more %s', async (totalCount, noMore, nextPage) => {
    road.override(ORDER_LIST_PATH, (r: { body: { pageNo: number } }) => page(r.body.pageNo, 20, totalCount));
    const tab = started(new GoodsCheckListSecondPageModel());
    await settle();
    await tab.loadMore();
    expect(tab.noMore).toBe(noMore);
    await tab.loadMore();
    expect(listPosts().at(-1)?.pageNo).toBe(nextPage ?? 2);
  });

  it.each([
    [50, 50],
    [0, 20],
    [-3, 20],
    [null, 20],
  ])('sends the stored page size %s as %s, read again for every request', async (stored, sent) => {
    // `null` stands for a preference never written. It falls back to 20, as zero and negative
    // sizes do.
    if (stored !== null) road.prefs.write('pageSize', stored);
    const tab = started(new GoodsCheckListFinishedPageModel());
    await settle();
    expect(listPosts()[0].pageSize).toBe(sent);
    // Written after the first load, so the 5 can reach the next post only if the size is not
    // remembered from the start.
    road.prefs.write('pageSize', 5);
    await tab.pullDown();
    expect(listPosts().at(-1)?.pageSize).toBe(5);
  });

  it.each([
    ['pageNo', { pageNo: null, pageSize: 20, totalCount: 5 }],
    ['pageSize', { pageNo: 1, pageSize: null, totalCount: 5 }],
    ['totalCount', { pageNo: 1, pageSize: 20, totalCount: null }],
  ])('takes in the bills of a page without its %s, then fails it: busy toast, total −1, the end mark kept', async (_, numbers) => {
    const totals: number[] = [];
    const tab = started(new GoodsCheckListPageModel(), totals);
    await settle();
    // Overridden only now, so the tab already holds page 1 of 41 bills. N1 then replaces those
    // bills although the load counts as failed.
    road.override(ORDER_LIST_PATH, { code: '0', result: { ...numbers, resultList: [{ orderNo: 'N1', status: 1 }] } });
    await tab.pullDown();
    expect(tab.resultList.map((b) => b.orderNo)).toEqual(['N1']);
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试']);
    expect(totals).toEqual([41, -1]);
    // The two marks differ on purpose here: the footer shows the end, while the query still allows
    // a next page. That is why the pull-up below posts page 2.
    expect(tab.noMore).toBe(false);
    expect(tab.refreshController.noMoreData).toBe(true);
    // the next pull-up still asks the next page
    road.override(ORDER_LIST_PATH, (r: { body: { pageNo: number } }) => page(r.body.pageNo, 20, 41));
    await tab.loadMore();
    expect(listPosts().at(-1)?.pageNo).toBe(2);
  });

  it('reports −1 for an answer without a list, a refusal or a failure, and shows the reason', async () => {
    const totals: number[] = [];
    const tab = started(new GoodsCheckListPageModel(), totals);
    await settle();
    road.override(ORDER_LIST_PATH, { code: '0', result: { pageNo: 1, pageSize: 20, totalCount: 5 } });
    await tab.pullDown();
    expect(tab.resultList).toEqual([]);
    road.override(ORDER_LIST_PATH, { code: '0', result: null });
    await tab.pullDown();
    road.override(ORDER_LIST_PATH, { code: '7', msg: '门店未开通盘点' });
    await tab.pullDown();
    // 41 comes from the first load. `finish` turns an outcome that is not a page into −1, which
    // the home's `setTabTotal` ignores, so its count stays.
    expect(totals).toEqual([41, -1, -1, -1]);
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试', '门店未开通盘点']);
  });

  it('keeps its page after a failed load-more and asks it again', async () => {
    const tab = started(new GoodsCheckListPageModel());
    await settle();
    road.failTransport(ORDER_LIST_PATH);
    await tab.loadMore();
    road.failTransport(ORDER_LIST_PATH, false);
    await tab.loadMore();
    // Page 2 is asked twice because the failed attempt did not advance the page. The bills are
    // then 20 + 20, with none skipped or doubled.
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(tab.resultList).toHaveLength(40);
  });

  it.each([
    ['a pull-down', (tab: GoodsCheckListLogic) => tab.pullDown()],
    ['a page show', (tab: GoodsCheckListLogic) => tab.refreshListView()],
  ])('after %s lost on the way shows the end with the bills kept, the next pull-up still asks the next page', async (_case, reload) => {
    const tab = started(new GoodsCheckListPageModel());
    await settle();
    road.failTransport(ORDER_LIST_PATH);
    await reload(tab);
    // Order: bills held, footer end, query end. The 20 bills of page 1 survive the lost reload.
    expect([tab.resultList.length, tab.refreshController.noMoreData, tab.noMore]).toEqual([20, true, false]);
    road.failTransport(ORDER_LIST_PATH, false);
    await tab.loadMore();
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 1, 2]);
    expect([tab.resultList.length, tab.refreshController.noMoreData]).toEqual([40, false]);
  });

  it('cancels after "确定", reloads on success and keeps the bill on a refusal', async () => {
    const totals: number[] = [];
    const tab = started(new GoodsCheckListPageModel(), totals);
    await settle();
    // Not awaited yet: the promise stays pending until the dialog is answered, so awaiting it here
    // would hang the test.
    const cancelling = tab.showCancelDialog('PD20261200001');
    await settle();
    expect(screen.getByText('是否取消盘点单')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await cancelling;
    await settle();
    expect(road.posts.filter((p) => p.functionId === CANCEL_ORDER_PATH).map((p) => p.body.orderNo)).toEqual(['PD20261200001']);
    expect(tab.resultList.some((b) => b.orderNo === 'PD20261200001')).toBe(false);
    // The accepted cancel reloads page 1, and the reload reports 41 − 1 = 40.
    expect(totals.at(-1)).toBe(40);

    const refused = tab.showCancelDialog('PD20261200007');
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await refused;
    await settle();
    expect(road.toasts()).toEqual(['盘点单已开始盘点，不能取消']);
    expect(tab.resultList.some((b) => b.orderNo === 'PD20261200007')).toBe(true);
    // One post from the first load and one from the accepted cancel; the refusal adds no reload.
    expect(listPosts()).toHaveLength(2);
  });

  it('opens single-goods first-count bills on the count page and every other bill on the detail', async () => {
    const first = started(new GoodsCheckListPageModel());
    const second = started(new GoodsCheckListSecondPageModel());
    await settle();
    const single = first.resultList.find((b) => b.orderType === 1)!;
    first.openBill(single);
    first.openBill(first.resultList.find((b) => b.orderType === 2)!);
    // Also a single-goods bill, but the recount tab has `singleGoodsPage` false, so it goes to the
    // detail like the type 2 bill.
    second.openBill(second.resultList.find((b) => b.orderType === 1)!);
    await settle();
    const calls = road.hostCalls(CHANNEL_GOODS_CHECK);
    expect(calls.map((c) => c.method)).toEqual(['startSingleCheckPage', 'openGoodsCheckDetail', 'openGoodsCheckDetail']);
    expect(calls[0].args).toEqual({ erpStationNo: 'ERP0001', showSystemStockFlag: single.showStock, orderNo: single.orderNo, source: 1 });
    expect(Object.keys(calls[2].args as object)).toEqual(['erpStationNo', 'orderType', 'status', 'orderNo', 'operateFlag']);
  });
});
