/*
 * Checks that an action tapped again while its first run is under way runs once, and that it can
 * run again after that run has ended. Most cases build a held action of three functions: `tap`
 * starts it, `count` tells how often it ran or shows, and `end` lets it finish; a shared helper
 * drives them. The logic cases call the page logic without rendering, the page cases go through
 * the screen. The sorting line's dialogs are stepped through by hand, because there both the
 * dialogs and the requests sent before them are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { STORE_SHARES_PATH } from './api/stock_up_sorting_api';
import { ACTION_SCAN, WaitOrderPageLogic } from './page_logic/wait_order_page_state';
import { WaitSortingPageLogic, WaitStockUpPageLogic } from './page_logic/wait_task_page_state';
import { StockUpDetailPageLogic } from './page_logic/detail_page_logic';
import { MonitorFinishDetailPageLogic } from './page_logic/monitor_finish_detail_page_logic';
import { AggregateMonitorPageModel } from './page_model/aggregate_monitor_page_model';
import { SortingDetailPage } from './stock_up_detail_page';
import { WaitOrderPage } from './wait_order_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * Returns a counter instead of a number. The case tables are built before any test runs, while
 * `road` is replaced before each test, so the road must be read only when the counter is called.
 */
const hostAsked = (method: string) => () => road.host.callsOf(method).length;
/** Posts started, answered or not: each asks the host for the gateway's address first. */
const postsStarted = hostAsked('getWzGateWayHeadParams');

/** Pages pushed by a stand-in navigation, each closed by `end`. */
function pushedPages() {
  // Resolvers of the pages still open; a push stays pending until its resolver is called, as with
  // a real page the user has not left.
  const open: Array<() => void> = [];
  let count = 0;
  return {
    push: () => {
      // Counts pushes, not open pages: closing a page does not lower it.
      count += 1;
      return new Promise<void>((resolve) => open.push(resolve));
    },
    count: () => count,
    end: async () => {
      // `splice(0)` empties the list while handing over its content, so each page is closed once
      // and a later push waits for the next `end`. The host's answers follow, for work such as a
      // reload after the page closed.
      for (const close of open.splice(0)) close();
      await hostAnswers(road);
    },
  };
}

/**
 * Shared task data for the detail pages; the stock-up cases replace its sub-task number with one
 * of their own.
 */
const task = { erpStationNo: 'ERP0001', aggregateNo: 'JD0001', subAggregateNo: 'ZJ0101-1', taskName: '生鲜任务' };

/**
 * Each entry is a test name with a builder. The builder runs inside the test, when the road it
 * needs already exists.
 */
const logicCases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "a waiting order's number opens the host's outbound detail",
    async () => {
      const state = new WaitOrderPageLogic('ERP0001', '演示门店');
      state.start();
      await settle();
      // The row exists only after the logic has started and its list has settled, and the fixture
      // must supply at least one.
      const order = state.resultList[0];
      return { tap: () => state.openOrder(order), count: hostAsked('openOutStorehouseDetail'), end: () => hostAnswers(road) };
    },
  ],
  ...(['stock-up', 'sorting'] as const).map((tab): [string, () => Promise<HeldAction>] => [
    `a ${tab} task row pushes its detail and reloads after it closed`,
    async () => {
      const pages = pushedPages();
      const state = tab === 'stock-up' ? new WaitStockUpPageLogic('ERP0001', pages.push) : new WaitSortingPageLogic('ERP0001', pages.push);
      state.start();
      await settle();
      const row = state.taskList[0];
      return { tap: () => state.openTask(row), count: pages.count, end: pages.end };
    },
  ]),
  [
    "the sorting tab's scan icon asks the host to scan a container",
    async () => {
      const state = new WaitSortingPageLogic('ERP0001', async () => {});
      return { tap: () => state.onAction(ACTION_SCAN), count: hostAsked('scanContainerAction'), end: () => hostAnswers(road) };
    },
  ],
  [
    "a monitor bill's order number opens the host's outbound detail",
    async () => {
      const model = new AggregateMonitorPageModel('ERP0001');
      const pages = pushedPages();
      const navigation = { stockUp: pages.push, sorting: pages.push, finished: pages.push };
      return {
        // This item code leads to the host and not to a page, so the host's calls are counted and
        // the pushes are left out.
        tap: () => model.logic.onItemOpen(10086, { warehouseOutId: 7 }, navigation, 1),
        count: hostAsked('openOutStorehouseDetail'),
        end: () => hostAnswers(road),
      };
    },
  ],
  [
    "a monitor bill's sub-task pushes its page",
    async () => {
      const model = new AggregateMonitorPageModel('ERP0001');
      const pages = pushedPages();
      const navigation = { stockUp: pages.push, sorting: pages.push, finished: pages.push };
      const map = { aggregateNo: 'JD0001', subAggregateNo: 'ZJ0001-1', taskName: 'T', status: 0 };
      return { tap: () => model.logic.onItemOpen(10087, map, navigation, 1), count: pages.count, end: pages.end };
    },
  ],
  [
    'the stock-up detail\'s "添加容器" asks the host to scan a container',
    async () => {
      const logic = new StockUpDetailPageLogic({ ...task, subAggregateNo: 'ZJ0001-1' });
      return { tap: () => logic.addContainer(), count: hostAsked('scanContainerAction'), end: () => hostAnswers(road) };
    },
  ],
  [
    'a container scanned on the stock-up detail is bound',
    async () => {
      const logic = new StockUpDetailPageLogic({ ...task, subAggregateNo: 'ZJ0001-1' });
      // Both taps of a round send the same container number and `end` moves on to the next: C90 in
      // the first round, C91 in the second. The later round therefore does not repeat a container
      // that was already bound.
      let n = 0;
      return {
        tap: () => logic.bindPackageAction(`C9${n}`),
        count: postsStarted,
        end: async () => {
          n += 1;
          await hostAnswers(road);
        },
      };
    },
  ],
  [
    "a goods tab's scan icon asks the host to scan goods",
    async () => {
      const logic = new StockUpDetailPageLogic({ ...task, subAggregateNo: 'ZJ0001-1' });
      return { tap: () => logic.scanGoods(), count: hostAsked('sortingDetailScan'), end: () => hostAnswers(road) };
    },
  ],
  [
    "the finished task's scan icon asks the host to scan goods",
    async () => {
      const logic = new MonitorFinishDetailPageLogic('ERP0001', 'ZJ0001-1', 'T');
      return { tap: () => logic.onSearch(2, ''), count: hostAsked('sortingDetailScan'), end: () => hostAnswers(road) };
    },
  ],
];

