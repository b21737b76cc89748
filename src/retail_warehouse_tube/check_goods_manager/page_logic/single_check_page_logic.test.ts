/*
 * Checks the single-check page's requests and the state it keeps after each answer, using fixture
 * answers that a test can override or make fail. Adding goods is the longest path: a search, then
 * a choice if there are several hits, then the room check, the units query and the add request,
 * after which the new rows join the bill. The other tests cover loading the details, removing
 * goods, and the checks and submission that finish a bill. Most of them compare whole request
 * bodies, so an extra or renamed field fails a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { GoodsInfo } from '../../expiry_date';
import {
  ADD_GOODS_PATH,
  AUDIT_PATH,
  CONFIRM_PATH,
  DETAIL_LIST_PATH,
  DIFF_PATH,
  GOODS_SEARCH_PATH,
  GOODS_UNITS_PATH,
  REMOVE_GOODS_PATH,
} from '../api/single_check_api';
import { CheckGoodsInfoModel, CheckSearchGoodsResult } from '../models/check_search_goods_models';
import { CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import { SingleCheckPageModel } from '../page_model/single_check_page_model';
import { LIMIT_TEXT, NO_HIT_TEXT, NO_UNITS_TEXT } from './single_check_page_logic';

let road: FixtureRoad;
/**
 * `stationId` and `traceId` are taken out of every recorded body, leaving the fields that the
 * expectations spell out.
 */
const bodies = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/**
 * A null flag stands for a bill that hides the system stock, just as flag 1 does.
 */
function bill(orderNo: string, flag: number | null = null): SingleCheckPageModel {
  const model = new SingleCheckPageModel();
  Object.assign(model, { orderNo, erpStationNo: 'ERP0001', showSystemStockFlag: flag });
  return model;
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the records', () => {
  it('a units answer keeps null entries; an absent result gives no list; the detail writer writes 15 keys with nulls', () => {
    const answer = CheckSearchGoodsResult.fromJson({
      code: '0',
      msg: null,
      result: [{ goodsId: 'G', productList: [null, { skuId: 'S', boxCount: '12' }] }, null],
    });
    expect(answer.result?.[1]).toBeNull();
    expect(answer.result?.[0]?.productList?.[0]).toBeNull();
    expect(answer.result?.[0]?.productList?.[1]?.boxCount).toBe('12');
    expect(CheckSearchGoodsResult.fromJson({ code: '0' }).result).toBeNull();
    // Entries are compared as an ordered list: this pins the key order and the explicit nulls,
    // which a plain object comparison would not do for order.
    expect(Object.entries(new CheckGoodsInfoModel({ skuId: 'S', unitNum: 2 }).toJson())).toEqual([
      ['id', null],
      ['skuId', 'S'],
      ['goodsId', null],
      ['goodsName', null],
      ['skuName', null],
      ['upc', null],
      ['goodsImg', null],
      ['unit', null],
      ['unitName', null],
      ['unitNum', 2],
      ['boxCount', null],
      ['cellCode', null],
      ['categoryId', null],
      ['categoryName', null],
      ['sysStockQty', null],
    ]);
  });
});

