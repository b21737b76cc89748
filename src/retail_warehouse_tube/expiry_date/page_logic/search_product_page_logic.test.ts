/*
 * Drives the search page's state through its public methods against a fixture backend and checks
 * what was posted, which toasts appeared and what the list and footer hold. The page's navigation
 * is replaced by a surface that records each push and keeps it open until the test closes it, so
 * the reload after closing can be observed separately. The request counts and page numbers are the
 * main evidence: they show whether an action loaded, reloaded or stayed silent. Both the fixture
 * and the push record are renewed before each test, so counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { HEADER_CLEARED, HEADER_SCAN } from '../../common/check_search_kinds';
import { BATCH_STATUS_HANDLE_PATH, SEARCH_GOODS_PATH, VALIDITY_INFO_PATH } from '../expiry_api';
import type { BatchDetailExpiryInfo } from '../models/batch_detail_result';
import { _ExpiryDateSearchState, type SearchProductSurface } from './expiry_date_search_state';

let road: FixtureRoad;
let opened: Array<[string, unknown]>;
/**
 * Resolves the promise of the latest push, which stands for the user closing that page. It is
 * assigned when a page is pushed, so a test must wait for the push before calling it.
 */
let closeOpened: () => void;
const surface = (): SearchProductSurface => ({
  hideKeyboard: () => undefined,
  openBatchDetail: (goodsId, upc) => {
    opened.push(['detail', { goodsId, upc }]);
    // Stays pending until closeOpened is called; the state awaits this promise before it reloads
    // the list.
    return new Promise<void>((resolve) => (closeOpened = resolve));
  },
  openBatchPage: (goodsId, batch) => {
    opened.push(['batch', { goodsId, batchId: batch.batchId }]);
    return new Promise<void>((resolve) => (closeOpened = resolve));
  },
});

beforeEach(() => {
  road = new FixtureRoad();
  opened = [];
});
afterEach(() => road.dispose());

/**
 * The posted bodies of one endpoint in the order sent. stationId and traceId are taken out so that
 * the exact comparisons below cover just the fields of the request itself.
 */
const bodies = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });

describe('the search types', () => {
  // The first condition starts selected. Type 1 therefore begins with code 0, while type 4 has no
  // search by name and begins with the barcode, code 3, which also decides the hint.
  it.each([
    [1, ['智能搜索', '商品名称', '条形码', '商品编码'], 0, '商品名称/商品编码/条形码'],
    [4, ['条形码', '商品编码'], 3, '请输入条形码'],
  ])('of search type %i are %j with code %i selected', (searchType, names, code, hint) => {
    const logic = new _ExpiryDateSearchState('ERP0001', searchType, surface());
    expect(logic.conditions.map((c) => c.name)).toEqual(names);
    expect(logic.conditions.filter((c) => c.isSelected).map((c) => c.conditionType)).toEqual([code]);
    expect(logic.hintText).toBe(hint);
  });
});

