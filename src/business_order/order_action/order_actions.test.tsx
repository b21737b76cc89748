/*
 * Exercises the order-card actions from button code to outcome, against a fake network and host
 * that record what they receive. The first group replaces the action methods with spies to check
 * the routing of codes alone. The later groups run the real actions, tap through their dialogs and
 * sheets, and then compare request bodies, host calls, toasts and list refreshes. The road, list
 * view, actions and refresh mock are shared variables that are built anew before each test,
 * because taps, clocks and open dialogs would otherwise leak from one test into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { parseJson } from '@/foundation_tools/json/lossless';
import { resetClickGuard, setClickClock } from '@/foundation_tools/utils/click_utils';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { OrderCell } from '../order/models/order_cell';
import { OrderListAuthResult } from '../order/models/order_list_auth_result';
import { OrderPageModel } from '../order/page_model/order_page_model';
import { OrderListView } from '../order/page_logic/order_list_logic';
import { OrderPageLogic } from '../order/page_logic/order_page_logic';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { tap } from '@/testing/tap';
import type { OrderActions } from './order_actions';
import { showRefundTypeSheet } from './widget/refund_type_sheet';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';

let road: FixtureRoad;
let view: OrderListView;
let actions: OrderActions;
let refresh: ReturnType<typeof vi.fn<() => void>>;

const order = (json: Record<string, unknown>) => OrderCell.fromJson(json);
/**
 * The ids differ in kind on purpose of the checks below: 1001 is the order and 7001 the refund, so
 * a body that mixes them up fails its comparison.
 */
const SAMPLE = {
  orderId: 1001,
  orderType: 30,
  refundId: 7001,
  channelOrderId: 'CH1001',
  afterSaleOrder: 'AS7001',
  stationId: 10086,
  channel: { title: '美团外卖', channelId: 1 },
};
/**
 * The spread is shallow: a channel given in extra replaces the whole channel object, so its title
 * is gone unless it is given again.
 */
const sample = (extra: Record<string, unknown> = {}) => order({ ...SAMPLE, ...extra });

/** The body as sent, without the road's own trace id. */
const sentBody = () => {
  // The trace id differs between requests, so it is taken out before a body is compared as a
  // whole.
  const { traceId: _t, ...body } = road.last.body;
  return body;
};
/**
 * Lets started work finish inside act, so that React has applied the resulting state changes
 * before the next expectation reads the document.
 */
const flush = () =>
  act(async () => {
    await settle();
  });

beforeEach(() => {
  // These host answers are the defaults the actions meet: station 10086, goods repository 1, which
  // makes goods returns post instead of opening a host page, and the user who prefills the rider
  // dialog.
  road = new FixtureRoad({
    getSelectedStationId: 10086,
    getSelectedStationPickGoodsRepository: 1,
    getUserInfos: { userName: '演示店员', userMobile: '13800000000' },
  });
  const model = new OrderPageModel();
  view = new OrderListView(new OrderPageLogic(model), model);
  view.authResult = OrderListAuthResult.fromJson({ pickMode: 1, easyModel: false, pickFinishAuth: true });
  view.logic.shown = true;
  actions = view.logic.actions;
  refresh = vi.fn<() => void>();
  // The mock stands in for the pull-down refresh, so a test can count the refreshes an action asks
  // for. Calling view.refreshListView() directly still loads orders and is not counted here.
  view.refreshController.setRefreshHandler(refresh);
  setPlatform('ios');
  // The click guard outlives a single test; without the reset, a guarded tap in one test could
  // make the next test's first tap be ignored.
  resetClickGuard();
});
afterEach(async () => {
  closeAllModals();
  for (const host of document.querySelectorAll('.kit-modal-host')) host.remove();
  // Work still under way after the dialogs are closed gets to finish while the road can still
  // answer it, so this comes before dispose.
  await flush();
  road.dispose();
  // Platform and click clock are module-wide settings, so they are put back for whichever test
  // runs next.
  setPlatform(null);
  setClickClock(null);
});

