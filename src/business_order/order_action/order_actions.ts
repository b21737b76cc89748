import { stringifyJson } from '@/foundation_tools/json/lossless';
import type { BaseResult } from '@/foundation_tools/net';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { FollowUps } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { OrderActionHost } from '../common/order_action_host';
import type { Answer } from '@/foundation_tools/net';
import type { OrderCell } from '../order';
import { DeliveryListInfo } from '../order';
import * as api from './api/order_action_api';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import type { DeliveryChoiceEdition } from '../common/delivery_choice_edition';
import type { ComponentType } from 'react';
import type { OrderAddGratuityPageProps } from '../add_tip';
import type { showDeliveryListInfoSheet as ShowDeliveryListInfoSheet } from './widget/delivery_list_info_sheet';
import type { showAfterSaleSelectTimeDialog as ShowAfterSaleSelectTimeDialog } from './widget/after_sale_select_time_dialog';
import type {
  showPickupFailDialog as ShowPickupFailDialog,
  showRiderTakeOrderDialog as ShowRiderTakeOrderDialog,
} from './widget/rider_dialogs';

// The dialogs, sheets and the actions of other features load when an action first needs them, so that a list's
// first screen does not wait for their code.
const addTip = (host: OrderActionHost, order: OrderCell, page?: ComponentType<OrderAddGratuityPageProps>) =>
  import('../add_tip').then((m) => m.addTip(host, order, page));
const handleExpressDeliveryAction = (host: OrderActionHost, order: OrderCell) =>
  import('../express').then((m) => m.handleExpressDeliveryAction(host, order));
const getReplyRemindOrderReasons = (host: OrderActionHost, order: OrderCell) =>
  import('../reminder_reply').then((m) => m.getReplyRemindOrderReasons(host, order));
const showSelfPickCodeDialog = (host: OrderActionHost, order: OrderCell) =>
  import('../pickup_code').then((m) => m.showSelfPickCodeDialog(host, order));
const showSelectDeliveryDialog = (host: OrderActionHost, order: OrderCell, edition: DeliveryChoiceEdition) =>
  import('../delivery_channel').then((m) => m.showSelectDeliveryDialog(host, order, false, edition));
const confirm = (message: string, cancel: string, ok: string) =>
  import('@/foundation_widgets/components/dialog/ios_style_dialog').then((m) => m.confirm(message, cancel, ok));
// each completes when its sheet or dialog closed
const showDeliveryListInfoSheet = (...args: Parameters<typeof ShowDeliveryListInfoSheet>) =>
  import('./widget/delivery_list_info_sheet').then((m) => m.showDeliveryListInfoSheet(...args));
const showAfterSaleSelectTimeDialog = (...args: Parameters<typeof ShowAfterSaleSelectTimeDialog>) =>
  import('./widget/after_sale_select_time_dialog').then((m) => m.showAfterSaleSelectTimeDialog(...args));
const showRefundTypeSheet = (onSelected: (type: number) => void) =>
  import('./widget/refund_type_sheet').then((m) => m.showRefundTypeSheet(onSelected));
const showRejectReasonSheet = (onSelected: (key: string) => void) =>
  import('./widget/reject_reason_sheet').then((m) => m.showRejectReasonSheet(onSelected));
const showRiderTakeOrderDialog = (...args: Parameters<typeof ShowRiderTakeOrderDialog>) =>
  import('./widget/rider_dialogs').then((m) => m.showRiderTakeOrderDialog(...args));
const showPickupFailDialog = (...args: Parameters<typeof ShowPickupFailDialog>) =>
  import('./widget/rider_dialogs').then((m) => m.showPickupFailDialog(...args));

/** After-sale tab types: the chat goes to the after-sale order's store and order. */
const AFTER_SALE_CHAT_TYPES: ReadonlySet<number> = new Set([101, 210, 220, 230, 240, 250]);

/** Click names of the chat icon by tab type. */
const CHAT_CLICK_NAMES: Readonly<Record<number, string>> = {
  20: 'apScheduledStartIM',
  21: 'appWaitPickStartIM',
  22: 'appPickingStartIM',
  30: 'appWaitDeliveryStartIM',
  40: 'appDeliveryStartIM',
  50: 'appExceptionStartIM',
  90: 'appWaitFinishStartIM',
  101: 'appAftersalesStartIM',
  210: 'appAftersalesStartIM',
  220: 'appAftersalesStartIM',
  230: 'appAftersalesStartIM',
  240: 'appAftersalesStartIM',
  250: 'appAftersalesStartIM',
};

