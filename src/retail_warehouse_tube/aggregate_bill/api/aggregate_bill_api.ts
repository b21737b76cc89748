/*
 * Turns the arguments of each aggregate bill operation into a JSON body and hands it to `post`
 * together with the operation's path and the `fromJson` that shapes the reply. Where the set of
 * keys depends on the input, or some values are fixed, an exported body builder makes the map and
 * a thin query function sends it; the simpler operations write their body inline. No state is kept
 * between calls, so paging rests with the caller, who passes the page number and, except for the
 * waiting orders, the page size too.
 */
import { BaseResult, type RequestMap } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net';
import { AggregateBillRequestResult, StationRequestResult } from '../models/aggregate_bill_models';
import { MonitorFinishDetailResult } from '../models/finish_detail_models';
import { AggegateMoinitorDataResult } from '../models/monitor_data_models';
import { AggegateMoinitorRequestResult, SubAggregateOrderResult } from '../models/monitor_models';
import { TaskInfoResult, WaitStockUpSortingTaskResult } from '../models/stock_up_sorting_models';

/** The gateway operations of the aggregate bills, one function per operation path; bodies keep their key order. */
export const WAIT_AGGREGATE_LIST_PATH = 'app/os-wms/aggregate/queryWaitAggregateList';
export const ADD_HAND_AGGREGATE_PATH = 'app/os-wms/aggregate/addHandAggregateOrder';
export const CONSIGNEE_LIST_PATH = 'app/os-base/station/getErpStationByErpOrgNoAuth';
export const TASK_LIST_PATH = 'app/os-wms/aggregate/findAggregateOrderByCondition';
export const TASK_NAMES_PATH = 'app/os-wms/transferWarehouseConfig/getTransferWarehouseInfoByStation';
export const MONITOR_LIST_PATH = 'app/os-wms/aggregate/aggregateOrderMonitor';
export const PROGRESS_PATH = 'app/os-wms/aggregate/findProgressBar';
/**
 * The stock-up and sorting API posts its numbered goods pages to this same path but parses them as
 * `SortingDetailGoodsInfoResult`, so a changed path has to be changed in both places.
 */
export const FINISH_GOODS_PATH = 'app/os-wms/aggregate/findAggregateProductByCondition';
export const STATISTICS_PATH = 'app/os-data/aggregate/queryErpAggregateOrderAnalysisSummary';

/** The waiting-orders list always asks 50 rows. */
export const WAIT_ORDER_PAGE_SIZE = 50;

/**
 * The caller moves through the list by raising `pageNo`: with 51 orders in total, page 1 gives 1 ×
 * 50 < 51, so `hasNextPage` asks for a second page.
 */
export function queryWaitOrderList(
  pageNo: number,
  erpStationNo: string,
  receiveStationNo: string,
): Promise<Answer<AggregateBillRequestResult>> {
  return post(
    WAIT_AGGREGATE_LIST_PATH,
    { pageSize: WAIT_ORDER_PAGE_SIZE, pageNo, erpStationNo, receiveStationNo },
    AggregateBillRequestResult.fromJson,
  );
}

export function queryConsigneeList(): Promise<Answer<StationRequestResult>> {
  return post(CONSIGNEE_LIST_PATH, {}, StationRequestResult.fromJson);
}

export function addHandAggregateOrder(
  erpStationNo: string,
  transferOrderNos: string[],
  erpStationName: string,
  remark: string,
): Promise<Answer<BaseResult>> {
  // All four keys are sent as given, so an empty `remark` or an empty order list still reaches the
  // gateway instead of being left out like the optional search fields.
  return post(ADD_HAND_AGGREGATE_PATH, { erpStationNo, transferOrderNos, erpStationName, remark }, BaseResult.fromJson);
}

export interface TaskQuery {
  erpStationNo: string;
  taskName: string;
  status: number;
  containerNo?: string | null;
}

/** The task query: `containerNo` only when it is not empty, after `pageNo`. */
export function taskListBody(query: TaskQuery, pageSize: number, pageNo: number): RequestMap {
  const body: RequestMap = { erpStationNo: query.erpStationNo, taskName: query.taskName, status: query.status, pageSize, pageNo };
  // The truthiness test treats undefined, null and '' alike and leaves the key out, while the text
  // '0' is still sent. Assigning after the literal is what puts the key last.
  if (query.containerNo) body.containerNo = query.containerNo;
  return body;
}