describe('the detail query', () => {
  // A status code is sent only when the filter is confirmed (`isFilter`) and the code is a real
  // one: '-1' and null add no `queryOptStatus`. The problem-goods switch works separately, so both
  // extras can appear together.
  it.each([
    ['plain', {}, {}],
    ['problem goods only', { onlyProblemGoods: true }, { markingStatus: 1 }],
    ['filtered to 已盘', { isFilter: true, checkStatusCodes: ['1'] }, { queryOptStatus: '1' }],
    ['filtered to 全部', { isFilter: true, checkStatusCodes: ['-1'] }, {}],
    ['filtered with a null code', { isFilter: true, checkStatusCodes: [null] }, {}],
    ['codes chosen but the sheet not confirmed', { checkStatusCodes: ['0'] }, {}],
    [
      'problem goods, filtered to 未盘',
      { onlyProblemGoods: true, isFilter: true, checkStatusCodes: ['0'] },
      { markingStatus: 1, queryOptStatus: '0' },
    ],
  ])('%s', async (_name, state, extra) => {
    const model = bill('PD20261400001');
    Object.assign(model, { pageNo: 4 }, state);
    model.pageNo = 1;
    await model.logic.queryGoodsCheckDetailList();
    // Key order counts here as well, with the extras after `pageSize`.
    expect(Object.entries(bodies(DETAIL_LIST_PATH)[0])).toEqual(
      Object.entries({
        orderNo: 'PD20261400001',
        erpStationNo: 'ERP0001',
        status: 1,
        orderType: 1,
        pageNo: 1,
        pageSize: 150,
        ...extra,
      }),
    );
  });

  it('a marked row turns on problem mode; a refusal keeps the rows and shows msg; an answer without a page empties them', async () => {
    const model = bill('PD20261400003');
    expect(await model.logic.queryGoodsCheckDetailList()).toBe(true);
    expect(model.goodsList).toHaveLength(2);
    expect(model.isMarking).toBe(true);
    road.override(DETAIL_LIST_PATH, { code: '1', msg: '盘点单已关闭', result: null });
    expect(await model.logic.queryGoodsCheckDetailList()).toBe(false);
    expect(model.goodsList).toHaveLength(2);
    expect(road.toasts()).toContain('盘点单已关闭');
    // Code '0' without a page is an accepted answer, so it empties the rows, whereas the refusal
    // above left both in place.
    road.override(DETAIL_LIST_PATH, { code: '0', msg: null, result: null });
    await model.logic.queryGoodsCheckDetailList();
    expect(model.goodsList).toEqual([]);
    // Problem mode stays on once a marked row has set it, even when a later answer holds no rows.
    expect(model.isMarking).toBe(true);
  });
});

