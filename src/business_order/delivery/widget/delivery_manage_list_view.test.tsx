import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import type { PickUpCodeDialogs } from '../../common/pickup_code_check';
import { ZtDeliveryManagePageModel } from '../page_model/zt_delivery_manage_page_model';
import { STANDARD_DELIVERY } from '../page_logic/base_delivery_manage_logic';
import { _DeliveryManagerPageState } from '../page_logic/delivery_manage_page_state';
import { DeliveryManageListViewWidget } from './delivery_manage_list_view';

let road: FixtureRoad;
let state: _DeliveryManagerPageState;
beforeEach(() => {
  road = new FixtureRoad({ 'channelOrderPage.getDeliveryRoleAuthList': ['func_confirm_send_completed'] });
  setPlatform('android');
  const dialogs = { showCheckPickUpCodeOneBtnDialog: vi.fn(), showCheckPickUpCodeDoubleBtnDialog: vi.fn() };
  state = new _DeliveryManagerPageState(new ZtDeliveryManagePageModel(), dialogs as unknown as PickUpCodeDialogs, STANDARD_DELIVERY);
});
afterEach(() => {
  state.stop();
  road.dispose();
  setPlatform(null);
});

describe('a delivery list', () => {
  it('makes no card again as its footer redraws; new rows and new rights make them again', async () => {
    state.start();
    await settle();
    const view = state.listViews[0];
    view.logic.shown = true;
    await view.logic.refreshFirstListView();
    await settle();
    expect(view.logic.orders.length).toBeGreaterThan(0);
    const made = vi.spyOn(view.logic, 'getCellWithOrder');
    const { rerender } = render(<DeliveryManageListViewWidget view={view} />);
    await act(() => settle());
    const count = () => made.mock.calls.length;
    const first = count();
    expect(first).toBeGreaterThan(0);

    // the footer's state changes (the list's end shown, then taken back): the cards stay as they are
    act(() => view.refreshController.loadNoData());
    act(() => view.refreshController.resetNoData());
    expect(count()).toBe(first);

    // the list tells of a change of its orders
    act(() => view.logic.pushList());
    const afterPush = count();
    expect(afterPush).toBeGreaterThan(first);

    // the page draws again: nothing changed, no card is made again
    rerender(<DeliveryManageListViewWidget view={view} />);
    expect(count()).toBe(afterPush);

    // the host's rights come again and the page draws again: the cards' buttons are made of them
    await act(() => state.getAuthList());
    rerender(<DeliveryManageListViewWidget view={view} />);
    expect(count()).toBeGreaterThan(afterPush);
  });

  it('draws the divider whenever the state has a chip row, also while the row has no chips', async () => {
    state.start();
    await settle();
    const view = state.listViews[0];
    view.updateOrderType(1);
    const { container, rerender } = render(<DeliveryManageListViewWidget view={view} />);
    const divider = () => container.querySelector('.delivery-manage-list-view-line');
    expect(divider()).toBeNull();
    // a state with chips (3) for which the counts brought no sub-states
    view.logic.subStatusList = [];
    view.updateOrderType(3);
    expect(view.headerView).toEqual({ selectedIndex: 0, chips: [] });
    rerender(<DeliveryManageListViewWidget view={view} />);
    expect(divider()).not.toBeNull();
  });
});
