/*
 * Drives the tabs, their pages and the order state together on fake timers, and checks which
 * requests go out and whose rows land on which page. Requests stay open until a test answers them
 * through `asked`, so answers can come late or in reverse order. `Pages` draws the bare tab pages,
 * while `HeldFrame` adds the tab bar and the rules that make switches wait for a running request.
 * Both hand their controller to the tests through the shared `tabs`. The first load starts 600 ms
 * after mounting, so `asked[0]` exists only once the timers have been advanced that far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { PageVisibilityProvider, type VisibilitySource } from '@/foundation_widgets/navigator/page_visibility';
import { OrderTabFrame } from './order_tab_frame';
import { OrderTabPages } from './order_tab_pages';
import type { PagedOrderResult } from './order_paging';
import { OrderTabState, type OrderTabQuery } from './order_tab_state';
import { useOrderTabs } from './use_order_tabs';

type Result = PagedOrderResult<string>;
interface Asked {
  query: OrderTabQuery;
  answer: (rows: string[]) => Promise<void>;
}

/** An order tab state whose queries wait until the test answers them. */
function deferredState(): { state: OrderTabState<string, Result>; asked: Asked[] } {
  // Grows by one per request in call order, so an index names a request and the length tells how
  // many were made.
  const asked: Asked[] = [];
  const state = new OrderTabState<string, Result>(
    'channel_test_tabs',
    [50, 10, 30, 40],
    0,
    (query) =>
      new Promise<Answer<Result>>((resolve) => {
        asked.push({
          query,
          answer: async (rows) => {
            // Page 1 of 1 gives `hasMore` false (1 < 1), so every answer also ends its list.
            resolve({ answered: true, value: { code: '0', msg: null, result: { pageNo: 1, totalPage: 1, resultList: rows } } });
            // Lets the resolved answer pass through the paging and redraw the page before the test
            // goes on to its expectations.
            await act(async () => {});
          },
        });
      }),
  );
  return { state, asked };
}

/**
 * Set again on every render of `Pages` or `HeldFrame`, so a test reads the controller of the page
 * it rendered last.
 */
let tabs: TabController;
function Pages({ state }: { state: OrderTabState<string, Result> }) {
  useNotifier(state);
  tabs = useOrderTabs(state, 4);
  return (
    <OrderTabPages tabs={tabs} shownTab={state.tabIndex}>
      <div data-testid="list">{state.paging.rows.join(',')}</div>
    </OrderTabPages>
  );
}

