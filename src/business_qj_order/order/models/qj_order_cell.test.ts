/*
 * Checks how an ERP-store order passes from JSON into the model and back. Reading and writing go
 * by different key lists, so the tests compare what `toJson` gives with what `fromJson` was
 * handed. State kept outside the JSON, wrongly typed values and null page entries are covered too.
 */
import { describe, expect, it } from 'vitest';
import { OrderCell, QJOrderCellModelResult } from './qj_order_cell';

describe('ERP-store order model', () => {
  it('writes 93 keys: no customer twins, back-end ids or carrier; its own four keys are kept', () => {
    const order = OrderCell.fromJson({ orderId: 1, stationName: '门店', preIncome: '1.5', expressDeliveryButton: 1 });
    const written = Object.keys(order.toJson());
    // Of the 93 keys, 89 come from the standard write list once the six flags are taken out, and
    // four are this edition's own; keys the JSON left unset are counted as well.
    expect(written).toHaveLength(93);
    for (const key of [
      'recipientName_encr_',
      'contactPhone_encr_',
      'rqmStationNo',
      'rqmOrderId',
      'carrier',
      'expressDeliveryButton',
      'riderPickupButton',
    ]) {
      expect(written).not.toContain(key);
    }
    expect(written).toEqual(
      expect.arrayContaining(['logisticsDispatcherName_encr_', 'stationName', 'preIncome', 'preGrossMargin', 'preGrossMarginDesc']),
    );
    expect(order.toJson().stationName).toBe('门店');
  });

  it('starts masked whatever the JSON holds, and keeps an id as number or text', () => {
    const a = OrderCell.fromJson({ orderId: 12, customerDecryptState: 1 });
    const b = OrderCell.fromJson({ orderId: '12' });
    expect([a.customerDecryptState, a.riderDecryptState, a.chatRight]).toEqual([2, 2, false]);
    expect(a.orderId).toBe(12);
    expect(b.orderId).toBe('12');
    expect(a.toJson()).not.toHaveProperty('customerDecryptState');
  });

  it('a wrong type fails the decode; a null order of the page stays null', () => {
    expect(() => OrderCell.fromJson({ daySeq: '3' })).toThrow();
    const result = QJOrderCellModelResult.fromJson({ code: '0', msg: '', result: { pageNo: 1, resultList: [null, { orderId: 1 }] } });
    expect(result.result?.resultList?.[0]).toBeNull();
    // `resultList` holds two entries, the null included; `orders` filters it out and holds one.
    expect(result.result?.orders).toHaveLength(1);
    expect(OrderCell.fromJson({ refundFreightPay: 5 }).refundFreightPay).toBe(5);
  });
});
