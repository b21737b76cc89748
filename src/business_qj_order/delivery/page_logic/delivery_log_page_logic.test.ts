/*
 * Runs the dispatch log's paging against a gateway fixture and checks the rows, the request bodies
 * and the footer. Each test begins with `refresh`, which loads page 1, and most go on with
 * `loadMore`. Two end marks are told apart: `noMore` on the logic says that nothing further will
 * be asked, while `footer.noMore` says that the end is shown, which after a pull-up comes one pull
 * later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as qjDelivery from '../../../../devhost/gateway/features/qj_delivery';
import { FixtureRoad } from '@/testing/fixture_road';
import { DeliveryLogPageLogic } from './delivery_log_page_logic';

const LOG = 'os-order/delivery/pageQueryDeliveryScheduleLog';
let road: FixtureRoad;

const logBodies = () =>
  road.posts
    .filter((p) => p.functionId === LOG)
    .map(({ body }) => {
      // `traceId` and `stationId` are not among the values the logic passes, so they are dropped
      // to compare the rest exactly.
      const { traceId: _t, stationId: _s, ...rest } = body;
      return rest;
    });
/** The delivery whose log holds 25 entries. */
const longLog = () => road.stateOf(qjDelivery).deliveries.find((d) => d.log?.length === 25)!.json;
/**
 * Keeps just the fields the logic's constructor takes; it throws if the fixture has no delivery
 * with a log of 25 entries.
 */
const longLogOrder = () => {
  const order = longLog();
  return { erpStationNo: order.erpStationNo as string, channelOrderId: order.channelOrderId as string, id: order.id as number };
};

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the dispatch log', () => {
  it('pages by twenty (or the stored size), appending each page; a pull-up after the last asks nothing, shows the end', async () => {
    const order = longLog();
    const logic = new DeliveryLogPageLogic({
      erpStationNo: order.erpStationNo as string,
      channelOrderId: order.channelOrderId as string,
      id: order.id as number,
    });
    await logic.refresh();
    expect(logic.resultList).toHaveLength(20);
    expect(logic.noMore).toBe(false);
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(25);
    expect(logic.resultList[24].logData).toBe('骑手接单（第25条）');
    // Page 1 gave 1 * 20 < 25, so more was due; page 2 gives 2 * 20 = 40, which is not below 25.
    expect(logic.noMore).toBe(true);
    // the pull-up that brought the last page only ends its load
    expect(logic.paged.footer.noMore).toBe(false);
    await logic.loadMore();
    expect(logic.paged.footer.noMore).toBe(true);
    // Two bodies after three pulls: the last pull-up sent nothing.
    expect(logBodies()).toEqual([
      { erpStationNo: order.erpStationNo, pageSize: 20, pageNum: 1, channelOrderId: order.channelOrderId, id: order.id },
      { erpStationNo: order.erpStationNo, pageSize: 20, pageNum: 2, channelOrderId: order.channelOrderId, id: order.id },
    ]);
    // The stored size takes precedence over the logic's own 20, and one page of 50 holds all 25
    // rows.
    road.prefs.write('pageSize', 50);
    await logic.refresh();
    expect(logBodies().at(-1)).toMatchObject({ pageSize: 50, pageNum: 1 });
    expect(logic.resultList).toHaveLength(25);
  });

  it('sends "" and 0 for what the order lacks', async () => {
    await new DeliveryLogPageLogic({ erpStationNo: null, channelOrderId: null, id: null }).refresh();
    expect(logBodies()).toEqual([{ erpStationNo: '', pageSize: 20, pageNum: 1, channelOrderId: '', id: 0 }]);
  });

  it('a refused next page keeps the rows and is asked again on the next pull', async () => {
    const logic = new DeliveryLogPageLogic(longLogOrder());
    await logic.refresh();
    road.override(LOG, { code: '1', msg: '调度服务繁忙' });
    await logic.loadMore();
    expect(road.toasts().at(-1)).toBe('调度服务繁忙');
    expect([logic.resultList.length, logic.noMore]).toEqual([20, false]);
    road.clearOverrides();
    await logic.loadMore();
    // The refusal left the page number at 1, so page 2 is asked twice.
    expect(logBodies().map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(logic.resultList).toHaveLength(25);
  });

  // [the pull, whether the footer shows the end at once]: a pull-up only ends its load, the next one shows the end
  it.each([
    ['next page', (logic: DeliveryLogPageLogic) => logic.loadMore(), false],
    ['pull-down', (logic: DeliveryLogPageLogic) => logic.refresh(), true],
  ])('a %s lost on the way keeps the rows and marks the log ended until the next pull-down', async (_, pull, endShown) => {
    const logic = new DeliveryLogPageLogic(longLogOrder());
    await logic.refresh();
    road.failTransport(LOG);
    await pull(logic);
    expect(road.toasts().at(-1)).toMatch(/^网络繁忙，请稍后再试/);
    expect([logic.resultList.length, logic.noMore, logic.paged.footer]).toEqual([
      20,
      true,
      { noMore: endShown, nextPageFailed: false, ended: true },
    ]);
    road.failTransport(LOG, false);
    await logic.loadMore();
    // The first load and the lost pull make two; the pull-up after the transport is restored adds
    // none, since the log is marked ended.
    expect(logBodies()).toHaveLength(2);
    expect(logic.paged.footer.noMore).toBe(true);
    await logic.refresh();
    expect([logic.resultList.length, logic.noMore]).toEqual([20, false]);
  });

  it.each([
    ['without paging numbers', { resultList: [{ logData: 'a' }] }, 1],
    ['without result', null, 0],
  ])('a page %s is the last', async (_, result, rows) => {
    road.override(LOG, { code: '0', msg: '', result });
    const logic = new DeliveryLogPageLogic({ erpStationNo: 'E1', channelOrderId: 'C', id: 1 });
    await logic.refresh();
    expect(logic.resultList).toHaveLength(rows);
    // Missing paging numbers count as 0, and 0 * 0 < 0 is false, so no further page is expected.
    expect(logic.noMore).toBe(true);
  });
});
