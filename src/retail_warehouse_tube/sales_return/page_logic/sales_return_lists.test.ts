/*
 * Checks which requests the return lists and the search send and what they do with the answers,
 * without drawing a page. Models are built directly against a fixture road that records the posts,
 * holds the stored page size and can be made to answer, refuse or fail. The list requests are read
 * back in the order they were sent, so a test can prove both what was asked and that nothing more
 * was. The road is new for each test, so those counts start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { parseJson } from '@/foundation_tools/json/lossless';
import { HEADER_CLEARED, HEADER_SCAN } from '../../common/check_search_kinds';
import { LIST_PATH } from '../api/sales_return_api';
import { SalesReturnDonePageModel } from '../page_model/sales_return_done_page_model';
import { SalesReturnSearchHeaderModel } from '../page_model/sales_return_search_header_model';
import { SalesReturnWaitPageModel } from '../page_model/sales_return_wait_page_model';
import { CHANNEL_SALES_RETURN, _EnterStorehouseHomeState, TYPE_AFTER_SALE_NO, TYPE_ORDER_NO } from './sales_return_home_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
});
afterEach(() => road.dispose());

const bodies = () =>
  road.posts
    .filter((p) => p.functionId === LIST_PATH)
    .map(({ body }) => {
      // The trace and station ids are taken out so that toEqual can compare just the query's own
      // fields.
      const { traceId: _t, stationId: _s, ...rest } = body;
      return rest;
    });
/**
 * An accepted answer whose row count is independent of totalCount: page(1, 20, 3, 3) holds ids
 * 100, 101 and 102, while page(1, 20, 0) still holds one row.
 */
const page = (pageNo: number, pageSize: number, totalCount: number, count = 1) => ({
  code: '0',
  msg: null,
  result: {
    pageNo,
    pageSize,
    totalCount,
    resultList: Array.from({ length: count }, (_, i) => ({ deliverId: pageNo * 100 + i, deliverStatus: 10 })),
  },
});

describe('the tab lists', () => {
  it.each([
    [null, 20],
    [0, 20],
    [50, 50],
  ])("stored page size %s sends %i, with the tab's status and the store", async (stored, size) => {
    // A null case leaves the preference unwritten; that and a stored 0 both lead to 20 in the
    // request.
    if (stored !== null) road.prefs.write('pageSize', stored);
    const wait = new SalesReturnWaitPageModel();
    const done = new SalesReturnDonePageModel();
    wait.erpStationNo = 'S001';
    await wait.refreshListView();
    await done.refreshListView();
    // The done model was never given a store, so it sends its initial empty stationNo.
    expect(bodies()).toEqual([
      { pageSize: size, pageNo: 1, deliverStatus: 10, stationNo: 'S001' },
      { pageSize: size, pageNo: 1, deliverStatus: 20, stationNo: '' },
    ]);
    // toEqual ignores the order of keys, so the order in the sent body is checked on its own.
    expect(Object.keys(bodies()[0])).toEqual(['pageSize', 'pageNo', 'deliverStatus', 'stationNo']);
  });

  it.each([
    [2, 20, 40, true],
    [2, 20, 41, false],
    [1, 20, 0, true],
  ])("page %i of %i with total %i: noMore %s (the answer's own numbers)", async (pageNo, pageSize, total, noMore) => {
    road.override(LIST_PATH, page(pageNo, pageSize, total));
    const wait = new SalesReturnWaitPageModel();
    await wait.refreshListView();
    // The request asks page 1, but the answer's numbers decide: page 2 of 20 covers 40 rows, so a
    // total of 40 ends the list and 41 leaves one row to come.
    expect(wait.paged.noMore).toBe(noMore);
  });

  it('pages through the fixture; a failed load-more keeps its page and a refusal keeps the rows', async () => {
    const wait = new SalesReturnWaitPageModel();
    await wait.refreshListView();
    expect(wait.resultList).toHaveLength(20);
    // The second page fails in transport, so the page counter must not move on from 1.
    road.failTransport(LIST_PATH);
    await wait.loadMore();
    // Transport works again before the override, so the pull-down meets a refusal with code 1 and
    // not another failure.
    road.failTransport(LIST_PATH, false);
    road.override(LIST_PATH, { code: '1', msg: '服务繁忙', result: null });
    await wait.pullDown();
    expect(wait.resultList).toHaveLength(20);
    road.clearOverrides();
    await wait.loadMore();
    // The requests in order are the first load, the failed next page, the refused reload and page
    // 2 asked again. Had the failure advanced the counter, a 3 would appear here.
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 1, 2]);
    expect(wait.resultList).toHaveLength(25);
    expect(wait.paged.noMore).toBe(true);
    expect(road.toasts()).toContain('服务繁忙');
  });

  it('an accepted page without a list empties the rows on a reload and ends the list', async () => {
    const wait = new SalesReturnWaitPageModel();
    await wait.refreshListView();
    road.override(LIST_PATH, { code: '0', msg: null, result: { pageNo: 1, pageSize: 20, totalCount: 5 } });
    await wait.pullDown();
    // The total of 5 does not keep the list open, since page 1 of 20 already covers it.
    expect([wait.resultList.length, wait.paged.noMore]).toEqual([0, true]);
  });
});

