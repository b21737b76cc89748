import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import type { RequestMap } from '@/foundation_tools/net/request';
import {
  InspectionPlanResult, InspectionRectifyResult, InspectionTaskResult, PlanPersonResult, PlanQAResult, PlanStationResult,
} from '../models/inspection_models';

export const PLAN_LIST_PATH = 'app/gw/insp/plan/pageQueryStorePlan';
export const PLAN_DELETE_PATH = 'app/gw/insp/plan/deleteStorePlan';
export const TASK_LIST_PATH = 'app/gw/insp/task/pageQueryStoreTask';
export const RECTIFY_LIST_PATH = 'app/gw/rectification/task/pageQueryRectificationTask';
export const QA_LIST_PATH = 'app/gw/insp/qa/querySavedQATitle';
export const STORE_LIST_PATH = 'loginNewAction/getErpUserStoreList';
export const PERSON_LIST_PATH = 'app/gw/insp/plan/queryErpUserList';

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A date range goes into a body only when both ends are set. */
function withRange(body: RequestMap, startKey: string, start: string | null, endKey: string, end: string | null): RequestMap {
  if (filled(start) && filled(end)) {
    body[startKey] = start;
    body[endKey] = end;
  }
  return body;
}

export interface PlanQuery { pageNo: number; pageSize: number; planStatus: number; createStartTime: string | null; createEndTime: string | null }

export function queryPlanList(q: PlanQuery): Promise<Answer<InspectionPlanResult>> {
  const body = withRange({ pageNo: q.pageNo, pageSize: q.pageSize, planStatus: q.planStatus }, 'createStartTime', q.createStartTime, 'createEndTime', q.createEndTime);
  return post(PLAN_LIST_PATH, body, (json) => InspectionPlanResult.fromJson(json));
}

export function deletePlan(id: number | bigint): Promise<Answer<BaseResult>> {
  return post(PLAN_DELETE_PATH, { id }, (json) => BaseResult.fromJson(json));
}

/** The filters of the task and rectification lists. */
export interface TaskQuery { pageNo: number; pageSize: number; status: number; finishStartTime: string | null; finishEndTime: string | null; erpStationNo: string | null }

function taskBody(q: TaskQuery): RequestMap {
  const body = withRange({ pageNo: q.pageNo, pageSize: q.pageSize, status: q.status }, 'finishStartTime', q.finishStartTime, 'finishEndTime', q.finishEndTime);
  if (filled(q.erpStationNo)) body.erpStationNo = q.erpStationNo;
  return body;
}

export function queryTaskList(q: TaskQuery): Promise<Answer<InspectionTaskResult>> {
  return post(TASK_LIST_PATH, taskBody(q), (json) => InspectionTaskResult.fromJson(json));
}

export function queryRectifyList(q: TaskQuery): Promise<Answer<InspectionRectifyResult>> {
  return post(RECTIFY_LIST_PATH, taskBody(q), (json) => InspectionRectifyResult.fromJson(json));
}

export function querySavedQATitle(): Promise<Answer<PlanQAResult>> {
  return post(QA_LIST_PATH, {}, (json) => PlanQAResult.fromJson(json));
}

export function queryErpUserStoreList(): Promise<Answer<PlanStationResult>> {
  return post(STORE_LIST_PATH, {}, (json) => PlanStationResult.fromJson(json));
}

export function queryErpUserList(queryContent: string): Promise<Answer<PlanPersonResult>> {
  return post(PERSON_LIST_PATH, { queryContent }, (json) => PlanPersonResult.fromJson(json));
}
