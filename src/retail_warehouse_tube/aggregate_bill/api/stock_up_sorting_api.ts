import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import {
  SortingDetailContainerResult,
  SortingCompletedRequest,
  SortingDetailGoodsInfoResult,
  SortingGoodsStationInfoResult,
  type SortingGoodsStationInfo,
} from '../models/stock_up_detail_models';

/** The stock-up and sorting operations of one sub-aggregate task; bodies keep their key order. */
export const QUERY_CONTAINERS_PATH = 'app/os-wms/aggregate/queryContainers';
export const BIND_CONTAINER_PATH = 'app/os-wms/aggregate/bindingContainer';
export const UNBIND_CONTAINER_PATH = 'app/os-wms/aggregate/unbindingContainer';
export const GOODS_BY_ID_PATH = 'app/os-wms/aggregate/findAggregateProductById';
export const GOODS_BY_CONDITION_PATH = 'app/os-wms/aggregate/findAggregateProductByCondition';
export const UPDATE_GOODS_PATH = 'app/os-wms/aggregate/updateAggregateProduct';
export const STORE_SHARES_PATH = 'app/os-wms/aggregate/findTransferStationInfoByProduct';
export const UPDATE_SORT_PATH = 'app/os-wms/aggregate/updateSortProduct';
export const CHECK_ONE_STATION_PATH = 'app/os-wms/aggregate/checkOneStationNo';
export const UPDATE_ORDER_PATH = 'app/os-wms/aggregate/updateAggregateOrder';
export const FINISH_ORDER_PATH = 'app/os-wms/aggregate/finishAggregateOrder';

/** The code of "checkOneStationNo" saying that every goods line of the task goes to one store. */
export const ONE_STATION_CODE = '901307';

export interface TaskKey {
  erpStationNo: string;
  subAggregateNo: string;
}

export function queryContainers(task: TaskKey): Promise<Answer<SortingDetailContainerResult>> {
  return post(
    QUERY_CONTAINERS_PATH,
    { erpStationNo: task.erpStationNo, subAggregateNo: task.subAggregateNo },
    SortingDetailContainerResult.fromJson,
  );
}

export function bindContainer(task: TaskKey, aggregateNo: string, containerNo: string): Promise<Answer<BaseResult>> {
  return post(
    BIND_CONTAINER_PATH,
    { erpStationNo: task.erpStationNo, aggregateNo, subAggregateNo: task.subAggregateNo, containerNo },
    BaseResult.fromJson,
  );
}

export function unbindContainers(task: TaskKey, containerNos: string[]): Promise<Answer<BaseResult>> {
  return post(
    UNBIND_CONTAINER_PATH,
    { erpStationNo: task.erpStationNo, subAggregateNo: task.subAggregateNo, containerNos },
    BaseResult.fromJson,
  );
}

/** Which goods lines a list asks for: the line status and the task status it sends. */
export interface GoodsQuery extends TaskKey {
  taskName: string;
  status: number;
  subAggregateStatus: number;
  fuzzyData: string | null;
}

/** The fields both goods-line pages send first: the task and the statuses. */
function goodsBodyHead(q: GoodsQuery): RequestMap {
  return {
    erpStationNo: q.erpStationNo,
    subAggregateNo: q.subAggregateNo,
    taskName: q.taskName,
    status: q.status,
    subAggregateStatus: q.subAggregateStatus,
  };
}

/**
 * A keyset page: `fuzzyData` only when not empty (the waiting-for-stock-up list), or always, null while unset
 * (the waiting-for-sorting list); then the page size and the id of the last line loaded (0 from the start).
 */
export function goodsByIdBody(q: GoodsQuery, pageSize: number, maxId: number, alwaysFuzzy: boolean): RequestMap {
  const body = goodsBodyHead(q);
  if (alwaysFuzzy) body.fuzzyData = q.fuzzyData;
  else if (q.fuzzyData) body.fuzzyData = q.fuzzyData;
  body.pageSize = pageSize;
  body.maxId = maxId;
  return body;
}

export function queryGoodsById(
  q: GoodsQuery,
  pageSize: number,
  maxId: number,
  alwaysFuzzy: boolean,
): Promise<Answer<SortingDetailGoodsInfoResult>> {
  return post(GOODS_BY_ID_PATH, goodsByIdBody(q, pageSize, maxId, alwaysFuzzy), SortingDetailGoodsInfoResult.fromJson);
}

