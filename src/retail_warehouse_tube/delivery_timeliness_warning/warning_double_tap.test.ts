/*
 * Checks that three actions of the delivery-warning page run once while the first run is pending
 * and can run again after it ended. Each case supplies a tap, a counter and a way to end the run,
 * and expectOneRunWhileOnItsWay drives them. Two cases count calls to the host, the third counts
 * open modals.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { DeliveryTimelinessWarningPageState } from './page_logic/delivery_warning_page_logic';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// A sheet left open by one test would otherwise be counted by openModals in the next.
afterEach(() => {
  closeAllModals();
  road.dispose();
});

/**
 * start launches the first load without returning its promise, so settle is awaited before a case
 * reads resultList[0].
 */
async function opened(): Promise<DeliveryTimelinessWarningPageState> {
  const state = new DeliveryTimelinessWarningPageState('ERP0001');
  state.start();
  await settle();
  return state;
}

/**
 * Gives back a counter instead of a number, so calls made after the case was built are included.
 */
const hostAsked = (method: string) => () => road.host.callsOf(method).length;

/**
 * Each case is a function because this table is evaluated while tests are collected, before
 * beforeEach has assigned road.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "a receipt's row opens it in the host",
    async () => {
      const state = await opened();
      const row = state.logic.resultList[0];
      return { tap: () => state.logic.openReceipt(row), count: hostAsked('openEnterStorehouseDetail'), end: () => hostAnswers(road) };
    },
  ],
  [
    'the time window asks the host for dates',
    async () => {
      const state = await opened();
      return { tap: () => state.askTimeWindow(), count: hostAsked('showDatePickerDialog'), end: () => hostAnswers(road) };
    },
  ],
  [
    '"筛选" opens the filter sheet',
    async () => {
      await renderRoutePage('openPage://plioPage_delivery_timeliness_warning_page', { erpStationNo: 'ERP0001' });
      const button = await screen.findByRole('button', { name: '筛选' });
      return {
        tap: () => {
          // the 2-second repeat guard beside it is let go: the second tap comes after it
          resetClickGuard();
          fireEvent.click(button);
        },
        count: openModals,
        end: async () => {
          act(() => closeAllModals());
          await hostAnswers(road);
        },
      };
    },
  ],
];

describe('a delivery-warning action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});
