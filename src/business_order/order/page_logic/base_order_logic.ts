import { isAndroid } from '../../../foundation_tools/utils/platform';
import type { PageChannel } from '../../../foundation_tools/bridge/page_channel';
import type { ListRefreshController } from '../../../foundation_widgets/refresh/list_refresh_controller';
import { dialMasked, queryRealInfo, revealMasked } from '../../masked_data/masked_data';
import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import { OrderCellButtonModel } from '../models/order_list_models';
import { OrderActions } from '../../order_action/order_actions';
import { addTip } from '../../add_tip/add_tip_actions';
import { openSelectDeliveryChannel, showSelectDeliveryDialog } from '../../delivery_channel/delivery_channel_actions';
import { handleExpressDeliveryAction } from '../../express/express_actions';
import { showSelfPickCodeDialog } from '../../pickup_code/pickup_code_actions';
import { getReplyRemindOrderReasons } from '../../reminder_reply/reminder_reply_actions';

/** Tab types whose cards stand for after-sale requests (the card opens the after-sale detail). */
export const AFTER_SALE_TYPES: ReadonlySet<number> = new Set([210, 220, 230, 240, 250]);
/** After-sale tab types that show the after-sale kind row. */
const AFTER_SALE_KIND_TYPES: ReadonlySet<number> = new Set([210, 220, 240, 250]);

export type CardAction = (code: number, value: string, order: OrderCell) => void;
export type ListHandler = (code: number, order: OrderCell) => void;

/** Everything an order card is drawn from (see `OrderItemCellWidget`). */
export interface OrderCardInput {
  onCellAction: CardAction;
  hideReason: boolean;
  hideAfterSale: boolean;
  order: OrderCell;
  orderType: number;
  buttons: OrderCellButtonModel[];
  onButtonTap: (type: number, order: OrderCell) => void;
  isLast: boolean;
}

const flag = (value: number | null | undefined) => value === 1;
const nonEmpty = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** Door-pickup return: the customer's details are those of the pick-up contact. */
export function isDoorPickup(order: OrderCell, orderType: number): boolean {
  const channelId = order.channel?.channelId;
  return (channelId === 3 || channelId === 15) && order.applyDeal === 40 && (orderType === 240 || orderType === 250) && order.returnGoodsType === 0;
}

/**
 * The logic behind every order card of the standard edition: which buttons a card carries,
 * where its taps go, and the reveal and dialling of masked personal data. The order list of a
 * tab and the order search are its two concrete logics.
 */
export abstract class BaseOrderLogic {
  /** 1 for the order list, 2 for the order search. */
  listType = 1;
  yzCallback: ((order: OrderCell) => void) | null = null;
  /** When the list last finished a reload or pull-down refresh (milliseconds since the epoch). */
  lastLoadTime = 0;

  abstract get nativeChannel(): PageChannel;
  abstract get refreshController(): ListRefreshController | null;
  abstract get orderList(): OrderCell[];
  abstract get orderListAuth(): OrderListAuthResult | null;
  abstract get functionList(): string[] | null;
  abstract get pageSize(): number;
  protected abstract get ownListType(): number;
  /** The operation whose answer delivered an order's masked data (named to the decryption). */
  protected abstract maskedDataFunctionId(order: OrderCell): string;

  /** The card input of the order at `index`, or null (an empty placeholder) when there is none to draw. */
  getCellWithOrder(index: number, onCallPhone: ListHandler, onRealInfo: ListHandler, onYouzan: (order: OrderCell) => void): OrderCardInput | null {
    this.listType = this.ownListType;
    const list = this.orderList;
    if (!this.orderListAuth || index < 0 || index >= list.length) return null;
    this.yzCallback = onYouzan;
    const order = list[index];
    order.customerChatEnabled = (this.functionList ?? []).includes('func_customerService_news');
    const orderType = order.orderType ?? 0;
    return {
      onCellAction: (code, value, o) => this.onCellAction(code, value, o, onCallPhone, onRealInfo),
      hideReason: this.getReason(order),
      hideAfterSale: !AFTER_SALE_KIND_TYPES.has(orderType),
      order,
      orderType,
      buttons: this._initBtnList(order),
      onButtonTap: (type, o) => this._handleTypeBtnAction(type, o),
      isLast: index === list.length - 1,
    };
  }

