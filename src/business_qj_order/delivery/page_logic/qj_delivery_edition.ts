import {
  RIGHT_CONFIRM_SEND_COMPLETED,
  RIGHT_TO_SELF_DELIVERY,
  type BaseDeliveryManageLogic,
  type DeliveryAction,
  type DeliveryEdition,
} from '@/business_order';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import * as api from '../api/qj_delivery_api';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';
// eslint-disable-next-line local/import-boundaries -- "请选择处理方式" opens the handling-style sheet, which its opener draws
import { showHandleStyleSheet } from '../widget/delivery_handle_style';
import { BTN_HANDLE_STYLE } from '../models/qj_delivery_kinds';

/** Button codes of the ERP-store delivery card. */
export const BTN_CHANGE_VENDER = 1000;
export const BTN_CONFIRM_DELIVERY = 1001;
export const BTN_RE_THROW = 1002;
export const BTN_FORCE_FINISH = 1003;
export const BTN_HAND_CANCEL = 2001;
export const BTN_CALL_RIDER = 100861;
export const BTN_CALL_CUSTOMER = 100862;
export const BTN_MARK_HANDLED = 100863;
export { BTN_HANDLE_STYLE };

export const NO_RIDER_PHONE_TEXT = '未获取骑手手机号，请查看订单配送详情';

/** One button of a card: its title and action code. */
export class QJDeliveryCellButtonModel {
  constructor(
    readonly title: string,
    readonly type: number,
  ) {}
}

/** The buttons of one card, in order. */
export interface QJDeliveryButtons {
  buttons: QJDeliveryCellButtonModel[];
}

export type QJDeliveryLogic = BaseDeliveryManageLogic<DeliveryOrderCell, QJDeliveryButtons>;

const flag = (value: number | null | undefined): boolean => value === 1;

/** The card's buttons by its list state (`orderType`), its flags and the rights; "取消配送" comes last. */
export function initBtnAttr(order: DeliveryOrderCell, authList: readonly string[]): QJDeliveryButtons {
  const buttons: QJDeliveryCellButtonModel[] = [];
  const add = (title: string, type: number) => buttons.push(new QJDeliveryCellButtonModel(title, type));
  const selfDelivery = authList.includes(RIGHT_TO_SELF_DELIVERY) && flag(order.sellerDeliveryButton);
  switch (order.orderType) {
    case 0:
    case 1:
    case 2:
      if (selfDelivery) add('转自送', BTN_CHANGE_VENDER);
      break;
    case 4:
      if (selfDelivery) add('转自送', BTN_CHANGE_VENDER);
      if (flag(order.repeatDeliveryButton)) add('重新抛单', BTN_RE_THROW);
      break;
    case 31:
      if (authList.includes(RIGHT_CONFIRM_SEND_COMPLETED) && flag(order.forceFinishDeliveryButton)) add('确认送达', BTN_FORCE_FINISH);
      break;
    case 32:
      if (flag(order.confirmDeliveryButton)) add('确认送达', BTN_CONFIRM_DELIVERY);
      break;
    case 52:
      if (flag(order.capitalLossButton)) add('请选择处理方式', BTN_HANDLE_STYLE);
      else add('标记已处理', BTN_MARK_HANDLED);
      break;
    case 53:
      if (order.remindType === 2 || order.remindType === 3 || order.remindType === 4) add('联系骑手', BTN_CALL_RIDER);
      add('联系顾客', BTN_CALL_CUSTOMER);
      add('标记已处理', BTN_MARK_HANDLED);
      break;
    case 60:
      add('转自送', BTN_CHANGE_VENDER);
      break;
    default:
      break;
  }
  if (flag(order.cancelDeliveryButton)) add('取消配送', BTN_HAND_CANCEL);
  return { buttons };
}

