/*
 * Drives the guide's filter panels, goods paging and order creation through a page model whose
 * requests are answered by a fixture road, then checks the posted bodies, rows, toasts and host
 * calls. Each test gets a new road and model, so ticks, filters and faults do not carry over. The
 * first group reads query bodies straight from the filters without a request. The loading and
 * order groups mostly begin with the department load, which goes on to page 1 by itself, and then
 * act on the rows it left in the model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { ReplenishmentPageModel } from '../pagemodel/replenishment_page_model';
import { GuideFilters, SALE_PANEL, STOCK_PANEL } from './guide_filters';
import { ReplenishmentPageState } from './replenishment_page_state';

const PAGE_PATH = 'replenishment/queryReplenishmentGuideProductListPage';
let road: FixtureRoad;
let model: ReplenishmentPageModel;

beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
  model = new ReplenishmentPageModel();
});
afterEach(() => {
  model.dispose();
  road.dispose();
});

/**
 * Takes out `stationId` and `traceId`, so a comparison sees the remaining fields of the posted
 * body.
 */
const strip = (body: Record<string, unknown>) => {
  const { stationId: _s, traceId: _t, ...rest } = body;
  return rest;
};
/**
 * Bodies in posting order. Attempts that failed or were refused count too, which lets a test see a
 * page number asked for again.
 */
const pageBodies = () => road.posts.filter((p) => p.functionId === PAGE_PATH).map((p) => strip(p.body));
/**
 * Names in row order with duplicates kept, so a category run wrongly given a second header at a
 * page border would show up twice.
 */
const headers = () => model.replenishmentGuideListModels.filter((r) => r.isSection).map((r) => r.skuCategoryName);
const goodsRows = () => model.replenishmentGuideListModels.filter((r) => !r.isSection);

describe('the goods query body', () => {
  // Each case acts on new filters and gives the whole expected body. An empty level list is
  // expected in it, while an unset category or stock level is not.
  it.each<[string, (f: GuideFilters) => void, Record<string, unknown>]>([
    ['no filters: only an empty level list', () => {}, { skuLevelList: [], pageSize: 20, pageNo: 1 }],
    ['"不足3件" sends stockQty 2', (f) => f.tapEntry(STOCK_PANEL, 2), { stockQty: 2, skuLevelList: [], pageSize: 20, pageNo: 1 }],
    [
      'B and D in panel order',
      (f) => {
        // D is tapped before B, yet the codes come out as 20, 40: the query filters the panel's
        // list in its own order, not in the order of taps.
        f.tapEntry(SALE_PANEL, 3);
        f.tapEntry(SALE_PANEL, 1);
      },
      { skuLevelList: ['20', '40'], pageSize: 20, pageNo: 1 },
    ],
    [
      'B tapped twice is gone',
      (f) => {
        f.tapEntry(SALE_PANEL, 1);
        f.tapEntry(SALE_PANEL, 1);
      },
      { skuLevelList: [], pageSize: 20, pageNo: 1 },
    ],
    [
      'one department',
      (f) => {
        f.addDepartments([{ code: 'D02', name: '酒水饮料' }]);
        // Departments are appended behind "全部", so the first one added has index 1. Selecting it
        // also unticks "全部".
        f.tapEntry(0, 1);
      },
      { skuLevelList: [], skuCategoryIdList: ['D02'], pageSize: 20, pageNo: 1 },
    ],
  ])('%s', (_name, act, body) => {
    const filters = new GuideFilters();
    act(filters);
    expect(filters.query(1).toJson()).toEqual(body);
  });

  it('the stock title follows "确定", and "重置" brings it back', () => {
    const f = new GuideFilters();
    // `confirm` and `reset` act on the open panel, whereas `tapEntry` is told its panel; without
    // this line neither would touch the stock title.
    f.openMenuIndex = STOCK_PANEL;
    f.tapEntry(STOCK_PANEL, 2);
    f.confirm();
    expect(f.filterTitles[2]).toBe('不足3件');
    f.reset();
    // The reset leaves the last tapped stock entry remembered, so this second confirm shows that
    // the reset flag wins over its name.
    f.confirm();
    expect(f.filterTitles[2]).toBe('库存情况');
    expect(f.query(1).toJson()).not.toHaveProperty('stockQty');
    f.openMenuIndex = 0;
    f.tapEntry(0, 0);
    expect(f.categoryFilterList[0].isSelected).toBe(true);
  });
});

