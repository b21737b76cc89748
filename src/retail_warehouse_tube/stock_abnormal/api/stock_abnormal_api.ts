/*
 * Sends the requests of the stock-abnormal pages, one function per operation. Each builds a body,
 * posts it to its path and names the `fromJson` that reads the answer; nothing is cached or
 * checked here. Creating, calculating, finishing and cancelling are read as a bare `BaseResult`,
 * while the queries have typed results.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { StockAbnormalDetailResult, StockAbnormalHandleResult, StockAbnormalResult } from '../models/stock_abnormal_result';

/** The gateway operations of the stock-abnormal pages; bodies keep their key order. */
export const ABNORMAL_LIST_PATH = 'app/os-wms/inventory/queryStockAbnormalInfo';
export const CREATE_PATH = 'app/os-wms/inventory/createStockAbnormalInventory';
export const DETAIL_PATH = 'app/os-wms/inventory/queryStockAbnormalDetail';
export const CALC_PATH = 'app/os-wms/inventory/calcStockAbnormalInventory';
export const FINISH_PATH = 'app/os-wms/inventory/finishStockAbnormalInventory';
export const CANCEL_PATH = 'app/os-wms/inventory/cancelStockAbnormalInventory';

/** The stock-abnormal lists always ask for pages of 20. */
export const ABNORMAL_PAGE_SIZE = 20;

/**
 * Ids may be bigint because a number holds integers exactly only up to 2^53 - 1.
 */
type Id = number | bigint;

export function queryAbnormalList(erpStationNo: string, pageNo: number): Promise<Answer<StockAbnormalResult>> {
  return post(ABNORMAL_LIST_PATH, { erpStationNo, pageNo, pageSize: ABNORMAL_PAGE_SIZE }, StockAbnormalResult.fromJson);
}

export function createAbnormalInventory(erpStationNo: string, inventoryList: Id[], excludeList: Id[]): Promise<Answer<BaseResult>> {
  return post(CREATE_PATH, { erpStationNo, inventoryList, excludeList }, BaseResult.fromJson);
}

export function queryAbnormalDetail(erpStationNo: string, goodsId: string, orderNo: string): Promise<Answer<StockAbnormalDetailResult>> {
  // `orderNo` is left out altogether when empty, rather than sent as an empty string. When present
  // it is added last, and so comes last in the body.
  const body: RequestMap = { erpStationNo, goodsId };
  if (orderNo !== '') body.orderNo = orderNo;
  return post(DETAIL_PATH, body, StockAbnormalDetailResult.fromJson);
}

export function queryHandleList(erpStationNo: string, orderNo: string, pageNo: number): Promise<Answer<StockAbnormalHandleResult>> {
  // Uses the same path as `queryAbnormalList`; the added `orderNo` and the different result reader
  // are what set the two apart.
  return post(ABNORMAL_LIST_PATH, { erpStationNo, orderNo, pageNo, pageSize: ABNORMAL_PAGE_SIZE }, StockAbnormalHandleResult.fromJson);
}

export function calcAbnormalInventory(
  orderNo: string,
  erpStationNo: string,
  goodsId: string,
  factStock: number,
): Promise<Answer<BaseResult>> {
  // The body takes a list of goods, but each call sends just one: goods "7" counted as 12 gives
  // `[{ goodsId: '7', factStock: 12 }]`.
  return post(CALC_PATH, { orderNo, erpStationNo, detailDTOList: [{ goodsId, factStock }] }, BaseResult.fromJson);
}

export function finishAbnormalInventory(orderNo: string, erpStationNo: string): Promise<Answer<BaseResult>> {
  return post(FINISH_PATH, { orderNo, erpStationNo }, BaseResult.fromJson);
}

export function cancelAbnormalInventory(orderNo: string, erpStationNo: string): Promise<Answer<BaseResult>> {
  return post(CANCEL_PATH, { orderNo, erpStationNo }, BaseResult.fromJson);
}
