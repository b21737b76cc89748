/*
 * Runs the card actions of the ERP-store edition against a fixture back end and host, and checks
 * what leaves the app: posts, host calls, toasts and dialogs. Before each test the harness builds
 * a new road, list view, actions object and refresh spy. A test usually loads a tab through the
 * view, starts an action on one of its orders, taps the dialog button and then reads the road's
 * records. Actions that ask first are started without await, because their promise settles only
 * after the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { type FixtureRoad, settle } from '@/testing/fixture_road';
import { tap } from '@/testing/tap';
import type { OrderActions } from '@/business_order';
import { OrderCell } from '../models/qj_order_cell';
import { type QJOrderListView } from './qj_order_list_logic';
import { qjListHarness } from '../testing/qj_list_harness';

let road: FixtureRoad;
let view: QJOrderListView;
let actions: OrderActions;
let refresh: ReturnType<typeof vi.fn<() => void>>;

/**
 * Reads the latest post of a path, so a repeated call is judged by its last body. traceId and
 * stationId are dropped before the exact comparisons, and a call that was not made fails with its
 * path in the message.
 */
const sentBody = (path: string) => {
  const post = road.posts.filter((p) => p.functionId === path).at(-1);
  if (!post) throw new Error(`no post of ${path}`);
  const { traceId: _t, stationId: _s, ...body } = post.body;
  return body;
};
/**
 * Leaves out the count and list queries that loading a tab posts under os-order/order/. Paths
 * beginning with app/os-order/ do not match that prefix and stay in.
 */
const pathsSent = () => road.posts.map((p) => p.functionId).filter((p) => !p.startsWith('os-order/order/'));
const flush = () =>
  act(async () => {
    await settle();
  });

/** The first order of a tab's list as the fixture back end has it. */
async function firstOf(type: number, index = 0): Promise<OrderCell> {
  // The code has to be set before the refresh, because the list query sends the order type current
  // at that moment.
  view.updateOrderType(type);
  await view.refreshListView();
  return view.logic.orders[index] as OrderCell;
}

beforeEach(() => {
  ({ road, view, actions, refresh } = qjListHarness());
  setPlatform('android');
});
afterEach(async () => {
  // Modals close and pending work settles while the road still answers; disposing it first would
  // leave late calls without their fixture.
  closeAllModals();
  await flush();
  road.dispose();
  setPlatform(null);
});

