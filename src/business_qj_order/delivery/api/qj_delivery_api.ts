import { BaseResult, type RequestMap } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { DeliveryDetailURLResult, DeliveryTabResult, HandSendOrderGoodsResult } from '@/business_order';
import { DeliverOrderSearchCellModelResult, DeliveryOrderCellModelResult } from '../models/delivery_order_cell';
import { DeliveryLogResult } from '../models/delivery_log';
import { QJStationResult } from '../models/qj_station';

/**
 * The gateway operations of the ERP-store delivery pages, one function per operation path; each
 * builds its body (keys in the order the back end expects) and posts it. The stores go by `erpStationNo`.
 */

export const ERP_STORE_LIST_PATH = 'loginNewAction/getErpUserStoreList';
export const ORDER_NUM_PATH = 'os-order/delivery/queryDeliveryOrderNum';
export const ORDERS_BY_STATUS_PATH = 'os-order/delivery/queryDeliveryOrdersByStatus';
/** The list path named to reveal masked names and addresses, and the one named before a call. */
export const REVEAL_FUNCTION_ID = `/${ORDERS_BY_STATUS_PATH}`;
export const CALL_FUNCTION_ID = '/delivery/queryRqmDeliveryOrdersByStatus';
export const MODIFY_SELLER_DELIVERY_PATH = 'order/modifySellerDelivery';
export const ORDER_FINISH_PATH = 'order/orderFinish';
export const REPEAT_DISPATCH_PATH = 'order/repeatDispatchDelivery';
export const FORCE_FINISH_PATH = 'app/delivery/forceFinishDeliveryOrder';
export const MANUAL_CANCEL_PATH = 'app/gw/delivery/manual/manualCancelDelivery';
export const DETAIL_URL_PATH = 'os-order/delivery/queryMytDeliveryUrl';
export const MANUAL_GOODS_PATH = 'app/gw/delivery/manual/queryManualDeliveryProductList';
export const CAPITAL_LOSS_PATH = 'app/delivery/capitalLossHandle';
export const DISPOSE_STATUS_PATH = 'os-order/delivery/updateDeliveryDisPoseStatus';
export const SCHEDULE_LOG_PATH = 'os-order/delivery/pageQueryDeliveryScheduleLog';

/** "deliveryStatus" goes only with a state of 0 or more. */
const withStatus = (deliveryStatus: number | null): RequestMap =>
  deliveryStatus !== null && deliveryStatus >= 0 ? { deliveryStatus } : {};

export function queryQjStationList(): Promise<Answer<QJStationResult>> {
  return post(ERP_STORE_LIST_PATH, {}, QJStationResult.fromJson);
}

/** The tab counts; "erpStationNo" goes as it is held, null included. */
export function queryDeliveryOrderNum(erpStationNo: string | null, deliveryStatus: number | null): Promise<Answer<DeliveryTabResult>> {
  return post(ORDER_NUM_PATH, { ...withStatus(deliveryStatus), erpStationNo }, DeliveryTabResult.fromJson);
}

export function queryDeliveryOrdersByStatus(
  erpStationNo: string | null,
  deliveryStatus: number | null,
  pageSize: number,
  pageNum: number,
): Promise<Answer<DeliveryOrderCellModelResult>> {
  return post(
    ORDERS_BY_STATUS_PATH,
    { ...withStatus(deliveryStatus), pageSize, pageNum, erpStationNo },
    DeliveryOrderCellModelResult.fromJson,
  );
}

/** The delivery search of one store: `queryOrderType` 1 to 4 names the field searched. */
export function searchDeliveryOrders(
  pageNum: number,
  pageSize: number,
  queryOrderStr: string,
  queryOrderType: number,
  erpStationNo: string | null,
): Promise<Answer<DeliverOrderSearchCellModelResult>> {
  return post(
    ORDERS_BY_STATUS_PATH,
    { pageNum, pageSize, queryOrderStr, queryOrderType, erpStationNo },
    DeliverOrderSearchCellModelResult.fromJson,
  );
}

export function postChangeVender(orderId: unknown): Promise<Answer<BaseResult>> {
  return post(MODIFY_SELLER_DELIVERY_PATH, { orderId }, BaseResult.fromJson);
}

export function postConfirmDelivery(orderId: unknown): Promise<Answer<BaseResult>> {
  return post(ORDER_FINISH_PATH, { orderId }, BaseResult.fromJson);
}

export function reThrowOrder(orderId: unknown): Promise<Answer<BaseResult>> {
  return post(REPEAT_DISPATCH_PATH, { orderId }, BaseResult.fromJson);
}

export function postForceFinishConfirmDelivery(orderId: unknown, erpStationNo: string | null): Promise<Answer<BaseResult>> {
  return post(FORCE_FINISH_PATH, { rqmOrderId: orderId, erpStationNo }, BaseResult.fromJson);
}

export function postHandCancelDelivery(
  orderId: unknown,
  channelOrderId: string | null,
  erpStationNo: string | null,
  id: unknown,
): Promise<Answer<BaseResult>> {
  return post(MANUAL_CANCEL_PATH, { orderId, channelOrderId, erpStationNo, businessId: id }, BaseResult.fromJson);
}

export function queryDeliveryDetailUrl(
  erpStationNo: string | null,
  orderId: unknown,
  id: unknown,
): Promise<Answer<DeliveryDetailURLResult>> {
  return post(DETAIL_URL_PATH, { erpStationNo, rqmOrderId: orderId, businessId: id }, DeliveryDetailURLResult.fromJson);
}

export function queryHandSendOrderGoods(erpStationNo: string | null, id: unknown): Promise<Answer<HandSendOrderGoodsResult>> {
  return post(MANUAL_GOODS_PATH, { erpStationNo, deliveryMainId: id }, HandSendOrderGoodsResult.fromJson);
}

/** The capital-loss choice: 2 stop adding tip, 3 cancel the order, 1 keep adding tip. */
export function capitalLossHandle(
  erpStationNo: string | null,
  channelOrderId: string | null,
  orderId: unknown,
  optType: number,
): Promise<Answer<BaseResult>> {
  return post(CAPITAL_LOSS_PATH, { erpStationNo, channelOrderId, rqmOrderId: orderId, optType }, BaseResult.fromJson);
}

/** Marks a delivery handled; "deliveryStatus" is the list state it was listed under. */
export function updateDeliveryDisPoseStatus(
  erpStationNo: string | null,
  deliveryStatus: number | null,
  id: unknown,
): Promise<Answer<BaseResult>> {
  return post(DISPOSE_STATUS_PATH, { erpStationNo, deliveryStatus, id }, BaseResult.fromJson);
}

export function pageQueryDeliveryScheduleLog(
  erpStationNo: string,
  pageSize: number,
  pageNum: number,
  channelOrderId: string,
  id: unknown,
): Promise<Answer<DeliveryLogResult>> {
  return post(SCHEDULE_LOG_PATH, { erpStationNo, pageSize, pageNum, channelOrderId, id }, DeliveryLogResult.fromJson);
}
