import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { preferredPicture } from './bh_scan_models';

/** One goods item of an order; its JSON is also an element of the saved `productList`. */
export class BhOrderDetailSku extends jsonModel({
  id: k.id,
  imgUrl: k.text,
  micSkuImg: k.text,
  skuName: k.text,
  outSkuId: k.text,
  skuId: k.id,
  cellCode: k.text,
  upc: k.text,
  departmentName: k.text,
  suggestPurchaseQty: k.int,
  dueInQty: k.int,
  oldDueInQty: k.int,
  newProduct: k.int,
  stockQty: k.int,
  stockMarket: k.int,
  sale1: k.int,
  sale7: k.int,
  markNoStock: k.int,
}) {
  get skuImgUrl(): string | null {
    return preferredPicture(this.micSkuImg, this.imgUrl);
  }
}

export class BhOrderDetailCategory extends jsonModel({ department: k.text, productDTOList: k.listOf(BhOrderDetailSku) }) {}

/** The head of an order: the detail's answer and the regrouped order share it. */
const ORDER_HEAD = {
  id: k.id,
  departmentName: k.text,
  departmentNo: k.list(k.text),
  skuDueIn: k.int,
  skuCountDueIn: k.int,
  skuHaveIn: k.int,
  skuCountHaveIn: k.int,
  status: k.int,
  operatePin: k.text,
  remindCancelTime: k.int,
  orderFinishDate: k.text,
  type: k.int,
};

export class BhOrderDetail extends jsonModel({ ...ORDER_HEAD, productCategoryList: k.listOf(BhOrderDetailCategory) }) {}

export class BhOrderDetailResult extends jsonModel(resultFields(k.model(BhOrderDetail))) {}

/** One row of the detail list: row 0 the order header, then category headers and goods rows. */
export class BhOrderDetailTemp extends jsonModel({ department: k.text, isCellHeader: k.bool, item: k.model(BhOrderDetailSku) }) {}

/** The regrouped order the page shows. */
export class BHOrderDetailRecombination extends jsonModel({ ...ORDER_HEAD, itemList: k.listOf(BhOrderDetailTemp) }) {}

// The named JSON readers and writers of these models.
export const _$BHOrderDetailRecombinationToJson = (model: BHOrderDetailRecombination): JsonObject => model.toJson();
export const _$BhOrderDetailFromJson = (json: JsonObject): BhOrderDetail => BhOrderDetail.fromJson(json);
export const _$BhOrderDetailToJson = (model: BhOrderDetail): JsonObject => model.toJson();
export const _$BhOrderDetailCategoryFromJson = (json: JsonObject): BhOrderDetailCategory => BhOrderDetailCategory.fromJson(json);
export const _$BhOrderDetailCategoryToJson = (model: BhOrderDetailCategory): JsonObject => model.toJson();
export const _$BhOrderDetailResultFromJson = (json: JsonObject): BhOrderDetailResult => BhOrderDetailResult.fromJson(json);
export const _$BhOrderDetailResultToJson = (model: BhOrderDetailResult): JsonObject => model.toJson();
export const _$BhOrderDetailSkuFromJson = (json: JsonObject): BhOrderDetailSku => BhOrderDetailSku.fromJson(json);
export const _$BhOrderDetailSkuToJson = (model: BhOrderDetailSku): JsonObject => model.toJson();
export const _$BhOrderDetailTempToJson = (model: BhOrderDetailTemp): JsonObject => model.toJson();
