/*
 * Exercises the logic behind a requisition's detail page against FixtureRoad: paging and searching
 * its goods lines, deleting and changing them, re-submitting or cancelling the whole requisition,
 * and the re-order query. The logic works on a shared page model: the caller sets pageNo and
 * isRefresh before a query, and the answer updates the list, the page number and noMore. A query
 * resolves with a word such as 'page', 'busy' or 'stale', which noMoreAfter turns into what the
 * list shows at its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { storePurchase } from '../../../../devhost/gateway/features';
import { DETAIL_GOODS_PATH, OPERATE_PATH, REORDER_LINES_PATH } from '../api/store_purchase_api';
import { PurchaseDetailGoods } from '../models/purchase_detail_models';
import { PurchaseDetailListPageModel } from '../page_model/purchase_detail_list_page_model';
import { OPERATE_CANCEL, OPERATE_RESUBMIT } from './base_store_purchase_page_logic';
import { REORDER_FAILED_TEXT } from './purchase_detail_list_page_logic';
import { noMoreAfter } from './purchase_page_merge';

const REJECTED = 'YH20260026';
let road: FixtureRoad;
/**
 * Leaves out stationId and traceId, so the comparisons cover the fields the queries build
 * themselves.
 */
const sent = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/**
 * Sets by hand the store, number and status that the logic reads from the model. The default
 * requisition has 23 lines, enough for two pages of 20.
 */
function detail(requireNo = REJECTED): PurchaseDetailListPageModel {
  const model = new PurchaseDetailListPageModel();
  model.erpStationNo = 'ERP0001';
  model.requireNo = requireNo;
  model.status = 20;
  return model;
}

/**
 * A refresh (page 1 again) or a load-more of the goods list; resolves with the list's end as the page reads it (none
 * after an expired login).
 */
async function load(model: PurchaseDetailListPageModel, refresh: boolean): Promise<boolean[]> {
  const done: boolean[] = [];
  if (refresh) {
    // Both fields must be set before the query: pageNo decides which page is asked for, and
    // isRefresh whether the answer replaces the list or is appended.
    model.pageNo = 1;
    model.isRefresh = true;
  } else model.isRefresh = false;
  const noMore = noMoreAfter(await model.logic.queryPurchaseGoodsListInfo(), model.noMore);
  // A null adds nothing, so an empty array means the end of the list was not reported at all.
  if (noMore !== null) done.push(noMore);
  return done;
}

const page = (pageNo: number, pageSize: number, totalCount: number, resultList: unknown) => ({
  code: '0',
  msg: '',
  result: { pageNo, pageSize, totalCount, resultList },
});
const line = (id: number) => ({ id, goodsId: `G${id}`, goodsNum: 3 });

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the bodies of the detail queries', () => {
  it.each([
    ['no stored page size', undefined, 20],
    ['a stored 0', 0, 20],
    ['a stored 50', 50, 50],
  ])('the goods page with %s asks for %s lines, keys in order', async (_name, stored, size) => {
    // A stored 0 is treated like a missing value and falls back to 20 lines, so the page size sent
    // is not 0.
    if (stored !== undefined) road.prefs.write('pageSize', stored);
    await load(detail(), true);
    // Entries are compared rather than objects so that the order of the keys counts as well.
    expect(sent(DETAIL_GOODS_PATH).map((b) => Object.entries(b))).toEqual([
      [
        ['erpStationNo', 'ERP0001'],
        ['pageSize', size],
        ['pageNo', 1],
        ['requireNo', REJECTED],
      ],
    ]);
  });

  it('a search adds paramValue after the requisition number and pages the search fields', async () => {
    const model = detail();
    model.searchValue = '牛奶';
    // The search keeps its own page number, list and end flag, apart from those of the full list.
    model.searchPageNo = 1;
    await model.logic.querySearchPurchaseGoodsListInfo();
    expect(Object.entries(sent(DETAIL_GOODS_PATH)[0])).toEqual([
      ['erpStationNo', 'ERP0001'],
      ['pageSize', 20],
      ['pageNo', 1],
      ['requireNo', REJECTED],
      ['paramValue', '牛奶'],
    ]);
    expect(model.searchGoodsList.map((g) => g.originalGoodsName)).toEqual([
      '特仑苏纯牛奶250ml',
      '特仑苏纯牛奶250ml',
      '特仑苏纯牛奶250ml',
      '特仑苏纯牛奶250ml',
    ]);
    // Four hits fit on one page, so the search is at its end, while the main list stays empty and
    // still counts as not loaded.
    expect([model.searchNoMore, model.goodsList.length, model.hasLoaded]).toEqual([true, 0, false]);
  });

  it('the re-order query sends the store and the number', async () => {
    await detail().logic.queryPurchaseNoGoodsListInfo();
    expect(sent(REORDER_LINES_PATH).map((b) => Object.entries(b))).toEqual([
      [
        ['erpStationNo', 'ERP0001'],
        ['requireNo', REJECTED],
      ],
    ]);
  });
});

