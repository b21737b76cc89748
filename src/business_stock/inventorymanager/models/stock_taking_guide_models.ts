import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** An entry of a filter panel (department or storage area), or a category of the guide's goods list. */
export class InventoryGuideDepartment extends jsonModel({
  code: k.text,
  name: k.text,
  skuKind: k.int,
  skuCount: k.int,
  isCheck: k.bool,
}) {}

export class InventoryGuideDepartmentResult extends jsonModel(resultFields(k.listOf(InventoryGuideDepartment))) {}

/** The guide list built from a filter: its totals and its categories. */
export class InventoryVenderCategory extends jsonModel({
  skuKind: k.int,
  skuCount: k.int,
  venderCategoryInfos: k.listOf(InventoryGuideDepartment),
}) {}

export class InventoryVenderCategoryResult extends jsonModel(resultFields(k.model(InventoryVenderCategory))) {}

/** One goods item of the guide list. */
export class InventoryGuideProductGoods extends jsonModel({
  outSkuId: k.text,
  skuId: k.id,
  skuName: k.text,
  upc: k.text,
  stockQty: k.int,
  stockMarket: k.int,
  sale1: k.int,
  sale7: k.int,
  dueInQty: k.int,
  skuLevel: k.int,
  imgUrl: k.text,
  micSkuImg: k.text,
  waitInQty: k.int,
  todaySale: k.bool,
  cellCode: k.text,
  returnQty: k.int,
  isCheck: k.bool,
  lastTakingTime: k.text,
}) {
  /** The small picture when there is one, else the large one. */
  get skuImgUrl(): string | null {
    return this.micSkuImg ? this.micSkuImg : this.imgUrl;
  }
}

export class InventoryGuideProductGoodsPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  resultList: k.listOf(InventoryGuideProductGoods),
}) {}

export class InventoryGuideProductGoodsResult extends jsonModel(resultFields(k.model(InventoryGuideProductGoodsPageBean))) {}

export class InventoryGuideCreateOrderResult extends jsonModel(resultFields(k.bool)) {}

export class InventoryGuideDeleteProductResult extends jsonModel({ code: k.text, msg: k.text }) {}

// The named JSON readers and writers of these models.
export const _$InventoryGuideDepartmentFromJson = (json: JsonObject): InventoryGuideDepartment => InventoryGuideDepartment.fromJson(json);
export const _$InventoryGuideDepartmentToJson = (model: InventoryGuideDepartment): JsonObject => model.toJson();
