import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** A goods item of the expiry pages: codes, shelf life, batch counts and stock. */
export class BatchDetailProductInfo extends jsonModel({
  goodsName: k.text,
  goodsId: k.text,
  upc: k.text,
  goodsImage: k.text,
  stockSpecification: k.text,
  validityDays: k.int,
  reportingDamageNum: k.int,
  expiredNum: k.int,
  beExpiredNum: k.int,
  systemStockNum: k.text,
  validityStockNum: k.int,
  validityBatchTotalNum: k.int,
}) {
  /** The page shows finished batches: the header has no stock row and no add button. */
  finished = false;
  /** Uploaded photo addresses of a new batch (the add page only). */
  pictures: string[] = [];
}

/** One expiry batch of a goods item. */
export class BatchDetailExpiryInfo extends jsonModel({
  productionTime: k.text,
  expiredTime: k.text,
  imagesPath: k.text,
  rejectReason: k.text,
  batchId: k.int,
  validityStock: k.int,
  expiredDays: k.int,
  batchStatus: k.int,
  masterBtn: k.int,
}) {
  /** 1 once the search page's action on this batch succeeded; never read from or written to JSON. */
  handleState: number | null = null;
}

/** A goods item with its batches, in the order received. */
export class BatchDetailInfo extends jsonModel({
  validityGoodsInfo: k.model(BatchDetailProductInfo),
  batchInfos: k.listOf(BatchDetailExpiryInfo),
}) {
  get batches(): BatchDetailExpiryInfo[] {
    return (this.batchInfos ?? []).filter((b): b is BatchDetailExpiryInfo => b !== null);
  }
}

export class BatchDetailResult extends jsonModel(resultFields(k.model(BatchDetailInfo))) {}

/** One page of the goods search. */
export class ProductInfoBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(BatchDetailInfo),
}) {}

export class SearchProductResult extends jsonModel(resultFields(k.model(ProductInfoBean))) {}

// The readers of the batch models, and the goods' writer (the add page's argument).
export const _$BatchDetailResultFromJson = (json: unknown): BatchDetailResult => BatchDetailResult.fromJson(json);
export const _$BatchDetailInfoFromJson = (json: unknown): BatchDetailInfo => BatchDetailInfo.fromJson(json);
export const _$BatchDetailProductInfoFromJson = (json: unknown): BatchDetailProductInfo => BatchDetailProductInfo.fromJson(json);
export const _$BatchDetailExpiryInfoFromJson = (json: unknown): BatchDetailExpiryInfo => BatchDetailExpiryInfo.fromJson(json);
export const _$BatchDetailProductInfoToJson = (info: BatchDetailProductInfo): JsonObject => info.toJson();
