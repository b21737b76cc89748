/*
 * Checks the stock-warning list, its filters, selection and order creation, from marks on the
 * model through to the recorded posts. A fixture road answers in place of the network and the
 * host, records posts and toasts, and lets a test change its rows or make a path fail. The earlier
 * groups call the model's logic directly, while the page-state group goes through the delayed
 * refresh and therefore waits in real time. Road and model are shared variables, made anew before
 * each test so that no marks or posts carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { setPlatform, type HostPlatform } from '@/foundation_tools/utils/platform';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import * as outStock from '../../../devhost/gateway/features/out_stock';
import * as replenishment from '../../../devhost/gateway/features/replenishment';
import { OutStockPageModel, SPLIT_BY_CATEGORY } from '../pagemodel/out_stock_page_model';
import { shellRoad } from '../testing/shell_road';
import { stockWarningRequest } from './out_stock_logic';
import { BH_ORDER_TAB_ROUTE, _OutStockPageState, type OutStockView } from './out_stock_page_state';

const LIST = 'stockWarn/getStockWarningProducts';
const CREATE = 'stockWarn/createWarehouseIn';
let road: FixtureRoad;
let model: OutStockPageModel;

beforeEach(() => {
  road = shellRoad({ uploadplioClickPointData: null });
  model = new OutStockPageModel();
});

// The loading indicator, the spies and the platform choice outlive a single test; an 'ios' left
// set would still hold for the tests that follow.
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
  vi.restoreAllMocks();
  setPlatform(null);
});

/**
 * Real time, not fake timers: the page tests wait 400 ms to outlast the 300 ms of
 * `REFRESH_STEP_MS` before the list is asked.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Bodies stay in posting order, so index 0 is the first load and `at(-1)` the latest.
 */
const listBodies = () => road.posts.filter((p) => p.functionId === LIST).map((p) => p.body);
const ids = () => model.products.map((p) => Number(p.skuId));

describe('the list body', () => {
  // No mark gives [0] rather than an empty list. Marks at 2, 0, 1 give [1, 2, 3], because the
  // request filters the model's list in its own order and not in the order of marking.
  it.each([
    ['no warning type chosen', [], [0]],
    ['low stock', [0], [1]],
    ['all three', [2, 0, 1], [1, 2, 3]],
  ])('%s: type %j', (_name, chosen, type) => {
    for (const i of chosen) model.warningTypes[i].isCheck = true;
    // The built request still has a null `stationId`; the next test finds 10086 there once the
    // body is posted.
    expect(stockWarningRequest(model, null).toJson()).toEqual({
      stationId: null,
      type,
      departmentNo: '',
      sku: null,
      categoryList: [],
      category2: null,
      skuLevelList: [],
    });
  });

  it('is posted with the store id, the chosen levels and categories and the code', async () => {
    await model.logic.queryCategorys();
    model.salesLevels[1].isCheck = true;
    // Index 7 lies beyond the six categories shown while folded. Its '108' is sent all the same,
    // because the request reads the whole list and not the shown one.
    model.allCategoryList[7].isCheck = true;
    await model.logic.getStockWarningProducts('4000');
    // Comparing entries instead of an object also fixes the order of the keys; the slice leaves
    // out whatever follows the first seven.
    expect(Object.entries(listBodies()[0]).slice(0, 7)).toEqual([
      ['stationId', 10086],
      ['type', [0]],
      ['departmentNo', ''],
      ['sku', '4000'],
      ['categoryList', ['108']],
      ['category2', null],
      ['skuLevelList', [20]],
    ]);
  });
});

