/*
 * Tests the stock-up and sorting tabs on a FixtureRoad, and scanCodeOf on its own. The tab tests
 * build their own logic with a stub that opens details, drive it by field, menu, tab and scan
 * events, and read the outcome from the recorded task requests. The road is new for each test,
 * while the list of opened details is shared and emptied in between. A test that starts a logic
 * also stops it, because the teardown disposes only of the road.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { TASK_LIST_PATH } from '../api/aggregate_bill_api';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { AggregateBillEvent } from '../models/aggregate_bill_models';
import { ACTION_CLEAR, ACTION_OPEN, ACTION_SCAN } from './wait_order_page_state';
import { scanCodeOf, WaitSortingPageLogic, WaitStockUpPageLogic } from './wait_task_page_state';

let road: FixtureRoad;
const opened: string[] = [];
/**
 * Resolves at once, like a detail page closed immediately, so openTask goes straight on to its
 * reload.
 */
const open = async (task: { subAggregateNo: string | null }) => {
  opened.push(task.subAggregateNo ?? '');
};
const taskPosts = () =>
  road.posts.filter((p) => p.functionId === TASK_LIST_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

beforeEach(() => {
  road = new FixtureRoad();
  // Emptied in place because the open stub pushes into this same array.
  opened.length = 0;
});
afterEach(() => road.dispose());

describe('the stock-up tab', () => {
  it('filters names case-sensitively, reloads by the chosen one and drops it when the field empties', async () => {
    road.prefs.write('pageSize', 0);
    const state = new WaitStockUpPageLogic('ERP0001', open);
    state.start();
    await settle();
    expect(taskPosts()[0]).toEqual({ erpStationNo: 'ERP0001', taskName: '', status: 0, pageSize: 20, pageNo: 1 });
    state.onTextChanged('常温');
    expect(state.menuRows.map((r) => r.name)).toEqual(['常温任务A', '常温任务B']);
    // The match is case-sensitive, so "a" does not find 常温任务A.
    state.onTextChanged('a');
    expect(state.menuRows).toEqual([]);
    // Opening refills menuRows with all names. With the empty result of the last filter, index 1
    // would find no item and onMenuSelected would return without a reload.
    state.onAction(ACTION_OPEN);
    state.onMenuSelected(1);
    await settle();
    expect(taskPosts().at(-1)?.taskName).toBe('日配任务');
    expect(state.taskList.every((t) => t.taskName === '日配任务')).toBe(true);
    const sent = taskPosts().length;
    // Emptying the field drops the choice but sends nothing; the old name stays in taskNameFilter
    // until the pull-down rebuilds the filters.
    state.onTextChanged('');
    expect(state.chosenName).toBeNull();
    expect(taskPosts().length).toBe(sent);
    await state.pullDown();
    expect(taskPosts().at(-1)?.taskName).toBe('');
    state.stop();
  });

  it('reloads on its own tab event, and after a detail closes', async () => {
    const state = new WaitStockUpPageLogic('ERP0001', open);
    state.start();
    await settle();
    const sent = taskPosts().length;
    EventbusUtil.getInstance().fire(new AggregateBillEvent(3));
    await settle();
    expect(taskPosts().length).toBe(sent);
    EventbusUtil.getInstance().fire(new AggregateBillEvent(2));
    await settle();
    expect(taskPosts().length).toBe(sent + 1);
    // The returned promise covers the reload after the detail closes, so no settle() is needed
    // before counting.
    await state.openTask(state.taskList[0]);
    expect(opened).toEqual(['ZJ0001-1']);
    expect(taskPosts().length).toBe(sent + 2);
    state.stop();
  });

  // Each row holds a factory and not a logic, so that the logic is built inside the test, after
  // beforeEach has made its road.
  it.each([
    ['stock-up', () => new WaitStockUpPageLogic('ERP0001', open), 2],
    ['sorting', () => new WaitSortingPageLogic('ERP0001', open), 3],
  ])('a %s tab opened hidden asks nothing until its tab event, so a failure there is not reported twice', async (_name, make, tabType) => {
    const state = make();
    state.start(false);
    await settle();
    expect(road.posts).toEqual([]);
    EventbusUtil.getInstance().fire(new AggregateBillEvent(tabType === 2 ? 3 : 2));
    await settle();
    expect(road.posts).toEqual([]);
    road.override(TASK_LIST_PATH, { code: '1', msg: '门店已打烊' });
    EventbusUtil.getInstance().fire(new AggregateBillEvent(tabType));
    await settle();
    expect(taskPosts()).toEqual([expect.objectContaining({ status: tabType === 2 ? 0 : 2, pageNo: 1 })]);
    // The names have their own request, so they load although the task list is refused.
    expect(state.allNames.length).toBeGreaterThan(0);
    expect(road.toasts()).toEqual(['门店已打烊']);
    state.stop();
  });
});

describe('the sorting tab', () => {
  it('searches by container code, repeats it on pull-down and stops scanning when stopped', async () => {
    const state = new WaitSortingPageLogic('ERP0001', open);
    state.start();
    await settle();
    expect(taskPosts()[0]).toEqual({ erpStationNo: 'ERP0001', taskName: '', status: 2, pageSize: 20, pageNo: 1 });
    // Choosing a condition empties searchText, so the search below only shows the toast.
    state.chooseCondition(state.conditions[1]);
    state.search();
    expect(road.toasts()).toContain('请输入或扫码容器编码');
    state.onTextChanged('C003');
    state.search();
    await settle();
    expect(taskPosts().at(-1)).toEqual({ erpStationNo: 'ERP0001', taskName: '', status: 2, pageSize: 20, pageNo: 1, containerNo: 'C003' });
    expect(state.taskList.map((t) => t.subAggregateNo)).toEqual(['ZJ0102-1']);
    // In container mode typing changes searchText but not containerFilter, and a pull-down keeps
    // that filter: it repeats C003 and ignores the unsent C0.
    state.onTextChanged('C0');
    await state.pullDown();
    expect(taskPosts().at(-1)?.containerNo).toBe('C003');

    state.onAction(ACTION_SCAN);
    await settle();
    expect(road.hostCalls('channelAggregateBill')).toContainEqual({ method: 'scanContainerAction', args: { scanType: 'sort_home' } });
    // Plays the host's answer to the scan; handleScanResult puts the code in the field and reloads
    // without a call to search().
    road.host.sendEvent('channelAggregateBill', { scanType: 'sort_home', scanContent: 'C999' });
    await settle();
    expect(taskPosts().at(-1)?.containerNo).toBe('C999');
    expect(state.taskList).toEqual([]);

    state.chooseCondition(state.conditions[0]);
    state.onAction(ACTION_CLEAR);
    await settle();
    expect(taskPosts().at(-1)).not.toHaveProperty('containerNo');
    state.stop();
    const sent = taskPosts().length;
    // A plain "code" map is accepted while the tab runs, so the unchanged count shows that stop()
    // ended the scanning.
    road.host.sendEvent('channelAggregateBill', { code: 'C001' });
    await settle();
    expect(taskPosts().length).toBe(sent);
  });
});

describe('scan events', () => {
  // A map with scanType must match sort_home and carry a non-empty scanContent; "code" is read
  // only when scanType is absent. Numbers become text, so 12 gives "12", and a bare string is no
  // map and gives null.
  it.each([
    [{ scanType: 'sort_home', scanContent: 'C1' }, 'C1'],
    [{ scanType: 'sort_detail', scanContent: 'C1' }, null],
    [{ scanType: 'sort_home', scanContent: '' }, null],
    [{ scanType: 'sort_home' }, null],
    [{ code: 'C2' }, 'C2'],
    [{ code: 12 }, '12'],
    [{ other: 'x' }, null],
    [{}, null],
    [null, null],
    ['C3', null],
  ])('%o gives %s', (event, code) => {
    expect(scanCodeOf(event, 'scanType', 'sort_home', 'scanContent')).toBe(code);
  });
});
