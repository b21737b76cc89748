import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { Product as StoreProduct } from '@/business_stock/bh';

/**
 * One goods item of the store as the barcode lookup returns it (the replenishment lookup's fields and the
 * goods' own cell and stock); sent back whole by the single-goods count.
 */
export class Product extends jsonModel({ ...StoreProduct.fields, stationCellCode: k.text, stationQty: k.int }) {}

/** The answer of the barcode lookup. */
export class SearchProductResult extends jsonModel(resultFields(k.listOf(Product))) {}

/** The head of a stocktaking bill. */
export class StockCheckHeadDetail extends jsonModel({
  stockTakingId: k.id,
  status: k.int,
  categorysStr: k.text,
  stockQtyKind: k.int,
  stockFactQtyKind: k.int,
  updateTime: k.text,
  operator: k.text,
  stockTakingType: k.int,
  splitCodeList: k.list(k.text),
}) {}

export class StockCheckHeadDetailResult extends jsonModel(resultFields(k.model(StockCheckHeadDetail))) {}

/** One goods of a bill; `factInputQty` is what this device entered for it (never sent as JSON). */
export class StockCheckDetailProductVO extends jsonModel({
  outSkuId: k.text,
  skuId: k.id,
  skuName: k.text,
  upc: k.text,
  imgUrl: k.text,
  stockQty: k.int,
  cellCode: k.text,
  factStockQty: k.int,
  skuLevel: k.int,
  isNew: k.int,
  micSkuImg: k.text,
  firstCheck: k.int,
  secondCheck: k.int,
  splitName: k.text,
}) {
  /** The count the clerk entered and not yet saved (null when the field was emptied). */
  factInputQty: number | null = null;

  /** The clerk entered a count; it is saved when the field is left or the dialog confirmed, and draws nothing itself. */
  enterCount(qty: number | null): void {
    this.factInputQty = qty;
  }

  get skuImgUrl(): string | null {
    return this.micSkuImg !== null && this.micSkuImg !== '' ? this.micSkuImg : this.imgUrl;
  }
}

export class StockCheckDetailPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(StockCheckDetailProductVO),
}) {}

export class StockCheckDetailProductListResult extends jsonModel(resultFields(k.model(StockCheckDetailPageBean))) {}

export class StockCheckDetailScanProductResult extends jsonModel(resultFields(k.model(StockCheckDetailProductVO))) {}

/** The back end's verdict on finishing the first count. */
export class CheckStockTakingOrderVO extends jsonModel({ msg: k.text, result: k.int }) {}

export class CheckStockTakingOrderResult extends jsonModel(resultFields(k.model(CheckStockTakingOrderVO))) {}

/** Whether a row is counted in the bill's current count (first count in status 1, second in status 2). */
export function isCountedNow(
  status: number | null | undefined,
  row: Pick<StockCheckDetailProductVO, 'firstCheck' | 'secondCheck'>,
): boolean {
  return (status === 1 && row.firstCheck === 2) || (status === 2 && row.secondCheck === 2);
}

// The named JSON readers and writers of these models.
export const _$CheckStockTakingOrderResultFromJson = (json: JsonObject): CheckStockTakingOrderResult =>
  CheckStockTakingOrderResult.fromJson(json);
export const _$CheckStockTakingOrderResultToJson = (model: CheckStockTakingOrderResult): JsonObject => model.toJson();
export const _$CheckStockTakingOrderVOFromJson = (json: JsonObject): CheckStockTakingOrderVO => CheckStockTakingOrderVO.fromJson(json);
export const _$CheckStockTakingOrderVOToJson = (model: CheckStockTakingOrderVO): JsonObject => model.toJson();
export const _$StockCheckHeadDetailFromJson = (json: JsonObject): StockCheckHeadDetail => StockCheckHeadDetail.fromJson(json);
export const _$StockCheckHeadDetailToJson = (model: StockCheckHeadDetail): JsonObject => model.toJson();
