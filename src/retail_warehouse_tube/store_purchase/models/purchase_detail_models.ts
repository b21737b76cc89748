import { asNumber } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { pageNumberFields, resultFields } from '@/foundation_tools/net/base_result';

/** A figure the back end may send with a fraction: read as the nearest integer, halves away from zero. */
const tolerantInt = k.custom((value, key) => {
  const n = asNumber(value, key);
  return Number.isInteger(n) ? n : Math.sign(n) * Math.round(Math.abs(n));
});

const TOLERANT_KEYS = ['endingAvailableStock', 'monthlySales', 'cpfrNum'] as const;

/** One goods line of a requisition. The three figures read 0 when absent. */
export class PurchaseDetailGoods extends jsonModel({
  id: k.id,
  requireNo: k.text,
  supplierNo: k.text,
  supplierName: k.text,
  deliveryErpStationNo: k.text,
  deliveryErpStationName: k.text,
  goodsId: k.text,
  skuId: k.text,
  originalGoodsName: k.text,
  goodsNum: k.int,
  goodsCount: k.int,
  deliveryMethod: k.int,
  upc: k.text,
  goodsImg: k.text,
  requireUnit: k.text,
  requireUnitName: k.text,
  stockUnit: k.text,
  stockUnitName: k.text,
  boxCount: k.int,
  purchasePrice: k.int,
  endingAvailableStock: tolerantInt,
  monthlySales: tolerantInt,
  cpfrNum: tolerantInt,
  createTime: k.text,
  updateTime: k.text,
  purchaseUnitCode: k.text,
  purchaseUnitName: k.text,
}) {
  static read(json: JsonObject): PurchaseDetailGoods {
    const goods = PurchaseDetailGoods.fromJson(json);
    for (const key of TOLERANT_KEYS) goods[key] ??= 0;
    return goods;
  }
}

const detailGoods = { prototype: PurchaseDetailGoods.prototype, fromJson: PurchaseDetailGoods.read };

/** One page of a requisition's lines. */
export class PurchaseDetailGoodsInfo extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(detailGoods),
}) {}

export class PurchaseDetailGoodsInfoResult extends jsonModel(resultFields(k.model(PurchaseDetailGoodsInfo))) {}

/** The readers under their wire names. */
export const _$PurchaseDetailGoodsFromJson = (json: JsonObject): PurchaseDetailGoods => PurchaseDetailGoods.fromJson(json);
export const _$PurchaseDetailGoodsInfoFromJson = (json: JsonObject): PurchaseDetailGoodsInfo => PurchaseDetailGoodsInfo.fromJson(json);
export const _$PurchaseDetailGoodsInfoResultFromJson = (json: JsonObject): PurchaseDetailGoodsInfoResult =>
  PurchaseDetailGoodsInfoResult.fromJson(json);

/** The payload of the detail page's bottom-bar channel: it only asks the bar to redraw. */
export class PurchaseDetailGoodsBottomModel {}
