/*
 * Runs the guide's page model and logic against a fixture gateway and checks what the clerk would
 * see along with the requests, toasts and host calls that left. Cases that build a list first call
 * setUpFilters, so the panels have entries to tap, then queryCreateGuideProductList, which also
 * loads page 1 of the first category. Paging, removal and order creation start from that built
 * list. Faults are switched on between steps, so a case can compare the state before and after a
 * refused, failed or late answer. The panel functions are also checked on their own, with plain
 * lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as stocktaking from '../../../../devhost/gateway/features/stocktaking';
import { InventoryGuideDepartment } from '../models/stock_taking_guide_models';
import { StockTakingGuidePageModel } from '../page_model/stock_taking_guide_page_model';
import { allEntry, collectCodes, resetFilter, tapFilterEntry } from './stock_taking_guide_filters';
import { GUIDE_CHANNEL } from './stock_taking_guide_page_logic';

const BUILD = 'stockTaking/createGuideProductList';
const PAGE = 'stockTaking/pagequeryGuideProductList';
const CREATE = 'stockTaking/createStockTakingOrder';
let road: FixtureRoad;
let model: StockTakingGuidePageModel;

// A fresh model for each case matters because setUpFilters works once per model and ticks, goods
// and totals are changed in place.
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
  model = new StockTakingGuidePageModel();
});
afterEach(() => {
  model.dispose();
  road.dispose();
});

/**
 * Leaves out the two fields no case compares, so the rest of a body can be matched whole: an
 * unexpected extra field fails the comparison.
 */
const strip = (body: Record<string, unknown>) => {
  const { stationId: _s, traceId: _t, ...rest } = body;
  return rest;
};
/**
 * Reads the log at the moment of the call, in sending order. Requests that failed on the way count
 * too, which is how repeated page numbers become visible.
 */
const bodies = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => strip(p.body));
const names = () => model.guideGoodsList.map((g) => g.skuName);
/**
 * "全部" takes index 0, so tap index 1 means the first code given.
 */
const panel = (...codes: string[]) => [
  allEntry(),
  ...codes.map((code) => InventoryGuideDepartment.fromJson({ code, name: code, isCheck: false })),
];
/**
 * Includes "-1" when "全部" is ticked, whereas collectCodes skips index 0 and sends "-1" only as its
 * fallback.
 */
const ticked = (list: InventoryGuideDepartment[]) => list.filter((e) => e.isCheck).map((e) => e.code);

describe('panel ticks and the codes they send', () => {
  it.each<[string, number[], string[], string[]]>([
    ['nothing tapped: "全部"', [], ['-1'], ['-1']],
    ['"全部" unticked, nothing else', [0], [], ['-1']],
    ['two entries in panel order, "全部" off', [3, 1], ['a', 'c'], ['a', 'c']],
    ['"全部" again unticks the others', [1, 2, 0], ['-1'], ['-1']],
    ['unticking the last one leaves none ticked', [2, 2], [], ['-1']],
  ])('%s', (_name, taps, tickedCodes, sent) => {
    const list = panel('a', 'b', 'c');
    // Taps run in the order given, but codes come out in panel order: [3, 1] ticks c, then a, and
    // sends a, c. With [2, 2] the second tap unticks b without bringing "全部" back, so nothing is
    // ticked and "-1" is sent.
    for (const i of taps) tapFilterEntry(list, i);
    expect(ticked(list)).toEqual(tickedCodes);
    expect(collectCodes(1, list, panel())).toEqual({ departmentList: sent, storeCodeList: null });
  });

  it('storage areas go under storeCodeList; "重置" ticks "全部" alone', () => {
    const areas = panel('x', 'y');
    tapFilterEntry(areas, 2);
    expect(collectCodes(2, panel('a'), areas)).toEqual({ departmentList: null, storeCodeList: ['y'] });
    resetFilter(areas);
    expect(ticked(areas)).toEqual(['-1']);
  });
});

