import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { FixtureRoad } from '@/testing/fixture_road';
import * as api from '../api/move_goods_api';
import { _MoveGoodsHelperHomeState } from './move_goods_home_state';
import { MoveGoodsTaskDetailPageLogic } from './move_goods_task_detail_logic';
import { MoveTaskAbnormalPageLogic, MoveTaskListPageLogic } from './move_task_list_logic';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  // A stored page size would otherwise carry over and change the `pageSize` that later tests send.
  localStorage.clear();
});
afterEach(() => road.dispose());

/**
 * The bodies posted to one path, in the order they were sent, so a test can read page numbers as a
 * sequence such as [1, 2, 2].
 */
const sent = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      // These two fields are taken out because the expected bodies list only what the body
      // builders put in.
      const { traceId: _t, stationId: _s, ...rest } = body;
      return rest;
    });

describe('the bodies, keys in order', () => {
  // Each row holds a title, the path, the call and the expected body. The order in which a body
  // literal is written counts, since its keys are compared as a list too.
  it.each([
    ['immediate move', api.CREATE_NEW_GOODS_TASK_PATH, () => api.createNewGoodsMoveTask('7001'), { erpStationNo: '7001' }],
    ['channels', api.CHANNEL_LIST_PATH, () => api.getChannelList('7001'), { erpStationNo: '7001' }],
    [
      'whole-store task',
      api.CREATE_STORE_TASK_PATH,
      () => api.createStoreTask(api.createStoreTaskBody('7001', { salePrice: 1, saleStatus: 2 }, 2, 3)),
      { erpStationNo: '7001', salePrice: 1, saleStatus: 2, fromChannelId: 2, toChannelId: 3 },
    ],
    ['settings read', api.QUERY_CONFIG_PATH, () => api.queryNewestProductConfig('7001'), { erpStationNo: '7001' }],
    [
      'settings save',
      api.SUBMIT_CONFIG_PATH,
      () =>
        api.submitNewestProductConfig(
          api.submitConfigBody('7001', { salePrice: 2, saleStatus: 1, newProductSwitch: 1, monitorTimePeriod: 30 }),
        ),
      { erpStationNo: '7001', salePrice: 2, saleStatus: 1, newProductSwitch: 1, monitorTimePeriod: 30 },
    ],
    [
      'task list',
      api.TASK_LIST_PATH,
      () => api.queryTaskList(api.taskListBody('7001', 2, 20, 1)),
      { erpStationNo: '7001', taskStatus: 2, pageSize: 20, pageNo: 1 },
    ],
    ['task detail without a store', api.TASK_DETAIL_PATH, () => api.queryTaskDetail(null, 5001), { erpStationNo: null, taskInfoId: 5001 }],
    [
      'failures',
      api.FAIL_LIST_PATH,
      () => api.queryFailList(api.failListBody('7001', 5001, 6003, 1, 2)),
      { erpStationNo: '7001', pullTaskInfoId: 5001, pullTaskStepId: 6003, queryType: 1, pageSize: 20, pageNo: 2 },
    ],
  ] as const)('%s', async (_, path, call, body) => {
    await call();
    const [posted] = sent(path);
    expect(posted).toEqual(body);
    // `toEqual` ignores key order, so the order needs this second comparison.
    expect(Object.keys(posted)).toEqual(Object.keys(body));
  });
});

