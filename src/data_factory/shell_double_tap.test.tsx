import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { tapLastText } from '@/testing/tap';
import { shellRoad } from './testing/shell_road';

/**
 * The dispatch, proxy-setting and store-list pages' actions tapped twice while the first run is on its way (the
 * host not yet answered, the question still open): the second tap starts nothing; after the first ended a tap runs
 * again.
 */

let road: FixtureRoad;
beforeEach(() => {
  road = shellRoad({ callPhoneToPicker: null, closeStationPage: null });
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

const hostCalls = (method: string) => () => road.host.callsOf(method).length;
const DISPATCH = { route: 'openPage://plioPage_dispatch_order', args: { orderIdList: '1001' } };
/** The "派单" of the first picker whose state asks a question first. */
const askingDispatch = async () => {
  const badge = (await screen.findAllByText(/拣货中|已下班/))[0];
  let row: HTMLElement | null = badge;
  while (row && !row.querySelector('.dispatch-order-clerk-manage-item-widget-button')) row = row.parentElement;
  return row!.querySelector<HTMLElement>('.dispatch-order-clerk-manage-item-widget-button')!;
};

const cases = [
  {
    action: "a picker's phone asks the host once",
    ...DISPATCH,
    target: async () => (await screen.findAllByText(/^1\d{10}$/))[0],
    count: hostCalls('callPhoneToPicker'),
    end: () => hostAnswers(road),
  },
  { action: '"派单" asks its question once', ...DISPATCH, target: askingDispatch, count: openModals, end: () => tapLastText('取消') },
  {
    action: '"保存" of the proxy settings stores once',
    route: 'openPage://plioPageNetProxySet',
    args: undefined,
    target: () => screen.findByText('保存'),
    count: () => road.toasts().length,
    end: () => hostAnswers(road),
  },
  {
    action: "the store list's back tells the host once",
    route: 'openPage://plioPage_station',
    args: { source: '1' },
    target: async () => (await screen.findAllByLabelText('返回'))[0],
    count: hostCalls('closeStationPage'),
    end: () => hostAnswers(road),
  },
];

describe('shell page actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    await renderRoutePage(c.route, c.args);
    const target = await c.target();
    await expectOneRunWhileOnItsWay(road, { tap: () => fireEvent.click(target), count: c.count, end: c.end });
  });
});
