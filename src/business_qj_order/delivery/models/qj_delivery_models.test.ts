/*
 * Checks how the delivery and store records are read from JSON and how a delivery is written back.
 * Records are built with `fromJson` from literals, except where long ids need the lossless parser.
 * The cases pin what callers depend on: the key order, strict field types, and an absent list kept
 * apart from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { DeliveryOrderCell, DeliveryOrderCellModelResult, OrderPageBean } from './delivery_order_cell';
import { QJStationResult } from './qj_station';

describe('DeliveryOrderCell of the ERP stores', () => {
  it('reads an empty object as 52 null fields and writes them in its own order, without the fields outside JSON', () => {
    const cell = DeliveryOrderCell.fromJson({});
    // Both are set before writing, so the count of 52 keys below shows that neither reaches the
    // JSON.
    cell.orderType = 52;
    cell.riderInfoState = 1;
    const json = cell.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(52);
    expect(keys.slice(0, 5)).toEqual(['erpStationNo', 'remindType', 'remindData', 'id', 'orderId']);
    expect(keys.slice(41, 45)).toEqual(['scheduleStatus', 'forceFinishDeliveryButton', 'capitalLossButton', 'transferWaitTimeDesc']);
    expect(keys.slice(-2)).toEqual(['deliveryDispatchType', 'cancelDeliveryButton']);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect([DeliveryOrderCell.fromJson({}).orderType, cell.customerInfoState]).toEqual([null, 2]);
  });

  it('keeps orderId and daySeq as they came, 19-digit ids exact', () => {
    const text = '{"orderId":9223372036854775807,"daySeq":"A12","id":9223372036854775806}';
    // Both ids lie beyond 2^53, where a plain `JSON.parse` would round them, so the lossless
    // reader and writer are needed on both sides.
    const written = stringifyJson(DeliveryOrderCell.fromJson(parseJson(text) as Record<string, unknown>).toJson());
    expect(written).toContain('"orderId":9223372036854775807');
    expect(written).toContain('"daySeq":"A12"');
    expect(written).toContain('"id":9223372036854775806');
  });

  it.each([
    ['a number store number', { erpStationNo: 20001 }],
    ['a text reminder type', { remindType: '2' }],
    ['a text dispatch state', { scheduleStatus: '1' }],
    ['a list for the channel', { channel: [] }],
  ])('%s fails the read of the whole page', (_, json) => {
    expect(() => DeliveryOrderCell.fromJson(json)).toThrow(TypeError);
    // The empty first entry reads fine alone; the bad second one still rejects the whole page
    // instead of being dropped.
    expect(() => DeliveryOrderCellModelResult.fromJson({ code: '0', result: { pageNo: 1, resultList: [{}, json] } })).toThrow(TypeError);
  });

  it('a page keeps a null entry and tells whether another page follows', () => {
    const page = OrderPageBean.fromJson({ pageNo: 1, pageSize: 10, totalCount: 11, resultList: [null, { orderId: 1 }] });
    expect(page.resultList?.[0]).toBeNull();
    // Page 1 of ten leaves one of the 11 entries for page 2; with a total of ten nothing is left.
    expect(page.hasNextPage).toBe(true);
    expect(OrderPageBean.fromJson({ pageNo: 1, pageSize: 10, totalCount: 10 }).hasNextPage).toBe(false);
  });
});

describe('QJStationResult', () => {
  it.each([
    ['no "result"', { code: '0' }, null],
    ['an empty list', { code: '0', result: [] }, []],
  ])('%s', (_, json, expected) => {
    expect(QJStationResult.fromJson(json).result).toEqual(expected);
  });

  it('reads isCheck as absent when not sent; a number store id fails the whole answer', () => {
    // `toBeNull` rejects undefined, so this also fails if the row itself is missing.
    expect(QJStationResult.fromJson({ code: '0', result: [{ erpStationNo: 'E1', stationName: '店' }] }).result?.[0]?.isCheck).toBeNull();
    expect(() => QJStationResult.fromJson({ code: '0', result: [{ stationId: 10086 }] })).toThrow(TypeError);
  });
});
