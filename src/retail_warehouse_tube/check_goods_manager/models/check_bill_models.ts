/*
 * Defines the records of the audit lists and their counts, with reading from and writing to JSON.
 * `jsonModel` builds each class from a table of fields and gives it `fromJson` and `toJson`, so a
 * new field needs an entry in the table and nothing in the functions at the end. The records nest:
 * a result holds a page, and a page holds the bills.
 */
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One bill of the audit lists; the eight keys are written in this order. */
export class CheckBillInfo extends jsonModel({
  orderNo: k.text,
  orderName: k.text,
  status: k.int,
  createDate: k.text,
  finishTime: k.text,
  auditTime: k.text,
  orderType: k.int,
  operateFlag: k.int,
}) {}

/**
 * One page of bills. The field table is evaluated when the module loads, so `CheckBillInfo` has to
 * be declared above it.
 */
export class CheckBillInfoBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(CheckBillInfo),
}) {}

/**
 * `resultFields` combines the common result fields with the page as payload.
 */
export class CheckBillInfoResult extends jsonModel(resultFields(k.model(CheckBillInfoBean))) {}

/** The audit counts: waiting, rejected and passed bills. */
export class CheckBillCount extends jsonModel({ auditedCount: k.int, rejectedCount: k.int, finishCount: k.int }) {}

/**
 * The same result form, with the three counts as payload instead of a page.
 */
export class CheckBillCountResult extends jsonModel(resultFields(k.model(CheckBillCount))) {}

/** The readers and writers of these records under their wire names. */
export const _$CheckBillInfoFromJson = (json: JsonObject): CheckBillInfo => CheckBillInfo.fromJson(json);
/**
 * Forwards to the class's own method, as the functions below do, so that reading and writing share
 * one field table.
 */
export const _$CheckBillInfoToJson = (bill: CheckBillInfo): JsonObject => bill.toJson();
export const _$CheckBillInfoBeanFromJson = (json: JsonObject): CheckBillInfoBean => CheckBillInfoBean.fromJson(json);
export const _$CheckBillInfoBeanToJson = (page: CheckBillInfoBean): JsonObject => page.toJson();
export const _$CheckBillInfoResultFromJson = (json: JsonObject): CheckBillInfoResult => CheckBillInfoResult.fromJson(json);
export const _$CheckBillInfoResultToJson = (result: CheckBillInfoResult): JsonObject => result.toJson();
export const _$CheckBillCountFromJson = (json: JsonObject): CheckBillCount => CheckBillCount.fromJson(json);
export const _$CheckBillCountToJson = (counts: CheckBillCount): JsonObject => counts.toJson();
export const _$CheckBillCountResultFromJson = (json: JsonObject): CheckBillCountResult => CheckBillCountResult.fromJson(json);
export const _$CheckBillCountResultToJson = (result: CheckBillCountResult): JsonObject => result.toJson();