export const CHANNEL_IM = 'channelIM';

/**
 * The toast of an action that needs the host's store id when the host cannot give it: nothing is sent then, and
 * without a word the clerk would take the audit or the cancel-and-refund for done.
 */
const STATION_FAILED = '获取门店信息失败';

const isIntegerId = (value: unknown): boolean => (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
const textOf = (value: unknown, absent = ''): string => (value === null || value === undefined ? absent : String(value));
const isZero = (value: unknown): boolean => value === null || value === undefined || Number(value) === 0;
const channelIdOf = (order: OrderCell): number => order.channel?.channelId ?? 0;

/** The store id the host has selected; null when the host cannot tell. */
async function selectedStationId(): Promise<number | null> {
  try {
    return await CommonUtils.getSelectedStationId();
  } catch {
    return null;
  }
}

/** The store's goods repository as the host reports it (null when it has none); undefined when the host failed the question. */
async function pickGoodsRepository(): Promise<number | null | undefined> {
  try {
    return await CommonUtils.getSelectedStationPickGoodsRepository();
  } catch {
    return undefined;
  }
}

/**
 * The actions of the order card's buttons. Each reads the tapped order and the logic's channel,
 * refresh controller and stored delivery-choice handler when it needs them; none keeps state
 * between taps, except the in-flight guard: a second tap while the request is on its way is dropped, so the
 * same order action (transfer, dispatch, grab, pick finish…) is not sent twice to the back end. Each completes
 * when it is over: its request answered, its dialog or sheet closed and what it sent answered, or the
 * host's answer to a page it asked for (the card takes no second tap of a button until then).
 */
export class OrderActions {
  /** Keeps the same order action from reaching the back end twice while the first is on its way. */
  readonly inFlight = new InFlight();

  /** The hours form of the door pick-up time wheel. */
  protected readonly pickupWheelHours: 'h24' | 'h12' = 'h24';

  /** The grab and merge operations of this edition's picking. */
  protected readonly pickPaths: api.PickPaths = api.STANDARD_PICK_PATHS;
  /** The edition whose delivery-method sheet "重新抛单" opens. */
  protected readonly deliveryEdition: DeliveryChoiceEdition = 'standard';

  constructor(readonly host: OrderActionHost<OrderCell>) {}

  protected refresh(): void {
    this.host.refreshController?.requestRefresh();
  }

  protected get channel(): PageChannel {
    return this.host.nativeChannel;
  }

  /**
   * The common action: a refresh on "0" and the message as a toast after every answer
   * ("" when absent, or nothing with `silentWithoutMsg`).
   */
  protected send<R extends BaseResult>(key: string, request: () => Promise<Answer<R>>, silentWithoutMsg = false): Promise<R | null> {
    return runAction({
      key,
      inFlight: this.inFlight,
      request,
      onOk: () => this.refresh(),
      toast: silentWithoutMsg ? 'ifSet' : 'always',
    });
  }

  // ---- the card actions of the other order features ------------------------------------------

  /** The add-tip sheet (`page`: an edition's own sheet) for the order. */
  addTip(order: OrderCell, page?: ComponentType<OrderAddGratuityPageProps>): Promise<void> {
    return addTip(this.host, order, page);
  }

  showSelfPickCodeDialog(order: OrderCell): Promise<void> {
    return showSelfPickCodeDialog(this.host, order);
  }

  getReplyRemindOrderReasons(order: OrderCell): Promise<void> {
    return getReplyRemindOrderReasons(this.host, order);
  }

  handleExpressDeliveryAction(order: OrderCell): Promise<void> {
    return handleExpressDeliveryAction(this.host, order);
  }

  /** The delivery-method dialog ("重新抛单" of logistics type 60). */
  _showSelectDeliveryDialog(order: OrderCell): Promise<void> {
    return showSelectDeliveryDialog(this.host, order, this.deliveryEdition);
  }

  /** "有赞配送": the list's stored delivery-choice handler. */
  async handleYouzanDelivery(order: OrderCell): Promise<void> {
    await this.host.yzCallback?.(order);
  }

  // ---- picking, printing and delivery -------------------------------------------------------

  async handleStartPick(order: OrderCell): Promise<void> {
    if (!(await confirm('开始拣货？', '取消', '确定'))) return;
    await this.grabOrder(isZero(order.groupageOrderId) ? order.orderId : order.groupageOrderId);
  }

  async grabOrder(id: unknown): Promise<void> {
    await runAction({
      key: `grab:${textOf(id)}`,
      inFlight: this.inFlight,
      request: () => api.grabCollectionOrder(id, this.pickPaths),
      isOk: ({ code }) => code === '0' || code === '20',
      onOk: ({ result }) => this.mergeOrder(result?.orderIdList ?? null),
      toast: ({ msg }) => (msg === '' ? null : msg),
    });
  }

  async mergeOrder(orderIdList: unknown): Promise<void> {
    await runAction({
      request: () => api.mergeOrder(orderIdList, this.pickPaths),
      onOk: (body) => {
        const result = body?.result;
        if (result === null || typeof result !== 'object' || Array.isArray(result) || Object.keys(result).length === 0) return;
        void this.channel.invoke('goPicking', stringifyJson(result));
      },
      toast: () => null,
    });
  }

  async handlePickFinish(order: OrderCell): Promise<void> {
    await this.inFlight.run(`pickFinish:${textOf(order.orderId)}`, async () => {
      // the analytics call is awaited, but a host that fails it must not swallow the clerk's tap without a word:
      // the pick finish is sent all the same
      await this.channel.invoke('umengLog', 'clk_orderlist_pickfinish').catch(() => null);
      await runAction({
        request: () => api.orderPickUpFinish(order.orderId),
        onOk: () => {
          if ((order.oderFeatureFlag ?? '').includes('change_vender_delivery')) void this.channel.invoke('playTransferSelfDeliveryMp3');
          if (order.logisticsType === 60) this.host.yzCallback?.(order);
          else this.refresh();
        },
        toast: ({ msg }, ok) => (!ok && this.showPickFinishRefusal(order) ? null : (msg ?? '')),
      });
    });
  }

  /** A refused pick finish shows its message as a toast; an edition may show its own dialog instead (true). */
  protected showPickFinishRefusal(_order: OrderCell): boolean {
    return false;
  }

  async handlePrint(order: OrderCell): Promise<void> {
    await this.channel.invoke('printOrder', textOf(order.orderId));
  }

  async handleOrderWaitSchedule(orderId: unknown): Promise<void> {
    if (!isIntegerId(orderId)) return;
    await this.send(`schedule:${textOf(orderId)}`, () => api.triggerWaitScheduleOrder(orderId));
  }

  async handleDeliveryCallback(orderId: unknown, reportAbnormalRemainTime: number | null): Promise<void> {
    if (!isIntegerId(orderId)) return;
    await this.channel.invoke('deliveryCallback', {
      orderId: textOf(orderId),
      currentTime: this.deliveryCallbackTime(),
      reportAbnormalRemainTime: textOf(reportAbnormalRemainTime, '0'),
    });
  }

  /** When the list last loaded, as the host's appeal page takes it. */
  protected deliveryCallbackTime(): string {
    return String(this.host.lastLoadTime);
  }

  async handleCancelOrder(order: OrderCell): Promise<void> {
    if (!isIntegerId(order.orderId)) return;
    if (!(await confirm('取消订单前，请务必先联系客户且经客户同意后取消。确定取消吗？变更后不可修改', '不取消了', '确认取消'))) return;
    await this.cancelOrder(order.orderId);
  }

  cancelOrder(orderId: unknown): Promise<BaseResult | null> {
    return this.send(`stopDelivery:${textOf(orderId)}`, () => api.stopOrderDelivery(orderId));
  }

  async confirmDeliveryFinish(order: OrderCell): Promise<void> {
    if (!isIntegerId(order.orderId)) return;
    if (!(await confirm('确认商品已送到客户手中了吗？变更后不可修改', '取消', '确定'))) return;
    await this.postConfirmDelivery(order.orderId);
  }

  postConfirmDelivery(orderId: unknown): Promise<BaseResult | null> {
    return this.send(`finish:${textOf(orderId)}`, () => api.orderFinish(orderId));
  }

  async repeatDispatchOrder(order: OrderCell): Promise<void> {
    await this.send(`urge:${textOf(order.orderId)}`, () => api.urgeDispatchingApp(order.orderId));
  }

  async handleReDeliveryMiddleGround(order: OrderCell): Promise<void> {
    if (!(await confirm('是否确认转配送中台？确认后将取消平台配送，转为三方配送。', '取消', '确认'))) return;
    await this.reDeliveryMiddleGround(order.orderId);
  }

  reDeliveryMiddleGround(orderId: unknown): Promise<BaseResult | null> {
    return this.send(`rqmDelivery:${textOf(orderId)}`, () => api.modifyRqmDelivery(orderId));
  }

  async _showYZCancelDialog(order: OrderCell): Promise<void> {
    const noRider = (order.logisticsDispatcherMobile ?? '') === '';
    const go = noRider
      ? await confirm('已经为您呼叫配送，确定取消？', '取消', '确认')
      : await confirm('已有骑手接单正在赶来，继续取消需要支付2元违约金', '再等等', '继续取消');
    if (go) await this._yzCancelDelivery(order.orderId);
  }

  async _yzCancelDelivery(orderId: unknown): Promise<void> {
    await this.send(`cancelDelivering:${textOf(orderId)}`, () => api.cancelDelivering(orderId), true);
  }

  _uploadClickAction(order: OrderCell): void {
    const name = CHAT_CLICK_NAMES[order.orderType ?? 0] ?? '';
    void NetToolCommonInfoPlugin.uploadClickPointData(name).catch(() => null);
  }

  async _fetchIMChatInfo(order: OrderCell): Promise<void> {
    const afterSale = AFTER_SALE_CHAT_TYPES.has(order.orderType ?? 0);
    const stationId = afterSale ? (order.rqmStationNo ?? order.stationId) : order.stationId;
    const orderId = afterSale ? order.rqmOrderId : order.orderId;
    await runAction({
      key: `chat:${textOf(orderId)}`,
      inFlight: this.inFlight,
      request: () => api.createMTGroup(order.channelOrderId, orderId, stationId),
      onOk: ({ result }) => {
        void new PageChannel(CHANNEL_IM).invoke('openChatMessagePage', { msgGroupInfo: result === null ? '{}' : stringifyJson(result) });
      },
    });
  }

  // ---- goods-return confirmation ------------------------------------------------------------

  skuReturnConfirm(type: number, orderId: string, afterSaleOrder: unknown, refundStatus: number): Promise<BaseResult | null> {
    return this.send(`skuReturn:${type}:${orderId}:${refundStatus}`, () =>
      api.skuReturnConfirm(type, orderId, afterSaleOrder, refundStatus),
    );
  }

  /** "确认退回": on the host's after-sale goods page when the store's goods repository is 2. */
  async confirmReturn(order: OrderCell): Promise<void> {
    const repository = await pickGoodsRepository();
    if (repository === undefined) return;
    if (repository === 2) {
      await this.channel.invoke('gotoAfterSaleGoods', { type: '1', orderId: textOf(order.orderId, '0') });
      return;
    }
    await this.skuReturnConfirm(1, textOf(order.orderId), order.afterSaleOrder, 70);
  }

  async confirmRecevieProduct(order: OrderCell): Promise<void> {
    if (!(await confirm('请您仔细检查退货商品，再进行确认收货', '取消', '确定'))) return;
    const repository = await pickGoodsRepository();
    if (repository === undefined) return;
    if (repository === 2) {
      await this.channel.invoke('gotoAfterSaleGoods', {
        type: '2',
        orderId: textOf(order.orderId),
        refundId: textOf(order.refundId),
        afterSaleOrder: textOf(order.afterSaleOrder),
      });
      return;
    }
    await this.skuReturnConfirm(2, textOf(order.refundId), order.afterSaleOrder, 70);
  }

  async handleNoReceiveGoodsReason(order: OrderCell): Promise<void> {
    await this.channel.invoke('gotoNoReceiveGoodsReasonPage', {
      from: 1,
      refundId: order.refundId ?? 0,
      afterSaleOrder: order.afterSaleOrder ?? '',
      channelId: channelIdOf(order),
    });
  }

  async handleAfterNoReceive(order: OrderCell): Promise<void> {
    if (!(await confirm('确认是否未收到退货商品？', '取消', '确认'))) return;
    await this.skuReturnConfirm(2, textOf(order.refundId), order.afterSaleOrder, 30);
  }

  // ---- transfer to self delivery ------------------------------------------------------------

  async querySelfDeliveryList(order: OrderCell): Promise<void> {
    const answer = await runAction({ request: async () => api.queryDeliveryPlatformAssign(await selectedStationId(), order.orderId) });
    if (answer?.code !== '0') return;
    const platforms = (answer.result ?? []).filter((p): p is DeliveryListInfo => p !== null);
    if (platforms.length === 0) {
      await this.handleTransferToSelfDelivery(order);
      return;
    }
    const own = DeliveryListInfo.fromJson({ platformName: '商家自送', platformCode: -1 });
    const sent = new FollowUps();
    await showDeliveryListInfoSheet([own, ...platforms], (platformCode, platformName) => {
      if (platformCode === -1) void sent.add(this.transferToSelfDeliveryRequest(order));
      else void sent.add(this.lsSelfDeliveryRequest(order, platformCode, platformName));
    });
    await sent.settled();
  }

  async handleTransferToSelfDelivery(order: OrderCell): Promise<void> {
    if (!(await confirm('确定要转为商家自配送？变更后不可再次修改。送达后点击“确认送达”，否则不结款', '取消', '确认'))) return;
    await this.transferToSelfDeliveryRequest(order);
  }

  transferToSelfDeliveryRequest(order: OrderCell): Promise<BaseResult | null> {
    return this.send(`sellerDelivery:${textOf(order.orderId)}`, () => api.modifySellerDeliveryApp(order.orderId));
  }

  lsSelfDeliveryRequest(order: OrderCell, deliveryCarrier: number, deliveryCarrierName: string): Promise<BaseResult | null> {
    return this.send(`customDelivery:${textOf(order.orderId)}`, () =>
      api.modifySelfCustomDelivery(order.orderId, deliveryCarrier, deliveryCarrierName),
    );
  }

  // ---- cancellation and after-sale audit ----------------------------------------------------

  async showAgreeCancelAlertDialog(order: OrderCell): Promise<void> {
    await this.showSelfDeliverAlertDialog(order);
  }

  async showSelfDeliverAlertDialog(order: OrderCell): Promise<void> {
    if (!(await confirm('操作同意后，将取消此配送员的配送流程，请准备好货物后再次操作重新抛单配送', '取消', '确定'))) return;
    await this.collectGoodFailureAuditNetAction(order.orderId, 10);
  }

  async showRejectAlertDialog(order: OrderCell): Promise<void> {
    if (!(await confirm('操作驳回后，将继续由此配送员进行配送', '取消', '确定'))) return;
    await this.collectGoodFailureAuditNetAction(order.orderId, 20);
  }

  collectGoodFailureAuditNetAction(orderId: unknown, agree: number): Promise<BaseResult | null> {
    return this.send(`collectAudit:${textOf(orderId)}`, () => api.collectGoodFailureAudit(orderId, agree));
  }

  async showAgreeAfterSaleAduit(order: OrderCell): Promise<void> {
    if (!(await confirm('是否通过审核？', '取消', '确定'))) return;
    await this.refundOneAuditing(order.refundId, 70, '', channelIdOf(order), '', '');
  }

  async showAfterSaleAuditRefundTypeDialog(order: OrderCell): Promise<void> {
    const channel = channelIdOf(order);
    const sent = new FollowUps();
    await showRefundTypeSheet((type) => {
      if (channel === 12 && type === 2) {
        void sent.add(
          showAfterSaleSelectTimeDialog(
            (begin, end) => void sent.add(this.refundOneAuditing(order.refundId, 60, '', 12, begin, end)),
            this.pickupWheelHours,
          ),
        );
        return;
      }
      void sent.add(this.refundOneAuditing(order.refundId, type === 1 ? 70 : 60, '', channel, '', ''));
    });
    await sent.settled();
  }

  async showRejectReasonDialog(order: OrderCell): Promise<void> {
    const sent = new FollowUps();
    await showRejectReasonSheet((reason) => void sent.add(this.refundOneAuditing(order.refundId, 30, reason, 3, '', '')));
    await sent.settled();
  }

  async gotoAfterSaleReasonPage(refundId: unknown, channelId: number): Promise<void> {
    await this.channel.invoke('gotoAfterSaleReasonPage', { from: 1, refundId, channelId });
  }

  /**
   * The store id an audit or a cancel-and-refund sends: the host's, null when the host cannot tell;
   * an edition that refuses to send without one gives undefined (the action then stops with a toast).
   */
  protected actionStationId(): Promise<number | null | undefined> {
    return selectedStationId();
  }

  async refundOneAuditing(
    refundId: unknown,
    refundStatus: number,
    reason: string,
    channelId: number,
    beginTime: string,
    endTime: string,
  ): Promise<void> {
    const stationId = await this.actionStationId();
    if (stationId === undefined) {
      showToast(STATION_FAILED);
      return;
    }
    const window = channelId === 12 ? { beginTime, endTime } : null;
    // the audit passes an absent message on: no toast
    await this.send(`audit:${textOf(refundId)}`, () => api.refundAudit(refundId, refundStatus, reason, stationId, window), true);
  }

  async handleCancelOrdeAndRefund(order: OrderCell): Promise<void> {
    if (!(await confirm('确定取消订单？', '取消', '确认'))) return;
    await this.cancelOrderAndRefund(order);
  }

  async cancelOrderAndRefund(order: OrderCell): Promise<void> {
    await this.send(`cancelRefund:${textOf(order.channelOrderId)}`, async () => {
      const stationId = await this.actionStationId();
      if (stationId === undefined) return { answered: false, error: STATION_FAILED };
      return api.cancelOrderAndRefund(order.channelOrderId, stationId, order.channel ? order.channel.channelId : null);
    });
  }

  // ---- rider after-sale actions -------------------------------------------------------------

  async _riderTakesOrdersButtonAction(order: OrderCell): Promise<void> {
    let user: Record<string, unknown> = {};
    try {
      const infos = await CommonUtils.getUserInfos();
      if (infos !== null && typeof infos === 'object' && !Array.isArray(infos)) user = infos as Record<string, unknown>;
    } catch {
      // an unanswered question leaves the fields empty
    }
    const prefill = (value: unknown) => (typeof value === 'string' ? value : '');
    const sent = new FollowUps();
    await showRiderTakeOrderDialog(prefill(user.userName), prefill(user.userMobile), (name, phone, close) => {
      if (name === '') {
        showToast('请输入骑手姓名');
        return;
      }
      if (phone.length !== 11) {
        showToast('请输入11位电话号码');
        return;
      }
      VQClickUtils.forbidRepeatClick(() => {
        void sent.add(this._updatePickOrderStatusRequest(order, 1, name, phone, ''));
        close();
      });
    });
    await sent.settled();
  }

  _riderPickupButtonAction(order: OrderCell): Promise<void> {
    return this.guardedStatusRequest(order, 2);
  }

  _riderProperThrowAction(order: OrderCell): Promise<void> {
    return this.guardedStatusRequest(order, 3);
  }

  /** A rider step without a dialog, behind the app's repeated-tap guard; completes when its answer is in. */
  private async guardedStatusRequest(order: OrderCell, logisticType: number): Promise<void> {
    const sent = new FollowUps();
    VQClickUtils.forbidRepeatClick(() => void sent.add(this._updatePickOrderStatusRequest(order, logisticType, '', '', '')));
    await sent.settled();
  }

  async _pickupFailedButtonAction(order: OrderCell): Promise<void> {
    const sent = new FollowUps();
    await showPickupFailDialog((reason, close) => {
      if (reason === '') {
        showToast('请输入失败原因');
        return;
      }
      VQClickUtils.forbidRepeatClick(() => {
        void sent.add(this._updatePickOrderStatusRequest(order, 4, '', '', reason));
        close();
      });
    });
    await sent.settled();
  }

  _updatePickOrderStatusRequest(
    order: OrderCell,
    logisticType: number,
    operator: string,
    operatorPhone: string,
    pickupException: string,
  ): Promise<BaseResult | null> {
    return this.send(`afsPick:${textOf(order.refundId)}:${logisticType}`, () =>
      api.updateAfsPickOrderStatus(order.refundId, operator, operatorPhone, pickupException, logisticType),
    );
  }

  async _tagRejectReceiveButtonDialog(order: OrderCell): Promise<void> {
    if (!(await confirm('确定要操作拒收吗？拒收后请取回货品，确认收货后才能给顾客退款', '取消', '确认'))) return;
    const sent = new FollowUps();
    VQClickUtils.forbidRepeatClick(() => void sent.add(this._tagRejectReceiveButtonAction(order)));
    await sent.settled();
  }

  _tagRejectReceiveButtonAction(order: OrderCell): Promise<BaseResult | null> {
    return this.send(`rejectReceive:${textOf(order.orderId)}`, () => api.rejectReceive(order.orderId));
  }
}
