/*
 * Drives the search model end to end against a fixture backend that records each post, toast and
 * host call. A test builds a model through `searched`, acts on it as the page would, then checks
 * the rows, the end mark and the page numbers asked. `road` is shared but rebuilt before each
 * test, so preferences, overrides and recorded posts never carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { RECEIPT_LIST_PATH, REQUIRE_LIST_PATH } from '../api/store_purchase_api';
import { ADOPT_EXPAND, CELL_REASON, CELL_TAP, type PurchaseListModel } from '../models/purchase_list_models';
import { StorePurchaseSearchHeaderModel } from '../page_model/store_purchase_search_header_model';
import { CHANNEL_STORE_PURCHASE_HOME } from './purchase_list_common';

let road: FixtureRoad;
/**
 * A function rather than a value, so it reads the current test's `road` and the posts made up to
 * the call.
 */
const pages = () => road.posts.filter((p) => p.functionId === REQUIRE_LIST_PATH).map((p) => p.body.pageNo);

/**
 * The station and condition are set before `search`, because the request body is built from the
 * model while the search runs.
 */
async function searched(text: string, searchType = 2): Promise<StorePurchaseSearchHeaderModel> {
  const model = new StorePurchaseSearchHeaderModel();
  model.erpStationNo = 'ERP0001';
  model.searchType = searchType;
  await model.search(text);
  return model;
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  // Also restores the clock when a test fails before its own `useRealTimers`.
  vi.useRealTimers();
  road.dispose();
});

describe('the search results', () => {
  it('page on, and a new search starts again from page 1 with its own rows', async () => {
    road.prefs.write('pageSize', 4);
    const model = await searched('YH2026003');
    await model.loadMore();
    await model.loadMore();
    // With 4 rows a page, the three requests bring 4 + 4 + 2 = 10 rows, and the short third page
    // ends the list.
    expect(model.resultList).toHaveLength(10);
    expect(model.noMore).toBe(true);
    await model.search('YH2026001');
    expect(model.resultList.map((r) => r.requireNo)).toEqual(['YH20260010', 'YH20260011', 'YH20260012', 'YH20260013']);
    expect(pages()).toEqual([1, 2, 3, 1]);
  });

  it('a refused or failed search keeps what was found and shows why', async () => {
    const model = await searched('YH2026003');
    road.override(REQUIRE_LIST_PATH, { code: '3', msg: '查询条件错误' });
    await model.pullDown();
    road.clearOverrides();
    road.failTransport(REQUIRE_LIST_PATH);
    await model.pullDown();
    expect(model.resultList).toHaveLength(10);
    expect(model.refreshController.noMoreData).toBe(true);
    expect(road.toasts()).toEqual(['查询条件错误', '网络繁忙，请稍后再试[ClientErr]']);
  });

  it.each([
    ['without a page', { code: '0', msg: '' }],
    ['without its list', { code: '0', msg: '', result: { pageNo: 1, pageSize: 20, totalCount: 10 } }],
  ])('a pull-down answered %s empties the results and ends them', async (_, answer) => {
    const model = await searched('YH2026003');
    road.override(REQUIRE_LIST_PATH, answer);
    await model.pullDown();
    expect(model.resultList).toEqual([]);
    expect(model.noMore).toBe(true);
    expect(model.refreshController.noMoreData).toBe(true);
  });

  it('reload from page 1 300 ms after the page is shown again, and not once the page is gone', async () => {
    road.prefs.write('pageSize', 4);
    const model = await searched('YH2026003');
    await model.loadMore();
    vi.useFakeTimers();
    // Both calls wait out the same 300 ms, but `gone` returns before asking, so just one further
    // page 1 is posted. The rows are cleared first, which leaves 4 instead of 8.
    const shown = model.onPageShow(() => true);
    const gone = model.onPageShow(() => false);
    await vi.advanceTimersByTimeAsync(300);
    vi.useRealTimers();
    await Promise.all([shown, gone]);
    expect(pages()).toEqual([1, 2, 1]);
    expect(model.resultList).toHaveLength(4);
  });

  it('open a detail, a rejected reason, or the receipts of an approved requisition', async () => {
    road.prefs.write('pageSize', 50);
    const model = await searched('YH20260');
    const byNo = (no: string) => model.resultList.find((r) => r.requireNo === no) as PurchaseListModel;
    await model.onRowAction(byNo('YH20260027'), CELL_REASON);
    await model.onRowAction(byNo('YH20260027'), CELL_TAP);
    await model.onRowAction(byNo('YH20260037'), ADOPT_EXPAND);
    // `onRowAction` does not await the reason dialog, so it needs time to reach the document.
    await settle();
    expect(document.body.textContent).toContain('驳回原因');
    // Exactly one host call: showing the reason and expanding the receipts open no detail.
    expect(road.hostCalls(CHANNEL_STORE_PURCHASE_HOME).map((c) => c.args)).toEqual([
      { erpStationNo: 'ERP0001', requireNo: 'YH20260027', status: 20, authList: [] },
    ]);
    expect(byNo('YH20260037').subOrderList?.map((r) => r.warehouseInNo)).toEqual(['RK20240002']);
    expect(road.posts.filter((p) => p.functionId === RECEIPT_LIST_PATH)).toHaveLength(1);
  });
});
