import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { writeFields } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The small picture when there is one, else the picture. */
export const preferredPicture = (small: string | null, picture: string | null): string | null =>
  small !== null && small !== '' ? small : picture;

/** One goods item as the barcode lookup returns it. */
export class Product extends jsonModel({
  skuName: k.text,
  skuId: k.id,
  imgUrl: k.text,
  isSale: k.int,
  skuLocation: k.int,
  skuQty: k.int,
  freshFood: k.int,
  stationId: k.id,
  warehouseName: k.text,
  upc: k.text,
  upcList: k.list(k.text),
  supplierName: k.text,
  salesPrice: k.text,
  storeCode: k.text,
  cellCode: k.text,
  guaranteePeriod: k.int,
  totalQty: k.int,
  wmsOrderQty: k.int,
  wmsCanSaleQty: k.int,
  totalAbnormalQty: k.int,
  skuImgUrl: k.text,
  currentQty: k.int,
  orderQty: k.int,
  department: k.text,
  stationType: k.int,
  maxStock: k.int,
  safeStock: k.int,
}) {}

/** The answer of "sku/querySkuListByUpc". */
export class SearchProductResult extends jsonModel(resultFields(k.listOf(Product))) {}

/** One goods item of a scan lookup, as the scan pages list it and send it back. */
export class BhSkuInfoVO extends jsonModel({
  outSkuId: k.text,
  skuId: k.id,
  skuName: k.text,
  upc: k.text,
  canReturnQty: k.int,
  factReturnQty: k.int,
  dueInQty: k.int,
  currentQty: k.int,
  canSaleQty: k.int,
  imgUrl: k.text,
  micSkuImg: k.text,
  maxStock: k.int,
  skuLevel: k.int,
  department: k.text,
  stationQty: k.int,
  stationCellCode: k.text,
  suggestQty: k.int,
  stationCanSaleQty: k.int,
  cellCode: k.text,
  suggestPurchaseQty: k.int,
  isSale: k.int,
  isNew: k.int,
  isCampOn: k.int,
  tcType: k.int,
}) {
  get skuImgUrl(): string | null {
    return preferredPicture(this.micSkuImg, this.imgUrl);
  }
}

/** The answer of "replenishment/skuQuery" (and the return page's "preWarehouse/skuQuery"). */
export class BhSkuInfoVOResult extends jsonModel(resultFields(k.model(BhSkuInfoVO))) {}

/** The body of a scan submission: every key written, nulls included. */
export class BHScanRequestParams {
  stationId: number | bigint | null = null;
  scanTimeStamp: number | null = null;
  productList: BhSkuInfoVO[] | null = null;
  returnProductList: BhSkuInfoVO[] | null = null;

  toJson(): Record<string, unknown> {
    return writeFields([
      ['stationId', this.stationId],
      ['scanTimeStamp', this.scanTimeStamp],
      ['productList', this.productList],
      ['returnProductList', this.returnProductList],
    ]);
  }
}

// The named JSON readers and writers of these models.
export const _$BHScanRequestParamsToJson = (model: BHScanRequestParams): JsonObject => model.toJson();
export const _$BhSkuInfoVOFromJson = (json: JsonObject): BhSkuInfoVO => BhSkuInfoVO.fromJson(json);
export const _$BhSkuInfoVOToJson = (model: BhSkuInfoVO): JsonObject => model.toJson();
export const _$BhSkuInfoVOResultFromJson = (json: JsonObject): BhSkuInfoVOResult => BhSkuInfoVOResult.fromJson(json);
export const _$BhSkuInfoVOResultToJson = (model: BhSkuInfoVOResult): JsonObject => model.toJson();
export const _$ProductFromJson = (json: JsonObject): Product => Product.fromJson(json);
export const _$ProductToJson = (model: Product): JsonObject => model.toJson();
export const _$SearchProductResultFromJson = (json: JsonObject): SearchProductResult => SearchProductResult.fromJson(json);
export const _$SearchProductResultToJson = (model: SearchProductResult): JsonObject => model.toJson();

/** An item of the scan page's list or bottom stream: `msg` "ok" and its data; `status` is never set. */
export class ScanBhModel<T> {
  status: number | null = null;
  msg = 'ok';
  constructor(public data: T) {}
}

/** The list stream's data: the page's goods list itself, not a copy. */
export class ScanBhProductListModel {
  constructor(public productList: BhSkuInfoVO[] = []) {}
}

/** The bottom stream's data: the kind count and the total quantity. */
export class ScanBhBottomModel {
  constructor(
    public kindCount = 0,
    public totalQty = 0,
  ) {}
}