describe('the filters', () => {
  it('folds eight categories to six and reads levels without categories', async () => {
    await model.logic.queryCategorys();
    expect([model.salesLevels.length, model.allCategoryList.length, model.shownCategoryList.length]).toEqual([4, 8, 6]);
    expect(model.categoryChips).toHaveLength(6);
    model.categoriesExpanded = true;
    expect(model.categoryChips).toHaveLength(8);
    // Both lists must hold the same objects: a chip marked in the folded list would otherwise be
    // missing from the request.
    expect(model.shownCategoryList[0]).toBe(model.allCategoryList[0]);

    road.stateOf(outStock).filters = 'noCategories';
    await model.logic.queryCategorys();
    // Levels alone make the answer acceptable, so the eight categories loaded before are replaced
    // by an empty list.
    expect([model.salesLevels.length, model.allCategoryList.length]).toEqual([4, 0]);
    expect(model.salesLevels.every((l) => l.isCheck === false)).toBe(true);
  });

  it('an answer without levels shows its message and keeps the filters', async () => {
    await model.logic.queryCategorys();
    // The code is '0', yet `queryCategorys` counts null levels as a refusal, so the `msg` is shown
    // and the four levels loaded before are not overwritten.
    road.override('stockWarn/queryCategorys', { code: '0', msg: '暂无销量等级', result: { skuCategoryInfos: [], skuLevels: null } });
    await model.logic.queryCategorys();
    await settle();
    expect(road.toasts()).toEqual(['暂无销量等级']);
    expect(model.salesLevels).toHaveLength(4);
  });

  it('"重置" clears every mark and asks nothing', async () => {
    await model.logic.queryCategorys();
    for (const entry of [model.warningTypes[0], model.salesLevels[0], model.allCategoryList[7]]) entry.isCheck = true;
    const posts = road.posts.length;
    model.resetFilter();
    expect([...model.warningTypes, ...model.salesLevels, ...model.allCategoryList].some((e) => e.isCheck)).toBe(false);
    // Resetting only changes marks; the list is asked again by a separate refresh.
    expect(road.posts).toHaveLength(posts);
  });
});

describe('selection', () => {
  it('rows selected before a reload are selected again when they come back', async () => {
    await model.logic.getStockWarningProducts(null);
    // 40001 is of low stock only, 40005 of zero stock
    model.logic.updateCheckedState(model.products[0]);
    model.logic.updateCheckedState(model.products[5]);
    const kept = Number(model.products[5].skuId);
    model.warningTypes[1].isCheck = true;
    await model.logic.getStockWarningProducts(null);
    expect(ids()).not.toContain(40001);
    expect(model.products.filter((p) => p.isCheck).map((p) => Number(p.skuId))).toEqual([kept]);
    // Strict comparison with both booleans matters here, since a mark left null would pass a plain
    // falsy check.
    expect(model.products.every((p) => p.isCheck === true || p.isCheck === false)).toBe(true);
    model.warningTypes[1].isCheck = false;
    await model.logic.getStockWarningProducts(null);
    // Selected ids are gathered anew from the current rows at each load. 40001 was missing from
    // the filtered list, so its mark was lost there and does not return with the wider list; only
    // the kept id was carried through both loads.
    expect(model.selectedSkuIds.map(Number)).toEqual([kept]);
    expect(model.selectedCount).toBe(1);
  });

  // The load fills in false only where the mark is null or undefined, so a true or false from the
  // answer survives.
  it('a row the answer sends marked stays marked and counts; an unmarked one (null) reads false', async () => {
    const rows = road.stateOf(outStock).rows;
    rows[3].isCheck = true;
    rows[4].isCheck = false;
    await model.logic.getStockWarningProducts(null);
    expect(model.products.filter((p) => p.isCheck === true).map((p) => Number(p.skuId))).toEqual([Number(rows[3].skuId)]);
    expect(model.products.every((p) => p.isCheck === true || p.isCheck === false)).toBe(true);
    expect([model.selectedCount, model.selectedSkuIds.map(Number)]).toEqual([1, [Number(rows[3].skuId)]]);
  });

  it('two rows of one goods id: the id is listed once, both rows count and are sent', async () => {
    await model.logic.getStockWarningProducts('40002');
    expect(ids()).toEqual([40002, 40002]);
    model.logic.updateCheckedState(model.products[0]);
    model.logic.updateCheckedState(model.products[1]);
    expect([model.selectedSkuIds.map(Number), model.selectedCount, model.allSelected]).toEqual([[40002], 2, true]);
    model.logic.updateCheckedState(model.products[0]);
    // Marks belong to row objects, not to goods ids: unmarking one of the two rows lowers the
    // count from 2 to 1, while the id stays listed through the other row.
    expect([model.selectedSkuIds.map(Number), model.selectedCount, model.allSelected]).toEqual([[40002], 1, false]);
  });

  it('"全选" marks and unmarks every row; on an empty list it does nothing', async () => {
    const notify = vi.fn();
    model.addListener(notify);
    model.logic.setAllCheck();
    // The early return comes before the model is told, so listeners hear nothing and an empty list
    // never reads as fully selected.
    expect([model.allSelected, notify.mock.calls.length]).toEqual([false, 0]);
    await model.logic.getStockWarningProducts(null);
    model.logic.setAllCheck();
    expect([model.selectedCount, model.allSelected]).toEqual([15, true]);
    model.logic.setAllCheck();
    expect([model.selectedCount, model.allSelected]).toEqual([0, false]);
  });

  it.each([
    ['a refused', () => road.override(LIST, { code: '3', msg: '门店未开通预警', result: null }), '门店未开通预警', 'refused'],
    ['a failed', () => road.failTransport(LIST), expect.stringMatching(/^网络繁忙，请稍后再试/), 'failed'],
  ])(
    '%s load shows its text and leaves no rows: the list is emptied before the post, and nothing is left to order',
    async (_name, fault, text, end) => {
      await model.logic.getStockWarningProducts(null);
      model.logic.updateCheckedState(model.products[3]);
      fault();
      // Not awaited on purpose: the logic empties the rows before its first await, so the next
      // line can see the empty list while the request is still on its way.
      const load = model.logic.getStockWarningProducts('40003');
      expect(model.products).toEqual([]);
      expect(await load).toBe(end);
      await settle();
      expect(road.toasts()).toEqual([text]);
      expect([model.products.length, model.selectedCount]).toEqual([0, 0]);
      // The row marked earlier went with the emptied list, so creation finds no selected rows and
      // returns false before posting.
      expect(await model.logic.createWarehouseIn(2)).toBe(false);
    },
  );
});

