/*
 * Drives `MonitorIndexLogic` against the fixture road and checks what it sends, which tasks it
 * holds and when the list ends. Before each test a new road, stream and logic are built, so paging
 * state does not carry over. Requests are read back from the road's recorded posts, emitted page
 * models from `events`, and messages from the road's toasts. Tests replace an answer with
 * `override` or break the transport with `failTransport`, then call refresh or load-more again to
 * see what survived.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CommonModel } from '@/foundation_tools/net/common_model';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { monitorRoad } from '../testing/monitor_road';
import type { MonitorDataModel } from '../models/monitor_data_result';
import { MonitorIndexLogic } from './monitor_page_logic';

const PATH = 'comblineTaskQuery/queryCombinTasks';
let road: FixtureRoad;
let stream: Subject<CommonModel<MonitorDataModel | null>>;
let events: Array<MonitorDataModel | null>;
let logic: MonitorIndexLogic;

/**
 * Station, trace and user fields are taken out so that the exact comparisons below cover only the
 * filter and the paging fields.
 */
const bodies = () =>
  road.posts
    .filter((p) => p.functionId === PATH)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, stationName: _n, userPin: _u, ...rest } = body;
      return rest;
    });
const ids = () => logic.orders.map((o) => o.mergeTaskId);

beforeEach(() => {
  road = monitorRoad();
  stream = new Subject();
  events = [];
  // A Subject does not replay, so the recorder subscribes before any refresh; `events` then grows
  // by one for each accepted page and stays as it is on a refusal.
  stream.subscribe((item) => events.push(item.data));
  logic = new MonitorIndexLogic(stream, { refreshController: new ListRefreshController() });
});
afterEach(() => road.dispose());

