/*
 * Runs the four goods tabs and the two detail pages against a fixture backend and checks the
 * requests they send, their lists and counts, and their toasts. A test usually starts a tab, lets
 * its first load settle, acts on it and then reads the recorded posts, host calls or toasts.
 * Answers are replaced per path with overrides or transport failures, set before the action that
 * should meet them. The fixture road and the page-close counter are shared variables renewed
 * before each test. Detail pages are started only where their containers, host events or tab-count
 * stream matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import {
  GOODS_BY_CONDITION_PATH,
  GOODS_BY_ID_PATH,
  UPDATE_GOODS_PATH,
  UPDATE_ORDER_PATH,
  CHECK_ONE_STATION_PATH,
} from '../api/stock_up_sorting_api';
import { StockUpDetailPageLogic, SortingDetailPageLogic, type DetailArgs } from './detail_page_logic';
import { BIND_CONTAINER_PATH, QUERY_CONTAINERS_PATH, UNBIND_CONTAINER_PATH } from '../api/stock_up_sorting_api';
import {
  DetailCompletedSortingPageLogic,
  DetailCompletedStockUpPageLogic,
  DetailWaitSortingPageLogic,
  DetailWaitStockUpPageLogic,
  goodsScanCode,
  SEARCH_CLEARED,
  SEARCH_SCAN,
  SEARCH_SUBMIT,
  type GoodsTabLogic,
} from './goods_tab_logic';

let road: FixtureRoad;
/**
 * Counts calls of the closePage hook that page() installs, which is how a test sees that a tab
 * closed its detail page.
 */
let closed: number;
const STOCK_UP: DetailArgs = { erpStationNo: 'ERP0001', aggregateNo: 'JD0001', subAggregateNo: 'ZJ0001-1', taskName: '生鲜任务' };
const SORTING: DetailArgs = { erpStationNo: 'ERP0001', aggregateNo: 'JD0101', subAggregateNo: 'ZJ0101-1', taskName: '生鲜任务' };
/**
 * Removes the station and trace ids from each recorded body, so that toEqual can compare the
 * remaining fields exactly. The order of the posts and of the fields is kept.
 */
const bodies = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/**
 * Swaps the close hook but does not start the page. A tab can work with an unstarted page, yet
 * that page has no subscription to the count stream and queries no containers.
 */
function page<P extends StockUpDetailPageLogic | SortingDetailPageLogic>(made: P): P {
  made.closePage = () => {
    closed += 1;
  };
  return made;
}

/**
 * Waits for the first load to finish, so posts, lists and counts read after this call already
 * include it.
 */
async function started<T extends { start(): void }>(tab: T): Promise<T> {
  tab.start();
  await settle();
  return tab;
}

beforeEach(() => {
  road = new FixtureRoad();
  closed = 0;
});
afterEach(() => {
  road.dispose();
  // Puts console.debug back after the test that spies on it.
  vi.restoreAllMocks();
});

/** Each goods tab on a task that has lines for it. */
const TABS: Array<[string, () => GoodsTabLogic]> = [
  ['waiting for stock-up', () => new DetailWaitStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP)))],
  ['stocked up', () => new DetailCompletedStockUpPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING)))],
  ['waiting for sorting', () => new DetailWaitSortingPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING)))],
  ['sorted', () => new DetailCompletedSortingPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING)))],
];
/**
 * Builds a new tab on each call from the factories above. They have to run inside a test, after
 * beforeEach has made the road the tab talks to. A name that is not in the table throws here
 * because find returns undefined.
 */
const tabNamed = (name: string) => TABS.find(([n]) => n === name)![1]();

