/*
 * Pairs each tap code of the order card with a title, a visibility test and the action that a tap
 * starts. The table holds no state: `when` reads the order, the list's rights answer and the
 * user's right names, and `run` passes the order on to an action. The picking rows at the top test
 * the order type themselves, while the later drawn rows go through `after`, which shuts out types
 * 20, 21 and 22. So a picking tab never mixes its buttons with those of the other tabs.
 */
import type { OrderActions } from '../../order_action';
import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';

/**
 * One button of the order card: its code (what a tap reports), its title, when a card carries it,
 * and what a tap starts. A row without `when` is never drawn as a button; it only answers a tap
 * of its code from elsewhere on the card (the chat icon). Another edition gives its own order, actions
 * and settings types.
 */
export interface OrderCardButton<O = OrderCell, A = OrderActions, Auth = OrderListAuthResult> {
  /**
   * Must stay unique, because titles repeat: codes 20 and 1203 both read 重新抛单, and 50 and 1000201
   * both read 取消订单.
   */
  readonly code: number;
  readonly title: string | ((order: O) => string);
  /**
   * `auth` can be null, and a test has to cope with that: the rows that read it then come out
   * false and stay hidden.
   */
  readonly when?: (order: O, auth: Auth | null, rights: readonly string[]) => boolean;
  /**
   * Hands back whatever the action returns, so a promise reaches the caller; a row with a block
   * body needs its own `return` for that.
   */
  readonly run: (actions: A, order: O) => unknown;
}

/**
 * Just 1 counts as set; 0, 2, null and undefined all hide the button. `checkSelfPickButton` tells
 * 1 from 2 and is therefore compared directly in its rows.
 */
const flag = (value: number | null | undefined) => value === 1;
/**
 * A missing type becomes 0, which is no picking type, so such an order can still show the buttons
 * built with `after`.
 */
const typeOf = (order: OrderCell) => order.orderType ?? 0;
/** Tabs 20, 21 and 22 carry only their picking buttons. */
const PICKING_TYPES: ReadonlySet<number> = new Set([20, 21, 22]);
/**
 * Both settings are needed, and a null `auth` gives false.
 */
const easyMode = (auth: OrderListAuthResult | null) => auth?.pickMode === 1 && auth.easyModel === true;
/** A button of the tabs after picking: the order's flag (and, where named, the user's right). */
const after =
  (test: (order: OrderCell, rights: readonly string[]) => boolean): NonNullable<OrderCardButton['when']> =>
  (order, _auth, rights) =>
    !PICKING_TYPES.has(typeOf(order)) && test(order, rights);

/** "加小费", or the tip already added in whole yuan. */
export function tipTitle(tipsFen: number | null): string {
  // Null counts as no tip.
  const fen = tipsFen ?? 0;
  // The amount is in fen and the fraction is cut, not rounded: 250 and 299 both show ￥2.
  return fen < 1 ? '加小费' : `当前小费￥${Math.trunc(fen / 100)}`;
}