describe('adding goods', () => {
  // Only flag 2 sends `showStock` 2 and fills in the system stock; null and 1 are both sent as 1
  // with a null quantity.
  it.each([
    ['blind (flag absent)', null, 1, null],
    ['blind (flag 1)', 1, 1, null],
    ['stock shown', 2, 2, 120],
  ])('%s: one hit adds all its units directly, cell codes null, showStock %s', async (_name, flag, showStock, sysStock) => {
    const model = bill('PD20261400005', flag);
    expect(await model.logic.searchAction('百岁山')).toBe(true);
    expect(bodies(GOODS_SEARCH_PATH)).toEqual([{ erpStationNo: 'ERP0001', searchContext: '百岁山', pageSize: 20, pageNo: 1 }]);
    // The search hit supplies just the goods id; the units come from this second query.
    expect(bodies(GOODS_UNITS_PATH)).toEqual([{ goodsIdList: ['880002'], stationNo: 'ERP0001' }]);
    const add = bodies(ADD_GOODS_PATH)[0];
    expect(Object.keys(add)).toEqual(['orderNo', 'erpStationNo', 'showStock', 'detailDTOList']);
    expect(add.showStock).toBe(showStock);
    const details = add.detailDTOList as Array<Record<string, unknown>>;
    expect(details.map((d) => [d.unitName, d.boxCount, d.cellCode, d.sysStockQty])).toEqual([
      ['瓶', 1, null, sysStock],
      ['箱', 24, null, sysStock],
      ['提', 6, null, sysStock],
    ]);
    // The three units were sent as three details, but they form one row of the bill.
    expect(model.goodsList.map((r) => [r.goodsId, r.units.length])).toEqual([['880002', 3]]);
  });

  it('several hits open the choice with the bill goods; the picks are added and the paging is back at page 1', async () => {
    const model = bill('PD20261400001');
    await model.logic.queryGoodsCheckDetailList();
    const seen: Array<{ hits: number; key: string; bill: Array<string | null> }> = [];
    // This replaces the choice page: it records what it was given and returns the picks.
    model.logic.chooseGoods = async (logic, hits, key, billGoods) => {
      seen.push({ hits: hits.length, key, bill: billGoods.map((g) => g.goodsId) });
      // Page 1 has already been fetched by the search, so a choice that loads more starts at page
      // 2.
      expect(logic.pageNo).toBe(2);
      return [hits[0], hits[2]];
    };
    model.searchText = '饮料样品';
    expect(await model.logic.searchAction('饮料样品')).toBe(true);
    expect(seen).toEqual([{ hits: 20, key: '饮料样品', bill: ['1200001', '1200002', '1200003'] }]);
    // The first three rows are the bill's own, loaded before the search; the picks follow in the
    // order they were chosen.
    expect(model.goodsList.map((r) => r.goodsId).slice(3)).toEqual(['890001', '890003']);
    expect([model.logic.pageNo, model.logic.isRefresh, model.logic.searchText]).toEqual([1, true, '饮料样品']);
  });

  it('no hit, a refused search and a units answer without units add nothing, with their texts', async () => {
    const model = bill('PD20261400005');
    expect(await model.logic.searchAction('不存在的商品')).toBe(false);
    expect(road.toasts()).toContain(NO_HIT_TEXT);
    road.override(GOODS_SEARCH_PATH, { code: '500', msg: '搜索服务繁忙', result: null });
    expect(await model.logic.searchAction('可乐')).toBe(false);
    expect(road.toasts()).toContain('搜索服务繁忙');
    road.clearOverrides();
    // 旺旺雪饼 has no units: the add is still sent, with no detail (the stand-in back end refuses it)
    expect(await model.logic.searchAction('旺旺雪饼')).toBe(false);
    expect(road.toasts()).not.toContain(NO_UNITS_TEXT);
    expect(road.toasts().at(-1)).toBe('请选择商品');
    // A single add body proves that the no-hit and refused searches stopped before the add
    // request.
    expect(bodies(ADD_GOODS_PATH).map((b) => b.detailDTOList)).toEqual([[]]);
  });

  it('a page search starts at page 1 even after a choice was left without its buttons', async () => {
    const model = bill('PD20261400005');
    // Paging state left over from an earlier choice; `searchAction` has to reset it before it
    // sends the query.
    model.logic.pageNo = 3;
    model.logic.isRefresh = false;
    await model.logic.searchAction('可乐');
    expect(bodies(GOODS_SEARCH_PATH)[0].pageNo).toBe(1);
    expect(model.goodsList).toHaveLength(1);
  });

  // The limit is 150 rows, and reaching it is allowed: 149 + 1 passes, while 149 + 2 and 150 + 1
  // do not.
  it.each([
    [149, 1, true],
    [149, 2, false],
    [150, 1, false],
    [0, 150, true],
  ])('with %s rows, adding %s goods is allowed: %s', (rows, n, allowed) => {
    const model = bill('PD');
    model.goodsList = Array.from({ length: rows }, () => new CheckGoodsIdListCell());
    expect(model.logic.checkAddMaxGoodsCount(n)).toBe(allowed);
  });

  it('a full bill refuses a one-hit search and a choice before any add is sent', async () => {
    const model = bill('PD20261400002', 2);
    await model.logic.queryGoodsCheckDetailList();
    // One extra row leaves no room even for a single hit. Once it is popped, two picks are still
    // too many, as with 149 + 2 = 151.
    model.goodsList.push(new CheckGoodsIdListCell());
    expect(await model.logic.searchAction('可口可乐')).toBe(false);
    model.goodsList.pop();
    model.logic.chooseGoods = async (_l, hits) => [hits[0], hits[1]];
    expect(await model.logic.searchAction('饮料样品')).toBe(false);
    expect(road.toasts().filter((t) => t === LIMIT_TEXT)).toHaveLength(2);
    // The room check comes before the units query, so a refused add costs neither request.
    expect(bodies(GOODS_UNITS_PATH)).toEqual([]);
    expect(bodies(ADD_GOODS_PATH)).toEqual([]);
  });
});

