import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { ask } from '../../../net/old_road';
import { RequestParams } from '../../../net/request_params';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { MonitorDetailNewResult } from '../../monitor_new';
import { MonitorDataResult } from '../models/monitor_data_result';
import { MonitorOrderDetailResult } from '../models/monitor_order_detail_result';

/** The state filter as sent: the codes split at ",", none when the filter is empty. */
export function statesOf(state: string | null | undefined): string[] | null {
  return state ? state.split(',') : null;
}

/** One page of combined tasks (12 per page) for the state filter. */
export function queryCombinTasks(state: string | null | undefined, currentPage: number): Promise<Answer<MonitorDataResult>> {
  return ask(RequestParams.queryMonitor(statesOf(state), currentPage), MonitorDataResult.fromJson);
}

/** The detail of one combined task. */
export function queryCombinTaskDetail(mergeTaskId: unknown): Promise<Answer<MonitorOrderDetailResult>> {
  return ask(RequestParams.queryMonitorOrderDetail(mergeTaskId), MonitorOrderDetailResult.fromJson);
}

/** Finishes packing; each value is sent only when present. */
export function packTask(mergeTaskId: unknown, operateSource: number | null, orderId: string | null): Promise<Answer<BaseResult>> {
  return ask(RequestParams.monitorPackTask(mergeTaskId, operateSource, orderId), BaseResult.fromJson);
}

/** Reports that the customer of an all-out-of-stock order was contacted; `orderId` is always sent. */
export function orderOutOfStockContact(orderId: string | null): Promise<Answer<BaseResult>> {
  return ask(RequestParams.orderOutOfStockContact(orderId), BaseResult.fromJson);
}

/** The order detail of the newer form, for a store (null: the stored one) and an order. */
export function queryOrderInfo(stationId: number | bigint | null, orderId: number | bigint): Promise<Answer<MonitorDetailNewResult>> {
  return post('app/gw/combine/pick/queryOrderInfo', { stationId, orderId }, MonitorDetailNewResult.fromJson);
}
