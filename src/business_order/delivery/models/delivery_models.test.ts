/*
 * Checks how the delivery models turn wire JSON into instances and back, using literal objects
 * without network or rendering. A case reads an object with `fromJson`, then looks at the held
 * fields or at what `toJson` returns. Key order is compared through `Object.keys`, so moving a key
 * in a written-keys list can fail a case although the values stay right.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { OrderPageBean as OrderListPageBean } from '../../order/models/order_list_models';
import {
  DELIVERY_ORDER_CELL_WRITTEN_KEYS,
  DeliveryOrderCell,
  DeliveryOrderCellModelResult,
  OrderListChannelInfo,
  OrderPageBean,
} from './delivery_order_cell_model';
import { DeliveryDetailURLResult } from './delivery_detail_url';
import { HandSendOrderGoodsResult } from './hand_send_order_goods';
import { STATION_WRITTEN_KEYS, Station, StationResult } from './station';

/**
 * Built from the writer's list itself, so a key added there enters this input too, and the fixed
 * count of 47 below then fails until it is updated.
 */
const full = Object.fromEntries(DELIVERY_ORDER_CELL_WRITTEN_KEYS.map((key) => [key, null]));

describe('DeliveryOrderCell', () => {
  it("writes its 47 keys in the writer's order, none of the three fields outside JSON", () => {
    const cell = DeliveryOrderCell.fromJson({ ...full, orderId: 5, channel: { title: '美味外卖', channelId: 1 } });
    // These are class fields outside the JSON schema; they get values other than their defaults to
    // show that even a changed one stays out of the written keys.
    cell.orderType = 31;
    cell.customerInfoState = 1;
    const keys = Object.keys(cell.toJson());
    expect(keys).toHaveLength(47);
    // The slices cover indexes 0 to 5 and 43 to 46. The declaration has `productName` after
    // `orderId`, the writer the two platform names, so this tells the two orders apart.
    expect(keys.slice(0, 6)).toEqual(['id', 'stationNo', 'stationId', 'orderId', 'deliveryPlatformName', 'deliverySubPlatformName']);
    expect(keys.slice(-4)).toEqual(['receiptTimeLong', 'forceFinishDeliveryButton', 'deliveryDispatchType', 'cancelDeliveryButton']);
    expect(keys).not.toContain('orderType');
    expect(keys).not.toContain('customerInfoState');
    expect(keys).not.toContain('riderInfoState');
    expect(cell.toJson().channel).toEqual({
      title: '美味外卖',
      channelAbbreviationName: null,
      backgroundColor: null,
      backGroundColor: null,
      textColor: null,
      channelId: 1,
    });
  });

  it('an empty object gives null fields, no state type and both mask states 2', () => {
    const cell = DeliveryOrderCell.fromJson({});
    // The comparison is strict: an absent key has to be read as null, since undefined would fail
    // here.
    expect(Object.values(cell.toJson()).every((v) => v === null)).toBe(true);
    expect([cell.orderType, cell.customerInfoState, cell.riderInfoState]).toEqual([null, 2, 2]);
  });

  it.each([
    ['texts stay texts', '{"orderId":"9223372036854775807","daySeq":"A12"}', '"orderId":"9223372036854775807"', '"daySeq":"A12"'],
    ['numbers beyond 2^53 stay exact', '{"orderId":9223372036854775807,"daySeq":12}', '"orderId":9223372036854775807', '"daySeq":12'],
  ])('orderId and daySeq are kept as they came: %s', (_, text, orderId, daySeq) => {
    // The built-in `JSON.parse` would round 9223372036854775807 to 2^63 before the model saw it,
    // so the project's own parser and writer are used on both sides.
    const written = stringifyJson(DeliveryOrderCell.fromJson(parseJson(text) as Record<string, unknown>).toJson());
    expect(written).toContain(orderId);
    expect(written).toContain(daySeq);
  });

  // Nothing is coerced: one value of the wrong kind rejects the whole order instead of leaving
  // that field null.
  it.each([
    ['a text id', { id: '1' }],
    ['a number store number', { stationNo: 5 }],
    ['a decimal in an integer field', { productNum: 1.5 }],
    ['a list for the channel', { channel: [] }],
  ])('%s fails the read', (_, json) => {
    expect(() => DeliveryOrderCell.fromJson(json)).toThrow(TypeError);
  });

  it('a page keeps a null entry; an envelope without result has none', () => {
    // Page 1 of size 20 out of 21 orders leaves one for page 2, hence the expected `hasNextPage`,
    // although this list holds just two entries.
    const page = OrderPageBean.fromJson({ pageNo: 1, pageSize: 20, totalCount: 21, resultList: [null, { orderId: 1 }] });
    expect(page.resultList).toHaveLength(2);
    expect(page.resultList?.[0]).toBeNull();
    expect(page.hasNextPage).toBe(true);
    expect(DeliveryOrderCellModelResult.fromJson({ code: '0', msg: 'ok' }).result).toBeNull();
    expect(Object.keys(DeliveryOrderCellModelResult.fromJson({ code: '0', msg: 'ok', result: null }).toJson())).toEqual([
      'code',
      'msg',
      'result',
    ]);
  });
});

