/*
 * Exercises the page state through the ways a user or the host reaches it: scan events and channel
 * calls, typed searches, pull-down, sort and the filter panel. Each test opens one state over a
 * real model and a mocked view, then reads the outcome from the road's posts, host calls and
 * toasts. The search field and model.searchCode are separate, and several cases depend on when one
 * is copied into the other. The tables at the end check the bound parser and the code line on
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { shellRoad } from '../../../../testing/shell_road';
import { StockManagerGoodsQueryPageModel } from '../page_model/stock_manager_goods_query_page_model';
import { codeLine, codeLineRedStart } from '../widget/goods_query_texts';
import { CHANNEL_GOODS_QUERY, GOODS_DETAIL_ROUTE, _StockManagerGoodsQueryState, boundOf } from './stock_manager_goods_query_page_state';

const GOODS = 'sku/pageQuerySkuList';
let road: FixtureRoad;
let model: StockManagerGoodsQueryPageModel;
let view: { close: Mock<() => void>; openRoute: Mock<(route: string, args: Record<string, unknown>) => void> };
let stop: () => void;

function open(openScan: boolean, code?: string): _StockManagerGoodsQueryState {
  const state = new _StockManagerGoodsQueryState(model, openScan, code, view);
  stop = state.start();
  return state;
}

beforeEach(() => {
  road = shellRoad({ uploadplioClickPointData: null });
  model = new StockManagerGoodsQueryPageModel();
  view = { close: vi.fn<() => void>(), openRoute: vi.fn<(route: string, args: Record<string, unknown>) => void>() };
});

afterEach(() => {
  // The tables at the end open no state, so this may be unset or an earlier test's function;
  // calling that again does nothing, as dispose has emptied its list.
  stop?.();
  road.dispose();
  loadingIndicator.hide();
  setPlatform(null);
});

/** Types the text into the field and taps "搜索". */
function typeAndSearch(state: _StockManagerGoodsQueryState, text: string): Promise<void> {
  // typedSearch writes the model's search code but not the field, and a later pull-down or filter
  // confirm reads the field, so both are set.
  state.search.text = text;
  return state.typedSearch(text);
}

const channelCalls = () => road.hostCalls(CHANNEL_GOODS_QUERY);
const goodsBodies = () => road.posts.filter((p) => p.functionId === GOODS).map((p) => p.body);

