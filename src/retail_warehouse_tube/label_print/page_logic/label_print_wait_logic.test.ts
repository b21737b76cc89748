/*
 * Drives the waiting-label list against a scripted network and host, checking which requests go
 * out, which rows stay and what the list footer shows. A test sets the answer for one endpoint,
 * makes the calls a page would make, then compares recorded posts, toasts and footer flags. The
 * order of steps matters, because an override or a transport failure stays in force until it is
 * changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { LabelPrintWaitLogic } from './label_print_wait_logic';

let road: FixtureRoad;
// A new road for each test keeps recorded posts, host calls and overrides from leaking into the
// next count.
beforeEach(() => {
  road = new FixtureRoad({ showToast: null, uploadplioClickPointData: null });
});
afterEach(() => road.dispose());

const WAIT = 'app/os-wms/ticket/searchWaitPrintProductPage';
/**
 * The row count is separate from totalCount, so a page can claim a total and still carry no rows.
 * Ids start at pageNo * 100, so page 1 gives 100 to 119 and page 2 gives 200 to 219, with no
 * overlap.
 */
const pageOf = (pageNo: number, totalCount: number, count = 20) => ({
  code: '0',
  msg: null,
  result: { pageNo, pageSize: 20, totalCount, resultList: Array.from({ length: count }, (_, i) => ({ id: pageNo * 100 + i })) },
});

describe('the waiting labels', () => {
  it("load once with the store, the opening tracked once; the page counter follows the answer's numbers", async () => {
    const logic = new LabelPrintWaitLogic('S001');
    road.override(WAIT, ({ body }: { body: Record<string, unknown> }) => pageOf(body.pageNo as number, 41));
    await logic.start();
    // The second start finds both once-only flags already set, so it adds neither a request nor a
    // tracking call.
    await logic.start();
    await logic.loadMore();
    expect(road.posts.filter((p) => p.functionId === WAIT).map((p) => [p.body.pageSize, p.body.pageNo, p.body.erpStationNo])).toEqual([
      [20, 1, 'S001'],
      [20, 2, 'S001'],
    ]);
    // 2 × 20 < 41: a third page follows
    expect([logic.paged.pageNum, logic.paged.noMore, logic.resultList.length]).toEqual([3, false, 40]);
    // Page 3 with a total of 40 is past the end, since 3 × 20 ≥ 40, and its empty row list adds
    // nothing.
    road.override(WAIT, pageOf(3, 40, 0));
    await logic.loadMore();
    expect(logic.paged.noMore).toBe(true);
    expect(
      road
        .hostCalls('common_info')
        .filter((c) => c.method === 'uploadplioClickPointData')
        .map((c) => c.args),
    ).toEqual(['appWaitPrintPage']);
  });

  it('a first load whose page 1 is the last only hides its indicator, the end showing at the next pull-up; a pull-down shows it at once', async () => {
    const logic = new LabelPrintWaitLogic('S001');
    road.override(WAIT, pageOf(1, 20));
    await logic._loadAction();
    // A function, not a stored array, so each expectation reads the controller's flags as they are
    // at that moment.
    const footer = () => [logic.refreshController.noMoreData, logic.refreshController.ended];
    expect([logic.resultList.length, ...footer()]).toEqual([20, false, true]);
    await logic.loadMore();
    expect([road.posts.filter((p) => p.functionId === WAIT).length, ...footer()]).toEqual([1, true, true]);
    await logic.pullDown();
    expect(footer()).toEqual([true, true]);
  });

  it.each([
    ['an accepted answer without a page', { code: '0', msg: null, result: null }, 0, true, []],
    ['a refusal', { code: '1', msg: '打印列表查询失败', result: null }, 20, false, ['打印列表查询失败']],
  ])('a pull-down met by %s', async (_name, answer, rows, noMore, toasts) => {
    const logic = new LabelPrintWaitLogic('S001');
    // A total of 41 leaves noMore false after page 1, so a true value later can only come from the
    // pull-down's answer.
    road.override(WAIT, pageOf(1, 41));
    await logic._loadAction();
    road.override(WAIT, answer);
    await logic.pullDown();
    expect([logic.resultList.length, logic.paged.noMore, road.toasts()]).toEqual([rows, noMore, toasts]);
  });

  it('a lost pull-down keeps the labels, ends the list; a lost pull-up is silent, asked again; the end shows a pull-up later', async () => {
    const logic = new LabelPrintWaitLogic('S001');
    road.override(WAIT, ({ body }: { body: Record<string, unknown> }) => pageOf(body.pageNo as number, 41));
    await logic._loadAction();
    road.failTransport(WAIT);
    await logic.loadMore();
    const footer = () => [logic.refreshController.noMoreData, logic.refreshController.nextPageFailed];
    expect([logic.resultList.length, logic.paged.noMore, ...footer()]).toEqual([20, false, false, false]);
    await logic.pullDown();
    expect([logic.resultList.length, logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([20, true, true]);
    road.failTransport(WAIT, false);
    await logic.pullDown();
    await logic.loadMore();
    await logic.loadMore();
    // the last page came: the footer is at rest until the next pull-up, which asks nothing
    expect([logic.resultList.length, logic.paged.noMore, ...footer()]).toEqual([60, true, false, false]);
    await logic.loadMore();
    expect(footer()).toEqual([true, false]);
    // In order: first load, lost pull-up, lost pull-down, good pull-down, then pages 2 and 3. Lost
    // requests are recorded too, and page 2 appears twice because a failed pull-up does not
    // advance the page.
    expect(road.posts.filter((p) => p.functionId === WAIT).map((p) => p.body.pageNo)).toEqual([1, 2, 1, 1, 2, 3]);
  });
});
