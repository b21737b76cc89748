import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as manualOrders from '../../devhost/gateway/features/manual_order';
import * as qjProfit from '../../devhost/gateway/features/qj_profit';
import { PROFIT_LIST_PATH } from './profit/profit_api';
import { closeDialogsAndAnswer, countSince, hostAnswers, openModals } from '@/testing/held_action';
import { expectRouteActionOnce, type RouteActionCase } from '@/testing/route_page';

/**
 * The second edition's own pages tapped twice while the first run is on its way (its dialog or sheet open, its
 * request not yet answered, the host not yet answering or opening its page): the second tap starts nothing; after
 * the first ended a tap runs again. The app's 2 s repeat-tap guard is passed between the taps, so that only the
 * guard of the run on its way is left to hold.
 */

/** Fewer rows than both lists' ten a page. */
const ONE_PAGE = 9;

let road: FixtureRoad;
/** The host container's opens, each held until the case ends the run. */
let opened: Array<() => void>;
beforeEach(() => {
  road = new FixtureRoad({ showToast: null, callPhone: null, callEncryptPhone: null, deliveryGoOrderDetail: null });
  // One page of send orders and of profit orders: in the test's page a list's end is always in view, so it loads
  // its next pages by itself, each after the pull-up's 100 ms, and such a post would land in a row's count
  // whenever the machine is slow enough for it to start after the count was taken.
  road.stateOf(manualOrders).orders.splice(ONE_PAGE);
  road.stateOf(qjProfit).orders.splice(ONE_PAGE);
  opened = [];
  setHybridContainer({ open: () => new Promise((resolve) => opened.push(() => resolve(null))), close: async () => {} });
  setPlatform('ios');
});
afterEach(() => {
  setHybridContainer(null);
  setPlatform(null);
  closeAllModals();
  cleanup();
  road.dispose();
  resetClickGuard();
});

const hostAsked = (method: string) => countSince(() => road.host.callsOf(method).length);
const containersOpened = countSince(() => opened.length);
/** Posts started while the host holds its answers: each first asks the host for the gateway's address. */
const postsStarted = countSince(() => road.host.callsOf('getWzGateWayHeadParams').length);
const answerAll = async () => {
  for (const open of opened.splice(0)) open();
  await hostAnswers(road);
};
/** Lets the host answer (a sheet may open on the answer), then closes what is open. */
const closeDialogs = async () => {
  await answerAll();
  await closeDialogsAndAnswer(road);
};

const click = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(() => settle());
};
const first = async (testId: string) => (await screen.findAllByTestId(testId))[0];
const within = (testId: string, text: string) => async () => {
  const row = await first(testId);
  return (
    [...row.querySelectorAll<HTMLElement>('*')]
      .find((e) => e.textContent === text && e.children.length === 0)!
      .closest<HTMLElement>('.kit-tap, button, [role="button"]') ?? row
  );
};

const SEND_HOME = 'openPage://plioPage_send_order_home_page';
const CHANNELS = 'openPage://plioPage_send_order_channel_page';
const RISK = 'openPage://plioPage_risk_engine_page';
const ALL_PROFIT = 'openPage://plioPage_all_order_profit_page';

const START = 'openPage://plioPage_start_delivery_page';
const ORDER_PROFIT = 'openPage://plioPage_order_profit_page';

const cases: RouteActionCase[] = [
  {
    action: 'start page: "确认发单" opens one channel choice',
    route: START,
    setUp: async () => click((await screen.findAllByRole('checkbox'))[1]),
    target: () => screen.findByText('确认发单'),
    count: containersOpened,
  },
  {
    action: 'order profit: "查看全部订单毛利分析" opens one list',
    route: ORDER_PROFIT,
    target: () => screen.findByText('查看全部订单毛利分析'),
    count: containersOpened,
  },
  {
    action: "order profit: a figure's help opens one tip",
    route: ORDER_PROFIT,
    target: async () => (await screen.findAllByTestId('profit-order-item'))[0].querySelector<HTMLElement>('.order-profit-item-help')!,
    end: closeDialogs,
  },
  {
    action: "delivery home: a delivery's dispatch log opens one sheet",
    route: 'openPage://plioPage_Delivery_Manager',
    args: { model: 1 },
    // a tap's slide draws the page left beside the chosen one until it ends, and the left page's cards have the
    // icon too: the taps wait for the slide's end, so that the icon tapped is on the page that stays
    setUp: async () => {
      await click(await screen.findByRole('tab', { name: /待处理/ }));
      await waitFor(() => expect(screen.getAllByTestId('virtual-list')).toHaveLength(1), { timeout: 5000 });
    },
    target: () => first('dispatch-icon'),
    end: closeDialogs,
  },
  {
    action: 'send-order home: "搜索" opens one search',
    route: SEND_HOME,
    target: () => screen.findByText('搜索'),
    count: containersOpened,
  },
  {
    action: 'send-order row: "发单" opens one start page',
    route: SEND_HOME,
    target: within('send-order-row', '发单'),
    count: containersOpened,
  },
  {
    action: "send-order row: the customer's phone dials once",
    route: SEND_HOME,
    target: () => first('send-order-phone'),
    count: postsStarted,
  },
  {
    action: 'channel choice: the delivery time opens one dialog',
    route: CHANNELS,
    target: () => first('send-time-row'),
    end: closeDialogs,
  },
  {
    action: 'channel choice: "发单" of two channels asks once',
    route: CHANNELS,
    setUp: async () => {
      await click(await screen.findByRole('checkbox', { name: '达达快送' }));
      await click(await screen.findByRole('checkbox', { name: '蜂鸟即配' }));
    },
    target: () => screen.findByText('发单'),
    end: closeDialogs,
  },
  {
    action: 'risk row: the head opens one host detail',
    route: RISK,

    target: async () => (await first('risk-cell')).querySelector<HTMLElement>('.risk-engine-cell-head')!,
    count: hostAsked('deliveryGoOrderDetail'),
  },
  {
    action: 'risk row: "解除风控" opens one sheet',
    route: RISK,

    target: within('risk-cell', '解除风控'),
    end: closeDialogs,
  },
  {
    action: 'all orders profit: "订单说明" opens one tip',
    route: ALL_PROFIT,

    target: () => screen.findByText('订单说明'),
    end: closeDialogs,
  },
  {
    action: 'all orders profit: "筛选" opens one filter',
    route: ALL_PROFIT,

    // the page's first showing reloads its list 300 ms later; that reload's questions to the host would land in
    // the count whenever they come after it was taken, so the taps wait until the list was asked
    setUp: async () => {
      await waitFor(() => expect(road.posts.some((p) => p.functionId === PROFIT_LIST_PATH)).toBe(true), { timeout: 5000 });
      await act(() => settle());
    },
    target: async () => (await screen.findAllByLabelText('筛选'))[0],
    // the store is asked of the host once and kept; the channels' query then starts at once
    count: countSince(() => road.host.callsOf('getSelectedStationId').length + road.host.callsOf('getWzGateWayHeadParams').length),
    // the ended run's last questions land before the count after its end is taken
    end: async () => {
      await closeDialogs();
      await act(() => settle());
    },
  },
];

describe('second edition page actions run once while on their way', () => {
  it.each(cases)('$action', (c) => expectRouteActionOnce(road, c, { count: () => openModals, end: answerAll, beforeTap: resetClickGuard }));
});
