/*
 * Drives the state tab models from their public calls down to the posted requests, with
 * `FixtureRoad` answering in place of the gateway and the host. A test attaches a tab, which
 * starts its first load, then pulls, taps or shows the page again and compares rows, paging marks,
 * posts, host calls and toasts. Overrides and transport failures set on the road apply to the
 * requests sent after them, so their place between the calls decides which load they hit. The
 * second group covers the approved tab, whose rows also fetch and open receipts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { RECEIPT_LIST_PATH, REQUIRE_LIST_PATH } from '../api/store_purchase_api';
import {
  ADOPT_EXPAND,
  ADOPT_RECEIPT,
  ADOPT_TAP,
  AUTH_WAREHOUSING,
  CELL_REASON,
  CELL_TAP,
  type PurchaseListModel,
} from '../models/purchase_list_models';
import { PurchaseAdoptListPageModel } from '../page_model/purchase_adopt_list_page_model';
import { PurchaseRejectListPageModel } from '../page_model/purchase_reject_list_page_model';
import { PurchaseWaitListPageModel } from '../page_model/purchase_wait_list_page_model';
import { CHANNEL_STORE_PURCHASE_HOME, toggleReceipts } from './purchase_list_common';
import type { PurchaseTabListModel } from './purchase_tab_list_model';

/** The road's text for an HTTP 502 of the host's request. */
const FAILED = '网络繁忙，请稍后再试[ClientErr]';
let road: FixtureRoad;
/**
 * Counts from the start of the test, so the expected page numbers include the first load made by
 * `attached`.
 */
const listPosts = () => road.posts.filter((p) => p.functionId === REQUIRE_LIST_PATH).map((p) => p.body);
const receiptPosts = () => road.posts.filter((p) => p.functionId === RECEIPT_LIST_PATH).map((p) => p.body.requireNo);
/**
 * The number of rows is independent of `pageSize`: whether more pages follow depends on pageNo ×
 * pageSize against `totalCount`, so two rows can stand on a page of 20. The page number in
 * `requireNo` shows which answer a row came from.
 */
const page = (pageNo: number, pageSize: number, totalCount: number, rows = 2) => ({
  code: '0',
  msg: '成功',
  result: {
    pageNo,
    pageSize,
    totalCount,
    resultList: Array.from({ length: rows }, (_, i) => ({ requireNo: `P${pageNo}-${i}`, status: 10 })),
  },
});

