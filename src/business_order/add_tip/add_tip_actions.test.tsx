/*
 * Drives addTip through its real modal sheet against a fixture gateway, with a mocked refresh
 * controller counting the list refreshes. The tests follow one distinction: the sheet's closing
 * ends addTip's promise, while a reported success asks for the refresh. Holding the gateway's
 * answer pulls these two events apart, so that either can be checked alone.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ordersFeature from '../../../devhost/gateway/features/orders';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { OrderActionHost } from '../common/order_action_host';
import { OrderCell } from '../order/models/order_cell';
import { addTip } from './add_tip_actions';

let road: FixtureRoad;
let requestRefresh: ReturnType<typeof vi.fn>;
let host: OrderActionHost;
beforeEach(() => {
  road = new FixtureRoad();
  requestRefresh = vi.fn();
  // The cast holds because addTip reads nothing from its host but refreshController.
  host = { refreshController: { requestRefresh } } as unknown as OrderActionHost;
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/** Opens the sheet of a tab-30 order and sends 3 yuan; the gateway's answer is held when `hold`. */
async function sendTip(hold: boolean): Promise<{ ended: () => boolean }> {
  let ended = false;
  // Not awaited: addTip settles only when the sheet closes, so awaiting it here would block before
  // the tap that closes it.
  void addTip(host, OrderCell.fromJson(road.stateOf(ordersFeature).ofType(30)[0].json)).then(() => (ended = true));
  await act(settle);
  fireEvent.click(screen.getByText('加3元'));
  // Set before the confirm tap, since the request goes out within that tap.
  road.host.autoAnswer = !hold;
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /^确定/ }));
    await settle();
  });
  return { ended: () => ended };
}

describe('the card\'s "加小费"', () => {
  it('a tip added in the sheet closes it and refreshes the list once', async () => {
    const action = await sendTip(false);
    expect(road.toasts()).toEqual(['加小费操作成功']);
    expect(action.ended()).toBe(true);
    expect(requestRefresh).toHaveBeenCalledTimes(1);
  });

  it('a tip added after the back key closed its sheet still refreshes the list', async () => {
    const action = await sendTip(true);
    await act(async () => {
      void BackButtonInterceptor.popRoute(() => {});
      await settle();
    });
    expect(screen.queryByText('加3元')).toBeNull();
    expect(action.ended()).toBe(true);
    expect(requestRefresh).not.toHaveBeenCalled();
    await act(async () => {
      road.host.autoAnswer = true;
      // The held success now runs the sheet's onClose with true although the sheet is gone;
      // addTip's added flag is still false, so this late call makes the one refresh.
      road.host.flush();
      await settle();
    });
    expect(road.posts.filter((p) => p.functionId === 'order/orderAddTip')).toHaveLength(1);
    expect(road.toasts()).toEqual(['加小费操作成功']);
    expect(requestRefresh).toHaveBeenCalledTimes(1);
  });

  it('a sheet closed without a tip refreshes nothing', async () => {
    void addTip(host, OrderCell.fromJson(road.stateOf(ordersFeature).ofType(30)[0].json));
    await act(settle);
    await act(async () => {
      // The close icon passes undefined, which fails addTip's check for true.
      fireEvent.click(screen.getByAltText('关闭'));
      await settle();
    });
    expect(screen.queryByText('加3元')).toBeNull();
    expect(requestRefresh).not.toHaveBeenCalled();
  });
});
