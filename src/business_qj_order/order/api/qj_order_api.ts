import { post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { searchBody } from '@/business_order';
import { DeliveryTabResult, OrderTopTabResult, QJOrderCellModelResult } from '../models/qj_order_cell';

/** The gateway operations of the ERP-store order page, one function per operation path. */

export const TAB_COUNT_PATH = 'os-order/order/queryOrderNumByStatus';
export const ORDER_LIST_PATH = 'os-order/order/queryOrdersByStatus';
export const REFUND_LIST_PATH = 'os-order/order/getRefundList';
export const DELIVERY_COUNT_PATH = 'os-order/delivery/queryDeliveryOrderNum';

/** After-sale codes, listed by the refund list. */
export const QJ_REFUND_LIST_TYPES: ReadonlySet<number> = new Set([101, 210, 220, 240, 250]);

export function queryOrderNumByStatus(erpStationNo: string, type: number): Promise<Answer<OrderTopTabResult>> {
  return post(TAB_COUNT_PATH, { ...(type > 0 ? { type } : {}), querySource: 1, erpStationNo }, OrderTopTabResult.fromJson);
}

export function qjOrderListPath(type: number): string {
  return QJ_REFUND_LIST_TYPES.has(type) ? REFUND_LIST_PATH : ORDER_LIST_PATH;
}

export function queryQJOrders(
  type: number,
  pageSize: number,
  pageNum: number,
  erpStationNo: string,
): Promise<Answer<QJOrderCellModelResult>> {
  const body: RequestMap = { ...(type > 0 ? { type } : {}), pageSize, pageNum, erpStationNo };
  return post(qjOrderListPath(type), body, QJOrderCellModelResult.fromJson);
}

export function queryDeliveryOrderNum(): Promise<Answer<DeliveryTabResult>> {
  return post(DELIVERY_COUNT_PATH, {}, DeliveryTabResult.fromJson);
}

/** The search operation by kind (1 forward, 0 after-sale) and type (0 smart search, else one field). */
export function qjSearchPath(kind: number, queryType: number): string {
  if (kind !== 0) return queryType === 0 ? 'order/smartSearchOrders' : 'os-order/order/globalSearchOrders';
  return queryType === 0 ? 'os-order/refund/refundSearchSmart' : 'os-order/refund/refundSearchAll';
}

/** One page of a search over the last 34 days up to `now`, for the store `erpStationNo`. */
export function qjSearchOrders(
  kind: number,
  queryType: number,
  text: string,
  pageNum: number,
  pageSize: number,
  erpStationNo: string | null,
  now: Date,
): Promise<Answer<QJOrderCellModelResult>> {
  const body: RequestMap = { ...searchBody(pageNum, pageSize, text, queryType, now), erpStationNo };
  return post(qjSearchPath(kind, queryType), body, QJOrderCellModelResult.fromJson);
}
