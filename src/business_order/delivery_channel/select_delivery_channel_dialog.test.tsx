/*
 * Drives the delivery-method dialog and its popup against a fixture gateway that records each
 * post. The dialog cases render the component through openDialog, wait out its delayed company
 * query with waitForQuery, and then read the screen, the posts and the results gathered in
 * `closed`. The popup case goes through showSelectDeliveryChannelDialog instead and watches its
 * promise. Each case has to wait for the companies first, because until then the dialog draws only
 * its waiting layer and has no buttons to press.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ordersFeature from '../../../devhost/gateway/features/orders';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import {
  QJSelectDeliveryChannelDialog,
  SelectDeliveryChannelDialog,
  showSelectDeliveryChannelDialog,
} from './select_delivery_channel_dialog';
import type { DeliveryChoiceEdition } from '../common/delivery_choice_edition';

let road: FixtureRoad;
let closed: boolean[];
beforeEach(() => {
  road = new FixtureRoad();
  closed = [];
});
// The components go before the road does: unmounting clears a query timer that is still pending,
// so no late request reaches a disposed road.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/**
 * Polls for the first post, then lets its answer reach the screen; the wait runs inside act so
 * that the state updates it causes are flushed before the next check.
 */
const waitForQuery = () =>
  act(async () => {
    // the companies are asked for 500 ms after the dialog first shows
    await vi.waitFor(() => expect(road.posts.length).toBeGreaterThan(0));
    await settle();
  });

function openDialog(deliveryWeight: number, edition?: DeliveryChoiceEdition) {
  const json = road.stateOf(ordersFeature).ofType(30)[4].json;
  // the ERP-store edition's sheet under its own name
  const Dialog = edition === 'qj' ? QJSelectDeliveryChannelDialog : SelectDeliveryChannelDialog;
  // shownOnce false lets the dialog schedule its own query, and showType 2 draws the panel without
  // the page around it.
  render(
    <Dialog
      daySeq={json.daySeq as number}
      orderId={String(json.orderId)}
      channelOrderId={json.channelOrderId as string}
      deliveryWeight={deliveryWeight}
      showType={2}
      hideBottomGap={false}
      shownOnce={false}
      onClose={(r) => closed.push(r)}
    />,
  );
}

describe('delivery-method panel', () => {
  it('waits behind its layer, then lists the companies with their prices; "呼叫" calls the chosen one', async () => {
    openDialog(1250);
    expect(screen.getByTestId('sdc-wait')).toBeTruthy();
    // Checked before anything is awaited, while the query timer is still running.
    expect(road.posts).toHaveLength(0);
    await waitForQuery();
    // Compared as an ordered list, so a wrong row order fails as well as a wrong price.
    expect(screen.getAllByText(/元$/).map((e) => e.textContent)).toEqual(['12.34元', '5.00元', '0.01元', '18.00元', '9.90元']);
    expect(screen.getByText('呼叫').className).toContain('sdc-call-inactive');
    // the close mark and the bar's buttons press like every kit tap
    for (const name of ['关闭', '取消', '呼叫']) expect(screen.getByRole('button', { name }).classList.contains('kit-tap-fade')).toBe(true);
    // No row is chosen yet, so selectedIndex is −1 and the tap returns before a call is made.
    fireEvent.click(screen.getByText('呼叫'));
    expect(road.posts.filter((p) => p.functionId === 'order/urgeDispatching')).toHaveLength(0);
    fireEvent.click(screen.getByText('达达快送'));
    expect(screen.getByText('呼叫').className).toContain('sdc-call-active');
    await act(async () => {
      fireEvent.click(screen.getByText('呼叫'));
      await settle();
    });
    expect(road.last).toMatchObject({ functionId: 'order/urgeDispatching', body: { carrier: 1 } });
    // One entry exactly: the dialog reports its closing once, with true for a placed call.
    expect(closed).toEqual([true]);
  });

  it.each([
    // [edition, weight of the day number, weight of the prices]
    ['standard', '700', '700'],
    ['qj', '600', '500'],
  ] as const)('the %s edition draws the day number at weight %s and the prices at %s', async (edition, seqWeight, priceWeight) => {
    openDialog(1250, edition);
    await waitForQuery();
    // Reads the weight the stylesheet gives through the panel's edition class; the first match is
    // enough.
    const weight = (text: string | RegExp) => getComputedStyle(screen.getAllByText(text)[0]).fontWeight;
    expect([weight(/^#\d+$/), weight('12.34元')]).toEqual([seqWeight, priceWeight]);
  });

  it('an empty company list shows a panel without rows whose "呼叫" does nothing; the close mark closes with false', async () => {
    // Weight 0 makes the fixture answer with an empty list. Empty is not null, so the panel
    // replaces the waiting layer.
    openDialog(0);
    await waitForQuery();
    expect(screen.getByText('选择有赞配送方式')).toBeTruthy();
    expect(screen.queryAllByText(/元$/)).toEqual([]);
    fireEvent.click(screen.getByText('呼叫'));
    expect(road.posts.filter((p) => p.functionId === 'order/urgeDispatching')).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(closed).toEqual([false]);
  });
});

describe('delivery-method popup', () => {
  it('closed by the back key while its call of a rider is on its way, it completes once the call was answered, placed', async () => {
    const json = road.stateOf(ordersFeature).ofType(30)[4].json;
    // 'open' marks a promise not yet settled; undefined could not, since it is itself a possible
    // result of the popup.
    let outcome: boolean | undefined | 'open' = 'open';
    void showSelectDeliveryChannelDialog({
      daySeq: json.daySeq as number,
      orderId: String(json.orderId),
      channelOrderId: json.channelOrderId as string,
      deliveryWeight: 1250,
      hideBottomGap: false,
    }).then((result) => (outcome = result));
    await waitForQuery();
    fireEvent.click(screen.getByText('达达快送'));
    // Held back only now: the company list had to be answered first, or there would be no row to
    // choose.
    road.host.autoAnswer = false;
    await act(async () => {
      fireEvent.click(screen.getByText('呼叫'));
      await settle();
    });
    await act(async () => {
      void BackButtonInterceptor.popRoute(() => {});
      await settle();
    });
    expect(screen.queryByText('选择有赞配送方式')).toBeNull();
    // the opener (the card's button) stays held: a second popup could call a second rider for the same order
    expect(outcome).toBe('open');
    // Releases the held answer. The popup was already closed without a placed call, yet `placed ||
    // result` gives true because the late answer set `placed`.
    await act(async () => {
      road.host.autoAnswer = true;
      road.host.flush();
      await settle();
    });
    expect(road.posts.filter((p) => p.functionId === 'order/urgeDispatching')).toHaveLength(1);
    // the rider was called: the list behind refreshes as after a call closed by the popup itself
    expect(outcome).toBe(true);
  });
});
