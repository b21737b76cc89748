import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { HttpRequestUtils } from '../../../net/http_request_utils';
import { RequestParams } from '../../../net/request_params';
import type { ParamMap } from '../../../net/request_model';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { MonitorDetailNewResult } from '../../monitor_new';
import { MonitorDataResult } from '../models/monitor_data_result';
import { MonitorOrderDetailResult } from '../models/monitor_order_detail_result';

/**
 * Posts a map of the older request table and settles with the decoded answer or the road's
 * failure text. An answer that cannot be decoded fails inside the success callback, so the road
 * reports its general failure text. After an expired login it never settles.
 */
function postOlder<R>(params: Promise<ParamMap>, decode: (json: JsonObject) => R): Promise<Answer<R>> {
  return new Promise((resolve) => {
    void HttpRequestUtils.post(
      params,
      (map) => resolve({ answered: true, value: decode(map) }),
      (text) => resolve({ answered: false, error: text }),
    );
  });
}

/** The accepted answer; a failure's text or a refusal's message is shown instead (nothing for an absent message). */
export function accepted<R extends { code: string | null; msg: string | null }>(answer: Answer<R>): R | null {
  if (!answer.answered) {
    showToast(answer.error);
    return null;
  }
  if (answer.value.code !== '0') {
    showToast(answer.value.msg);
    return null;
  }
  return answer.value;
}

/** The state filter as sent: the codes split at ",", none when the filter is empty. */
export function statesOf(state: string | null | undefined): string[] | null {
  return state ? state.split(',') : null;
}

/** One page of combined tasks (12 per page) for the state filter. */
export function queryCombinTasks(state: string | null | undefined, currentPage: number): Promise<Answer<MonitorDataResult>> {
  return postOlder(RequestParams.queryMonitor(statesOf(state), currentPage), MonitorDataResult.fromJson);
}

/** The detail of one combined task. */
export function queryCombinTaskDetail(mergeTaskId: unknown): Promise<Answer<MonitorOrderDetailResult>> {
  return postOlder(RequestParams.queryMonitorOrderDetail(mergeTaskId), MonitorOrderDetailResult.fromJson);
}

/** Finishes packing; each value is sent only when present. */
export function packTask(mergeTaskId: unknown, operateSource: number | null, orderId: string | null): Promise<Answer<BaseResult>> {
  return postOlder(RequestParams.monitorPackTask(mergeTaskId, operateSource, orderId), BaseResult.fromJson);
}

/** Reports that the customer of an all-out-of-stock order was contacted; `orderId` is always sent. */
export function orderOutOfStockContact(orderId: string | null): Promise<Answer<BaseResult>> {
  return postOlder(RequestParams.orderOutOfStockContact(orderId), BaseResult.fromJson);
}

/** The order detail of the newer form, for a store (null: the stored one) and an order. */
export function queryOrderInfo(stationId: number | bigint | null, orderId: number | bigint): Promise<Answer<MonitorDetailNewResult>> {
  return post('app/gw/combine/pick/queryOrderInfo', { stationId, orderId }, MonitorDetailNewResult.fromJson);
}