  /** Taps of the card body, phone numbers and eyes. */
  onCellAction(code: number, value: string, order: OrderCell, onCallPhone: ListHandler, onRealInfo: ListHandler): void {
    const orderType = order.orderType ?? 0;
    switch (code) {
      case 1:
      case -1:
        if (AFTER_SALE_TYPES.has(orderType)) {
          const firstKind = (orderType === 210 || orderType === 220 || orderType === 250) && (order.isAppeal ?? 0) === 0;
          void this.nativeChannel.invoke('gotoSaleAfterDetail', { refundId: value, saleAfterOrderType: firstKind ? '1' : '2' });
        } else {
          void this.nativeChannel.invoke('goOrderDetail', { info: value, goType: String(code), type: orderType });
        }
        break;
      case 2:
        void this.nativeChannel.invoke('callPhone', value);
        break;
      case 3:
      case 7:
        onRealInfo(code, order);
        break;
      case 4:
      case 5:
      case 6:
        onCallPhone(code, order);
        break;
      default:
        break;
    }
  }

  /** True hides the card's reason line. */
  getReason(order: OrderCell): boolean {
    const orderType = order.orderType ?? 0;
    if (orderType === 50 || orderType === 51) return !nonEmpty(order.abnormalReason);
    if (REASON_TYPES.has(orderType)) return !nonEmpty(order.reason);
    return true;
  }

  /** The card's buttons for one order, in display order (a new list for every card). */
  _initBtnList(order: OrderCell): OrderCellButtonModel[] {
    const buttons: OrderCellButtonModel[] = [];
    const add = (title: string, type: number) => buttons.push(new OrderCellButtonModel(title, type));
    const rights = this.functionList ?? [];
    const auth = this.orderListAuth;
    const pickModeOne = auth?.pickMode === 1;
    const easy = auth?.easyModel === true;
    const pickFinish = auth?.pickFinishAuth === true;
    switch (order.orderType ?? 0) {
      case 20:
        if (flag(order.waitScheduleButton)) add('拣货调度', 40001);
        return buttons;
      case 21:
        if (pickModeOne && easy) {
          add('打印', 60);
          add('拣货完成', 30);
        } else {
          if (pickFinish) add('拣货完成', 30);
          if (pickModeOne) add('开始拣货', 110);
        }
        return buttons;
      case 22:
        if ((pickModeOne && easy) || pickFinish) add('拣货完成', 30);
        return buttons;
      default:
        break;
    }
    if (flag(order.expressDeliveryButton)) add('发货', 6002);
    if (flag(order.rqmDeliveryButton) && rights.includes('func_transfer_delivery_mode')) add('转配送中台', 402);
    if (rights.includes('func_appToSelfDelivery') && flag(order.sellerDeliveryButton161)) add('转自送', 6001);
    if (flag(order.youzanDeliveryButton)) add('有赞配送', 1202);
    if (order.showCancelDeliveryButton === true) add('取消配送', 1204);
    if (flag(order.tipButton) && rights.includes('func_add_tip')) add(tipTitle(order.logisticsStationTips), 90);
    if (flag(order.cancelOrderDeliveryButton)) add('取消订单', 50);
    if (flag(order.pickFailAuditButton)) {
      add('同意', 70);
      add('驳回', 150);
    }
    if (flag(order.repeatDeliveryButton161)) add('重新抛单', order.logisticsType === 60 ? 1203 : 20);
    if (flag(order.cancelOrderButton)) add('取消订单', 1000201);
    if (flag(order.confirmReceiveButton)) add('确认退回', 160);
    if (flag(order.replyRemindOrderButton)) add('回复', 152);
    if (flag(order.handleReportButton)) add('处理上诉', 50005);
    if (order.checkSelfPickButton === 1) add('确定自提', 130);
    else if (order.checkSelfPickButton === 2) add('验证自提码', 120);
    if (flag(order.oneAuditButton)) {
      add('同意', 2201);
      add('驳回', 2202);
    }
    if (flag(order.twoAuditRejectButton)) add('未收到货', 2401);
    if (flag(order.twoAuditAgreeButton)) add('确认收货', 240);
    if (flag(order.riderTakesOrdersButton)) add('骑手接单', 1001);
    if (flag(order.riderPickupButton)) add('骑手取货', 1002);
    if (flag(order.riderThrowingButton)) add('骑手妥投', 1004);
    if (flag(order.pickupFailedButton)) add('取货失败', 1003);
    if (flag(order.confirmDeliveryButton)) add('确认送达', 100);
    if (flag(order.rejectReceiveButton)) add('顾客拒收', 1005);
    return buttons;
  }

