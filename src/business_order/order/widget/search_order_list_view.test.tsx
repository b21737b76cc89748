import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { OrderListAuthResult } from '../models/order_list_auth_result';
import { SearchOrderPageModel } from '../page_model/search_order_page_model';
import { _SearchOrderPageState } from '../page_logic/search_order_page_state';
import { SearchOrderListView } from './search_order_list_view';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ 'channelSearchOrderPage.getRoleAuthList': [] });
});
afterEach(() => road.dispose());

describe('order search results', () => {
  it('make no card again as the page redraws for a typed key; a reveal and a page in place make them again', async () => {
    const model = new SearchOrderPageModel();
    const state = new _SearchOrderPageState(model, OrderListAuthResult.fromJson({ pickMode: 1 }));
    const logic = model.logic;
    await logic.searchOrder(1, 0, '1');
    expect(logic.dataList.length).toBeGreaterThan(1);
    const made = vi.spyOn(logic, 'getCellWithOrder');
    render(<SearchOrderListView state={state} hasPermission />);
    await act(() => settle());
    const first = made.mock.calls.length;
    expect(first).toBeGreaterThan(0);

    // the clerk types the next search: the page redraws, the results stay as they are
    act(() => state.setInput('12'));
    act(() => state.setInput('123'));
    expect(made).toHaveBeenCalledTimes(first);

    // an eye shows a customer in plain: the cards are made again and the card shows it
    const revealed = vi.spyOn(logic as unknown as { revealRealInfo: () => Promise<boolean> }, 'revealRealInfo');
    revealed.mockImplementation(async (...args: unknown[]) => {
      const order = args[1] as (typeof logic.dataList)[number];
      order.recipientName = '王小明';
      order.customerMaskState = 1;
      return true;
    });
    const eye = screen.queryAllByTestId('customer-eye')[0];
    expect(eye).toBeDefined();
    fireEvent.click(eye);
    await waitFor(() => expect(screen.getAllByText('王小明').length).toBeGreaterThan(0));
    const afterReveal = made.mock.calls.length;
    expect(afterReveal).toBeGreaterThan(first);

    // a row added in place (as a next page comes) is drawn, and the cards are made again for their new last row
    const extra = logic.dataList[0];
    act(() => {
      logic.paged.rows.push(extra);
      state.redraw();
    });
    expect(made.mock.calls.length).toBeGreaterThan(afterReveal);
  });
});
