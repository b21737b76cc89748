/*
 * Checks when the search results make their cards again, by counting the calls of the logic's card
 * maker while the page state changes. A faked search fills the rows, the list is drawn, and then
 * typing, new rights, an eye press and an added row follow in one test. The order matters, because
 * each step compares with the count the step before it left.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { CLICK_CUSTOMER_EYE } from '../models/delivery_click_kinds';
import { ZtDeliverSearchOrderPageModel } from '../page_model/zt_deliver_search_order_page_model';
import { _ZtDeliverySearchOrderPageState } from '../page_logic/delivery_search_page_state';
import { DeliverSearchOrderListView } from './delivery_search_order_list_view';

const PATH = 'delivery/queryRqmDeliveryOrdersByStatus';
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ 'channelOrderPage.getDeliveryRoleAuthList': [] });
});
afterEach(() => road.dispose());

describe('delivery search results', () => {
  it('make no card again as the page redraws for a typed key; new rights, an eye and a page in place make them again', async () => {
    // `customerInfoState` 1 means the customer's data are already revealed, which the eye step
    // further down relies on.
    road.override(PATH, {
      code: '0',
      msg: null,
      result: {
        pageNo: 1,
        pageSize: 20,
        totalCount: 3,
        resultList: [1, 2, 3].map((i) => ({ orderId: i, id: i, daySeq: i, tabType: 4, customerInfoState: 1 })),
      },
    });
    const model = new ZtDeliverSearchOrderPageModel();
    const state = new _ZtDeliverySearchOrderPageState(model, '10086');
    const logic = model.logic;
    await logic.searchOrder(1, '1');
    // The spy is set after the search and before the first drawing, so the count covers drawing
    // alone; it still calls the real method.
    const made = vi.spyOn(logic, 'getCellWithOrder');
    render(<DeliverSearchOrderListView state={state} />);
    await act(() => settle());
    const count = () => made.mock.calls.length;
    const first = count();
    expect(first).toBeGreaterThan(0);

    act(() => state.setInput('12'));
    act(() => state.setInput('123'));
    expect(count()).toBe(first);

    // the host's rights come again (a host event): the buttons are made of them
    await act(() => state.getAuthList());
    const afterRights = count();
    expect(afterRights).toBeGreaterThan(first);

    // an eye of a customer already shown changes nothing, yet the next drawing makes the cards again
    await act(() => logic.handleRealInfo(CLICK_CUSTOMER_EYE, logic.orders[0]));
    act(() => state.redraw());
    const afterEye = count();
    expect(afterEye).toBeGreaterThan(afterRights);

    // a row added in place (as a next page comes) is drawn
    act(() => {
      // The row goes into the existing array, so its reference stays the same and comparing
      // references alone would miss the change.
      logic.paged.rows.push(logic.orders[0]);
      state.redraw();
    });
    expect(count()).toBeGreaterThan(afterEye);
  });
});
