import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';

/**
 * The stock pages' submit and delete buttons tapped twice while the first run is on its way (its confirmation
 * open, or its request not yet answered): the second tap starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

const dialogs = openModals;
const closeDialogs = async () => {
  act(() => closeAllModals());
  await act(() => settle());
};

const cases = [
  {
    action: 'replenishment order "完成并入库" asks once',
    route: 'openPage://plioPage_bh_order_detail',
    args: { selected_order_id: 880001 },
    target: () => screen.findByText('完成并入库'),
  },
  {
    action: 'return guide "删除" asks once',
    route: 'openPage://plioPage_tc_guide',
    args: undefined,
    target: async () => (await screen.findAllByAltText('删除'))[0].closest('button')!,
  },
  {
    action: 'stock check "盘点向导" opens one sheet',
    route: 'openPage://plioPage_stock_check_index',
    args: { loadType: 1 },
    target: () => screen.findByText('盘点向导'),
  },
];

describe('stock page actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    await renderRoutePage(c.route, c.args);
    const target = await c.target();
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await act(() => settle());
    expect(dialogs()).toBe(1);
    await closeDialogs();
    act(() => fireEvent.click(target));
    await act(() => settle());
    expect(dialogs()).toBe(1);
  });
});
