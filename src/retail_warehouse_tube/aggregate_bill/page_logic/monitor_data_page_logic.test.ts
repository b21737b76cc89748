/*
 * Drives the statistics logic against a FixtureRoad with its clock pinned to NOW, and checks the
 * request bodies it posts as well as the rows, totals and panel state it is left with. Every test
 * gets a fresh road and logic, so request positions count from that test's own first query. Within
 * a test the steps form one sequence: each relies on the tab, dates or sort order the steps before
 * it left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { STATISTICS_PATH } from '../api/aggregate_bill_api';
import { MonitorDataPageLogic, timeToString } from './monitor_data_page_logic';

const NOW = new Date(2024, 2, 5, 15, 30, 0);
let road: FixtureRoad;
let logic: MonitorDataPageLogic;
const sent = () =>
  road.posts.filter((p) => p.functionId === STATISTICS_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

beforeEach(() => {
  road = new FixtureRoad();
  logic = new MonitorDataPageLogic('ERP0001', () => NOW);
});
afterEach(() => road.dispose());

describe('statistics', () => {
  it('asks today first, then a confirmed custom period with padded dates', async () => {
    await logic.queryListData();
    expect(sent()[0]).toEqual({ erpStationNo: 'ERP0001', queryTimeType: 1, queryUserType: 1, sortType: 2 });
    logic.chooseTab(3);
    expect(logic.panelHidden).toBe(false);
    // Choosing tab 3 sets type 4 and opens the panel but posts nothing, so the count stays at the
    // one query for today.
    expect(sent()).toHaveLength(1);
    await logic.reload();
    expect(sent().at(-1)).toEqual({
      erpStationNo: 'ERP0001',
      queryTimeType: 4,
      queryUserType: 1,
      sortType: 2,
      startTime: '2024-02-27',
      endTime: '2024-03-05',
    });
    expect(logic.pickDate('end', new Date(2024, 1, 26))).toBe(false);
    expect(road.toasts()).toContain('结束时间不能小于开始时间');
    // The end is still NOW, 5 March 15:30, so midnight of 6 March lies after it and is refused;
    // midnight of 5 March, picked next, lies before it and passes.
    expect(logic.pickDate('start', new Date(2024, 2, 6))).toBe(false);
    expect(road.toasts()).toContain('开始时间不能大于结束时间');
    expect(logic.pickDate('start', new Date(2024, 2, 5))).toBe(true);
    logic.resetPanel();
    await logic.reload();
    // The accepted pick of 5 March never reached the query, because only confirmPanel copies the
    // panel's dates into startTime and endTime.
    expect(sent().at(-1)?.startTime).toBe('2024-02-27');
    logic.pickDate('start', new Date(2024, 1, 3));
    logic.confirmPanel();
    // confirmPanel starts its reload without returning the promise, so one timer turn lets the
    // request go out first.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent().at(-1)).toMatchObject({ queryTimeType: 4, startTime: '2024-02-03', endTime: '2024-03-05' });
  });

  it('offers the day wheel from midnight 31 days ago to now', () => {
    const { min, max } = logic.pickRange();
    // Day 5 minus 31 is day -26 of March, which Date rolls back over the 29 days of February 2024
    // to 3 February.
    expect(min).toEqual(new Date(2024, 1, 3, 0, 0, 0));
    expect(max).toEqual(NOW);
    expect(timeToString(new Date(2024, 0, 9))).toBe('2024-01-09');
  });

  it('swaps the rows by kind of work, toggles only sortType, and drops the answer of an older selection', async () => {
    await logic.queryListData();
    expect(logic.resultList.map((r) => r?.userName)).toEqual(['王五', '李四', '张三']);
    logic.toggleSort();
    logic.chooseUserType(2);
    // Both calls above start a reload of their own; the second takes a newer ticket, so the first
    // one's answer is dropped whenever it arrives.
    await new Promise((r) => setTimeout(r, 50));
    await logic.queryListData();
    expect(
      sent()
        .slice(-2)
        .map((b) => [b.queryUserType, b.sortType]),
    ).toEqual([
      [2, 1],
      [2, 1],
    ]);
    expect(logic.resultList.map((r) => r?.sortSkuCnt)).toEqual([10, 20, 30]);
    road.override(STATISTICS_PATH, { code: '0', msg: '', result: null });
    const totals = logic.data;
    await logic.reload();
    expect(logic.resultList).toEqual([]);
    // A null result empties the rows but leaves the totals, hence the check for the very same
    // object.
    expect(logic.data).toBe(totals);
  });
});