describe('creating replenishment orders', () => {
  it('sends the marked rows whole with the split flag and adds the orders to the tabs', async () => {
    const before = road.stateOf(replenishment).orders.length;
    await model.logic.getStockWarningProducts(null);
    for (const i of [0, 3, 5]) model.logic.updateCheckedState(model.products[i]);
    expect(await model.logic.createWarehouseIn(SPLIT_BY_CATEGORY)).toBe(true);
    const body = road.posts.find((p) => p.functionId === CREATE)!.body;
    expect(body.splitFlag).toBe(1);
    const sent = body.productDTOList as Array<Record<string, unknown>>;
    // Equal key lists, order included, show that whole rows are sent and not just their ids.
    expect(sent.map((p) => Object.keys(p))).toEqual([outStock.PRODUCT_KEYS, outStock.PRODUCT_KEYS, outStock.PRODUCT_KEYS]);
    expect(sent.map((p) => [p.skuId, p.isCheck])).toEqual([0, 3, 5].map((i) => [model.products[i].skuId, true]));
    // Measured as a difference, so the orders the fixture starts with do not matter.
    expect(road.stateOf(replenishment).orders.length - before).toBe(3);
  });

  // Trace of the posts: the refused creation is one, `first` is the second, and `second` adds none
  // because the same key is still in flight. The refusal must free that key, or `first` would be
  // ignored as well.
  it('a refusal keeps the selection; a creation runs without the loading indicator and taps while it runs send nothing more', async () => {
    await model.logic.getStockWarningProducts('40014');
    model.logic.setAllCheck();
    expect(await model.logic.createWarehouseIn(2)).toBe(false);
    await settle();
    expect(road.toasts()).toEqual([outStock.BUSY_MSG]);
    expect(model.selectedCount).toBe(1);

    const first = model.logic.createWarehouseIn(2);
    const second = model.logic.createWarehouseIn(2);
    // Read before either promise is awaited, while the creation is still running.
    expect(loadingIndicator.showing).toBe(false);
    await Promise.all([first, second]);
    expect(road.posts.filter((p) => p.functionId === CREATE)).toHaveLength(2);
  });
});

