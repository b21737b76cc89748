import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { GoodsResult } from '../models/goods_result';
import { isCellCode, type BatchBindAreaGoods, type StorageItemModel } from '../models/storage_models';

/** The gateway operations of the storage-location pages; bodies keep their key order. */
export const QUERY_GOODS_PATH = 'os-wms/areaCell/queryGoodsInfoForApp';
export const UPDATE_CELL_PATH = 'os-wms/areaCell/updateCellGoodsInfo';
export const DELETE_CELL_PATH = 'os-wms/areaCell/batchDeleteCellGoodsInfoForApp';
export const ADD_CELL_PATH = 'os-wms/areaCell/addCellGoodsInfo';

export const QUERY_PAGE_SIZE = 50;

/** The order a change belongs to (the cells page of a receipt); each key is sent only when not empty. */
export interface OrderRef {
  orderNo?: string | null;
  warehouseInId?: string | null;
}

function withOrder(body: RequestMap, order: OrderRef | undefined): RequestMap {
  if (order?.orderNo) body.orderNo = order.orderNo;
  if (order?.warehouseInId) body.warehouseInId = order.warehouseInId;
  return body;
}

/** Goods by code, barcode or cell; `goodsId` (the cells page) goes before the searched text. */
export function queryGoodsBody(erpStationNo: string, searchContext: string, goodsId?: string): RequestMap {
  const body: RequestMap = { erpStationNo };
  if (goodsId !== undefined) body.goodsId = goodsId;
  body.searchContext = searchContext;
  body.cellFlag = isCellCode(searchContext) ? 1 : 0;
  body.pageSize = QUERY_PAGE_SIZE;
  body.pageNo = 1;
  return body;
}

export function queryGoodsInfo(erpStationNo: string, searchContext: string, goodsId?: string): Promise<Answer<GoodsResult>> {
  return post(QUERY_GOODS_PATH, queryGoodsBody(erpStationNo, searchContext, goodsId), (json) => GoodsResult.fromJson(json));
}

/** A cell code looked up for the binding page: only whether the back end accepts it is read. */
export function queryCell(erpStationNo: string, cellCode: string): Promise<Answer<BaseResult>> {
  return post(QUERY_GOODS_PATH, queryGoodsBody(erpStationNo, cellCode), BaseResult.fromJson);
}

export function updateCellBody(erpStationNo: string, goodsId: string, rows: readonly StorageItemModel[], order?: OrderRef): RequestMap {
  return withOrder({ erpStationNo, goodsId, areaMoves: rows.map((r) => r.toJson()) }, order);
}

/** Moves the goods out of each row's cell into its target (a row without a source only binds). */
export function updateCellGoodsInfo(
  erpStationNo: string,
  goodsId: string,
  rows: readonly StorageItemModel[],
  order?: OrderRef,
): Promise<Answer<BaseResult>> {
  return post(UPDATE_CELL_PATH, updateCellBody(erpStationNo, goodsId, rows, order), BaseResult.fromJson);
}

export function deleteCellBody(erpStationNo: string, areaGoodsList: readonly BatchBindAreaGoods[], order?: OrderRef): RequestMap {
  return withOrder({ erpStationNo, areaGoodsList: areaGoodsList.map((a) => a.toJson()) }, order);
}

/** Removes goods from cells. */
export function batchDeleteCellGoodsInfo(
  erpStationNo: string,
  areaGoodsList: readonly BatchBindAreaGoods[],
  order?: OrderRef,
): Promise<Answer<BaseResult>> {
  return post(DELETE_CELL_PATH, deleteCellBody(erpStationNo, areaGoodsList, order), BaseResult.fromJson);
}

/** Binds goods to cells, one entry per cell. */
export function addCellGoodsInfo(erpStationNo: string, areaGoods: readonly BatchBindAreaGoods[]): Promise<Answer<BaseResult>> {
  return post(ADD_CELL_PATH, { erpStationNo, areaGoods: areaGoods.map((a) => a.toJson()) }, BaseResult.fromJson);
}