/** Runs the timers, then lets the queries they start reach the test. */
const advance = async (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  await act(async () => {});
};
const view = () => document.querySelector<HTMLElement>('.kit-pageview')!;
/** A drag across the pages from x `from` to x `to` (the pages are 300 wide). */
const swipe = async (from: number, to: number) => {
  // With pages 300 wide, 250 to 70 is 180 px to the left and turns to the next tab; 70 to 250
  // turns back by one.
  fireEvent.pointerDown(view(), { clientX: from, clientY: 200, pointerId: 1 });
  fireEvent.pointerMove(view(), { clientX: (from + to) / 2, clientY: 200, pointerId: 1 });
  fireEvent.pointerMove(view(), { clientX: to, clientY: 200, pointerId: 1 });
  fireEvent.pointerUp(view(), { pointerId: 1 });
  // The tab change and its request have to happen within this time, as tests use the new `asked`
  // entry straight after a swipe.
  await advance(300);
};
/** The page that holds the list, and what it shows. */
const listPage = () => {
  const pages = [...document.querySelectorAll('.kit-page')];
  // Without a list on any page this is -1, and `rows` and `visible` below come out undefined
  // instead of throwing.
  const at = pages.findIndex((p) => p.querySelector('[data-testid="list"]'));
  return { at, rows: pages[at]?.textContent, visible: (pages[at] as HTMLElement | undefined)?.style.visibility };
};

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout and would report a width of 0, which leaves a swipe no page width
  // to be measured against.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('order tab pages', () => {
  it('a sideways swipe switches the tab as a tap does: the tab, its state from page 1, its rows on its own page', async () => {
    const { state, asked } = deferredState();
    render(<Pages state={state} />);
    await advance(600);
    await asked[0].answer(['全部1', '全部2']);
    expect(listPage()).toEqual({ at: 0, rows: '全部1,全部2', visible: 'visible' });

    await swipe(250, 70);
    expect(tabs.index).toBe(1);
    expect(state.tabIndex).toBe(1);
    // The switch clears the list before it asks, so the rows of "全部" are gone while the new
    // request is still open.
    expect(listPage().rows).toBe('');
    await asked[1].answer(['补货中1']);
    expect(listPage()).toEqual({ at: 1, rows: '补货中1', visible: 'visible' });

    // a tap, then a swipe back the other way
    act(() => tabs.animateTo(2));
    await advance(350);
    await asked[2].answer(['已完成1']);
    await swipe(70, 250);
    await asked[3].answer(['补货中2']);
    // Tab indexes 0, 1, 2, 1 map to the states 50, 10, 30, 10. Coming back to tab 1 asks page 1
    // again, because rows are not kept per tab.
    expect(asked.map((a) => [a.query.orderStatus, a.query.pageNo])).toEqual([
      [50, 1],
      [10, 1],
      [30, 1],
      [10, 1],
    ]);
    expect(listPage()).toEqual({ at: 1, rows: '补货中2', visible: 'visible' });
  });

  it('the answer for the tab swiped away from comes late and is dropped', async () => {
    const { state, asked } = deferredState();
    render(<Pages state={state} />);
    await advance(600);
    // The first request is still open here; clearing the list on the switch is what makes its
    // answer stale.
    await swipe(250, 70);
    await asked[1].answer(['补货中1']);
    await asked[0].answer(['全部1']);
    expect(listPage()).toEqual({ at: 1, rows: '补货中1', visible: 'visible' });
    expect(state.paging.rows).toEqual(['补货中1']);
  });

  it('a drag that goes mostly down leaves the tab and asks nothing', async () => {
    const { state, asked } = deferredState();
    render(<Pages state={state} />);
    await advance(600);
    await asked[0].answer(['全部1']);
    fireEvent.pointerDown(view(), { clientX: 200, clientY: 100, pointerId: 1 });
    // The first move goes 10 px across and 200 down, so the drag starts out vertical. The next one
    // ends 160 px to the left of the start, and even that must not turn the page.
    fireEvent.pointerMove(view(), { clientX: 190, clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(view(), { clientX: 40, clientY: 320, pointerId: 1 });
    fireEvent.pointerUp(view(), { pointerId: 1 });
    await advance(300);
    expect(tabs.index).toBe(0);
    expect(asked).toHaveLength(1);
    expect(listPage()).toEqual({ at: 0, rows: '全部1', visible: 'visible' });
  });
});

/** A page whose host container can be hidden and shown again by the test. */
const visibility = (() => {
  let listeners: Array<(visible: boolean) => void> = [];
  const source: VisibilitySource = {
    subscribe(listener) {
      listeners.push(listener);
      return () => (listeners = listeners.filter((l) => l !== listener));
    },
  };
  // Reports hidden and then shown to each subscriber, which a mounted page takes as a return to
  // it.
  return { source, show: () => act(() => listeners.forEach((l) => (l(false), l(true)))) };
})();

function HeldFrame({
  state,
  swipeWaits = true,
  firstShowLoads = false,
}: {
  state: OrderTabState<string, Result>;
  swipeWaits?: boolean;
  firstShowLoads?: boolean;
}) {
  useNotifier(state);
  // A return to the page waits for the list in every test of this frame; the swipe rule and the
  // load on first showing vary by test.
  tabs = useOrderTabs(state, 4, { showWaitsForList: true, swipeWaitsForList: swipeWaits, firstShowLoads });
  return (
    <OrderTabFrame
      appBar={null}
      titles={['全部', '补货中', '已完成', '已取消']}
      tabColor="#1d81fc"
      tabs={tabs}
      shownTab={state.tabIndex}
      onTabTap={(i) => void state.onPageChange(i)}
      canTapTab={() => !state.paging.busy}
      filters={null}
    >
      <div data-testid="list">{state.paging.rows.join(',')}</div>
    </OrderTabFrame>
  );
}