async function attached<T extends PurchaseTabListModel>(model: T, authList: string[] = []): Promise<T> {
  model.attach('ERP0001', authList);
  // `attach` starts the first load without returning its promise, so the rows can be read only
  // after settling.
  await settle();
  return model;
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('a state tab', () => {
  it('loads once when first built, then pages on until the last page', async () => {
    const tab = await attached(new PurchaseWaitListPageModel());
    // Attaching again, as when the tab is rebuilt, must not load: `hasLoaded` is already true.
    tab.attach('ERP0001', []);
    await settle();
    expect(listPosts().map((b) => b.pageNo)).toEqual([1]);
    await tab.loadMore();
    expect(tab.resultList.map((r) => r.requireNo).slice(-2)).toEqual(['YH20260024', 'YH20260025']);
    expect(tab.noMore).toBe(true);
    // the footer rests after the last page; the next pull-up shows the end, asking nothing
    expect(tab.refreshController.noMoreData).toBe(false);
    await tab.loadMore();
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 2]);
    expect(tab.refreshController.noMoreData).toBe(true);
  });

  // The boundary of the paging rule: 2 × 20 = 40 is not below 40, so the list ends and the page
  // number stays 2; 40 is below 41, so it moves on to 3.
  it.each([
    [40, true, 2],
    [41, false, 3],
  ])('after page 2 of 20 with a total of %s: no more %s, next page %s', async (totalCount, noMore, next) => {
    road.override(REQUIRE_LIST_PATH, (r: { body: { pageNo: number } }) => page(r.body.pageNo, 20, totalCount));
    const tab = await attached(new PurchaseWaitListPageModel());
    await tab.loadMore();
    expect(tab.noMore).toBe(noMore);
    expect(tab.pageNo).toBe(next);
  });

  // Both answers are accepted (code 0) but bring no rows. The first has paging numbers that
  // promise more, 2 × 20 below 60, yet the missing list alone ends the paging.
  it.each([
    ['a list', { code: '0', msg: '', result: { pageNo: 2, pageSize: 20, totalCount: 60 } }],
    ['a result', { code: '0', msg: '' }],
  ])('an answer without %s keeps the rows on a load-more and empties them on a refresh; both end the list', async (_case, answer) => {
    road.override(REQUIRE_LIST_PATH, page(1, 20, 60));
    const tab = await attached(new PurchaseWaitListPageModel());
    road.override(REQUIRE_LIST_PATH, answer);
    await tab.loadMore();
    expect(tab.resultList).toHaveLength(2);
    expect(tab.noMore).toBe(true);
    await tab.pullDown();
    expect(tab.resultList).toEqual([]);
    expect(tab.noMore).toBe(true);
    expect(tab.refreshController.noMoreData).toBe(true);
  });

  it('a refusal or a failure keeps the rows; a failed load-more asks its page again', async () => {
    road.override(REQUIRE_LIST_PATH, page(1, 20, 60));
    const tab = await attached(new PurchaseWaitListPageModel());
    road.override(REQUIRE_LIST_PATH, { code: '9', msg: '门店未开通要货' });
    // The refused reload must not disturb the paging: the next pull-up still asks page 2, not page
    // 1.
    await tab.pullDown();
    road.clearOverrides();
    road.failTransport(REQUIRE_LIST_PATH);
    await tab.loadMore();
    expect(tab.resultList.map((r) => r.requireNo)).toEqual(['P1-0', 'P1-1']);
    expect(tab.noMore).toBe(false);
    road.failTransport(REQUIRE_LIST_PATH, false);
    await tab.loadMore();
    // The first load, the refused reload, the failed page 2, and page 2 once more because the
    // failure did not advance the page number.
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 1, 2, 2]);
    expect(road.toasts()).toEqual(['门店未开通要货', FAILED]);
  });

  it.each([null, ''])('a refusal with msg %j asks the host to show the empty text', async (msg) => {
    road.override(REQUIRE_LIST_PATH, page(1, 20, 60));
    const tab = await attached(new PurchaseWaitListPageModel());
    road.override(REQUIRE_LIST_PATH, { code: '9', msg });
    await tab.pullDown();
    expect(road.toasts()).toEqual(['']);
  });

  it('drops the answer of a load-more that a refresh overtook', async () => {
    road.override(REQUIRE_LIST_PATH, (r: { body: { pageNo: number } }) => page(r.body.pageNo, 20, 60));
    const tab = await attached(new PurchaseWaitListPageModel());
    const more = tab.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 110));
    const refresh = tab.refreshListView();
    await Promise.all([more, refresh]);
    await settle();
    // Page 2 merged after the refresh would add P2-0 and P2-1 and move the page number to 3.
    expect(tab.resultList.map((r) => r.requireNo)).toEqual(['P1-0', 'P1-1']);
    expect(tab.pageNo).toBe(2);
  });

  it('reloads page 1 with the loading indicator 300 ms after the page is shown again', async () => {
    const tab = await attached(new PurchaseWaitListPageModel());
    await tab.loadMore();
    // The spy is set after the first load, which shows the indicator too, so the single call
    // counted below belongs to the page-show reload.
    const loading = vi.spyOn(helpers, 'showLoading');
    vi.useFakeTimers();
    const shown = tab.onPageShow();
    await vi.advanceTimersByTimeAsync(299);
    expect(listPosts()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // Real time returns before the reload is awaited, since timers set under the fake clock wait
    // until it is advanced.
    vi.useRealTimers();
    await shown;
    expect(listPosts().map((b) => b.pageNo)).toEqual([1, 2, 1]);
    expect(tab.resultList).toHaveLength(20);
    expect(loading).toHaveBeenCalledTimes(1);
    loading.mockRestore();
  });

  it('opens the detail for a row, and the reason dialog only for "查看" on the rejected tab', async () => {
    const tab = await attached(new PurchaseRejectListPageModel(), ['r1']);
    const [first] = tab.resultList;
    tab.onCellAction(first, CELL_TAP);
    // Not awaited: this promise stays pending until the dialog closes, and nothing here closes it.
    tab.onCellAction(first, CELL_REASON);
    await settle();
    expect(road.hostCalls(CHANNEL_STORE_PURCHASE_HOME)).toEqual([
      { method: 'openStorePurchaseDetail', args: { erpStationNo: 'ERP0001', requireNo: 'YH20260026', status: 20, authList: ['r1'] } },
    ]);
    expect(document.body.textContent).toContain('驳回原因');
    expect(document.body.textContent).toContain('要货数量超出门店库容');
  });
});

