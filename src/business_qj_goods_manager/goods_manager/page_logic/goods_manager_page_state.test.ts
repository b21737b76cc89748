/*
 * Drives the goods manager page's state without drawing, against a fixture host that answers its
 * requests and records what was posted. A fresh road, model and state are shared through module
 * variables; `started()` runs the set-up, then a test taps, pulls or fires bus events and checks
 * the model together with the posted bodies. Both sides matter: the model shows what was applied,
 * the posts show what was asked and in which order. Faults are set on the road after the first
 * page is in, so what a failure leaves behind can be told from what was loaded before. Closing the
 * state after a test also resets the filter shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import { GoodsManagerPageModel } from '../page_model/goods_manager_page_model';
import { GoodsFilterData, GoodsFilterInfo } from '../page_util/goods_filter_data';
import { _GoodsMangerState } from './goods_manager_page_state';
import { afterStorageChange } from './goods_row_actions';
import { GOODS_ROW_SHEETS } from '../widget/goods_row_sheets';

const GOODS = 'app/os-product/queryErpGoodsByCategoryCode';
let road: FixtureRoad;
let model: GoodsManagerPageModel;
let state: _GoodsMangerState;
/**
 * What the filter sheet resolves with. The opener reads it when called, so a test may set it after
 * the state was made; null stands for a sheet left without confirming.
 */
let sheetAnswer: GoodsFilterInfo | null;

/**
 * `start` hands back a dispose function and not a promise, so `settle` is what waits for the
 * count, the tree and the first category's goods.
 */
async function started(erpStationNo = 'QJ-001'): Promise<void> {
  state.start(erpStationNo);
  await settle();
}

beforeEach(() => {
  road = new FixtureRoad();
  model = new GoodsManagerPageModel();
  sheetAnswer = null;
  state = new _GoodsMangerState(model, ['func_stock_adjust'], async () => sheetAnswer, GOODS_ROW_SHEETS);
});
afterEach(() => {
  // Must run even after a test that disposed the state itself, so `dispose` has to bear a second
  // call. It resets the static `GoodsFilterData`, which would otherwise carry one test's filter
  // into the next.
  state.dispose();
  road.dispose();
});

/**
 * The bodies of the goods requests in the order sent; their number tells whether an action asked
 * for goods at all.
 */
const goodsPosts = () => road.posts.filter((p) => p.functionId === GOODS).map((p) => p.body);
const skus = () => model.goodsList.map((g) => g.skuId);

