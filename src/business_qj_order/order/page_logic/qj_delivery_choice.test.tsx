/*
 * Runs the Youzan delivery and tip flows of the ERP-store pages through their real dialogs, with a
 * fixture in place of the network and host. A test loads a list or runs a search, takes an order
 * from it, opens the flow through the logic or its actions, then works the dialogs as a user
 * would. Results are read from the page text, the posted bodies, the toasts and the `refresh`
 * mock, which tells whether the list was asked to reload. The dialogs open and load with delays,
 * so the waits must come before any tap on their content.
 */
import { afterEach, beforeEach, describe, expect, it, type vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { tap } from '@/testing/tap';
import type { OrderActions } from '@/business_order';
import type { OrderCell } from '../models/qj_order_cell';
import { type QJOrderListView } from './qj_order_list_logic';
import { qjListHarness } from '../testing/qj_list_harness';
import { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import { QJSearchOrderPageModel } from '../page_model/qj_search_order_page_model';
import { QJSearchOrderPageState } from './qj_search_order_page_state';

let road: FixtureRoad;
let view: QJOrderListView;
let actions: OrderActions;
let refresh: ReturnType<typeof vi.fn<() => void>>;

/**
 * Bodies sent to exactly this path, in sending order; an empty array proves that nothing was sent.
 */
const posted = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);
/**
 * Settling inside `act` lets React apply the state changes that finished requests cause before the
 * test reads the page.
 */
const flush = () =>
  act(async () => {
    await settle();
  });
const text = () => document.body.textContent ?? '';

/**
 * `index` counts from 0 while `daySeq` counts from 1, so `orderOf(21, 3)` finds number 4, the
 * number in the "4号单" toast. The type must be set before the reload, or the list would hold the
 * orders of another tab. A missing fixture order fails here with its type and index instead of
 * later as a null.
 */
async function orderOf(type: number, index: number): Promise<OrderCell> {
  view.updateOrderType(type);
  await view.refreshListView();
  const order = view.logic.orders.find((o) => o.daySeq === index + 1);
  if (!order) throw new Error(`no order ${type}:${index}`);
  return order as OrderCell;
}

/** Waits for the choice page's first load (300 ms after it opens) to draw the order's card. */
const choicePage = (orderId: unknown) =>
  waitFor(
    () => {
      const card = document.querySelector<HTMLElement>(`[data-order-id="${String(orderId)}"]`);
      if (!card) throw new Error('no card yet');
      return card;
    },
    { timeout: 10_000 },
  );

/** Waits for the delivery-method sheet's list (asked 500 ms after it opens). */
const methodSheet = () => waitFor(() => expect(screen.getByText('选择有赞配送方式')).toBeTruthy(), { timeout: 10_000 });

const typeWeight = (value: string) => fireEvent.change(screen.getByLabelText('订单重量'), { target: { value } });

beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ road, view, actions, refresh } = qjListHarness());
  setPlatform('ios');
  NetToolParams.softwareInfoParam = { platVersion: '10' };
});
// The dialogs are closed and settled while the road still exists, since late work of theirs could
// still use it. Platform and software info live outside the view and are put back to null so that
// they don't carry over.
afterEach(async () => {
  closeAllModals();
  await flush();
  road.dispose();
  setPlatform(null);
  NetToolParams.softwareInfoParam = null;
});