export function queryTaskList(query: TaskQuery, pageSize: number, pageNo: number): Promise<Answer<WaitStockUpSortingTaskResult>> {
  return post(TASK_LIST_PATH, taskListBody(query, pageSize, pageNo), WaitStockUpSortingTaskResult.fromJson);
}

export function queryTaskNames(erpStationNo: string): Promise<Answer<TaskInfoResult>> {
  return post(TASK_NAMES_PATH, { erpStationNo }, TaskInfoResult.fromJson);
}

/** The monitor's search: type 2 a consignee (sent as type 3 with its erpStationNo), type 1 an outbound order number. */
export interface MonitorSearch {
  searchType: number | null;
  searchText: string;
  consigneeStationNo: string;
}

/**
 * Typing a consignee's name with `searchType` 2 and `consigneeStationNo` 'S7' gives `type` 3 and
 * `requestStr` 'S7', and the typed name itself is not sent. With `searchType` 1 and text 'T100'
 * the body carries `type` 1 and 'T100'.
 */
export function monitorListBody(erpStationNo: string, search: MonitorSearch, pageSize: number, pageNo: number): RequestMap {
  const body: RequestMap = { pageSize, pageNo, erpStationNo };
  // The text decides whether a search is sent at all: when it is empty both keys stay out, even if
  // a type or a `consigneeStationNo` is still set.
  if (search.searchText !== '') {
    const consignee = search.searchType === 2;
    // A null type beside a non-empty text goes out as 0, so `type` is never null in the body.
    body.type = consignee ? 3 : (search.searchType ?? 0);
    body.requestStr = consignee ? search.consigneeStationNo : search.searchText;
  }
  return body;
}

export function queryMonitorList(
  erpStationNo: string,
  search: MonitorSearch,
  pageSize: number,
  pageNo: number,
): Promise<Answer<AggegateMoinitorRequestResult>> {
  return post(MONITOR_LIST_PATH, monitorListBody(erpStationNo, search, pageSize, pageNo), AggegateMoinitorRequestResult.fromJson);
}

export function queryProgress(erpStationNo: string, aggregateNo: string): Promise<Answer<SubAggregateOrderResult>> {
  return post(PROGRESS_PATH, { erpStationNo, aggregateNo }, SubAggregateOrderResult.fromJson);
}

export interface FinishGoodsQuery {
  erpStationNo: string;
  subAggregateNo: string;
  taskName: string;
  fuzzyData: string | null;
}

/**
 * The two statuses are fixed here, so callers can narrow the lines only by task and `fuzzyData`.
 * The 4 is the number that `SubAggregateOrderDTO` shows as '已完成'.
 */
export function finishGoodsBody(query: FinishGoodsQuery, pageSize: number, pageNo: number): RequestMap {
  const body: RequestMap = {
    erpStationNo: query.erpStationNo,
    subAggregateNo: query.subAggregateNo,
    taskName: query.taskName,
    status: 0,
    pageSize,
    pageNo,
    subAggregateStatus: 4,
  };
  if (query.fuzzyData) body.fuzzyData = query.fuzzyData;
  return body;
}

export function queryFinishGoods(query: FinishGoodsQuery, pageSize: number, pageNo: number): Promise<Answer<MonitorFinishDetailResult>> {
  return post(FINISH_GOODS_PATH, finishGoodsBody(query, pageSize, pageNo), MonitorFinishDetailResult.fromJson);
}

export interface StatisticsQuery {
  erpStationNo: string;
  queryTimeType: number;
  queryUserType: number;
  sortType: number;
  /**
   * Both times must be filled in even for periods that do not send them; their format is not
   * checked here.
   */
  startTime: string;
  endTime: string;
}

/** The statistics query: the dates only for the custom period (4). */
export function statisticsBody(q: StatisticsQuery): RequestMap {
  const body: RequestMap = {
    erpStationNo: q.erpStationNo,
    queryTimeType: q.queryTimeType,
    queryUserType: q.queryUserType,
    sortType: q.sortType,
  };
  // With `queryTimeType` 4 the body has six keys; with any other value it has four, and the times
  // held in the query are silently dropped.
  if (q.queryTimeType === 4) {
    body.startTime = q.startTime;
    body.endTime = q.endTime;
  }
  return body;
}

export function queryStatistics(q: StatisticsQuery): Promise<Answer<AggegateMoinitorDataResult>> {
  return post(STATISTICS_PATH, statisticsBody(q), AggegateMoinitorDataResult.fromJson);
}
