/*
 * Builds the request bodies for inspection plans, tasks and rectifications and sends each with
 * `post`, which gets a path, a body and a function that turns the JSON into a result model. The
 * list queries share `withRange`, so an optional date filter is added as a pair or left out.
 * Adding and editing a plan share `planSaveBody`, where the id argument tells the two apart.
 */
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import type { RequestMap } from '@/foundation_tools/net/request';
import {
  InspectionPlanDetailResult,
  InspectionPlanResult,
  InspectionRectifyResult,
  InspectionTaskResult,
  PlanPersonResult,
  PlanQAResult,
  PlanStationResult,
  type InspectionPlanDetailModel,
  type TaskStoreInfo,
} from '../models/inspection_models';

export const PLAN_LIST_PATH = 'app/gw/insp/plan/pageQueryStorePlan';
export const PLAN_DELETE_PATH = 'app/gw/insp/plan/deleteStorePlan';
export const TASK_LIST_PATH = 'app/gw/insp/task/pageQueryStoreTask';
export const RECTIFY_LIST_PATH = 'app/gw/rectification/task/pageQueryRectificationTask';
export const PLAN_DETAIL_PATH = 'app/gw/insp/plan/queryStorePlanDetail';
export const PLAN_ADD_PATH = 'app/gw/insp/plan/addStorePlan';
export const PLAN_EDIT_PATH = 'app/gw/insp/plan/editSaveStorePlan';
export const QA_LIST_PATH = 'app/gw/insp/qa/querySavedQATitle';
export const STORE_LIST_PATH = 'loginNewAction/getErpUserStoreList';
export const PERSON_LIST_PATH = 'app/gw/insp/plan/queryErpUserList';

/**
 * As a type guard it narrows the value to `string`, so callers can put it in a body without a
 * cast; null, undefined and the empty string all fail.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A date range goes into a body only when both ends are set. */
function withRange(body: RequestMap, startKey: string, start: string | null, endKey: string, end: string | null): RequestMap {
  // A start of 2024-05-01 with a null end adds neither key, so the request goes out without a
  // range.
  if (filled(start) && filled(end)) {
    body[startKey] = start;
    body[endKey] = end;
  }
  // The object passed in is changed and returned, so callers hand over a fresh literal.
  return body;
}

export interface PlanQuery {
  pageNo: number;
  pageSize: number;
  planStatus: number;
  createStartTime: string | null;
  createEndTime: string | null;
}

export function queryPlanList(q: PlanQuery): Promise<Answer<InspectionPlanResult>> {
  const body = withRange(
    { pageNo: q.pageNo, pageSize: q.pageSize, planStatus: q.planStatus },
    'createStartTime',
    q.createStartTime,
    'createEndTime',
    q.createEndTime,
  );
  return post(PLAN_LIST_PATH, body, (json) => InspectionPlanResult.fromJson(json));
}

export function deletePlan(id: number | bigint): Promise<Answer<BaseResult>> {
  return post(PLAN_DELETE_PATH, { id }, (json) => BaseResult.fromJson(json));
}

/** The filters of the task and rectification lists. */
export interface TaskQuery {
  pageNo: number;
  pageSize: number;
  status: number;
  finishStartTime: string | null;
  finishEndTime: string | null;
  erpStationNo: string | null;
}

/**
 * Shared by the task and rectification lists, so a filter added here reaches both endpoints.
 */
function taskBody(q: TaskQuery): RequestMap {
  const body = withRange(
    { pageNo: q.pageNo, pageSize: q.pageSize, status: q.status },
    'finishStartTime',
    q.finishStartTime,
    'finishEndTime',
    q.finishEndTime,
  );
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

/**
 * A null id is put in the body as it is; the key is not left out.
 */
export function queryStorePlanDetail(id: number | bigint | null): Promise<Answer<InspectionPlanDetailResult>> {
  return post(PLAN_DETAIL_PATH, { id }, (json) => InspectionPlanDetailResult.fromJson(json));
}

/** One row of a save body; the inspector's name travels as "inspStorePinName", a loaded row keeps its id. */
function rowBody(row: TaskStoreInfo | null, withId: boolean): RequestMap {
  // Missing fields, or a null row, become empty strings, so the five keys are present in each row.
  const body: RequestMap = {
    erpStationNo: row?.erpStationNo ?? '',
    erpStationName: row?.erpStationName ?? '',
    inspStorePin: row?.inspStorePin ?? '',
    inspStorePinName: row?.inspPlanName ?? '',
    inspStorePinMobile: row?.inspStorePinMobile ?? '',
  };
  // Checked against null and undefined rather than by truthiness, so an id of 0 is kept; a row
  // without an id goes without the key even in an edit.
  if (withId && row?.id !== null && row?.id !== undefined) body.id = row.id;
  return body;
}

/** The save body of a plan, built key by key; an edit puts the plan's id first and each loaded row's id. */
export function planSaveBody(plan: InspectionPlanDetailModel, editId: number | bigint | null | undefined): RequestMap {
  // Only `undefined` marks a new plan. With a null id the body still gets `id: null` and the rows
  // still carry their ids.
  const edit = editId !== undefined;
  // `qaId` and `qaTitle` pass through without the empty-string default that the name and times
  // get; a null task list becomes an empty array.
  return {
    ...(edit ? { id: editId } : {}),
    planName: plan.planName ?? '',
    planStartTime: plan.planStartTime ?? '',
    planEndTime: plan.planEndTime ?? '',
    qaId: plan.qaId,
    qaTitle: plan.qaTitle,
    storeTaskList: (plan.storeTaskList ?? []).map((row) => rowBody(row, edit)),
  };
}

/**
 * Passing `undefined` keeps `id` out of the plan and its rows.
 */
export function addStorePlan(plan: InspectionPlanDetailModel): Promise<Answer<BaseResult>> {
  return post(PLAN_ADD_PATH, planSaveBody(plan, undefined), (json) => BaseResult.fromJson(json));
}

export function editSaveStorePlan(id: number | bigint | null, plan: InspectionPlanDetailModel): Promise<Answer<BaseResult>> {
  return post(PLAN_EDIT_PATH, planSaveBody(plan, id), (json) => BaseResult.fromJson(json));
}