describe('the search', () => {
  // Made without start(), so no channel subscription exists and scan events are handed to the
  // state directly.
  const home = () => new _EnterStorehouseHomeState(new SalesReturnSearchHeaderModel());

  it.each([
    [TYPE_ORDER_NO, 'CH20240030', '请输入订单编号'],
    [TYPE_AFTER_SALE_NO, 'AS20240030', '请输入售后单号'],
  ])('type %i sends its code, no status, and finds the return', async (type, text, hint) => {
    const state = home();
    state.model.erpStationNo = 'S001';
    // The type is chosen before searching because searchAction sends currentType, and the hint is
    // derived from it too.
    state.chooseType(type);
    expect(state.hintText).toBe(hint);
    state.onSearch(type, text);
    // onSearch does not return the search's promise, so the test waits for isSearching, which
    // turns true after the answer.
    await vi.waitFor(() => expect(state.isSearching).toBe(true));
    expect(bodies()).toEqual([{ pageSize: 20, pageNo: 1, orderNoType: type, orderNoStr: text, stationNo: 'S001' }]);
    expect(state.model.resultList.map((r) => r.deliverId)).toEqual([5030]);
  });

  it('a clear shows the tabs with no search rows; the scan icon asks the host and searches nothing', async () => {
    const state = home();
    await state.searchAction('CH2024');
    expect(state.model.resultList.length).toBeGreaterThan(0);
    state.onSearch(HEADER_CLEARED, '');
    expect([state.isSearching, state.model.resultList.length, state.model.orderNoStr]).toEqual([false, 0, '']);
    state.onSearch(HEADER_SCAN, '');
    expect(road.hostCalls(CHANNEL_SALES_RETURN)).toEqual([{ method: 'salesReturnSearchScan', args: { action: 'salesReturnSearchScan' } }]);
    // The one request is the search at the start; neither the clear nor the scan icon posted
    // anything.
    expect(bodies()).toHaveLength(1);
  });

  it.each([
    ['{"action":"salesReturnSearchScan","scanResult":"CH20240031"}', 'CH20240031'],
    ['{"code":"CH20240032"}', 'CH20240032'],
    ['{"action":"other","scanResult":"CH20240033"}', null],
    ['{"action":"salesReturnSearchScan","scanResult":""}', null],
    ['null', null],
    // a bare code that is a number is searched as its digits, a big one exactly; a scan answer's stays a text
    ['{"code":6902000012345}', '6902000012345'],
    ['{"code":12345678901234567890}', '12345678901234567890'],
    ['{"action":"salesReturnSearchScan","scanResult":690200}', null],
    ['{"code":true}', null],
  ])('a host event %s searches %s', async (event, searched) => {
    const state = home();
    // The lossless parser matters for the 20-digit code: a plain JavaScript number would round it
    // and other digits would be searched.
    state.handleScanResult(parseJson(event));
    // Settling first gives an unwanted search time to show up, so the empty list in the null cases
    // means something.
    await settle();
    expect(bodies().map((b) => b.orderNoStr)).toEqual(searched === null ? [] : [searched]);
    if (searched) expect(state.searchField.text).toBe(searched);
  });

  it('a search whose page 1 is the last only ends its indicator, the end showing at the next pull-up; a pull-down shows it at once', async () => {
    const state = home();
    road.override(LIST_PATH, page(1, 20, 1));
    // A function, so that both flags are read afresh after each step.
    const footer = () => [state.model.refreshController.noMoreData, state.model.refreshController.ended];
    await state.searchAction('CH20240030');
    expect([state.model.resultList.length, ...footer()]).toEqual([1, false, true]);
    await state.model.loadMore();
    // The pull-up sends no request, as the count stays at 1; it only turns noMoreData on.
    expect([bodies().length, ...footer()]).toEqual([1, true, true]);
    await state.model.pullDown();
    // The pull-down does ask again, and without the search's footer option its last page 1 shows
    // the end straight away.
    expect([bodies().length, ...footer()]).toEqual([2, true, true]);
  });

  it.each([
    ['the search list empties its rows, then asks page 1 of the same search', () => home().model, 0],
    ['a tab keeps its rows while it asks page 1 again', () => new SalesReturnWaitPageModel(), 3],
  ])('a page closed with true: %s', async (_, make, shownWhileAsking) => {
    // The list is made here and not in the case table, so that it is built after the road of this
    // test.
    const list = make();
    road.override(LIST_PATH, page(1, 20, 3, 3));
    await list.refreshListView();
    expect(list.resultList).toHaveLength(3);
    const before = bodies();
    // Stays at -1 if the reload never asks, which neither expected value would match.
    let rowsWhenAsked = -1;
    road.override(LIST_PATH, () => {
      // Runs when the request is answered, so it catches the rows on show before the new answer
      // replaces them.
      rowsWhenAsked = list.resultList.length;
      return { code: '0', msg: null, result: { pageNo: 1, pageSize: 20, totalCount: 0, resultList: [] } };
    });
    // A page closed with false must cause no reload, which is why just one further request is
    // expected below.
    list.afterPushedPage(false);
    list.afterPushedPage(true);
    // The reload starts after a real delay of 300 ms, so the test polls for its request.
    await vi.waitFor(() => expect(bodies()).toHaveLength(before.length + 1));
    await settle();
    expect(rowsWhenAsked).toBe(shownWhileAsking);
    expect(bodies().at(-1)).toEqual(before.at(-1));
    expect(list.resultList).toEqual([]);
  });

  it('an answer that arrives after a type change is dropped', async () => {
    const state = home();
    const pending = state.searchAction('CH2024');
    // The type change resets the paged list while the first answer is still on its way, which
    // makes that answer stale.
    state.chooseType(TYPE_AFTER_SALE_NO);
    await pending;
    expect(state.model.resultList).toHaveLength(0);
  });
});
