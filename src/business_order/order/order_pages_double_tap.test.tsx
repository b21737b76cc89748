import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { FixtureRoad } from '@/testing/fixture_road';
import { countSince, hostAnswers, openModals } from '@/testing/held_action';
import { expectRouteActionOnce, type RouteActionCase } from '@/testing/route_page';

/**
 * The order, delivery and search pages' own actions tapped twice while the first run is on its way (the host not
 * yet answered its page or close, the search not yet answered): the second tap starts nothing; after the first
 * ended a tap runs again.
 */

let road: FixtureRoad;
/** The host container's opens and closes, each held until the case ends the run. */
let containerAsked: Array<{ kind: 'open' | 'close'; answer: () => void }>;
beforeEach(() => {
  containerAsked = [];
  const held = (kind: 'open' | 'close') => new Promise<void>((resolve) => containerAsked.push({ kind, answer: resolve }));
  setHybridContainer({ open: () => held('open'), close: () => held('close') });
  road = new FixtureRoad({
    showToast: null,
    getRoleAuthList: ['func_delivery_manage'],
    getDeliveryRoleAuthList: ['func_Scondary_Bill'],
  });
});
afterEach(() => {
  setHybridContainer(null);
  closeAllModals();
  cleanup();
  road.dispose();
});

const hostAsked = (method: string) => countSince(() => road.host.callsOf(method).length);
const containerAskedOf = (kind: 'open' | 'close') => countSince(() => containerAsked.filter((a) => a.kind === kind).length);
const answerAll = async () => {
  for (const a of containerAsked) a.answer();
  await hostAnswers(road);
};
/** Posts started while the host holds its answers: each first asks the host for the gateway's address. */
const postsStarted = countSince(() => road.host.callsOf('getWzGateWayHeadParams').length);

/** Types a text into the search field, ready for "搜索". */
const typeSearch = (text: string) => async () => {
  fireEvent.change(await screen.findByRole('textbox'), { target: { value: text } });
};

const cases: RouteActionCase[] = [
  {
    action: 'order page: the delivery management button asks the host once',
    route: 'openPage://pliofragment_order',
    target: async () => (await screen.findByTestId('draggable-widget')).querySelector<HTMLElement>('.kit-draggable-button')!,
    count: hostAsked('goDeliverManager'),
  },
  {
    action: 'delivery management: "手动发单" opens one send-order home',
    route: 'openPage://plioPage_Delivery_Manager',
    // a delivery card of the list, once it is in, shows "手动发单" too: the target is the bar's button
    target: async () =>
      (await screen.findAllByText('手动发单')).map((text) => text.closest<HTMLElement>('.zt-delivery-manage-page-button')).find(Boolean)!,
    count: containerAskedOf('open'),
  },
  {
    action: 'delivery management: "搜索" asks the host once',
    route: 'openPage://plioPage_Delivery_Manager',
    target: async () => (await screen.findByText('搜索')).closest<HTMLElement>('.zt-delivery-manage-page-button')!,
    count: hostAsked('goDeliverSearch'),
  },
  {
    action: 'delivery management: the back arrow closes the page once',
    route: 'openPage://plioPage_Delivery_Manager',
    target: async () => (await screen.findAllByLabelText('返回'))[0],
    count: containerAskedOf('close'),
  },
  {
    action: 'order search: "搜索" searches once',
    route: 'openPage://plioBoostPageSearchOrder',
    setUp: typeSearch('5001'),
    target: () => screen.findByText('搜索'),
    count: postsStarted,
  },
  {
    action: 'order search: the back arrow closes the page once',
    route: 'openPage://plioBoostPageSearchOrder',
    target: async () => (await screen.findAllByLabelText('返回'))[0],
    count: containerAskedOf('close'),
  },
  {
    action: 'delivery search: "搜索" searches once',
    route: 'openPage://plioPage_Delivery_Search',
    setUp: typeSearch('5001'),
    target: () => screen.findByText('搜索'),
    count: postsStarted,
  },
  {
    action: 'delivery search: the back arrow closes the page once',
    route: 'openPage://plioPage_Delivery_Search',
    target: async () => (await screen.findAllByLabelText('返回'))[0],
    count: containerAskedOf('close'),
  },
  {
    action: 'send-order search: "搜索" searches once',
    route: 'openPage://plioPage_start_order_search_page',
    setUp: typeSearch('5001'),
    target: () => screen.findByText('搜索'),
    count: postsStarted,
  },
];

describe('order and delivery page actions run once while on their way', () => {
  it.each(cases)('$action', (c) => expectRouteActionOnce(road, c, { count: () => openModals, end: answerAll }));
});