describe('keyset paging of the waiting lists', () => {
  // With nothing stored, or with a stored size of 0 or below, the request falls back to 20; a
  // positive size such as 50 is sent as it is.
  it.each([
    [null, 20],
    [0, 20],
    [-3, 20],
    [50, 50],
  ])('a stored page size of %s sends %s', async (stored, sent) => {
    // Written before the tab starts, because the first request already carries the page size.
    if (stored !== null) road.prefs.write('pageSize', stored);
    await started(new DetailWaitStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP))));
    expect(bodies(GOODS_BY_ID_PATH)[0]).toEqual({
      erpStationNo: 'ERP0001',
      subAggregateNo: 'ZJ0001-1',
      taskName: '生鲜任务',
      status: 0,
      subAggregateStatus: 0,
      pageSize: sent,
      maxId: 0,
    });
  });

  it('asks after the last line, ends once it holds every line, and asks nothing more', async () => {
    const tab = await started(new DetailWaitStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP))));
    expect([tab.goodsList.length, tab.noMore]).toEqual([20, false]);
    await tab.loadMoreData();
    // The second request continues after the last line held: index 19 is the end of the first 20
    // lines, and its id goes out as maxId. The 5 lines that follow bring the list to 25, which
    // ends it, so a third call adds no post.
    expect(bodies(GOODS_BY_ID_PATH)[1].maxId).toBe(tab.goodsList[19].id);
    expect([tab.goodsList.length, tab.noMore]).toEqual([25, true]);
    await tab.loadMoreData();
    expect(bodies(GOODS_BY_ID_PATH)).toHaveLength(2);
  });

  it('the sorting list always sends its search text (null until set) and ends on an empty page', async () => {
    const tab = await started(new DetailWaitSortingPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING))));
    expect(bodies(GOODS_BY_ID_PATH)[0]).toEqual({
      erpStationNo: 'ERP0001',
      subAggregateNo: 'ZJ0101-1',
      taskName: '生鲜任务',
      status: 1,
      subAggregateStatus: 2,
      fuzzyData: null,
      pageSize: 20,
      maxId: 0,
    });
    // a page that brings nothing ends the list, whatever total it claims
    road.override(GOODS_BY_ID_PATH, {
      code: '0',
      msg: '',
      result: {
        stockSuccessCount: 50,
        sortingSuccessCount: 3,
        subAggregateStatus: 2,
        pageBean: { pageNo: 1, pageSize: 20, totalCount: 50, resultList: [] },
      },
    });
    // The answer claims 50 lines in total but brings none. The list must end all the same, or each
    // pull-up would ask for the same empty page again.
    await tab.loadMoreData();
    expect(tab.noMore).toBe(true);
    // The override has to go before the search is cleared, so that the following request gets the
    // normal fixture answer. Clearing then sends an empty string, not the null of a search that
    // was never set.
    road.clearOverrides();
    tab.onSearch(SEARCH_CLEARED, '');
    await settle();
    expect(bodies(GOODS_BY_ID_PATH).at(-1)?.fuzzyData).toBe('');
  });

  it('a load-more keeps the quantities typed on the lines loaded before it', async () => {
    const tab = await started(new DetailWaitStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP))));
    // A freshly loaded line proposes its due quantity, both as a number and in its text field.
    // Setting it to 1 and then loading more must leave both at 1, while index 20, the first line
    // of the second page, still gets its own due quantity.
    const first = tab.goodsList[0];
    expect([first.factStockQty, first.countController.text]).toEqual([first.dueStockQty, String(first.dueStockQty)]);
    first.showQuantity(1);
    await tab.loadMoreData();
    expect([first.factStockQty, first.countController.text]).toEqual([1, '1']);
    const brought = tab.goodsList[20];
    expect(brought.countController.text).toBe(String(brought.dueStockQty));
  });
});

describe('the waiting-for-sorting list', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: 2000 + i, skuId: `S${i}`, goodsId: `G${i}`, dueStockQty: 1, factStockQty: 1 }));
  // The page number and the total are chosen apart from the number of rows, so a case can claim a
  // position in the list that its rows do not match.
  const answer = (pageNo: number, totalCount: number, n: number) => ({
    code: '0',
    msg: '',
    result: {
      stockSuccessCount: totalCount,
      sortingSuccessCount: 0,
      subAggregateStatus: 2,
      pageBean: { pageNo, pageSize: 20, totalCount, resultList: rows(n) },
    },
  });

  // The list goes on while page number times page size is below the total. One page of 20 against
  // 20 ends it, 20 against 21 does not, and 2 times 20 is 40, past 25, so that ends it too. In the
  // last case 20 is below 30, so the list goes on although just 5 lines came.
  it.each([
    ['page 1 of 20 lines, 20 in all', 1, 20, 20, true],
    ['page 1 of 20 lines, 21 in all', 1, 21, 20, false],
    ['page 2 of 20 lines, 25 in all', 2, 25, 20, true],
    ['page 1 of 5 lines, 30 in all', 1, 30, 5, false],
  ])('goes on while its page numbers are below the total: %s ends it: %s', async (_, pageNo, total, n, noMore) => {
    road.override(GOODS_BY_ID_PATH, answer(pageNo, total, n));
    // The overridden answer serves the tab's first request, so the page number 2 of the third case
    // comes from the answer and not from an earlier load.
    const tab = await started(tabNamed('waiting for sorting'));
    expect(tab.noMore).toBe(noMore);
  });
});