describe('the Youzan choice page of a picking order', () => {
  it('changes the weight within the limit of 15 kg, calls a rider through the sheet, closes and reloads the list', async () => {
    const order = await orderOf(21, 3);
    view.logic._handleYZ(order);
    const card = await choicePage(order.orderId);
    expect(text()).toContain('选择配送平台');
    expect(card.textContent).toContain('拣货超时65分钟');
    expect(card.textContent).toContain('共2种6件商品，实付¥22.90，重量1.5kg');
    expect(posted('order/queryWaitSelectDeliveryList')).toEqual([
      expect.objectContaining({ orderInfoList: [{ orderId: String(order.orderId) }] }),
    ]);

    // the answer names no limit: 15 kg is accepted, 15.01 is not
    fireEvent.click(screen.getByAltText('修改重量'));
    typeWeight('15.01');
    expect(text()).toContain('变更重量不能超过15kg');
    // The refused confirmation also leaves the dialog open, which is why the next weight can be
    // typed without tapping the edit icon again.
    await tap('确定');
    expect(posted('order/modifyOrderWeight')).toEqual([]);
    typeWeight('15');
    expect(text()).not.toContain('变更重量不能超过');
    await tap('取消');
    fireEvent.click(screen.getByAltText('修改重量'));
    typeWeight('1.23');
    await tap('确定');
    await flush();
    // The field takes kg and the request carries grams: 1.23 becomes 1230. The single entry also
    // proves that the cancelled 15 was not sent.
    expect(posted('order/modifyOrderWeight').map((b) => b.orderWeight)).toEqual([1230]);
    expect(card.textContent).toContain('重量1.23kg');

    await tap('有赞配送');
    await methodSheet();
    // The sheet must ask with the changed weight of 1230 g, not with the 1.5 kg the list
    // delivered.
    expect(posted('order/queryDeliveryChannelList').at(-1)).toMatchObject({
      channelOrderId: 'YZ2103',
      deliveryWeight: 1230,
      orderId: String(order.orderId),
    });
    // iOS "10" holds no ".", which this edition's sheet does not count as an old version
    expect(screen.queryByTestId('sdc-gap')).toBeNull();
    fireEvent.click(screen.getByText('达达快送'));
    await tap('呼叫');
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(text()).not.toContain('选择配送平台');
    expect(road.toasts()).toContain('4号单已开始呼叫，等待配送员接单');
    // a page pushed by the list tells the host nothing
    expect(road.hostCalls('select_delivery_channel')).toEqual([]);
  });

  // The limit comes with the order here and is itself allowed: 10.01 is refused, 10 goes out as
  // 10000 g.
  it('a 10 kg limit, a refused self delivery and a refused method list leave the page as it was', async () => {
    const order = await orderOf(21, 4);
    view.logic._handleYZ(order);
    const card = await choicePage(order.orderId);
    expect(card.textContent).toContain('拣货剩余25分钟');
    fireEvent.click(screen.getByAltText('修改重量'));
    typeWeight('10.01');
    expect(text()).toContain('变更重量不能超过10kg');
    typeWeight('10');
    await tap('确定');
    await flush();
    expect(posted('order/modifyOrderWeight').map((b) => b.orderWeight)).toEqual([10000]);

    await tap('转自送');
    await flush();
    expect(road.toasts()).toContain('订单已出库，不能转自送');
    await tap('有赞配送');
    await waitFor(() => expect(road.toasts()).toContain('有赞配送服务暂不可用'), { timeout: 10_000 });
    await flush();
    expect(screen.queryByText('选择有赞配送方式')).toBeNull();
    expect(document.querySelector(`[data-order-id="${String(order.orderId)}"]`)).not.toBeNull();
    // Even the accepted weight change doesn't reload the list; in these tests the reload comes
    // with a successful rider call or tip.
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the delivery-method sheet of a waiting order', () => {
  // The openers are functions because this table is built before `beforeEach` has assigned `view`
  // and `actions`; they read both when the test runs.
  it.each([
    ['the tab-30 Youzan button', (o: OrderCell) => view.logic._handleYZ(o)],
    ['"重新抛单"', (o: OrderCell) => void actions._showSelectDeliveryDialog(o)],
  ])("%s sends the order's grams unchanged and ends with the band of a dotted old iOS version", async (_name, open) => {
    NetToolParams.softwareInfoParam = { platVersion: '10.3.1' };
    const order = await orderOf(30, 0);
    open(order);
    await methodSheet();
    // Comparing the whole array also proves that the method list was asked for just once.
    expect(posted('order/queryDeliveryChannelList')).toEqual([expect.objectContaining({ channelOrderId: 'V3000', deliveryWeight: 1250 })]);
    expect(screen.getByTestId('sdc-gap')).toBeTruthy();
    await tap('取消');
    await flush();
    expect(screen.queryByText('选择有赞配送方式')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a parcel that no company takes closes the sheet and shows the no-channel notice', async () => {
    const order = await orderOf(30, 3);
    view.logic._handleYZ(order);
    await waitFor(() => expect(text()).toContain('未获取到与订单相匹配的有赞配送方，请稍后重试，如配送时间不足，建议转为商家自送'), {
      timeout: 10_000,
    });
    // The sheet has to be gone while the notice is still up, so this is checked before the notice
    // is confirmed.
    expect(screen.queryByText('选择有赞配送方式')).toBeNull();
    await tap('好的');
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the tip of a waiting order', () => {
  it('adds the typed yuan to the tip on the order and sends only the added fen', async () => {
    const order = await orderOf(30, 0);
    // The result isn't awaited, because the dialog still needs the input typed below.
    void actions.addTip(order);
    await waitFor(() => expect(text()).toContain('当前小费2.5元'));
    fireEvent.change(screen.getByLabelText('其他金额'), { target: { value: '12' } });
    expect(text()).toContain('当前小费14.5元');
    await tap('确定（￥14.5）');
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // The dialog shows the sum, 2.5 + 12 = 14.5 yuan, but the request holds the added 12 yuan as
    // 1200 fen. Sending 1450 would count the existing tip twice.
    expect(posted('order/orderAddTip')).toEqual([expect.objectContaining({ orderId: order.orderId, tip: 1200 })]);
    expect(road.toasts()).toContain('加小费操作成功');
  });
});

describe('the delivery-method sheet from the ERP-store search', () => {
  it('opens for a waiting order without the bottom band, even on a dotted old iOS version', async () => {
    // The road from `beforeEach` is released before another takes its place; the new one goes into
    // the same variable, so `afterEach` disposes of it.
    road.dispose();
    road = new FixtureRoad({ 'channelSearchOrderPage.getRoleAuthList': [] });
    const model = new QJSearchOrderPageModel();
    // The state object isn't kept: it is built for what its constructor does with the model, which
    // the search below then uses.
    new QJSearchOrderPageState(model, QJOrderListAuthResult.fromJson({ pickMode: 1, pickFinishAuth: true, erpStationNo: 'ERP01' }));
    NetToolParams.softwareInfoParam = { platVersion: '10.3.1' };
    await model.logic.searchOrder(1, 3, 'V3000');
    const noop = () => {};
    // drawing the card makes the logic the search's
    expect(model.logic.getCellWidgetWithSearchOrder(0, noop, noop)?.orderType).toBe(30);
    model.logic._handleYZ(model.searchResults[0]);
    await methodSheet();
    expect(posted('order/queryDeliveryChannelList')).toEqual([expect.objectContaining({ channelOrderId: 'V3000', deliveryWeight: 1250 })]);
    expect(screen.queryByTestId('sdc-gap')).toBeNull();
  });
});
