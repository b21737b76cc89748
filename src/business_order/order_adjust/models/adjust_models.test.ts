/*
 * Pins how the adjustment page's models turn JSON into fields and back. Reading checks the kind of
 * each value and throws on a mismatch, while an absent key becomes null; writing gives the keys in
 * declared order with the nulls kept. The saves build their bodies from these models, so a changed
 * key or order here changes what is sent.
 */
import { describe, expect, it } from 'vitest';
import { FieldTypeError } from '@/foundation_tools/json/field_codec';
import { parseJson, type JsonMap } from '@/foundation_tools/json/lossless';
import { AdjustOrderList, AdjustOrderSku, ReviewAdjustOrderSku } from './adjust_order_info';
import { RequestParamsResult, RequestParamsReviewResult, Sku } from './request_params';
import { DeliveryCoalitionResult, ModifySkuEntity, OrderAdjustModifyResult } from './save_models';

/**
 * The lossless parser is needed: JSON.parse would turn 2.0 into 2 and round 9007199254740993
 * before the field checks could see them.
 */
const json = (text: string) => parseJson(text) as JsonMap;

describe('adjustment models', () => {
  it.each([
    ['AdjustOrderSku', (j: JsonMap) => AdjustOrderSku.fromJson(j), 20],
    ['AdjustOrderList', (j: JsonMap) => AdjustOrderList.fromJson(j), 9],
    ['ReviewAdjustOrderSku', (j: JsonMap) => ReviewAdjustOrderSku.fromJson(j), 15],
    ['Sku', (j: JsonMap) => Sku.fromJson(j), 23],
    ['RequestParamsReviewResult', (j: JsonMap) => RequestParamsReviewResult.fromJson(j), 7],
  ])('%s: {} reads all unset and writes every key as null', (_name, fromJson, keys) => {
    const written = fromJson({}).toJson();
    // The count catches a field added or dropped by accident, shared fields included: a
    // picking-task line has 6 shared and 14 own keys, hence 20.
    expect(Object.keys(written)).toHaveLength(keys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('keys are spelled as the back end spells them, in order', () => {
    expect(Object.keys(AdjustOrderList.fromJson({}).toJson())).toEqual([
      'orderId',
      'pickTaskId',
      'buyerPhone',
      'buyerPhone_encr_',
      'customerName',
      'customerName_encr_',
      'seqNo',
      'adjustSkuList',
      'sourceTitle',
    ]);
    expect(Object.keys(new ModifySkuEntity().toJson())).toEqual([
      'isModifySkuNumber',
      'isOutStock',
      'skuCount',
      'skuId',
      'skuPfPrice',
      'prt',
      'skuName',
      'slaveSkuIds',
      'rqmSkuId',
    ]);
    // Lower-case "c" here, unlike `realCount` in the order and bag entries of the same goods item.
    expect(Object.keys(Sku.fromJson({}).toJson())).toContain('realcount');
  });

  it.each([
    ['{"skuPrice": 2.5}'],
    ['{"skuPrice": 2.0}'],
    ['{"skuPrice": 2e0}'],
    ['{"skuPrice": "2"}'],
    ['{"skuId": 3.0}'],
    ['{"skuName": 5}'],
    ['{"exchangeSkuList": {}}'],
    ['{"slaveSkuAdjustInfoList": [{"pickCount": 1.5}]}'],
  ])('%s fails the whole reading', (text) => {
    // Whole-number fields refuse 2.0 and 2e0 as well as 2.5, and a bad count inside a sub-line
    // fails the line around it.
    expect(() => AdjustOrderSku.fromJson(json(text))).toThrow(FieldTypeError);
  });

  it('any-kind fields take whatever they hold; lists keep null entries; ids beyond 2^53 stay exact', () => {
    const sku = AdjustOrderSku.fromJson(
      json('{"combinationNum": 2.5, "skuId": 9007199254740993, "exchangeSkuList": [null, {"pickCount": 2}]}'),
    );
    expect(sku.combinationNum).toBe(2.5);
    // 2^53 + 1 has no exact number form, so such an id is held as a bigint.
    expect(sku.skuId).toBe(9007199254740993n);
    // A null entry shows up as null; had the list dropped it, the result would be [2].
    expect(sku.exchangeSkuList?.map((e) => e?.pickCount ?? null)).toEqual([null, 2]);
    expect(ReviewAdjustOrderSku.fromJson(json('{"orderId": "x"}')).orderId).toBe('x');
    expect(RequestParamsResult.fromJson(json('{"taskIdList": ["a", null]}')).taskIdList).toEqual(['a', null]);
  });

  it('an order without badge or goods keeps both unset; nested models write through their own writers', () => {
    const order = AdjustOrderList.fromJson(json('{"sourceTitle": null}'));
    expect([order.sourceTitle, order.adjustSkuList]).toEqual([null, null]);
    const answer = OrderAdjustModifyResult.fromJson(
      json('{"code":"0","result":{"deliveryCoalitionResult":{"code":2,"orderInfoSet":[{"orderId":"88"}]}}}'),
    );
    expect(answer.result?.toJson()).toEqual({ msg: null, deliveryCoalitionResult: { code: 2, orderInfoSet: [{ orderId: '88' }] } });
    // The same id passes above as the text "88" and fails here as a number: this field does not
    // convert.
    expect(() => DeliveryCoalitionResult.fromJson(json('{"orderInfoSet":[{"orderId": 88}]}'))).toThrow(FieldTypeError);
  });
});
