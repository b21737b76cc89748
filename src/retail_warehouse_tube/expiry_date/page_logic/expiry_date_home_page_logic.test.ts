/*
 * Checks the expiry home page's requests through its page model, with FixtureRoad answering them,
 * and the filter that turns a scan event into a code. Loading fills the model's rows, while a
 * product lookup hands its result back to the caller. Both are also checked for the toasts they
 * leave when the answer is a refusal, a failure or empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { EXPIRY_STATISTICS_PATH, VALIDITY_INFO_PATH } from '../expiry_api';
import { ExpiryDateHomePageModel } from '../page_model/expiry_date_home_page_model';
import { homeScanContent } from './expiry_date_home_page_logic';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * The last body posted to the path, without stationId and traceId. At least one post must have
 * been made, or reading `.body` throws.
 */
const body = (path: string) => {
  const { stationId: _s, traceId: _t, ...rest } = road.posts.filter((p) => p.functionId === path).at(-1)!.body;
  return rest;
};

describe('the expiry statistics', () => {
  it("load the store's rows as sent", async () => {
    const model = new ExpiryDateHomePageModel();
    await model.logic.getExpiryDateList('ERP0001');
    expect(body(EXPIRY_STATISTICS_PATH)).toEqual({ erpStationNo: 'ERP0001' });
    expect(model.rows.map((r) => [r.itemName, r.itemValue, r.searchType]).slice(0, 2)).toEqual([
      ['待上报批次', '12', 3],
      ['临期批次', '8', 4],
    ]);
  });

  it.each([
    [
      'a refusal',
      () => road.override(EXPIRY_STATISTICS_PATH, { code: '1', msg: '门店未开通效期管理', result: null }),
      ['门店未开通效期管理'],
      6,
    ],
    ['a transport failure', () => road.failTransport(EXPIRY_STATISTICS_PATH), null, 6],
    ['an accepted answer without rows', () => road.override(EXPIRY_STATISTICS_PATH, { code: '0', msg: '', result: null }), [], 0],
  ])('%s leaves the rows it should', async (_name, arrange, toasts, rows) => {
    const model = new ExpiryDateHomePageModel();
    await model.logic.getExpiryDateList('ERP0001');
    // The first load succeeds before the answer is changed, so there are six rows to lose: a
    // refusal or failure keeps all six, while an accepted answer without rows empties the list.
    arrange();
    await model.logic.getExpiryDateList('ERP0001');
    expect(model.rows).toHaveLength(rows);
    // A null `toasts` means the wording is left open and a single toast is expected.
    if (toasts) expect(road.toasts()).toEqual(toasts);
    else expect(road.toasts()).toHaveLength(1);
  });
});

describe('the scan lookup', () => {
  it.each([
    [{ action: 'expiryHomeScan', scanContent: '6901234567892' }, '6901234567892'],
    [{ action: 'expirySearchScan', scanContent: '6901234567892' }, null],
    [{ scanContent: '6901234567892' }, null],
    [{ action: 'expiryHomeScan', scanContent: '' }, null],
    [null, null],
  ])('takes %j as %s', (event, code) => {
    // Both conditions must hold: the action is the home page's own and the content is not empty.
    // The same code under another page's action gives null.
    expect(homeScanContent(event)).toBe(code);
  });

  it('asks with search type 1 and tells a found goods from none', async () => {
    const model = new ExpiryDateHomePageModel();
    const found = await model.logic.queryProductInfo('ERP0001', '6901234567892');
    // the body text is signed as sent: its keys in this order
    expect(Object.entries(body(VALIDITY_INFO_PATH))).toEqual([
      ['erpStationNo', 'ERP0001'],
      ['searchType', 1],
      ['upc', '6901234567892'],
    ]);
    expect(found?.validityGoodsInfo?.goodsId).toBe('G10001');
    expect(await model.logic.queryProductInfo('ERP0001', '000')).toBeNull();
    // The single toast belongs to the second lookup; the one that found its goods shows none.
    expect(road.toasts()).toEqual(['未查询到相关商品']);
  });
});