describe('paging the goods lines', () => {
  it('loads the 23 lines over two pages, then reports no more', async () => {
    const model = detail();
    expect(await load(model, true)).toEqual([false]);
    // After the first page pageNo already points to the next one to ask for.
    expect([model.goodsList.length, model.pageNo, model.hasLoaded]).toEqual([20, 2, true]);
    expect(await load(model, false)).toEqual([true]);
    // The last page does not advance pageNo: it stays at 2 with 20 + 3 = 23 lines. The refresh
    // below starts over with the first 20 and takes back the end flag.
    expect([model.goodsList.length, model.pageNo, model.noMore]).toEqual([23, 2, true]);
    expect(await load(model, true)).toEqual([false]);
    expect(model.goodsList.length).toBe(20);
  });

  // The end is worked out from the numbers in the answer: page 2 of 20 covers 40 lines, so a total
  // of 40 is the end, while 41 leaves one more and moves pageNo from 5 to 6. A page without
  // resultList empties the list on a refresh and keeps it on a load-more. An answer without any
  // page changes neither the lines nor the end flag.
  it.each([
    ['the last page by the answer’s numbers', false, page(2, 20, 40, [line(1)]), [7, 8, 1], 5, true],
    ['a page with more after it', false, page(2, 20, 41, [line(1)]), [7, 8, 1], 6, false],
    ['a refresh without resultList', true, page(1, 20, 0, null), [], 5, true],
    ['a load-more without resultList', false, page(1, 20, 0, null), [7, 8], 5, true],
    ['a refresh with fewer lines', true, page(1, 20, 1, [line(1)]), [1], 5, true],
    ['an accepted answer without a page', true, { code: '0', msg: '', result: null }, [7, 8], 5, false],
    ['a page without its numbers', false, { code: '0', result: { resultList: [line(2)] } }, [7, 8, 2], 5, true],
  ])('%s', async (_name, refresh, answer, ids, pageNo, noMore) => {
    const model = detail();
    // Two lines are there beforehand, so an appended answer (7, 8, 1) can be told from a replacing
    // one (1).
    model.goodsList.push(PurchaseDetailGoods.read(line(7)), PurchaseDetailGoods.read(line(8)));
    model.pageNo = 5;
    road.override(DETAIL_GOODS_PATH, answer);
    model.isRefresh = refresh;
    await model.logic.queryPurchaseGoodsListInfo();
    expect(model.goodsList.map((g) => g.id)).toEqual(ids);
    expect([model.pageNo, model.noMore]).toEqual([pageNo, noMore]);
  });

  it('a refusal keeps the lines and the page and shows its message; a failure reports no more without changing the flag', async () => {
    const model = detail();
    await load(model, true);
    road.override(DETAIL_GOODS_PATH, { code: '9', msg: '要货单已删除' });
    // After a refusal the reported end is the model's unchanged flag, still false. After the
    // transport failure below true is reported, though model.noMore itself stays false.
    expect(await load(model, false)).toEqual([false]);
    road.clearOverrides();
    road.failTransport(DETAIL_GOODS_PATH);
    expect(await load(model, false)).toEqual([true]);
    expect([model.goodsList.length, model.pageNo, model.noMore]).toEqual([20, 2, false]);
    expect(road.toasts()[0]).toBe('要货单已删除');
    expect(road.toasts()).toHaveLength(2);
    road.clearOverrides();
    expect(await load(model, false)).toEqual([true]);
    // Neither the refusal nor the failure moved pageNo, so page 2 is asked for three times until
    // it succeeds and completes the 23 lines.
    expect(sent(DETAIL_GOODS_PATH).map((b) => b.pageNo)).toEqual([1, 2, 2, 2]);
    expect(model.goodsList.length).toBe(23);
  });

  it('the fixture refuses the lines of one requisition with its message', async () => {
    const model = detail('YH20260003');
    await load(model, true);
    expect([model.goodsList.length, road.toasts()]).toEqual([0, ['要货明细查询失败']]);
  });

  it('a load-more answer that arrives after a refresh was sent is dropped', async () => {
    const model = detail();
    await load(model, true);
    model.isRefresh = false;
    // The load-more is deliberately not awaited: the refresh has to be sent while this answer is
    // still outstanding.
    const more = model.logic.queryPurchaseGoodsListInfo();
    model.pageNo = 1;
    model.isRefresh = true;
    const again = model.logic.queryPurchaseGoodsListInfo();
    // Both promises resolve, but the older answer is marked stale and leaves the model alone.
    // Otherwise the three lines of page 2 could end up among the refreshed ones.
    expect([await more, await again]).toEqual(['stale', 'page']);
    expect(model.goodsList.map((g) => g.id)).toEqual(
      road
        .stateOf(storePurchase)
        .requisitions[25].lines.slice(0, 20)
        .map((l) => l.id),
    );
  });

  it('a second load-more while one is on its way asks nothing', async () => {
    const model = detail();
    await load(model, true);
    model.isRefresh = false;
    const first = model.logic.queryPurchaseGoodsListInfo();
    const second = model.logic.queryPurchaseGoodsListInfo();
    // Unlike a refresh, a second load-more does not displace the first. It gives up as busy, so
    // page 2 is appended once and the list holds 23 lines, not 26.
    expect([await first, await second]).toEqual(['page', 'busy']);
    expect(model.goodsList).toHaveLength(23);
  });
});

