/*
 * Drives the goods query logic of a real page model against a fixture road that records posted
 * bodies and toasts, and whose answers a test can override or make fail. The cases follow a search
 * through its stages: the request body built from the model, the category query that must find
 * something before goods are asked, and the pages appended after that. Overlapping queries are
 * staged by withholding one answer and releasing it once a newer query has ended. Road and model
 * are renewed before each test, so post counts start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { shellRoad } from '../../../../testing/shell_road';
import { GoodsQueryApi } from '../goods_query_api';
import { NO_CATEGORY_MSG, REFUSED_MSG } from '../../../../../../devhost/gateway/features/goods_query';
import { InventoryGuideDepartment } from '../models/inventory_guide_department';
import { StockManagerGoodsQueryPageModel } from '../page_model/stock_manager_goods_query_page_model';
import { goodsQueryRequest } from './stock_manager_goods_query_page_logic';

const GOODS = 'sku/pageQuerySkuList';
const CATEGORIES = 'sku/likeQuerySkuList';

let road: FixtureRoad;
let model: StockManagerGoodsQueryPageModel;

beforeEach(() => {
  road = shellRoad();
  model = new StockManagerGoodsQueryPageModel();
});

// The loading indicator and GoodsQueryApi are module-wide objects that outlive a test: an
// indicator left showing or a spy from deferFirst would carry over into the next case.
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
  vi.restoreAllMocks();
});

type Api = Record<string, (...args: never[]) => Promise<unknown>>;

/** The first call of `api[name]` is asked at once but answers only on `release()`; later calls go through. */
function deferFirst(api: Api, name: string) {
  const real = api[name];
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  vi.spyOn(api as Record<string, (...args: unknown[]) => Promise<unknown>>, name).mockImplementationOnce((...args) => {
    // The real request goes out here, before the gate, so it is already among road.posts while its
    // answer is withheld.
    const answer = real(...(args as never[]));
    return gate.then(() => answer);
  });
  return { release: () => release() };
}

