/*
 * Renders OrderCardList over the real list logic and counts the calls that make card inputs. A
 * redraw with the same rows array must reuse the cards, and a new array makes them again. A tap
 * must still reach the newest handler although its card was not remade.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderCell } from '../models/order_cell';
import { OrderListAuthResult } from '../models/order_list_auth_result';
import { OrderPageModel } from '../page_model/order_page_model';
import { OrderListView } from '../page_logic/order_list_logic';
import { OrderPageLogic } from '../page_logic/order_page_logic';
import { OrderCardList } from './order_card_list';

describe('order card list', () => {
  it('makes a card once while its rows stay the same, again for new rows; taps reach the latest handler', () => {
    const model = new OrderPageModel();
    const view = new OrderListView(new OrderPageLogic(model), model);
    view.authResult = OrderListAuthResult.fromJson({ pickMode: 1 });
    // Only the first order carries recipientPhone_encr_, so a single eye is drawn; getByTestId
    // would throw on two.
    const orders = [
      OrderCell.fromJson({ orderId: 1, orderType: 40, daySeq: 7, recipientPhone_encr_: 'TW' }),
      OrderCell.fromJson({ orderId: 2, orderType: 40, daySeq: 8 }),
    ];
    view.logic.orders = orders;
    // The spy still runs the real method, so the cards are drawn as usual.
    const made = vi.spyOn(view.logic, 'getCellWithOrder');
    const list = (rows: OrderCell[], onRealInfo: (kind: number, order: OrderCell) => void) => (
      <OrderCardList
        logic={view.logic}
        orders={rows}
        onRefresh={() => Promise.resolve()}
        onLoadMore={() => Promise.resolve()}
        end={{ noMore: true }}
        onRealInfo={onRealInfo}
      />
    );
    const { rerender } = render(list(orders, vi.fn()));
    expect(screen.getByText('#7')).toBeInTheDocument();
    expect(made).toHaveBeenCalledTimes(2);

    // the page draws again with a new handler and the same rows: no card is made again
    const latest = vi.fn();
    rerender(list(orders, latest));
    expect(made).toHaveBeenCalledTimes(2);
    // The kept card calls through a ref that the redraw has updated, so latest is reached.
    fireEvent.click(screen.getByTestId('customer-eye'));
    expect(latest).toHaveBeenCalledWith(3, orders[0]);

    // new rows (a page, a redraw after a reveal) make the cards anew
    rerender(list([...orders], latest));
    // The array is new though its orders are the same objects: 2 calls before plus 2 now.
    expect(made).toHaveBeenCalledTimes(4);
  });
});