/**
 * A numbered page: after the page size and number `fuzzyData` only when set (the stocked-up list), or right
 * after the statuses, null while unset (the sorted list).
 */
export function goodsByConditionBody(q: GoodsQuery, pageSize: number, pageNo: number, alwaysFuzzy: boolean): RequestMap {
  const body = goodsBodyHead(q);
  if (alwaysFuzzy) body.fuzzyData = q.fuzzyData;
  body.pageSize = pageSize;
  body.pageNo = pageNo;
  if (!alwaysFuzzy && q.fuzzyData) body.fuzzyData = q.fuzzyData;
  return body;
}

export function queryGoodsByCondition(
  q: GoodsQuery,
  pageSize: number,
  pageNo: number,
  alwaysFuzzy: boolean,
): Promise<Answer<SortingDetailGoodsInfoResult>> {
  return post(GOODS_BY_CONDITION_PATH, goodsByConditionBody(q, pageSize, pageNo, alwaysFuzzy), SortingDetailGoodsInfoResult.fromJson);
}

export interface GoodsUpdate {
  goodsId: string | null;
  skuId: string | null;
  factStockQty: number | null;
  status: number;
  subAggregateStatus: number | null;
  /** A line marked sorted: its shares per store. */
  stores?: readonly SortingGoodsStationInfo[];
}

export function updateGoodsBody(task: TaskKey, u: GoodsUpdate): RequestMap {
  const body: RequestMap = {
    erpStationNo: task.erpStationNo,
    subAggregateNo: task.subAggregateNo,
    factStockQty: u.factStockQty,
    goodsId: u.goodsId,
    skuId: u.skuId,
    status: u.status,
  };
  if (u.stores) body.sortProductDtoList = u.stores.map((s) => SortingCompletedRequest.of(s).toJson());
  body.subAggregateStatus = u.subAggregateStatus;
  return body;
}

export function updateGoods(task: TaskKey, u: GoodsUpdate): Promise<Answer<SortingDetailGoodsInfoResult>> {
  return post(UPDATE_GOODS_PATH, updateGoodsBody(task, u), SortingDetailGoodsInfoResult.fromJson);
}

export function queryStoreShares(task: TaskKey, skuId: string | null, status: number): Promise<Answer<SortingGoodsStationInfoResult>> {
  return post(
    STORE_SHARES_PATH,
    { erpStationNo: task.erpStationNo, subAggregateNo: task.subAggregateNo, skuId, status },
    SortingGoodsStationInfoResult.fromJson,
  );
}

/** The sum of the stores' quantities, a missing one counting as 0. */
export function sumOf(stores: readonly SortingGoodsStationInfo[], typed: boolean): number {
  return stores.reduce((sum, s) => sum + ((typed ? s.editSortQty : s.factSortQty) ?? 0), 0);
}

/** Saves the typed per-store quantities of one line without marking it sorted. */
export function updateSortBody(
  task: TaskKey,
  goodsId: string | null,
  skuId: string | null,
  stores: readonly SortingGoodsStationInfo[],
): RequestMap {
  return {
    erpStationNo: task.erpStationNo,
    subAggregateNo: task.subAggregateNo,
    factStockQty: sumOf(stores, true),
    goodsId,
    skuId,
    status: 1,
    sortProductDtoList: stores.map((s) => SortingCompletedRequest.of(s, true).toJson()),
  };
}

export function updateSortProduct(
  task: TaskKey,
  goodsId: string | null,
  skuId: string | null,
  stores: readonly SortingGoodsStationInfo[],
): Promise<Answer<BaseResult>> {
  return post(UPDATE_SORT_PATH, updateSortBody(task, goodsId, skuId, stores), BaseResult.fromJson);
}

export function checkOneStation(task: TaskKey): Promise<Answer<BaseResult>> {
  return post(
    CHECK_ONE_STATION_PATH,
    { erpStationNo: task.erpStationNo, subAggregateNo: task.subAggregateNo, status: 2 },
    BaseResult.fromJson,
  );
}

/** Moves the task on: `finish` ends the whole aggregate bill (stock-up of a one-store task), else the given status. */
export function updateOrderState(task: TaskKey, status: number, finish = false): Promise<Answer<BaseResult>> {
  return post(
    finish ? FINISH_ORDER_PATH : UPDATE_ORDER_PATH,
    { erpStationNo: task.erpStationNo, subAggregateNo: task.subAggregateNo, status },
    BaseResult.fromJson,
  );
}
