import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/**
 * The route argument "requestParams" of the adjustment page: what is being picked. Every field is
 * optional; integers must be written whole ("2.0" fails the reading like 2.5).
 */
export type Id = number | bigint;

/** Route argument of the picking-task variants. */
export class RequestParamsResult extends jsonModel({ mergeTaskId: k.text, taskIdList: k.list(k.text), exchangeAuth: k.int }) {}

export class OrderBoughtAmount extends jsonModel({ sOrderId: k.id, skuCount: k.int, realCount: k.int }) {}

export class BagInfo extends jsonModel({ orderNum: k.text, bagNo: k.text, skuCount: k.int, taskId: k.text, realCount: k.int }) {}

/** A goods item of the pick. */
export class Sku extends jsonModel({
  skuId: k.text,
  upcCode: k.text,
  skuName: k.text,
  skuCount: k.int,
  stockCount: k.int,
  storeStockCount: k.int,
  pickingAreaStockCount: k.int,
  realcount: k.int,
  skuPrice: k.int,
  iconUrl: k.text,
  smallIconUrl: k.text,
  orderBoughtList: k.listOf(OrderBoughtAmount),
  bagInfoList: k.listOf(BagInfo),
  state: k.int,
  promotionType: k.text,
  storageName: k.text,
  storeAreaId: k.text,
  giftSkuCount: k.int,
  isGiftPromotion: k.bool,
  masterSkuIds: k.list(k.text),
  slaveSkuList: k.list(k.self),
  skuRealCount: k.int,
  rqmSkuId: k.id,
}) {}

export class SkuCategory extends jsonModel({ categoryId: k.text, categoryName: k.text, skuCount: k.int, skuList: k.listOf(Sku) }) {}

/** Route argument of the review variant (mode 1). */
export class RequestParamsReviewResult extends jsonModel({
  orderIdList: k.list(k.text),
  skuCategory: k.listOf(SkuCategory),
  pickId: k.text,
  orgCode: k.text,
  platformTypeKeyword: k.int,
  orderId: k.text,
  netType: k.int,
}) {}