  /** Starts the action of a tapped button (or of the chat icon, 1006). */
  _handleTypeBtnAction(type: number, order: OrderCell | null): void {
    if (!order) return;
    const channelId = order.channel?.channelId ?? 0;
    switch (type) {
      case 20: return this.repeatDispatchOrder(order);
      case 30: return this.handlePickFinish(order);
      case 50: return this.handleCancelOrder(order);
      case 60: return this.handlePrint(order);
      case 70: return this.showAgreeCancelAlertDialog(order);
      case 90: return this.addTip(order);
      case 100: return this.confirmDeliveryFinish(order);
      case 110: return this.handleStartPick(order);
      case 120:
      case 130: return this.showSelfPickCodeDialog(order);
      case 150: return this.showRejectAlertDialog(order);
      case 152: return this.getReplyRemindOrderReasons(order);
      case 160: return this.confirmReturn(order);
      case 240: return this.confirmRecevieProduct(order);
      case 402: return this.handleReDeliveryMiddleGround(order);
      case 1001: return this._riderTakesOrdersButtonAction(order);
      case 1002: return this._riderPickupButtonAction(order);
      case 1003: return this._pickupFailedButtonAction(order);
      case 1004: return this._riderProperThrowAction(order);
      case 1005: return this._tagRejectReceiveButtonDialog(order);
      case 1006:
        this._uploadClickAction(order);
        return this._fetchIMChatInfo(order);
      case 1202:
        this.yzCallback?.(order);
        return;
      case 1203: return this._showSelectDeliveryDialog(order);
      case 1204: return this._showYZCancelDialog(order);
      case 2201:
        if (channelId === 10 || channelId === 2) return this.showAgreeAfterSaleAduit(order);
        if (order.applyDeal === 40) return this.showAfterSaleAuditRefundTypeDialog(order);
        return this.showAgreeAfterSaleAduit(order);
      case 2202:
        if (channelId === 3 && order.applyDeal === 40) return this.showRejectReasonDialog(order);
        return this.gotoAfterSaleReasonPage(order.refundId, channelId);
      case 2401:
        if (channelId === 3) return this.handleNoReceiveGoodsReason(order);
        return this.handleAfterNoReceive(order);
      case 6001: return this.querySelfDeliveryList(order);
      case 6002: return this.handleExpressDeliveryAction(order);
      case 40001: return this.handleOrderWaitSchedule(order.orderId);
      case 50005: return this.handleDeliveryCallback(order.orderId, order.reportAbnormalRemainTime);
      case 1000201: return this.handleCancelOrdeAndRefund(order);
      default:
        return;
    }
  }

  // The tip, pickup code, reminder replies, express delivery and delivery-method choice.
  protected addTip(order: OrderCell): void {
    void addTip(this, order);
  }
  protected showSelfPickCodeDialog(order: OrderCell): void {
    showSelfPickCodeDialog(this, order);
  }
  protected getReplyRemindOrderReasons(order: OrderCell): void {
    void getReplyRemindOrderReasons(this, order);
  }
  protected handleExpressDeliveryAction(order: OrderCell): void {
    void handleExpressDeliveryAction(this, order);
  }
  protected _showSelectDeliveryDialog(order: OrderCell): void {
    void showSelectDeliveryDialog(this, order);
  }

  /** The actions behind the buttons; each entry point below starts one. */
  readonly actions: OrderActions = new OrderActions(this);

  protected repeatDispatchOrder(order: OrderCell): void {
    void this.actions.repeatDispatchOrder(order);
  }
  protected handlePickFinish(order: OrderCell): void {
    void this.actions.handlePickFinish(order);
  }
  protected handleCancelOrder(order: OrderCell): void {
    void this.actions.handleCancelOrder(order);
  }
  protected handlePrint(order: OrderCell): void {
    void this.actions.handlePrint(order);
  }
  protected showAgreeCancelAlertDialog(order: OrderCell): void {
    void this.actions.showAgreeCancelAlertDialog(order);
  }
  protected confirmDeliveryFinish(order: OrderCell): void {
    void this.actions.confirmDeliveryFinish(order);
  }
  protected handleStartPick(order: OrderCell): void {
    void this.actions.handleStartPick(order);
  }
  protected showRejectAlertDialog(order: OrderCell): void {
    void this.actions.showRejectAlertDialog(order);
  }
  protected confirmReturn(order: OrderCell): void {
    void this.actions.confirmReturn(order);
  }
  protected confirmRecevieProduct(order: OrderCell): void {
    void this.actions.confirmRecevieProduct(order);
  }
  protected handleReDeliveryMiddleGround(order: OrderCell): void {
    void this.actions.handleReDeliveryMiddleGround(order);
  }
  protected _riderTakesOrdersButtonAction(order: OrderCell): void {
    void this.actions._riderTakesOrdersButtonAction(order);
  }
  protected _riderPickupButtonAction(order: OrderCell): void {
    void this.actions._riderPickupButtonAction(order);
  }
  protected _pickupFailedButtonAction(order: OrderCell): void {
    void this.actions._pickupFailedButtonAction(order);
  }
  protected _riderProperThrowAction(order: OrderCell): void {
    void this.actions._riderProperThrowAction(order);
  }
  protected _tagRejectReceiveButtonDialog(order: OrderCell): void {
    void this.actions._tagRejectReceiveButtonDialog(order);
  }
  protected _uploadClickAction(order: OrderCell): void {
    void this.actions._uploadClickAction(order);
  }
  protected _fetchIMChatInfo(order: OrderCell): void {
    void this.actions._fetchIMChatInfo(order);
  }
  protected _showYZCancelDialog(order: OrderCell): void {
    void this.actions._showYZCancelDialog(order);
  }
  protected showAgreeAfterSaleAduit(order: OrderCell): void {
    void this.actions.showAgreeAfterSaleAduit(order);
  }
  protected showAfterSaleAuditRefundTypeDialog(order: OrderCell): void {
    void this.actions.showAfterSaleAuditRefundTypeDialog(order);
  }
  protected showRejectReasonDialog(order: OrderCell): void {
    void this.actions.showRejectReasonDialog(order);
  }
  protected gotoAfterSaleReasonPage(refundId: unknown, channelId: number): void {
    void this.actions.gotoAfterSaleReasonPage(refundId, channelId);
  }
  protected handleNoReceiveGoodsReason(order: OrderCell): void {
    void this.actions.handleNoReceiveGoodsReason(order);
  }
  protected handleAfterNoReceive(order: OrderCell): void {
    void this.actions.handleAfterNoReceive(order);
  }
  protected querySelfDeliveryList(order: OrderCell): void {
    void this.actions.querySelfDeliveryList(order);
  }
  protected handleOrderWaitSchedule(orderId: unknown): void {
    void this.actions.handleOrderWaitSchedule(orderId);
  }
  protected handleDeliveryCallback(orderId: unknown, reportAbnormalRemainTime: number | null): void {
    void this.actions.handleDeliveryCallback(orderId, reportAbnormalRemainTime);
  }
  protected handleCancelOrdeAndRefund(order: OrderCell): void {
    void this.actions.handleCancelOrdeAndRefund(order);
  }

