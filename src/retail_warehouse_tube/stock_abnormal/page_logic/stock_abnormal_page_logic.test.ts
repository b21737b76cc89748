/*
 * Drives StockAbnormalPageLogic against a FixtureRoad, which answers the requests and keeps the
 * posts, and a container that records what is opened. A test starts the logic, lets the first load
 * settle, then pages, reloads or chooses rows and checks the flags, the counts and the bodies
 * sent. The road, the list of opened pages and the clean-up are shared variables renewed around
 * each test. The click guard is reset there too, because a tap in one test would otherwise block a
 * tap in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { ABNORMAL_LIST_PATH, CREATE_PATH } from '../api/stock_abnormal_api';
import { DETAIL_ROUTE, HANDLE_ROUTE, StockAbnormalPageLogic } from './stock_abnormal_page_logic';

let road: FixtureRoad;
let opened: Array<{ route: string; args: Record<string, unknown>; withContainer: boolean }>;
let stop: (() => void) | null = null;
/**
 * Drops stationId and traceId from the recorded posts, so that toEqual compares just the fields
 * the page itself decides.
 */
const bodies = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * Ids may be number or bigint, and toEqual tells 9001n from 9001, so both are brought to numbers
 * first.
 */
const ids = (list: unknown) => (list as unknown[]).map(Number);

beforeEach(() => {
  road = new FixtureRoad();
  resetClickGuard();
  opened = [];
  setHybridContainer({
    open: (route, args, withContainer) => {
      opened.push({ route, args: { ...args }, withContainer });
      // The opening ends at once, so a finished create action does not hold back the next one in
      // the same test.
      return Promise.resolve(null);
    },
    close: () => Promise.resolve(),
  });
});
afterEach(() => {
  // Unsubscribes the logic from the shared event bus. Left subscribed, it would reload on the
  // event that a later test fires.
  stop?.();
  stop = null;
  setHybridContainer(null);
  road.dispose();
});

async function started(): Promise<StockAbnormalPageLogic> {
  const logic = new StockAbnormalPageLogic('ERP0001');
  stop = logic.start();
  // The first load is started but not awaited by start(), so the rows are there only after this.
  await settle();
  return logic;
}

