/*
 * Checks how stocktaking bill answers are turned into records and back, and how a bill's status
 * selects its icon, text and colour. The record cases hand JSON to `fromJson`, then look at the
 * fields, at `toJson` or at a derived getter. The contract they hold is strict on types but
 * lenient on absence: a missing field becomes null, a wrongly typed one throws. The last group
 * runs the list queries against a `FixtureRoad`, where a malformed answer must surface as a
 * returned failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad } from '@/testing/fixture_road';
import { queryAuditList, queryOrderList } from '../api/goods_check_api';
import { CheckBillCountResult, CheckBillInfo, CheckBillInfoResult } from './check_bill_models';
import { CheckOrderCountResult } from './check_order_count_result';
import { CheckOrderListModel, CheckOrderResult } from './check_order_result';
import { auditStatusDes } from './check_status';

const BILL_KEYS = [
  'orderName',
  'orderNo',
  'erpStationNo',
  'status',
  'createDate',
  'orderType',
  'createType',
  'goodsKind',
  'reGoodsKind',
  'ckGoodsKind',
  'diffGoodsKind',
  'createName',
  'showStock',
  'operateFlag',
];

describe('the bill list records', () => {
  it('read an accepted answer without a page, and keep null entries of a page', () => {
    const bare = CheckOrderResult.fromJson({ code: '0', msg: null });
    expect([bare.code, bare.msg, bare.result]).toEqual(['0', null, null]);
    const page = CheckOrderResult.fromJson({
      code: '0',
      result: { pageNo: 1, pageSize: 20, totalCount: 2, resultList: [null, { orderNo: 'PD1', status: -4 }] },
    });
    // The null entry counts towards the length and keeps its index, so code walking `resultList`
    // must expect null.
    expect(page.result?.resultList).toHaveLength(2);
    expect(page.result?.resultList?.[0]).toBeNull();
    expect(page.result?.resultList?.[1]?.orderStatusIconStr).toBe('images/icon_check_reject_check.png');
  });

  // One bad field fails the whole answer, whether it sits in the envelope, the page or a bill; '1'
  // is not coerced to 1, nor 0 to '0'.
  it.each([
    ['a text status', { code: '0', result: { resultList: [{ status: '1' }] } }],
    ['a numeric code', { code: 0 }],
    ['a list as the page', { code: '0', result: [] }],
    ['a real page number', { code: '0', result: { pageNo: 1.5 } }],
  ])('fail as a whole on %s', (_name, json) => {
    expect(() => CheckOrderResult.fromJson(parseJson(stringifyJson(json)) as never)).toThrow();
  });

  it('write all 14 keys of a bill in order, absent ones as null, and read back equal', () => {
    const bill = CheckOrderListModel.fromJson({ orderNo: 'PD20261200001' });
    const json = bill.toJson();
    expect(Object.keys(json)).toEqual(BILL_KEYS);
    // Just `orderNo` was given, so 14 - 1 = 13 values are null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(13);
    const envelope = CheckOrderResult.fromJson({ code: '0', msg: 'ok', result: { pageNo: 1, resultList: [json] } }).toJson();
    expect(Object.keys(envelope)).toEqual(['code', 'msg', 'result']);
    expect(Object.keys(envelope.result as object)).toEqual([
      'pageNo',
      'pageSize',
      'maxPageSize',
      'totalCount',
      'page',
      'totalPage',
      'resultList',
    ]);
    // Compares the written forms after a trip through text, so nulls must survive both steps.
    expect(CheckOrderResult.fromJson(parseJson(stringifyJson(envelope)) as never).toJson()).toEqual(envelope);
  });

  // 5 and 0 are not in the icon map and fall back to the first-count icon; null is looked up as 0,
  // so giving 0 its own icon would also change bills without a status.
  it.each([
    [1, 'images/icon_check_first.png'],
    [2, 'images/icon_check_second.png'],
    [3, 'images/icon_check_finished.png'],
    [4, 'images/icon_check_wait_check.png'],
    [-4, 'images/icon_check_reject_check.png'],
    [-1, 'images/icon_check_cancel.png'],
    [5, 'images/icon_check_first.png'],
    [0, 'images/icon_check_first.png'],
    [null, 'images/icon_check_first.png'],
  ])('give state %s the icon %s', (status, icon) => {
    expect(CheckOrderListModel.fromJson({ status }).orderStatusIconStr).toBe(icon);
  });

  it('read a count with only the first-count number', () => {
    const count = CheckOrderCountResult.fromJson({ code: '0', result: { initCount: 3 } });
    expect(count.result?.toJson()).toEqual({ initCount: 3, reInventoryCount: null, finishCount: null });
  });
});

describe('the audit records', () => {
  it('write the eight keys of a bill in order and read null envelopes', () => {
    expect(CheckBillInfo.fromJson({ orderNo: 'PD1' }).toJson()).toEqual({
      orderNo: 'PD1',
      orderName: null,
      status: null,
      createDate: null,
      finishTime: null,
      auditTime: null,
      orderType: null,
      operateFlag: null,
    });
    expect(CheckBillInfoResult.fromJson({ code: '0', result: null }).result).toBeNull();
    expect(CheckBillCountResult.fromJson({ code: '0' }).result).toBeNull();
    expect(CheckBillInfoResult.fromJson({ code: '0', result: { resultList: [null] } }).result?.resultList).toEqual([null]);
  });

  it('refuse a count sent as text', () => {
    // Digits in a string are still a string: '3' is not converted to 3.
    expect(() => CheckBillCountResult.fromJson({ code: '0', result: { auditedCount: '3' } })).toThrow();
  });

  // Colours are ARGB with the alpha byte first, so 0xff makes them opaque. State 1 has an icon
  // above but no audit text, hence the default.
  it.each([
    [3, '已完成', 0xff47b34f],
    [4, '待审核', 0xffff8057],
    [-4, '已驳回', 0xffff5757],
    [-1, '已取消', 0xff999999],
    [1, '', 0xffffffff],
    [null, '', 0xffffffff],
  ])('show audit state %s as %s', (status, text, color) => {
    expect(auditStatusDes(status)).toEqual({ text, color });
  });
});

describe('a malformed answer over the road', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  it('ends as the road failure text, for the bill lists and the audit lists', async () => {
    // The queries resolve to a failure value and do not reject, so callers check `answered`.
    expect(await queryOrderList('BAD', 1, 20, 1)).toEqual({ answered: false, error: '网络繁忙，请稍后再试' });
    expect(await queryAuditList('BAD', 4, null, 20, 1)).toEqual({ answered: false, error: '网络繁忙，请稍后再试' });
    // A good answer on the same road shows that the failures belong to 'BAD'. If this query
    // failed, the `&&` would yield false, which is not 41.
    const good = await queryOrderList('ERP0001', 1, 20, 1);
    expect(good.answered && good.value.result?.totalCount).toBe(41);
  });
});