describe('an order tab page that holds its list while a list request runs', () => {
  it('a tab tap, a swipe and a return to the page change nothing until the answer is in; then they switch again', async () => {
    const { state, asked } = deferredState();
    // Finds a tab by its place in this list, which must keep the order of the titles in
    // `HeldFrame`.
    const tab = (name: string) =>
      document.querySelectorAll<HTMLElement>('[role="tab"]')[['全部', '补货中', '已完成', '已取消'].indexOf(name)];
    render(
      <PageVisibilityProvider source={visibility.source}>
        <HeldFrame state={state} />
      </PageVisibilityProvider>,
    );
    await advance(600);
    fireEvent.click(tab('已完成'));
    await advance(350);
    await swipe(250, 70);
    await advance(300);
    visibility.show();
    // A reload on return is asked 600 ms after the showing, so a shorter wait would pass even if
    // the return were not held.
    await advance(600);
    expect([tabs.index, state.tabIndex, asked.length]).toEqual([0, 0, 1]);
    expect(tab('全部').getAttribute('aria-selected')).toBe('true');

    await asked[0].answer(['全部1']);
    expect(listPage()).toEqual({ at: 0, rows: '全部1', visible: 'visible' });
    fireEvent.click(tab('已完成'));
    await advance(350);
    // The same tap now goes through: index 2 asks state 30, and nothing held back earlier is made
    // up for.
    expect([tabs.index, state.tabIndex, asked.map((a) => a.query.orderStatus)]).toEqual([2, 2, [50, 30]]);
  });

  it('without the swipe rule a swipe switches while a request runs; a tap and a return to the page still wait', async () => {
    const { state, asked } = deferredState();
    render(
      <PageVisibilityProvider source={visibility.source}>
        <HeldFrame state={state} swipeWaits={false} />
      </PageVisibilityProvider>,
    );
    await advance(600);
    fireEvent.click(document.querySelectorAll<HTMLElement>('[role="tab"]')[2]);
    await advance(350);
    visibility.show();
    await advance(600);
    expect([tabs.index, asked.length]).toEqual([0, 1]);
    // The first request is still unanswered, yet the swipe moves to index 1 and asks state 10
    // beside it.
    await swipe(250, 70);
    expect([tabs.index, state.tabIndex, asked.map((a) => a.query.orderStatus)]).toEqual([1, 1, [50, 10]]);
  });

  it('a page whose first showing loads: page 1 at set-up and again for that showing, each 600 ms on; later returns once each', async () => {
    const { state, asked } = deferredState();
    render(
      <PageVisibilityProvider source={visibility.source}>
        <HeldFrame state={state} firstShowLoads />
      </PageVisibilityProvider>,
    );
    await advance(599);
    expect(asked).toHaveLength(0);
    await advance(1);
    // Both loads go out at the same moment with the same query; the second does not wait for the
    // first, even though returns wait for the list in this frame.
    expect(asked.map((a) => [a.query.orderStatus, a.query.pageNo])).toEqual([
      [50, 1],
      [50, 1],
    ]);
    // Answered in reverse order: the later reload wins, and the rows of the earlier one are
    // dropped when they arrive.
    await asked[1].answer(['全部1']);
    await asked[0].answer(['late']);
    expect(listPage().rows).toBe('全部1');
    visibility.show();
    await advance(600);
    expect(asked).toHaveLength(3);
    await asked[2].answer(['全部2']);
    expect(listPage().rows).toBe('全部2');
  });
});