describe('loading the guide', () => {
  it('departments first, then pages of 20 with one header per category run across pages', async () => {
    await model.logic.fetchProductCategoryData();
    expect(model.logic.filters.categoryFilterList.map((e) => e.name)).toEqual(['全部', '休闲零食', '酒水饮料', '日用百货']);
    expect(headers()).toEqual(['休闲零食']);
    // The last category is remembered between pages, so goods that continue it at the top of page
    // 2 get no new header.
    await model.logic.loadMorePage();
    expect(headers()).toEqual(['休闲零食', '酒水饮料']);
    await model.logic.loadMorePage();
    expect(headers()).toEqual(['休闲零食', '酒水饮料', '日用百货']);
    expect(goodsRows()).toHaveLength(50);
    // the end shows as soon as the last page came
    expect([model.allLoaded, model.refreshController.noMore]).toEqual([true, true]);
    // The end was reached with page 3 (20 + 20 + 10 goods), so this call posts nothing and the
    // page numbers stop at 3.
    await model.logic.loadMorePage();
    expect(pageBodies().map((b) => b.pageNo)).toEqual([1, 2, 3]);
  });

  it('a failed or refused load-more asks the same page again', async () => {
    await model.logic.fetchProductCategoryData();
    road.failTransport(PAGE_PATH);
    await model.logic.loadMorePage();
    // The transport fault is lifted first, so that the next attempt gets an answer, this time a
    // refusal with a msg.
    road.failTransport(PAGE_PATH, false);
    road.override(PAGE_PATH, { code: '1', msg: '查询繁忙', result: null });
    await model.logic.loadMorePage();
    road.clearOverrides();
    await model.logic.loadMorePage();
    expect(pageBodies().map((b) => b.pageNo)).toEqual([1, 2, 2, 2]);
    expect(goodsRows()).toHaveLength(40);
    expect(road.toasts()).toContain('查询繁忙');
  });

  it.each([
    ['refused', () => road.override(PAGE_PATH, { code: '1', msg: '查询繁忙', result: null })],
    ['failing on the way', () => road.failTransport(PAGE_PATH)],
  ])('a page %s: the next page only ends its load; a pull-down keeps the goods, new filters leave none', async (_, fault) => {
    await model.logic.fetchProductCategoryData();
    // One ticked row makes the kind count 1, so the 0 expected at the end proves that the totals
    // are recounted when the rows go.
    model.logic.toggleRow(goodsRows()[0]);
    fault();
    await model.logic.loadMorePage();
    const footer = model.refreshController;
    expect([goodsRows().length, footer.noMore, footer.nextPageFailed, model.allLoaded]).toEqual([20, false, false, false]);
    await model.logic.refreshFirstPage();
    expect(goodsRows()).toHaveLength(20);
    // The tap changes the query's JSON, which makes the next reload a new query. The pull-down
    // before it had unchanged filters and therefore kept its 20 goods.
    model.logic.filters.tapEntry(SALE_PANEL, 1);
    await model.logic.refreshFirstPage();
    expect([model.replenishmentGuideListModels, model.selectedSkuKind]).toEqual([[], 0]);
  });

  it.each<[string | null, string[]]>([
    [null, []],
    ['', ['']],
  ])('a refused goods page with msg %j shows %j', async (msg, shown) => {
    await model.logic.fetchProductCategoryData();
    road.override(PAGE_PATH, { code: '1', msg, result: null });
    await model.logic.loadMorePage();
    expect(road.toasts()).toEqual(shown);
  });

  it('every goods answer redraws the list area and the bottom bar, a refused one too; a failure on the way redraws neither', async () => {
    const state = new ReplenishmentPageState(model);
    const pushed: string[] = [];
    state.listStream.subscribe((item) => pushed.push(`list:${item.msg}:${item.data === model}`));
    state.bottomStream.subscribe((item) => pushed.push(`bottom:${item.msg}:${item.data === model}`));
    state.headerStream.subscribe(() => pushed.push('header'));
    model.logic.attach({ closePage: () => {}, listStream: state.listStream, bottomStream: state.bottomStream });
    await model.logic.fetchProductCategoryData();
    road.override(PAGE_PATH, { code: '1', msg: '查询繁忙', result: null });
    await model.logic.loadMorePage();
    road.clearOverrides();
    road.failTransport(PAGE_PATH);
    await model.logic.loadMorePage();
    // Two answers, one accepted and one refused, push list then bottom bar. The transport failure
    // adds nothing, and the header stream is not among the attached ones.
    expect(pushed).toEqual(['list:ok:true', 'bottom:ok:true', 'list:ok:true', 'bottom:ok:true']);
    state.dispose();
    road.failTransport(PAGE_PATH, false);
    // Disposal completed the streams, and a completed Subject ignores `next`, so an accepted
    // answer leaves the four entries as they were.
    await model.logic.refreshFirstPage();
    expect(pushed).toHaveLength(4);
  });

  it('a refused department list loads no goods', async () => {
    road.override('replenishment/getDepartmentListForGuide', { code: '1', msg: '无门店', result: null });
    await model.logic.fetchProductCategoryData();
    expect(pageBodies()).toEqual([]);
    expect(road.toasts()).toEqual(['无门店']);
  });

  it('an answer overtaken by a newer first page is dropped', async () => {
    await model.logic.fetchProductCategoryData();
    // Deliberately not awaited: the load of page 2 has to be under way when the filter changes and
    // page 1 is asked for again.
    const slow = model.logic.loadMorePage();
    model.logic.filters.tapEntry(STOCK_PANEL, 0);
    const fresh = model.logic.refreshFirstPage();
    await Promise.all([slow, fresh]);
    await settle();
    // The first stock entry stands for quantity 0. A row lacking `stkPick` counts as 99 and fails
    // the check.
    expect(goodsRows().every((r) => (r.item?.stkPick ?? 99) <= 0)).toBe(true);
  });
});

