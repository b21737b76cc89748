/*
 * Sets up an order list on a fixture gateway so that tests can fire a card action and then press
 * the controls it opens. tapButton starts the action, the free function tap presses what appeared,
 * and dispose ends the case. Each step settles pending work inside act, so a test can check posts
 * and screen right after awaiting it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { OrderCell } from '../../order/models/order_cell';
import { OrderListAuthResult } from '../../order/models/order_list_auth_result';
import { OrderListView } from '../../order/page_logic/order_list_logic';
import { OrderPageLogic } from '../../order/page_logic/order_page_logic';
import { OrderPageModel } from '../../order/page_model/order_page_model';
import { FixtureRoad, settle } from '@/testing/fixture_road';

/** One order list with the fixture road behind it, for tests of the card actions that reach the gateway. */
export class CardActionHarness {
  readonly road = new FixtureRoad({ getSelectedStationId: 10086 });
  readonly view: OrderListView;
  readonly refresh = vi.fn<() => void>();

  constructor() {
    const model = new OrderPageModel();
    this.view = new OrderListView(new OrderPageLogic(model), model);
    this.view.authResult = OrderListAuthResult.fromJson({ pickMode: 1, easyModel: false, pickFinishAuth: true });
    this.view.logic.shown = true;
    // A refresh asked for by an action lands in this spy, where a test can count it.
    this.view.refreshController.setRefreshHandler(this.refresh);
  }

  /** Taps a card button of the order (read from its stored JSON). */
  async tapButton(code: number, json: Record<string, unknown>): Promise<OrderCell> {
    // The cell is built anew for each tap and returned, so a test can inspect what the action did
    // to it.
    const order = OrderCell.fromJson(json);
    await act(async () => {
      this.view.logic._handleTypeBtnAction(code, order);
      await settle();
    });
    return order;
  }

  async dispose(): Promise<void> {
    closeAllModals();
    // Lets the work set off by closing the popups finish while the road still stands.
    await flush();
    this.road.dispose();
  }
}

export const flush = () =>
  act(async () => {
    await settle();
  });

/** Taps the last visible control with exactly this text. */
export async function tap(text: string): Promise<void> {
  // The throw below makes waitFor try again, so a control that appears a little later is still
  // found.
  const target = await waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('[role="button"], button, img')].filter(
      (e) => e.textContent?.trim() === text || e.getAttribute('alt') === text,
    );
    if (found.length === 0) throw new Error(`no control "${text}"`);
    // The last match in document order wins over an equal text earlier in the page.
    return found[found.length - 1];
  });
  await act(async () => {
    fireEvent.click(target);
    await settle();
  });
}
