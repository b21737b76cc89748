/*
 * Drives the guide's page state against a fixture gateway and checks it from two sides: the
 * request bodies that were posted and the fields the page reads. Every test opens the guide
 * through one helper, then taps, pulls, removes or creates. An override replaces the answer of one
 * path, so whether it is set before or after the opening decides which load meets it. The gateway
 * and the state are built anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { AREA_PANEL, DEPARTMENT_PANEL, GOODS_TYPE_PANEL, TcGuidePageState } from './tc_guide_state';

const CATEGORIES = 'preWarehouse/returnWarehouseGuide';
const GOODS = 'preWarehouse/queryProductByCategory';
let road: FixtureRoad;
let state: TcGuidePageState;
beforeEach(() => {
  // The fake clock moves on with real time, so the 300 ms waits of pull-down and pull-up end
  // without a test advancing them by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  road = new FixtureRoad({ showToast: null });
  state = new TcGuidePageState();
});
afterEach(() => {
  // The state goes first: once it is no longer live, a late answer changes nothing while the
  // gateway is taken down.
  state.dispose();
  road.dispose();
  vi.useRealTimers();
});

/**
 * Drops the two fields that the tests do not compare, so that toEqual can check the rest of a body
 * exactly, including that no further field is sent.
 */
const strip = (body: Record<string, unknown>) => {
  const { stationId: _s, traceId: _t, ...rest } = body;
  return rest;
};
const bodies = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => strip(p.body));
/**
 * The category query starts the goods load without awaiting it, so start() can resolve before any
 * goods are there; settle lets that load finish.
 */
const started = async () => {
  await state.start();
  await settle();
};