describe('the page state', () => {
  // Builds a started page whose creation dialog is always confirmed; `goToTabs` decides the answer
  // of the success dialog. Callers run `stop` at the end so that the page no longer hears the
  // host.
  function page(goToTabs: boolean) {
    const view = {
      confirmCreation: vi.fn(() => Promise.resolve(true)),
      creationDone: vi.fn(() => Promise.resolve(goToTabs)),
      openRoute: vi.fn<OutStockView['openRoute']>(),
    };
    const state = new _OutStockPageState(model, view);
    // the list runs its pull-down refresh when asked, as the page's list does
    state.listRefresh.setRefreshHandler(() => void state.onRefresh());
    return { state, view, stop: state.start() };
  }

  it('a refresh loads the filters and the list once; a scan or event searches its code as it is', async () => {
    const { state, stop } = page(false);
    state.startRefresh();
    // The second call falls within the first refresh, and the `refreshing` flag keeps it from
    // adding a run: one list post and one filter post result.
    state.startRefresh();
    await wait(400);
    await settle();
    expect(road.posts.map((p) => p.functionId).sort()).toEqual([LIST, 'stockWarn/queryCategorys']);
    road.host.sendEvent('channel_out_stock', { code: '8801' });
    await wait(400);
    await settle();
    expect(state.searchFieldController.text).toBe('8801');
    expect(listBodies().map((b) => b.sku)).toEqual([null, '8801']);
    expect(ids()).toEqual([40005]);
    // the filters are not asked again once the levels are there
    expect(road.posts.filter((p) => p.functionId === 'stockWarn/queryCategorys')).toHaveLength(1);

    // Host method calls and channel events end in the same handler. An empty code toasts and
    // starts no refresh, so the list posts stay at two.
    await road.host.callPage('channel_out_stock', 'handleScanResult', '');
    await settle();
    expect(road.toasts()).toEqual(['请输入或扫描SKU/条形码']);
    expect(listBodies()).toHaveLength(2);
    stop();
  });

  // Staying on the page opens no route. Going to the tabs puts the second tab in the route's query
  // on Android and in the arguments on iOS.
  it.each<[boolean, HostPlatform, unknown[]]>([
    [false, 'android', []],
    [true, 'android', [[`${BH_ORDER_TAB_ROUTE}?tabIndex=1`, {}]]],
    [true, 'ios', [[BH_ORDER_TAB_ROUTE, { selected_tab_index: 1 }]]],
  ])('after a creation (to the tabs %j, %s) no row is selected and the code is empty', async (goToTabs, platform, routes) => {
    setPlatform(platform);
    const { state, view, stop } = page(goToTabs);
    state.searchText('6900000120006');
    await wait(400);
    await settle();
    expect(model.products.length).toBeGreaterThan(1);
    model.logic.setAllCheck();
    await state.createOrders();
    expect(view.creationDone).toHaveBeenCalledTimes(1);
    expect([model.searchCode, state.searchFieldController.text, model.selectedCount, model.allSelected]).toEqual(['', '', 0, false]);
    expect(view.openRoute.mock.calls).toEqual(routes);
    await wait(400);
    await settle();
    // The reset leaves an empty string as search code, not the null a new model starts with, and
    // the refresh posts it as it is.
    expect(listBodies().at(-1)!.sku).toBe('');
    // The reset empties the rows before the refresh, so the load finds no selected ids to carry
    // over, even for goods that were just ordered.
    expect(model.products.every((p) => p.isCheck === false)).toBe(true);
    stop();
  });

  const failureText = '网络繁忙，请稍后再试[ClientErr]';
  it.each([
    ['the filters fail alone: their text is shown', () => {}, [failureText], 15],
    ['both fail: each shows its text', () => road.failTransport(LIST), [failureText, failureText], 0],
    [
      'the list is refused and the filters fail: both texts are shown',
      () => road.override(LIST, { code: '3', msg: '门店未开通预警', result: null }),
      ['门店未开通预警', failureText],
      0,
    ],
  ])('%s', async (_name, listFault, toasts, rows) => {
    const { state, stop } = page(false);
    road.failTransport('stockWarn/queryCategorys');
    listFault();
    // Called directly instead of through the list's pull-down, so awaiting it covers the step and
    // both requests.
    await state.onRefresh();
    await settle();
    // the two requests run side by side: their texts come in the order of their answers
    expect(road.toasts().sort()).toEqual(toasts.sort());
    // `lastLoadFailed` follows the list alone: with only the filters failing, 15 rows load and it
    // stays false. The levels remain empty, which makes the next refresh ask for the filters
    // again.
    expect([model.products.length, model.salesLevels.length, state.lastLoadFailed]).toEqual([rows, 0, rows === 0]);
    stop();
  });

  // The check on the selected count comes before the dialog, so the view is never asked.
  it('"生成补货单" with nothing selected opens no dialog', async () => {
    const { state, view, stop } = page(false);
    await state.createOrders();
    expect(view.confirmCreation).not.toHaveBeenCalled();
    stop();
  });
});
