/*
 * Pins down how order JSON is read and written. The reader tests feed JSON text through the
 * lossless parser into OrderCell and show which kinds of value are refused, which are taken as
 * unset and which are kept exactly. The round trip writes a filled order and reads it again, so
 * that the keys the writer leaves out show up as null. The last group checks that one bad field
 * deep in an answer fails the whole envelope, and that empty and missing lists stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { FieldTypeError } from '@/foundation_tools/json/field_codec';
import { parseJson } from '@/foundation_tools/json/lossless';
import { ORDER_CELL_READ_KEYS, ORDER_CELL_WRITTEN_KEYS, OrderCell } from './order_cell';
import { DiffOrderStatusNum, OrderCellModelResult, OrderSearchCellModelResult } from './order_list_models';

/**
 * Goes through the lossless parser because JSON.parse would round integers beyond 2^53 before the
 * model sees them.
 */
const read = (text: string) => OrderCell.fromJson(parseJson(text) as Record<string, unknown>);

describe('OrderCell reader', () => {
  it.each([
    ['an integer key given a fraction', '{"daySeq": 2.5}'],
    ['an integer key given a text', '{"totalPrice": "1200"}'],
    ['an integer key given a boolean', '{"tipButton": true}'],
    ['a text key given a number', '{"channelOrderId": 12345}'],
    ['a boolean key given 1', '{"isPickerOpen": 1}'],
    ['an object key given a list', '{"channel": []}'],
    ['a list key given an object', '{"pickerInfo": {}}'],
    ['a nested text given a number', '{"channel": {"title": 5}}'],
    ['a list item of the wrong type', '{"tags": [{"name": 1}]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => read(text)).toThrow(FieldTypeError);
  });

  it('takes absent and null keys as unset, and keeps the non-JSON fields at their start values', () => {
    const order = read('{"channel": null, "tags": null, "daySeq": null}');
    expect(order.channel).toBeNull();
    expect(order.tags).toBeNull();
    expect(order.daySeq).toBeNull();
    // These three come from the class's own initial values, not from the JSON: both mask states
    // start at 2 (masked) and chat starts as not allowed.
    expect([order.customerMaskState, order.riderMaskState, order.isImAuth]).toEqual([2, 2, false]);
  });

  it.each([
    ['a whole number', '3', 3],
    ['a fraction', '2.5', 2.5],
    ['a fraction written as .0', '3.0', 3],
  ])('reads "refundFreightPay" given %s', (_case, value, expected) => {
    expect(read(`{"refundFreightPay": ${value}}`).refundFreightPay).toBe(expected);
  });

  it('keeps "orderId" as sent: number, text, or an integer beyond 2^53', () => {
    expect(read('{"orderId": 12345}').orderId).toBe(12345);
    expect(read('{"orderId": "12345"}').orderId).toBe('12345');
    // 9007199254740993 is 2^53 + 1, which a double cannot hold; as a plain number it would become
    // 9007199254740992 and name another order, so it arrives as a bigint.
    expect(read('{"orderId": 9007199254740993}').orderId).toBe(9007199254740993n);
  });

  it('keeps null entries of a list in place', () => {
    // Dropping the null would move the second person to index 0.
    const order = read('{"pickerInfo": [null, {"orderPickerName": "李", "orderPickerNumber": "137", "type": 2}]}');
    expect(order.pickerInfo?.[0]).toBeNull();
    expect(order.pickerInfo?.[1]?.orderPickerName).toBe('李');
  });

  it('reads every key of the model and writes its 95 keys in order, losing the unwritten ones', () => {
    const full: Record<string, unknown> = {};
    // Null is accepted for every kind, so this offers the reader each key without choosing a
    // value; a few are then given real ones.
    for (const key of ORDER_CELL_READ_KEYS) full[key] = null;
    Object.assign(full, {
      orderId: 1,
      rqmOrderId: 2,
      rqmStationNo: 3,
      carrier: 9,
      recipientPhone_encr_: 'e1',
      contactName_encr_: 'e2',
      logisticsDispatcherMobile_encr_: 'e3',
      channel: { title: 'T', channelId: 3 },
      tags: [{ name: '预' }],
    });
    const order = OrderCell.fromJson(full);
    // Both are moved off their start values, so that the check after the second read can tell a
    // reset from a value never changed.
    order.customerMaskState = 1;
    order.isImAuth = true;
    const written = order.toJson();
    // Compares order as well as content, since both sides are arrays.
    expect(Object.keys(written)).toEqual(ORDER_CELL_WRITTEN_KEYS);
    // The dispatcher's twins are written, unlike those of the recipient and the pick-up contact.
    expect(written.logisticsDispatcherMobile_encr_).toBe('e3');
    // A nested model writes its unset keys as null too, and the two spellings of the background
    // colour remain separate keys.
    expect(written.channel).toEqual({
      title: 'T',
      channelAbbreviationName: null,
      backgroundColor: null,
      backGroundColor: null,
      textColor: null,
      channelId: 3,
    });
    const again = OrderCell.fromJson(written);
    // Each of these held a value in `full`, so null here means the writer left it out.
    expect([again.rqmOrderId, again.rqmStationNo, again.carrier, again.recipientPhone_encr_, again.contactName_encr_]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([again.customerMaskState, again.isImAuth]).toEqual([2, false]);
    // The 95 written keys plus the 9 left out make 104; a new field changes this count and must be
    // placed in one of the two lists.
    expect(ORDER_CELL_READ_KEYS).toHaveLength(104);
    expect(ORDER_CELL_READ_KEYS.at(-1)).toBe('logisticsStatus');
  });
});

describe('envelopes and tabs', () => {
  it('aborts the whole order-list envelope on one bad key deep inside', () => {
    // The first order is valid and only the second has a text where an integer belongs, yet no
    // partial list is returned.
    const answer = { code: '0', msg: 'ok', result: { pageBean: { resultList: [{ daySeq: 1 }, { totalPrice: '12' }] } } };
    expect(() => OrderCellModelResult.fromJson(answer)).toThrow(FieldTypeError);
    // The code must be a text: the number 0 is refused, not converted to "0".
    expect(() => OrderSearchCellModelResult.fromJson({ code: 0 })).toThrow(FieldTypeError);
  });

  it('tells an empty sub-state list from a missing one', () => {
    expect(DiffOrderStatusNum.fromJson({ type: 40, statusList: [] }).statusList).toEqual([]);
    expect(DiffOrderStatusNum.fromJson({ type: 40 }).statusList).toBeNull();
    // Even a tab read from an empty object writes all its keys, in this order.
    expect(Object.keys(DiffOrderStatusNum.fromJson({}).toJson())).toEqual(['typeDesc', 'num', 'type', 'isAuth', 'statusList']);
  });
});