/** The fixture's first page: 20 rows, of which the 4th and 8th (ids 9004, 9008) are in stocktaking. */
describe('the list', () => {
  it('loads page 1 of 20, then page 2, and ends there', async () => {
    const logic = await started();
    expect(bodies(ABNORMAL_LIST_PATH)).toEqual([{ erpStationNo: 'ERP0001', pageNo: 1, pageSize: 20 }]);
    expect(logic.resultList).toHaveLength(20);
    // 30 goods less 5 in stocktaking leaves 25 selectable, the total the choice tests below count
    // against.
    expect([logic.totalCount, logic.statusCount]).toEqual([30, 5]);
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(30);
    expect(logic.paged.noMore).toBe(true);
    // The end is already known here, so this call must not post a page 3.
    await logic.loadMore();
    expect(bodies(ABNORMAL_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2]);
  });

  it('takes an accepted page without its paging numbers as the last one', async () => {
    // totalCount says 50 while one row came, yet the end is not worked out from that: the missing
    // paging numbers decide.
    road.override(ABNORMAL_LIST_PATH, { code: '0', msg: '', result: { totalCount: 50, resultList: [{ id: 1, status: 0 }] } });
    const logic = await started();
    expect(logic.paged.noMore).toBe(true);
    expect(logic.refreshController.noMoreData).toBe(true);
  });

  it('a failed load-more asks the same page again; a refused reload keeps the rows and shows its msg', async () => {
    const logic = await started();
    road.failTransport(ABNORMAL_LIST_PATH);
    await logic.loadMore();
    // the footer only ends the load: no 加载失败
    expect([logic.refreshController.noMoreData, logic.refreshController.nextPageFailed]).toEqual([false, false]);
    // a failed reload ends the refresh without the no-more-data state
    await logic.refreshListView(false);
    expect(logic.refreshController.noMoreData).toBe(false);
    // Lifts the fault, so this load-more succeeds and brings the rows to 30.
    road.failTransport(ABNORMAL_LIST_PATH, false);
    await logic.loadMore();
    // First load 1, lost load-more 2, lost reload 1, then 2 again: neither failure moves the page
    // number on.
    expect(bodies(ABNORMAL_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2, 1, 2]);
    road.override(ABNORMAL_LIST_PATH, { code: '5', msg: '门店不存在', result: null });
    await logic.refreshListView(false);
    expect(logic.resultList).toHaveLength(30);
    expect(road.toasts()).toContain('门店不存在');
  });

  // Both reloads fail at the end of the list, but a refusal is still an answer and puts the footer
  // back to no-more-data at once. A lost request leaves the footer open until the next pull-up.
  it.each([
    ['lost on the way', false, () => road.failTransport(ABNORMAL_LIST_PATH)],
    ['refused', true, () => road.override(ABNORMAL_LIST_PATH, { code: '5', msg: '门店不存在', result: null })],
  ])('at the end, a reload %s: the end at once %s; the next pull-up shows it, asking nothing', async (_name, atOnce, fault) => {
    const logic = await started();
    await logic.loadMore();
    await logic.loadMore();
    expect(logic.refreshController.noMoreData).toBe(true);
    // Set only now, so that both pages load normally before the reload fails.
    fault();
    await logic.refreshListView(false);
    expect([logic.resultList.length, logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([30, true, atOnce]);
    await logic.loadMore();
    // The three posts are page 1, page 2 and the reload. The last pull-up finds paged.noMore still
    // true and sets the footer without a request.
    expect([bodies(ABNORMAL_LIST_PATH).length, logic.refreshController.noMoreData]).toEqual([3, true]);
  });

  it('reloads from page 1 with the choice cleared on any event of the retail bus', async () => {
    const logic = await started();
    await logic.loadMore();
    logic.toggleAll();
    // The name does not matter, since the logic subscribes to the bus without a filter.
    EventbusUtil.getInstance().fire('anything');
    await settle();
    expect(bodies(ABNORMAL_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2, 1]);
    // The mode has to be cleared before the reload: with isAllSelected still true, onTotals would
    // mark the 20 new rows as chosen.
    expect([logic.isAllSelected, logic.chosenCount, logic.resultList.length]).toEqual([false, 0, 20]);
  });
});

/**
 * The number in a tap is the zero-based place among the loaded rows, so 'tap:20' is the first row
 * of page 2 and needs 'more' before it.
 */
type Step = 'all' | 'more' | `tap:${number}`;

describe('the choice and the create request', () => {
  // Columns are name, steps, expected count and request body. All mode counts goods not loaded
  // yet: with 20 rows on screen it gives 25, and un-choosing row 0 gives 25 − 1 = 24 with 9001 as
  // the exclusion. Rows of a further page arrive with isSelected null and are chosen by onTotals;
  // without that they would count as un-chosen and be sent as exclusions.
  it.each<[string, Step[], number, { inventoryList: number[]; excludeList: number[] }]>([
    ['all mode', ['all'], 25, { inventoryList: [], excludeList: [] }],
    ['all mode less one', ['all', 'tap:0'], 24, { inventoryList: [], excludeList: [9001] }],
    ['all mode, a row in stocktaking tapped', ['all', 'tap:3'], 25, { inventoryList: [], excludeList: [] }],
    ['three picks', ['tap:0', 'tap:1', 'tap:2'], 3, { inventoryList: [9001, 9002, 9003], excludeList: [] }],
    ['a row in stocktaking is never picked', ['tap:3', 'tap:0'], 1, { inventoryList: [9001], excludeList: [] }],
    [
      'all mode, a further page arrives chosen, one of it un-chosen',
      ['all', 'more', 'tap:20'],
      24,
      { inventoryList: [], excludeList: [9021] },
    ],
    ['picks, then a further page arrives un-chosen', ['tap:1', 'more'], 1, { inventoryList: [9002], excludeList: [] }],
  ])('%s', async (_name, steps, count, body) => {
    const logic = await started();
    for (const step of steps) {
      if (step === 'all') logic.toggleAll();
      else if (step === 'more') await logic.loadMore();
      else logic.toggleRow(logic.resultList[Number(step.slice(4))]);
    }
    expect(logic.chosenCount).toBe(count);
    logic.goCheck();
    await settle();
    const [sent] = bodies(CREATE_PATH);
    expect({ inventoryList: ids(sent.inventoryList), excludeList: ids(sent.excludeList) }).toEqual(body);
    // The orderNo is the result of the create answer, not something the page knew before.
    expect(opened.at(-1)).toEqual({ route: HANDLE_ROUTE, args: { erpStationNo: 'ERP0001', orderNo: 'YC2026122701' }, withContainer: true });
  });

  it('choosing every selectable goods by hand turns the all mode on, un-choosing one turns it back to picks', async () => {
    const logic = await started();
    await logic.loadMore();
    // Taps 30 rows, of which the 5 in stocktaking are ignored; the 25th choice equals the
    // selectable total and switches all mode on.
    for (const row of logic.resultList) logic.toggleRow(row);
    expect([logic.chosenCount, logic.isAllSelected, logic.isPartSelected]).toEqual([25, true, false]);
    logic.toggleRow(logic.resultList[0]);
    // isAllSelected stays true beside isPartSelected, so the un-chosen row counts as an exclusion:
    // 25 − 1 = 24.
    expect([logic.chosenCount, logic.isAllSelected, logic.isPartSelected]).toEqual([24, true, true]);
    logic.toggleAll();
    expect([logic.chosenCount, logic.isAllSelected]).toEqual([0, false]);
  });

  it('sends nothing with nothing chosen, once within 2 s, and opens nothing on a refusal', async () => {
    const logic = await started();
    // Returns before it reaches the click guard, so this empty tap does not use up the 2 s and the
    // next goCheck still goes out.
    logic.goCheck();
    logic.toggleRow(logic.resultList[0]);
    logic.goCheck();
    logic.goCheck();
    await settle();
    expect(bodies(CREATE_PATH)).toHaveLength(1);
    resetClickGuard();
    road.override(CREATE_PATH, { code: '7', msg: '所选商品已在盘点中', result: null });
    logic.goCheck();
    await settle();
    // The one opening is from the first, accepted request; the refused one adds none.
    expect(opened).toHaveLength(1);
    expect(road.toasts()).toContain('所选商品已在盘点中');
  });

  it('"业务详情" opens the business detail with the row as written, without isSelected', async () => {
    const logic = await started();
    logic.toggleRow(logic.resultList[0]);
    logic.openDetail(logic.resultList[0]);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const { route, args } = opened[0];
    expect(route).toBe(DETAIL_ROUTE);
    // Compares the key order as well as the names. The row was chosen just before, so a leaked
    // isSelected would show here.
    expect(Object.keys(args.orderInfo as object)).toEqual([
      'id',
      'goodsId',
      'goodsName',
      'goodsImg',
      'upc',
      'unitName',
      'stock',
      'count',
      'status',
    ]);
    expect(args.orderNo).toBeUndefined();
  });
});
