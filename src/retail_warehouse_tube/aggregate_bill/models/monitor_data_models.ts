/*
 * Models the monitor's figures as nested records: an envelope whose result holds the totals, with
 * two lists of per-employee rows that share one shape. The functions at the end hand parsed JSON
 * to the matching record's fromJson and add no check of their own.
 */
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One employee's stock-up and sorting work. */
export class AggegateMoinitorDataListModel extends jsonModel({
  userPin: k.text,
  userName: k.text,
  choiceSkuKind: k.int,
  choiceSkuCnt: k.int,
  sortSkuKind: k.int,
  sortSkuCnt: k.int,
}) {}

/** The totals of one period and the staff rows of both kinds of work. */
export class AggegateMoinitorDataModel extends jsonModel({
  aggregateOrderCnt: k.int,
  aggregateSkuKind: k.int,
  aggregateSkuCnt: k.int,
  warehouseOutOrderCnt: k.int,
  warehouseOutSkuKind: k.int,
  warehouseOutSkuCnt: k.int,
  choiceList: k.listOf(AggegateMoinitorDataListModel),
  sortList: k.listOf(AggegateMoinitorDataListModel),
}) {}

export class AggegateMoinitorDataResult extends jsonModel(resultFields(k.model(AggegateMoinitorDataModel))) {}

// the reader and writer of each record
export const _$AggegateMoinitorDataListModelFromJson = (json: unknown): AggegateMoinitorDataListModel =>
  AggegateMoinitorDataListModel.fromJson(json as JsonObject);
/**
 * The cast exists only at compile time, so a value that is not an object reaches fromJson
 * unchanged.
 */
export const _$AggegateMoinitorDataModelFromJson = (json: unknown): AggegateMoinitorDataModel =>
  AggegateMoinitorDataModel.fromJson(json as JsonObject);
export const _$AggegateMoinitorDataResultFromJson = (json: unknown): AggegateMoinitorDataResult =>
  AggegateMoinitorDataResult.fromJson(json as JsonObject);
