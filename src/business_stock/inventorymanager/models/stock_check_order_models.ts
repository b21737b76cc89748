/*
 * Describes the JSON of the stocktaking home, the order list and the order search, with one order
 * model shared by all of them. The home's answer pairs status figures with orders, while the list
 * and the search get a page of orders. The result classes wrap these in the common answer fields,
 * and the API functions pass their `fromJson` to `post`.
 */
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One stocktaking order as the home, the order list and the search show it. */
export class StockCheckIndexOrderModel extends jsonModel({
  stockTakingId: k.id,
  status: k.int,
  categorysStr: k.text,
  stockQtyKind: k.int,
  stockQtyCount: k.int,
  totalDifferentKind: k.int,
  totalDifferentCount: k.int,
  updateTime: k.text,
  operator: k.text,
  remainingTime: k.int,
  lockStatus: k.int,
  isReject: k.int,
  stockTakingType: k.int,
}) {
  /**
   * Only a `lockStatus` of 1 counts as locked; null and other numbers read as unlocked.
   */
  get locked(): boolean {
    return this.lockStatus === 1;
  }
}

export class StockCheckIndexStatisticModel extends jsonModel({ status: k.int, num: k.int, skuKind: k.int, skuCount: k.int }) {}

export class StockCheckIndexModel extends jsonModel({
  statisticsList: k.listOf(StockCheckIndexStatisticModel),
  orderList: k.listOf(StockCheckIndexOrderModel),
}) {}

export class StockCheckIndexResult extends jsonModel(resultFields(k.model(StockCheckIndexModel))) {}

/** One page of orders. */
export class PageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  resultList: k.listOf(StockCheckIndexOrderModel),
}) {}

/**
 * Both the tab's order list and the text search parse their answer with this.
 */
export class StocktakingOrderResult extends jsonModel(resultFields(k.model(PageBean))) {}

// The named JSON readers and writers of these models.
export const _$PageBeanFromJson = (json: JsonObject): PageBean => PageBean.fromJson(json);
/**
 * Like the other readers here, it only forwards to the class's `fromJson`, so field changes belong
 * in the schema.
 */
export const _$StockCheckIndexModelFromJson = (json: JsonObject): StockCheckIndexModel => StockCheckIndexModel.fromJson(json);
export const _$StockCheckIndexOrderModelFromJson = (json: JsonObject): StockCheckIndexOrderModel =>
  StockCheckIndexOrderModel.fromJson(json);
export const _$StockCheckIndexResultFromJson = (json: JsonObject): StockCheckIndexResult => StockCheckIndexResult.fromJson(json);
export const _$StockCheckIndexStatisticModelFromJson = (json: JsonObject): StockCheckIndexStatisticModel =>
  StockCheckIndexStatisticModel.fromJson(json);
export const _$StocktakingOrderResultFromJson = (json: JsonObject): StocktakingOrderResult => StocktakingOrderResult.fromJson(json);