describe('removing and finishing', () => {
  it('a removal drops every row of the goods; a second tap while it runs is ignored', async () => {
    const model = bill('PD20261400001');
    await model.logic.queryGoodsCheckDetailList();
    // A second row with the same goods id, so the removal has to filter by id rather than drop one
    // index.
    model.goodsList.push(CheckGoodsIdListCell.fromJson({ goodsId: '1200002' }));
    // Both calls start before the first answer arrives. The second returns false at once, and only
    // one request is sent.
    const [first, second] = await Promise.all([model.logic.removeSingleCheck('1200002'), model.logic.removeSingleCheck('1200002')]);
    expect([first, second]).toEqual([true, false]);
    expect(bodies(REMOVE_GOODS_PATH)).toEqual([{ orderNo: 'PD20261400001', erpStationNo: 'ERP0001', goodsId: '1200002' }]);
    expect(model.goodsList.map((r) => r.goodsId)).toEqual(['1200001', '1200003']);
  });

  it('every row needs a typed count: its own, or one of its units', async () => {
    const model = bill('PD20261400001');
    await model.logic.queryGoodsCheckDetailList();
    expect(model.logic.isAllStockNotNull()).toBe(false);
    model.logic.counts.typeRow(model.goodsList[2], '4');
    expect(model.logic.isAllStockNotNull()).toBe(false);
    model.logic.counts.typeUnit(model.goodsList[1].units[2], '1');
    // A count in one unit is enough for its row. The first row is not typed here, so it already
    // met the condition as loaded.
    expect(model.logic.isAllStockNotNull()).toBe(true);
  });

  // Code 900514 keeps its number and shows no toast, so the caller can react to problem goods
  // itself. Another refusal, such as '7', becomes code 2 and its message is shown.
  it.each([
    ['0', { code: 0, msg: '' }, false],
    ['900514', { code: 900514, msg: '存在问题商品' }, false],
    ['7', { code: 2, msg: '存在问题商品' }, true],
  ])('the audit check answering %s', async (code, outcome, toasted) => {
    const model = bill('PD20261400004', 2);
    road.override(AUDIT_PATH, { code, msg: code === '0' ? null : '存在问题商品', result: null });
    expect(await model.logic.goodsCheckBeforeFinish('ERP0001', 2)).toEqual(outcome);
    expect(bodies(AUDIT_PATH)).toEqual([{ erpStationNo: 'ERP0001', showStock: 2, orderNo: 'PD20261400004', status: 1 }]);
    expect(road.toasts().includes('存在问题商品')).toBe(toasted);
  });

  it('the kinds query: its number; a refusal or failure counts 0 with its text and shows nothing', async () => {
    const model = bill('PD20261400004');
    expect(await model.logic.checkStockTakingOrderV161()).toEqual({ kinds: 3, msg: '成功' });
    expect(bodies(DIFF_PATH)).toEqual([{ orderNo: 'PD20261400004', erpStationNo: 'ERP0001', status: 1 }]);
    road.override(DIFF_PATH, { code: '1', msg: '差异计算中', result: null });
    // A refusal yields 0 kinds, and its text is returned to the caller instead of being shown as a
    // toast.
    expect(await model.logic.checkStockTakingOrderV161()).toEqual({ kinds: 0, msg: '差异计算中' });
    road.failTransport(DIFF_PATH);
    expect((await model.logic.checkStockTakingOrderV161()).kinds).toBe(0);
    expect(road.toasts()).toEqual([]);
  });

  it('the submission sends the handed-in store and flag; a refusal shows msg', async () => {
    const model = bill('PD20261400004');
    expect(await model.logic.goodsCheckConfirm('ERP0001', 1)).toBe(false);
    expect(road.toasts()).toContain('盘点单已被他人提交，请刷新');
    // The bill's own flag is null here, so the 1 in `showStock` comes from the argument.
    expect(bodies(CONFIRM_PATH)).toEqual([{ erpStationNo: 'ERP0001', showStock: 1, orderNo: 'PD20261400004', status: 1 }]);
  });
});

it('GoodsInfo: the picture prefers the small one', () => {
  // An empty small picture counts as absent, so the getter falls back to `imageUrl`.
  expect(new GoodsInfo({ micSkuImg: '', imageUrl: 'a' }).skuImgUrl).toBe('a');
  expect(new GoodsInfo({ micSkuImg: 'b', imageUrl: 'a' }).skuImgUrl).toBe('b');
});