describe('start and paging', () => {
  it('loads the count and the tree, chooses the first category and pages through its 45 goods', async () => {
    await started();
    expect(model.allGoodsText).toBe('全部商品（52）');
    expect(model.categoryList?.[0].isSelect).toBe(true);
    expect(model.totalCountText).toBe('共有45件商品');
    // `pageNo` is the page to ask for next, so it is 2 once page 1 is in. The 45 goods come as 20,
    // 20 and 5.
    expect(model.pageNo).toBe(2);
    await state.pullUpLoad();
    await state.pullUpLoad();
    expect(model.goodsList).toHaveLength(45);
    expect(model.noMore).toBe(true);
    // With `noMore` set this pull posts nothing, which is why the pages asked stay 1, 2, 3.
    await state.pullUpLoad();
    expect(goodsPosts().map((b) => b.pageNo)).toEqual([1, 2, 3]);
    // 45 different SKUs: no page was appended twice.
    expect(new Set(skus()).size).toBe(45);
  });

  // `selectFirstCategoryIfNeeded` returns early when the tree has no first entry, so the goods
  // query that normally follows the tree is not sent.
  it('a store without categories asks for no goods and shows none', async () => {
    await started('QJ-EMPTY');
    expect(model.categoryList).toEqual([]);
    expect(goodsPosts()).toEqual([]);
    expect(model.totalCountText).toBe('共有0件商品');
  });

  it('a stored page size of 50 is asked for; 0 falls back to 20', async () => {
    road.prefs.write('pageSize', 50);
    await started();
    expect(goodsPosts()[0].pageSize).toBe(50);
    // Written while the page is open: the second request carries 20, so the stored size is read
    // anew for a reload and not kept from the start.
    road.prefs.write('pageSize', 0);
    await state.refreshRightListView();
    expect(goodsPosts()[1].pageSize).toBe(20);
  });

  it('drops the answer of a category that was left before it arrived', async () => {
    await started();
    // the road holds back the answer for "C02" until released
    let release: () => void = () => {};
    // A promise executor runs at once, so `release` is already the real resolver when the lines
    // below use it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const respond = road.recording.respond;
    road.recording.respond = (request) => {
      const answer = respond(request);
      // The quotes belong to the match: `"C02"` finds that exact code and not a longer one that
      // begins with it.
      return (request.form ?? []).some(([k, v]) => k === 'body' && v.includes('"C02"'))
        ? (held.then(() => answer) as unknown as typeof answer)
        : answer;
    };
    const tree = model.categoryList!;
    // The order is the point: C02 is asked and held, C0101 is asked and answered with 25 goods,
    // and only then does the answer for C02 come in. It must change neither the count nor the
    // rows.
    state.selectCategory(tree[1]);
    await settle();
    state.selectCategory(tree[0].childNodes[0]);
    await settle();
    expect(model.totalCount).toBe(25);
    release();
    await settle();
    expect(model.categoryCode).toBe('C0101');
    expect(model.totalCount).toBe(25);
    // `SKU0002` gives 2 after the first three characters are cut; the goods of C0101 are numbered
    // up to 25.
    expect(skus().every((sku) => Number(sku?.slice(3)) <= 25)).toBe(true);
    expect(goodsPosts().map((b) => b.categoryCode)).toEqual(['C01', 'C02', 'C0101']);
  });

  it('a failed load-more keeps its page and the next pull asks for it again', async () => {
    await started();
    road.failTransport(GOODS);
    await state.pullUpLoad();
    expect(road.toasts().at(-1)).toMatch(/^网络繁忙，请稍后再试/);
    // The page number moves on only with a page that arrived. Had it become 3 here, the next pull
    // would skip goods 21 to 40.
    expect(model.pageNo).toBe(2);
    expect(model.noMore).toBe(false);
    road.failTransport(GOODS, false);
    await state.pullUpLoad();
    expect(goodsPosts().map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(model.goodsList).toHaveLength(40);
  });

  // Neither answer holds a page that can be applied: one lacks the paging numbers, the other is
  // refused. The reload repeats the same query, so the 20 rows and the count of 45 remain correct
  // and stay.
  it.each([
    ['a page without paging numbers', { code: '0', result: { resultList: [{ skuId: 'X' }] } }],
    ['a refusal', { code: '1', msg: '查询失败' }],
  ])('%s applies nothing and ends the load', async (_name, answer) => {
    await started();
    road.override(GOODS, answer);
    await state.refreshRightListView();
    expect(model.goodsList).toHaveLength(20);
    expect(model.totalCount).toBe(45);
  });

  // Unlike a refusal, code "0" counts as an answer: no result means no rows, so the list is
  // emptied. No total came with it, so the old 45 is left.
  it('code "0" without result empties a reload and ends the list; the count stays', async () => {
    await started();
    road.override(GOODS, { code: '0', msg: '成功' });
    await state.refreshRightListView();
    expect([model.goodsList.length, model.noMore, model.totalCount]).toEqual([0, true, 45]);
  });

  it('a reload lost on the way keeps the goods and ends the list until the next reload; a failed next page is asked again', async () => {
    await started();
    road.failTransport(GOODS);
    await state.pullDownRefresh();
    expect([model.goodsList.length, model.noMore]).toEqual([20, true]);
    // `noMore` is true after the lost reload, so this pull sends nothing: the two posts are the
    // first page and the failed reload.
    await state.pullUpLoad();
    expect(goodsPosts()).toHaveLength(2);
    road.failTransport(GOODS, false);
    await state.pullDownRefresh();
    expect([model.goodsList.length, model.noMore]).toEqual([20, false]);
  });

  // The counterpart of the reloads above: here the query itself changed, so rows kept from the old
  // one would be listed under a category or filter they were not found by. The second column only
  // feeds the test's name.
  it.each([
    ['another category', 'refused', (r: FixtureRoad) => r.override(GOODS, { code: '1', msg: '查询失败' })],
    ['another category', 'lost on the way', (r: FixtureRoad) => r.failTransport(GOODS)],
    ['a confirmed filter', 'refused', (r: FixtureRoad) => r.override(GOODS, { code: '1', msg: '查询失败' })],
    ['a confirmed filter', 'lost on the way', (r: FixtureRoad) => r.failTransport(GOODS)],
  ])('%s whose first page is %s leaves none of the old goods, nor their count', async (change, _, fault) => {
    await started();
    expect(model.totalCountText).toBe('共有45件商品');
    fault(road);
    if (change === 'another category') state.selectCategory(model.categoryList![1]);
    else {
      sheetAnswer = new GoodsFilterInfo(new Set(), new Set([3]));
      await state.handleGoodsFilterAction();
    }
    // `selectCategory` does not return its reload, so the answer has to be waited for here.
    await settle();
    expect([model.goodsList, model.totalCountText]).toEqual([[], '共有0件商品']);
  });

  it('a refusal shows its message', async () => {
    await started();
    road.override(GOODS, { code: '1', msg: '查询失败' });
    await state.refreshRightListView();
    expect(road.toasts().at(-1)).toBe('查询失败');
  });
});

describe('filter', () => {
  it('a confirmed filter is shared and sent; a left sheet changes nothing; closing the page resets it', async () => {
    await started();
    await state.handleGoodsFilterAction();
    // The sheet resolved with null, so the only request is still the one from the start.
    expect(goodsPosts()).toHaveLength(1);
    sheetAnswer = new GoodsFilterInfo(new Set([1, 2]), new Set([3]), 0, 10);
    await state.handleGoodsFilterAction();
    expect(GoodsFilterData.filterData).toBe(sheetAnswer);
    // `stationId` and `traceId` are taken off so that only the query's own fields are compared.
    // `Object.keys` is compared as an array, so the order of the fields counts too.
    const { stationId: _s, traceId: _t, ...body } = goodsPosts()[1];
    expect(Object.keys(body)).toEqual([
      'categoryCode',
      'erpStationNo',
      'level',
      'goodsAreaQueryType',
      'productStatusList',
      'fromStock',
      'toStock',
      'pageSize',
      'pageNo',
    ]);
    // The area set of 1 and 2 goes out as the single value 0, and a lower stock bound of 0 is sent
    // as a number, not dropped as empty.
    expect(body).toMatchObject({ goodsAreaQueryType: 0, productStatusList: [3], fromStock: 0, toStock: 10 });
    state.dispose();
    expect(GoodsFilterData.filterData.areaTypeSet.size).toBe(0);
  });

  it('the sale-status options are empty for a store without them and after a failure', async () => {
    await started('QJ-NOSTATUS');
    await state.handleGoodsFilterAction();
    expect(model.filterList).toEqual([]);
    // The second state replaces the first in the shared variables, so `afterEach` closes the one
    // still open.
    state.dispose();
    model = new GoodsManagerPageModel();
    state = new _GoodsMangerState(model, [], async () => null, GOODS_ROW_SHEETS);
    await started();
    await state.handleGoodsFilterAction();
    expect(model.filterList.map((c) => c.msg)).toEqual(['新品', '正常售卖', '淘汰清退', '停售']);
    road.failTransport('app/os-product/productStatusGray');
    await state.handleGoodsFilterAction();
    // The four options of the previous opening are not kept when reading them again fails.
    expect(model.filterList).toEqual([]);
  });
});

describe('goods changes', () => {
  it('patches the first row of the sku for price, status and storage; a stock change reloads', async () => {
    await started();
    // Held from before the events: the rows are patched in place, so the new values must show on
    // this same object.
    const first = model.goodsList[0];
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent(first.skuId, { newPrice: 999 }));
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent(first.skuId, { newSalesStatus: 3 }));
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent(first.skuId, { newStorage: 'Z-09' }));
    await settle();
    expect([first.basicPrice, first.saleStatus, first.storageSpace]).toEqual([999, 3, 'Z-09']);
    // Zero is a real stock change and has to trigger the reload. The total of two requests also
    // proves that the three patches before it asked for nothing.
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent(first.skuId, { newStockNum: 0.0 }));
    await settle();
    expect(goodsPosts()).toHaveLength(2);
  });

  it('after a storage change the fresh detail goes out, read without a loading indicator; a failed re-read fires nothing', async () => {
    await started();
    const heard: unknown[] = [];
    const subscription = EventbusUtil.getInstance()
      .on(GoodsInfoUpdateEvent)
      .subscribe((e) => heard.push(e.updateMap));
    let shown = 0;
    const count = () => {
      if (loadingIndicator.showing) shown += 1;
    };
    // Added only after `started`, because loading the category tree shows the indicator itself.
    loadingIndicator.addListener(count);
    await afterStorageChange(state, 'SKU0002');
    loadingIndicator.removeListener(count);
    expect(shown).toBe(0);
    road.override('os-product/app/getSkuById', { code: '1', msg: '商品不存在' });
    await afterStorageChange(state, 'SKU0002');
    // Lets a late event arrive before unsubscribing; otherwise one wrongly fired by the failed
    // read could go unheard. The single entry below belongs to the first call.
    await settle();
    subscription.unsubscribe();
    expect(heard).toEqual([{ newStorage: 'A-02-02、B-01-02' }]);
  });
});