describe('a task list', () => {
  it('pages through the 45 tasks of "全部" and ends after the third page', async () => {
    const list = new MoveTaskListPageLogic('7001', -1);
    await list.refreshListView();
    await list.loadMore();
    await list.loadMore();
    // Pages of 20, 20 and 5 rows make the 45.
    expect(list.resultList).toHaveLength(45);
    expect(list.paged.noMore).toBe(true);
    // Once the end is known, a further load answers `end` without a request, which is why page 4
    // is missing from the numbers below.
    expect(await list.loadMore()).toEqual({ kind: 'end' });
    expect(sent(api.TASK_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2, 3]);
  });

  // Only a positive stored size is used: nothing stored, 0 and -3 fall back to 20, while 30 is
  // sent as it is.
  it.each([
    [null, 20],
    [0, 20],
    [-3, 20],
    [30, 30],
  ])('a stored page size of %j sends %i', async (stored, size) => {
    if (stored !== null) await SharePreferencesUtils.setInt('pageSize', stored);
    await new MoveTaskListPageLogic('7001', 2).refreshListView();
    expect(sent(api.TASK_LIST_PATH)[0].pageSize).toBe(size);
  });

  it('a failed load-more keeps its page and the rows; the next pull asks for the same page', async () => {
    const list = new MoveTaskListPageLogic('7001', -1);
    await list.refreshListView();
    road.failTransport(api.TASK_LIST_PATH);
    expect((await list.loadMore()).kind).toBe('failed');
    // Lifts the failure, so the next load reaches the back end again.
    road.failTransport(api.TASK_LIST_PATH, false);
    await list.loadMore();
    // The failed request for page 2 is recorded as well, hence the two 2s. The page number moves
    // on only after a success, so no rows are skipped: 20 + 20 = 40.
    expect(sent(api.TASK_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(list.resultList).toHaveLength(40);
  });

  it('an accepted answer without a list empties the list on a reload and ends it', async () => {
    const list = new MoveTaskListPageLogic('7001', -1);
    await list.refreshListView();
    // Code '0' makes this an accepted answer, so `keepRowsOnRefusal` does not apply and the
    // missing list counts as an empty page.
    road.override(api.TASK_LIST_PATH, { code: '0', msg: '', result: { pageNo: 1, pageSize: 20, totalCount: 0, resultList: null } });
    await list.refreshListView();
    expect(list.resultList).toEqual([]);
    expect(list.paged.noMore).toBe(true);
  });

  it('a refused reload shows its msg and keeps the rows', async () => {
    const list = new MoveTaskListPageLogic('7001', 1);
    await list.refreshListView();
    // Unlike the accepted answer without a list above, code '1' is a refusal: the 15 rows already
    // loaded must survive it.
    road.override(api.TASK_LIST_PATH, { code: '1', msg: '门店未开通搬品助手', result: null });
    await list.refreshListView();
    expect(list.resultList).toHaveLength(15);
    expect(road.toasts()).toContain('门店未开通搬品助手');
  });

  it('a null task of a page is a card without values, in its place', async () => {
    const list = new MoveTaskListPageLogic('7001', -1);
    road.override(api.TASK_LIST_PATH, {
      code: '0',
      msg: '',
      result: { pageNo: 1, pageSize: 20, totalCount: 3, resultList: [null, { taskInfoId: 5001 }, {}] },
    });
    await list.refreshListView();
    // The null entry becomes an empty model through `nullRow`, and `{}` also yields a null id.
    // Neither is filtered out, so 5001 stays at index 1.
    expect(list.resultList.map((t) => t.taskInfoId)).toEqual([null, 5001, null]);
  });

  it('an answer overtaken by a newer reload is dropped', async () => {
    const list = new MoveTaskListPageLogic('7001', -1);
    // Neither reload is awaited here, so the second starts while the first is still under way and
    // makes it stale.
    const first = list.refreshListView();
    const second = list.refreshListView();
    expect((await first).kind).toBe('stale');
    expect((await second).kind).toBe('page');
    // 20 rows, not 40: only the newer reload's page was put in the list.
    expect(list.resultList).toHaveLength(20);
  });
});

describe('the immediate new-goods move', () => {
  it('creates a task that appears in "未开始"; a tap while it is on its way sends nothing more', async () => {
    const home = new _MoveGoodsHelperHomeState('7001');
    let done = 0;
    // Both calls start before either is answered. The second resolves to false, so `ok && done++`
    // counts just one of them.
    await Promise.all([home.createNewGoodsMoveTask().then((ok) => ok && done++), home.createNewGoodsMoveTask().then((ok) => ok && done++)]);
    expect(done).toBe(1);
    expect(sent(api.CREATE_NEW_GOODS_TASK_PATH)).toHaveLength(1);
    // Index 1 is the "未开始" tab of `MOVE_TABS`, whose list asks for `taskStatus` 1.
    const list = home.lists[1];
    await list.refreshListView();
    expect(list.resultList[0].taskType).toBe(2);
    expect(road.toasts()).toEqual([]);
  });

  it('a refusal shows its msg and does not call back', async () => {
    let done = 0;
    // The fixture refuses this store number, so the promise resolves to false instead of rejecting
    // and the count stays at 0.
    await new _MoveGoodsHelperHomeState('7009').createNewGoodsMoveTask().then((ok) => ok && done++);
    expect(done).toBe(0);
    expect(road.toasts()).toContain('有正在执行的搬品任务，请稍后再试');
  });
});

describe('the task detail and its failures', () => {
  it('a failures list shows its end once its last page is in; a failed page only ends its load', async () => {
    const logic = new MoveTaskAbnormalPageLogic('7001', 5001, 6003, 1);
    await logic.paged.reload();
    road.failTransport(api.FAIL_LIST_PATH);
    await logic.paged.loadMore();
    // The lost page 2 sets neither flag: the list has not ended, and the footer offers no failed
    // state because of `endAtOnce`.
    expect(logic.paged.footer).toMatchObject({ noMore: false, nextPageFailed: false });
    road.failTransport(api.FAIL_LIST_PATH, false);
    await logic.paged.loadMore();
    // The retry brings page 2 and 40 rows, with 5 still to come, so the end must not show yet.
    expect(logic.paged.footer.noMore).toBe(false);
    await logic.paged.loadMore();
    expect(logic.resultList).toHaveLength(45);
    // Page 3 brings the last 5 rows, and `ended` is set by that same load, without another pull.
    expect(logic.paged.footer).toMatchObject({ noMore: true, ended: true });
    expect(sent(api.FAIL_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2, 2, 3]);
  });

  it('a failures list at its end shows the end again after a pull-down lost on the way', async () => {
    const logic = new MoveTaskAbnormalPageLogic('7001', 5001, 6003, 1);
    await logic.paged.reload();
    // Loads up to the end first, because the test is about an end mark that already stands when
    // the reload fails.
    while (!logic.paged.noMore) await logic.paged.loadMore();
    road.failTransport(api.FAIL_LIST_PATH);
    expect((await logic.paged.reload()).kind).toBe('failed');
    // `FAILED_RELOAD_KEEPS_END` is what leaves the mark standing here. The task lists use a
    // different setting, `FAILED_RELOAD_ENDS`.
    expect(logic.paged.footer).toEqual({ noMore: true, nextPageFailed: false, ended: true });
  });

  it('a refused fetch keeps the detail shown; an accepted one without a task clears it', async () => {
    const logic = new MoveGoodsTaskDetailPageLogic('7001', 5001);
    await logic.fetchTaskDetailInfo();
    expect(logic.detail?.detailDTOList).toHaveLength(5);
    road.override(api.TASK_DETAIL_PATH, { code: '1', msg: '任务已删除', result: null });
    await logic.fetchTaskDetailInfo();
    // The refusal leaves `detail` unassigned, so the task fetched first is still there.
    expect(logic.detail?.taskInfoId).toBe(5001);
    expect(road.toasts()).toContain('任务已删除');
    road.override(api.TASK_DETAIL_PATH, { code: '0', msg: '', result: null });
    await logic.fetchTaskDetailInfo();
    // An accepted answer is assigned even when its `result` is null, which is how a page learns
    // that there is no task to show.
    expect(logic.detail).toBeNull();
  });

  // 45 items need three pages, while 3 fit in the first, so the paging is run both with and
  // without further pages.
  it.each([
    [1 as const, 6003, 45],
    [2 as const, 6001, 3],
  ])('queryType %i of step %i lists %i items, 20 a page', async (queryType, stepId, count) => {
    const logic = new MoveTaskAbnormalPageLogic('7001', 5001, stepId, queryType);
    await logic.paged.reload();
    while (!logic.paged.noMore) await logic.paged.loadMore();
    expect(logic.resultList).toHaveLength(count);
    // Checked on each recorded post, so a later page cannot switch to another list or page size.
    expect(sent(api.FAIL_LIST_PATH).every((b) => b.queryType === queryType && b.pageSize === 20)).toBe(true);
  });
});
