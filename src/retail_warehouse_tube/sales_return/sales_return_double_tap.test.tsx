/*
 * Checks that a slow action started by a tap runs once when tapped again before it has ended, and
 * can run again afterwards. Each case draws its page and returns a held action: how to tap, how to
 * count the runs, and how to let the pending run end. The shared helper then drives every case
 * through the same steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, pushesPage, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { SalesReturnDetailPage } from './sales_return_detail_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  // Modals are closed by a global call and not through the rendered page, so an open dialog is
  // cleared before the next test.
  closeAllModals();
  road.dispose();
});

/** Host calls and posts started, answered or not (each post asks the host for the gateway's address first). */
const hostAsked = (...methods: string[]) => {
  const count = () => road.host.calls.filter((c) => methods.includes(c.method)).length;
  // The calls made while the page loaded are the baseline, so the returned counter reports only
  // those made since.
  const before = count();
  return () => count() - before;
};
const closeModals = async () => {
  act(() => closeAllModals());
  await hostAnswers(road);
};

async function detail(): Promise<void> {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <SalesReturnDetailPage args={{ erpStationNo: 'S001', orderId: 5001, deliverStatus: 10 }} />
    </NavigatorHost>,
  );
  await screen.findByText('确定入库');
}

/**
 * The button is looked up at each tap, so a redraw between two taps does not leave a stale
 * element.
 */
const tapFirst = (name: string) => () => fireEvent.click(screen.getAllByRole('button', { name })[0]);

const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "the home's scan asks the host to scan",
    async () => {
      await renderRoutePage('openPage://plioPage_Sales_Return', { erpStationNo: 'ERP0001' });
      await screen.findByRole('button', { name: '扫码' });
      return { tap: tapFirst('扫码'), count: hostAsked('salesReturnSearchScan'), end: () => hostAnswers(road) };
    },
  ],
  [
    'a return card pushes its detail',
    async () => {
      const navigator = await renderRoutePage('openPage://plioPage_Sales_Return', { erpStationNo: 'ERP0001' });
      // The cards come with the first answer of the waiting tab, so there is nothing to tap before
      // that.
      await waitFor(() => expect(screen.getAllByTestId('sales-return-card').length).toBeGreaterThan(0));
      return pushesPage(navigator, () => fireEvent.click(screen.getAllByTestId('sales-return-card')[0]));
    },
  ],
  [
    '"确定入库" opens its dialog',
    async () => {
      await detail();
      return { tap: () => fireEvent.click(screen.getAllByText('确定入库')[0]), count: openModals, end: closeModals };
    },
  ],
  [
    "a contact's phone is dialled",
    async () => {
      await detail();
      // Dialling may go through any of these host methods, and a post shows up as its request for
      // the gateway's parameters, so all three are counted together.
      return {
        tap: tapFirst('拨打电话'),
        count: hostAsked('callPhone', 'callEncryptPhone', 'getWzGateWayHeadParams'),
        end: () => hostAnswers(road),
      };
    },
  ],
];

describe('a sales-return action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    // The case is built inside the test, once beforeEach has made the road its page needs.
    await expectOneRunWhileOnItsWay(road, await build());
  });
});
