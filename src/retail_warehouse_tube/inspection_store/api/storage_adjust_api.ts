import { post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { BatchBindAreaGoods } from '@/retail_warehouse_tube/storage_area_location_manager';
import { ApiResponse, InspGoodsLocationResultModel } from '../models/storage_adjust_models';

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

/**
 * The decoder of the typed envelope: `convert` turns the JSON result of an accepted answer into T (a refused one
 * keeps its raw result). A conversion that fails is a failure of the road.
 */
export function apiResponseOf<T = unknown>(convert?: (result: unknown) => T): (map: unknown) => ApiResponse<T> {
  return (map) => {
    const response = ApiResponse.fromJson(map);
    if (response.code === '0' && convert) return response.replace(convert(response.result));
    return response as ApiResponse<T>;
  };
}

/** The requests of the storage adjustment: a post whose answer is read as an `ApiResponse`. */
export const ApiProvider = {
  request<T = unknown>(
    path: string,
    body: RequestMap,
    { resultConverter }: { resultConverter?: (result: unknown) => T } = {},
  ): Promise<Answer<ApiResponse<T>>> {
    return post(path, body, apiResponseOf(resultConverter));
  },
};

/** Binds goods to storage cells: body "erpStationNo" and "areaGoods" ({cellCode, goodsIds}). */
export function batchBindCellSku(body: RequestMap): Promise<Answer<ApiResponse>> {
  return ApiProvider.request('os-wms/areaCell/addCellGoodsInfo', body);
}

/** Removes goods from storage cells: body "erpStationNo" and "areaGoodsList". */
export function batchDeleteCellGoodsInfo(body: RequestMap): Promise<Answer<ApiResponse>> {
  return ApiProvider.request('os-wms/areaCell/batchDeleteCellGoodsInfoForApp', body);
}

/** The goods of the question with their cells (the result converted on an accepted answer). */
export function queryInspGoodsLocationList(a: StorageAdjustKeys): Promise<Answer<ApiResponse<InspGoodsLocationResultModel[] | null>>> {
  return ApiProvider.request(GOODS_LOCATION_LIST_PATH, goodsLocationListBody(a), {
    resultConverter: InspGoodsLocationResultModel.fromJsonList,
  });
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
