/*
 * Drives the receipt home state and the waiting-list model against a fixture road, which records
 * requests, host calls and toasts and can be told to refuse a path or fail its transport. A case
 * sets up the answers it needs, triggers a search, scan or page load, and compares the recorded
 * request bodies with the rows and flags left in the model. Search callbacks return before their
 * requests are done, so `settle()` must come between such a call and its checks; methods that
 * return a promise are awaited instead. Order matters too: an override has to be in place before
 * the action that meets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as enterStorehouse from '../../../../devhost/gateway/features/enter_storehouse';
import { PARAM_CONFIG_PATH, PRODUCT_INFO_PATH, RECEIPT_LIST_PATH } from '../api/enter_storehouse_api';
import { EnterSearchHeaderModel } from '../page_model/enter_search_header_model';
import { EnterWaitListPageModel } from '../page_model/enter_wait_list_page_model';
import { EnterListModel } from '../models/enter_models';
import { openReceiptDetail } from './receipt_lists';
import {
  CODE_CLEARED,
  EnterStorehouseHomeState,
  emptyToastOf,
  hintOf,
  homeScanCode,
  searchConditions,
  type ChooseGoods,
} from './enter_storehouse_home_state';

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * see the current test's road and its request list starts empty.
 */
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  // The date range test fakes `Date`. Restoring it here rather than in that test means a failed
  // assertion cannot leave the clock frozen for the tests after it.
  vi.useRealTimers();
  road.dispose();
});

/**
 * Filters the posts afresh on each call, so index 0 is the first receipt list request and `at(-1)`
 * the latest so far. `stationId` and `traceId` are taken out so that `toEqual` can compare
 * everything else in the body.
 */
