/*
 * Checks that an action started again during its first run does nothing, and that it can run once
 * more afterwards. Each case is reduced to a held action: a tap that starts it, a count of its
 * visible effect, and an end that lets the pending run finish. One table calls methods on a loaded
 * page state, the other renders a component or page and clicks the element it finds. Both feed the
 * same shared expectation, with host answers, dialogs and host containers kept open by the
 * fixtures until the end step.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { tapLastText } from '@/testing/tap';
import { MonitorDetailNewPage } from '../monitor_new/monitor_detail_page_new';
import { CHANNEL_MONITOR_DETAIL_PAGE, _MonitorDetailPageState } from './page_logic/monitor_detail_page_state';
import { monitorRoad } from './testing/monitor_road';
import { DetailHeader } from './widget/detail_header';
import { _MonitorSubTaskCellState } from './widget/monitor_sub_task_cell';
import { PickTaskCard, type CardTask } from './widget/pick_task_card';

/**
 * The monitor pages' actions started twice while the first run is on its way (the host not yet answered, the
 * dialog still open, order adjustment not yet closed): the second start does nothing; after the first ended a
 * start runs again.
 */

let road: FixtureRoad;
let state: _MonitorDetailPageState;
/**
 * Starts as a no-op because the drawn cases create no page state, yet the teardown calls it after
 * each test.
 */
let stop: () => void = () => {};
/** The host containers opened, each with the close of its page. */
let opened: Array<() => void> = [];

// The listed host methods are given null as their answer; when it is delivered is up to the end
// step of a held action.
beforeEach(() => {
  road = monitorRoad({
    [`${CHANNEL_MONITOR_DETAIL_PAGE}.printOrder`]: null,
    [`${CHANNEL_MONITOR_DETAIL_PAGE}.queryBackProductList`]: null,
    [`${CHANNEL_MONITOR_DETAIL_PAGE}.showCombineProductAlert`]: null,
    searchTask: null,
    'channelMonitorDetailPageNew.showCombineProductAlert': null,
  });
  opened = [];
  // Opening a container returns a promise that stays pending until the stored function is called,
  // which is what keeps order adjustment on its way.
  setHybridContainer({ open: () => new Promise((resolve) => opened.push(() => resolve(null))), close: () => Promise.resolve() });
});
afterEach(() => {
  // The page state is stopped before the host and the fixture road it uses are taken away, then
  // reset so that a later drawn case does not stop it twice.
  stop();
  stop = () => {};
  closeAllModals();
  cleanup();
  setHybridContainer(null);
  road.dispose();
});

/**
 * Returns a function rather than a number, so the calls are counted afresh whenever the
 * expectation asks.
 */
const pageCalls = (method: string) => () => road.hostCalls(CHANNEL_MONITOR_DETAIL_PAGE).filter((c) => c.method === method).length;
/**
 * Waits for the start's requests to settle, so an action begins with the detail loaded and its
 * host calls are not mixed with loading.
 */
async function detailState(): Promise<_MonitorDetailPageState> {
  state = new _MonitorDetailPageState({ mergeTaskId: 7001, canHandPrint: 1, operationBtnState: 1 });
  stop = state.start();
  await act(() => settle());
  return state;
}
/**
 * For actions that wait on the host: the run lasts until hostAnswers releases the held answers.
 */
const hostHeld = (tap: () => unknown, count: () => number): HeldAction => ({ tap, count, end: () => hostAnswers(road) });
/**
 * For actions that wait on a dialog: the effect is the number of open modals, and tapping the
 * closing text ends the run.
 */
const dialog = (tap: () => unknown, close = '取消'): HeldAction => ({ tap, count: openModals, end: () => tapLastText(close) });
/**
 * A card with one time entry and already expanded, so the times link can be found without first
 * opening the card.
 */
const task: CardTask = {
  taskId: '80011',
  status: '拣货中',
  area: { name: '常温', textColor: null, bgColor: null },
  grid: null,
  bags: null,
  picker: null,
  merger: null,
  times: [['开始拣货：', '10:00']],
  goods: [],
  expanded: true,
  setExpanded: () => {},
};

/**
 * These call the state's methods directly, so an action can be tested whichever buttons the bar
 * would show for task 7001.
 */