describe('numbered paging of the done lists', () => {
  it('the stocked-up list sends its search text only when set, after the page number', async () => {
    const tab = await started(new DetailCompletedStockUpPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING))));
    expect(bodies(GOODS_BY_CONDITION_PATH)[0]).toEqual({
      erpStationNo: 'ERP0001',
      subAggregateNo: 'ZJ0101-1',
      taskName: '生鲜任务',
      status: 1,
      subAggregateStatus: 0,
      pageSize: 20,
      pageNo: 1,
    });
    await tab.loadMoreData();
    expect(bodies(GOODS_BY_CONDITION_PATH)[1].pageNo).toBe(2);
    tab.onSearch(SEARCH_SUBMIT, '牛奶');
    await settle();
    // A new search starts again at page 1 even though page 2 had been loaded before it.
    expect(bodies(GOODS_BY_CONDITION_PATH).at(-1)).toMatchObject({ pageNo: 1, fuzzyData: '牛奶' });
    expect(tab.goodsList.every((l) => l.goodsName?.includes('牛奶'))).toBe(true);
    // each line shows its saved quantity
    expect(tab.goodsList.map((l) => [l.savedFactStockQty, l.countController.text])).toEqual(
      tab.goodsList.map((l) => [l.factStockQty, String(l.factStockQty)]),
    );
  });

  it('the sorted list sends its search text after the statuses, null until set', async () => {
    await started(new DetailCompletedSortingPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING))));
    // Comparing entries rather than objects makes the field order count, which toEqual ignores
    // between two plain objects.
    expect(Object.entries(bodies(GOODS_BY_CONDITION_PATH)[0])).toEqual(
      Object.entries({
        erpStationNo: 'ERP0001',
        subAggregateNo: 'ZJ0101-1',
        taskName: '生鲜任务',
        status: 2,
        subAggregateStatus: 2,
        fuzzyData: null,
        pageSize: 20,
        pageNo: 1,
      }),
    );
  });
});

describe('the containers of a detail page that closed', () => {
  it.each([
    [
      'a bound container',
      BIND_CONTAINER_PATH,
      (d: StockUpDetailPageLogic | SortingDetailPageLogic) => (d as StockUpDetailPageLogic).bindPackageAction('C901'),
    ],
    [
      'a release',
      UNBIND_CONTAINER_PATH,
      (d: StockUpDetailPageLogic | SortingDetailPageLogic) =>
        (d as SortingDetailPageLogic).freeContainerInfo(d.containers.map((c) => Object.assign(c, { isSelected: true }))),
    ],
  ])('%s answered after the page closed shows nothing and asks nothing more', async (_name, path, act) => {
    const detail = page(path === BIND_CONTAINER_PATH ? new StockUpDetailPageLogic(STOCK_UP) : new SortingDetailPageLogic(SORTING));
    detail.start();
    // The release case ticks the containers the page holds, so they must have arrived before it
    // acts.
    await settle();
    road.override(path, { code: '1', msg: '容器不可用' });
    const queried = bodies(QUERY_CONTAINERS_PATH).length;
    // Not awaited, so the request is already on its way when the page stops on the next line. The
    // refusal then arrives at a closed page, where its message must not be toasted and no
    // container query may follow.
    const running = act(detail);
    detail.stop();
    await running;
    expect(bodies(path)).toHaveLength(1);
    expect([road.toasts(), bodies(QUERY_CONTAINERS_PATH).length]).toEqual([[], queried]);
  });
});

