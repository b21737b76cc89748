/*
 * Drives the page state without its component and checks what it sends, keeps and shows. A new
 * FixtureRoad per case answers the requests and records posts, toasts and host calls; a path can
 * be overridden or made to fail midway. Cases begin with opened(), so the first list request is
 * already among the recorded ones when they count. settle() stands between an action and its
 * check, because the state's methods often start a request without returning a promise for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as timelinessWarning from '../../../../devhost/gateway/features/timeliness_warning';
import { WARNING_LIST_PATH, WARNING_REPORT_PATH } from '../timeliness_warning_api';
import { DeliveryTimelinessWarningPageState } from './delivery_warning_page_logic';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * Keeps only list requests, so reports do not disturb the counts, and removes stationId and
 * traceId so that the rest can be compared exactly.
 */
const bodies = () =>
  road.posts.filter((p) => p.functionId === WARNING_LIST_PATH).map(({ body: { stationId: _s, traceId: _t, ...b } }) => b);

async function opened() {
  const state = new DeliveryTimelinessWarningPageState('ERP0001');
  state.start();
  await settle();
  return state;
}

describe('the list requests', () => {
  it('start with time key 1, no filters and null times; a condition change sends "" times and its key', async () => {
    const state = await opened();
    // The exact comparison also proves that no further field is sent and that opening makes just
    // one request.
    expect(bodies()).toEqual([
      {
        erpStationNo: 'ERP0001',
        pageSize: 20,
        pageNo: 1,
        webTimeKey: 1,
        warehouseInType: 10,
        queryList: [],
        beginTime: null,
        endTime: null,
      },
    ]);
    // Choosing a condition turns the times from null into empty strings, a difference the request
    // keeps.
    state.chooseCondition(state.conditions[1]);
    await settle();
    expect(bodies().at(-1)).toMatchObject({ pageNo: 1, webTimeKey: 2, beginTime: '', endTime: '' });
    expect(state.current.name).toBe('规定收货时间');
  });

  it('shows the counts in the tab titles, and switches the type with the tab', async () => {
    const state = await opened();
    expect([state.tabTitle(0), state.tabTitle(1)]).toEqual(['采购(26)', '调拨(3)']);
    // The purchase count is 26, but one page holds 20 rows.
    expect(state.logic.resultList).toHaveLength(20);
    state.onTabChanged(1);
    await settle();
    expect(bodies().at(-1)).toMatchObject({ warehouseInType: 20, pageNo: 1 });
    expect(state.logic.resultList.map((r) => r.warehouseInType)).toEqual([20, 20, 20]);
    // With the transfer receipts removed from the fixture, the next answer counts 0 and the title
    // loses its brackets instead of showing "(0)".
    road.stateOf(timelinessWarning).receipts = road.stateOf(timelinessWarning).receipts.filter((r) => r.warehouseInType === 10);
    state.onTabChanged(0);
    await settle();
    expect(state.tabTitle(1)).toBe('调拨');
  });

  // Two pages of 20 cover 40, so the list ends there; with 41 one receipt is left for page 3. Each
  // answer carries a single row, so the end must come from the total and not from the number of
  // rows received.
  it.each([
    [40, true],
    [41, false],
  ])('page 2 of 20 with %i in all ends the list: %s', async (total, ended) => {
    road.override(WARNING_LIST_PATH, ({ body }: { body: Record<string, unknown> }) => ({
      code: '0',
      msg: '',
      result: {
        purchaseOrderCount: total,
        transferOrderCount: 0,
        warehouseInDTOPageBean: {
          pageNo: body.pageNo,
          pageSize: 20,
          totalCount: total,
          resultList: [{ warehouseInId: Number(body.pageNo) }],
        },
      },
    }));
    const state = await opened();
    await state.logic.loadMore();
    expect(state.logic.paged.noMore).toBe(ended);
    // Once the list has ended, this call sends nothing, hence [1, 2] for 40 and [1, 2, 3] for 41.
    await state.logic.loadMore();
    expect(bodies().map((b) => b.pageNo)).toEqual(ended ? [1, 2] : [1, 2, 3]);
  });

  it.each([
    ['pull-down', 50, 1],
    ['pull-up', 100, 2],
  ] as const)('a %s asks after %i ms (page %i)', async (gesture, wait, pageNo) => {
    const state = await opened();
    // The clock is faked only after the first load has settled, so just the delay of the gesture
    // is measured.
    vi.useFakeTimers();
    try {
      const pending = gesture === 'pull-down' ? state.logic.pullDown() : state.logic.loadMore();
      await vi.advanceTimersByTimeAsync(wait - 1);
      // One millisecond before the delay is over, the opening request is still the only one.
      expect(bodies()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      // Real timers return before the wait for the answer, which could otherwise hang on a clock
      // nobody advances.
      vi.useRealTimers();
      await pending;
      expect(bodies().map((b) => b.pageNo)).toEqual([1, pageNo]);
    } finally {
      // Runs after a failed check too, so that the fake clock does not leak into later cases.
      vi.useRealTimers();
    }
  });

  it('a failed load-more asks the same page again; a reload overtaken by a tab change leaves the rows of the new tab', async () => {
    const state = await opened();
    road.failTransport(WARNING_LIST_PATH);
    await state.logic.loadMore();
    road.failTransport(WARNING_LIST_PATH, false);
    await state.logic.loadMore();
    // The failed request does not move the page number on, so page 2 is asked twice, and its 6
    // rows bring the list from 20 to 26.
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(state.logic.resultList).toHaveLength(26);
    // Not awaited on purpose: the tab changes while this reload is under way, and its purchase
    // rows must not end up under the transfer tab.
    const late = state.logic.reload();
    state.onTabChanged(1);
    await late;
    await settle();
    expect(state.logic.resultList.map((r) => r.warehouseInType)).toEqual([20, 20, 20]);
  });

  it('a refused answer shows its msg and keeps the rows shown', async () => {
    const state = await opened();
    road.override(WARNING_LIST_PATH, { code: '1', msg: '查询超时', result: null });
    await state.logic.reload();
    expect(road.toasts()).toEqual(['查询超时']);
    // The refusal carries no result, yet the 20 rows from the first load stay.
    expect(state.logic.resultList).toHaveLength(20);
  });
});

// The faults are functions because road is created only in beforeEach, after this table has been
// built. The last value tells whether a pull-down that meets the fault marks the list as ended.
describe.each([
  ['refused', () => road.override(WARNING_LIST_PATH, { code: '1', msg: '查询超时', result: null }), false],
  ['failing on the way', () => road.failTransport(WARNING_LIST_PATH), true],
])('a page %s', (_, fault, reloadEnds) => {
  it('next page: the rows stay and the footer rests; a pull-down keeps them, ended only after a transport failure', async () => {
    const state = await opened();
    fault();
    await state.logic.loadMore();
    const { logic } = state;
    // Neither "no more" nor "failed" is set after a next page that did not arrive, so the list can
    // be pulled again.
    const footer = [logic.refreshController.noMoreData, logic.refreshController.nextPageFailed];
    expect([logic.resultList.length, logic.paged.noMore, footer]).toEqual([20, false, [false, false]]);
    await logic.pullDown();
    expect([logic.resultList.length, logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([20, reloadEnds, reloadEnds]);
  });

  it('another tab leaves none of the rows of the tab before', async () => {
    const state = await opened();
    fault();
    // Here the rows must go, unlike on a pull-down, because they belong to the other receipt type.
    state.onTabChanged(1);
    await settle();
    expect(state.logic.resultList).toEqual([]);
  });
});

describe('the time window and the filters', () => {
  it('takes a host date answer only when both ends are set, and shows it as month.day', async () => {
    const state = await opened();
    state.askTimeWindow();
    await settle();
    expect(road.hostCalls('channelRetailEnterHouse')).toEqual([
      { method: 'showDatePickerDialog', args: { limitDaySpan: 60, action: 'selectTimeAction' } },
    ]);
    // An empty end date, or an answer meant for another action, leaves the window unset.
    state.onHostEvent({ action: 'selectTimeAction', beginTime: '2024-03-01', endTime: '' });
    state.onHostEvent({ action: 'otherAction', beginTime: '2024-03-01', endTime: '2024-03-05' });
    expect(state.timeText).toBeNull();
    state.onHostEvent({ action: 'selectTimeAction', beginTime: '2024-03-01 00:00:00', endTime: '2024-03-05 23:59:59' });
    await settle();
    // Only month and day are shown, so '2024-03-01 00:00:00' becomes 03.01, while the request
    // carries the full times.
    expect(state.timeText).toBe('03.01-03.05');
    expect(bodies().at(-1)).toMatchObject({ beginTime: '2024-03-01 00:00:00', endTime: '2024-03-05 23:59:59' });
    // Text that does not have the form of a date is shown unchanged.
    state.onHostEvent({ action: 'selectTimeAction', beginTime: '昨天', endTime: '今天' });
    expect(state.timeText).toBe('昨天-今天');
  });

  it('"确定" makes the selection the filter list itself: a change left in a cancelled sheet goes with the next request', async () => {
    const state = await opened();
    const sent = () => bodies().map((b) => b.queryList);
    // chosen but not confirmed: no request carries it
    state.selectedFilters.push(1);
    // The tab change forces a request, which shows that the pushed choice is not yet part of what
    // is sent.
    state.onTabChanged(1);
    await settle();
    expect(sent().at(-1)).toEqual([]);
    state.onTabChanged(0);
    await settle();
    state.confirmFilters();
    await settle();
    expect(sent().at(-1)).toEqual([1]);
    expect(state.logic.resultList.every((r) => r.warehouseInStatusName === '待入库')).toBe(true);
    // a choice toggled in a later sheet that was cancelled
    state.selectedFilters.push(4);
    // Since the confirmation, selectedFilters and the list being sent are one array, so the pushed
    // 4 goes out with this request without a second confirmation.
    state.onTabChanged(1);
    await settle();
    expect(sent().at(-1)).toEqual([1, 4]);
    expect(state.logic.resultList.every((r) => r.warehouseInStatusName === '待入库' && r.reportButton !== 0)).toBe(true);
  });
});

describe('rows', () => {
  it('report buttons, page types and the report, which reloads; taps while it runs are ignored', async () => {
    const state = await opened();
    const rows = state.logic.resultList;
    expect(rows.slice(0, 5).map((r) => [r.reportText, r.pageType])).toEqual([
      ['未到货', 1],
      ['剩余未到货', 1],
      ['未到货', 1],
      ['未到货', 1],
      [null, 1],
    ]);
    // Both calls start before either finishes, so the second meets a running report and only one
    // post is made.
    await Promise.all([state.logic.reportOrderState(rows[0].warehouseInId), state.logic.reportOrderState(rows[0].warehouseInId)]);
    await settle();
    expect(road.posts.filter((p) => p.functionId === WARNING_REPORT_PATH)).toHaveLength(1);
    expect(road.toasts()).toEqual(['上报成功']);
    expect(state.logic.resultList[0].reportText).toBeNull();
    // Reporting the same receipt again, now that no report is running, is no longer ignored and
    // ends in a toast saying it was already reported.
    await state.logic.reportOrderState(rows[0].warehouseInId);
    expect(road.toasts().at(-1)).toBe('该单据已上报');
  });

  it('a report refused without a msg shows no toast', async () => {
    const state = await opened();
    // Without a message from the server there is nothing to show, and no default text takes its
    // place.
    road.override(WARNING_REPORT_PATH, { code: '1', msg: null, result: null });
    await state.logic.reportOrderState(state.logic.resultList[0].warehouseInId);
    expect(road.toasts()).toEqual([]);
  });

  it('"查看" opens a finished receipt with page type 2', async () => {
    const state = await opened();
    const row = state.logic.resultList[0];
    // Status 30 is neither 10 nor 20, so the page type becomes 2. It is set by hand on the loaded
    // row.
    row.warehouseInStatus = 30;
    state.logic.openReceipt(row);
    await settle();
    expect(road.hostCalls('channelRetailEnterHouse')).toEqual([
      {
        method: 'openEnterStorehouseDetail',
        args: { pageType: 2, erpStationNo: 'ERP0001', warehouseInId: row.warehouseInId, warehouseInType: 10 },
      },
    ]);
  });

  it('a page show reloads the shown tab after 300 ms', async () => {
    const state = await opened();
    vi.useFakeTimers();
    try {
      state.onPageShow();
      vi.advanceTimersByTime(299);
      // At 299 ms only the opening request exists; the reload is due with the next millisecond.
      expect(bodies()).toHaveLength(1);
      vi.advanceTimersByTime(1);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    // Two in all: the opening request and a single reload.
    expect(bodies()).toHaveLength(2);
  });
});