const detailCases: Array<{ action: string; run: (s: _MonitorDetailPageState) => HeldAction }> = [
  { action: 'print asks the host once', run: (s) => hostHeld(() => s.print(), pageCalls('printOrder')) },
  { action: '"打包完成" asks the host once', run: (s) => hostHeld(() => s.packFinish(), pageCalls('queryBackProductList')) },
  { action: '"已打包，释放格子" asks the host once', run: (s) => hostHeld(() => s.releaseGrid(), pageCalls('queryBackProductList')) },
  {
    action: 'a combination asks the host once',
    // The sku id only has to be the same for both starts; the calls are counted by method name.
    run: (s) => hostHeld(() => s.showCombineProduct(5003), pageCalls('showCombineProductAlert')),
  },
  { action: '"不调整" opens one confirmation', run: (s) => dialog(() => s.noAdjust()) },
  { action: '"取消订单" opens one confirmation', run: (s) => dialog(() => s.cancelOrder()) },
  {
    action: '"订单调整" opens one host container',
    run: (s) => ({
      tap: () => s.adjustOrder(),
      count: () => opened.length,
      end: async () => {
        // The list is not emptied between runs. Calling the close of an earlier container again is
        // harmless, since a promise that has resolved ignores further resolves.
        for (const close of opened) close();
        await act(() => settle());
      },
    }),
  },
];

/**
 * draw returns the element to click; held supplies the count and the end, and is called only after
 * drawing is done.
 */
const drawnCases: Array<{ action: string; draw: () => Promise<HTMLElement>; held: () => Omit<HeldAction, 'tap'> }> = [
  {
    action: 'the fulfilment times open one dialog',
    draw: async () => {
      render(<DetailHeader orderNo="1" channelName="" lines={[]} times={[['下单：', '09:00']]} />);
      return screen.findByText(/履约时间明细/);
    },
    held: () => ({ count: openModals, end: () => tapLastText('知道了') }),
  },
  {
    action: "a pick task's times open one dialog",
    draw: async () => {
      render(<PickTaskCard task={task} cellState={_MonitorSubTaskCellState} />);
      return screen.findByText(/拣货时间明细/);
    },
    held: () => ({ count: openModals, end: () => tapLastText('知道了') }),
  },
  {
    action: "the new detail's combination asks the host once",
    draw: async () => {
      render(<MonitorDetailNewPage detailModel={undefined} args={{ orderId: 880001 }} />);
      // on Android the first show and the start (300 ms on) each load the detail: expand once both are in
      await waitFor(() => expect(road.posts.filter((p) => p.functionId === 'app/gw/combine/pick/queryOrderInfo')).toHaveLength(2));
      // The two posts being recorded does not mean their answers are drawn, so this settles before
      // looking for the expand text; an answer arriving later could redraw the goods.
      await act(() => settle());
      await screen.findByText('展开更多');
      act(() => fireEvent.click(screen.getByText('展开更多')));
      // The text sits inside the tappable element, so the enclosing button is taken as the target.
      return (await screen.findByText(/种商品组合/)).closest('button')!;
    },
    held: () => ({ count: () => road.host.callsOf('showCombineProductAlert').length, end: () => hostAnswers(road) }),
  },
  {
    action: 'the monitor\'s "拣货任务搜索" asks the host once',
    // Goes through the route, so the search tap is tested with the page's own wiring to the host
    // channel.
    draw: async () => {
      await renderRoutePage('openPage://plioBoostPageMoniotr', { state: '' });
      return screen.findByText('拣货任务搜索');
    },
    held: () => ({ count: () => road.host.callsOf('searchTask').length, end: () => hostAnswers(road) }),
  },
];

describe('monitor detail actions run once while on their way', () => {
  it.each(detailCases)('$action', async (c) => {
    await expectOneRunWhileOnItsWay(road, c.run(await detailState()));
  });
  it.each(drawnCases)('$action', async (c) => {
    // The element is looked up once and clicked for each start, so the repeated taps hit the very
    // same button.
    const target = await c.draw();
    await expectOneRunWhileOnItsWay(road, { tap: () => fireEvent.click(target), ...c.held() });
  });
});
