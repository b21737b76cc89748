import { BaseResult } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { deliveryOperations } from '@/business_order';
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
export const DETAIL_URL_PATH = 'os-order/delivery/queryMytDeliveryUrl';
export const CAPITAL_LOSS_PATH = 'app/delivery/capitalLossHandle';
export const DISPOSE_STATUS_PATH = 'os-order/delivery/updateDeliveryDisPoseStatus';
export const SCHEDULE_LOG_PATH = 'os-order/delivery/pageQueryDeliveryScheduleLog';

export const {
  queryStationList: queryQjStationList,
  queryOrderNum: queryDeliveryOrderNum,
  queryOrdersByStatus: queryDeliveryOrdersByStatus,
  searchDeliveryOrders,
  postChangeVender,
  postConfirmDelivery,
  reThrowOrder,
  postForceFinishConfirmDelivery,
  postHandCancelDelivery,
  queryDeliveryDetailUrl,
  queryHandSendOrderGoods,
} = deliveryOperations({
  paths: { storeList: ERP_STORE_LIST_PATH, orderNum: ORDER_NUM_PATH, ordersByStatus: ORDERS_BY_STATUS_PATH, detailUrl: DETAIL_URL_PATH },
  stationKeys: {
    list: 'erpStationNo',
    forceFinish: 'erpStationNo',
    manualCancel: 'erpStationNo',
    detailUrl: 'erpStationNo',
    manualGoods: 'erpStationNo',
  },
  stations: QJStationResult.fromJson,
  orders: DeliveryOrderCellModelResult.fromJson,
  found: DeliverOrderSearchCellModelResult.fromJson,
});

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