const bodies = () =>
  road.posts.filter((p) => p.functionId === RECEIPT_LIST_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * The default chooser resolves with null, meaning no goods picked. Tests that expect a choice pass
 * their own.
 */
const home = (authList: string[], choose: ChooseGoods = async () => null) =>
  new EnterStorehouseHomeState(new EnterSearchHeaderModel(), 'ERP0001', authList, choose);

describe('search types', () => {
  // The shipper right adds '发货方' just before '入库时间' and also lengthens the hint of the smart
  // search.
  it.each([
    [true, ['智能搜索', '入库单号', '商品名称', '条形码', '商品编码', '发货方', '入库时间'], '请输入商品信息/单据编码/发货方'],
    [false, ['智能搜索', '入库单号', '商品名称', '条形码', '商品编码', '入库时间'], '请输入商品信息/单据编码'],
  ])('with the shipper right %s', (hasShipper, names, smartHint) => {
    expect(searchConditions(hasShipper).map((c) => c.name)).toEqual(names);
    expect(hintOf(1, hasShipper)).toBe(smartHint);
  });

  // The codes jump from 6 to 9. Type 9 is a date range, so its toast asks to choose ('请选择') where
  // the others ask to type ('请输入').
  it.each([
    [1, '请输入'],
    [2, '请输入入库单号'],
    [3, '请输入商品名称'],
    [4, '请输入条形码'],
    [5, '请输入商品编码'],
    [6, '请输入发货方'],
    [9, '请选择入库时间'],
  ])('type %i toasts %s on an empty search', (code, text) => {
    expect(emptyToastOf(code)).toBe(text);
  });

  // Only smart search (type 1) without the shipper right carries `shipper: '1'`. Types 2, 4 and 5
  // leave it out even though the right is missing there as well.
  it.each([
    [['func_Shipper'], 1, { commonParamKey: 1 }, false],
    [[], 1, { commonParamKey: 1, shipper: '1' }, true],
    [[], 2, { commonParamKey: 2 }, false],
    [[], 4, { commonParamKey: 4 }, false],
    [[], 5, { commonParamKey: 5 }, false],
    [['func_Shipper'], 6, { commonParamKey: 6 }, false],
  ])('rights %j, type %i sends %j', async (auth, type, expected, withShipper) => {
    const state = home(auth);
    state.onSearchCallback(type, '6907992100012');
    await settle();
    const body = bodies()[0];
    expect(body).toMatchObject({ erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1, commonParam: '6907992100012', ...expected });
    // `toMatchObject` ignores extra keys, so an unwanted `shipper` would pass the check above. The
    // key's presence is therefore tested separately.
    expect('shipper' in body).toBe(withShipper);
    expect(state.searching).toBe(true);
  });
});

describe('the date range', () => {
  it('sends month.day texts as the param and the days as the range; refuses reversed dates', async () => {
    // Only `Date` is faked, so real timers keep running for the awaited request. Months count from
    // 0, so this is 8 March 2024, 15:30; the default begin is 5 March at midnight, three days
    // earlier with the time of day dropped.
    vi.useFakeTimers({ now: new Date(2024, 2, 8, 15, 30), toFake: ['Date'] });
    const state = home([]);
    expect(state.beginDate).toEqual(new Date(2024, 2, 5));
    state.onTypeChosen(9);
    // 4 March lies before the begin (5 March), and 9 March after the end (8 March). A refused pick
    // changes neither date, which is why the request below still covers 03.05 to 03.08.
    expect(state.pickEnd(new Date(2024, 2, 4))).toBe(false);
    expect(state.pickBegin(new Date(2024, 2, 9))).toBe(false);
    expect(road.toasts()).toEqual(['结束时间不能小于开始时间', '开始时间不能大于结束时间']);
    await state.confirmDateRange();
    expect(bodies()[0]).toEqual({
      erpStationNo: 'ERP0001',
      pageSize: 20,
      pageNo: 1,
      commonParamKey: 9,
      commonParam: '03.05-03.08',
      beginTime: '2024-03-05',
      endTime: '2024-03-08',
    });
    expect(state.timeText).toBe('03.05-03.08');
  });
});

describe('goods-name search', () => {
  it('one goods searches its receipts by goods code; several open the chooser; none sends nothing and empties the results', async () => {
    const chosen: string[] = [];
    // Picks the second goods, so a search that simply took the first one would send a different
    // code and fail.
    const state = home([], async (keyword, page) => {
      chosen.push(keyword);
      return page.goods[1];
    });
    road.override(PRODUCT_INFO_PATH, {
      code: '0',
      msg: '',
      result: { pageNo: 1, pageSize: 20, totalCount: 1, resultList: [{ goodsId: 'G100201' }] },
    });
    state.onTypeChosen(3);
    state.onSearchCallback(3, '特仑苏纯牛奶250ml');
    await settle();
    expect(road.posts.find((p) => p.functionId === PRODUCT_INFO_PATH)?.body).toMatchObject({ goodsName: '特仑苏纯牛奶250ml', pageNo: 1 });
    // The name search (type 3) ends in a receipt search by goods code (type 5), with the found
    // `goodsId` as the param in place of the typed name.
    expect(bodies().at(-1)).toMatchObject({ commonParamKey: 5, commonParam: 'G100201' });
    expect(chosen).toEqual([]);

    road.override(PRODUCT_INFO_PATH, {
      code: '0',
      msg: '',
      result: { pageNo: 1, pageSize: 20, totalCount: 2, resultList: [{ goodsId: 'A1' }, { goodsId: 'G100202' }] },
    });
    state.onSearchCallback(3, '奶');
    await settle();
    expect(chosen).toEqual(['奶']);
    expect(bodies().at(-1)).toMatchObject({ commonParamKey: 5, commonParam: 'G100202' });

    // The request count and the non-empty list are fixed first. Without them, the checks for no
    // new request and for emptied rows could pass without the lookup having had any effect.
    const sent = bodies().length;
    expect(state.model.resultList.length).toBeGreaterThan(0);
    road.override(PRODUCT_INFO_PATH, { code: '0', msg: '', result: { pageNo: 1, pageSize: 20, totalCount: 0, resultList: [] } });
    state.onSearchCallback(3, '无此商品');
    await settle();
    expect(bodies()).toHaveLength(sent);
    expect(state.model.resultList).toEqual([]);
  });
});

describe('pull-down of goods-name results', () => {
  const goodsPage = (ids: string[]) => ({
    code: '0',
    msg: '',
    result: { pageNo: 1, pageSize: 20, totalCount: ids.length, resultList: ids.map((goodsId) => ({ goodsId })) },
  });
  const goodsBodies = () => road.posts.filter((p) => p.functionId === PRODUCT_INFO_PATH).map((p) => p.body.goodsName);

  it('looks the name up again: one goods searches its receipts, several open the chooser after the pull, none empties rows', async () => {
    const chosen: string[] = [];
    const state = home([], async (keyword, page) => {
      chosen.push(keyword);
      return page.goods[1];
    });
    road.override(PRODUCT_INFO_PATH, goodsPage(['G100201']));
    state.onTypeChosen(3);
    state.onSearchCallback(3, '牛奶');
    await settle();

    road.override(PRODUCT_INFO_PATH, goodsPage(['G100202']));
    await state.pullDownResults();
    expect(goodsBodies()).toEqual(['牛奶', '牛奶']);
    expect(bodies().at(-1)).toMatchObject({ commonParamKey: 5, commonParam: 'G100202', pageNo: 1 });

    road.override(PRODUCT_INFO_PATH, goodsPage(['G100201', 'G100203']));
    const receiptsBefore = bodies().length;
    // With several goods the pull resolves before a receipt request goes out, so the count is
    // unchanged here. The chosen goods' request appears only after `settle()`, so the pull
    // indicator does not wait for the user's choice.
    await state.pullDownResults();
    expect(bodies()).toHaveLength(receiptsBefore);
    await settle();
    expect(chosen).toEqual(['牛奶']);
    expect(bodies().at(-1)).toMatchObject({ commonParamKey: 5, commonParam: 'G100203' });

    road.override(PRODUCT_INFO_PATH, goodsPage([]));
    expect(state.model.resultList.length).toBeGreaterThan(0);
    await state.pullDownResults();
    // The one extra request comes from the chooser's pick above. The empty lookup adds none and
    // clears the rows itself.
    expect(bodies()).toHaveLength(receiptsBefore + 1);
    expect(state.model.resultList).toEqual([]);
  });

  it('another search type reloads its receipts with the same text', async () => {
    const state = home(['func_Shipper']);
    state.onSearchCallback(2, 'RK2024');
    await settle();
    await state.pullDownResults();
    expect(bodies().map((b) => [b.commonParamKey, b.commonParam, b.pageNo])).toEqual([
      [2, 'RK2024', 1],
      [2, 'RK2024', 1],
    ]);
    expect(goodsBodies()).toEqual([]);
  });
});

describe('opening a receipt', () => {
  // With no page type given, the receipt's status decides: 20 opens page type 1 and 50 opens 2.
  // The last row passes page type 1 explicitly.
  it.each([
    [{ warehouseInId: 7001, warehouseInType: 10, warehouseInStatus: 20 }, undefined, 1],
    [{ warehouseInId: 7002, warehouseInType: 30, warehouseInStatus: 50 }, undefined, 2],
    [{ warehouseInId: 7003, warehouseInType: 20, warehouseInStatus: 30 }, 1, 1],
  ])('%j with the page type %s opens page type %i with the four keys only', (row, pageType, expected) => {
    openReceiptDetail(EnterListModel.fromJson(row), 'ERP0001', pageType);
    expect(road.hostCalls('channelRetailEnterHouse')).toEqual([
      {
        method: 'openEnterStorehouseDetail',
        args: { pageType: expected, erpStationNo: 'ERP0001', warehouseInId: row.warehouseInId, warehouseInType: row.warehouseInType },
      },
    ]);
  });
});

describe('scans, the clear code and paging', () => {
  // An event with an `action` key is judged by that action alone, so the second row gives null
  // despite its valid code and type '1'. Without an action the type must be '1'; `detailScanCode`
  // takes '2', so one plain event cannot serve both pages.
  it.each([
    [{ action: 'qjScanResultAction', qjScanCodeResult: 'RK20240001' }, 'RK20240001'],
    [{ action: 'other', code: 'RK1', type: '1' }, null],
    [{ code: 'RK20240002', type: '1' }, 'RK20240002'],
    [{ code: 'RK20240002', type: '2' }, null],
    [{ code: 'RK20240002' }, null],
    [{ action: 'qjScanResultAction', qjScanCodeResult: '' }, null],
    [null, null],
  ])('event %j gives %s', (event, code) => {
    expect(homeScanCode(event)).toBe(code);
  });

  it('a scan before any search searches as smart search; clearing empties the results', async () => {
    const state = home([]);
    state.handleScanResult({ code: 'RK20240001', type: '1' });
    await settle();
    expect(bodies()[0]).toMatchObject({ commonParamKey: 1, commonParam: 'RK20240001' });
    // A scan sends no `shipper` even without the right, unlike a typed smart search, which sends
    // `shipper: '1'` in that case.
    expect('shipper' in bodies()[0]).toBe(false);
    expect(state.model.resultList.map((r) => r.businessOrderNo)).toEqual(['RK20240001']);
    state.onSearchCallback(CODE_CLEARED, '');
    expect(state.model.resultList).toEqual([]);
    expect(state.searching).toBe(false);
  });

  // A stored size of 0 counts as not set and falls back to 20, the same as nothing stored; 5 is
  // used as it stands.
  it.each([
    [0, 20],
    [null, 20],
    [5, 5],
  ])('stored page size %s asks %i; a refused load-more keeps the page', async (stored, size) => {
    if (stored !== null) road.prefs.write('pageSize', stored);
    const tab = new EnterWaitListPageModel();
    tab.erpStationNo = 'ERP0001';
    await tab.refreshListView();
    expect(bodies()[0]).toEqual({ erpStationNo: 'ERP0001', pageSize: size, pageNo: 1, warehouseInStatus: 10 });
    road.override(RECEIPT_LIST_PATH, { code: '1', msg: '查询失败', result: null });
    await tab.loadMore();
    road.clearOverrides();
    await tab.loadMore();
    // The page number moves on only after an accepted answer, so the load after the refusal asks
    // for page 2 again instead of skipping to 3.
    expect(
      bodies()
        .slice(1)
        .map((b) => b.pageNo),
    ).toEqual([2, 2]);
  });
});

// The faults are functions because this table is built before `beforeEach` has made a road; each
// runs inside a test, once the first page is loaded. The last column says whether the fault ends
// the list: a refusal does not, a transport failure does.
describe.each([
  ['refused', () => road.override(RECEIPT_LIST_PATH, { code: '1', msg: '查询失败', result: null }), false],
  ['failing on the way', () => road.failTransport(RECEIPT_LIST_PATH), true],
])('a receipt page %s', (_, fault, ends) => {
  it('next page: receipts stay, the footer only ends its load; a pull-down keeps them, ended only after a transport failure', async () => {
    const tab = new EnterWaitListPageModel();
    tab.erpStationNo = 'ERP0001';
    await tab.refreshListView();
    fault();
    await tab.loadMore();
    expect([tab.resultList.length, tab.paged.noMore, tab.refreshController.nextPageFailed]).toEqual([20, ends, false]);
    // The fault is still active, so this reload of page 1 fails too, yet the 20 rows already shown
    // stay.
    await tab.pullDown(0);
    expect([tab.resultList.length, tab.refreshController.noMoreData, tab.refreshController.nextPageFailed]).toEqual([20, ends, false]);
  });

  it(
    ends ? 'next page: the pull-up after it shows the end and asks nothing' : 'next page: the pull-up after it asks that page again',
    async () => {
      // 23 waiting and 5 partly received receipts: two pages
      const tab = new EnterWaitListPageModel();
      tab.erpStationNo = 'ERP0001';
      await tab.refreshListView();
      fault();
      await tab.loadMore();
      road.clearOverrides();
      await tab.loadMore();
      // After a refusal page 2 is asked again and brings the other 8 receipts, 20 + 8 = 28. After
      // a transport failure the list counts as ended, so the second pull-up sends nothing and 20
      // rows remain.
      expect(bodies().map((b) => b.pageNo)).toEqual(ends ? [1, 2] : [1, 2, 2]);
      expect([tab.resultList.length, tab.refreshController.noMoreData]).toEqual(ends ? [20, true] : [28, false]);
    },
  );

  it('the same holds for the results of a receipt search', async () => {
    const state = home([]);
    state.onSearchCallback(1, 'RK2024');
    await settle();
    fault();
    await state.model.loadMore();
    road.clearOverrides();
    await state.model.loadMore();
    expect(bodies().map((b) => b.pageNo)).toEqual(ends ? [1, 2] : [1, 2, 2]);
    expect(state.model.refreshController.noMoreData).toBe(ends);
  });

  it('a new search leaves none of the receipts of the one before', async () => {
    const state = home([]);
    state.onSearchCallback(1, 'RK2024');
    await settle();
    expect(state.model.resultList).toHaveLength(20);
    fault();
    // Unlike a pull-down, which repeats the same query and keeps its rows on failure, a changed
    // text is a new query. Its failed first page must not leave receipts that match the old text.
    await state.searchAction('RK202400');
    expect(state.model.resultList).toEqual([]);
  });
});

describe('新建', () => {
  // The type of the value counts: only the number 1 opens the first method, while the string '1'
  // goes the same way as 2.
  it.each([
    [1, 'openNewEnterStorehouseOrder'],
    ['1', 'openSelfCreateEnterStorehouseOrder'],
    [2, 'openSelfCreateEnterStorehouseOrder'],
  ])('configuration %j opens %s', async (config, method) => {
    road.stateOf(enterStorehouse).paramConfig = config;
    await home(['func_Establish_Warehousing']).queryNewCreatePermisson();
    expect(road.posts.find((p) => p.functionId === PARAM_CONFIG_PATH)).toBeDefined();
    expect(road.hostCalls('channelRetailEnterHouse')).toEqual([
      { method, args: { erpStationNo: 'ERP0001', authList: ['func_Establish_Warehousing'] } },
    ]);
  });
});