describe('the guide list', () => {
  it('starts with both panels: "全部" ticked, then the entries unticked; nothing else is asked', async () => {
    await model.logic.setUpFilters();
    expect(model.departmentFilterList.map((e) => [e.name, e.isCheck])).toEqual([
      ['全部', true],
      ['食品部', false],
      ['饮料部', false],
      ['日化部', false],
      ['生鲜部', false],
      ['进口商品部', false],
    ]);
    expect(model.storeAreaFilterList.map((e) => e.code)).toEqual(['-1', 'JHC01', 'JHC02', 'JHC03']);
    // Sorted because the two lists are asked for side by side and their order is no promise. The
    // full comparison also proves that no guide list is built before a panel is confirmed.
    expect(road.posts.map((p) => p.functionId).sort()).toEqual(['preWarehouse/getJHCLocation', 'stockTaking/getDepartmentList']);
    // A second call returns at once. Without that guard the panel would grow from 6 entries to 12,
    // with "全部" in it twice.
    await model.logic.setUpFilters();
    expect(model.departmentFilterList).toHaveLength(6);
  });

  it('a failed area list leaves "全部" alone and shows the failure', async () => {
    // Only the area request is refused. Its panel keeps the "全部" entry that was pushed before the
    // request went out.
    road.override('preWarehouse/getJHCLocation', { code: '1', msg: '储区查询失败', result: null });
    await model.logic.setUpFilters();
    expect(model.storeAreaFilterList.map((e) => e.code)).toEqual(['-1']);
    expect(road.toasts()).toEqual(['储区查询失败']);
  });

  it('a confirmed area panel builds the list, selects the first category and pages its goods', async () => {
    await model.logic.setUpFilters();
    tapFilterEntry(model.storeAreaFilterList, 1);
    await model.logic.queryCreateGuideProductList(2);
    // The unused list must be absent here, not null: toEqual overlooks an undefined field but not
    // a null one. The creation request differs and does carry the null.
    expect(bodies(BUILD)).toEqual([{ storeCodeList: ['JHC01'] }]);
    expect(model.guideCategoryList.map((c) => [c.name, c.isCheck])).toEqual([
      ['休闲食品', true],
      ['酒水饮料', false],
      ['日用百货', false],
    ]);
    // The total of 13 spans all three categories, while the goods below are the 8 of C01 alone.
    expect([model.totalSkuKind, model.selectedCategoryCode]).toEqual([13, 'C01']);
    expect(names()).toEqual(['向导商品3', '向导商品6', '向导商品9', '向导商品12', '向导商品15', '向导商品18', '向导商品21', '向导商品24']);
    expect(model.allLoaded).toBe(true);
    expect(bodies(PAGE)).toEqual([{ code: 'C01', pageNo: 1 }]);
  });

  it('pages while pageNo is below totalPage; a failed page is asked again', async () => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    // pageNo names the page to ask for next, so it is already 2 once page 1 has arrived.
    expect([model.guideGoodsList.length, model.allLoaded, model.logic.pageNo]).toEqual([10, false, 2]);
    road.failTransport(PAGE);
    await model.logic.loadMore();
    expect([model.guideGoodsList.length, model.logic.pageNo]).toEqual([10, 2]);
    road.failTransport(PAGE, false);
    await model.logic.loadMore();
    await model.logic.loadMore();
    expect([model.guideGoodsList.length, model.allLoaded]).toEqual([25, true]);
    // Page 2 appears twice because the failed request did not advance the number. The 25 goods
    // came as 10, 10 and 5.
    expect(bodies(PAGE).map((b) => b.pageNo)).toEqual([1, 2, 2, 3]);
    // the end shows as soon as the last page came
    expect(model.goodsRefreshController.noMoreData).toBe(true);
  });

  // [how the page fails, whether the footer marks the end at once after a pull-down at the end]
  it.each<[string | null, string[]]>([
    [null, []],
    ['', ['']],
  ])('a refused goods page with msg %j shows %j', async (msg, shown) => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    road.override(PAGE, { code: '1', msg, result: null });
    await model.logic.loadMore();
    // Only a null msg counts as none; an empty string is still passed on and shows as an empty
    // toast.
    expect(road.toasts()).toEqual(shown);
  });

  it.each([
    ['refused', false, () => road.override(PAGE, { code: '1', msg: '查询失败', result: null })],
    ['failing on the way', true, () => road.failTransport(PAGE)],
  ])(
    'a goods page %s keeps the goods and the end: a failed next page only ends its load, a failed pull-down at the end (end shown at once: %s) opens nothing',
    async (_, endAtOnce, fault) => {
      await model.logic.setUpFilters();
      await model.logic.queryCreateGuideProductList(1);
      // The fault is applied twice, once at a next page and once at a pull-down, with a working
      // stretch between them to reach the end of the list.
      fault();
      await model.logic.loadMore();
      const footer = model.goodsRefreshController;
      expect([model.guideGoodsList.length, model.allLoaded, footer.noMore, footer.nextPageFailed]).toEqual([10, false, false, false]);
      // One row of the table sets an override and the other a transport failure, so both are
      // undone whichever was in force.
      road.clearOverrides();
      road.failTransport(PAGE, false);
      await model.logic.loadMore();
      await model.logic.loadMore();
      fault();
      // Pull-down clears the footer's end mark before asking. After a transport failure the mark
      // returns at once; after a refusal it stays off.
      await model.logic.refreshFirstPage();
      expect(footer.noMoreData).toBe(endAtOnce);
      const asked = bodies(PAGE).length;
      // The end must still hold whatever the footer shows, so this call sends nothing. Asking
      // again would append the last page a second time.
      await model.logic.loadMore();
      expect([model.guideGoodsList.length, model.allLoaded, bodies(PAGE).length]).toEqual([25, true, asked]);
    },
  );

  it.each<[string, unknown]>([
    ['no categories', { code: '0', msg: '', result: { skuKind: 5, skuCount: 9, venderCategoryInfos: [] } }],
    ['a refusal', { code: '1', msg: '向导生成失败', result: null }],
  ])('%s after a built list: the empty view and totals of 0', async (_name, answer) => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    road.override(BUILD, answer);
    // The first build left 40 kinds on show, so zeros here prove a reset. In the empty case the
    // answer's own 5 and 9 are ignored, because totals are taken over only when there are
    // categories.
    await model.logic.queryCreateGuideProductList(1);
    expect([model.guideCategoryList.length, model.guideGoodsList.length, model.totalSkuKind, model.totalSkuCount]).toEqual([0, 0, 0, 0]);
  });

  it('a transport failure keeps the categories shown', async () => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    road.failTransport(BUILD);
    await model.logic.queryCreateGuideProductList(2);
    // A transport failure returns before anything is cleared, so the list of the first build stays
    // together with its totals and its filter.
    expect(model.guideCategoryList).toHaveLength(3);
    expect(model.totalSkuKind).toBe(40);
  });

  it('a category tap shows only its goods; a page of the category left arriving late is dropped', async () => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const page = { code: '0', msg: '', result: { pageNo: 1, totalPage: 1, resultList: [{ skuId: 1, skuName: '迟到的商品' }] } };
    // Holds back only C02's page; for other codes it returns undefined, and C03's goods still
    // arrive from the fixtures.
    road.override(PAGE, ({ body }: { body: Record<string, unknown> }) => (body.code === 'C02' ? held.then(() => page) : undefined));
    const slow = model.logic.selectCategory(1);
    await settle();
    await model.logic.selectCategory(2);
    release();
    // Waiting for the slow call makes sure the late page has been handled before the checks;
    // otherwise they could pass merely because it had not landed yet.
    await slow;
    expect(model.guideCategoryList.map((c) => c.isCheck)).toEqual([false, false, true]);
    expect(names()).toEqual([
      '向导商品33',
      '向导商品34',
      '向导商品35',
      '向导商品36',
      '向导商品37',
      '向导商品38',
      '向导商品39',
      '向导商品40',
    ]);
  });

  it('an older build answering after a newer one is dropped', async () => {
    await model.logic.setUpFilters();
    // A department tick makes the older build's filter differ from the newer one's, so the last
    // check can tell which of them was kept.
    tapFilterEntry(model.departmentFilterList, 5);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    road.override(BUILD, async () => {
      // The override removes itself on first use, so only the older build is held and the newer
      // one gets the normal answer.
      road.clearOverrides();
      await held;
      return {
        code: '0',
        msg: '',
        result: { skuKind: 1, skuCount: 1, venderCategoryInfos: [{ code: 'OLD', name: '旧', skuKind: 1, skuCount: 1 }] },
      };
    });
    const older = model.logic.queryCreateGuideProductList(1);
    // The older request has to reach the override before the newer build starts, or the newer one
    // would be the one held.
    await settle();
    await model.logic.queryCreateGuideProductList(2);
    release();
    await older;
    expect(model.guideCategoryList.map((c) => c.code)).toEqual(['C01', 'C02', 'C03']);
    expect(model.builtFilter?.codes).toEqual({ departmentList: null, storeCodeList: ['-1'] });
  });
});

