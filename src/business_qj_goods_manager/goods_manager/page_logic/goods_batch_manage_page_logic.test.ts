/*
 * Drives the batch sale-status page through its state and logic against canned back-end answers,
 * and checks selection, request body and what is left on the page afterwards. Some tests place
 * rows straight into the model with the category helper, which skips loading; others call start
 * and let the fixture answer the tree and goods requests. Both ways end in the same selection
 * records, kept per category, from which the request is assembled. Road, model and state are
 * rebuilt for each test, but the goods filter is shared static data and has to be reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { GoodsInfoCell } from '../models/goods_manager_models';
import { GoodsBatchManagePageModel } from '../page_model/goods_batch_manage_page_model';
import { GoodsFilterData, GoodsFilterInfo } from '../page_util/goods_filter_data';
import { _GoodsBatchMangerState } from './goods_batch_manager_page_state';

const BATCH = 'app/os-product/batchUpdateStatus';
let road: FixtureRoad;
let model: GoodsBatchManagePageModel;
let state: _GoodsBatchMangerState;
/**
 * Answer of the failure dialog: true sends the failed goods again, false cancels. The state gets a
 * callback that reads this variable when called, so a test may change it after set-up.
 */
let retry: boolean;

/**
 * Takes the last batch request, so after a retry it shows the retry and not the first attempt. It
 * throws when no batch request was sent; stationId and traceId are stripped because they are not
 * part of what the tests compare.
 */
const body = () => {
  const { stationId: _s, traceId: _t, ...rest } = road.posts.filter((p) => p.functionId === BATCH).at(-1)!.body as Record<string, unknown>;
  return rest;
};
/** A category of `n` loaded goods as if its first page had arrived. */
function category(code: string, n: number, total = n): GoodsInfoCell[] {
  // With total above n the category is only partly loaded, as after one page of several; by
  // default every goods is loaded.
  model.currentCategoryCode = code;
  model.currentCategoryLevel = 2;
  model.categoryLevelMap.set(code, 2);
  model.totalCount = total;
  const goods = Array.from({ length: n }, (_, i) => GoodsInfoCell.fromJson({ skuId: `${code}-${i + 1}` }));
  // Refills the existing array in place, so whoever holds the list sees the new rows.
  model.logic.paged.rows.splice(0, model.logic.paged.rows.length, ...goods);
  // Must come last: the fresh rows start unticked, and this gives them back the ticks remembered
  // for the category set above.
  model.logic.syncSelectGoodsInfo();
  return goods;
}

/** A tap on a row's check box: ticks an unticked goods, unticks a ticked one. */
const tapRow = (goods: GoodsInfoCell) => state.handleOperationAction(goods, goods.selectState === 0 ? 1 : 0);

beforeEach(() => {
  road = new FixtureRoad();
  model = new GoodsBatchManagePageModel();
  model.erpStationNo = 'QJ-001';
  retry = true;
  state = new _GoodsBatchMangerState(
    model,
    async () => null,
    async () => retry,
  );
});
afterEach(() => {
  state.dispose();
  road.dispose();
  // Without this a filter set by one test would narrow the queries of the next.
  GoodsFilterData.reset();
});