describe('loading and paging', () => {
  it('the free search loads nothing by itself; a statistic loads 50 ms after each showing', async () => {
    // The fake clock makes the 50 ms wait exact: nothing may be posted at 49 ms, and one more
    // millisecond lets both pages pass their delay. The free search then skips its reload, so the
    // one request comes from search type 4, with searchText null because nothing was searched yet.
    vi.useFakeTimers();
    try {
      const free = new _ExpiryDateSearchState('ERP0001', 1, surface());
      const near = new _ExpiryDateSearchState('ERP0001', 4, surface());
      const shown = [free.onShow(), near.onShow()];
      await vi.advanceTimersByTimeAsync(49);
      expect(bodies(SEARCH_GOODS_PATH)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await Promise.all(shown);
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would wait on a clock
      // that nobody advances.
      vi.useRealTimers();
    }
    expect(bodies(SEARCH_GOODS_PATH)).toEqual([
      { pageNo: 1, pageSize: 10, erpStationNo: 'ERP0001', conditionType: 3, searchType: 4, searchText: null },
    ]);
  });

  // The failed request for page 2 does not advance the paging, so the next pull-up asks for page 2
  // again and the one after it for page 3, giving 1, 2, 2, 3.
  it('pages by 10 to the end of the list and asks a failed page again; the end shows at the pull-up after the last page', async () => {
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    await logic._refreshListView();
    expect(logic.resultList).toHaveLength(10);
    road.failTransport(SEARCH_GOODS_PATH);
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(10);
    road.failTransport(SEARCH_GOODS_PATH, false);
    await logic.loadMore();
    await logic.loadMore();
    expect(bodies(SEARCH_GOODS_PATH).map((b) => b.pageNo)).toEqual([1, 2, 2, 3]);
    expect(logic.resultList.length).toBeGreaterThan(20);
    // the pull-up that brought the last page only ended its load
    expect([logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([true, false]);
    // With noMore already set, this pull-up takes the branch that marks the footer and returns
    // before any request, so the count stays at four.
    await logic.loadMore();
    expect(logic.refreshController.noMoreData).toBe(true);
    expect(bodies(SEARCH_GOODS_PATH)).toHaveLength(4);
  });

  it.each([
    ['a refusal', () => road.override(SEARCH_GOODS_PATH, { code: '1', msg: '查询失败', result: null })],
    ['a transport failure', () => road.failTransport(SEARCH_GOODS_PATH)],
    ['an answer without its page', () => road.override(SEARCH_GOODS_PATH, { code: '0', msg: '', result: null })],
  ])(
    'after paging to the end, %s of a pull-down leaves the footer at rest; the next pull-up shows the end, asking nothing',
    async (_name, arrange) => {
      const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
      await logic._refreshListView();
      // Pages until the paging knows its end. The extra pull-up after the loop is what makes the
      // footer show it, because the load of the last page leaves noMoreData false.
      while (!logic.paged.noMore) await logic.loadMore();
      await logic.loadMore();
      expect(logic.refreshController.noMoreData).toBe(true);
      arrange();
      await logic._refreshListView();
      // The two flags part here: the refresh clears the footer before it asks, while an answer
      // that brings no page leaves the paging's noMore as it was. That is why the following
      // pull-up needs no request to show the end.
      expect([logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([true, false]);
      const asked = bodies(SEARCH_GOODS_PATH).length;
      await logic.loadMore();
      expect([bodies(SEARCH_GOODS_PATH).length - asked, logic.refreshController.noMoreData]).toEqual([0, true]);
    },
  );

  it.each([
    ['an answer without goods', () => undefined, ['未查询到相关商品']],
    ['a refusal', () => road.override(SEARCH_GOODS_PATH, { code: '1', msg: '查询失败', result: null }), ['查询失败', '未查询到相关商品']],
    [
      'a transport failure',
      () => road.failTransport(SEARCH_GOODS_PATH),
      [expect.stringMatching(/^网络繁忙，请稍后再试/), '未查询到相关商品'],
    ],
  ])('%s that leaves the list empty: its own toast, then "未查询到相关商品"', async (_name, arrange, toasts) => {
    const logic = new _ExpiryDateSearchState('ERP0001', 1, surface());
    arrange();
    logic.searchField.setText('没有这种商品');
    // Code 0 is neither the clear nor the scan action, so the header treats it as a search of the
    // typed text. The method returns no promise, hence the polling for toasts below.
    logic.onHeaderAction(0, '没有这种商品');
    await vi.waitFor(() => expect(road.toasts()).toHaveLength(toasts.length));
    // Lets remaining work finish before the exact comparison, so that a surplus toast arriving
    // late would be noticed.
    await settle();
    expect(road.toasts()).toEqual(toasts);
  });

  it.each([
    ['a refusal', () => road.override(SEARCH_GOODS_PATH, { code: '1', msg: '查询失败', result: null })],
    ['a transport failure', () => road.failTransport(SEARCH_GOODS_PATH)],
  ])('%s of a pull-down on the statistic\'s empty list toasts "未查询到相关商品" after its own', async (_name, arrange) => {
    // Starts from a successful but empty list. That first load already toasts that nothing was
    // found, which is why the expectation below skips the first toast.
    road.override(SEARCH_GOODS_PATH, { code: '0', msg: '', result: { pageNo: 1, pageSize: 10, totalCount: 0, resultList: [] } });
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    await logic._refreshListView();
    road.clearOverrides();
    arrange();
    await logic.pullDown();
    expect(road.toasts().slice(1)).toEqual([expect.any(String), '未查询到相关商品']);
  });

  it('asks 10 a page whatever page size is stored', async () => {
    // The stored preference of 30 must not reach the request; this list keeps to its own size of
    // 10.
    road.prefs.write('pageSize', 30);
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    await logic._refreshListView();
    expect(bodies(SEARCH_GOODS_PATH).map((b) => b.pageSize)).toEqual([10]);
  });

  it.each([
    ['a refusal', () => road.override(SEARCH_GOODS_PATH, { code: '1', msg: '查询失败', result: null })],
    ['a transport failure', () => road.failTransport(SEARCH_GOODS_PATH)],
  ])('%s of the next page keeps the rows and does not end the list: the footer only ends its load', async (_name, arrange) => {
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    await logic._refreshListView();
    arrange();
    await logic.loadMore();
    // Ten rows remain and neither end flag is set, so the list can still be pulled. nextPageFailed
    // stays false too: the footer shows no failure state of its own.
    expect([logic.resultList.length, logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([10, false, false]);
    expect(logic.refreshController.nextPageFailed).toBe(false);
    // Both kinds of failure are lifted whichever one the case arranged. The retry then asks for
    // page 2 again and brings the list from 10 to 20 rows.
    road.clearOverrides();
    road.failTransport(SEARCH_GOODS_PATH, false);
    await logic.loadMore();
    expect([bodies(SEARCH_GOODS_PATH).map((b) => b.pageNo), logic.resultList.length]).toEqual([[1, 2, 2], 20]);
  });

  it('an accepted answer without its page leaves the rows and the paging as they were, and finds nothing to say', async () => {
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    await logic._refreshListView();
    road.override(SEARCH_GOODS_PATH, { code: '0', msg: '', result: null });
    await logic._refreshListView();
    await logic.loadMore();
    // Neither the refresh nor the pull-up moves the paging, which still stands at 2 after one
    // loaded page. The ten kept rows also explain the missing toast, since the refresh reports
    // nothing found when the list is empty.
    expect([logic.resultList.length, logic.paged.pageNum, logic.paged.noMore]).toEqual([10, 2, false]);
    expect(road.toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', () => road.override(SEARCH_GOODS_PATH, { code: '1', msg: '查询失败', result: null })],
    ['a transport failure', () => road.failTransport(SEARCH_GOODS_PATH)],
  ])('%s of a new search leaves none of the goods of the old one; a pull-down of the same search keeps them', async (_name, arrange) => {
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    await logic._refreshListView();
    arrange();
    await logic.pullDown();
    expect(logic.resultList).toHaveLength(10);
    // A changed search text makes the old rows wrong for the new query, so they must go even
    // though the request fails. The pull-down before it repeated the same query and could keep its
    // ten rows.
    logic.onHeaderAction(0, '6901234567892');
    // The third request follows the first load and the pull-down. Being posted does not mean it
    // was answered, so the emptied list is awaited separately.
    await vi.waitFor(() => expect(bodies(SEARCH_GOODS_PATH)).toHaveLength(3));
    await vi.waitFor(() => expect(logic.resultList).toHaveLength(0));
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const logic = new _ExpiryDateSearchState('ERP0001', 1, surface());
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the answer of the first search back until release is called, so that it arrives after
    // the answer of the second.
    road.override(SEARCH_GOODS_PATH, async () => {
      await held;
      return {
        code: '0',
        msg: '',
        result: { pageNo: 1, pageSize: 10, totalCount: 1, resultList: [{ validityGoodsInfo: { goodsName: '旧结果' }, batchInfos: [] }] },
      };
    });
    const first = logic._refreshListView();
    // The override is removed after the first search has started and before the second, which
    // therefore gets the fixture's own goods.
    road.clearOverrides();
    logic.logic.searchText = '有机';
    logic.logic.conditionType = 1;
    await logic._refreshListView();
    // The older answer comes in last here. Without the check for a replaced search, its row would
    // overwrite the newer result.
    release();
    await first;
    expect(logic.resultList.map((r) => r.validityGoodsInfo?.goodsName)).toEqual(['有机纯牛奶 250ml']);
  });
});

describe('the header', () => {
  // Clearing resets the free search without a request, whereas a statistic loads page 1 again. The
  // text sent is then the empty string, not the null of a page that was never searched.
  it.each([
    [1, [] as unknown[]],
    [4, [{ pageNo: 1, pageSize: 10, erpStationNo: 'ERP0001', conditionType: 3, searchType: 4, searchText: '' }]],
  ])('clearing the field with search type %i asks %j', async (searchType, asked) => {
    const logic = new _ExpiryDateSearchState('ERP0001', searchType, surface());
    logic.onHeaderAction(HEADER_CLEARED, '');
    await vi.waitFor(() => expect(bodies(SEARCH_GOODS_PATH)).toEqual(asked));
    expect(logic.searchText).toBe('');
  });

  it('a type picked in the free search only redraws; in a statistic it searches again under that type', async () => {
    const free = new _ExpiryDateSearchState('ERP0001', 1, surface());
    // The free search lists the goods code fourth and a statistic lists it second, so both picks
    // lead to condition type 2. The single request counted below belongs to search type 5.
    free.chooseCondition(free.conditions[3]);
    const near = new _ExpiryDateSearchState('ERP0001', 5, surface());
    near.chooseCondition(near.conditions[1]);
    await vi.waitFor(() => expect(bodies(SEARCH_GOODS_PATH)).toHaveLength(1));
    expect(free.conditionType).toBe(2);
    expect(free.hintText).toBe('请输入商品编码');
    expect(bodies(SEARCH_GOODS_PATH)[0]).toMatchObject({ conditionType: 2, searchType: 5 });
  });

  it('the scan icon asks the host; the showing after the scanner does not reload', async () => {
    vi.useFakeTimers();
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    try {
      logic.onHeaderAction(HEADER_SCAN, '');
      const shown = logic.onShow();
      // Twice the 50 ms wait, so a reload wrongly started by this showing would have been posted
      // by now. The scan request made onShow clear its flag and return before the delay.
      await vi.advanceTimersByTimeAsync(100);
      await shown;
    } finally {
      vi.useRealTimers();
    }
    expect(road.hostCalls('channel_common_business')).toEqual([{ method: 'scanCode', args: { action: 'expirySearchScan' } }]);
    expect(bodies(SEARCH_GOODS_PATH)).toEqual([]);
  });
});

describe('scans', () => {
  it('for a statistic of batches fill the field and search', async () => {
    const logic = new _ExpiryDateSearchState('ERP0001', 3, surface());
    // Carries the action of the home page's scan and must be ignored, as both pages use the same
    // channel name. The one request below comes from the second event.
    await logic.handleScanResult({ action: 'expiryHomeScan', scanContent: '6901234567892' });
    await logic.handleScanResult({ action: 'expirySearchScan', scanContent: '6901234567892' });
    expect(logic.searchField.text).toBe('6901234567892');
    expect(bodies(SEARCH_GOODS_PATH)).toEqual([
      { pageNo: 1, pageSize: 10, erpStationNo: 'ERP0001', conditionType: 3, searchType: 3, searchText: '6901234567892' },
    ]);
  });

  it.each([1, 2, 7])('with search type %i open the batch detail and reload when it closes', async (searchType) => {
    const logic = new _ExpiryDateSearchState('ERP0001', searchType, surface());
    // Not awaited here, because the promise stays pending until the opened detail page closes;
    // awaiting it would block the test.
    const scanned = logic.handleScanResult({ action: 'expirySearchScan', scanContent: '6901234567892' });
    await vi.waitFor(() => expect(opened).toEqual([['detail', { goodsId: 'G10001', upc: '6901234567892' }]]));
    // the body text is signed as sent: its keys in this order
    expect(bodies(VALIDITY_INFO_PATH).map((b) => Object.entries(b))).toEqual([
      [
        ['erpStationNo', 'ERP0001'],
        ['searchType', searchType],
        ['upc', '6901234567892'],
      ],
    ]);
    expect(bodies(SEARCH_GOODS_PATH)).toEqual([]);
    closeOpened();
    await scanned;
    expect(bodies(SEARCH_GOODS_PATH)).toHaveLength(1);
  });
});

describe('the batch action of a row', () => {
  // Loads the list and picks the batch out of the goods' rows. This load is itself one search
  // request, so a count of 1 after the batch action means that no reload followed.
  const rowOf = async (logic: _ExpiryDateSearchState, batchId: number): Promise<BatchDetailExpiryInfo> => {
    await logic._refreshListView();
    return logic.resultList.flatMap((r) => r.batches).find((b) => b.batchId === batchId)!;
  };

  // The button's number is not sent as it is: 1, 2 and 3 become the operateType values 1, 3 and 5.
  it.each([
    [1001, 1, 1],
    [1002, 2, 3],
    [1003, 3, 5],
  ])('batch %i with masterBtn %i sends operateType %i and is stamped without a reload', async (batchId, masterBtn, operateType) => {
    const logic = new _ExpiryDateSearchState('ERP0001', 2, surface());
    logic.logic.searchText = '6901234567892';
    const batch = await rowOf(logic, batchId);
    expect(batch.masterBtn).toBe(masterBtn);
    expect(await logic.updateBatchExpiryDateStatus('G10001', batch)).toBe(true);
    expect(bodies(BATCH_STATUS_HANDLE_PATH)).toEqual([
      { erpStationNo: 'ERP0001', goodsId: 'G10001', batchId, operateType, imagePath: '', validityNum: batch.validityStock },
    ]);
    // The stamp is set on the same batch object the list holds, which is how the row can change
    // without new data.
    expect(batch.handleState).toBe(1);
    expect(bodies(SEARCH_GOODS_PATH)).toHaveLength(1);
  });

  it('a masterBtn outside 1 to 3 stops handling the batch; a refusal leaves the batch as it was', async () => {
    const logic = new _ExpiryDateSearchState('ERP0001', 2, surface());
    logic.logic.searchText = '6901234567892';
    const odd = await rowOf(logic, 1006);
    expect(odd.masterBtn).toBe(4);
    // Button 4 has no operateType of its own and falls back to 5, the same value button 3 sends.
    expect(await logic.updateBatchExpiryDateStatus('G10001', odd)).toBe(true);
    expect(bodies(BATCH_STATUS_HANDLE_PATH)).toMatchObject([{ batchId: 1006, operateType: 5 }]);
    road.override(BATCH_STATUS_HANDLE_PATH, { code: '1', msg: '批次已变更', result: null });
    const batch = logic.resultList[0].batches[0];
    expect(await logic.updateBatchExpiryDateStatus('G10001', batch)).toBe(false);
    expect(batch.handleState).toBeNull();
    expect(road.toasts()).toEqual(['批次已变更']);
  });

  it('ignores a second tap while the first is on its way', async () => {
    const logic = new _ExpiryDateSearchState('ERP0001', 2, surface());
    logic.logic.searchText = '6901234567892';
    const batch = await rowOf(logic, 1001);
    // Both calls start before the first is answered. The second resolves with false and posts
    // nothing, so a double tap cannot handle the batch twice.
    const results = await Promise.all([
      logic.updateBatchExpiryDateStatus('G10001', batch),
      logic.updateBatchExpiryDateStatus('G10001', batch),
    ]);
    expect(results).toEqual([true, false]);
    expect(bodies(BATCH_STATUS_HANDLE_PATH)).toHaveLength(1);
  });

  it('a batch row opens its page; its closing reloads the list, and so does the showing of the search again', async () => {
    const logic = new _ExpiryDateSearchState('ERP0001', 4, surface());
    await logic._refreshListView();
    const info = logic.resultList[0];
    const opening = logic.openBatch(info, info.batches[0]);
    await vi.waitFor(() =>
      expect(opened).toEqual([['batch', { goodsId: info.validityGoodsInfo?.goodsId, batchId: info.batches[0].batchId }]]),
    );
    // the search shows again as the pushed page leaves, before its closing is reported
    const shown = logic.onShow();
    closeOpened();
    await Promise.all([opening, shown]);
    await settle();
    // Three loads of page 1: the initial one, the reload after the batch page closed, and the one
    // 50 ms after the showing. The two reloads are independent and neither suppresses the other.
    expect(bodies(SEARCH_GOODS_PATH).map((b) => b.pageNo)).toEqual([1, 1, 1]);
  });
});