/** The confirmed actions of the ERP-store cards. */
export const QJ_DELIVERY_ACTIONS: Readonly<Record<number, DeliveryAction<DeliveryOrderCell>>> = {
  [BTN_CHANGE_VENDER]: {
    message: '确定要转自送吗？确定后将取消三方配送转为自送(该操作不可逆)',
    loading: true,
    request: (order) => () => api.postChangeVender(order.orderId),
  },
  [BTN_CONFIRM_DELIVERY]: {
    message: '订单确定已送达顾客？',
    loading: false,
    request: (order) => () => api.postConfirmDelivery(order.orderId),
  },
  [BTN_RE_THROW]: {
    message: '确定要重新抛单吗？',
    loading: true,
    request: (order) => () => api.reThrowOrder(order.orderId),
  },
  [BTN_FORCE_FINISH]: {
    message: '当前骑手仍在配送中，请与顾客提前沟通，避免造成客诉，确定要进行确认送达吗？',
    loading: false,
    request: (order) => () => api.postForceFinishConfirmDelivery(order.orderId, order.erpStationNo),
  },
  [BTN_HAND_CANCEL]: {
    message: '确定取消本次配送任务？',
    loading: false,
    request: (order) => () => api.postHandCancelDelivery(order.orderId, order.channelOrderId, order.erpStationNo, order.id),
  },
};

const keyOf = (name: string, order: DeliveryOrderCell) => `${name}:${String(order.id ?? '')}:${String(order.orderId ?? '')}`;

/**
 * "联系骑手" and "联系顾客": the number as the order holds it goes to the host's "callPhone", with no reveal step
 * (a masked number is the host's to dial); no rider number says where to look, no customer number does nothing.
 */
async function callPerson(logic: QJDeliveryLogic, order: DeliveryOrderCell, rider: boolean): Promise<void> {
  const phone = rider ? order.logisticsDispatcherMobile : order.recipientPhone;
  if (!phone) {
    if (rider) showToast(NO_RIDER_PHONE_TEXT);
    return;
  }
  // once until the host answered: a second tap would stack a second dialling prompt of the host over the first
  await runOnce(keyOf(rider ? 'callRider' : 'callCustomer', order), () => logic.nativeChannel.invoke('callPhone', phone));
}

/** The buttons that are not a confirmed request: the run of the tapped one (over when its dialog and call are), or null. */
function otherAction(code: number, order: DeliveryOrderCell, logic: QJDeliveryLogic): Promise<unknown> | null {
  switch (code) {
    case BTN_CALL_RIDER:
    case BTN_CALL_CUSTOMER:
      return callPerson(logic, order, code === BTN_CALL_RIDER);
    case BTN_MARK_HANDLED:
      return logic.markHasHandled(order);
    case BTN_HANDLE_STYLE:
      return logic.selectHandleStyleDialog(order);
    default:
      return null;
  }
}

/** The ERP-store edition of the delivery cards: its buttons, actions, bodies and masked-data paths. */
export const QJ_DELIVERY: DeliveryEdition<DeliveryOrderCell, QJDeliveryButtons> = {
  initBtnAttr,
  actions: QJ_DELIVERY_ACTIONS,
  otherAction,
  detailUrlRequest: (order) =>
    order.deliveryPlatform === 6 ? () => api.queryDeliveryDetailUrl(order.erpStationNo, order.orderId, order.id) : null,
  orderDetailArgs: (order) => ({ orderId: order.orderId, erpStationNo: order.erpStationNo }),
  handSentGoodsRequest: (order) => api.queryHandSendOrderGoods(order.erpStationNo, order.id),
  handSentNamesBold: true,
  callFunctionId: api.CALL_FUNCTION_ID,
  revealFunctionId: api.REVEAL_FUNCTION_ID,
  capitalLoss: {
    showStyleSheet: showHandleStyleSheet,
    styleRequest: (order, option) => () => api.capitalLossHandle(order.erpStationNo, order.channelOrderId, order.orderId, option),
    markHandledRequest: (order) => () => api.updateDeliveryDisPoseStatus(order.erpStationNo, order.orderType, order.id),
  },
};