function renderInNavigator(page: React.ReactNode) {
  render(<NavigatorHost navigator={new PageNavigator(() => {})}>{page}</NavigatorHost>);
}

const tapButton = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));

/** Closes the dialog by its `button` and lets what it sent be answered. */
const closeBy = (button: string) => async () => {
  // The page beneath may show the same text as the dialog's button, so the last match in the
  // document is taken.
  fireEvent.click(screen.getAllByText(button).at(-1)!);
  await hostAnswers(road);
};

const pageCases: Array<[string, () => Promise<HeldAction>]> = [
  [
    '"集单" asks "是否集单1个单据进行备货" and merges',
    async () => {
      renderInNavigator(<WaitOrderPage erpStationNo="ERP0001" erpStationName="演示门店" />);
      await act(() => settle());
      return {
        tap: () => {
          // A bill is ticked only when none is. Ticking another on the second tap would make it
          // two bills, and the dialog text counted below names exactly one.
          if (screen.queryAllByRole('checkbox', { name: '已选' }).length === 0)
            fireEvent.click(screen.getAllByRole('checkbox', { name: '未选' })[0]);
          fireEvent.click(screen.getByText('集单'));
        },
        // Counts the dialogs on screen at this moment, so it falls back to 0 once the dialog is
        // cancelled, unlike the host counters, which only grow.
        count: () => screen.queryAllByText('是否集单1个单据进行备货').length,
        end: closeBy('取消'),
      };
    },
  ],
  [
    '"释放容器" opens the free containers\' sheet',
    async () => {
      renderInNavigator(<SortingDetailPage {...task} />);
      await act(() => settle());
      return { tap: tapButton('释放容器'), count: openModals, end: closeBy('取消') };
    },
  ],
];

describe('an aggregate-bill action tapped twice while the first is on its way', () => {
  it.each([...logicCases, ...pageCases])('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});

/**
 * Requests for the stores' shares sent so far in this test.
 */
const sharesAsked = () => road.posts.filter((p) => p.functionId === STORE_SHARES_PATH).length;

describe("a sorting line's dialog, which asks for the stores' shares before it opens", () => {
  // A row gives the name, the tab to open first (null stays on the one shown), the button to tap,
  // how to count its dialogs and the button that closes them. The tab label carries its number of
  // lines, so the fixture must have three finished ones.
  it.each([
    [
      '"取消标记" of a sorted line asks "是否取消标记"',
      '已完成(3)',
      '取消标记',
      () => screen.queryAllByText('是否取消标记').length,
      '取消',
    ],
    ['"标记分拣" of a waiting line opens its stores\' quantities', null, '标记分拣', () => screen.queryAllByRole('dialog').length, '关闭'],
  ])('%s once while it is open, and again after it closed', async (_name, tab, button, dialogs, close) => {
    renderInNavigator(<SortingDetailPage {...task} />);
    await act(() => settle());
    if (tab) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await act(() => settle());
    }
    // Each tap settles fully, so the second one meets a dialog that is already open rather than a
    // request still on its way.
    const tap = async () => {
      fireEvent.click(screen.getAllByRole('button', { name: button })[0]);
      await act(() => settle());
    };
    await tap();
    await tap();
    // After two taps there is one dialog and one request: the second tap must not ask for the
    // shares again behind the open dialog.
    expect([dialogs(), sharesAsked()]).toEqual([1, 1]);
    fireEvent.click(screen.getAllByRole('button', { name: close }).at(-1)!);
    await act(() => settle());
    expect(dialogs()).toBe(0);
    await tap();
    // Closing freed the action, so the third tap opens one dialog and raises the total of requests
    // to two.
    expect([dialogs(), sharesAsked()]).toEqual([1, 2]);
  });
});