describe('removing goods', () => {
  it('lowers the totals and the category by one kind and its stock, without a reload', async () => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    // Both rows are picked before any removal, since removing one shifts the indexes of those
    // after it.
    const row = model.guideGoodsList[4]; // goods 5: stock 0
    const seventh = model.guideGoodsList[6]; // goods 7: stock 9
    await model.logic.delProduct(seventh);
    await model.logic.delProduct(row);
    // Two removals take the total from 40 to 38 and the category from 25 to 23. Goods 5 has no
    // stock, so it lowers the kinds but not the pieces.
    expect([model.totalSkuKind, model.guideCategoryList[0].skuKind]).toEqual([38, 23]);
    expect(model.totalSkuCount).toBe(model.guideCategoryList.reduce((n, c) => n + (c.skuCount ?? 0), 0));
    expect(names()).not.toContain('向导商品7');
    expect(bodies('stockTaking/delGuideProduct')).toEqual([
      { code: 'C01', skuId: 530007 },
      { code: 'C01', skuId: 530005 },
    ]);
    // The single request is the one that followed the build; removals edit the rows in place.
    expect(bodies(PAGE)).toHaveLength(1);
  });

  it('a refused removal changes no number', async () => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    road.override('stockTaking/delGuideProduct', { code: '1', msg: '商品已锁定' });
    const before = [model.totalSkuKind, model.totalSkuCount, model.guideGoodsList.length];
    await model.logic.delProduct(model.guideGoodsList[0]);
    expect([model.totalSkuKind, model.totalSkuCount, model.guideGoodsList.length]).toEqual(before);
    expect(road.toasts()).toEqual(['商品已锁定']);
  });
});

