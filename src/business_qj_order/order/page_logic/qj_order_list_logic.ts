import { createElement } from 'react';
import type { PageAnswer } from '@/foundation_widgets/refresh/paged_query';
import {
  OrderListLogic, OrderListView, OrderCellButtonModel, revealMasked, type OrderCardInput, type OrderCell, type OrderPageReply,
} from '@/business_order';
import { qjOrderListPath } from '../api/qj_order_api';
import type { QJOrderCell } from '../models/qj_order_cell';
import type { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import type { QJOrderPageModel } from '../page_model/qj_order_page_model';
import { qjHandleTypeBtnAction, qjInitBtnList, type QJOrderActions } from './qj_card_buttons';
import type { QJOrderPageLogic } from './qj_order_page_logic';
import { OrderItemProfitWidget, showProfit } from '../widget/qj_order_item_profit';

/** A door pick-up return of this edition: channels 3 and 12, as the card shows it. */
export function isQJDoorReturn(order: QJOrderCell, orderType: number): boolean {
  const channelId = order.channel?.channelId;
  return (channelId === 3 || channelId === 12) && order.applyDeal === 40 && (orderType === 240 || orderType === 250) && order.returnGoodsType === 0;
}

/** One tab of the ERP-store order page: the standard tab view with its store number and tab index. */
export class QJOrderListView extends OrderListView {
  constructor(
    readonly qjPageLogic: QJOrderPageLogic,
    readonly qjPageModel: QJOrderPageModel,
    readonly tabIndex: number,
  ) {
    super(qjPageLogic, qjPageModel, (view) => new QJOrderListLogic(view as QJOrderListView));
  }
}

/**
 * The list of one ERP-store tab: every page through the count-then-page query of the page logic,
 * this edition's button table, and its door returns for the eye.
 */
export class QJOrderListLogic extends OrderListLogic {
  /** The operation the shown orders came from (the masked-data lookups name it). */
  private listPath = qjOrderListPath(0);

  constructor(readonly qjView: QJOrderListView) {
    super(qjView);
  }

  get qjAuth(): QJOrderListAuthResult | null {
    return this.view.authResult as QJOrderListAuthResult | null;
  }

  protected override async fetchPage(pageNum: number): Promise<PageAnswer<OrderPageReply>> {
    const subIndex = this.subIndex;
    const view = this.qjView;
    const done = await view.qjPageLogic.queryTabOrders(view.qjPageModel.erpStationNo ?? '', this.type, this.type, pageNum, view.tabIndex, subIndex);
    if (!done.ok) return { answered: false, error: done.msg ?? '' };
    this.listPath = done.path;
    const page = done.page;
    return {
      answered: true,
      value: { code: done.code, msg: done.msg, statusList: done.subStatusList, subIndex, page: { rows: page?.resultList ?? null, hasMore: page?.hasNextPage ?? false } },
    };
  }

  protected override maskedDataFunctionId(): string {
    return `/${this.listPath}`;
  }

  /** The standard card with this edition's store line and profit strip. */
  override getCellWithOrder(...args: Parameters<OrderListLogic['getCellWithOrder']>): OrderCardInput | null {
    const card = super.getCellWithOrder(...args);
    if (!card) return null;
    const order = card.order as QJOrderCell;
    const erpStationNo = this.qjView.qjPageModel.erpStationNo;
    return {
      ...card,
      storeName: order.stationName,
      profitStrip: showProfit(card.orderType, this.functionList) ? createElement(OrderItemProfitWidget, { order, erpStationNo }) : undefined,
    };
  }

  override _initBtnList(order: OrderCell): OrderCellButtonModel[] {
    return qjInitBtnList(order as QJOrderCell, this.qjAuth, this.functionList).map((b) => new OrderCellButtonModel(b.title, b.type));
  }

  override _handleTypeBtnAction(type: number, order: OrderCell | null): void {
    qjHandleTypeBtnAction(this.qjActions, type, order as QJOrderCell | null);
  }

  /** A door return shows its contact; other orders their recipient; 7 the rider. */
  override async _handleRealInfo(kind: number, order: OrderCell): Promise<boolean> {
    if (kind !== 3 || !isQJDoorReturn(order as QJOrderCell, order.orderType ?? 0)) return super._handleRealInfo(kind, order);
    if (!(await revealMasked(order, ['contactName', 'contactPhone', 'pickUpAddress'], this.maskedDataFunctionId()))) return false;
    order.customerMaskState = 1;
    return true;
  }

  /** The entry points of the card's buttons: the shared order actions, the list's Youzan choice and the chat. */
  readonly qjActions: QJOrderActions = {
    repeatDispatchOrder: (o) => this.actions.repeatDispatchOrder(o),
    handlePickFinish: (o) => this.actions.handlePickFinish(o),
    handleCancelOrder: (o) => this.actions.handleCancelOrder(o),
    handlePrint: (o) => this.actions.handlePrint(o),
    showAgreeCancelAlertDialog: (o) => this.actions.showAgreeCancelAlertDialog(o),
    addTip: (o) => this.actions.addTip(o),
    confirmDeliveryFinish: (o) => this.actions.confirmDeliveryFinish(o),
    handleStartPick: (o) => this.actions.handleStartPick(o),
    showSelfPickCodeDialog: (o) => this.actions.showSelfPickCodeDialog(o),
    showRejectAlertDialog: (o) => this.actions.showRejectAlertDialog(o),
    getReplyRemindOrderReasons: (o) => this.actions.getReplyRemindOrderReasons(o),
    confirmReturn: (o) => this.actions.confirmReturn(o),
    confirmRecevieProduct: (o) => this.actions.confirmRecevieProduct(o),
    handleReDeliveryMiddleGround: (o) => this.actions.handleReDeliveryMiddleGround(o),
    openChat: (o) => {
      this.actions._uploadClickAction(o);
      return this.actions._fetchIMChatInfo(o);
    },
    yzDelivery: (o) => this.yzCallback?.(o),
    _showSelectDeliveryDialog: (o) => this.actions._showSelectDeliveryDialog(o),
    _showYZCancelDialog: (o) => this.actions._showYZCancelDialog(o),
    showAgreeAfterSaleAduit: (o) => this.actions.showAgreeAfterSaleAduit(o),
    showAfterSaleAuditRefundTypeDialog: (o) => this.actions.showAfterSaleAuditRefundTypeDialog(o),
    showRejectReasonDialog: (o) => this.actions.showRejectReasonDialog(o),
    gotoAfterSaleReasonPage: (refundId, channelId) => this.actions.gotoAfterSaleReasonPage(refundId, channelId),
    handleNoReceiveGoodsReason: (o) => this.actions.handleNoReceiveGoodsReason(o),
    handleAfterNoReceive: (o) => this.actions.handleAfterNoReceive(o),
    handleTransferToSelfDelivery: (o) => this.actions.handleTransferToSelfDelivery(o),
    handleOrderWaitSchedule: (id) => this.actions.handleOrderWaitSchedule(id),
    handleDeliveryCallback: (id, remain) => this.actions.handleDeliveryCallback(id, remain),
    handleCancelOrdeAndRefund: (o) => this.actions.handleCancelOrdeAndRefund(o),
  };

}
