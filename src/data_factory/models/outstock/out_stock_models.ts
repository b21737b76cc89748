import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import { SkuLevelVO } from '../../pages/warehouse/index';

/** The body of the stock-warning list; `stationId` is filled in when it is sent. */
export class GetStockWarningRequest extends jsonModel({
  stationId: k.id,
  /** Ids of the chosen warning types; [0] when none is chosen. */
  type: k.list(k.int),
  departmentNo: k.text,
  /** The searched code; null until the first search or scan. */
  sku: k.text,
  /** `category1Str` of the chosen categories. */
  categoryList: k.list(k.text),
  /** Never filled: always written as null. */
  category2: k.any,
  /** Ids of the chosen sales levels. */
  skuLevelList: k.list(k.int),
}) {}

/** One goods row of the stock-warning list, also sent back whole when orders are created. */
export class ProductMessageVO extends jsonModel({
  skuId: k.id,
  upc: k.text,
  skuName: k.text,
  stockQty: k.int,
  usableQty: k.int,
  departmentNo: k.text,
  skuImg: k.text,
  micSkuImg: k.text,
  /** The row's selection mark; null counts as not selected. */
  isCheck: k.bool,
}) {
  /** The small image first, else the image. */
  imageUrl(): string | null {
    return this.micSkuImg !== null && this.micSkuImg !== '' ? this.micSkuImg : this.skuImg;
  }
}

export class ProductMessageResult extends ListResult(ProductMessageVO) {}

/** A top-level goods category of the filter. */
export class SkuCategoryInfoVO extends jsonModel({
  category1Str: k.text,
  categoryName1: k.text,
  isCheck: k.bool,
}) {}

export class CategoryAndLevelVO extends jsonModel({
  skuCategoryInfos: k.listOf(SkuCategoryInfoVO),
  skuLevels: k.listOf(SkuLevelVO),
}) {}

/** The answer of the filter request: the categories and sales levels. */
export class SkuCategoryInfoResult extends jsonModel(resultFields(k.model(CategoryAndLevelVO))) {}
