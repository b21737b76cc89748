/*
 * Runs the list logic of plans, tasks and rectification tasks against the fixture gateway, which
 * records each post and can be told to refuse a path or lose its transport. The tests drive the
 * logic as a tab would, with refreshFor for page 1 and loadMoreFor for the next, and judge the
 * kind of the outcome, the rows kept and the posts sent. Overrides and transport failures stay in
 * force until they are lifted, so their order within a test matters. The page rule and the
 * arguments for the detail pages are checked apart from any request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { PLAN_LIST_PATH, RECTIFY_LIST_PATH, TASK_LIST_PATH } from '../api/inspection_api';
import { hasNextPage, statusOfKey, type InspectionListLogic } from './inspection_list_logic';
import { InspectionPlanListPageLogic } from './inspection_plan_list_logic';
import {
  InspectionRectifyListPageLogic,
  InspectionTaskListPageLogic,
  rectifyDetailArgs,
  taskDetailArgs,
} from './inspection_task_list_logic';

describe('the shared inspection list logic', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  it('pages 45 tasks as 20, 20 and 5, then asks nothing more', async () => {
    const logic = new InspectionTaskListPageLogic();
    await logic.refreshFor('-1');
    expect(logic.resultList).toHaveLength(20);
    // pageNum is the page to ask for next, so it already stands at 2 once page 1 is in.
    expect(logic.paged.pageNum).toBe(2);
    await logic.loadMoreFor('-1');
    const last = await logic.loadMoreFor('-1');
    expect(last).toMatchObject({ kind: 'page', noMore: true });
    // The ids run from 7000 to 7044, which shows that no page was skipped, repeated or put in
    // front of another.
    expect(logic.resultList.map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => 7000 + i));
    const posted = road.posts.length;
    expect((await logic.loadMoreFor('-1')).kind).toBe('end');
    expect(road.posts).toHaveLength(posted);
  });

  it('sends the status of the tab that asks, the key read as an integer', async () => {
    const logic = new InspectionPlanListPageLogic();
    // The keys are asked one after another, since a refresh started before the last one answered
    // would make that answer stale. 'x' is no integer and goes out as status 0, not as NaN.
    for (const key of ['-1', '0', '3', 'x']) await logic.refreshFor(key);
    expect(road.posts.filter((p) => p.functionId === PLAN_LIST_PATH).map((p) => p.body.planStatus)).toEqual([-1, 0, 3, 0]);
    expect(statusOfKey('')).toBe(0);
  });

  it("drops the answer of a tab left before it came, so only the new tab's rows show", async () => {
    const logic = new InspectionTaskListPageLogic();
    // Neither call is awaited here, so the second reload takes its ticket while the first answer
    // is still on its way.
    const first = logic.refreshFor('1');
    const second = logic.refreshFor('2');
    expect((await first).kind).toBe('stale');
    await second;
    // The length is checked first because every() also holds for an empty list.
    expect(logic.resultList.length).toBeGreaterThan(0);
    expect(logic.resultList.every((r) => r.status === 2)).toBe(true);
  });

  it('keeps the rows and the page after a refused or failed load-more, and asks the same page again', async () => {
    const logic = new InspectionTaskListPageLogic();
    await logic.refreshFor('-1');
    road.override(TASK_LIST_PATH, () => ({ code: '1', msg: '查询繁忙', result: null }));
    expect((await logic.loadMoreFor('-1')).kind).toBe('refused');
    expect(road.toasts()).toContain('查询繁忙');
    // The override has to go before the transport fails, so that the second attempt meets the lost
    // connection and not the refusal again.
    road.clearOverrides();
    road.failTransport(TASK_LIST_PATH);
    expect((await logic.loadMoreFor('-1')).kind).toBe('failed');
    expect(logic.resultList).toHaveLength(20);
    expect(logic.paged.pageNum).toBe(2);
    road.failTransport(TASK_LIST_PATH, false);
    await logic.loadMoreFor('-1');
    // Neither failure moved pageNum, so the retry asks page 2 and 20 rows become 40; a page
    // counted up on failure would have left a gap.
    expect(road.last.body.pageNo).toBe(2);
    expect(logic.resultList).toHaveLength(40);
  });

  it('empties the list on a refresh whose answer carries no rows', async () => {
    const logic = new InspectionPlanListPageLogic();
    await logic.refreshFor('-1');
    // Code '0' makes this a success with nothing in it, unlike a refusal, after which the logic is
    // set to keep its rows.
    road.override(PLAN_LIST_PATH, () => ({ code: '0', msg: '成功', result: null }));
    expect(await logic.refreshFor('-1')).toMatchObject({ kind: 'page', noMore: true });
    expect(logic.resultList).toEqual([]);
  });

  it('deletes a plan that has not started, and the list no longer holds it', async () => {
    const logic = new InspectionPlanListPageLogic();
    await logic.refreshFor('0');
    const target = logic.resultList[0];
    expect(await logic.deletePlanTask(target.id ?? 0)).toBe(true);
    await logic.refreshFor('0');
    expect(logic.resultList.map((r) => r.id)).not.toContain(target.id);
    // a plan in progress is refused and the refusal shown
    await logic.refreshFor('1');
    expect(await logic.deletePlanTask(logic.resultList[0].id ?? 0)).toBe(false);
    expect(road.toasts()).toContain('只有未开始的计划可以删除');
    // a refusal without msg shows nothing
    road.override('app/gw/insp/plan/deleteStorePlan', { code: '1', msg: null, result: null });
    // Toasts pile up over the whole test, so only those after this count belong to the delete
    // below.
    const before = road.toasts().length;
    expect(await logic.deletePlanTask(target.id ?? 0)).toBe(false);
    expect(road.toasts().slice(before)).toEqual([]);
  });

  describe.each<[string, string, () => InspectionListLogic<unknown>]>([
    ['plans', PLAN_LIST_PATH, () => new InspectionPlanListPageLogic()],
    ['tasks', TASK_LIST_PATH, () => new InspectionTaskListPageLogic()],
    ['rectification tasks', RECTIFY_LIST_PATH, () => new InspectionRectifyListPageLogic()],
  ])('the %s', (_name, path, make) => {
    it('ask 20 a page, whatever page size the host stored', async () => {
      // The size is stored before the logic is made, so it could be picked up at construction as
      // well as at a request.
      road.prefs.write('pageSize', 30);
      const logic = make();
      await logic.refreshFor('-1');
      // A list that fits on one page is already at its end, and a second call would post nothing.
      if (!logic.paged.noMore) await logic.loadMoreFor('-1');
      const sizes = road.posts.filter((p) => p.functionId === path).map((p) => p.body.pageSize);
      expect(sizes.length).toBeGreaterThan(0);
      expect(new Set(sizes)).toEqual(new Set([20]));
    });

    it('after paging to the end, a pull-down lost on the way leaves the footer at rest; the next pull-up shows the end, asking nothing', async () => {
      const logic = make();
      await logic.refreshFor('-1');
      while (!logic.paged.noMore) await logic.loadMoreFor('-1');
      expect((await logic.loadMoreFor('-1')).kind).toBe('end');
      expect(logic.paged.footer.noMore).toBe(true);
      road.failTransport(path);
      expect((await logic.refreshFor('-1')).kind).toBe('failed');
      // The lost refresh takes the end text off the footer, but ended still remembers that the
      // rows are complete. That is why the pull-up below answers 'end' without a post and sets
      // noMore again.
      expect(logic.paged.footer).toEqual({ noMore: false, nextPageFailed: false, ended: true });
      const posted = road.posts.length;
      expect((await logic.loadMoreFor('-1')).kind).toBe('end');
      expect([road.posts.length - posted, logic.paged.footer.noMore]).toEqual([0, true]);
    });
  });

  // Page 1 of 20 covers 20 rows, so a total of 20 ends there and 21 leaves one more to fetch.
  // Without a page number no next page is assumed.
  it.each([
    [{ pageNo: 1, pageSize: 20, totalCount: 20 }, false],
    [{ pageNo: 1, pageSize: 20, totalCount: 21 }, true],
    [{ pageNo: null, pageSize: 20, totalCount: 21 }, false],
  ])('page %j has a next page: %s', (page, next) => {
    expect(hasNextPage(page)).toBe(next);
  });
});

describe('the detail page arguments of a row', () => {
  const row = { erpStationNo: 'E20002', qaId: 501, id: 7001, status: 0 };
  it.each([
    [
      'a task',
      taskDetailArgs,
      [
        ['erpStationNo', 'E20002'],
        ['qaId', 501],
        ['pageType', 0],
        ['id', 7001],
        ['status', 0],
      ],
    ],
    [
      'a rectification',
      rectifyDetailArgs,
      [
        ['erpStationNo', 'E20002'],
        ['pageType', 0],
        ['qaId', 501],
        ['id', 7001],
        ['status', 0],
      ],
    ],
  ] as const)('of %s come in its own order', (_case, args, entries) => {
    // Entries are compared because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(args(row, 0))).toEqual(entries);
  });
});
