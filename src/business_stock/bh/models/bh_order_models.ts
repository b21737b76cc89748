/*
 * Models the JSON of replenishment orders. An order nests its users and its goods by category, and
 * arrives either in orderList beside the store's counts or in resultList as one page of a tab.
 * Each class comes from a field map whose names are also the JSON keys, so renaming a field
 * changes what is read and sent. isOpenStatus stands apart as a plain test: 10 and 20 pass, while
 * 30, null and undefined do not.
 */
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** Order states of replenishment: 10 and 20 open, 30 finished, anything else cancelled. */
export const isOpenStatus = (status: number | null | undefined): boolean => status === 10 || status === 20;

export class UserInfoDTO extends jsonModel({ userPin: k.text, userName: k.text }) {}

export class ReplenishmentProductInfo extends jsonModel({
  storeLocation: k.text,
  imgUrl: k.text,
  skuName: k.text,
  skuId: k.id,
  upc: k.text,
  cellCode: k.text,
  departmentName: k.text,
  suggestPurchaseQty: k.int,
  dueInQty: k.int,
  dueInQtyClone: k.int,
  skuLevel: k.int,
  isNew: k.int,
  newProduct: k.int,
  stockQty: k.int,
  stockMarket: k.int,
  sale1: k.int,
  sale7: k.int,
  markNoStock: k.int,
}) {}

/**
 * k.listOf takes ReplenishmentProductInfo while this statement runs, so that class has to be
 * declared above; a class used before its declaration throws as the module loads.
 */
export class ReplenishmentProductCategoryDTO extends jsonModel({
  storeArea: k.int,
  storeAreaName: k.text,
  department: k.text,
  productDTOList: k.listOf(ReplenishmentProductInfo),
}) {}

/** One replenishment order of the home and the lists. */
export class ReplenishmentOrderInfo extends jsonModel({
  id: k.id,
  departmentName: k.text,
  skuDueIn: k.int,
  skuCountDueIn: k.int,
  skuHaveIn: k.int,
  skuCountHaveIn: k.int,
  status: k.int,
  operatePin: k.text,
  remindCancelTime: k.int,
  type: k.int,
  orderFinishDate: k.text,
  departmentList: k.list(k.text),
  userList: k.listOf(UserInfoDTO),
  productCategoryList: k.listOf(ReplenishmentProductCategoryDTO),
}) {}

/** The counts of the store's orders. */
export class ReplenishmentOrder extends jsonModel({
  unFinish: k.int,
  unFinishSku: k.int,
  unFinishSkuCount: k.int,
  hasFinish: k.int,
  hasFinishSku: k.int,
  hasFinishSkuCount: k.int,
  orderList: k.listOf(ReplenishmentOrderInfo),
}) {}

export class ReplenishmentOrderResult extends jsonModel(resultFields(k.model(ReplenishmentOrder))) {}

/**
 * The rows are the same ReplenishmentOrderInfo that orderList holds, so a field added there
 * reaches both answers.
 */
export class BHTabOrderPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  resultList: k.listOf(ReplenishmentOrderInfo),
}) {}

export class BHTabOrderResult extends jsonModel(resultFields(k.model(BHTabOrderPageBean))) {}

// The named JSON readers and writers of these models.
export const _$BHTabOrderPageBeanFromJson = (json: JsonObject): BHTabOrderPageBean => BHTabOrderPageBean.fromJson(json);
export const _$ReplenishmentOrderFromJson = (json: JsonObject): ReplenishmentOrder => ReplenishmentOrder.fromJson(json);
export const _$ReplenishmentOrderInfoToJson = (model: ReplenishmentOrderInfo): JsonObject => model.toJson();
export const _$UserInfoDTOFromJson = (json: JsonObject): UserInfoDTO => UserInfoDTO.fromJson(json);