  /** Asks the plain values of masked fields (see the masked-data module). */
  queryRealInfo(businessFunctionId: string, encryptVals: Record<string, string>): Promise<Record<string, unknown> | null> {
    return queryRealInfo(businessFunctionId, encryptVals);
  }

  /** Shows a customer (3) or rider (7) in plain: fetches the values and puts them into the order. */
  async _handleRealInfo(kind: number, order: OrderCell): Promise<boolean> {
    let keys: Array<'contactName' | 'contactPhone' | 'pickUpAddress' | 'recipientName' | 'recipientPhone' | 'recipientAddress' | 'logisticsDispatcherName' | 'logisticsDispatcherMobile'>;
    if (kind === 3) {
      keys = isDoorPickup(order, order.orderType ?? 0)
        ? ['contactName', 'contactPhone', 'pickUpAddress']
        : ['recipientName', 'recipientPhone', 'recipientAddress'];
    } else if (kind === 7) {
      keys = ['logisticsDispatcherName', 'logisticsDispatcherMobile'];
    } else {
      return false;
    }
    if (!(await revealMasked(order, keys, this.maskedDataFunctionId(order)))) return false;
    if (kind === 3) order.customerMaskState = 1;
    else order.riderMaskState = 1;
    return true;
  }

  /** Calls the contact (4), the recipient (5) or the rider (6), asking the plain number first when it is masked. */
  async _handleRealCallPhone(kind: number, order: OrderCell): Promise<void> {
    const key = kind === 4 ? 'contactPhone' : kind === 5 ? 'recipientPhone' : kind === 6 ? 'logisticsDispatcherMobile' : null;
    if (!key) return;
    await dialMasked({
      phone: order[key],
      twin: order[`${key}_encr_`],
      key,
      businessFunctionId: this.maskedDataFunctionId(order),
      channel: this.nativeChannel,
      hostDialsMasked: isAndroid(),
    });
  }

  /** The Youzan delivery choice of an order: by its type, the choice page (21, 22) or the choice pop-up (30). */
  _handleYZ(order: OrderCell): void {
    const orderType = order.orderType ?? 0;
    if (orderType === 21 || orderType === 22) this.openSelectDeliveryChannel(order);
    else if (orderType === 30) this.showSelectDeliveryChannelDialog(order);
  }

  protected openSelectDeliveryChannel(order: OrderCell): void {
    void openSelectDeliveryChannel(this, order);
  }
  protected showSelectDeliveryChannelDialog(order: OrderCell): void {
    void showSelectDeliveryDialog(this, order, this.listType === 2);
  }
}

const REASON_TYPES: ReadonlySet<number> = new Set([101, 210, 220, 240, 250]);

/** "加小费", or the tip already added in whole yuan. */
export function tipTitle(tipsFen: number | null): string {
  const fen = tipsFen ?? 0;
  return fen < 1 ? '加小费' : `当前小费￥${Math.trunc(fen / 100)}`;
}
