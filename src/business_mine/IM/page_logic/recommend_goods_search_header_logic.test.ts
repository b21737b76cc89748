/*
 * Checks the goods picker from the request body up to paging and ticks, with FixtureRoad standing
 * in for the back end. The first two groups call small helpers directly. The last one drives a
 * RecommendGoodsSearchModel through its logic, then compares the requests the road recorded and
 * the toasts it collected with the model's list, ticks and page marks. Each of those cases gets a
 * new road and model before it runs, and the road is disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { goodsQueryBody } from '../api/recommend_goods_api';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { emptySearchToast } from '../models/recommend_goods_models';
import { RecommendGoodsSearchModel } from '../page_model/recommend_goods_search_model';
import { redTailStart } from '../widget/recommend_goods_item';
import { scanCodeOf } from './recommend_goods_search_header_logic';

/**
 * The null orgCode is deliberate: all four expected bodies carry it as an empty string, not as
 * null.
 */
const base = { stationId: 1001, orgCode: null, keyword: '苹果', pageNo: 1, pageSize: 20 };

describe('the goods query body', () => {
  // The search type decides which field carries the keyword: skuName for 1, outSkuId for 2, upc
  // for 3. Type 4 sends no keyword field, although the input still holds one.
  it.each([
    [1, { stationId: 1001, skuName: '苹果', orgCode: '', saleChannels: [2], pageSize: 20, pageNo: 1 }],
    [2, { stationId: 1001, outSkuId: '苹果', orgCode: '', saleChannels: [2], pageSize: 20, pageNo: 1 }],
    [3, { stationId: 1001, upc: '苹果', orgCode: '', saleChannels: [2], pageSize: 20, pageNo: 1 }],
    [4, { stationId: 1001, orgCode: '', saleChannels: [2], pageSize: 20, pageNo: 1 }],
  ])('search type %i', (searchType, body) => {
    const sent = goodsQueryBody({ ...base, searchType });
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // separately.
    expect(sent).toEqual(body);
    // the keys go out in this order
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('small rules of the goods picker', () => {
  it.each([
    [1, '请输入'],
    [2, '请输入商品编码'],
    [3, '请输入upc编码'],
  ])('the empty-search toast of type %i', (type, text) => {
    expect(emptySearchToast(type)).toBe(text);
  });

  // The result is a zero-based index into the line. Lines of 14 and 18 characters give 14 - 4 = 10
  // and 18 - 4 = 14; the two 7-character lines are too short for that and give the start passed
  // in.
  it.each([
    ['an eight-character code: its last four', '商品编码： SKU10001', 9, 5, 10],
    ['a missing code: the space and the "-"', '商品编码： -', 9, 5, 5],
    ['a short barcode line from its fifth character', '条形码： 69', 8, 4, 4],
    ['a long barcode: its last four', '条形码： 6901234500001', 8, 4, 14],
  ])('red tail: %s', (_name, line, below, start, expected) => {
    expect(redTailStart(line, below, start)).toBe(expected);
  });

  // An event with an action is judged by that action alone: the third row is refused although it
  // also has a usable code. A numeric code is refused too, not turned into text.
  it.each([
    [{ action: 'imRecomendGoodsScanAction', scanResult: '6901' }, '6901'],
    [{ code: '6902' }, '6902'],
    [{ action: 'otherScan', scanResult: '6903', code: '6903' }, null],
    [{ action: 'imRecomendGoodsScanAction', scanResult: '' }, null],
    [{ code: 6904 }, null],
    ['6905', null],
  ])('scan event %j gives %s', (event, code) => {
    expect(scanCodeOf(event)).toBe(code);
  });
});

describe('RecommendGoodsSearchHeaderLogic', () => {
  let road: FixtureRoad;
  let model: RecommendGoodsSearchModel;
  beforeEach(() => {
    road = new FixtureRoad();
    model = new RecommendGoodsSearchModel();
    // Must be set before a search, because the fetch reads stationId and orgCode from it at
    // request time and sends null for both without it.
    model.logic.conversation = CustomerMessageListModel.fromJson({ stationId: 1001, orgCode: 'ORG1', groupId: 3301 });
  });
  afterEach(() => road.dispose());

  const goodsPosts = () => road.posts.filter((p) => p.functionId === 'app/im/product/queryChannelCanSaleProduct');

  it.each([
    [undefined, 20],
    [0, 20],
    [50, 50],
  ])('a stored page size of %s asks for %i', async (stored, size) => {
    // The undefined case leaves the preference unwritten; a stored 0 must fall back to 20 in the
    // same way.
    if (stored !== undefined) road.prefs.write('pageSize', stored);
    await model.logic.search(1, '果');
    expect(goodsPosts()[0].body).toMatchObject({ pageSize: size, pageNo: 1, orgCode: 'ORG1', skuName: '果' });
  });

  it('pages until the count is reached; the last page asks nothing more', async () => {
    await model.logic.search(1, '果');
    // pageNo is already the next page to ask for, hence 2 after the first answer.
    expect([model.goodsList.length, model.pageNo, model.noMore]).toEqual([20, 2, false]);
    await model.logic.loadMore();
    await model.logic.loadMore();
    expect([model.goodsList.length, model.noMore]).toEqual([45, true]);
    await model.logic.loadMore();
    // The 45 goods come as 20 + 20 + 5, so the fourth call finds noMore set and adds no request.
    expect(goodsPosts().map((p) => p.body.pageNo)).toEqual([1, 2, 3]);
  });

  it.each([
    ['exactly one page', 20, true, 1],
    ['one more than a page', 21, false, 2],
  ])('an answer of %s leaves the footer at rest', async (_name, totalCount, noMore, pageNo) => {
    // Both cases return a single row and differ only in totalCount, so it is the count and not the
    // number of rows that decides: 20 fits one page of 20, 21 needs a second. On the last page
    // pageNo stays at 1.
    road.override('app/im/product/queryChannelCanSaleProduct', {
      code: '0',
      msg: '',
      result: { pageNo: 1, pageSize: 20, totalCount, resultList: [{ skuId: 1, skuName: 'a' }] },
    });
    await model.logic.search(1, 'a');
    expect([model.noMore, model.pageNo, model.logic.query.footer.noMore]).toEqual([noMore, pageNo, false]);
  });

  it('after a search whose page is the last the next pull-up shows the end without a request', async () => {
    road.override('app/im/product/queryChannelCanSaleProduct', {
      code: '0',
      msg: '',
      result: { pageNo: 1, pageSize: 20, totalCount: 20, resultList: [{ skuId: 1, skuName: 'a' }] },
    });
    await model.logic.search(1, 'a');
    await model.logic.loadMore();
    // The one request is the search's own; the pull-up only turns the footer's mark.
    expect([goodsPosts().length, model.logic.query.footer.noMore]).toEqual([1, true]);
  });

  it('a failed load-more keeps its page; a refused search of the same text keeps the list, of another text empties it', async () => {
    await model.logic.search(1, '果');
    road.failTransport('app/im/product/queryChannelCanSaleProduct');
    await model.logic.loadMore();
    expect(model.logic.query.nextPageFailed).toBe(true);
    road.clearOverrides();
    await model.logic.loadMore();
    // Page 2 appears twice because the lost request did not move the page number on.
    expect(goodsPosts().map((p) => p.body.pageNo)).toEqual([1, 2, 2]);
    road.override('app/im/product/queryChannelCanSaleProduct', { code: '5', msg: '商品服务繁忙' });
    // Same type and text give the same query key, "1:果", so the refusal leaves the 20 + 20 rows in
    // place. The search for 停售 below changes the key, and its refusal leaves an empty list.
    await model.logic.search(1, '果');
    expect(model.goodsList).toHaveLength(40);
    road.clearOverrides();
    await model.logic.search(1, '停售');
    expect(model.goodsList).toEqual([]);
    expect(road.toasts()).toEqual([expect.stringMatching(/^网络繁忙，请稍后再试/), '商品服务繁忙', '该类商品已停售，暂不可推荐']);
  });

  it('an answer to a search replaced meanwhile is dropped', async () => {
    // Not awaited, so the second search starts while this one is still on its way.
    const first = model.logic.search(3, '69012345000');
    const second = model.logic.search(2, 'SKU1000');
    await Promise.all([first, second]);
    expect(model.goodsList.map((g) => g.outSkuId)).toEqual([
      'SKU10001',
      'SKU10002',
      'SKU10003',
      'SKU10004',
      'SKU10005',
      'SKU10006',
      'SKU10007',
      'SKU10008',
    ]);
  });

  it('ticks: five at most, in tick order; a type change and a cleared input keep them, a new search empties them', async () => {
    await model.logic.search(1, '果');
    const [a, b, c, d, e, f] = model.goodsList;
    // Ticked out of list order on purpose, to tell tick order from row order.
    for (const goods of [c, a, b, d, e]) model.logic.toggle(goods);
    model.logic.toggle(f);
    expect(road.toasts()).toEqual(['一次最多可推荐5条商品']);
    expect(f.isSelected).toBe(false);
    // Unticking a frees a place; f then joins at the end, which turns c, a, b, d, e into c, b, d,
    // e, f.
    model.logic.toggle(a);
    model.logic.toggle(f);
    expect(model.selectedList).toEqual([c, b, d, e, f]);
    model.logic.searchTypeChange(2);
    model.logic.clearKeyword();
    expect([model.goodsList.length, model.selectedList.length, model.searchType]).toEqual([0, 5, 2]);
    await model.logic.search(2, 'SKU');
    expect(model.selectedList).toEqual([]);
    // c left the list with the type change, but the new search still resets its flag through the
    // list of ticks.
    expect(c.isSelected).toBe(false);
  });

  it('a search on its way when the type changes is dropped', async () => {
    const pending = model.logic.search(1, '果');
    model.logic.searchTypeChange(3);
    await pending;
    // Gives a late answer the chance to land before the list is checked.
    await settle();
    expect(model.goodsList).toEqual([]);
  });
});
