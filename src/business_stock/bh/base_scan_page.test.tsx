/*
 * Checks the barcode lookup, the goods-state changes and the scan models against a fixture road
 * that answers requests and records bodies and toasts. A lookup is judged by which callback ran
 * and with what text, a state change also by the order of callback and toast. Answers come from
 * the fixture's own data unless a case overrides them or makes the transport fail. The model cases
 * need no request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { querySkuListByUpc, stripFresh, updateProductLocation, updateSaleStatus } from './base_scan_page';
import { BHScanRequestParams, BhSkuInfoVO, BhSkuInfoVOResult, Product } from './models/bh_scan_models';

/**
 * Rebuilt before each case, so overrides, forced failures and recorded toasts do not reach the
 * next one.
 */
let road: FixtureRoad;
beforeEach(() => (road = new FixtureRoad({ showToast: null })));
// A chooser left open would stay in the document and be found by a later case's queries, so modals
// are closed as well.
afterEach(() => {
  closeAllModals();
  road.dispose();
});

/**
 * Runs one lookup and returns its callbacks as texts, such as `found 1001` or `none 123`; an empty
 * list means neither ran. The array itself is returned, so a callback that comes later still shows
 * in it.
 */
async function lookUp(code: string) {
  const outcome: string[] = [];
  await querySkuListByUpc(
    code,
    (c) => outcome.push(`none ${c}`),
    (id) => outcome.push(`found ${id}`),
  );
  await settle();
  return outcome;
}

describe('the barcode lookup', () => {
  it('sends the code alone and ends in the outcome of the answer', async () => {
    expect(await lookUp('6901000000001')).toEqual(['found 1001']);
    // The API function passes just `upc`; the store and trace ids are added further down the road,
    // so they are taken out before the exact comparison.
    const { stationId: _s, traceId: _t, ...body } = road.last.body;
    expect(road.last.functionId).toBe('sku/querySkuListByUpc');
    expect(body).toEqual({ upc: '6901000000001' });
    expect(await lookUp('6901000000000')).toEqual(['none 6901000000000']);
  });

  it.each([
    ['result absent', { code: '0', msg: 'ok' }],
    ['result null', { code: '0', msg: 'ok', result: null }],
  ])('%s counts as no goods', async (_name, answer) => {
    // Code 0 without a usable `result` is a successful answer with zero goods, not an error, so
    // the not-found callback gets the code.
    road.override('sku/querySkuListByUpc', answer);
    expect(await lookUp('123')).toEqual(['none 123']);
  });

  it('a refusal and a transport failure end in no callback, with their text', async () => {
    expect(await lookUp('6901000000099')).toEqual([]);
    road.failTransport('sku/querySkuListByUpc');
    expect(await lookUp('6901000000001')).toEqual([]);
    // The first toast belongs to the refused code, the second to the transport failure.
    expect(road.toasts()[0]).toBe('条码查询失败');
    expect(road.toasts()).toHaveLength(2);
  });

  it.each([
    ['its msg', '条码已停用', ['条码已停用']],
    ['nothing without a msg', null, []],
  ])('a refusal shows %s and calls nothing back', async (_name, msg, toasts) => {
    road.override('sku/querySkuListByUpc', { code: '1', msg });
    expect(await lookUp('6901000000001')).toEqual([]);
    expect(road.toasts()).toEqual(toasts);
  });

  it('several goods open the chooser; confirming the second hands on its id and closes it', async () => {
    // Not awaited yet: the chooser has to be operated before the outcome can be read.
    const outcome = lookUp('6901000000009');
    await settle();
    expect(screen.getByText('条码6901000000009对应多个商品，请选择：')).toBeTruthy();
    fireEvent.click(screen.getByText('纯牛奶 250ml×12'));
    fireEvent.click(screen.getByText('确认'));
    expect(await outcome).toEqual(['found 1005']);
    expect(screen.queryByText('条码对应多个商品')).toBeNull();
  });

  it.each([
    ['fresh123', '123'],
    ['fresh12fresh3', '123'],
    ['123fresh', '123fresh'],
    ['1005', '1005'],
  ])('the choice %j is handed on as %j', (text, out) => {
    // The marker counts only at the start: `fresh12fresh3` loses both and gives `123`, while
    // `123fresh` stays as it is.
    expect(stripFresh(text)).toBe(out);
  });
});

describe('goods-state changes', () => {
  it('a done change runs its callback, then shows the message', async () => {
    const order: string[] = [];
    // The callback notes how many toasts exist when it runs; `cb 0` proves that it comes before
    // the message.
    await updateSaleStatus(1002, () => order.push(`cb ${road.toasts().length}`));
    expect(order).toEqual(['cb 0']);
    expect(road.toasts()).toEqual(['设置成功']);
    expect(road.last.body).toMatchObject({ skuId: 1002, isSale: 10 });
    await updateProductLocation(1003, () => order.push('located'));
    expect(road.last.body).toMatchObject({ skuId: 1003, location: 10 });
    expect(order).toEqual(['cb 0', 'located']);
  });

  it('a refusal runs no callback; a transport failure runs only the failure callback', async () => {
    const calls: string[] = [];
    await updateSaleStatus(
      9999,
      () => calls.push('ok'),
      () => calls.push('fail'),
    );
    // 9999 is refused by the fixture. A refusal is still an answer, so not even the failure
    // callback runs; that one is kept for a missing answer.
    expect(calls).toEqual([]);
    expect(road.toasts()).toEqual(['参数错误']);
    road.failTransport('sku/updateSaleStatus');
    await updateSaleStatus(
      1002,
      () => calls.push('ok'),
      () => calls.push('fail'),
    );
    expect(calls).toEqual(['fail']);
  });
});

describe('scan models', () => {
  it.each([
    ['', 'a.png'],
    [null, 'a.png'],
    ['m.png', 'm.png'],
  ])('the picture with micSkuImg %j is %j', (mic, url) => {
    // An empty `micSkuImg` counts as missing, just like null, and falls back to `imgUrl`.
    expect(new BhSkuInfoVO({ micSkuImg: mic, imgUrl: 'a.png' }).skuImgUrl).toBe(url);
  });

  it('writes all keys of a submission, nulls included, and every goods key in order', () => {
    const params = new BHScanRequestParams();
    params.returnProductList = [new BhSkuInfoVO({ skuId: 1 })];
    const json = params.toJson();
    expect(Object.keys(json)).toEqual(['stationId', 'scanTimeStamp', 'productList', 'returnProductList']);
    // An unset store id must still be written as null rather than dropped from the body.
    expect(json.stationId).toBeNull();
    expect(Object.keys((json.returnProductList as object[])[0])).toHaveLength(24);
    expect(Object.keys(new Product().toJson())).toHaveLength(27);
    expect(BhSkuInfoVOResult.fromJson({ code: '0', msg: 'ok' }).result).toBeNull();
  });
});