describe('the task list', () => {
  // An empty filter sends no `state`, while comma-separated codes go as a list: "3001,4009"
  // becomes two entries.
  it.each([
    ['', { source: 1, pageSize: 12, currentPage: 1 }],
    ['3001,4009', { state: ['3001', '4009'], source: 1, pageSize: 12, currentPage: 1 }],
  ])('state %j is sent as %j', async (state, body) => {
    await logic.refreshMonitorData(state, false);
    expect(bodies()).toEqual([body]);
  });

  it('pages by the answer: page 1 replaces, later pages append, the last page ends the list', async () => {
    await logic.refreshMonitorData('', false);
    expect(ids()).toHaveLength(12);
    expect(logic.noMore).toBe(false);
    expect(events.at(-1)?.waitmergecnt).toBe('3');
    await logic.loadMoreMonitorData('');
    await logic.loadMoreMonitorData('');
    // The three pages bring 12 + 12 + 2 tasks, so index 25 is the last one.
    expect(ids()).toHaveLength(26);
    expect(ids()[25]).toBe(7026);
    // the pull that brought the last page only ended its load; the next one shows the end and asks nothing
    expect([logic.noMore, logic.footer.noMore]).toEqual([true, false]);
    await logic.loadMoreMonitorData('');
    // Four pulls and refreshes ran so far but only three requests went out: the last pull found
    // the list ended. `follow` then carries that end to the refresh controller.
    expect(bodies().map((b) => b.currentPage)).toEqual([1, 2, 3]);
    expect([logic.footer.noMore, logic.refreshController.noMoreData]).toEqual([true, true]);
    await logic.refreshMonitorData('', false);
    expect(ids()).toHaveLength(12);
    expect(logic.noMore).toBe(false);
  });

  // Two ways to the same end: page 1 of 1 leaves nothing further (1 < 1 is false), and a refusal
  // has no page at all, which the logic's failure rules treat as ended.
  it.each([
    ['its last page', { code: '0', msg: 'ok', result: { orders: [{ mergeTaskId: 1 }], pageInfo: { currentPage: 1, totalPage: 1 } } }],
    ['a refusal without page information', { code: '1', msg: '任务查询失败，请稍后再试' }],
  ])('a refresh that brings %s only finishes its indicator: the end shows at the next pull-up, which asks nothing', async (_, answer) => {
    await logic.refreshMonitorData('', false);
    road.override(PATH, answer);
    await logic.refreshMonitorData('', false);
    expect([logic.noMore, logic.footer.noMore]).toEqual([true, false]);
    await logic.loadMoreMonitorData('');
    // The two requests are the two refreshes; the pull-up added none.
    expect(bodies()).toHaveLength(2);
    expect(logic.footer.noMore).toBe(true);
  });

  it('an answer without paging ends the list; an empty first page leaves only the counts', async () => {
    await logic.refreshMonitorData('8888', false);
    expect(ids()).toHaveLength(3);
    // Without page information both page numbers fall back to the same value, so "current < total"
    // is false and the three tasks are the whole list.
    expect(logic.noMore).toBe(true);
    road.override(PATH, { code: '0', msg: 'ok', result: { waitpackcnt: 9, orders: [], pageInfo: { currentPage: 1, totalPage: 1 } } });
    await logic.refreshMonitorData('', false);
    expect(ids()).toEqual([]);
    // The model is emitted even when it brings no tasks, because the header counts come from it.
    expect(events.at(-1)?.waitpackcnt).toBe(9);
  });

  it('a failed load-more keeps its page: the next pull asks the same page again', async () => {
    await logic.refreshMonitorData('', false);
    road.failTransport(PATH);
    await logic.loadMoreMonitorData('');
    // A transport failure is not a refusal: no end is recorded and the page number does not
    // advance, so the footer still allows another pull.
    expect([ids().length, logic.footer]).toEqual([12, { noMore: false, nextPageFailed: false, ended: false }]);
    expect(road.toasts()).toEqual([expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    road.failTransport(PATH, false);
    await logic.loadMoreMonitorData('');
    // The failed attempt is recorded too, hence page 2 twice; its second answer is appended once,
    // giving 24.
    expect(bodies().map((b) => b.currentPage)).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(24);
  });

  it('a refusal without a page shows its message, keeps list and counts, ends the list; another state filter keeps no tasks', async () => {
    await logic.refreshMonitorData('', false);
    const shown = events.length;
    road.override(PATH, { code: '1', msg: '任务查询失败，请稍后再试' });
    await logic.refreshMonitorData('', false);
    expect(road.toasts()).toEqual(['任务查询失败，请稍后再试']);
    // `apply` returns early for anything but a page, so the refusal emits nothing and the counts
    // on screen stay those of the first answer.
    expect([ids().length, logic.noMore, events.length]).toEqual([12, true, shown]);
    road.clearOverrides();
    // A different filter makes this a new query, so the 12 tasks of the old filter must not remain
    // under it, even though no page was accepted.
    await logic.refreshMonitorData('9999', false);
    expect([ids().length, events.length]).toEqual([0, shown]);
  });

  // Only an absent message is silent; an empty text counts as set and is still shown.
  it.each<[string | null, string[]]>([
    [null, []],
    ['', ['']],
  ])('a refusal with msg %j shows %j', async (msg, shown) => {
    road.override(PATH, { code: '1', msg });
    await logic.refreshMonitorData('', false);
    expect(road.toasts()).toEqual(shown);
  });

  it('drops a load-more answer that arrives after a newer refresh started, and answers after the page closed', async () => {
    await logic.refreshMonitorData('', false);
    // Answers by requested page, so the row id tells which request it came from.
    road.override(PATH, (request: { body: Record<string, unknown> }) => {
      if (request.body.currentPage === 2)
        return { code: '0', result: { orders: [{ mergeTaskId: 'late' }], pageInfo: { currentPage: 2, totalPage: 3 } } };
      return { code: '0', result: { orders: [{ mergeTaskId: 'fresh' }], pageInfo: { currentPage: 1, totalPage: 1 } } };
    });
    // Load-more starts first and is overtaken by the refresh; appending its row "late" would mix
    // two runs of the list.
    const more = logic.loadMoreMonitorData('');
    const refresh = logic.refreshMonitorData('', false);
    await Promise.all([more, refresh]);
    expect(ids()).toEqual(['fresh']);
    const late = logic.refreshMonitorData('', false);
    // Disposed while the request is still on its way: the awaited refresh has to settle without an
    // error although the stream is already completed.
    logic.dispose();
    await late;
    expect(events.at(-1)?.orders?.[0]?.mergeTaskId).toBe('fresh');
  });

  it('host events: any map with "action" replaces the state; "refreshData" reloads under the loading indicator', async () => {
    // Without an "action" key the map is ignored, even though it carries a state.
    expect(logic._handleMessage({ state: '3001' })).toBeNull();
    expect(logic.state).toBe('');
    expect(logic._handleMessage({ action: 'other', state: '4001' })).toBeNull();
    expect(logic.state).toBe('4001');
    // Any non-null context counts as drawn, which lets the reload run under the loading indicator.
    logic.setBuildContext({});
    await logic._handleMessage({ action: 'refreshData', state: '3001' });
    await settle();
    expect(bodies().at(-1)).toMatchObject({ state: ['3001'], currentPage: 1 });
    expect(ids().length).toBeGreaterThan(0);
    // A missing state clears the filter rather than keeping "3001".
    await logic._handleMessage({ action: 'refreshData' });
    expect(bodies().at(-1)).not.toHaveProperty('state');
  });
});