describe('the page-bean and channel-badge writers', () => {
  it("write exactly five and six keys in order, null ones included, for both editions' models", () => {
    expect(new OrderPageBean().toJson()).toEqual({ pageNo: null, pageSize: null, maxPageSize: null, totalCount: null, resultList: null });
    expect(Object.keys(new OrderListPageBean().toJson())).toEqual(['pageNo', 'pageSize', 'maxPageSize', 'totalCount', 'resultList']);
    // An empty list stays `[]` and does not become null, which keeps "no orders" apart from "no
    // list".
    expect(OrderPageBean.fromJson({ resultList: [] }).toJson().resultList).toEqual([]);
    // The two spellings of the background colour are separate keys; a value under one must not
    // show up under the other.
    const badge = OrderListChannelInfo.fromJson({ backGroundColor: '#FFF' });
    expect(badge.toJson()).toEqual({
      title: null,
      channelAbbreviationName: null,
      backgroundColor: null,
      backGroundColor: '#FFF',
      textColor: null,
      channelId: null,
    });
  });
});

describe('the other delivery models', () => {
  it('a store writes its keys in its own order, the lists as held', () => {
    const station = Station.fromJson({
      stationId: '10086',
      stationName: '朝阳店',
      scanMode: 1,
      scanCheck: 0,
      channelList: [null, { channelId: 3 }],
      isCheck: false,
    });
    const json = station.toJson();
    expect(Object.keys(json)).toEqual(STATION_WRITTEN_KEYS);
    // Pins indexes 3 and 4 by name, because the fields are declared the other way round, with
    // `stationName` before `pickMode`.
    expect(Object.keys(json).slice(3, 5)).toEqual(['pickMode', 'stationName']);
    expect(json.channelList).toEqual([
      null,
      { channelCode: null, channelName: null, channelId: 3, backgroundColor: null, textColor: null, icon: null, abbreviateName: null },
    ]);
    expect(StationResult.fromJson({ code: '0', result: null }).result).toBeNull();
  });

  it('the goods and the detail address read their fields and keep null goods', () => {
    const goods = HandSendOrderGoodsResult.fromJson({
      code: '0',
      result: [null, { skuName: '苹果', skuActivityPrice: 1990, skuNum: 2, upc: '69', outSkuId: 'S1', imgUrl: '' }],
    });
    expect(goods.result?.[0]).toBeNull();
    // The input has its keys in another order; the output follows the declaration, as this model
    // names no separate write order.
    expect(Object.keys(goods.result?.[1]?.toJson() ?? {})).toEqual(['skuName', 'imgUrl', 'skuActivityPrice', 'skuNum', 'upc', 'outSkuId']);
    expect(HandSendOrderGoodsResult.fromJson({ code: '0' }).result).toBeNull();
    expect(DeliveryDetailURLResult.fromJson({ code: '0', result: { url: 'https://x.test' } }).result?.url).toBe('https://x.test');
  });
});
