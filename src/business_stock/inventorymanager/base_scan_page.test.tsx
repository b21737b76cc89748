/*
 * Runs both barcode lookups, the one handing on the id text and the one handing on the whole goods
 * item, against a `FixtureRoad` and records which callback fires. `lookUp` turns a callback into
 * one text line, so a case compares plain arrays, and an empty array means that neither callback
 * ran. Refusals and transport failures are read from the toasts instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { querySkuListByUpc, querySkuListByUpc2 } from './base_scan_page';
import { Product } from './models/stock_check_models';

let road: FixtureRoad;
beforeEach(() => (road = new FixtureRoad({ showToast: null, getSelectedStationId: 1001 })));
// The chooser is opened through the modal host, so one left open is closed here before the next
// case queries the screen.
afterEach(() => {
  closeAllModals();
  road.dispose();
});

/**
 * `whole` picks the variant. The returned array is the one the callbacks write to, so a choice
 * made later still shows up in it.
 */
async function lookUp(code: string, whole = false) {
  const outcome: string[] = [];
  const none = (c: string) => outcome.push(`none ${c}`);
  if (whole) await querySkuListByUpc2(code, none, (p) => outcome.push(`product ${String(p.skuId)} ${p.stationQty}`));
  else await querySkuListByUpc(code, none, (id) => outcome.push(`found ${id}`));
  await settle();
  return outcome;
}

describe('the stocktaking barcode lookup', () => {
  it('sends the code with the store id', async () => {
    await lookUp('6920000000001');
    // The body also carries a `traceId`; taking it out lets the rest be compared exactly.
    const { traceId: _t, ...body } = road.last.body;
    expect(road.last.functionId).toBe('sku/querySkuListByUpc');
    expect(body).toEqual({ upc: '6920000000001', stationId: 1001 });
  });

  it.each<[string, string, boolean, string[]]>([
    ['no goods', '6920000000000', false, ['none 6920000000000']],
    ['one goods, as its id', '6920000000001', false, ['found 510001']],
    ['one goods, whole', '6920000000001', true, ['product 510001 7']],
    ['a refusal', '6920000000099', false, []],
  ])('%s', async (_name, code, whole, outcome) => {
    expect(await lookUp(code, whole)).toEqual(outcome);
  });

  it.each([
    ['result absent', { code: '0', msg: 'ok' }],
    ['result empty', { code: '0', msg: 'ok', result: [] }],
  ])('%s counts as no goods', async (_name, answer) => {
    road.override('sku/querySkuListByUpc', answer);
    // The space in the code comes back too, so the code is neither trimmed nor cleaned on its way.
    expect(await lookUp('12 3')).toEqual(['none 12 3']);
  });

  it('a refusal shows its msg; a transport failure its text; neither calls back', async () => {
    await lookUp('6920000000099');
    road.failTransport('sku/querySkuListByUpc');
    expect(await lookUp('6920000000001')).toEqual([]);
    expect(road.toasts()[0]).toBe('条码查询失败');
    expect(road.toasts()).toHaveLength(2);
  });

  it.each([
    ['its msg', '条码已停用', ['条码已停用']],
    ['nothing without a msg', null, []],
  ])('a refusal shows %s and calls nothing back', async (_name, msg, toasts) => {
    road.override('sku/querySkuListByUpc', { code: '1', msg });
    expect(await lookUp('6920000000001')).toEqual([]);
    expect(road.toasts()).toEqual(toasts);
  });

  it('three goods open the chooser with its chips; "确认" needs a choice, then hands on the chosen one', async () => {
    const outcome = lookUp('6920000000003', true);
    await settle();
    expect(screen.getByText('条码6920000000003对应多个商品，请选择：')).toBeTruthy();
    expect(screen.getAllByText('不可售')).toHaveLength(2);
    expect(screen.getAllByText('可售')).toHaveLength(1);
    expect(screen.getAllByText('在仓')).toHaveLength(2);
    // Confirming without a choice must leave the chooser open, since the next click still looks
    // for a row in it.
    fireEvent.click(screen.getByText('确认'));
    expect(road.toasts()).toContain('请选择');
    fireEvent.click(screen.getByText('盘点商品2'));
    fireEvent.click(screen.getByText('确认'));
    // The second row was chosen, so index 1 of the answer's list gives goods 510002 with its stock
    // of 8.
    expect(await outcome).toEqual(['product 510002 8']);
    expect(screen.queryByText('条码对应多个商品')).toBeNull();
  });

  it('a goods item is written back with all its keys in order, as received', () => {
    const json = { skuName: 'a', skuId: 12345678901234567890n, upcList: ['1'], stationCellCode: '', stationQty: 3 };
    const written = Product.fromJson(json).toJson();
    // Five keys go in and 29 come out: fields that were absent are written as well.
    expect(Object.keys(written)).toHaveLength(29);
    expect(Object.keys(written).slice(-2)).toEqual(['stationCellCode', 'stationQty']);
    // The id is beyond 2^53, so a plain number would have rounded it.
    expect(written.skuId).toBe(12345678901234567890n);
  });
});