describe('the return guide', () => {
  it('opens with goods type 1 and "全部", then the first category from page 1', async () => {
    await started();
    expect(bodies(CATEGORIES)).toEqual([{ skuType: 1, departmentList: ['-1'], pageSize: 20, pageNo: 1 }]);
    expect(state.departmentConditions.map((o) => o.name)).toEqual(['全部', '休闲食品部', '酒饮部', '日杂部']);
    expect(state.areaConditions.map((o) => [o.code, o.isSelected])).toEqual([
      ['JHC01', false],
      ['JHC02', false],
      ['JHC03', false],
    ]);
    expect(bodies(GOODS)).toEqual([{ pageSize: 20, pageNo: 1, code: 'G1', skuType: 1 }]);
    // The 9 counts the goods rows loaded so far, while 13 is the sum of skuKind over all
    // categories, so the two need not agree.
    expect([state.guideSkuList.length, state.sumSkuKind, state.replenishEnable]).toEqual([9, 13, true]);
  });

  it('sends only the first ticked storage area, and the goods type only after "确定"', async () => {
    await started();
    // The second area is ticked before the first, and both stay ticked. The query searches in list
    // order, not tap order, so JHC01 is sent.
    state.tapOption(AREA_PANEL, 1);
    state.tapOption(AREA_PANEL, 0);
    // Departments allow one choice: ticking D01 unticks "全部", and "-1" leaves the departmentList.
    state.tapOption(DEPARTMENT_PANEL, 1);
    await state.queryLeftCategoryList(false);
    expect(bodies(CATEGORIES)[1]).toEqual({
      skuType: 1,
      areaCodeList: ['JHC01'],
      departmentList: ['D01'],
      pageSize: 20,
      pageNo: 1,
    });
    // The tap changes the panel only. Goods requests take skuType from the query model of the last
    // category query, so the category tap below still sends 1 although the third type is ticked.
    state.tapOption(GOODS_TYPE_PANEL, 2);
    await state.disSelectRowCallBack(state.categoryList[0]);
    expect(bodies(GOODS).at(-1)?.skuType).toBe(1);
    expect(state.goodsTypeConditions.map((o) => o.isSelected)).toEqual([false, false, true]);
  });

  it('"重置" of the area panel unticks every area; of the type panel ticks "不可售商品"', async () => {
    await started();
    state.tapOption(AREA_PANEL, 1);
    state.tapOption(GOODS_TYPE_PANEL, 1);
    // reset() works on the panel named by menuIndex, which tapOption does not set, so the test has
    // to choose the panel before each reset.
    state.menuIndex = AREA_PANEL;
    state.reset();
    state.menuIndex = GOODS_TYPE_PANEL;
    state.reset();
    expect(state.areaConditions.some((o) => o.isSelected)).toBe(false);
    expect(state.goodsTypeConditions.map((o) => o.isSelected)).toEqual([true, false, false]);
    // The one category request is the opening one: neither a tap nor a reset queries by itself.
    expect(bodies(CATEGORIES)).toHaveLength(1);
  });

  it('an accepted option list without a result says nothing; a refused one shows its msg', async () => {
    road.override('replenishment/getDepartmentList', { code: '0', msg: '成功', result: null });
    road.override('preWarehouse/getJHCLocation', { code: '1', msg: '储区查询失败', result: null });
    await started();
    expect(road.toasts()).toEqual(['储区查询失败']);
    expect(state.departmentConditions.map((o) => o.name)).toEqual(['全部']);
    expect(state.areaConditions).toEqual([]);
  });

  it('a category answer without a result empties both panes and disables creation', async () => {
    await started();
    // Set after the opening, so there are rows and totals to lose. A null result resets the goods
    // list, and the sums over the emptied category list come to 0.
    road.override(CATEGORIES, { code: '0', msg: '', result: null });
    await state.queryLeftCategoryList(false);
    expect([state.categoryList.length, state.guideSkuList.length, state.sumSkuKind, state.replenishEnable]).toEqual([0, 0, 0, false]);
  });

  it('a removal lowers the category and the totals by one kind and its return quantity', async () => {
    await started();
    const sku = state.guideSkuList[0];
    // The numbers are copied out first because the removal changes this same category object in
    // place. With skuCount 10 and returnQty 4, it would go to 6 while skuKind drops by 1.
    const before = [state.currentCategory.skuKind!, state.currentCategory.skuCount!, state.sumSkuCount];
    await state.deleteReturnWarehouseOroder(sku);
    const qty = sku.returnQty ?? 0;
    expect([state.currentCategory.skuKind, state.currentCategory.skuCount, state.sumSkuCount]).toEqual([
      before[0] - 1,
      before[1] - qty,
      before[2] - qty,
    ]);
    expect(state.guideSkuList).not.toContain(sku);
    expect(bodies('preWarehouse/delReturnGuideProduct')).toEqual([{ code: 'G1', skuId: sku.skuId }]);
  });

  it('creation closes the guide and opens the new order by its number as text; a double tap sends once', async () => {
    await started();
    const closePage = vi.fn<() => void>();
    state.closePage = closePage;
    // Both calls pass the replenishEnable check, so the single post is owed to runAction, which
    // gets the same key from both.
    await Promise.all([state.createReturnWarehouseOroder(), state.createReturnWarehouseOroder()]);
    await settle();
    expect(bodies('preWarehouse/guideCreateReturnOrder')).toEqual([{}]);
    expect(closePage).toHaveBeenCalledOnce();
    // The fixture's order number reaches the host as a string, since the state converts the result
    // before it invokes the channel.
    expect(road.hostCalls('channel_tc_guide_page')).toEqual([{ method: 'skipTCOrderDetailPage', args: '8200' }]);
  });

  it('a removal and a creation refused without a msg show no toast and change nothing', async () => {
    await started();
    road.override('preWarehouse/delReturnGuideProduct', { code: '1', msg: null });
    road.override('preWarehouse/guideCreateReturnOrder', { code: '1', msg: null, result: null });
    const closePage = vi.fn<() => void>();
    state.closePage = closePage;
    // Kept as a number, since the rows are spliced in place on a removal and a kept array would
    // shrink along with them.
    const rows = state.guideSkuList.length;
    await state.deleteReturnWarehouseOroder(state.guideSkuList[0]);
    await state.createReturnWarehouseOroder();
    expect([road.toasts(), state.guideSkuList.length, closePage.mock.calls.length]).toEqual([[], rows, 0]);
  });

  it.each<[string | null, string[]]>([
    [null, []],
    ['', ['']],
  ])('a refused goods page with msg %j shows %j', async (msg, shown) => {
    await started();
    road.override(GOODS, { code: '1', msg, result: null });
    await state.pullDown();
    expect(road.toasts()).toEqual(shown);
  });

  it('a refused pull-down of the last page keeps its end: the next pull-up asks nothing', async () => {
    await started();
    await state.disSelectRowCallBack(state.categoryList[1]);
    road.override(GOODS, { code: '1', msg: '查询失败', result: null });
    await state.pullDown();
    // Counted after the refused pull-down, which did post a request. The pull-up must add none:
    // noMore still stands from the page shown, and asking again could append that page twice.
    const asked = bodies(GOODS).length;
    await state.loadMorePage();
    expect([state.noMore, state.guideSkuList.length > 0, bodies(GOODS).length]).toEqual([true, true, asked]);
  });

  it.each([
    ['a category tap', () => state.disSelectRowCallBack(state.categoryList[1])],
    ['a pull-down', () => state.disSelectRowCallBack(state.categoryList[1]).then(() => state.pullDown())],
  ])('%s whose page 1 is the last only finishes the refresh: the end shows at the next pull-up, which asks nothing', async (_, load) => {
    await started();
    await load();
    // The state knows the end at once, but page 1 leaves the footer silent. The later pull-up
    // takes the noMore branch, where loadMore only switches the footer.
    expect([state.noMore, state.footer.noMore]).toEqual([true, false]);
    const asked = bodies(GOODS).length;
    await state.loadMorePage();
    expect([bodies(GOODS).length, state.footer.noMore]).toEqual([asked, true]);
  });

  it('pull-up asks for the next page after 300 ms and stops at the last page', async () => {
    await started();
    await state.disSelectRowCallBack(state.categoryList[1]);
    expect(state.noMore).toBe(true);
    await state.loadMorePage();
    // The first category's load comes from the opening and the second from the tap; the pull-up
    // adds no third entry because noMore was already set.
    expect(bodies(GOODS).map((b) => [b.code, b.pageNo])).toEqual([
      ['G1', 1],
      ['G2', 1],
    ]);
  });
});