describe('the approved tab', () => {
  // Returns the listed object itself, not a copy: toggling changes it in place, and a receipts
  // answer is applied only if that same object is still in the list.
  const generated = (tab: PurchaseAdoptListPageModel, requireNo: string) =>
    tab.resultList.find((r) => r.requireNo === requireNo) as PurchaseListModel;

  it('opens a row with its receipts, closes it, and queries again when it is opened again', async () => {
    const tab = await attached(new PurchaseAdoptListPageModel());
    const row = generated(tab, 'YH20260036');
    // Expanding does not read the index, so -1 will do.
    await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
    expect(row.isExpand).toBe(true);
    expect(row.subOrderList?.map((r) => r.warehouseInNo)).toEqual(['RK20240001', 'RK20240025', 'RK20240029']);
    await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
    expect(row).toMatchObject({ isExpand: false, subOrderList: [] });
    await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
    // Three toggles but two queries: closing asks nothing, and it forgot the receipts, so
    // reopening has to fetch them again.
    expect(receiptPosts()).toEqual(['YH20260036', 'YH20260036']);
  });

  // A refusal and a failure close the row again; an empty answer counts as answered, so the row
  // stays open with no receipts.
  it.each([
    ['refused', 'YH20260039', false, ['入库单查询失败']],
    ['failed', 'YH20260036', false, [FAILED]],
    ['empty', 'YH20260038', true, []],
  ])('a %s receipts answer leaves the row open: %s', async (_case, requireNo, open, toasts) => {
    const tab = await attached(new PurchaseAdoptListPageModel());
    if (_case === 'failed') road.failTransport(RECEIPT_LIST_PATH);
    const row = generated(tab, requireNo);
    await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
    expect(row.isExpand).toBe(open);
    // The row's list may still be null here: a first opening does not set it, and none of these
    // three outcomes assigns it.
    expect(row.subOrderList ?? []).toEqual([]);
    expect(tab.subOrderList).toEqual([]);
    expect(road.toasts()).toEqual(toasts);
  });

  it('a refresh closes every row; a receipts answer for a row refreshed away changes nothing', async () => {
    const tab = await attached(new PurchaseAdoptListPageModel());
    const row = generated(tab, 'YH20260036');
    await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
    await tab.pullDown();
    // The reload brings new row objects, whose `isExpand` is null until they are toggled.
    expect(tab.resultList.every((r) => r.isExpand === null)).toBe(true);

    const gone = generated(tab, 'YH20260037');
    const redraw = vi.fn();
    // The constant false plays a row that has left the list. The one redraw is that of the
    // opening; the answer returns before it can assign receipts or redraw again.
    await toggleReceipts(gone, tab, () => false, redraw);
    expect(gone.subOrderList).toBeNull();
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[AUTH_WAREHOUSING], 0, { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7001, warehouseInType: 10 }],
    [[AUTH_WAREHOUSING], 1, { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7025, warehouseInType: 10 }],
    [[AUTH_WAREHOUSING], 2, { pageType: 2, erpStationNo: 'ERP0001', warehouseInId: 7029, warehouseInType: 20 }],
    [[], 0, null],
  ])('with rights %j the receipt at %s opens as %j', async (authList, index, args) => {
    const tab = await attached(new PurchaseAdoptListPageModel(), authList);
    const row = generated(tab, 'YH20260036');
    // The receipts have to be fetched first, because opening one looks it up by index in the row
    // and does nothing when it is not there. Without the right, the toast comes before that
    // lookup.
    await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
    await tab.onAdoptAction(row, ADOPT_RECEIPT, index);
    await settle();
    const opened = road
      .hostCalls(CHANNEL_STORE_PURCHASE_HOME)
      .filter((c) => c.method === 'openEnterStorehouseDetail')
      .map((c) => c.args);
    expect(opened).toEqual(args ? [args] : []);
    expect(road.toasts()).toEqual(args ? [] : ['无入库单权限']);
  });

  it('opens the detail of a row tapped outside its receipts', async () => {
    const tab = await attached(new PurchaseAdoptListPageModel());
    // Any action other than the receipt and expand codes falls through to the detail, so no
    // receipts are queried and the index is ignored.
    await tab.onAdoptAction(generated(tab, 'YH20260033'), ADOPT_TAP, -1);
    await settle();
    expect(road.hostCalls(CHANNEL_STORE_PURCHASE_HOME).map((c) => c.args)).toEqual([
      { erpStationNo: 'ERP0001', requireNo: 'YH20260033', status: 40, authList: [] },
    ]);
  });
});