describe('marking a line picked', () => {
  it('at most ten lines left loads the next page; more left counts down and up by one', async () => {
    const detail = page(new StockUpDetailPageLogic(STOCK_UP));
    // The page is started here because its tabNumbers change only through the subscription that
    // start() makes.
    detail.start();
    const tab = await started(new DetailWaitStockUpPageLogic(STOCK_UP, detail));
    // A marked line leaves the list, so index 0 is a different line each time. From 20 loaded
    // lines nine marks leave 11, one above the limit, so the counters move from 25 and 0 to 16 and
    // 9 without a second list request.
    for (let i = 0; i < 9; i += 1) await tab._handleSignAction(tab.goodsList[0]);
    await settle();
    expect([tab.waitCount, tab.completedCount, bodies(GOODS_BY_ID_PATH).length]).toEqual([16, 9, 1]);
    expect(detail.tabNumbers).toMatchObject({ waitCount: 16, completedCount: 9 });
    // The tenth mark leaves 10 loaded lines and triggers the next page. Its 5 lines make 15 in the
    // list, which matches the 15 still waiting.
    await tab._handleSignAction(tab.goodsList[0]);
    await settle();
    expect(bodies(GOODS_BY_ID_PATH)).toHaveLength(2);
    expect([tab.goodsList.length, tab.waitCount, tab.completedCount]).toEqual([15, 15, 10]);
    expect(detail.tabLabels('待备货')).toEqual(['待备货(15)', '已完成(10)']);
    detail.stop();
    // counts pushed after the page closed change nothing
    detail.refreshTabNumberWidget();
    expect(detail.tabLabels('待备货')).toEqual(['待备货(15)', '已完成(10)']);
  });

  it('never counts the waiting lines below 0', async () => {
    const tab = await started(new DetailWaitStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP))));
    await tab.loadMoreData();
    // Forces the counter to 0 while 25 lines are loaded. Marking one leaves 24, far above ten, so
    // no page load replaces the counter and the lower bound itself is what gets checked.
    tab.waitCount = 0;
    await tab._handleSignAction(tab.goodsList[0]);
    expect(tab.waitCount).toBe(0);
  });

  it('a second tap while the mark is on its way sends nothing', async () => {
    const tab = await started(new DetailWaitStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP))));
    const line = tab.goodsList[0];
    // Both calls start before the first is answered, so the second meets a mark that is still in
    // flight.
    await Promise.all([tab._handleSignAction(line), tab._handleSignAction(line)]);
    expect(bodies(UPDATE_GOODS_PATH)).toHaveLength(1);
    expect(tab.goodsList).not.toContain(line);
  });

  // The last two columns are the expected number of list requests, the first load included, and of
  // page closes. Code 1 asks for the list again, -1 closes the page, and another code does
  // neither. The message is toasted in all three cases and the list holds 20 lines afterwards.
  it.each([
    ['1', 'reloads the tab', 2, 0],
    ['-1', 'closes the detail page', 1, 1],
    ['7', 'only shows its message', 1, 0],
  ])('refused with %s %s', async (code, _what, lists, closes) => {
    const tab = await started(new DetailWaitStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP))));
    road.override(UPDATE_GOODS_PATH, { code, msg: '商品状态已变更', result: null });
    await tab._handleSignAction(tab.goodsList[0]);
    await settle();
    expect(road.toasts()).toContain('商品状态已变更');
    expect(bodies(GOODS_BY_ID_PATH)).toHaveLength(lists);
    expect(closed).toBe(closes);
    expect(tab.goodsList).toHaveLength(20);
  });
});