describe('picking', () => {
  it.each([
    ['an order without a group grabs by its id', 0, 3100000002100],
    ['an order of a group grabs by the group', 1, 5001],
  ])("%s, merges through the edition's operations and opens picking", async (_name, index, grabId) => {
    const order = await firstOf(21, index);
    // Awaiting here would hang, since the action waits for the confirmation that the next line
    // taps.
    const done = actions.handleStartPick(order);
    await tap('确定');
    await done;
    await vi.waitFor(() => expect(road.hostCalls('channelOrderPage').map((c) => c.method)).toContain('goPicking'));
    expect(sentBody('os-order/pick/grabCollectionOrder')).toEqual({ groupageOrderId: grabId });
    // The merge takes the order's own id as text in both cases, even where the grab sent the group
    // id 5001.
    expect(sentBody('os-order/pick/mergeOrder')).toEqual({ orderIdList: [String(order.orderId)] });
    expect(pathsSent().some((p) => p.startsWith('orderGoodsService/'))).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a grab answered "20" still merges and shows its message; an empty merge opens nothing', async () => {
    const picking = await firstOf(22);
    await actions.grabOrder(picking.orderId);
    await vi.waitFor(() => expect(road.toasts()).toContain('您已领取该拣货单'));
    expect(road.posts.some((p) => p.functionId === 'os-order/pick/mergeOrder')).toBe(true);
    const emptyMerge = await firstOf(21, 2);
    await actions.grabOrder(emptyMerge.orderId);
    // Lets late work finish before counting. The single goPicking belongs to the first order, so a
    // second one from the empty merge would show.
    await flush();
    expect(road.hostCalls('channelOrderPage').filter((c) => c.method === 'goPicking')).toHaveLength(1);
  });

  it('pick finish goes on when the analytics call fails; a refused channel-13 order shows the red dialog, not a toast', async () => {
    // The analytics call is made to fail, yet the finish must still post, refresh once and show
    // its toast.
    road.host.setAnswer('channelOrderPage.umengLog', { error: 'analytics down' });
    const ok = await firstOf(22, 0);
    await actions.handlePickFinish(ok);
    expect(sentBody('order/orderPickUpFinish')).toEqual({ orderId: ok.orderId });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(road.toasts().at(-1)).toBe('拣货完成');

    // The condition reloads the tab before either branch reads the orders. The first order is
    // taken if it is of channel 13, otherwise the list is searched for one.
    const channel13 =
      (await firstOf(22)).channel?.channelId === 13 ? view.logic.orders[0] : view.logic.orders.find((o) => o.channel?.channelId === 13);
    const toasts = road.toasts().length;
    await actions.handlePickFinish(channel13!);
    // The dialog module is imported dynamically and not awaited by the action, so its title can
    // appear after handlePickFinish has resolved.
    await vi.waitFor(() => expect(document.body.textContent).toContain(`衡集#${String(channel13!.daySeq)}调用拣货完成失败`));
    expect(document.body.textContent).toContain('重试或联系仓业务客服人员沟通');
    expect(road.toasts()).toHaveLength(toasts);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('delivery', () => {
  it('"转自送" asks once and posts without a platform choice', async () => {
    const order = await firstOf(30);
    view.rightsList = ['func_appToSelfDelivery'];
    // Enters by button code through the list logic rather than calling the action directly, so the
    // dispatch of 6001 is covered too.
    view.logic._handleTypeBtnAction(6001, order);
    await tap('确认');
    await vi.waitFor(() => expect(road.toasts()).toContain('已转为商家自配送'));
    expect(sentBody('app/os-order/order/modifySellerDeliveryApp')).toEqual({ orderId: order.orderId });
    expect(pathsSent()).not.toContain('app/gw/delivery/queryDeliveryPlatformAssign');
  });

  it('the appeal hands "null" until the list was refreshed or pulled down, then that time', async () => {
    // Built by hand instead of loaded from a tab, because loading would refresh the list and set
    // currentTime before the first appeal.
    const order = OrderCell.fromJson({ orderId: 9, reportAbnormalRemainTime: 1200 });
    actions.handleDeliveryCallback(order.orderId, order.reportAbnormalRemainTime);
    const calls = () =>
      road
        .hostCalls('channelOrderPage')
        .filter((c) => c.method === 'deliveryCallback')
        .map((c) => c.args);
    expect(calls()).toEqual([{ orderId: '9', currentTime: 'null', reportAbnormalRemainTime: '1200' }]);
    // The clock is fixed only around the refresh, which stamps currentTime once the reload is
    // done. It is restored before the second appeal, so 1766300000000 can come only from the
    // stored stamp.
    vi.spyOn(Date, 'now').mockReturnValue(1766300000000);
    await view.refreshListView();
    vi.restoreAllMocks();
    actions.handleDeliveryCallback(order.orderId, null);
    // A missing remaining time goes out as "0", while a missing refresh time goes out as the word
    // "null".
    expect(calls()[1]).toEqual({ orderId: '9', currentTime: '1766300000000', reportAbnormalRemainTime: '0' });
  });
});

describe('after-sale', () => {
  it.each([
    ['a channel-12 order carries the time keys, empty without a window', 12, { refundStatus: 70, beginTime: '', endTime: '' }],
    ['another channel carries neither', 3, { refundStatus: 70 }],
  ])('%s', async (_name, channelId, expected) => {
    const order = await firstOf(210);
    await actions.refundOneAuditing(order.refundId, 70, '', channelId, '', '');
    expect(sentBody('app/os-order/refund/audit')).toEqual({
      refundId: order.refundId,
      reason: '',
      rqmStationNo: 101,
      ...expected,
      refundStatus: 70,
    });
    // toEqual ignores key order and keys holding undefined; comparing the key list checks both, so
    // channel 3 must not carry even an undefined beginTime.
    expect(Object.keys(sentBody('app/os-order/refund/audit'))).toEqual([
      'refundId',
      'refundStatus',
      'reason',
      'rqmStationNo',
      ...(channelId === 12 ? ['beginTime', 'endTime'] : []),
    ]);
  });

  it('when the host cannot tell the store, neither the audit nor the cancel-and-refund is sent, and both say so', async () => {
    // With this error actionStationId catches the failure and returns undefined, which stops both
    // actions before their post.
    road.host.setAnswer('getSelectedStationId', { error: 'no store' });
    await actions.refundOneAuditing(7001, 70, '', 3, '', '');
    const order = await firstOf(30, 2);
    const done = actions.handleCancelOrdeAndRefund(order);
    await tap('确认');
    await done;
    expect(pathsSent().filter((p) => p === 'app/os-order/refund/audit' || p === 'refund/cancelOrderAndRefund')).toEqual([]);
    // One toast for each of the two actions; the loading layer must also be gone after the early
    // exit.
    expect(road.toasts()).toEqual(['获取门店信息失败', '获取门店信息失败']);
    expect(document.querySelector('[data-testid="loading"]')).toBeNull();
  });

  it('cancel-and-refund sends the channel and reason code "20"', async () => {
    const order = await firstOf(30, 2);
    const done = actions.handleCancelOrdeAndRefund(order);
    await tap('确认');
    await done;
    expect(sentBody('refund/cancelOrderAndRefund')).toEqual({
      channelOrderId: order.channelOrderId,
      rqmStationNo: 101,
      channel: 12,
      reasonCode: '20',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"确认收货" opens the host\'s returned-goods page with the texts of the order, whatever the repository', async () => {
    road.host.setAnswer('getSelectedStationPickGoodsRepository', 1);
    // Without an after-sale order or a channel, the host receives "null" for the first and "0" for
    // the second.
    const order = OrderCell.fromJson({ orderId: 5, refundId: 7005 });
    const done = actions.confirmRecevieProduct(order);
    await tap('确定');
    await done;
    expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
      method: 'gotoAfterSaleGoods',
      args: { type: '2', orderId: '5', refundId: '7005', afterSaleOrder: 'null', channelId: '0' },
    });
    expect(road.posts).toHaveLength(0);
  });

  it('the chat of an after-sale order goes to its ERP order and store, then to the chat channel', async () => {
    const order = await firstOf(210);
    order.orderType = 230;
    // With the order's own store number cleared, the 101 in the chat body cannot have come from
    // the order.
    order.rqmStationNo = null;
    view.logic._handleTypeBtnAction(1006, order);
    await vi.waitFor(() => expect(road.hostCalls('channelIM')).toHaveLength(1));
    const { traceId: _t, ...chat } = road.posts.filter((p) => p.functionId === 'app/im/msg/createMTGroup')[0].body;
    // The posted orderId is the order's rqmOrderId, not its orderId.
    expect(chat).toEqual({ channelOrderId: order.channelOrderId, orderId: order.rqmOrderId, stationId: 101 });
    expect(road.hostCalls('channelIM')[0].method).toBe('openChatMessagePage');
  });
});