/**
 * The categories arrive ticked, so a case that finds them unticked proves that the logic cleared
 * isCheck itself.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ code: `K${i}`, name: `分类${i}`, skuKind: 1, skuCount: 1, isCheck: true }));
const goodsPosts = () => road.posts.filter((p) => p.functionId === GOODS).map((p) => p.body);

describe('the goods query body', () => {
  // Each row lays its filters over a fresh model. The sale status -2 exists only in the model and
  // goes out as -1. A bound of 0 is a real bound and is sent, while -1 (unset) and null (typed but
  // unusable) are left out, so the last row keeps stockMarketMin 5 alone.
  it.each([
    ['nothing chosen', {}, { saleStatus: -1 }],
    ['saleable only', { saleStatus: 10 }, { saleStatus: 10 }],
    ['not saleable only', { saleStatus: 20 }, { saleStatus: 20 }],
    ['both options chosen', { saleStatus: -2 }, { saleStatus: -1 }],
    ['two categories', { departmentList: ['C01', 'C03'] }, { departmentList: ['C01', 'C03'], saleStatus: -1 }],
    ['bounds of 0', { stockPickMin: 0, stockMarketMax: 0 }, { saleStatus: -1, stockPickMin: 0, stockMarketMax: 0 }],
    ['bounds unset or too long', { stockPickMin: -1, stockPickMax: null, stockMarketMin: 5 }, { saleStatus: -1, stockMarketMin: 5 }],
  ] as const)('%s', (_name, filters, expected) => {
    Object.assign(model, { searchCode: '水', sortType: 2 }, filters);
    const json = goodsQueryRequest(model, 3).toJson();
    expect(json).toEqual({ pageNo: 3, pageSize: 20, upc: '水', sortType: 2, ...expected });
    // the keys stand in the body's order and no null is sent
    const order = [
      'pageNo',
      'pageSize',
      'upc',
      'sortType',
      'departmentList',
      'saleStatus',
      'stockPickMin',
      'stockPickMax',
      'stockMarketMin',
      'stockMarketMax',
    ];
    // Object equality ignores key order, so the order is checked on the key arrays.
    expect(Object.keys(json)).toEqual(order.filter((k) => k in json));
  });

  it('is posted with the store id first and without the search text while none is set', async () => {
    await model.logic.queryGoodsInfo();
    expect(Object.keys(goodsPosts()[0]).slice(0, 5)).toEqual(['stationId', 'pageNo', 'pageSize', 'sortType', 'saleStatus']);
    expect(goodsPosts()[0].stationId).toBe(10086);
  });
});

describe('a new search', () => {
  it('asks the categories first, then the first page of goods with fresh filters', async () => {
    // Everything but the search text is a leftover of an earlier search. The logic clears it
    // before asking the categories, so the goods body must carry sort 1, sale status -1 and
    // neither category nor bound.
    Object.assign(model, { searchCode: '水', sortType: 2, saleStatus: 10, departmentList: ['C09'], stockPickMin: 3 });
    const end = await model.logic.queryGoodsCategoryByUPC();
    expect(end).toBe('done');
    expect(road.posts.map((p) => p.functionId)).toEqual([CATEGORIES, GOODS]);
    expect(road.posts[0].body).toMatchObject({ stationId: 10086, upc: '水' });
    expect(goodsPosts()[0]).toMatchObject({ pageNo: 1, sortType: 1, saleStatus: -1 });
    expect(goodsPosts()[0]).not.toHaveProperty('departmentList');
    expect(goodsPosts()[0]).not.toHaveProperty('stockPickMin');
    expect(model.categoryList.map((c) => c.name)).toEqual(['饮用水', '碳酸饮料', '个人护理']);
    expect(model.goodsList).toHaveLength(12);
    expect(model.showDrawer).toBe(true);
    expect(model.categoryCollapsed).toBe(false);
  });

  it('the goods query that a category answer starts runs without the loading indicator, which the category answer hides', async () => {
    model.searchCode = '水';
    const goods = deferFirst(GoodsQueryApi, 'queryGoodsInfo');
    const search = model.logic.queryGoodsCategoryByUPC();
    // The search promise resolves only with the withheld goods query, so the test settles until
    // the category answer is in instead of awaiting the search.
    await settle();
    expect(goodsPosts()).toHaveLength(1);
    // A dialog for the goods request, still open here, would be showing now; quietNext made
    // fetchPage skip it for this one page.
    expect(loadingIndicator.showing).toBe(false);
    goods.release();
    expect(await search).toBe('done');
  });

  // Code 0 with an empty or null result counts as a refusal too. In the last row the two
  // categories are ignored, because result is read only under code 0.
  it.each([
    ['no category', { code: '0', msg: NO_CATEGORY_MSG, result: [] }, NO_CATEGORY_MSG],
    ['no category and no message', { code: '0', msg: null, result: null }, null],
    ['a refusal', { code: '5', msg: '门店未开通', result: categories(2) }, '门店未开通'],
  ])('%s: the message is shown, no goods are asked and no filter is offered', async (_name, answer, toast) => {
    model.searchCode = '水';
    // A successful search first fills the goods and offers the filter, so the empty state below is
    // the second search's work; the single goods post is this one's.
    await model.logic.queryGoodsCategoryByUPC();
    road.override(CATEGORIES, answer);
    expect(await model.logic.queryGoodsCategoryByUPC()).toBeNull();
    await settle();
    expect(goodsPosts()).toHaveLength(1);
    expect(model.goodsList).toEqual([]);
    expect(model.showDrawer).toBe(false);
    expect(road.toasts()).toEqual(toast === null ? [] : [toast]);
  });

  it('a failed category query leaves no goods and no filter', async () => {
    model.searchCode = '水';
    await model.logic.queryGoodsCategoryByUPC();
    road.failTransport(CATEGORIES);
    expect(await model.logic.queryGoodsCategoryByUPC()).toBeNull();
    await settle();
    expect(road.toasts()).toEqual([expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    expect(model.goodsList).toEqual([]);
    expect(model.showDrawer).toBe(false);
  });

  // Folding starts above six. With 7, the chips show the first 6, then 7 once expanded. With
  // exactly 6 nothing folds: shownCategoryList stays empty and the chips show all 6 from the
  // start.
  it.each([
    [7, true, 6],
    [6, false, 0],
    [8, true, 6],
  ])('%i categories: folded %j, %i shown folded', async (count, folded, shown) => {
    road.override(CATEGORIES, { code: '0', msg: '', result: categories(count) });
    model.searchCode = '水';
    await model.logic.queryGoodsCategoryByUPC();
    expect(model.categoryCollapsed).toBe(folded);
    expect(model.shownCategoryList).toHaveLength(shown);
    expect(model.categoryList.every((c) => c.isCheck === false)).toBe(true);
    expect(model.categoryChips).toHaveLength(folded ? 6 : count);
    model.categoriesExpanded = true;
    expect(model.categoryChips).toHaveLength(count);
  });

  it('drops the answers of a search that a newer one superseded', async () => {
    const late = deferFirst(GoodsQueryApi, 'queryGoodsCategory');
    model.searchCode = '优选';
    const first = model.logic.queryGoodsCategoryByUPC();
    model.searchCode = '6901234567892';
    await model.logic.queryGoodsCategoryByUPC();
    // The first search's categories arrive after the second has ended. Its ticket 1 no longer
    // equals the current 2, so it resolves with null and starts no goods query; the posts hold
    // only the second text.
    late.release();
    expect(await first).toBeNull();
    expect(model.goodsList.map((g) => g.skuId)).toEqual([10001]);
    expect(model.categoryList.map((c) => c.code)).toEqual(['C01']);
    expect(goodsPosts().map((b) => b.upc)).toEqual(['6901234567892']);
  });
});

describe('paging', () => {
  it('advances while the answer page is below its page count; a failed page is asked again', async () => {
    model.searchCode = '优选';
    await model.logic.queryGoodsCategoryByUPC();
    // The 42 goods of this text fill pages of 20, 20 and 2. pageNo is the page to ask next, so it
    // is 2 once page 1 is answered.
    expect([model.goodsList.length, model.pageNo, model.noMore]).toEqual([20, 2, false]);

    road.failTransport(GOODS);
    expect(await model.logic.loadMore()).toBe('failed');
    // The failed page leaves pageNo at 2, so the next pull asks page 2 again: the doubled 2 in the
    // posts below.
    expect([model.goodsList.length, model.pageNo, model.noMore, model.logic.footer.nextPageFailed]).toEqual([20, 2, false, false]);
    road.failTransport(GOODS, false);

    await model.logic.loadMore();
    await model.logic.loadMore();
    expect([model.goodsList.length, model.pageNo, model.noMore]).toEqual([42, 3, true]);
    expect(goodsPosts().map((b) => b.pageNo)).toEqual([1, 2, 2, 3]);
    // the pull that brought the last page only ended its load: the next one asks nothing and shows the end
    expect(model.logic.footer.noMore).toBe(false);
    await model.logic.loadMore();
    expect([goodsPosts().length, model.logic.footer.noMore]).toEqual([4, true]);
  });

  // The queries are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has created a model.
  it.each([
    ['a new search', () => model.logic.queryGoodsCategoryByUPC()],
    ['a re-query', () => model.logic.queryGoodsCategoryByUPC().then(() => model.logic.queryGoodsInfo())],
  ])('%s whose page 1 is the last only ends the refresh: the end shows at the next pull-up, which asks nothing', async (_, query) => {
    model.searchCode = '水';
    await query();
    expect([model.goodsList.length, model.noMore, model.logic.footer.noMore]).toEqual([12, true, false]);
    const asked = goodsPosts().length;
    await model.logic.loadMore();
    expect([goodsPosts().length, model.logic.footer.noMore]).toEqual([asked, true]);
  });

  it.each<[string | null, string[]]>([
    [null, []],
    ['', ['']],
  ])('a refused re-query with msg %j shows %j', async (msg, shown) => {
    model.searchCode = '水';
    await model.logic.queryGoodsCategoryByUPC();
    road.override(GOODS, { code: '9', msg, result: null });
    await model.logic.queryGoodsInfo();
    await settle();
    expect(road.toasts()).toEqual(shown);
  });

  it('a refused re-query keeps the rows, shows its message and is no longer at the end; an empty page empties the list', async () => {
    model.searchCode = '水';
    await model.logic.queryGoodsCategoryByUPC();
    // The 12 goods fit on page 1, so the list is at its end here; the refusal then clears noMore
    // through the seek in run().
    expect(model.noMore).toBe(true);
    road.override(GOODS, { code: '9', msg: REFUSED_MSG, result: null });
    await model.logic.queryGoodsInfo();
    await settle();
    expect([model.goodsList.length, model.noMore]).toEqual([12, false]);
    expect(road.toasts()).toEqual([REFUSED_MSG]);

    road.override(GOODS, { code: '0', msg: '', result: { pageNo: 1, totalPage: 0, resultList: [] } });
    await model.logic.queryGoodsInfo();
    expect(model.goodsList).toEqual([]);
    expect(model.noMore).toBe(true);
  });

  it('the completion hears whether the road failed; a search without goods query does not call it', async () => {
    const heard: boolean[] = [];
    model.searchCode = '水';
    await model.logic.queryGoodsCategoryByUPC((failed) => heard.push(failed));
    road.override(GOODS, { code: '9', msg: REFUSED_MSG, result: null });
    await model.logic.queryGoodsInfo((failed) => heard.push(failed));
    road.failTransport(GOODS);
    await model.logic.queryGoodsInfo((failed) => heard.push(failed));
    expect(heard).toEqual([false, false, true]);
    // The rows survive this failure because text, sort and filters equal those last asked; a
    // changed one would make it a new query, whose failure drops the old goods.
    expect([model.isRefresh, model.goodsList.length]).toEqual([true, 12]);

    // When the category query fails, queryGoodsInfo is not reached, so the callback stays silent
    // and the count remains 3.
    road.failTransport(CATEGORIES);
    await model.logic.queryGoodsCategoryByUPC((failed) => heard.push(failed));
    expect(heard).toHaveLength(3);
  });

  it('a page holding goods without its page count ends the paging', async () => {
    road.override(GOODS, { code: '0', msg: '', result: { resultList: [{ skuId: 1 }] } });
    model.searchCode = '水';
    await model.logic.queryGoodsInfo();
    expect([model.goodsList.length, model.noMore]).toEqual([1, true]);
  });

  it('a re-query while a page is on its way drops that page', async () => {
    model.searchCode = '优选';
    await model.logic.queryGoodsCategoryByUPC();
    // Installed after the search, so the one call held back is page 2 in the old sort, not page 1.
    const held = deferFirst(GoodsQueryApi, 'queryGoodsInfo');
    const late = model.logic.loadMore();
    model.sortType = 2;
    await model.logic.queryGoodsInfo();
    held.release();
    expect(await late).toBe('stale');
    // Had the late page been written, there would be 40 rows and pageNo 3.
    expect(model.goodsList).toHaveLength(20);
    expect(model.pageNo).toBe(2);
  });
});

it('clearCache resets paging, sort, filters and lists but keeps the search', () => {
  // The seeds differ from the start values, so a missed reset shows. searchCode and fromScan must
  // survive: the category request reads the text right after the clearing, and the scan flag is
  // read after the search to decide on the jump to the detail.
  Object.assign(model, {
    searchCode: 'x',
    fromScan: 1,
    sortType: 2,
    saleStatus: 20,
    departmentList: ['a'],
    stockPickMin: 1,
    stockMarketMax: 2,
    categoryCollapsed: true,
  });
  model.categoryList = [new InventoryGuideDepartment({ code: 'a' })];
  model.saleStatusOptions[0].isCheck = true;
  model.logic.clearCache();
  expect(model).toMatchObject({
    searchCode: 'x',
    fromScan: 1,
    sortType: 1,
    saleStatus: -1,
    departmentList: [],
    stockPickMin: -1,
    stockMarketMax: -1,
    categoryCollapsed: false,
    categoryList: [],
    shownCategoryList: [],
    goodsList: [],
    pageNo: 1,
  });
  // The ticks live on the option objects, apart from saleStatus, and need their own reset;
  // otherwise the panel would show a choice the query does not send.
  expect(model.saleStatusOptions.map((o) => o.isCheck)).toEqual([false, false]);
});
