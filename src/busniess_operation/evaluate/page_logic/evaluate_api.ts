import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { EvaluteModuleResult, EvaluteTraceResult } from '../models/evaluate_models';

export const TEMPLATE_PAGE_PATH = 'app/comment/station/template/page';
export const TRACE_PATH = 'app/comment/relate/orderList';
export const TEMPLATE_PAGE_SIZE = 20;

export interface TemplateQuery {
  commentIdThird: unknown;
  channelId: unknown;
  stationId: unknown;
  erpStationNo?: unknown;
}

/**
 * One page of the store's reply templates for a review; the review's values go as the host gave them, each key
 * in its place, an absent value as null.
 */
export function queryTemplatePage(pageNo: number, q: TemplateQuery): Promise<Answer<EvaluteModuleResult>> {
  const body = {
    pageNo,
    pageSize: TEMPLATE_PAGE_SIZE,
    commentIdThird: q.commentIdThird ?? null,
    channelId: q.channelId ?? null,
    stationId: q.stationId ?? null,
    erpStationNo: q.erpStationNo ?? null,
  };
  return post(TEMPLATE_PAGE_PATH, body, EvaluteModuleResult.fromJson);
}

/** The orders a review traces back to; absent values travel as null. */
export function queryTraceOrders(q: TemplateQuery & { commentId: unknown }): Promise<Answer<EvaluteTraceResult>> {
  const body = {
    commentIdThird: q.commentIdThird ?? null,
    channelId: q.channelId ?? null,
    stationId: q.stationId ?? null,
    erpStationNo: q.erpStationNo ?? null,
    commentId: q.commentId ?? null,
  };
  return post(TRACE_PATH, body, EvaluteTraceResult.fromJson);
}
