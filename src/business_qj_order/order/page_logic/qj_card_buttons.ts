import { tipTitle, type OrderCardButton } from '@/business_order';
import type { QJOrderCell } from '../models/qj_order_cell';
import type { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';

/**
 * The actions that the ERP-store card's buttons start. Each is one entry point; the list and search
 * logics supply them (picking, delivery, after-sale and chat actions).
 */
export interface QJOrderActions {
  repeatDispatchOrder(order: QJOrderCell): unknown;
  handlePickFinish(order: QJOrderCell): unknown;
  handleCancelOrder(order: QJOrderCell): unknown;
  handlePrint(order: QJOrderCell): unknown;
  showAgreeCancelAlertDialog(order: QJOrderCell): unknown;
  addTip(order: QJOrderCell): unknown;
  confirmDeliveryFinish(order: QJOrderCell): unknown;
  handleStartPick(order: QJOrderCell): unknown;
  showSelfPickCodeDialog(order: QJOrderCell): unknown;
  showRejectAlertDialog(order: QJOrderCell): unknown;
  getReplyRemindOrderReasons(order: QJOrderCell): unknown;
  /** "确认退回": by the store's pick-goods repository, the host's return page or the return confirmation. */
  confirmReturn(order: QJOrderCell): unknown;
  confirmRecevieProduct(order: QJOrderCell): unknown;
  handleReDeliveryMiddleGround(order: QJOrderCell): unknown;
  /** The chat icon: click tracking, then the group chat. */
  openChat(order: QJOrderCell): unknown;
  /** The Youzan delivery of the list (the choice page or the choice pop-up by the order's tab). */
  yzDelivery(order: QJOrderCell): unknown;
  _showSelectDeliveryDialog(order: QJOrderCell): unknown;
  _showYZCancelDialog(order: QJOrderCell): unknown;
  showAgreeAfterSaleAduit(order: QJOrderCell): unknown;
  showAfterSaleAuditRefundTypeDialog(order: QJOrderCell): unknown;
  showRejectReasonDialog(order: QJOrderCell): unknown;
  gotoAfterSaleReasonPage(refundId: unknown, channelId: number): unknown;
  handleNoReceiveGoodsReason(order: QJOrderCell): unknown;
  handleAfterNoReceive(order: QJOrderCell): unknown;
  handleTransferToSelfDelivery(order: QJOrderCell): unknown;
  handleOrderWaitSchedule(orderId: unknown): unknown;
  handleDeliveryCallback(orderId: unknown, reportAbnormalRemainTime: number | null): unknown;
  handleCancelOrdeAndRefund(order: QJOrderCell): unknown;
}

export type QJCardButton = OrderCardButton<QJOrderCell, QJOrderActions, QJOrderListAuthResult>;

const flag = (value: number | null | undefined) => value === 1;
const typeOf = (order: QJOrderCell) => order.orderType ?? 0;
const channelIdOf = (order: QJOrderCell) => order.channel?.channelId ?? 0;
const DELIVERING_TYPES: ReadonlySet<number> = new Set([40, 41, 42, 43]);
/** Tabs whose cards carry only their own buttons (picking, or "确认送达"). */
const OWN_BUTTON_TYPES: ReadonlySet<number> = new Set([20, 21, 22, ...DELIVERING_TYPES]);
const easyMode = (auth: QJOrderListAuthResult | null) => auth?.pickMode === 1 && auth.easyModel === true;
/** A button of the remaining tabs: the order's flag (and, where named, the user's right). */
const other = (test: (order: QJOrderCell, rights: readonly string[]) => boolean): NonNullable<QJCardButton['when']> =>
  (order, _auth, rights) => !OWN_BUTTON_TYPES.has(typeOf(order)) && test(order, rights);

/** The ERP-store card's buttons, in display order; the chat icon's row (1006) is never drawn. */
export const QJ_CARD_BUTTONS: readonly QJCardButton[] = [
  { code: 40001, title: '拣货调度', when: (o) => typeOf(o) === 20 && flag(o.waitScheduleButton), run: (a, o) => a.handleOrderWaitSchedule(o.orderId) },
  { code: 60, title: '打印', when: (o, auth) => typeOf(o) === 21 && easyMode(auth), run: (a, o) => a.handlePrint(o) },
  {
    code: 30,
    title: '拣货完成',
    when: (o, auth) => (typeOf(o) === 21 || typeOf(o) === 22) && (easyMode(auth) || auth?.pickFinishAuth === true),
    run: (a, o) => a.handlePickFinish(o),
  },
  { code: 110, title: '开始拣货', when: (o, auth) => typeOf(o) === 21 && auth?.pickMode === 1 && !easyMode(auth), run: (a, o) => a.handleStartPick(o) },
  { code: 100, title: '确认送达', when: (o) => DELIVERING_TYPES.has(typeOf(o)) && flag(o.confirmDeliveryButton), run: (a, o) => a.confirmDeliveryFinish(o) },

  {
    code: 402,
    title: '转配送中台',
    when: other((o, rights) => flag(o.rqmDeliveryButton) && rights.includes('func_transfer_delivery_mode')),
    run: (a, o) => a.handleReDeliveryMiddleGround(o),
  },
  {
    code: 6001,
    title: '转自送',
    when: other((o, rights) => rights.includes('func_appToSelfDelivery') && flag(o.sellerDeliveryButton161)),
    run: (a, o) => a.handleTransferToSelfDelivery(o),
  },
  { code: 1202, title: '有赞配送', when: other((o) => flag(o.youzanDeliveryButton)), run: (a, o) => a.yzDelivery(o) },
  { code: 1204, title: '取消配送', when: other((o) => o.showCancelDeliveryButton === true), run: (a, o) => a._showYZCancelDialog(o) },
  {
    code: 90,
    title: (o) => tipTitle(o.logisticsStationTips),
    when: other((o, rights) => flag(o.tipButton) && rights.includes('func_add_tip')),
    run: (a, o) => a.addTip(o),
  },
  { code: 50, title: '取消订单', when: other((o) => flag(o.cancelOrderDeliveryButton)), run: (a, o) => a.handleCancelOrder(o) },
  { code: 70, title: '同意', when: other((o) => flag(o.pickFailAuditButton)), run: (a, o) => a.showAgreeCancelAlertDialog(o) },
  { code: 150, title: '驳回', when: other((o) => flag(o.pickFailAuditButton)), run: (a, o) => a.showRejectAlertDialog(o) },
  { code: 20, title: '重新抛单', when: other((o) => flag(o.repeatDeliveryButton161) && o.logisticsType !== 60), run: (a, o) => a.repeatDispatchOrder(o) },
  { code: 1203, title: '重新抛单', when: other((o) => flag(o.repeatDeliveryButton161) && o.logisticsType === 60), run: (a, o) => a._showSelectDeliveryDialog(o) },
  { code: 160, title: '确认退回', when: other((o) => flag(o.confirmReceiveButton)), run: (a, o) => a.confirmReturn(o) },
  { code: 1000201, title: '取消订单', when: other((o) => flag(o.cancelOrderButton)), run: (a, o) => a.handleCancelOrdeAndRefund(o) },
  { code: 152, title: '回复', when: other((o) => flag(o.replyRemindOrderButton)), run: (a, o) => a.getReplyRemindOrderReasons(o) },
  {
    code: 50005,
    title: '处理上诉',
    when: other((o) => flag(o.handleReportButton)),
    run: (a, o) => a.handleDeliveryCallback(o.orderId, o.reportAbnormalRemainTime),
  },
  { code: 130, title: '确定自提', when: other((o) => o.checkSelfPickButton === 1), run: (a, o) => a.showSelfPickCodeDialog(o) },
  { code: 120, title: '验证自提码', when: other((o) => o.checkSelfPickButton === 2), run: (a, o) => a.showSelfPickCodeDialog(o) },
  {
    code: 2201,
    title: '同意',
    when: other((o) => flag(o.oneAuditButton)),
    run: (a, o) => {
      const channelId = channelIdOf(o);
      if (channelId === 10 || channelId === 2 || o.applyDeal !== 40) return a.showAgreeAfterSaleAduit(o);
      return a.showAfterSaleAuditRefundTypeDialog(o);
    },
  },
  {
    code: 2202,
    title: '驳回',
    when: other((o) => flag(o.oneAuditButton)),
    run: (a, o) => (channelIdOf(o) === 3 && o.applyDeal === 40 ? a.showRejectReasonDialog(o) : a.gotoAfterSaleReasonPage(o.refundId, channelIdOf(o))),
  },
  {
    code: 2401,
    title: '未收到货',
    when: other((o) => flag(o.twoAuditRejectButton)),
    run: (a, o) => (channelIdOf(o) === 3 ? a.handleNoReceiveGoodsReason(o) : a.handleAfterNoReceive(o)),
  },
  { code: 240, title: '确认收货', when: other((o) => flag(o.twoAuditAgreeButton)), run: (a, o) => a.confirmRecevieProduct(o) },
  { code: 1006, title: '', run: (a, o) => a.openChat(o) },
];

/** The card's buttons for one order, in display order (a new list for every card). */
export function qjInitBtnList(order: QJOrderCell, auth: QJOrderListAuthResult | null, rights: readonly string[]): Array<{ title: string; type: number }> {
  return QJ_CARD_BUTTONS
    .filter((button) => button.when?.(order, auth, rights) === true)
    .map((button) => ({ title: typeof button.title === 'string' ? button.title : button.title(order), type: button.code }));
}

/** Starts the action of a tapped button (or of the chat icon, 1006); an unknown code or no order does nothing. */
export function qjHandleTypeBtnAction(actions: QJOrderActions, type: number, order: QJOrderCell | null): void {
  if (!order) return;
  void QJ_CARD_BUTTONS.find((button) => button.code === type)?.run(actions, order);
}