describe('the selected count and its limit of 50', () => {
  it('whole category of 45 with one goods unticked: the category is sent with that goods excluded', () => {
    const goods = category('C0101', 20, 45);
    expect(state.logic.handleCategoryAllSelect()).toBe(true);
    tapRow(goods[4]);
    // The count follows the category total and not the 20 loaded rows: 45 - 1 = 44. The excluded
    // id ends in 5 because ids start at 1 while the index is 4.
    expect(state.logic.selectedCount).toBe(44);
    expect(state.logic.getCategoryAllSelectState()).toBe(0);
    expect(state.logic.assembleCategoryCodeList()).toEqual([{ categoryCode: 'C0101', level: 2 }]);
    expect(state.logic.assembleExcludeSkuIdList()).toEqual(['C0101-5']);
    expect(state.logic.assembleSkuIdList()).toEqual([]);
    // ticked again: the empty exclusion stays, S stays 45, select-all is refused (45 + 45 > 50)
    tapRow(goods[4]);
    expect(state.logic.assembleExcludeSkuIdList()).toEqual([]);
    expect(model.excludeSkuIdMap.has('C0101')).toBe(true);
    expect(state.logic.selectedCount).toBe(45);
    expect(state.logic.handleCategoryAllSelect()).toBe(false);
    expect(road.toasts()).toEqual(['单次变更数量不能超过50个']);
  });

  // The limit is inclusive: 20 + 30 = 50 passes, 21 + 30 = 51 does not, and a category of 51 is
  // too large on its own.
  it.each([
    // ticked elsewhere, category size → select-all allowed
    [0, 50, true],
    [0, 51, false],
    [21, 30, false],
    [20, 30, true],
  ])('%i ticked elsewhere, a category of %i: select-all %s', (elsewhere, size, allowed) => {
    const other = category('C0202', elsewhere);
    for (const g of other) tapRow(g);
    // Loads at most 20 rows but states the full size, so the 51 case fails on the total and not on
    // the loaded rows.
    category('C0101', Math.min(size, 20), size);
    expect(state.logic.handleCategoryAllSelect()).toBe(allowed);
  });

  it('the 50th goods can be ticked across categories, the 51st cannot', () => {
    for (const g of category('C0201', 30)) tapRow(g);
    const goods = category('C0202', 25);
    goods.slice(0, 20).forEach((g) => tapRow(g));
    // 30 from the first category and 20 of 25 from the second make exactly 50; the next tap is
    // refused and its row stays unticked.
    expect(state.logic.selectedCount).toBe(50);
    tapRow(goods[20]);
    expect(goods[20].selectState).toBe(0);
    expect(state.logic.selectedCount).toBe(50);
    expect(road.toasts()).toEqual(['单次变更数量不能超过50个']);
  });

  it('ticking every goods of a small category one by one selects it whole; ticks survive a visit elsewhere', () => {
    const goods = category('C0202', 3);
    for (const g of goods) tapRow(g);
    expect(state.logic.getCategoryAllSelectState()).toBe(1);
    // A category selected whole is sent by its code, so its goods no longer appear as single ids.
    expect(state.logic.assembleSkuIdList()).toEqual([]);
    category('C0201', 2);
    tapRow(model.goodsList[1]);
    // These are new row objects, so their ticks can only come from the selection kept per
    // category.
    const back = category('C0202', 3);
    expect(back.map((g) => g.selectState)).toEqual([1, 1, 1]);
    expect(state.logic.assembleSkuIdList()).toEqual(['C0201-2']);
  });
});

describe('the change', () => {
  it('sends single goods and whole categories with the filter in force, keys in order', async () => {
    // If the answer lists failed goods, a retry would send a second request, and body() would read
    // that one instead.
    retry = false;
    GoodsFilterData.filterData = new GoodsFilterInfo(new Set([1]), new Set([0, 1]), 1, 99);
    // Two of 10 goods leave this category partly selected, so they go out as skuIds. The next one
    // is selected whole and then loses its third goods, which yields a categoryList entry plus an
    // exclusion.
    for (const g of category('C0201', 2, 10)) tapRow(g);
    category('C0202', 3);
    state._handleCategoryAllSelect();
    tapRow(model.goodsList[2]);
    await state.changeStatus(3);
    // Key order is checked apart because toEqual ignores it.
    expect(Object.keys(body())).toEqual(['erpStationNo', 'saleStatus', 'skuIds', 'queryConditionRequest', 'excludeSkuIds']);
    expect(body()).toEqual({
      erpStationNo: 'QJ-001',
      saleStatus: 3,
      skuIds: ['C0201-1', 'C0201-2'],
      queryConditionRequest: {
        erpStationNo: 'QJ-001',
        categoryList: [{ categoryCode: 'C0202', level: 2 }],
        goodsAreaQueryType: 1,
        productStatusList: [0, 1],
        fromStock: 1,
        toStock: 99,
        pageSize: 20,
        pageNo: 1,
      },
      excludeSkuIds: ['C0202-3'],
    });
  });

  it('nothing selected sends nothing; an empty category list is still sent as a query', async () => {
    await state.changeStatus(1);
    expect(road.posts.filter((p) => p.functionId === BATCH)).toEqual([]);
    // One goods of five keeps the category from counting as whole, hence the empty categoryList
    // below.
    category('C0201', 1, 5);
    tapRow(model.goodsList[0]);
    // An accepted answer with a null result means that no goods failed.
    road.override(BATCH, { code: '0', msg: '', result: null });
    await state.changeStatus(1);
    expect(body().queryConditionRequest).toMatchObject({ categoryList: [] });
    expect(road.toasts().at(-1)).toBe('修改成功');
    expect(model.goodsList[0]).toMatchObject({ saleStatus: 1, selectState: 0 });
    expect(state.logic.checkSelectedGoodEnable()).toBe(false);
  });

  it('two failed goods: the retry sends only them with the same status; then "修改成功"', async () => {
    state.start('QJ-001');
    await settle();
    expect(model.currentCategoryCode).toBe('C0101');
    state._handleCategoryAllSelect();
    await state.changeStatus(3);
    const retryBody = body();
    // The retry names the failed goods by id and carries neither the category query nor
    // exclusions, so goods already changed are not sent again.
    expect(retryBody).toEqual({ erpStationNo: 'QJ-001', skuIds: ['SKU0003', 'SKU0004'], saleStatus: 3 });
    expect(road.toasts().at(-1)).toBe('修改成功');
    expect(model.goodsList.every((g) => g.saleStatus === 3 && g.selectState === 0)).toBe(true);
  });

  it('"取消" in the failure dialog clears the selection and leaves the failed goods with their old status', async () => {
    retry = false;
    state.start('QJ-001');
    await settle();
    // Read before the change, since the page updates the status on its own rows.
    const before = model.goodsList.find((g) => g.skuId === 'SKU0003')!.saleStatus;
    state._handleCategoryAllSelect();
    await state.changeStatus(1);
    expect(model.goodsList.find((g) => g.skuId === 'SKU0003')!.saleStatus).toBe(before);
    expect(model.goodsList.find((g) => g.skuId === 'SKU0001')!.saleStatus).toBe(1);
    expect(state.logic.checkSelectedGoodEnable()).toBe(false);
  });

  it('a refusal or a failure keeps the selection for another try', async () => {
    category('C0201', 2);
    tapRow(model.goodsList[0]);
    road.override(BATCH, { code: '5', msg: '商品状态服务繁忙', result: null });
    await state.changeStatus(1);
    road.failTransport(BATCH);
    await state.changeStatus(1);
    expect(state.logic.assembleSkuIdList()).toEqual(['C0201-1']);
    // The requested status is kept along with the ticks after both kinds of failure.
    expect(model.saleStatus).toBe(1);
    expect(road.toasts()[0]).toBe('商品状态服务繁忙');
  });
});