describe('dispatch of the button codes', () => {
  // Each row is a code, the method it must reach and the fields that steer it. Codes 2201 and 2401
  // appear more than once because the channel, and for 2201 also applyDeal, selects the method:
  // 2201 on channel 12 opens the refund-type choice with applyDeal 40, but the plain agreement
  // with applyDeal 10.
  it.each<[number, string, Record<string, unknown>]>([
    [20, 'repeatDispatchOrder', {}],
    [30, 'handlePickFinish', {}],
    [50, 'handleCancelOrder', {}],
    [60, 'handlePrint', {}],
    [70, 'showAgreeCancelAlertDialog', {}],
    [100, 'confirmDeliveryFinish', {}],
    [110, 'handleStartPick', {}],
    [150, 'showRejectAlertDialog', {}],
    [160, 'confirmReturn', {}],
    [240, 'confirmRecevieProduct', {}],
    [402, 'handleReDeliveryMiddleGround', {}],
    [1001, '_riderTakesOrdersButtonAction', {}],
    [1002, '_riderPickupButtonAction', {}],
    [1003, '_pickupFailedButtonAction', {}],
    [1004, '_riderProperThrowAction', {}],
    [1005, '_tagRejectReceiveButtonDialog', {}],
    [1006, '_fetchIMChatInfo', {}],
    [1204, '_showYZCancelDialog', {}],
    [2201, 'showAgreeAfterSaleAduit', { channel: { channelId: 10 }, applyDeal: 40 }],
    [2201, 'showAgreeAfterSaleAduit', { channel: { channelId: 12 }, applyDeal: 10 }],
    [2201, 'showAfterSaleAuditRefundTypeDialog', { channel: { channelId: 12 }, applyDeal: 40 }],
    [2202, 'showRejectReasonDialog', { channel: { channelId: 3 }, applyDeal: 40 }],
    [2401, 'handleNoReceiveGoodsReason', { channel: { channelId: 3 } }],
    [2401, 'handleAfterNoReceive', { channel: { channelId: 12 } }],
    [6001, 'querySelfDeliveryList', {}],
    [1000201, 'handleCancelOrdeAndRefund', {}],
  ])('code %i reaches %s with the order', (code, name, json) => {
    // The spy sits on the same actions object the dispatch uses and resolves at once, so no dialog
    // opens and no request is sent.
    const spy = vi.spyOn(actions as unknown as Record<string, (o: OrderCell) => Promise<void>>, name).mockResolvedValue();
    const o = sample(json);
    view.logic._handleTypeBtnAction(code, o);
    expect(spy).toHaveBeenCalledTimes(1);
    // toBe compares identity: the action must get the very order of the card, since a copy would
    // not carry later changes back to the list.
    expect(spy.mock.calls[0][0]).toBe(o);
  });

  it('codes that take values of the order get them', () => {
    const schedule = vi.spyOn(actions, 'handleOrderWaitSchedule').mockResolvedValue();
    const appeal = vi.spyOn(actions, 'handleDeliveryCallback').mockResolvedValue();
    const reasonPage = vi.spyOn(actions, 'gotoAfterSaleReasonPage').mockResolvedValue();
    const click = vi.spyOn(actions, '_uploadClickAction').mockReturnValue();
    // Code 1006 reports the click and also opens the chat; the chat is stubbed so that the click
    // can be checked without a request.
    vi.spyOn(actions, '_fetchIMChatInfo').mockResolvedValue();
    // With applyDeal 10, code 2202 on channel 3 goes to the reason page, whereas the table above
    // has it open the reason dialog with applyDeal 40.
    const o = sample({ reportAbnormalRemainTime: 120, channel: { channelId: 3 }, applyDeal: 10 });
    view.logic._handleTypeBtnAction(40001, o);
    view.logic._handleTypeBtnAction(50005, o);
    view.logic._handleTypeBtnAction(2202, o);
    view.logic._handleTypeBtnAction(1006, o);
    expect(schedule).toHaveBeenCalledWith(1001);
    expect(appeal).toHaveBeenCalledWith(1001, 120);
    expect(reasonPage).toHaveBeenCalledWith(7001, 3);
    expect(click).toHaveBeenCalledWith(o);
  });
});

