import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import { SkuStockInfoResult, type BatchBindCellRequestParams, type SkuStockInfo } from '../models/transfer_models';

/** 1 moves the goods to the target cell, 2 clears its cell. */
export type SaveType = 1 | 2;

/** One goods item's stock and cell; the id goes as text. */
export const getSkuStockInfo = (skuIdText: string): Promise<Answer<SkuStockInfoResult>> =>
  post('movement/getSkuStockInfo', { skuId: skuIdText }, SkuStockInfoResult.fromJson);

/** Whether a scanned code names a cell of the store (code "0"). */
export const checkCellExist = (targetCell: string): Promise<Answer<BaseResult>> =>
  post('movement/checkCellExist', { targetCell }, BaseResult.fromJson);

/** Moves or clears the goods' cell; the target goes only when there is one. */
export function saveSkuStockInfo(goods: SkuStockInfo, targetCell: string, type: SaveType): Promise<Answer<BaseResult>> {
  const body: Record<string, unknown> = {
    sourceCell: goods.sourceCell,
    upc: goods.upc,
    skuId: goods.skuId === null ? null : String(goods.skuId),
  };
  if (targetCell !== '') body.targetCell = targetCell;
  body.type = type;
  return post('movement/saveSkuStockInfo', body, BaseResult.fromJson);
}

/** Binds the collected goods to their cells in one go. */
export const batchBindCellSku = (params: BatchBindCellRequestParams): Promise<Answer<BaseResult>> =>
  post('movement/batchBindCellSku', params.toJson(), BaseResult.fromJson);

/** Sets the goods' stock to the counted quantity. */
export const updateProductQty = (skuIdText: string, qty: number): Promise<Answer<BaseResult>> =>
  post('sku/updateProductQty', { skuId: skuIdText, qty, type: 10 }, BaseResult.fromJson);
