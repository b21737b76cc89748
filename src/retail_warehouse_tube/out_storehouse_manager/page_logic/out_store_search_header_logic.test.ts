/*
 * Drives the issuing search through its real model and logic against a fixture road that records
 * posts and toasts and can be told to fail. The goods-name tests follow two chained requests,
 * goods first and then the orders of the one found, and check that the second is not sent when the
 * first gives nothing. The order tests compare a new search, which drops the old rows before
 * asking, with a pull-down, which keeps them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUSY_TEXT } from '@/foundation_tools/net';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { FixtureRoad } from '@/testing/fixture_road';
import { GOODS_INFO_PATH, OUT_LIST_PATH, SEARCH_GOODS_NAME } from '../api/out_storehouse_api';
import { OutSearchHeaderModel } from '../page_model/out_search_header_model';
import { runGoodsSearch } from './out_store_search_header_logic';

let road: FixtureRoad;
beforeAll(() => setLogEnabled(false));
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/** A goods-name search model already showing the orders of one goods. */
async function searchedOnce() {
  const model = new OutSearchHeaderModel();
  model.erpStationNo = 'ERP0001';
  // The type is set before the search because changing it resets the list, and the order request
  // reads it from the model when it is sent.
  model.logic.searchTypeChange(SEARCH_GOODS_NAME);
  const end = await runGoodsSearch(model, '100200304', vi.fn(), { clearWithoutGoods: true });
  expect(end.kind).toBe('orders');
  // Without rows here, the later checks that rows stay or go would pass on an empty list.
  expect(model.resultList.length).toBeGreaterThan(0);
  return model;
}
const orderPosts = () => road.posts.filter((p) => p.functionId === OUT_LIST_PATH);

describe('goods-name search', () => {
  it('searches the orders of the one goods found by its id, sent as goods code', async () => {
    await searchedOnce();
    expect(orderPosts().at(-1)?.body).toMatchObject({ commonParamKey: 5, commonParam: '100200304' });
  });

  // Rows go only when the goods query was answered, found nothing and the search came from the
  // field. A failure keeps them even with clearWithoutGoods set, since it says nothing about the
  // name.
  it.each([
    // what the goods query does, whether it is a new search from the field, whether the rows stay
    ['fails on the way', 'transport', true, true],
    ['is refused', 'refused', true, true],
    ['finds no goods', 'none', true, false],
    ['finds no goods on a pull-down', 'none', false, true],
  ] as const)('when the goods query %s, no orders are asked', async (_, goods, clearWithoutGoods, kept) => {
    const model = await searchedOnce();
    const rows = model.resultList.length;
    // Counted after the first search, so an unchanged number shows that the goods query led to no
    // order request.
    const posted = orderPosts().length;
    if (goods === 'transport') road.failTransport(GOODS_INFO_PATH);
    if (goods === 'refused') road.override(GOODS_INFO_PATH, { code: '1', msg: '商品查询失败' });
    const choose = vi.fn();
    const end = await runGoodsSearch(model, goods === 'none' ? '无此商品' : '伊利', choose, { clearWithoutGoods });
    // A failed query ends with the same kind as an empty one; only the failed flag of its hits
    // tells them apart.
    expect(end.kind).toBe('noGoods');
    expect(choose).not.toHaveBeenCalled();
    expect(orderPosts()).toHaveLength(posted);
    expect(model.resultList).toHaveLength(kept ? rows : 0);
    if (goods === 'refused') expect(road.toasts()).toContain('商品查询失败');
  });
});

describe('order search when its page fails', () => {
  /** A smart search showing the orders found for a text. */
  async function searched() {
    const model = new OutSearchHeaderModel();
    model.erpStationNo = 'ERP0001';
    model.commonParam = 'CK2025';
    await model.logic.searchOrders();
    expect(model.resultList.length).toBeGreaterThan(0);
    return model;
  }

  // The faults are functions because road is assigned in beforeEach, after this table is built.
  // Rows are gone either way, as the reset comes before the request; the two differ in the footer:
  // a lost request ends the list, a refusal does not.
  it.each([
    ['fails on the way', () => road.failTransport(OUT_LIST_PATH), true],
    ['is refused', () => road.override(OUT_LIST_PATH, { code: '1', msg: '查询失败' }), false],
  ])('a new search that %s shows none of the orders of the last one', async (_, fault, ended) => {
    const model = await searched();
    fault();
    model.commonParam = '鲜达';
    await model.logic.searchOrders();
    expect(model.resultList).toEqual([]);
    expect(model.logic.footer.noMoreData).toBe(ended);
  });

  it.each([
    ['fails on the way', () => road.failTransport(OUT_LIST_PATH), '网络繁忙，请稍后再试[ClientErr]'],
    // an accepted page without its result cannot be read: the road's own failure
    ['is answered without a result', () => road.override(OUT_LIST_PATH, { code: '0', msg: null, result: null }), BUSY_TEXT],
  ])('a pull-down that %s keeps the orders and ends the list until the next pull-down', async (_, fault, toast) => {
    const model = await searched();
    const rows = model.resultList.length;
    fault();
    // Called directly and not through searchOrders, so no reset runs and the failure rules decide
    // about the rows.
    await model.logic.queryOutSearchListInfo();
    expect(model.resultList).toHaveLength(rows);
    expect(model.noMore).toBe(true);
    expect(model.logic.footer.noMoreData).toBe(true);
    expect(road.toasts().at(-1)).toBe(toast);
  });
});