describe('scanning and the goods detail', () => {
  // The columns after the platform are openScan, the opened routes, the closes of the page and the
  // detail calls on the channel. Android opens a route and closes the page only if it was opened
  // to scan; iOS asks the host over the channel and returns before the close, hence 0 closes
  // despite openScan.
  it.each([
    ['android, opened to scan', 'android', true, [[GOODS_DETAIL_ROUTE, { query_sku_id: '10001', fromType: '1' }]], 1, []],
    ['android', 'android', false, [[GOODS_DETAIL_ROUTE, { query_sku_id: '10001', fromType: '1' }]], 0, []],
    ['iOS', 'ios', true, [], 0, [{ method: 'skipGoodsDetailPage', args: '10001' }]],
  ] as const)('%s: a scan with one hit opens its detail', async (_name, platform, openScan, routes, closes, detailCalls) => {
    setPlatform(platform);
    const state = open(openScan);
    await settle();
    expect(channelCalls()).toEqual(openScan ? [{ method: 'goCaptureActivity', args: `com.storestaff.host/${CHANNEL_GOODS_QUERY}` }] : []);
    road.host.sendEvent(CHANNEL_GOODS_QUERY, { code: '6901234567892' });
    await settle();
    expect(state.search.text).toBe('6901234567892');
    expect(model.fromScan).toBe(1);
    expect(view.openRoute.mock.calls).toEqual(routes);
    expect(view.close).toHaveBeenCalledTimes(closes);
    expect(channelCalls().filter((c) => c.method === 'skipGoodsDetailPage')).toEqual(detailCalls);
  });

  it('a typed search with one hit does not jump and is tracked; a scan by host call with several hits lists them', async () => {
    setPlatform('android');
    const state = open(false);
    await typeAndSearch(state, '6901234567892');
    expect(model.goodsList).toHaveLength(1);
    expect(view.openRoute).not.toHaveBeenCalled();
    expect(road.host.callsOf('uploadplioClickPointData').map((c) => c.args)).toEqual(['appGoodsSearch']);

    // The scan flag is set again here, so it is the 12 hits that prevent the jump; above, with one
    // hit, it was the cleared flag.
    await road.host.callPage(CHANNEL_GOODS_QUERY, 'handleScanResult', '水');
    await settle();
    expect(model.goodsList).toHaveLength(12);
    expect(view.openRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['an event map with a code', (state: _StockManagerGoodsQueryState): null | void => state.handleMessage({ code: '水' }), 1],
    [
      'the channel call "handleScanResult"',
      (state: _StockManagerGoodsQueryState): null | void => state.platformCallHandler('handleScanResult', '水'),
      1,
    ],
    ['another channel call', (state: _StockManagerGoodsQueryState): null | void => state.platformCallHandler('somethingElse', '水'), 0],
    ['an event that is no map', (state: _StockManagerGoodsQueryState): null | void => state.handleMessage('水'), 0],
  ] as const)('the state takes %s', async (_name, take, searches) => {
    const state = open(false);
    const answer = take(state);
    await settle();
    // handleMessage returns undefined and platformCallHandler null; the fallback lets one check
    // cover both.
    expect(answer ?? null).toBeNull();
    expect(goodsBodies()).toHaveLength(searches);
    expect(state.search.text).toBe(searches ? '水' : '');
  });

  it('an empty scan is ignored', async () => {
    open(false);
    road.host.sendEvent(CHANNEL_GOODS_QUERY, { code: '' });
    // A null code fails the string check and an empty one returns early, so not even the
    // categories are asked.
    await road.host.callPage(CHANNEL_GOODS_QUERY, 'handleScanResult', null);
    await settle();
    expect(road.posts).toEqual([]);
  });
});

describe('re-querying the current search', () => {
  it('the first pull-down lists the route code without categories; an empty field only shows the hint', async () => {
    // The route code only fills the search field. The pull-down copies it into the model and asks
    // the goods directly, so no categories are loaded and the filter is not offered.
    const withCode = open(false, '水');
    await withCode.pullDownRefresh();
    expect(road.posts.map((p) => p.functionId)).toEqual([GOODS]);
    expect(model.goodsList).toHaveLength(12);
    expect(model.showDrawer).toBe(false);

    withCode.search.text = '';
    await withCode.pullDownRefresh();
    await settle();
    expect(road.posts).toHaveLength(1);
    expect(road.toasts()).toEqual(['请输入商品关键字/商品编码/条形码']);
  });

  it('the filter confirm sends only the chips chosen now, the sale status and the typed bounds', async () => {
    const state = open(false);
    await typeAndSearch(state, '水');
    const [water, soda, care] = model.categoryList;
    state.toggleChip(water);
    await state.confirmFilter();
    // Unticks water again: each confirm rebuilds departmentList from the current ticks, so C01
    // must not linger beside C02.
    state.toggleChip(water);
    state.toggleChip(soda);
    state.toggleChip(model.saleStatusOptions[0]);
    state.toggleChip(model.saleStatusOptions[1]);
    state.setBoundText('stockPickMin', '0');
    // Twenty digits exceed the safe integer range, so boundOf gives null and the body leaves the
    // bound out.
    state.setBoundText('stockMarketMax', '99999999999999999999');
    await state.confirmFilter();
    // The first body belongs to the typed search and is skipped.
    expect(
      goodsBodies()
        .slice(1)
        .map((b) => [b.departmentList, b.saleStatus, b.stockPickMin, 'stockMarketMax' in b]),
    ).toEqual([
      [['C01'], -1, undefined, false],
      [['C02'], -1, 0, false],
    ]);
    expect(model.saleStatus).toBe(-2);
    expect(care.isCheck).toBe(false);
  });

  it('"重置" clears chips and bounds and asks nothing; a confirm with an empty field toasts', async () => {
    const state = open(false);
    await typeAndSearch(state, '水');
    state.toggleChip(model.categoryList[0]);
    state.toggleChip(model.saleStatusOptions[0]);
    state.setBoundText('stockPickMax', '5');
    // Confirming moves the ticks into departmentList and saleStatus, so the reset has applied
    // values to clear, not just chips.
    await state.confirmFilter();
    const posted = road.posts.length;
    state.resetFilter();
    expect(road.posts).toHaveLength(posted);
    expect([model.departmentList, model.saleStatus, model.stockPickMax, state.boundTexts.stockPickMax]).toEqual([[], -1, -1, '']);
    expect([...model.categoryList, ...model.saleStatusOptions].some((c) => c.isCheck)).toBe(false);
    // unfolded categories fold back to the first six
    model.categoryCollapsed = true;
    // Three categories would not fold by themselves, so the fold is staged with one shown. The
    // toggle expands the list, and the reset must bring the chips back to that one.
    model.shownCategoryList = model.categoryList.slice(0, 1);
    state.toggleCategories();
    state.resetFilter();
    expect(model.categoryChips).toEqual(model.shownCategoryList);

    state.search.text = '';
    await state.confirmFilter();
    await settle();
    expect(road.posts).toHaveLength(posted);
    expect(road.toasts()).toEqual(['请输入商品关键字/条形码']);
  });

  it('a sort change asks the first page again in the new order', async () => {
    const state = open(false);
    await typeAndSearch(state, '优选');
    await state.sortBy(2);
    expect(goodsBodies().map((b) => [b.pageNo, b.sortType])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    const sales = model.goodsList.map((g) => g.yestodaySale ?? 0);
    // The copy matters because sort works in place; without it the array would be compared with
    // itself.
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
  });
});

// Empty text means unset (-1), unlike a typed 0. 9007199254740991 is the largest safe integer; one
// more, or a character that is no digit, gives null.
it.each([
  ['', -1],
  ['0', 0],
  ['12', 12],
  ['9007199254740991', 9007199254740991],
  ['9007199254740992', null],
  ['1a', null],
])('the bound typed %j is %j', (text, bound) => {
  expect(boundOf(text)).toBe(bound);
});

// The label and its space take 4 characters. Of 13 digits only the last four are red: 4 + 13 - 4 =
// 13. Codes of four characters or fewer are red from 4, never inside the label. The skuId steps in
// when upc is null or empty.
it.each([
  [{ upc: '6901234567892', skuId: 1 }, '条形码 6901234567892', 13],
  [{ upc: '', skuId: 123 }, '条形码 123', 4],
  [{ upc: null, skuId: 12 }, '条形码 12', 4],
  [{ upc: null, skuId: null }, '条形码 无', 4],
  [{ upc: '1234', skuId: 1 }, '条形码 1234', 4],
])('the code line of %j is %j, red from %i', (goods, line, start) => {
  expect(codeLine(goods)).toBe(line);
  expect(codeLineRedStart(line)).toBe(start);
});