describe('finishing', () => {
  // The check has three results: false for code 0, true for 901307, and null for a refusal. Only
  // null comes with the toast, so a caller must tell null from false.
  it.each([
    ['0', false],
    ['901307', true],
    ['5', null],
  ])('the one-store check answered %s gives %s', async (code, oneStore) => {
    const tab = await started(new DetailCompletedStockUpPageLogic(STOCK_UP, page(new StockUpDetailPageLogic(STOCK_UP))));
    road.override(CHECK_ONE_STATION_PATH, { code, msg: '不能完成', result: null });
    expect(await tab.checkStockUpOrderState()).toBe(oneStore);
    expect(road.toasts().includes('不能完成')).toBe(oneStore === null);
  });

  // Code -2 closes the page just as success does, whereas -1 keeps it open. That is the reverse of
  // marking a line, where -1 closes the page.
  it.each([
    ['0', 1],
    ['-2', 1],
    ['-1', 0],
  ])('a finish answered %s closes the page %s time(s)', async (code, closes) => {
    const tab = await started(new DetailCompletedSortingPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING))));
    road.override(UPDATE_ORDER_PATH, { code, msg: '任务状态已变更', result: null });
    await tab.updateAggregateOrderState();
    expect(closed).toBe(closes);
    expect(bodies(UPDATE_ORDER_PATH)).toEqual([{ erpStationNo: 'ERP0001', subAggregateNo: 'ZJ0101-1', status: 4 }]);
  });

  it('"完成分拣" waits for every line to be sorted', async () => {
    const tab = await started(new DetailCompletedSortingPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING))));
    // Finishing needs nothing waiting and at least one line done. With 22 waiting it is refused;
    // an unknown waiting count is treated like none, so 3 done lines are enough; with 0 done it is
    // refused again.
    expect([tab.waitCount, tab.completedCount, tab.canFinish]).toEqual([22, 3, false]);
    tab.waitCount = null;
    expect(tab.canFinish).toBe(true);
    tab.completedCount = 0;
    expect(tab.canFinish).toBe(false);
  });
});

describe('a stocked-up quantity', () => {
  it('is saved; a refused save brings the saved quantity back', async () => {
    const tab = await started(new DetailCompletedStockUpPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING))));
    const line = tab.goodsList[0];
    const saved = line.factStockQty!;
    line.factStockQty = saved - 1;
    await tab.saveQuantity(line);
    expect(bodies(UPDATE_GOODS_PATH)[0]).toEqual({
      erpStationNo: 'ERP0001',
      subAggregateNo: 'ZJ0101-1',
      factStockQty: saved - 1,
      goodsId: 'G4',
      skuId: 'SKU4',
      status: 1,
      subAggregateStatus: 2,
    });
    expect(line.savedFactStockQty).toBe(saved - 1);
    // From here the save fails in transport. The line must return to the last accepted quantity,
    // saved - 1, and not to the one it was loaded with, and the number and the text field must
    // agree.
    road.failTransport(UPDATE_GOODS_PATH);
    line.factStockQty = 0;
    line.countController.setText('0');
    await tab.saveQuantity(line);
    expect([line.factStockQty, line.countController.text]).toEqual([saved - 1, String(saved - 1)]);
  });

  it('changed again while its save is on its way is sent after it', async () => {
    const tab = await started(new DetailCompletedStockUpPageLogic(SORTING, page(new SortingDetailPageLogic(SORTING))));
    const line = tab.goodsList[0];
    line.factStockQty = 2;
    // Left running on purpose, so that the quantity changes from 2 to 1 while the first save is
    // unanswered. Both values must be sent in that order, and the later one ends up as the saved
    // quantity.
    const first = tab.saveQuantity(line);
    line.factStockQty = 1;
    await tab.saveQuantity(line);
    await first;
    expect(bodies(UPDATE_GOODS_PATH).map((b) => b.factStockQty)).toEqual([2, 1]);
    expect(line.savedFactStockQty).toBe(1);
  });
});

/** How many times the loading indicator shows while `work` runs. */
async function loadingShowsDuring(work: () => Promise<unknown>): Promise<number> {
  let shown = 0;
  const count = () => {
    // The listener also runs when the indicator hides, so a notification counts only while it is
    // showing.
    if (loadingIndicator.showing) shown += 1;
  };
  loadingIndicator.addListener(count);
  try {
    await work();
  } finally {
    // The indicator is shared by the whole module, so a listener left behind by a failing test
    // would stay attached during later ones.
    loadingIndicator.removeListener(count);
  }
  return shown;
}