describe('reading a goods line', () => {
  // Halves are rounded away from zero: -2.5 reads -3, where Math.round would give -2. An absent
  // figure reads 0.
  it.each([
    [12.5, 13],
    [-2.5, -3],
    [12.4, 12],
    [7, 7],
    [undefined, 0],
  ])('the figure %s reads %s', (value, read) => {
    const goods = PurchaseDetailGoods.read({ endingAvailableStock: value, monthlySales: value, cpfrNum: value });
    expect([goods.endingAvailableStock, goods.monthlySales, goods.cpfrNum]).toEqual([read, read, read]);
  });

  it('a figure that is not a number fails the answer', () => {
    // Even digits held in a string are rejected instead of converted, so a wrongly typed figure
    // does not slip in as a number.
    expect(() => PurchaseDetailGoods.read({ cpfrNum: '12' })).toThrow();
  });
});

describe('the line operations', () => {
  it('a deletion sends the line with its id and quantity as 6, the fixture drops it; a change sends 7 with the new quantity', async () => {
    const model = detail();
    await load(model, true);
    const [first, second] = model.goodsList;
    const outcomes: number[] = [];
    void model.logic.deletePurchaseGoodsAction(first).then((o) => o !== null && outcomes.push(o));
    // The first operation has to finish before the next is sent, because the base logic ignores a
    // call made while another is on its way.
    await settle();
    void model.logic.updatePurchaseGoodsNumAction(second, 8).then((o) => o !== null && outcomes.push(o));
    await settle();
    expect(outcomes).toEqual([0, 0]);
    const [del, change] = sent(OPERATE_PATH);
    expect(del).toMatchObject({ requireNo: REJECTED, erpStationNo: 'ERP0001', operateType: 6 });
    // A deletion carries the line's unchanged quantity and its id, which tells the fixture which
    // line is meant.
    expect(del.goodsInfoDetailDTOS).toEqual([
      {
        id: first.id,
        goodsId: first.goodsId,
        skuId: first.skuId,
        boxCount: first.boxCount,
        supplierNo: first.supplierNo,
        deliveryErpStationNo: first.deliveryErpStationNo,
        deliveryMethod: first.deliveryMethod,
        miniOrderNum: null,
        goodsNum: first.goodsNum,
      },
    ]);
    expect(change).toMatchObject({ operateType: 7, goodsInfoDetailDTOS: [{ id: second.id, goodsNum: 8 }] });
    const lines = road.stateOf(storePurchase).requisitions[25].lines;
    // One of the 23 lines is gone, so the second line has moved to the front and carries the new
    // quantity 8.
    expect([lines.length, lines[0].id, lines[0].goodsNum]).toEqual([22, second.id, 8]);
    // the logic leaves the list to its caller
    expect(model.goodsList[0]).toBe(first);
  });

  it('the order-wide list copies every line without id; an empty list gives none', async () => {
    const model = detail();
    expect(model.logic.assembleGoodsInfoList()).toEqual([]);
    model.goodsList.push(...[1, 2, 3].map((id) => PurchaseDetailGoods.read({ ...line(id), supplierNo: 'SUP001', boxCount: 6 })));
    // These lines have a null id, unlike those of a single-line deletion or change, because the
    // list describes the whole order and does not point at one stored line.
    const written = model.logic.assembleGoodsInfoList().map((l) => l.toJson());
    expect(written).toEqual(
      [1, 2, 3].map((id) => ({
        id: null,
        goodsId: `G${id}`,
        skuId: null,
        boxCount: 6,
        supplierNo: 'SUP001',
        deliveryErpStationNo: null,
        deliveryMethod: null,
        miniOrderNum: null,
        goodsNum: 3,
      })),
    );
  });

  it('a re-submit after a deletion loads every page again first and sends every remaining line', async () => {
    const model = detail();
    await load(model, true);
    // This variant also takes the line out of the given list once the deletion is accepted, which
    // leaves 19 of the 20 loaded lines.
    void model.logic.deleteLineFrom(model.goodsList, model.goodsList[0]);
    await settle();
    expect(model.goodsList).toHaveLength(19);
    const outcomes: number[] = [];
    await model.logic.operateWholeRequisition(OPERATE_RESUBMIT).then((o) => o !== null && outcomes.push(o));
    await settle();
    // The first post is the deletion and is skipped; the second is the re-submit.
    const [, resubmit] = sent(OPERATE_PATH);
    const ids = (resubmit.goodsInfoDetailDTOS as Array<{ goodsId: string }>).map((l) => l.goodsId);
    // The set reveals duplicates. Simply going on with page 2 would miss a line: the deletion
    // moved the 21st line to place 20, so 19 loaded lines plus the 2 on page 2 make 21 of the 22
    // that remain.
    expect([outcomes, resubmit.operateType, ids.length, new Set(ids).size]).toEqual([[0], OPERATE_RESUBMIT, 22, 22]);
    // The first 1 is the initial load; the 1 and 2 after it are the complete reload made before
    // the re-submit.
    expect(sent(DETAIL_GOODS_PATH).map((b) => b.pageNo)).toEqual([1, 1, 2]);
  });

  it('a cancel sends nothing when a page fails to load', async () => {
    const model = detail();
    await load(model, true);
    // Just page 2 is refused. Returning undefined for the other pages leaves them to the fixture's
    // normal answer, so the reload fails halfway.
    road.override(DETAIL_GOODS_PATH, (r: { body: { pageNo: number } }) =>
      r.body.pageNo === 2 ? { code: '7', msg: '查询超时' } : undefined,
    );
    const outcomes: number[] = [];
    await model.logic.operateWholeRequisition(OPERATE_CANCEL).then((o) => o !== null && outcomes.push(o));
    await settle();
    // With an incomplete list the operation is given up before any post: no outcome is reported,
    // and the sole toast is the refusal of the page query.
    expect([outcomes, sent(OPERATE_PATH), road.toasts()]).toEqual([[], [], ['查询超时']]);
  });
});

