import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { writeSetFields } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One entry of a filter panel (it filters; nothing is sorted). */
export class SortCondition {
  constructor(
    public name: string,
    public isSelected: boolean,
    public code: string,
  ) {}
}

export class ReplenishmentProductModel extends jsonModel({ code: k.text, name: k.text }) {}

/** The answer of the department list. */
export class ReplenishmentProductModelResult extends jsonModel(resultFields(k.listOf(ReplenishmentProductModel))) {}

/** The body of one goods-list page request. */
export class ReplenishmentGuideQueryModel {
  pageSize = 20;
  pageNo = 1;
  stockQty: number | null = null;
  skuCategoryIdList: string[] = [];
  skuLevelList: string[] = [];

  /** "stockQty" only when set, "skuLevelList" always, "skuCategoryIdList" only when not empty. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.stockQty !== null) out.stockQty = this.stockQty;
    out.skuLevelList = [...this.skuLevelList];
    if (this.skuCategoryIdList.length > 0) out.skuCategoryIdList = [...this.skuCategoryIdList];
    out.pageSize = this.pageSize;
    out.pageNo = this.pageNo;
    return out;
  }
}

/** One suggested goods item of the guide. */
export class ReplenishmentListItem extends jsonModel({
  skuCategoryId: k.text,
  skuCategoryName: k.text,
  skuCategoryLevel: k.int,
  noSelect: k.int,
  id: k.id,
  preReplenishmentNum: k.int,
  outSkuId: k.text,
  skuId: k.id,
  skuName: k.text,
  upc: k.text,
  department: k.text,
  salePrice: k.text,
  stockQty: k.int,
  weekSale: k.int,
  yestodaySale: k.int,
  saleSame: k.int,
  stockMax: k.int,
  stockSafe: k.int,
  newProduct: k.int,
  iconUrl: k.text,
  smallIconUrl: k.text,
  departmentName: k.text,
  stkMarket: k.int,
  stkPick: k.int,
  skuLocation: k.int,
  waitInQty: k.int,
  todaySale: k.bool,
  isChecked: k.bool,
}) {
  /** The quantity as loaded; not part of the JSON. */
  loadedReplenishmentNum: number | null = null;
}

export class ReplenishmentResultModel extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  resultList: k.listOf(ReplenishmentListItem),
}) {}

export class ReplenishmentProductResponse extends jsonModel(resultFields(k.model(ReplenishmentResultModel))) {}

/** One row of the guide: a category header (`isSection`) or a goods row with its item. */
export class ReplenishmentGuideListModel {
  constructor(
    public isChecked: boolean,
    public isSection: boolean,
    public skuCategoryName: string | null,
    public item: ReplenishmentListItem | null,
  ) {}
}

/** One goods item listed in the create body. */
export class ReplenishmentOrderParamProduct extends jsonModel({
  skuId: k.id,
  id: k.id,
  skuCategoryId: k.text,
  preReplenishmentNum: k.int,
  noSelect: k.int,
}) {}

/** The create body: only the fields that are set are sent; `stockQty` is never part of it. */
export class ReplenishmentOrderParam {
  splitFlag: number | null = null;
  allFlag: number | null = null;
  skuCategoryIdList: string[] | null = null;
  stockQty: number | null = null;
  skuLevelList: string[] | null = null;
  productDTOList: ReplenishmentOrderParamProduct[] | null = null;

  /** The create body. */
  toMap(): Record<string, unknown> {
    return replenishmentOrderParamToMap(this);
  }
}

/** The create body: the set fields only, in order, without `stockQty`. */
export function replenishmentOrderParamToMap(param: ReplenishmentOrderParam): Record<string, unknown> {
  return writeSetFields([
    ['splitFlag', param.splitFlag],
    ['allFlag', param.allFlag],
    ['skuCategoryIdList', param.skuCategoryIdList],
    ['skuLevelList', param.skuLevelList],
    ['productDTOList', param.productDTOList],
  ]);
}

// The named JSON readers and writers of these models.
export const _$ReplenishmentGuideListModelToJson = (model: ReplenishmentGuideListModel): JsonObject => ({
  isChecked: model.isChecked,
  isSection: model.isSection,
  skuCategoryName: model.skuCategoryName,
  item: model.item,
});
export const _$ReplenishmentListItemFromJson = (json: JsonObject): ReplenishmentListItem => ReplenishmentListItem.fromJson(json);
export const _$ReplenishmentListItemToJson = (model: ReplenishmentListItem): JsonObject => model.toJson();
/** All six fields, set or not (the create body is `toMap`). */
export const _$ReplenishmentOrderParamToJson = (model: ReplenishmentOrderParam): JsonObject => ({
  splitFlag: model.splitFlag,
  allFlag: model.allFlag,
  skuCategoryIdList: model.skuCategoryIdList,
  stockQty: model.stockQty,
  skuLevelList: model.skuLevelList,
  productDTOList: model.productDTOList,
});
export const _$ReplenishmentOrderParamProductToJson = (model: ReplenishmentOrderParamProduct): JsonObject => model.toJson();
export const _$ReplenishmentProductModelFromJson = (json: JsonObject): ReplenishmentProductModel =>
  ReplenishmentProductModel.fromJson(json);
export const _$ReplenishmentProductModelResultFromJson = (json: JsonObject): ReplenishmentProductModelResult =>
  ReplenishmentProductModelResult.fromJson(json);
export const _$ReplenishmentProductResponseFromJson = (json: JsonObject): ReplenishmentProductResponse =>
  ReplenishmentProductResponse.fromJson(json);
export const _$ReplenishmentResultModelFromJson = (json: JsonObject): ReplenishmentResultModel => ReplenishmentResultModel.fromJson(json);
export const _$ReplenishmentResultModelToJson = (model: ReplenishmentResultModel): JsonObject => model.toJson();
