import { BaseResult, type RequestMap } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { DeliveryDetailURLResult } from '../models/delivery_detail_url';
import { DeliveryOrderCellModelResult } from '../models/delivery_order_cell_model';
import { DeliverOrderSearchCellModelResult } from '../models/delivery_order_search_model';
import { HandSendOrderGoodsResult } from '../models/hand_send_order_goods';
import { DeliveryTabResult, StationResult } from '../models/station';

/**
 * The gateway operations of the delivery pages, one function per operation path; each builds
 * its body (keys in the order the back end expects) and posts it.
 */
export const STORE_LIST_PATH = 'loginNewAction/getUserStoreList';
export const ORDER_NUM_PATH = 'delivery/queryRqmDeliveryOrderNum';
export const ORDERS_BY_STATUS_PATH = 'delivery/queryRqmDeliveryOrdersByStatus';
/** The list operation named to the decryption of the masked data it delivered. */
export const MASKED_DATA_FUNCTION_ID = `/${ORDERS_BY_STATUS_PATH}`;
export const MODIFY_SELLER_DELIVERY_PATH = 'order/modifySellerDelivery';
export const ORDER_FINISH_PATH = 'order/orderFinish';
export const REPEAT_DISPATCH_PATH = 'order/repeatDispatchDelivery';
export const FORCE_FINISH_PATH = 'app/delivery/forceFinishDeliveryOrder';
export const MANUAL_CANCEL_PATH = 'app/gw/delivery/manual/manualCancelDelivery';
export const DETAIL_URL_PATH = 'delivery/queryMytRqmDeliveryUrl';
export const MANUAL_GOODS_PATH = 'app/gw/delivery/manual/queryManualDeliveryProductList';

/** "deliveryStatus" goes only with a state of 0 or more. */
const withStatus = (deliveryStatus: number | null): RequestMap =>
  deliveryStatus !== null && deliveryStatus >= 0 ? { deliveryStatus } : {};

export function queryStationList(): Promise<Answer<StationResult>> {
  return post(STORE_LIST_PATH, {}, StationResult.fromJson);
}

/** The tab counts; "stationNo" goes as it is held, null included. */
export function queryOrderNum(stationNo: string | null, deliveryStatus: number | null): Promise<Answer<DeliveryTabResult>> {
  return post(ORDER_NUM_PATH, { ...withStatus(deliveryStatus), stationNo }, DeliveryTabResult.fromJson);
}

export function queryOrdersByStatus(
  stationNo: string | null,
  deliveryStatus: number | null,
  pageSize: number,
  pageNum: number,
): Promise<Answer<DeliveryOrderCellModelResult>> {
  return post(
    ORDERS_BY_STATUS_PATH,
    { ...withStatus(deliveryStatus), pageSize, pageNum, stationNo },
    DeliveryOrderCellModelResult.fromJson,
  );
}

/** The delivery search: `queryOrderType` 1 to 4 names the field searched. */
export function searchDeliveryOrders(
  pageNum: number,
  pageSize: number,
  queryOrderStr: string,
  queryOrderType: number,
  stationNo: string | null,
): Promise<Answer<DeliverOrderSearchCellModelResult>> {
  return post(
    ORDERS_BY_STATUS_PATH,
    { pageNum, pageSize, queryOrderStr, queryOrderType, stationNo },
    DeliverOrderSearchCellModelResult.fromJson,
  );
}

export function postChangeVender(orderId: number | bigint): Promise<Answer<BaseResult>> {
  return post(MODIFY_SELLER_DELIVERY_PATH, { orderId }, BaseResult.fromJson);
}

export function postConfirmDelivery(orderId: number | bigint): Promise<Answer<BaseResult>> {
  return post(ORDER_FINISH_PATH, { orderId }, BaseResult.fromJson);
}

export function reThrowOrder(orderId: unknown): Promise<Answer<BaseResult>> {
  return post(REPEAT_DISPATCH_PATH, { orderId }, BaseResult.fromJson);
}

export function postForceFinishConfirmDelivery(orderId: unknown, stationId: unknown): Promise<Answer<BaseResult>> {
  return post(FORCE_FINISH_PATH, { rqmOrderId: orderId, stationId }, BaseResult.fromJson);
}

export function postHandCancelDelivery(
  orderId: unknown,
  channelOrderId: unknown,
  stationId: unknown,
  id: unknown,
): Promise<Answer<BaseResult>> {
  return post(MANUAL_CANCEL_PATH, { orderId, channelOrderId, rqmStationId: stationId, businessId: id }, BaseResult.fromJson);
}

/** The delivery detail's address; "stationNo" carries the order's numeric store id. */
export function queryDeliveryDetailUrl(stationId: unknown, orderId: unknown, id: unknown): Promise<Answer<DeliveryDetailURLResult>> {
  return post(DETAIL_URL_PATH, { stationNo: stationId, rqmOrderId: orderId, businessId: id }, DeliveryDetailURLResult.fromJson);
}

export function queryHandSendOrderGoods(stationId: unknown, id: unknown): Promise<Answer<HandSendOrderGoodsResult>> {
  return post(MANUAL_GOODS_PATH, { rqmStationId: stationId, deliveryMainId: id }, HandSendOrderGoodsResult.fromJson);
}
