/*
 * Checks how goods records are read from JSON and written back, and how events reach a subscriber
 * of the goods bus. The record tests share one fixture and parse it afresh, so a change to one
 * cell cannot leak into another test. The bus test subscribes to the shared instance and
 * unsubscribes before asserting, so no listener outlives it.
 */
import { describe, expect, it } from 'vitest';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import { GoodsCategoryCell, GoodsInfoCell, GoodsInfoListModelResult } from './goods_manager_models';

/**
 * The two purchase prices agree: 21000 ten-thousandths is 2.10 yuan, while basicPrice 350 is in
 * fen, 3.50 yuan.
 */
const item = {
  skuId: 'S1',
  goodsId: 'G1',
  skuName: '可乐',
  miniSkuImg: '',
  skuImg: 'http://img/big.png',
  upc: '6901234567890',
  basicPrice: 350,
  purchasePrice: 21000,
  managementType: 1,
  dealerPriceStr: '2.10',
  stockNum: 12.5,
  minUnitName: '瓶',
  stockNumBox: 12,
  unitName: '瓶',
  storageSpace: 'A-01',
  specUnitWeight: '330ml',
  saleStatus: 1,
  selectState: 1,
};

describe('goods manager records', () => {
  it('a goods item travels as a map without its price kind and dealer price', () => {
    const cell = GoodsInfoCell.fromJson(item);
    // The input carries selectState 1, but it is not a schema key, so the field's own initial 0
    // stands.
    expect(cell.selectState).toBe(0);
    const json = cell.toJson();
    expect(Object.keys(json)).toEqual([
      'skuId',
      'goodsId',
      'skuName',
      'miniSkuImg',
      'skuImg',
      'upc',
      'basicPrice',
      'purchasePrice',
      'stockNum',
      'stockNumBox',
      'minUnitName',
      'storageSpace',
      'saleStatus',
      'specUnitWeight',
      'unitName',
    ]);
    const again = GoodsInfoCell.fromJson(json);
    expect(again.managementType).toBeNull();
    expect(again.dealerPriceStr).toBeNull();
  });

  it('picks the row picture and the preview picture, each falling back on the other', () => {
    const cell = GoodsInfoCell.fromJson(item);
    expect(cell.skuImgUrl).toBe('http://img/big.png');
    expect(GoodsInfoCell.fromJson({ miniSkuImg: 'http://img/small.png' }).skuLargeImgUrl).toBe('http://img/small.png');
  });

  it('reads a category tree with and without children', () => {
    const node = GoodsCategoryCell.fromJson({
      categoryName: '饮料',
      categoryCode: 'C02',
      level: 1,
      children: [{ categoryCode: 'C0201', level: 2 }, null],
    });
    // The null entry counts here, whereas childNodes drops it and would have length 1.
    expect(node.childCount).toBe(2);
    expect(node.childNodes[0]).toBeInstanceOf(GoodsCategoryCell);
    expect(node.isSelect).toBeNull();
    expect(GoodsCategoryCell.fromJson({ categoryCode: 'C03' }).childCount).toBe(0);
  });

  it('a goods page with a value of the wrong type is refused as a whole', () => {
    // The price is a text where an integer is declared; one such row makes the whole answer throw.
    expect(() => GoodsInfoListModelResult.fromJson({ code: '0', result: { pageNo: 1, resultList: [{ basicPrice: '3.50' }] } })).toThrow();
  });
});

describe('the goods manager bus', () => {
  it('delivers after the firing code has returned, in firing order, to this bus only', async () => {
    const heard: string[] = [];
    const subscription = EventbusUtil.getInstance()
      .on(GoodsInfoUpdateEvent)
      .subscribe((e) => heard.push(String(e.updateMap.newStorage)));
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent('S1', { newStorage: 'A' }));
    EventbusUtil.getInstance().fire('not a goods event');
    EventbusUtil.getInstance().fire(new GoodsInfoUpdateEvent('S1', { newStorage: 'B' }));
    // Pushed synchronously after three fire calls, so its first place in the list proves that
    // delivery is deferred.
    heard.push('fired');
    await Promise.resolve();
    // Unsubscribing before this wait could cut off events still on their way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(heard).toEqual(['fired', 'A', 'B']);
    expect(EventbusUtil.getInstance()).toBe(EventbusUtil.getInstance());
  });
});
