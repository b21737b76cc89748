import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The sales-channel tag of a combined task. */
export class MonitorSourceTitle extends jsonModel({ title: k.text, backgroundColor: k.text, textColor: k.text }) {}

/** One pick area of a combined task. */
export class MonitorPickingArea extends jsonModel({
  name: k.text,
  isMergeFinish: k.any,
  isFinish: k.any,
  txtColor: k.text,
  bgColor: k.text,
}) {}

/** Paging of the task list; both values come as numbers or as their texts. */
export class MonitorPageInfo extends jsonModel({ currentPage: k.any, totalPage: k.any }) {}

/** One combined picking task of the list. */
export class MonitorOrder extends jsonModel({
  mergeTaskId: k.any,
  orderNos: k.any,
  remainderTime: k.any,
  preDeliveryTime: k.text,
  state: k.text,
  gridNum: k.any,
  stateCode: k.any,
  pickingAreas: k.listOf(MonitorPickingArea),
  pickDeadlineTime: k.text,
  sourceTitle: k.model(MonitorSourceTitle),
}) {}

/** One page of tasks with the store's counts by state; counts are kept as sent (number or text). */
export class MonitorDataModel extends jsonModel({
  waitpickcnt: k.any,
  pickingcnt: k.any,
  waitmergecnt: k.any,
  mergeingcnt: k.any,
  waitpackcnt: k.any,
  packingcnt: k.any,
  outOfStockExcnt: k.any,
  notPickedcnt: k.any,
  orders: k.listOf(MonitorOrder),
  pageInfo: k.model(MonitorPageInfo),
}) {}

/** The answer of the task list. */
export class MonitorDataResult extends jsonModel(resultFields(k.model(MonitorDataModel))) {}

// the reader and writer of each model
export const _$MonitorSourceTitleFromJson = (json: unknown): MonitorSourceTitle => MonitorSourceTitle.fromJson(json as JsonObject);
export const _$MonitorSourceTitleToJson = (model: MonitorSourceTitle): JsonObject => model.toJson();
export const _$MonitorPickingAreaFromJson = (json: unknown): MonitorPickingArea => MonitorPickingArea.fromJson(json as JsonObject);
export const _$MonitorPickingAreaToJson = (model: MonitorPickingArea): JsonObject => model.toJson();
export const _$MonitorPageInfoFromJson = (json: unknown): MonitorPageInfo => MonitorPageInfo.fromJson(json as JsonObject);
export const _$MonitorPageInfoToJson = (model: MonitorPageInfo): JsonObject => model.toJson();
export const _$MonitorOrderFromJson = (json: unknown): MonitorOrder => MonitorOrder.fromJson(json as JsonObject);
export const _$MonitorOrderToJson = (model: MonitorOrder): JsonObject => model.toJson();
export const _$MonitorDataModelFromJson = (json: unknown): MonitorDataModel => MonitorDataModel.fromJson(json as JsonObject);
export const _$MonitorDataModelToJson = (model: MonitorDataModel): JsonObject => model.toJson();
export const _$MonitorDataResultFromJson = (json: unknown): MonitorDataResult => MonitorDataResult.fromJson(json as JsonObject);
export const _$MonitorDataResultToJson = (model: MonitorDataResult): JsonObject => model.toJson();
