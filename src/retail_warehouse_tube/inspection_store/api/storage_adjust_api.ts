import { post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { apiResponseOf, batchBindCellSku, batchDeleteCellGoodsInfo, type ApiResponse } from '@/foundation_widgets/api/api_provider';
import { BatchBindAreaGoods } from '@/retail_warehouse_tube/storage_area_location_manager';
import { InspGoodsLocationResultModel } from '../models/storage_adjust_models';

export const GOODS_LOCATION_LIST_PATH = 'app/gw/rectification/task/queryInspGoodsLocationList';
export const SUBMIT_GOODS_LOCATION_PATH = 'app/gw/rectification/task/submitGoodsLocation';

type Id = number | bigint | null;

/** What the storage adjustment's requests read of the page's arguments. */
export interface StorageAdjustKeys {
  erpStationNo: string;
  questionId: Id;
  inspRectificationTaskId: Id;
}

export const goodsLocationListBody = (a: StorageAdjustKeys): RequestMap => ({
  erpStationNo: a.erpStationNo,
  inspRectificationTaskId: a.inspRectificationTaskId,
  questionId: a.questionId,
});

/** One entry per new cell, in row order, each naming the goods ("" when it has no code). */
export const bindCellsBody = (erpStationNo: string, cells: readonly string[], goodsId: string | null): RequestMap => ({
  erpStationNo,
  areaGoods: cells.map((cellCode) => new BatchBindAreaGoods(cellCode, [goodsId ?? '']).toJson()),
});

export const unbindCellBody = (erpStationNo: string, cellCode: string | null, goodsId: string | null): RequestMap => ({
  erpStationNo,
  areaGoodsList: [new BatchBindAreaGoods(cellCode ?? '', [goodsId ?? '']).toJson()],
});

export const submitGoodsLocationBody = (erpStationNo: string, id: Id): RequestMap => ({ erpStationNo, id });

/** The goods of the question with their cells (the result converted on an accepted answer). */
export function queryInspGoodsLocationList(a: StorageAdjustKeys): Promise<Answer<ApiResponse<InspGoodsLocationResultModel[] | null>>> {
  return post(GOODS_LOCATION_LIST_PATH, goodsLocationListBody(a), apiResponseOf(InspGoodsLocationResultModel.fromJsonList));
}

/** Binds the new cells. */
export const bindCells = (erpStationNo: string, cells: readonly string[], goodsId: string | null): Promise<Answer<ApiResponse>> =>
  batchBindCellSku(bindCellsBody(erpStationNo, cells, goodsId));

/** Records the adjustment of one goods against the task. */
export const submitGoodsLocation = (erpStationNo: string, id: Id): Promise<Answer<ApiResponse>> =>
  post(SUBMIT_GOODS_LOCATION_PATH, submitGoodsLocationBody(erpStationNo, id), apiResponseOf());

/** Removes one binding. */
export const unbindCell = (erpStationNo: string, cellCode: string | null, goodsId: string | null): Promise<Answer<ApiResponse>> =>
  batchDeleteCellGoodsInfo(unbindCellBody(erpStationNo, cellCode, goodsId));
