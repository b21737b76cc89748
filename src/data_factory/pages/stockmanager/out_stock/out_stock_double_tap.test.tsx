/*
 * Puts four actions of the stock-warning page through one shared check. Each case says what to
 * tap, which number must rise by one run and how that run ends, and may prepare the page first.
 * The test opens the page by its route, waits for the rows, prepares, finds the target and hands
 * everything to the helper.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { tapLastText } from '@/testing/tap';
import { shellRoad } from '../../../testing/shell_road';

/**
 * The stock-warning page's actions tapped twice while the first run is on its way (the host not yet answered, the
 * drawer or the creation dialog still open): the second tap starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
beforeEach(() => {
  // These are the three host methods the cases count through hostCalls; the fourth case counts
  // open dialogs instead.
  road = shellRoad({ goCaptureActivity: null, toGoodsDetail: null, uploadplioClickPointData: null });
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/**
 * Gives back a function rather than a number, so the calls are counted anew whenever the helper
 * asks.
 */
const hostCalls = (method: string) => () => road.host.callsOf(method).length;

const cases = [
  {
    action: '"扫一扫" asks the host once',
    target: () => screen.findByText('扫一扫'),
    count: hostCalls('goCaptureActivity'),
    end: () => hostAnswers(road),
  },
  {
    action: "a row's goods detail is asked of the host once",
    // A row holds two taps: index 0 is the select box, index 1 the rest of the row, which opens
    // the detail.
    target: async () => (await screen.findAllByTestId('out-stock-row'))[0].querySelectorAll<HTMLElement>('.kit-tap')[1],
    count: hostCalls('toGoodsDetail'),
    end: () => hostAnswers(road),
  },
  {
    action: '"筛选" opens the drawer once',
    target: () => screen.findByText('筛选'),
    count: hostCalls('uploadplioClickPointData'),
    // The drawer is confirmed first and the host answered after it, since both keep this action
    // running.
    end: async () => {
      await tapLastText('确认');
      await hostAnswers(road);
    },
  },
  {
    action: '"生成补货单" opens one creation dialog',
    // Ticking a row first gives the page a selected id, which makes the button active.
    before: async () => act(() => fireEvent.click(screen.getAllByRole('checkbox', { name: '选择' })[0])),
    target: () => screen.findByText('生成补货单'),
    count: openModals,
    end: () => tapLastText('取消'),
  },
];

describe('stock-warning actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    await renderRoutePage('openPage://plioPage_out_stock');
    await screen.findAllByTestId('out-stock-row');
    await c.before?.();
    // Looked up once, so the repeated taps hit the same element.
    const target = await c.target();
    await expectOneRunWhileOnItsWay(road, { tap: () => fireEvent.click(target), count: c.count, end: c.end });
  });
});