describe('the re-order query', () => {
  it('keeps the whole envelope on success and reports 1', async () => {
    const model = detail('YH20260030');
    const outcomes: number[] = [];
    await model.logic.queryPurchaseNoGoodsListInfo().then((o) => o !== null && outcomes.push(o));
    expect(outcomes).toEqual([1]);
    // The model keeps the answer with its code and msg, not just the lines in `result`.
    expect(Object.keys(model.requireNoGoods ?? {})).toEqual(['code', 'msg', 'result']);
    expect((model.requireNoGoods?.result as unknown[]).length).toBe(23);
  });

  // The fallback text replaces a missing msg but not an empty one: the fixture's "" is shown as it
  // is.
  it.each([
    ['refused without msg', () => road.override(REORDER_LINES_PATH, { code: '3' }), REORDER_FAILED_TEXT],
    ['refused with msg', () => road.override(REORDER_LINES_PATH, { code: '3', msg: '单据不存在' }), '单据不存在'],
    ['refused by the fixture with an empty msg', () => {}, ''],
  ])('%s: reports 2, keeps what it had', async (_name, arrange, toast) => {
    arrange();
    const model = detail('YH20260031');
    // An earlier envelope is put in place so the test can tell that a refusal leaves it there
    // instead of clearing it.
    model.requireNoGoods = { code: '0', msg: 'kept', result: [] };
    const outcomes: number[] = [];
    await model.logic.queryPurchaseNoGoodsListInfo().then((o) => o !== null && outcomes.push(o));
    expect([outcomes, model.requireNoGoods?.msg, road.toasts()]).toEqual([[2], 'kept', [toast]]);
  });

  it('ignores a second tap while the query is on its way', async () => {
    const model = detail();
    const outcomes: number[] = [];
    await Promise.all([
      model.logic.queryPurchaseNoGoodsListInfo().then((o) => o !== null && outcomes.push(o)),
      model.logic.queryPurchaseNoGoodsListInfo().then((o) => o !== null && outcomes.push(o)),
    ]);
    // Two calls give one post and one outcome, because the ignored call resolves to null, which is
    // not gathered.
    expect([outcomes, sent(REORDER_LINES_PATH).length]).toEqual([[1], 1]);
  });
});
