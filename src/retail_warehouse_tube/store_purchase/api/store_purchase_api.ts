import { BaseResult, exchange, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { PurchaseDetailGoodsInfoResult } from '../models/purchase_detail_models';
import {
  PurchaseSubOrderInfoResult,
  StorePurchaseHomeRequestResult,
  type StorePurchaseGoodsInfoModel,
} from '../models/purchase_list_models';

/** The gateway operations of store purchasing, one function per operation path; bodies keep their key order. */
export const REQUIRE_LIST_PATH = 'app/os-wms/requireGoods/pageQueryRequireGoods';
export const RECEIPT_LIST_PATH = 'app/os-wms/requireGoods/queryWarehouseInList';
export const OPERATE_PATH = 'app/os-wms/requireGoods/requireGoodsOperate';
export const DETAIL_GOODS_PATH = 'app/os-wms/requireGoods/pageQueryRequireGoodsDetail';
export const REORDER_LINES_PATH = 'app/os-wms/requireGoods/queryRequireGoodsDetailList';

/** The time-range search condition, the only one that sends dates. */
export const CONDITION_TIME = 5;
const CONDITION_SMART = 1;

export interface SearchParams {
  erpStationNo: string | null;
  searchType: number | null;
  paramValue: string;
  createTimeBegin: string | null;
  createTimeEnd: string | null;
}

/** A search page: the condition (1 when unset) and its text, the two dates only for the time condition. */
export function searchBody(p: SearchParams, pageSize: number, pageNo: number): RequestMap {
  const paramKey = p.searchType ?? CONDITION_SMART;
  const body: RequestMap = { erpStationNo: p.erpStationNo, pageSize, pageNo, paramKey, paramValue: p.paramValue };
  if (paramKey === CONDITION_TIME) {
    body.createTimeBegin = p.createTimeBegin;
    body.createTimeEnd = p.createTimeEnd;
  }
  return body;
}

/** A tab page: the requisitions of one state. */
export function tabBody(erpStationNo: string, pageSize: number, pageNo: number, status: number): RequestMap {
  return { erpStationNo, pageSize, pageNo, status };
}

export function queryRequisitions(body: RequestMap): Promise<Answer<StorePurchaseHomeRequestResult>> {
  return post(REQUIRE_LIST_PATH, body, StorePurchaseHomeRequestResult.fromJson);
}

export function queryReceiptsOf(erpStationNo: string | null, requireNo: string | null): Promise<Answer<PurchaseSubOrderInfoResult>> {
  return post(RECEIPT_LIST_PATH, { erpStationNo: erpStationNo ?? '', requireNo: requireNo ?? '' }, PurchaseSubOrderInfoResult.fromJson);
}

/**
 * One operation on a requisition; settles with null when the exchange ended without an answer (an expired
 * login), so that the caller knows it is over.
 */
export function operateRequisition(
  requireNo: string | null,
  erpStationNo: string | null,
  operateType: number,
  goodsList: readonly StorePurchaseGoodsInfoModel[],
): Promise<Answer<BaseResult> | null> {
  const body: RequestMap = { requireNo, erpStationNo, operateType, goodsInfoDetailDTOS: goodsList.map((g) => g.toJson()) };
  return exchange(OPERATE_PATH, body, BaseResult.fromJson);
}

/** One page of a requisition's lines; a search adds `paramValue` after the requisition number. */
export function detailGoodsBody(
  erpStationNo: string,
  pageSize: number,
  pageNo: number,
  requireNo: string,
  paramValue?: string,
): RequestMap {
  const body: RequestMap = { erpStationNo, pageSize, pageNo, requireNo };
  if (paramValue !== undefined) body.paramValue = paramValue;
  return body;
}

/** Settles with null after an expired login, like `operateRequisition`. */
export function queryDetailGoods(body: RequestMap): Promise<Answer<PurchaseDetailGoodsInfoResult> | null> {
  return exchange(DETAIL_GOODS_PATH, body, PurchaseDetailGoodsInfoResult.fromJson);
}

/** All lines of a requisition, for ordering it again. */
export function queryReorderLines(erpStationNo: string, requireNo: string): Promise<Answer<BaseResult> | null> {
  return exchange(REORDER_LINES_PATH, { erpStationNo, requireNo }, BaseResult.fromJson);
}
