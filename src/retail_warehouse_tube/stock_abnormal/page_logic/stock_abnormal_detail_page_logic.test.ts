/*
 * Checks how the business detail of one goods is loaded and how its records turn into host calls.
 * The mapping cases call `recordHostCall` directly, without a request. The other cases go through
 * `opened`, which builds the logic from a raw route map, starts it and lets the first load settle
 * against a fresh `FixtureRoad`; posts, toasts and host calls are then read back from that road.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { DETAIL_PATH } from '../api/stock_abnormal_api';
import { StockAbnormalDetailListModel } from '../models/stock_abnormal_result';
import { CHANNEL_RETAIL_OUT_HOUSE, readGoodsInfo, recordHostCall, StockAbnormalDetailPageLogic } from './stock_abnormal_detail_page_logic';

describe('the host call of a business record', () => {
  // An `opType` above 2 gives an issue document, so 3 and 4 take that branch, while 2 and a
  // missing value (read as 0) open an order. The two issue cases also tell a flag of 0, which is
  // kept, from an absent one, which becomes -1.
  it.each([
    [
      'an issue document',
      { opType: 3, pageType: 2, warehouseOutId: 71, warehouseOutType: 1, isFromAggregateBill: 0, businessNo: 'B1' },
      {
        method: 'openOutStorehouseDetail',
        args: { pageType: 2, erpStationNo: 'ERP0001', warehouseOutId: 71, warehouseOutType: 1, isFromAggregateBill: 0 },
      },
    ],
    [
      'an issue document without the aggregate flag',
      { opType: 4, warehouseOutId: 72 },
      {
        method: 'openOutStorehouseDetail',
        args: { pageType: null, erpStationNo: 'ERP0001', warehouseOutId: 72, warehouseOutType: null, isFromAggregateBill: -1 },
      },
    ],
    [
      'an order (opType 2)',
      { opType: 2, businessNo: 'B2', warehouseOutId: 73 },
      { method: 'goOrderDetailAction', args: { orderId: 'B2' } },
    ],
    ['a record without opType or businessNo', {}, { method: 'goOrderDetailAction', args: { orderId: '' } }],
  ])('%s', (_name, json, call) => {
    expect(recordHostCall(StockAbnormalDetailListModel.fromJson(json), 'ERP0001')).toEqual(call);
  });
});

let road: FixtureRoad;
let stop: (() => void) | null = null;
/**
 * Leaves `stationId` and `traceId` out of the bodies, so the comparisons below need not know their
 * values.
 */
const bodies = () =>
  road.posts.filter((p) => p.functionId === DETAIL_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  // The mapping cases open no logic, so there may be nothing to stop.
  stop?.();
  road.dispose();
});

async function opened(orderNo: string, orderInfo: Record<string, unknown> | undefined) {
  const logic = new StockAbnormalDetailPageLogic('ERP0001', orderNo, readGoodsInfo(orderInfo));
  stop = logic.start();
  // `start` returns the clean-up and not the promise of its first load, so the records can only be
  // read after this wait.
  await settle();
  return logic;
}

describe('the business detail', () => {
  it('asks by goods, leaving out an empty bill number, and keeps the count it was opened with', async () => {
    const logic = await opened('', { goodsId: 'G2026000003', count: 2 });
    expect(bodies()).toEqual([{ erpStationNo: 'ERP0001', goodsId: 'G2026000003' }]);
    expect(logic.resultList).toHaveLength(3);
    // Three records arrived, yet the count stays 2: only a missing or zero count is replaced by
    // the number of records.
    expect(logic.goodsInfo?.count).toBe(2);
  });

  it('opened from a bill without a count: the bill number is sent and the count becomes the number of records', async () => {
    const logic = await opened('PD1', { goodsId: 'G2026000004', goodsName: '可口可乐330ml' });
    expect(bodies()).toEqual([{ erpStationNo: 'ERP0001', goodsId: 'G2026000004', orderNo: 'PD1' }]);
    expect(logic.goodsInfo?.count).toBe(4);
  });

  it('a refusal shows its msg and the count 0; a malformed goods map shows no goods and still asks', async () => {
    road.override(DETAIL_PATH, { code: '2', msg: '商品不存在', result: null });
    const refused = await opened('', { goodsId: 'X' });
    expect([refused.resultList, refused.goodsInfo?.count]).toEqual([[], 0]);
    expect(road.toasts()).toContain('商品不存在');
    // A count given as text makes `fromJson` throw, which `readGoodsInfo` turns into null; the
    // query then falls back to an empty `goodsId`.
    const malformed = await opened('', { goodsId: 'G1', count: '3' });
    expect(malformed.goodsInfo).toBeNull();
    expect(bodies().at(-1)).toEqual({ erpStationNo: 'ERP0001', goodsId: '' });
  });

  it.each([
    ['refused', () => road.override(DETAIL_PATH, { code: '2', msg: '商品不存在', result: null }), '商品不存在'],
    ['lost on the way', () => road.failTransport(DETAIL_PATH), '网络繁忙，请稍后再试[ClientErr]'],
  ])('a pull-down %s leaves no records, the count of a goods opened without one 0, and the list ended', async (_case, fault, toast) => {
    const logic = await opened('PD1', { goodsId: 'G2026000004' });
    expect(logic.resultList).toHaveLength(4);
    // The first load already filled the count with 4, and a reload would keep that. Back at 0, it
    // is derived again from the emptied list.
    logic.goodsInfo!.count = 0;
    fault();
    await logic.pullDown();
    expect([logic.resultList, logic.goodsInfo?.count, logic.refreshController.noMoreData]).toEqual([[], 0, true]);
    expect(road.toasts().at(-1)).toBe(toast);
  });

  it('a tap on a record asks the issuing channel', async () => {
    const logic = await opened('', { goodsId: 'G2026000002', count: 2 });
    // The `hostOnce` key contains the method, so these two taps do not hold each other back.
    for (const record of logic.resultList) logic.openRecord(record);
    await settle();
    // the fixture goods has an order record (opType 2) and an issue record (opType 4)
    expect(road.hostCalls(CHANNEL_RETAIL_OUT_HOUSE).map((c) => c.method)).toEqual(['goOrderDetailAction', 'openOutStorehouseDetail']);
  });
});
