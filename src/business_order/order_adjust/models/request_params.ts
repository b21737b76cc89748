import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/**
 * The route argument "requestParams" of the adjustment page: what is being picked. Every field is
 * optional; integers must be written whole ("2.0" fails the reading like 2.5).
 */
export type Id = number | bigint;

/** Route argument of the picking-task variants. */
export class RequestParamsResult extends jsonModel({ mergeTaskId: k.text, taskIdList: k.list(k.text), exchangeAuth: k.wholeInt }) {}

export class OrderBoughtAmount extends jsonModel({ sOrderId: k.wholeId, skuCount: k.wholeInt, realCount: k.wholeInt }) {}

export class BagInfo extends jsonModel({ orderNum: k.text, bagNo: k.text, skuCount: k.wholeInt, taskId: k.text, realCount: k.wholeInt }) {}

/** A goods item of the pick. */
export class Sku extends jsonModel({
  skuId: k.text,
  upcCode: k.text,
  skuName: k.text,
  skuCount: k.wholeInt,
  stockCount: k.wholeInt,
  storeStockCount: k.wholeInt,
  pickingAreaStockCount: k.wholeInt,
  realcount: k.wholeInt,
  skuPrice: k.wholeInt,
  iconUrl: k.text,
  smallIconUrl: k.text,
  orderBoughtList: k.listOf(OrderBoughtAmount),
  bagInfoList: k.listOf(BagInfo),
  state: k.wholeInt,
  promotionType: k.text,
  storageName: k.text,
  storeAreaId: k.text,
  giftSkuCount: k.wholeInt,
  isGiftPromotion: k.bool,
  masterSkuIds: k.list(k.text),
  slaveSkuList: k.list(k.self),
  skuRealCount: k.wholeInt,
  rqmSkuId: k.wholeId,
}) {}

export class SkuCategory extends jsonModel({ categoryId: k.text, categoryName: k.text, skuCount: k.wholeInt, skuList: k.listOf(Sku) }) {}

/** Route argument of the review variant (mode 1). */
export class RequestParamsReviewResult extends jsonModel({
  orderIdList: k.list(k.text),
  skuCategory: k.listOf(SkuCategory),
  pickId: k.text,
  orgCode: k.text,
  platformTypeKeyword: k.wholeInt,
  orderId: k.text,
  netType: k.wholeInt,
}) {}