describe('creating the order', () => {
  it('sends the filter of the last build, not ticks changed since; then opens the tabs and closes', async () => {
    await model.logic.setUpFilters();
    tapFilterEntry(model.storeAreaFilterList, 2);
    await model.logic.queryCreateGuideProductList(2);
    // From here on the model disagrees with the built list in both panels and in filter type.
    // Collecting the codes afresh would send a department instead of JHC02.
    tapFilterEntry(model.departmentFilterList, 1);
    tapFilterEntry(model.storeAreaFilterList, 3);
    model.guideFilterType = 1;
    model.splitOrder = 1;
    const closePage = vi.fn();
    model.logic.closePage = closePage;
    await model.logic.createInventoryOrder('2');
    expect(bodies(CREATE)).toEqual([{ splitOrder: 1, zeroStock: 2, stockTakingType: '2', departmentList: null, storeCodeList: ['JHC02'] }]);
    // The host call is started without being awaited, so creation can finish before it is
    // recorded.
    await settle();
    expect(road.hostCalls(GUIDE_CHANNEL)).toEqual([{ method: 'skipInventoryTabPage', args: 1 }]);
    expect(closePage).toHaveBeenCalledOnce();
    expect(road.stateOf(stocktaking).orders[0]).toMatchObject({ stockTakingId: 7800001, status: 1, stockTakingType: 2 });
  });

  it('ignores a second tap while the first is on its way; a refusal keeps the guide open', async () => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    road.override(CREATE, { code: '1', msg: '盘点单创建失败', result: null });
    const closePage = vi.fn();
    model.logic.closePage = closePage;
    // Both calls start before either is answered, so the second meets the first still in flight;
    // awaiting them in turn would send two requests.
    await Promise.all([model.logic.createInventoryOrder('1'), model.logic.createInventoryOrder('1')]);
    expect(bodies(CREATE)).toHaveLength(1);
    expect(road.toasts()).toEqual(['盘点单创建失败']);
    expect(closePage).not.toHaveBeenCalled();
    expect(road.hostCalls(GUIDE_CHANNEL)).toEqual([]);
  });
});

describe('refusals without a msg', () => {
  it('a removal and a creation refused without a msg show no toast', async () => {
    await model.logic.setUpFilters();
    await model.logic.queryCreateGuideProductList(1);
    road.override('stockTaking/delGuideProduct', { code: '1', msg: null });
    road.override(CREATE, { code: '1', msg: null, result: null });
    await model.logic.delProduct(model.guideGoodsList[0]);
    await model.logic.createInventoryOrder('1');
    // The request counts show that both refusals really took place, so the empty toast list is not
    // just the result of nothing being sent.
    expect([bodies('stockTaking/delGuideProduct').length, bodies(CREATE).length, road.toasts()]).toEqual([1, 1, []]);
  });
});

describe('disposal', () => {
  it('writes its one line to the debug console', () => {
    const lines: unknown[] = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(line));
    try {
      new StockTakingGuidePageModel().dispose();
    } finally {
      // Restored even if disposal throws, so the later disposal in afterEach does not write into
      // the mock.
      debug.mockRestore();
    }
    expect(lines).toEqual(['StockTakingGuidePageModel dispose']);
  });
});
