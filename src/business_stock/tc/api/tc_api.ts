import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { TCHomeInfoResult, TCOrderInfoResult } from '../models/tc_order_models';

export const warehouseOutStatistics = (): Promise<Answer<TCHomeInfoResult>> =>
  post('preWarehouse/warehouseOutStatistics', {}, TCHomeInfoResult.fromJson);

export interface ReturnOrderQuery {
  status: number;
  todayOrder: number;
  isDeal: number;
  /** Sent only when not empty. */
  searchStr?: string | null;
  pageNo: number;
  pageSize: number;
}

/** Return orders by state, day ("todayOrder" 10 today) and person ("isDeal" 10 mine). */
export function queryReturnOrders(query: ReturnOrderQuery): Promise<Answer<TCOrderInfoResult>> {
  const { status, todayOrder, isDeal, searchStr, pageNo, pageSize } = query;
  const body = searchStr ? { status, todayOrder, isDeal, searchStr, pageNo, pageSize } : { status, todayOrder, isDeal, pageNo, pageSize };
  return post('preWarehouse/queryReturnOrders', body, TCOrderInfoResult.fromJson);
}

/** The home's three latest orders of every state, day and person (keys in the home's order). */
export const queryLatestReturnOrders = (): Promise<Answer<TCOrderInfoResult>> =>
  post('preWarehouse/queryReturnOrders', { pageSize: 3, pageNo: 1, status: 40, todayOrder: 20, isDeal: 20 }, TCOrderInfoResult.fromJson);