/** Actions with the common outcome: the message as a toast, a refresh only on "0". */
const STANDARD: Array<[string, (o: OrderCell) => Promise<void>, string, Record<string, unknown>]> = [
  ['拣货调度', (o) => actions.handleOrderWaitSchedule(o.orderId), 'order/triggerWaitScheduleOrder', { orderId: 1001 }],
  ['重新抛单', (o) => actions.repeatDispatchOrder(o), 'app/os-order/order/urgeDispatchingApp', { orderId: 1001 }],
  [
    '取消订单',
    async (o) => {
      // The action's promise settles only after its dialog is answered, so it is started without
      // await, the button is tapped, and only then is it awaited. Awaiting it first would hang the
      // test. The other rows with a dialog follow the same order.
      const done = actions.handleCancelOrder(o);
      await tap('确认取消');
      await done;
    },
    'order/stopOrderDelivery',
    { orderId: 1001 },
  ],
  [
    '确认送达',
    async (o) => {
      const done = actions.confirmDeliveryFinish(o);
      await tap('确定');
      await done;
    },
    'order/orderFinish',
    { orderId: 1001 },
  ],
  [
    '转配送中台',
    async (o) => {
      const done = actions.handleReDeliveryMiddleGround(o);
      await tap('确认');
      await done;
    },
    'order/modifyRqmDelivery',
    { orderId: 1001 },
  ],
  [
    '同意 (取货失败)',
    async (o) => {
      const done = actions.showAgreeCancelAlertDialog(o);
      await tap('确定');
      await done;
    },
    'order/collectGoodFailureAudit',
    { orderId: 1001, agree: 10 },
  ],
  [
    '驳回 (取货失败)',
    async (o) => {
      // Agreeing and rejecting share one path and one button text; the body alone tells them
      // apart, with agree 10 for the former and 20 here.
      const done = actions.showRejectAlertDialog(o);
      await tap('确定');
      await done;
    },
    'order/collectGoodFailureAudit',
    { orderId: 1001, agree: 20 },
  ],
  [
    '取消订单并退款',
    async (o) => {
      const done = actions.handleCancelOrdeAndRefund(o);
      await tap('确认');
      await done;
    },
    'refund/cancelOrderAndRefund',
    { channelOrderId: 'CH1001', rqmStationNo: 10086, channel: 1, reasonCode: '20' },
  ],
  [
    '确认退回',
    (o) => actions.confirmReturn(o),
    'skureturn/confirm',
    { type: 1, orderId: '1001', afterSaleOrder: 'AS7001', refundStatus: 70 },
  ],
  [
    '确认收货',
    async (o) => {
      // For type 2 the orderId key carries the refund id, "7001", while the type 1 row above sends
      // the order id, "1001". Both are sent as text.
      const done = actions.confirmRecevieProduct(o);
      await tap('确定');
      await done;
    },
    'skureturn/confirm',
    { type: 2, orderId: '7001', afterSaleOrder: 'AS7001', refundStatus: 70 },
  ],
  [
    '未收到货',
    async (o) => {
      // Same type and ids as the receipt above; refundStatus 30 in place of 70 marks that the
      // goods did not come.
      const done = actions.handleAfterNoReceive(o);
      await tap('确认');
      await done;
    },
    'skureturn/confirm',
    { type: 2, orderId: '7001', afterSaleOrder: 'AS7001', refundStatus: 30 },
  ],
  [
    '骑手取货',
    async (o) => {
      // The call is not awaited for its request, so flush gives the send time to happen and be
      // answered.
      actions._riderPickupButtonAction(o);
      await flush();
    },
    'app/os-order/refund/updateAfsPickOrderStatus',
    { refundId: 7001, operator: '', operatorPhone: '', pickupException: '', logisticType: 2 },
  ],
  [
    '骑手妥投',
    async (o) => {
      actions._riderProperThrowAction(o);
      await flush();
    },
    'app/os-order/refund/updateAfsPickOrderStatus',
    { refundId: 7001, operator: '', operatorPhone: '', pickupException: '', logisticType: 3 },
  ],
  [
    '顾客拒收',
    async (o) => {
      const done = actions._tagRejectReceiveButtonDialog(o);
      await tap('确认');
      await done;
      await flush();
    },
    'app/os-order/order/rejectReceive',
    { orderId: 1001 },
  ],
  [
    '同意 (售后, 渠道 2)',
    async (o) => {
      // Channel 2 takes the audit without a pickup window, so the expected body has neither
      // beginTime nor endTime.
      o.channel!.channelId = 2;
      const done = actions.showAgreeAfterSaleAduit(o);
      await tap('确定');
      await done;
    },
    'app/os-order/refund/audit',
    { refundId: 7001, refundStatus: 70, reason: '', rqmStationNo: 10086 },
  ],
];