describe('ticks, totals and the create body', () => {
  async function loaded(): Promise<void> {
    await model.logic.fetchProductCategoryData();
  }

  it('select-all off lists the ticked goods, a quantity of 0 included', async () => {
    await loaded();
    const [a, b] = goodsRows();
    model.logic.toggleRow(a);
    model.logic.toggleRow(b);
    // A quantity of 0 does not untick the row: it still counts as a kind and is listed, but adds
    // nothing to the total.
    model.logic.setQuantity(b, 0);
    expect([model.selectedSkuKind, model.selectedSkuCount]).toEqual([2, a.item!.preReplenishmentNum]);
    expect(model.logic.buildOrderParam().toMap()).toEqual({
      splitFlag: 2,
      allFlag: 2,
      productDTOList: [
        { skuId: a.item!.skuId, id: a.item!.id, skuCategoryId: 'D01', preReplenishmentNum: a.item!.preReplenishmentNum, noSelect: 2 },
        { skuId: b.item!.skuId, id: b.item!.id, skuCategoryId: 'D01', preReplenishmentNum: 0, noSelect: 2 },
      ],
    });
  });

  it('select-all lists only the exceptions and carries the last category and level filters, never the stock level', async () => {
    // Both taps must come before the load, because the create body uses the category and level
    // lists copied to the model when a page is requested.
    model.logic.filters.tapEntry(STOCK_PANEL, 5);
    model.logic.filters.tapEntry(SALE_PANEL, 0);
    await loaded();
    model.logic.setSelectAll(true);
    model.isSplit = true;
    expect(model.logic.buildOrderParam().toMap()).toEqual({
      splitFlag: 1,
      allFlag: 1,
      skuCategoryIdList: [],
      skuLevelList: ['10'],
    });
    const [a, b, c] = goodsRows();
    model.logic.toggleRow(a);
    // Read beforehand, since `setQuantity` overwrites the number on the item itself.
    const was = b.item!.preReplenishmentNum!;
    model.logic.setQuantity(b, was + 3);
    model.logic.setQuantity(c, c.item!.preReplenishmentNum! + 1);
    // Up one and down one brings c back to its loaded quantity, so it is no exception and stays
    // out of the list.
    model.logic.setQuantity(c, c.item!.preReplenishmentNum! - 1);
    const list = model.logic.buildOrderParam().toMap().productDTOList as Array<Record<string, unknown>>;
    expect(list.map((e) => [e.id, e.preReplenishmentNum, e.noSelect])).toEqual([
      [a.item!.id, a.item!.preReplenishmentNum, 1],
      [b.item!.id, was + 3, 2],
    ]);
  });

  it('select-all ticks goods loaded later; a refresh turns it off', async () => {
    await loaded();
    model.logic.setSelectAll(true);
    await model.logic.loadMorePage();
    // Row and item each hold a tick: totals and the create body read the item's, `checkSelectItem`
    // the row's, so both have to agree.
    expect(goodsRows().every((r) => r.isChecked && r.item?.isChecked)).toBe(true);
    expect(model.selectedSkuKind).toBe(40);
    await model.logic.refreshFirstPage();
    expect(model.isSelectAll).toBe(false);
    expect(goodsRows().some((r) => r.isChecked)).toBe(false);
  });

  it('creates once per tap while on its way; success opens the order list on tab 1 and closes the guide', async () => {
    await loaded();
    let closed = 0;
    model.logic.closePage = () => (closed += 1);
    model.logic.toggleRow(goodsRows()[0]);
    const body = model.logic.buildOrderParam().toMap();
    // The second call starts before the first is answered, and the shared action key lets just one
    // post through.
    await Promise.all([model.logic.postReplenishmentOrder(body), model.logic.postReplenishmentOrder(body)]);
    expect(road.posts.filter((p) => p.functionId === 'replenishment/createReplenishmentOrderNew')).toHaveLength(1);
    expect(road.toasts().at(-1)).toBe('成功');
    expect(road.hostCalls('channel_replnishment_guide')).toEqual([{ method: 'skipBHOrderTabPage', args: 1 }]);
    expect(closed).toBe(1);
    // A ticked row with quantity 0 gets the order refused: the refusal's msg becomes the toast,
    // the success steps are skipped and `closed` stays at 1.
    model.logic.setQuantity(goodsRows()[0], 0);
    await model.logic.postReplenishmentOrder(model.logic.buildOrderParam().toMap());
    expect(road.toasts().at(-1)).toBe('补货数量不能为0');
    expect(closed).toBe(1);
  });

  it('nothing ticked asks for goods', async () => {
    await loaded();
    expect(model.logic.checkSelectItem()).toBe(false);
    expect(road.toasts()).toEqual(['请选择补货商品']);
  });
});