describe('the category tree', () => {
  const TREE = 'os-category/app/erp/query';
  const GOODS = 'app/os-product/queryErpGoodsByCategoryCode';
  const sent = (path: string) => road.posts.filter((p) => p.functionId === path).length;

  it.each([
    ['refused', () => road.override(TREE, { code: '7', msg: '分类服务繁忙', result: null })],
    ['lost on the way', () => road.failTransport(TREE)],
  ])('%s at set-up is asked once per page life: a pull-down reloads only the goods', async (_, fail) => {
    // The fault has to be in place before start, which sends the tree request.
    fail();
    state.start('QJ-001');
    await settle();
    expect(model.categoryList).toEqual([]);
    expect(sent(GOODS)).toBe(0);
    // With the fault lifted a second tree request could succeed, so the unchanged count and the
    // still empty tree show that none was made.
    road.clearOverrides();
    await state.pullDownRefresh();
    await settle();
    expect(sent(TREE)).toBe(1);
    expect(sent(GOODS)).toBe(1);
    expect(model.categoryList).toEqual([]);
  });
});

describe('a failed first page of another category or filter', () => {
  const GOODS = 'app/os-product/queryErpGoodsByCategoryCode';

  it.each([
    ['another category', 'refused', () => road.override(GOODS, { code: '1', msg: '查询失败' })],
    ['another category', 'lost on the way', () => road.failTransport(GOODS)],
    ['a confirmed filter', 'refused', () => road.override(GOODS, { code: '1', msg: '查询失败' })],
    ['a confirmed filter', 'lost on the way', () => road.failTransport(GOODS)],
  ])('%s %s: neither the old goods nor their count stay, and select-all takes nothing', async (change, _, fault) => {
    // Stands for the filter confirmed in the sheet; the second callback below returns it.
    const filtered = new GoodsFilterInfo(new Set(), new Set([3]));
    state = new _GoodsBatchMangerState(
      model,
      async () => filtered,
      async () => retry,
    );
    state.start('QJ-001');
    await settle();
    // One page of 20 rows out of 25 is loaded, so rows and count differ and each can be checked
    // for leftovers.
    expect([model.logic.paged.rows.length, model.totalCountText]).toEqual([20, '共有25件商品']);
    // Set only after the first load has succeeded, so that there are old goods and an old count to
    // clear.
    fault();
    if (change === 'another category') state.tapHeader(1);
    else await state.handleGoodsFilterAction();
    await settle();
    expect([model.logic.paged.rows, model.totalCountText]).toEqual([[], '共有0件商品']);
    // Select-all counts by the category total, so a leftover 25 could select goods that the page
    // no longer shows.
    state._handleCategoryAllSelect();
    expect(model.logic.selectedCount).toBe(0);
  });
});