describe('the search row and the host scans', () => {
  it.each([
    ['waiting for stock-up', '', true],
    ['stocked up', '牛奶', true],
    ['waiting for sorting', '牛奶', false],
    ['sorted', '牛奶', false],
  ])(
    'the scan icon of the %s tab asks the host to scan, leaves the search text %j and closes the keyboard: %s',
    async (name, fuzzy, closes) => {
      const tab = await started(tabNamed(name));
      tab.onSearch(SEARCH_SUBMIT, '牛奶');
      await settle();
      // The input is attached to the document because a detached element cannot take focus.
      // Whether it still has the focus after the scan tap stands for the keyboard being open.
      const field = document.body.appendChild(document.createElement('input'));
      field.focus();
      tab.onSearch(SEARCH_SCAN, '');
      expect([tab.fuzzyData, document.activeElement === field]).toEqual([fuzzy, !closes]);
      expect(road.hostCalls('channelAggregateBill').map((c) => c.method)).toEqual(['sortingDetailScan']);
      field.remove();
    },
  );

  it.each(['waiting for stock-up', 'stocked up', 'waiting for sorting', 'sorted'])(
    'a scan on the %s tab whose first page fails leaves none of the lines found before; a failed pull-down of that search keeps its lines',
    async (name) => {
      const tab = await started(tabNamed(name));
      expect(tab.goodsList.length).toBeGreaterThan(0);
      // Both list paths fail because the waiting tabs ask one of them and the done tabs the other,
      // and the same body runs for all four.
      road.failTransport(GOODS_BY_ID_PATH);
      road.failTransport(GOODS_BY_CONDITION_PATH);
      road.host.sendEvent('channelAggregateBill', { code: '6923456789013' });
      await settle();
      // The new search text stays although its page failed, and the old lines are gone, since they
      // belonged to another search. Further down the search is unchanged, so a failed reload keeps
      // what it had found.
      expect([tab.fuzzyData, tab.goodsList.length]).toEqual(['6923456789013', 0]);
      road.clearOverrides();
      await tab.refreshListView(false);
      const found = tab.goodsList.length;
      expect(found).toBeGreaterThan(0);
      road.failTransport(GOODS_BY_ID_PATH);
      road.failTransport(GOODS_BY_CONDITION_PATH);
      await tab.refreshListView(false);
      expect([tab.goodsList.length, tab.noMore, tab.refreshController.noMoreData]).toEqual([found, true, true]);
      tab.stop();
    },
  );

  it.each([
    ['waiting for stock-up', 0],
    ['stocked up', 0],
    ['waiting for sorting', 1],
    ['sorted', 0],
  ])('a pull-down of the %s tab shows the loading indicator %s time(s)', async (name, times) => {
    const tab = await started(tabNamed(name));
    // The tab has settled before counting begins, so an indicator shown by its first load is not
    // included.
    expect(await loadingShowsDuring(() => tab.pullDown())).toBe(times);
  });

  it.each(TABS.map(([name]) => name))(
    'a scan handed to the %s tab shows its code in the field and searches it once with the loading indicator; the counts reach the tab bar',
    async (name) => {
      const tab = await started(tabNamed(name));
      const asked = () => road.posts.filter((p) => p.functionId === GOODS_BY_ID_PATH || p.functionId === GOODS_BY_CONDITION_PATH);
      const before = asked().length;
      const shown = await loadingShowsDuring(async () => {
        // Handed straight to the handler rather than sent through the host channel. The code must
        // reach the search text and the field, yet cause a single request, so filling the field
        // may not start a second search.
        tab._handleScanResult({ code: '6923456789013' });
        await settle();
      });
      expect([tab.fuzzyData, tab.searchField.text, asked().length - before, shown]).toEqual(['6923456789013', '6923456789013', 1, 1]);
      expect(JSON.stringify(asked().at(-1)!.body)).toContain('6923456789013');
      tab.waitCount = 7;
      tab.completedCount = 3;
      tab._updateTabNumber();
      expect([tab.page.waitCount, tab.page.completedCount]).toEqual([7, 3]);
      // Searching the same text again still sends a request, which makes two since the scan.
      await tab.handleSearchAction();
      expect(asked().length - before).toBe(2);
      tab.stop();
    },
  );

  it('the waiting-for-sorting tab writes each host event to the debug log', async () => {
    const tab = await started(tabNamed('waiting for sorting'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const event = { action: 'other', code: 'X' };
    road.host.sendEvent('channelAggregateBill', event);
    await settle();
    expect(debug).toHaveBeenCalledWith(`处理扫描结果 scanResult = ${JSON.stringify(event)}`);
    expect(tab.fuzzyData).toBeNull();
  });

  // An event that names an action counts only with the expected action and a non-empty result, so
  // a bare code beside another action is ignored. Without an action the code alone is used. An
  // empty or null event gives null.
  it.each([
    [{ action: 'qjSortingDetailScanResultAction', qjSortingDetailScanCodeResult: '6923456789013' }, '6923456789013'],
    [{ action: 'other', qjSortingDetailScanCodeResult: '6923456789013', code: 'X' }, null],
    [{ action: 'qjSortingDetailScanResultAction', qjSortingDetailScanCodeResult: '' }, null],
    [{ code: 'C1' }, 'C1'],
    [{}, null],
    [null, null],
  ])('the goods event %j searches %s', (event, code) => {
    expect(goodsScanCode(event)).toBe(code);
  });

  it('a bare code is both bound by the stock-up detail and searched by its tab; a scan of another page is neither', async () => {
    const detail = page(new StockUpDetailPageLogic(STOCK_UP));
    detail.start();
    const tab = await started(new DetailWaitStockUpPageLogic(STOCK_UP, detail));
    // The scan type belongs to neither listener: the detail page expects sort_detail, and the
    // goods tab finds no usable code in the event.
    road.host.sendEvent('channelAggregateBill', { scanType: 'sort_home', scanContent: 'C5' });
    await settle();
    expect(bodies('app/os-wms/aggregate/bindingContainer')).toEqual([]);
    expect(tab.fuzzyData).toBeNull();
    // Page and tab listen to the same channel, so this one event must cause both a binding and a
    // search. The bound container shows up in the header because the page queries its containers
    // again after an accepted binding.
    road.host.sendEvent('channelAggregateBill', { code: 'C9' });
    await settle();
    expect(bodies('app/os-wms/aggregate/bindingContainer')).toEqual([
      { erpStationNo: 'ERP0001', aggregateNo: 'JD0001', subAggregateNo: 'ZJ0001-1', containerNo: 'C9' },
    ]);
    expect(detail.containers.map((c) => c.containerNo)).toEqual(['C9']);
    expect([tab.fuzzyData, tab.searchField.text]).toEqual(['C9', 'C9']);
    detail.stop();
  });

  it('two container scans in a row are both bound', async () => {
    const detail = page(new StockUpDetailPageLogic(STOCK_UP));
    detail.start();
    await settle();
    road.host.sendEvent('channelAggregateBill', { scanType: 'sort_detail', scanContent: 'C1' });
    // Sent before the first binding is answered. The in-flight key contains the container number,
    // so bind:C1 does not hold back bind:C2.
    road.host.sendEvent('channelAggregateBill', { scanType: 'sort_detail', scanContent: 'C2' });
    await settle();
    expect(bodies('app/os-wms/aggregate/bindingContainer').map((b) => b.containerNo)).toEqual(['C1', 'C2']);
    expect(detail.containers.map((c) => c.containerNo)).toEqual(['C1', 'C2']);
    detail.stop();
  });

  it('the add button asks for a scan below ten containers only', async () => {
    const nine = page(new StockUpDetailPageLogic({ ...STOCK_UP, subAggregateNo: 'ZJ0003-1' }));
    nine.start();
    // The limit is checked against the loaded containers, and that list is empty until the query
    // has answered. Without this wait, and the one below, the page with ten containers would still
    // ask for a scan.
    await settle();
    nine.addContainer();
    const ten = page(new StockUpDetailPageLogic({ ...STOCK_UP, subAggregateNo: 'ZJ0004-1' }));
    ten.start();
    await settle();
    ten.addContainer();
    // Nine containers are below the limit of 10 and lead to the single host call; ten reach it, so
    // that page shows the toast instead.
    expect(road.hostCalls('channelAggregateBill').filter((c) => c.method === 'scanContainerAction')).toEqual([
      { method: 'scanContainerAction', args: { scanType: 'sort_detail' } },
    ]);
    expect(road.toasts()).toContain('绑定容器数量不能超过10个');
  });
});
