import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';
import { checkStatusIcon } from './check_status';

/** One stocktaking bill of the bill lists and the search; the 14 keys are written in this order. */
export class CheckOrderListModel extends jsonModel({
  orderName: k.text,
  orderNo: k.text,
  erpStationNo: k.text,
  status: k.int,
  createDate: k.text,
  orderType: k.int,
  createType: k.int,
  goodsKind: k.int,
  reGoodsKind: k.int,
  ckGoodsKind: k.int,
  diffGoodsKind: k.int,
  createName: k.text,
  showStock: k.int,
  operateFlag: k.int,
}) {
  /** The status icon of the bill (the first-count icon for an unknown or absent status). */
  get orderStatusIconStr(): string {
    return checkStatusIcon(this.status);
  }
}

/** One page of bills. */
export class CheckOrderInfoPageBean extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(CheckOrderListModel),
}) {}

/** The answer of the bill list. */
export class CheckOrderResult extends jsonModel(resultFields(k.model(CheckOrderInfoPageBean))) {}

/** The readers and writers of these records under their wire names. */
export const _$CheckOrderListModelFromJson = (json: JsonObject): CheckOrderListModel => CheckOrderListModel.fromJson(json);
export const _$CheckOrderListModelToJson = (bill: CheckOrderListModel): JsonObject => bill.toJson();
export const _$CheckOrderInfoPageBeanFromJson = (json: JsonObject): CheckOrderInfoPageBean => CheckOrderInfoPageBean.fromJson(json);
export const _$CheckOrderInfoPageBeanToJson = (page: CheckOrderInfoPageBean): JsonObject => page.toJson();
export const _$CheckOrderResultFromJson = (json: JsonObject): CheckOrderResult => CheckOrderResult.fromJson(json);
export const _$CheckOrderResultToJson = (result: CheckOrderResult): JsonObject => result.toJson();
