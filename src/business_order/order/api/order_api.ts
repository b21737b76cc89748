import { post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { OrderCellModelResult, OrderSearchCellModelResult } from '../models/order_list_models';

/** The gateway operations of the order workbench, one function per operation path. */

/** After-sale tab types, listed by "order/getRefundList". */
export const REFUND_LIST_TYPES: ReadonlySet<number> = new Set([101, 210, 220, 240, 250]);

export const ORDER_LIST_PATH = 'order/getOrderList';
export const REFUND_LIST_PATH = 'order/getRefundList';

export function orderListPath(orderType: number): string {
  return REFUND_LIST_TYPES.has(orderType) ? REFUND_LIST_PATH : ORDER_LIST_PATH;
}

/** The order query by state: "type" only for a type above 0. */
export function orderListBody(orderType: number, pageSize: number, pageNum: number): RequestMap {
  return { ...(orderType > 0 ? { type: orderType } : {}), pageSize, pageNum };
}

export function queryOrdersByStatus(orderType: number, pageSize: number, pageNum: number): Promise<Answer<OrderCellModelResult>> {
  return post(orderListPath(orderType), orderListBody(orderType, pageSize, pageNum), OrderCellModelResult.fromJson);
}

/** Search kinds: 1 forward orders, 0 after-sale orders. */
export const SEARCH_KIND_ORDER = 1;
export const SEARCH_KIND_REFUND = 0;

export function searchPath(kind: number, option: number): string {
  if (kind !== SEARCH_KIND_REFUND) return option === 0 ? 'order/smartSearchOrders' : 'order/globalSearchOrders';
  return option === 0 ? 'refund/refundSearchSmart' : 'refund/refundSearchAll';
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The search window: from the calendar day 34 days before `now` (local time, midnight) up to `now`. */
export function searchWindow(now: Date): { beginTime: string; endTime: string } {
  const begin = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 34);
  return {
    beginTime: `${dateText(begin)} 00:00:00`,
    endTime: `${dateText(now)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`,
  };
}

export function searchBody(pageNum: number, pageSize: number, text: string, option: number, now: Date): RequestMap {
  const { beginTime, endTime } = searchWindow(now);
  return { pageNum, pageSize, queryCriteria: text, beginTime, endTime, queryType: option };
}

export function searchOrders(
  kind: number,
  option: number,
  text: string,
  pageNum: number,
  pageSize: number,
  now: Date,
): Promise<Answer<OrderSearchCellModelResult>> {
  return post(searchPath(kind, option), searchBody(pageNum, pageSize, text, option, now), OrderSearchCellModelResult.fromJson);
}