describe('path, body and outcome of each request', () => {
  // Each action runs three times on a fresh order: accepted with "0", refused with "7", and cut
  // off in transport. The refresh count is cumulative, so staying at 1 after the second and third
  // run proves that neither of them refreshed the list.
  it.each(STANDARD)('%s', async (_name, run, path, body) => {
    road.override(path, { code: '0', msg: '操作成功' });
    await run(sample());
    await vi.waitFor(() => expect(road.last.functionId).toBe(path));
    expect(sentBody()).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared separately to hold the
    // order the back end expects.
    expect(Object.keys(sentBody())).toEqual(Object.keys(body));
    await vi.waitFor(() => expect(road.toasts().at(-1)).toBe('操作成功'));
    expect(refresh).toHaveBeenCalledTimes(1);

    // Some rows go through the click guard, which would drop a second tap coming this soon; the
    // reset makes the refused run really send.
    resetClickGuard();
    road.override(path, { code: '7', msg: '状态已变更' });
    await run(sample());
    await vi.waitFor(() => expect(road.toasts().at(-1)).toBe('状态已变更'));
    expect(refresh).toHaveBeenCalledTimes(1);

    resetClickGuard();
    road.failTransport(path);
    await run(sample());
    await vi.waitFor(() => expect(road.toasts().at(-1)).toBe('网络繁忙，请稍后再试[ClientErr]'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The send that failed in transport is recorded too, which makes three posts for three runs.
    expect(road.posts.filter((p) => p.functionId === path)).toHaveLength(3);
  });

  it('"取消" in a confirmation sends nothing', async () => {
    const posts = road.posts.length;
    const done = actions.handleCancelOrder(sample());
    // This dialog words its way out as "不取消了", since "取消" would be ambiguous in a question about
    // cancelling; the refund dialog below uses plain "取消".
    await tap('不取消了');
    await done;
    const refund = actions.handleCancelOrdeAndRefund(sample());
    await tap('取消');
    await refund;
    expect(road.posts).toHaveLength(posts);
  });

  it('a send already on its way ignores the next tap; once answered, a tap sends again', async () => {
    road.override('app/os-order/order/urgeDispatchingApp', { code: '0', msg: 'ok' });
    const o = sample();
    // Both calls start before either has an answer, so the second meets a send in progress and is
    // dropped: one post. The later call finds nothing under way and makes it two.
    await Promise.all([actions.repeatDispatchOrder(o), actions.repeatDispatchOrder(o)]);
    expect(road.posts.filter((p) => p.functionId === 'app/os-order/order/urgeDispatchingApp')).toHaveLength(1);
    await actions.repeatDispatchOrder(o);
    expect(road.posts.filter((p) => p.functionId === 'app/os-order/order/urgeDispatchingApp')).toHaveLength(2);
  });

  // The digits "1001" are refused as well when they arrive as a string, so the check concerns the
  // type of the id and not just how it reads.
  it.each([
    ['schedule', () => actions.handleOrderWaitSchedule('1001')],
    ['cancel', () => actions.handleCancelOrder(sample({ orderId: 'A-1' }))],
    ['confirm delivery', () => actions.confirmDeliveryFinish(sample({ orderId: 10.5 }))],
  ])('an order id that is not an integer sends nothing (%s)', async (_name, run) => {
    // No button is tapped here: if one of these actions opened its dialog before checking the id,
    // this await would not return.
    await run();
    actions.handleDeliveryCallback('x', 0);
    await flush();
    expect(road.posts).toHaveLength(0);
    expect(road.hostCalls('channelOrderPage')).toEqual([]);
    expect(document.querySelector('.kit-dialog-button')).toBeNull();
  });
});

describe('picking', () => {
  // Switches the list to one order type, loads it from the road and returns the first row, so the
  // test works on an order whose state the road can change.
  async function firstOf(type: number) {
    view.updateOrderType(type);
    await view.refreshListView();
    return view.logic.orders[0];
  }

  it('start picking grabs the order, merges its collection, hands it to the host, and the order moves to "拣货中"', async () => {
    const o = await firstOf(21);
    const done = actions.handleStartPick(o);
    await tap('确定');
    await done;
    // Loading the list has already posted, so only the last two requests belong to the action.
    const [grab, merge] = road.posts.slice(-2);
    // The order's own id goes out under groupageOrderId here; the next test covers an order that
    // has a collection id.
    expect(grab).toEqual({
      functionId: 'orderGoodsService/grabCollectionOrder',
      body: { groupageOrderId: o.orderId, traceId: expect.any(Number) },
    });
    expect(merge.functionId).toBe('orderGoodsService/mergeOrder');
    expect(merge.body.orderIdList).toEqual([String(o.orderId)]);
    const goPicking = road.hostCalls('channelOrderPage').find((c) => c.method === 'goPicking');
    // The host receives the collection as JSON text. The lossless parser reads it back without
    // rounding long ids.
    expect(parseJson(goPicking?.args as string)).toMatchObject({ orderIdList: [String(o.orderId)] });
    expect(refresh).not.toHaveBeenCalled();
    expect(road.toasts()).toEqual([]); // an empty message shows nothing
    // The action did not ask for a refresh, so the list is loaded by hand to see that the order
    // has left type 21 and, below, shows up under type 22.
    await view.refreshListView();
    expect(view.logic.orders.map((x) => String(x.orderId))).not.toContain(String(o.orderId));
    await firstOf(22);
    expect(view.logic.orders.map((x) => String(x.orderId))).toContain(String(o.orderId));
  });

  it('a collection order id is sent when present; "20" still merges; a merge without a result says nothing', async () => {
    road.override('orderGoodsService/grabCollectionOrder', {
      code: '20',
      msg: '已领取',
      result: { groupageOrderId: 55, orderIdList: ['1001'] },
    });
    // The code is "0" but the result map is empty, so the flow stops: no host call, and "ok" is
    // not shown. The one toast is the message of the grab.
    road.override('orderGoodsService/mergeOrder', { code: '0', msg: 'ok', result: {} });
    await actions.grabOrder(sample({ groupageOrderId: 55 }).groupageOrderId);
    expect(road.posts.map((p) => p.functionId)).toEqual(['orderGoodsService/grabCollectionOrder', 'orderGoodsService/mergeOrder']);
    expect(road.posts[0].body.groupageOrderId).toBe(55);
    expect(road.hostCalls('channelOrderPage')).toEqual([]);
    expect(road.toasts()).toEqual(['已领取']);
  });

  it('pick finish goes on when the analytics call fails, and refreshes the list', async () => {
    // A failing analytics call must not hold back the pick: the expected host calls still list it
    // first, and the request follows all the same.
    road.host.setAnswer('channelOrderPage.umengLog', { error: 'analytics down' });
    road.override('order/orderPickUpFinish', { code: '0', msg: '拣货完成' });
    // The flags come as one comma-separated text, so change_vender_delivery has to be found among
    // others; the host is then asked to play the transfer sound.
    await actions.handlePickFinish(sample({ oderFeatureFlag: 'gift,change_vender_delivery' }));
    expect(road.hostCalls('channelOrderPage').map((c) => c.method)).toEqual(['umengLog', 'playTransferSelfDeliveryMp3']);
    expect(road.hostCalls('channelOrderPage')[0].args).toBe('clk_orderlist_pickfinish');
    expect(road.last).toMatchObject({ functionId: 'order/orderPickUpFinish', body: { orderId: 1001 } });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(road.toasts()).toEqual(['拣货完成']);
  });

  it('pick finish of a logistics-60 order hands it to the delivery choice instead of refreshing', async () => {
    road.override('order/orderPickUpFinish', { code: '0', msg: '拣货完成' });
    const yz = vi.fn();
    view.logic.yzCallback = yz;
    // Logistics type 60 sends the finished order to yzCallback, and this replaces the refresh that
    // other orders get.
    const o = sample({ logisticsType: 60 });
    await actions.handlePickFinish(o);
    expect(yz).toHaveBeenCalledWith(o);
    expect(refresh).not.toHaveBeenCalled();
    expect(road.hostCalls('channelOrderPage').map((c) => c.method)).toEqual(['umengLog']);
  });

  it('print, appeal and chat talk to the host with the values of the order', async () => {
    view.logic.lastLoadTime = 1766300000000;
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; the
    // printed id shows that it stayed a bigint until it became text.
    await actions.handlePrint(order({ orderId: BigInt('9007199254740993') }));
    // A missing remaining time is sent as "0", and currentTime is the list's last load time set
    // above, not the clock.
    actions.handleDeliveryCallback(1001, null);
    road.override('app/im/msg/createMTGroup', { code: '0', msg: '', result: { groupId: 'G1' } });
    actions._uploadClickAction(sample({ orderType: 210 }));
    // The chat uses rqmOrderId, 88, in place of orderId 1001, and station 66 from rqmStationNo.
    // The next order has no rqmStationNo and sends 10086.
    await actions._fetchIMChatInfo(sample({ orderType: 210, rqmOrderId: 88, rqmStationNo: 66 }));
    await actions._fetchIMChatInfo(sample({ orderType: 220, rqmOrderId: 89 }));
    await flush();
    expect(road.hostCalls('channelOrderPage')).toEqual([
      { method: 'printOrder', args: '9007199254740993' },
      { method: 'deliveryCallback', args: { orderId: '1001', currentTime: '1766300000000', reportAbnormalRemainTime: '0' } },
    ]);
    expect(road.host.callsOf('uploadplioClickPointData').map((c) => c.args)).toEqual(['appAftersalesStartIM']);
    expect(road.posts.map((p) => sentBodyOf(p.body))).toEqual([
      { channelOrderId: 'CH1001', orderId: 88, stationId: 66 },
      { channelOrderId: 'CH1001', orderId: 89, stationId: 10086 },
    ]);
    expect(road.hostCalls('channelIM')[0]).toEqual({ method: 'openChatMessagePage', args: { msgGroupInfo: '{"groupId":"G1"}' } });
  });

  // The rider's phone decides the question: empty means nobody has taken the order yet, while a
  // number brings the warning about the fee and a different confirm button.
  it.each([
    ['', '已经为您呼叫配送，确定取消？', '确认'],
    ['15900006688', '已有骑手接单正在赶来，继续取消需要支付2元违约金', '继续取消'],
  ])('Youzan cancellation with rider phone "%s" asks "%s"', async (phone, message, right) => {
    // The answer has no msg at all, which is why the toast list is expected to stay empty although
    // the list refreshes.
    road.override('order/cancelDelivering', { code: '0' });
    const done = actions._showYZCancelDialog(sample({ logisticsDispatcherMobile: phone }));
    await waitFor(() => expect(screen.getByText(message)).toBeInTheDocument());
    await tap(right);
    await done;
    expect(road.last).toMatchObject({ functionId: 'order/cancelDelivering', body: { orderId: 1001 } });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(road.toasts()).toEqual([]); // no message, no toast
  });
});

/**
 * Does for a given post what sentBody does for the last one; as a function declaration it is
 * hoisted, so tests above can use it.
 */
function sentBodyOf(body: Record<string, unknown>) {
  const { traceId: _t, ...rest } = body;
  return rest;
}

describe('failures of the other requests', () => {
  // Each row runs twice, first refused and then cut off in transport, and the two toasts are
  // compared as an exact list, so an extra or missing message fails.
  it.each<[string, string, () => Promise<void>]>([
    ['grab', 'orderGoodsService/grabCollectionOrder', () => actions.grabOrder(1001)],
    ['pick finish', 'order/orderPickUpFinish', () => actions.handlePickFinish(sample())],
    ['chat', 'app/im/msg/createMTGroup', () => actions._fetchIMChatInfo(sample())],
    ['platform query', 'app/gw/delivery/queryDeliveryPlatformAssign', () => actions.querySelfDeliveryList(sample())],
    [
      'store delivery',
      'app/os-order/order/modifySellerDeliveryApp',
      async () => {
        // The braces drop whatever the request returns, so the row fits the Promise<void> type of
        // the table.
        await actions.transferToSelfDeliveryRequest(sample());
      },
    ],
    [
      'platform delivery',
      'app/os-order/order/modifySelfCustomDelivery',
      async () => {
        await actions.lsSelfDeliveryRequest(sample(), 2, '达达快送');
      },
    ],
  ])('%s: a refusal shows its message, a transport failure its text; nothing else follows', async (_name, path, run) => {
    road.override(path, { code: '8', msg: '暂不可操作' });
    await run();
    road.failTransport(path);
    await run();
    await flush();
    expect(road.toasts()).toEqual(['暂不可操作', '网络繁忙，请稍后再试[ClientErr]']);
    expect(refresh).not.toHaveBeenCalled();
    expect(road.hostCalls('channelIM')).toEqual([]);
    // Pick finish logs its click before it sends, so that call is allowed; any other host call
    // would mean the flow went on after a failure.
    expect(road.hostCalls('channelOrderPage').filter((c) => c.method !== 'umengLog')).toEqual([]);
    expect(document.querySelector('[role="option"], .kit-dialog-button')).toBeNull();
  });

  it('a sheet closes on the back key without a choice', async () => {
    const chosen = vi.fn();
    const fallback = vi.fn();
    showRefundTypeSheet(chosen);
    expect(screen.getByText('同意退款，请选择退款方式')).toBeInTheDocument();
    await act(async () => {
      // The open sheet takes the back key for itself, so fallback stays uncalled. The second pop
      // below reaches fallback, which shows that the closed sheet no longer listens.
      await BackButtonInterceptor.popRoute(fallback);
    });
    await flush();
    expect(screen.queryByText('同意退款，请选择退款方式')).toBeNull();
    expect(fallback).not.toHaveBeenCalled();
    expect(chosen).not.toHaveBeenCalled();
    await act(async () => {
      await BackButtonInterceptor.popRoute(fallback);
    });
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('goods return', () => {
  it('a store whose goods repository is 2 confirms on the host page and posts nothing', async () => {
    // Replaces the repository 1 of the setup; with 2 both confirmations move to the host page, and
    // the receipt still asks its question first.
    road.host.setAnswer('getSelectedStationPickGoodsRepository', 2);
    await actions.confirmReturn(sample());
    const done = actions.confirmRecevieProduct(sample());
    await tap('确定');
    await done;
    expect(road.posts).toHaveLength(0);
    expect(road.hostCalls('channelOrderPage')).toEqual([
      { method: 'gotoAfterSaleGoods', args: { type: '1', orderId: '1001' } },
      { method: 'gotoAfterSaleGoods', args: { type: '2', orderId: '1001', refundId: '7001', afterSaleOrder: 'AS7001' } },
    ]);
  });

  it('a host that cannot tell the goods repository stops the confirmation; one without a repository posts', async () => {
    // An error and an empty answer are treated differently: on an error nothing is sent, while
    // null counts as a store without that repository and goes on to post.
    road.host.setAnswer('getSelectedStationPickGoodsRepository', { error: 'no store' });
    await actions.confirmReturn(sample());
    expect(road.posts).toHaveLength(0);
    road.host.setAnswer('getSelectedStationPickGoodsRepository', null);
    road.override('skureturn/confirm', { code: '0', msg: 'ok' });
    await actions.confirmReturn(sample());
    expect(road.last.body).toMatchObject({ type: 1, refundStatus: 70 });
  });

  it('"未收到货" on channel 3 hands over to the host page without a dialog', async () => {
    // The null afterSaleOrder reaches the host as "", while refundId stays a number.
    await actions.handleNoReceiveGoodsReason(sample({ channel: { channelId: 3 }, afterSaleOrder: null }));
    expect(document.querySelector('.kit-dialog-button')).toBeNull();
    expect(road.hostCalls('channelOrderPage')).toEqual([
      { method: 'gotoNoReceiveGoodsReasonPage', args: { from: 1, refundId: 7001, afterSaleOrder: '', channelId: 3 } },
    ]);
  });
});

describe('transfer to self delivery', () => {
  it('without platforms asks first; with platforms offers the store itself first', async () => {
    // An empty platform list leaves the store itself as the only way, so a confirmation takes the
    // place of the sheet.
    road.override('app/gw/delivery/queryDeliveryPlatformAssign', { code: '0', result: [] });
    road.override('app/os-order/order/modifySellerDeliveryApp', { code: '0', msg: '已转自送' });
    const first = actions.querySelfDeliveryList(sample());
    await tap('确认');
    await first;
    await flush();
    // The sample has no rqmOrderId, and the query sends its orderId 1001 under that key.
    expect(road.posts.map((p) => [p.functionId, sentBodyOf(p.body)])).toEqual([
      ['app/gw/delivery/queryDeliveryPlatformAssign', { stationId: 10086, rqmOrderId: 1001 }],
      ['app/os-order/order/modifySellerDeliveryApp', { orderId: 1001 }],
    ]);
    expect(road.toasts()).toEqual(['已转自送']);

    // From here the road answers with its own data again, which has two platforms; with the
    // store's own row in front the sheet shows three.
    road.clearOverrides();
    // the action lasts until the sheet closed and the transfer it sent has its answer
    const second = actions.querySelfDeliveryList(sample({ orderId: (await liveOrder(30)).orderId }));
    const rows = await waitFor(() => {
      const found = [...document.querySelectorAll('[role="option"]')].map((e) => e.textContent);
      expect(found).toHaveLength(3);
      return found;
    });
    expect(rows).toEqual(['商家自送', '达达快送', '顺丰同城']);
    await tap('确定'); // nothing chosen yet: stays
    expect(document.querySelectorAll('[role="option"]')).toHaveLength(3);
    await tap('顺丰同城');
    await tap('确定');
    await second;
    expect(road.last.functionId).toBe('app/os-order/order/modifySelfCustomDelivery');
    // The chosen row gives both values, code 5 and its name. The order id comes from the road's
    // data, so just its presence is checked.
    expect(sentBody()).toEqual({ orderId: expect.anything(), deliveryCarrier: 5, deliveryCarrierName: '顺丰同城', customSelfDelivery: 1 });
  });

  it('choosing "商家自送" in the sheet transfers without a confirmation', async () => {
    // One platform is enough to bring up the sheet, even one that has a code and no name.
    road.override('app/gw/delivery/queryDeliveryPlatformAssign', { code: '0', result: [{ platformCode: 9 }] });
    road.override('app/os-order/order/modifySellerDeliveryApp', { code: '0', msg: 'ok' });
    const run = actions.querySelfDeliveryList(sample());
    await tap('商家自送');
    await tap('确定');
    await run;
    expect(road.last.functionId).toBe('app/os-order/order/modifySellerDeliveryApp');
    expect(document.querySelector('.kit-dialog-button')).toBeNull();
  });
});

/**
 * Returns the first order the road lists for a type. Unlike a sample, the road knows this order,
 * so a request about it can change what the next load returns.
 */
async function liveOrder(type: number) {
  view.updateOrderType(type);
  await view.refreshListView();
  return view.logic.orders[0];
}

describe('after-sale audit', () => {
  it('channel 12 with "退货退款" asks the pickup window and sends it; "退款" sends 70 with empty times', async () => {
    road.override('app/os-order/refund/audit', { code: '0', msg: '审核通过' });
    actions.showAfterSaleAuditRefundTypeDialog(sample({ channel: { channelId: 12 }, applyDeal: 40 }));
    await tap('确定'); // no type chosen: nothing happens
    expect(screen.getByText('同意退款，请选择退款方式')).toBeInTheDocument();
    await tap('退货退款');
    await tap('确定');
    await waitFor(() => expect(screen.getByText('请选择上门取件时间')).toBeInTheDocument());
    await tap('确定');
    await vi.waitFor(() => expect(road.last.functionId).toBe('app/os-order/refund/audit'));
    // "退货退款" stands for status 60. The window was confirmed without touching it, so the sheet's
    // preset hour, 06:00 to 07:00, is sent.
    expect(sentBody()).toEqual({
      refundId: 7001,
      refundStatus: 60,
      reason: '',
      rqmStationNo: 10086,
      beginTime: '06:00:00',
      endTime: '07:00:00',
    });

    actions.showAfterSaleAuditRefundTypeDialog(sample({ channel: { channelId: 12 }, applyDeal: 40 }));
    await tap('退款');
    await tap('确定');
    await vi.waitFor(() => expect(road.posts).toHaveLength(2));
    // "退款" stands for status 70 and asks for no window, yet on channel 12 both time keys are still
    // sent, as empty text.
    expect(sentBody()).toEqual({ refundId: 7001, refundStatus: 70, reason: '', rqmStationNo: 10086, beginTime: '', endTime: '' });
  });

  it('another channel with "退货退款" sends 60 and no times', async () => {
    road.override('app/os-order/refund/audit', { code: '0', msg: '审核通过' });
    actions.showAfterSaleAuditRefundTypeDialog(sample({ channel: { channelId: 1 }, applyDeal: 40 }));
    await tap('退货退款');
    await tap('确定');
    await vi.waitFor(() => expect(road.posts).toHaveLength(1));
    // Status 60 alone does not bring the window: on channel 1 the time keys are missing and the
    // time sheet stays away.
    expect(sentBody()).toEqual({ refundId: 7001, refundStatus: 60, reason: '', rqmStationNo: 10086 });
    expect(screen.queryByText('请选择上门取件时间')).toBeNull();
  });

  it('a rejection on channel 3 picks a dictionary reason and sends its key; the order leaves "待审核"', async () => {
    const pending = await liveOrder(210);
    const before = view.logic.orders.length;
    // The channel is set by hand because the dictionary reasons are offered on channel 3.
    pending.channel!.channelId = 3;
    actions.showRejectReasonDialog(pending);
    await waitFor(() => expect(screen.getByText('商品无质量问题')).toBeInTheDocument());
    expect(road.posts.at(-1)).toMatchObject({
      functionId: 'dictionary/queryDictionaryEnum',
      body: { sysCode: 'rqm-refund', businessNo: 'eleRejectEnum' },
    });
    await tap('商品无质量问题');
    await tap('确定');
    await vi.waitFor(() => expect(road.last.functionId).toBe('app/os-order/refund/audit'));
    // The row's text is shown to the clerk, but its dictionary key "2" is what goes out, together
    // with status 30 for a rejection.
    expect(sentBody()).toEqual({ refundId: pending.refundId, refundStatus: 30, reason: '2', rqmStationNo: 10086 });
    await vi.waitFor(() => expect(road.toasts().at(-1)).toBe('已驳回'));
    expect(refresh).toHaveBeenCalledTimes(1);
    await view.refreshListView();
    // The filter also counts the refund under another type, so the total is one lower only if the
    // order is gone from the loaded list.
    expect(view.logic.orders.filter((o) => o.orderType === 210 || o.refundId === pending.refundId)).toHaveLength(before - 1);
  });

  it.each([
    [
      'the reject-reason sheet',
      () => actions.showRejectReasonDialog(sample({ channel: { channelId: 3 }, applyDeal: 40 })),
      '商品无质量问题',
    ],
    [
      'the refund-type sheet',
      () => actions.showAfterSaleAuditRefundTypeDialog(sample({ channel: { channelId: 12 }, applyDeal: 40 })),
      '退货退款',
    ],
  ])('%s marks the chosen row with the ticked picture and the others with the empty one', async (_name, open, row) => {
    void open();
    await waitFor(() => expect(screen.getByText(row)).toBeInTheDocument());
    // A function, because the pictures have to be read again after the tap; a row without a
    // picture gives "none" and fails both checks.
    const marks = () =>
      [...document.querySelectorAll('[role="option"]')].map((option) => option.querySelector('img')?.getAttribute('src') ?? 'none');
    expect(marks().every((src) => src.includes('ic_check_normal'))).toBe(true);
    await tap(row);
    const chosen = [...document.querySelectorAll('[role="option"]')].findIndex((option) => option.textContent === row);
    // Turns the rows into booleans, true where a row has the picture it should, and compares them
    // with a list of the same length that is all true, so a failure shows which row is wrong.
    expect(marks().map((src, index) => (index === chosen ? src.includes('ic_prepick_checked') : src.includes('ic_check_normal')))).toEqual(
      marks().map(() => true),
    );
  });

  it('other rejections ask the host for the reason page', async () => {
    await actions.gotoAfterSaleReasonPage(7001, 12);
    expect(road.hostCalls('channelOrderPage')).toEqual([
      { method: 'gotoAfterSaleReasonPage', args: { from: 1, refundId: 7001, channelId: 12 } },
    ]);
  });
});

describe('rider steps', () => {
  const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

  it('the rider dialog is prefilled with the user, checks name and phone, then sends step 1 and closes', async () => {
    road.override('app/os-order/refund/updateAfsPickOrderStatus', { code: '0', msg: '操作成功' });
    // Kept without await, since the dialog stays open through the failed checks below; it is
    // awaited at the end, after the accepted send has closed it.
    const run = actions._riderTakesOrdersButtonAction(sample());
    await waitFor(() => expect(screen.getByText('录入骑手信息')).toBeInTheDocument());
    expect(field('请输入骑手姓名').value).toBe('演示店员');
    expect(field('请输入11位电话号码').value).toBe('13800000000');
    fireEvent.change(field('请输入骑手姓名'), { target: { value: '' } });
    await tap('确认');
    expect(road.toasts().at(-1)).toBe('请输入骑手姓名');
    // The emoji is filtered out as it is typed, so the field itself already holds the name that
    // will be sent.
    fireEvent.change(field('请输入骑手姓名'), { target: { value: '李师傅😀' } });
    expect(field('请输入骑手姓名').value).toBe('李师傅');
    // Letters are dropped, which leaves 1390000111: ten digits, one short of eleven, so confirming
    // shows the hint and posts nothing.
    fireEvent.change(field('请输入11位电话号码'), { target: { value: '139ab0000111' } });
    expect(field('请输入11位电话号码').value).toBe('1390000111');
    await tap('确认');
    expect(road.toasts().at(-1)).toBe('请输入11位电话号码');
    expect(road.posts).toHaveLength(0);
    // Twelve digits are cut to the first eleven, giving 13900001111, which passes the check.
    fireEvent.change(field('请输入11位电话号码'), { target: { value: '139000011112' } });
    expect(field('请输入11位电话号码').value).toBe('13900001111');
    await tap('确认');
    await vi.waitFor(() => expect(road.posts).toHaveLength(1));
    expect(sentBody()).toEqual({ refundId: 7001, operator: '李师傅', operatorPhone: '13900001111', pickupException: '', logisticType: 1 });
    await waitFor(() => expect(screen.queryByText('录入骑手信息')).toBeNull());
    await run;
  });

  it('a pickup failure needs a reason and sends step 4', async () => {
    road.override('app/os-order/refund/updateAfsPickOrderStatus', { code: '0', msg: '操作成功' });
    actions._pickupFailedButtonAction(sample());
    // An empty reason stops at the toast and leaves the dialog open, so the same dialog can be
    // filled in and confirmed below.
    await tap('确认');
    expect(road.toasts().at(-1)).toBe('请输入失败原因');
    // the reason keeps what is typed, emoji included (only the rider's name is filtered)
    fireEvent.change(screen.getByPlaceholderText('请录入取货失败原因，50字以内'), { target: { value: '顾客不在家😀' } });
    await tap('确认');
    await vi.waitFor(() => expect(road.posts).toHaveLength(1));
    expect(sentBody()).toMatchObject({ pickupException: '顾客不在家😀', logisticType: 4 });
  });

  it('two taps of "骑手取货" within 2 seconds send one request', async () => {
    let now = 1_000_000;
    // The test drives the guard's clock itself, so the two-second window can be crossed without
    // waiting.
    setClickClock(() => now);
    road.override('app/os-order/refund/updateAfsPickOrderStatus', { code: '0', msg: 'ok' });
    actions._riderPickupButtonAction(sample());
    await flush();
    now += 1500;
    actions._riderPickupButtonAction(sample());
    await flush();
    expect(road.posts).toHaveLength(1);
    // This tap comes 2100 ms after the first and is sent. The ignored tap at 1500 ms did not
    // restart the window; had it done so, only 600 ms would have passed and this one would be
    // dropped too.
    now += 600;
    actions._riderPickupButtonAction(sample());
    await flush();
    expect(road.posts).toHaveLength(2);
  });
});
