/*
 * Builds the request bodies for the profit pages and posts them to the gateway, each with the
 * reader that turns the answer into its model. The functions keep no state and don't look at the
 * answer's code; callers judge success themselves. Only the list query leaves out unset fields,
 * while the others send null for a missing value.
 */
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import type { RequestMap } from '@/foundation_tools/net/request';
import { OrderProfitResult, SingleOrderProfitResult } from './models/order_profit_result';
import { OrderProfitChannelResult } from './models/order_profit_channel_result';
import { OrderProductActivityResult } from './models/order_product_activity';

export const PROFIT_LIST_PATH = 'app/os-orderGrossMarginAnalysis/pageQueryOrderMarginAnalysis';
export const SINGLE_PROFIT_PATH = 'app/os-orderGrossMarginAnalysis/queryOrderMarginAnalysis';
export const PROFIT_CHANNEL_PATH = 'channel/queryChannelListNew';
export const PRODUCT_ACTIVITY_PATH = 'app/os-order/charging/queryOrderProductActivity';
/**
 * Used for the request only; whether more pages follow is worked out from the page size in the
 * answer.
 */
export const PROFIT_PAGE_SIZE = 10;

/**
 * An empty time means no bound on that side, and either bound can be sent alone. A negative code
 * means no filter.
 */
export interface ProfitListQuery {
  pageNo: number;
  erpStationNo: string;
  startTime: string;
  endTime: string;
  channelCode: number;
  marginFlag: number;
}

/** One page of the store's order margins: the period only when set, the filters only when not negative. */
export function profitListBody(q: ProfitListQuery): RequestMap {
  const body: RequestMap = { pageBean: { pageNo: q.pageNo, pageSize: PROFIT_PAGE_SIZE }, erpStationNo: q.erpStationNo };
  if (q.startTime !== '') body.startTime = q.startTime;
  if (q.endTime !== '') body.endTime = q.endTime;
  // Zero is sent, not dropped: it is the code the filter sheet confirms for "全部" and for a group
  // without a choice. With channelCode 0 and marginFlag -1 the body holds channelCode and no
  // marginFlag.
  if (q.channelCode >= 0) body.channelCode = q.channelCode;
  if (q.marginFlag >= 0) body.marginFlag = q.marginFlag;
  return body;
}

export function queryProfitList(q: ProfitListQuery): Promise<Answer<OrderProfitResult>> {
  return post(PROFIT_LIST_PATH, profitListBody(q), OrderProfitResult.fromJson);
}

/** One order's full record, with its goods lines. */
export function querySingleProfit(erpStationNo: string | null, orderId: unknown): Promise<Answer<SingleOrderProfitResult>> {
  // An undefined id becomes null, since JSON text would drop an undefined key altogether. The cast
  // is needed because the id is typed unknown, so its type is not checked here.
  return post(SINGLE_PROFIT_PATH, { erpStationNo, orderId: orderId ?? null } as RequestMap, SingleOrderProfitResult.fromJson);
}

/**
 * Takes a numeric station id, unlike the margin queries, which go by the erpStationNo text.
 */
export function queryChannelList(stationId: number | null): Promise<Answer<OrderProfitChannelResult>> {
  return post(PROFIT_CHANNEL_PATH, { stationId }, OrderProfitChannelResult.fromJson);
}

/**
 * The ids may be bigint, as the lossless reader yields for large ones; converting them to number
 * could change their last digits.
 */
export function queryOrderProductActivity(
  orderId: number | bigint | null,
  skuId: number | bigint | null,
  erpStationNo: string | null,
): Promise<Answer<OrderProductActivityResult>> {
  return post(PRODUCT_ACTIVITY_PATH, { orderId, skuId, erpStationNo }, OrderProductActivityResult.fromJson);
}