/** The standard edition's card buttons, in display order. */
export const STANDARD_CARD_BUTTONS: readonly OrderCardButton[] = [
  {
    code: 40001,
    title: '拣货调度',
    when: (o) => typeOf(o) === 20 && flag(o.waitScheduleButton),
    run: (a, o) => a.handleOrderWaitSchedule(o.orderId),
  },
  { code: 60, title: '打印', when: (o, auth) => typeOf(o) === 21 && easyMode(auth), run: (a, o) => a.handlePrint(o) },
  {
    code: 30,
    title: '拣货完成',
    // On type 21 with `pickMode` 1, easy mode shows 打印 and this button; without easy mode 开始拣货
    // shows, joined by this one only when `pickFinishAuth` is true. Type 22 has no other button
    // than this.
    when: (o, auth) => (typeOf(o) === 21 || typeOf(o) === 22) && (easyMode(auth) || auth?.pickFinishAuth === true),
    run: (a, o) => a.handlePickFinish(o),
  },
  {
    code: 110,
    title: '开始拣货',
    // Excluding easy mode keeps this button and 打印 from appearing together.
    when: (o, auth) => typeOf(o) === 21 && !easyMode(auth) && auth?.pickMode === 1,
    run: (a, o) => a.handleStartPick(o),
  },

  { code: 6002, title: '发货', when: after((o) => flag(o.expressDeliveryButton)), run: (a, o) => a.handleExpressDeliveryAction(o) },
  {
    code: 402,
    title: '转配送中台',
    when: after((o, rights) => flag(o.rqmDeliveryButton) && rights.includes('func_transfer_delivery_mode')),
    run: (a, o) => a.handleReDeliveryMiddleGround(o),
  },
  {
    code: 6001,
    title: '转自送',
    when: after((o, rights) => rights.includes('func_appToSelfDelivery') && flag(o.sellerDeliveryButton161)),
    run: (a, o) => a.querySelfDeliveryList(o),
  },
  { code: 1202, title: '有赞配送', when: after((o) => flag(o.youzanDeliveryButton)), run: (a, o) => a.handleYouzanDelivery(o) },
  { code: 1204, title: '取消配送', when: after((o) => o.showCancelDeliveryButton === true), run: (a, o) => a._showYZCancelDialog(o) },
  {
    code: 90,
    // Computed per order, since the tip already given is part of the text.
    title: (o) => tipTitle(o.logisticsStationTips),
    when: after((o, rights) => flag(o.tipButton) && rights.includes('func_add_tip')),
    run: (a, o) => a.addTip(o),
  },
  { code: 50, title: '取消订单', when: after((o) => flag(o.cancelOrderDeliveryButton)), run: (a, o) => a.handleCancelOrder(o) },
  { code: 70, title: '同意', when: after((o) => flag(o.pickFailAuditButton)), run: (a, o) => a.showAgreeCancelAlertDialog(o) },
  { code: 150, title: '驳回', when: after((o) => flag(o.pickFailAuditButton)), run: (a, o) => a.showRejectAlertDialog(o) },
  {
    code: 20,
    title: '重新抛单',
    when: after((o) => flag(o.repeatDeliveryButton161) && o.logisticsType !== 60),
    // This row and the next share one flag and split on logistics type 60, so exactly one of them
    // shows when the flag is set. A missing logistics type lands here.
    run: (a, o) => a.repeatDispatchOrder(o),
  },
  {
    code: 1203,
    title: '重新抛单',
    when: after((o) => flag(o.repeatDeliveryButton161) && o.logisticsType === 60),
    run: (a, o) => a._showSelectDeliveryDialog(o),
  },
  { code: 1000201, title: '取消订单', when: after((o) => flag(o.cancelOrderButton)), run: (a, o) => a.handleCancelOrdeAndRefund(o) },
  { code: 160, title: '确认退回', when: after((o) => flag(o.confirmReceiveButton)), run: (a, o) => a.confirmReturn(o) },
  { code: 152, title: '回复', when: after((o) => flag(o.replyRemindOrderButton)), run: (a, o) => a.getReplyRemindOrderReasons(o) },
  {
    code: 50005,
    title: '处理上诉',
    when: after((o) => flag(o.handleReportButton)),
    // Takes the order id and the remaining time instead of the whole order.
    run: (a, o) => a.handleDeliveryCallback(o.orderId, o.reportAbnormalRemainTime),
  },
  { code: 130, title: '确定自提', when: after((o) => o.checkSelfPickButton === 1), run: (a, o) => a.showSelfPickCodeDialog(o) },
  { code: 120, title: '验证自提码', when: after((o) => o.checkSelfPickButton === 2), run: (a, o) => a.showSelfPickCodeDialog(o) },
  {
    code: 2201,
    title: '同意',
    when: after((o) => flag(o.oneAuditButton)),
    run: (a, o) => {
      // An order without a channel is treated as channel 0.
      const channelId = o.channel?.channelId ?? 0;
      // With `applyDeal` 40, channel 3 or 0 asks for the refund type, while channels 2 and 10 go
      // to the plain agreement below, as does any other `applyDeal`.
      if (channelId !== 10 && channelId !== 2 && o.applyDeal === 40) return a.showAfterSaleAuditRefundTypeDialog(o);
      return a.showAgreeAfterSaleAduit(o);
    },
  },
  {
    code: 2202,
    title: '驳回',
    when: after((o) => flag(o.oneAuditButton)),
    run: (a, o) => {
      const channelId = o.channel?.channelId ?? 0;
      // Narrower than the agreeing row: channel 3 alone gets the dialog, so channel 5 with
      // `applyDeal` 40 goes to the reason page, which receives the refund id and not the order.
      if (channelId === 3 && o.applyDeal === 40) return a.showRejectReasonDialog(o);
      return a.gotoAfterSaleReasonPage(o.refundId, channelId);
    },
  },
  {
    code: 2401,
    title: '未收到货',
    when: after((o) => flag(o.twoAuditRejectButton)),
    run: (a, o) => ((o.channel?.channelId ?? 0) === 3 ? a.handleNoReceiveGoodsReason(o) : a.handleAfterNoReceive(o)),
  },
  { code: 240, title: '确认收货', when: after((o) => flag(o.twoAuditAgreeButton)), run: (a, o) => a.confirmRecevieProduct(o) },
  { code: 1001, title: '骑手接单', when: after((o) => flag(o.riderTakesOrdersButton)), run: (a, o) => a._riderTakesOrdersButtonAction(o) },
  { code: 1002, title: '骑手取货', when: after((o) => flag(o.riderPickupButton)), run: (a, o) => a._riderPickupButtonAction(o) },
  { code: 1004, title: '骑手妥投', when: after((o) => flag(o.riderThrowingButton)), run: (a, o) => a._riderProperThrowAction(o) },
  { code: 1003, title: '取货失败', when: after((o) => flag(o.pickupFailedButton)), run: (a, o) => a._pickupFailedButtonAction(o) },
  { code: 100, title: '确认送达', when: after((o) => flag(o.confirmDeliveryButton)), run: (a, o) => a.confirmDeliveryFinish(o) },
  { code: 1005, title: '顾客拒收', when: after((o) => flag(o.rejectReceiveButton)), run: (a, o) => a._tagRejectReceiveButtonDialog(o) },
  {
    code: 1006,
    title: '',
    run: (a, o) => {
      // The result of this call is dropped; the caller gets, and can wait for, only the chat
      // request below.
      a._uploadClickAction(o);
      return a._fetchIMChatInfo(o);
    },
  },
];
