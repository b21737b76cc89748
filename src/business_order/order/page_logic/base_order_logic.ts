import { isAndroid } from '../../../foundation_tools/utils/platform';
import { dismissLoading, showLoading, showToast } from '../../../foundation_widgets/loading/page_helpers';
import type { PageChannel } from '../../common/page_channel';
import type { ListRefreshController } from '../../common/refresh_controller';
import { queryDecryptMasking } from '../api/order_api';
import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import { OrderCellButtonModel } from '../models/order_list_models';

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
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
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

  // Entry points of the card actions. Each action is its own piece of work of the order actions;
  // until one is built, its entry point does nothing.
  protected repeatDispatchOrder(_order: OrderCell): void {}
  protected handlePickFinish(_order: OrderCell): void {}
  protected handleCancelOrder(_order: OrderCell): void {}
  protected handlePrint(_order: OrderCell): void {}
  protected showAgreeCancelAlertDialog(_order: OrderCell): void {}
  protected addTip(_order: OrderCell): void {}
  protected confirmDeliveryFinish(_order: OrderCell): void {}
  protected handleStartPick(_order: OrderCell): void {}
  protected showSelfPickCodeDialog(_order: OrderCell): void {}
  protected showRejectAlertDialog(_order: OrderCell): void {}
  protected getReplyRemindOrderReasons(_order: OrderCell): void {}
  protected confirmReturn(_order: OrderCell): void {}
  protected confirmRecevieProduct(_order: OrderCell): void {}
  protected handleReDeliveryMiddleGround(_order: OrderCell): void {}
  protected _riderTakesOrdersButtonAction(_order: OrderCell): void {}
  protected _riderPickupButtonAction(_order: OrderCell): void {}
  protected _pickupFailedButtonAction(_order: OrderCell): void {}
  protected _riderProperThrowAction(_order: OrderCell): void {}
  protected _tagRejectReceiveButtonDialog(_order: OrderCell): void {}
  protected _uploadClickAction(_order: OrderCell): void {}
  protected _fetchIMChatInfo(_order: OrderCell): void {}
  protected _showSelectDeliveryDialog(_order: OrderCell): void {}
  protected _showYZCancelDialog(_order: OrderCell): void {}
  protected showAgreeAfterSaleAduit(_order: OrderCell): void {}
  protected showAfterSaleAuditRefundTypeDialog(_order: OrderCell): void {}
  protected showRejectReasonDialog(_order: OrderCell): void {}
  protected gotoAfterSaleReasonPage(_refundId: unknown, _channelId: number): void {}
  protected handleNoReceiveGoodsReason(_order: OrderCell): void {}
  protected handleAfterNoReceive(_order: OrderCell): void {}
  protected querySelfDeliveryList(_order: OrderCell): void {}
  protected handleExpressDeliveryAction(_order: OrderCell): void {}
  protected handleOrderWaitSchedule(_orderId: unknown): void {}
  protected handleDeliveryCallback(_orderId: unknown, _reportAbnormalRemainTime: number | null): void {}
  protected handleCancelOrdeAndRefund(_order: OrderCell): void {}

  /**
   * Asks the plain values of masked fields; resolves with the answer's result (holding
   * "decryptVals") on code "0", else shows the message and resolves with null.
   * The plain values are handed only to the caller: nothing here logs or stores them.
   */
  async queryRealInfo(businessFunctionId: string, encryptVals: Record<string, string>): Promise<Record<string, unknown> | null> {
    showLoading();
    const answer = await queryDecryptMasking(businessFunctionId, encryptVals);
    dismissLoading();
    if (!answer.answered) {
      showToast(answer.error);
      return null;
    }
    if (answer.value.code !== '0') {
      showToast(answer.value.msg ?? '');
      return null;
    }
    const result = answer.value.result;
    return result !== null && typeof result === 'object' && !Array.isArray(result) ? (result as Record<string, unknown>) : {};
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
    const encryptVals: Record<string, string> = {};
    for (const key of keys) encryptVals[key] = text(order[`${key}_encr_`]);
    const result = await this.queryRealInfo(this.maskedDataFunctionId(order), encryptVals);
    if (!result) return false;
    const plain = decryptVals(result);
    for (const key of keys) if (typeof plain[key] === 'string') order[key] = plain[key];
    if (kind === 3) order.customerMaskState = 1;
    else order.riderMaskState = 1;
    return true;
  }

  /** Calls the contact (4), the recipient (5) or the rider (6), asking the plain number first when it is masked. */
  async _handleRealCallPhone(kind: number, order: OrderCell): Promise<void> {
    const key = kind === 4 ? 'contactPhone' : kind === 5 ? 'recipientPhone' : kind === 6 ? 'logisticsDispatcherMobile' : null;
    if (!key) return;
    const phone = text(order[key]);
    const twin = order[`${key}_encr_`];
    if (!nonEmpty(twin)) {
      if (phone.includes('*')) showToast('手机号格式不正确，暂不支持拨号');
      else void this.nativeChannel.invoke('callPhone', phone);
      return;
    }
    const encryptVals = { [key]: twin };
    const functionId = this.maskedDataFunctionId(order);
    if (isAndroid()) {
      void this.nativeChannel.invoke('callEncryptPhone', { functionId, encryptParams: encryptVals, phone });
      return;
    }
    const result = await this.queryRealInfo(functionId, encryptVals);
    if (!result) return;
    void this.nativeChannel.invoke('callPhone', decryptVals(result)[key] ?? null);
  }

  /** The Youzan delivery choice of an order: by its type, the choice page (21, 22) or the choice pop-up (30). */
  _handleYZ(order: OrderCell): void {
    const orderType = order.orderType ?? 0;
    if (orderType === 21 || orderType === 22) this.openSelectDeliveryChannel(order);
    else if (orderType === 30) this.showSelectDeliveryChannelDialog(order);
  }

  // Entry points of the delivery-channel choice (page and pop-up), built with the order actions.
  protected openSelectDeliveryChannel(_order: OrderCell): void {}
  protected showSelectDeliveryChannelDialog(_order: OrderCell): void {}
}

const REASON_TYPES: ReadonlySet<number> = new Set([101, 210, 220, 240, 250]);

function decryptVals(result: Record<string, unknown>): Record<string, unknown> {
  const vals = result.decryptVals;
  return vals !== null && typeof vals === 'object' && !Array.isArray(vals) ? (vals as Record<string, unknown>) : {};
}

/** "加小费", or the tip already added in whole yuan. */
export function tipTitle(tipsFen: number | null): string {
  const fen = tipsFen ?? 0;
  return fen < 1 ? '加小费' : `当前小费￥${Math.trunc(fen / 100)}`;
}
