import { asModel, asText, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

/**
 * The route argument "requestParams" of the adjustment page: what is being picked. Every field is
 * optional; integers must be written whole ("2.0" fails the reading like 2.5).
 */
export type Id = number | bigint;

/** Route argument of the picking-task variants. */
export class RequestParamsResult {
  mergeTaskId: string | null = null;
  taskIdList: Array<string | null> | null = null;
  exchangeAuth: number | null = null;

  static fromJson(json: JsonObject): RequestParamsResult {
    const f = fields(json, 'RequestParamsResult');
    const m = new RequestParamsResult();
    m.mergeTaskId = f.text('mergeTaskId');
    m.taskIdList = f.list('taskIdList', asText);
    m.exchangeAuth = f.wholeInt('exchangeAuth');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['mergeTaskId', this.mergeTaskId], ['taskIdList', this.taskIdList], ['exchangeAuth', this.exchangeAuth]]);
  }
}

export class OrderBoughtAmount {
  sOrderId: Id | null = null;
  skuCount: number | null = null;
  realCount: number | null = null;

  static fromJson(json: JsonObject): OrderBoughtAmount {
    const f = fields(json, 'OrderBoughtAmount');
    const m = new OrderBoughtAmount();
    m.sOrderId = f.wholeId('sOrderId');
    m.skuCount = f.wholeInt('skuCount');
    m.realCount = f.wholeInt('realCount');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['sOrderId', this.sOrderId], ['skuCount', this.skuCount], ['realCount', this.realCount]]);
  }
}

export class BagInfo {
  orderNum: string | null = null;
  bagNo: string | null = null;
  skuCount: number | null = null;
  taskId: string | null = null;
  realCount: number | null = null;

  static fromJson(json: JsonObject): BagInfo {
    const f = fields(json, 'BagInfo');
    const m = new BagInfo();
    m.orderNum = f.text('orderNum');
    m.bagNo = f.text('bagNo');
    m.skuCount = f.wholeInt('skuCount');
    m.taskId = f.text('taskId');
    m.realCount = f.wholeInt('realCount');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['orderNum', this.orderNum], ['bagNo', this.bagNo], ['skuCount', this.skuCount], ['taskId', this.taskId], ['realCount', this.realCount],
    ]);
  }
}

/** A goods item of the pick. */
export class Sku {
  skuId: string | null = null;
  upcCode: string | null = null;
  skuName: string | null = null;
  skuCount: number | null = null;
  stockCount: number | null = null;
  storeStockCount: number | null = null;
  pickingAreaStockCount: number | null = null;
  realcount: number | null = null;
  skuPrice: number | null = null;
  iconUrl: string | null = null;
  smallIconUrl: string | null = null;
  orderBoughtList: Array<OrderBoughtAmount | null> | null = null;
  bagInfoList: Array<BagInfo | null> | null = null;
  state: number | null = null;
  promotionType: string | null = null;
  storageName: string | null = null;
  storeAreaId: string | null = null;
  giftSkuCount: number | null = null;
  isGiftPromotion: boolean | null = null;
  masterSkuIds: Array<string | null> | null = null;
  slaveSkuList: Array<Sku | null> | null = null;
  skuRealCount: number | null = null;
  rqmSkuId: Id | null = null;

  static fromJson(json: JsonObject): Sku {
    const f = fields(json, 'Sku');
    const m = new Sku();
    m.skuId = f.text('skuId');
    m.upcCode = f.text('upcCode');
    m.skuName = f.text('skuName');
    m.skuCount = f.wholeInt('skuCount');
    m.stockCount = f.wholeInt('stockCount');
    m.storeStockCount = f.wholeInt('storeStockCount');
    m.pickingAreaStockCount = f.wholeInt('pickingAreaStockCount');
    m.realcount = f.wholeInt('realcount');
    m.skuPrice = f.wholeInt('skuPrice');
    m.iconUrl = f.text('iconUrl');
    m.smallIconUrl = f.text('smallIconUrl');
    m.orderBoughtList = f.list('orderBoughtList', asModel(OrderBoughtAmount.fromJson));
    m.bagInfoList = f.list('bagInfoList', asModel(BagInfo.fromJson));
    m.state = f.wholeInt('state');
    m.promotionType = f.text('promotionType');
    m.storageName = f.text('storageName');
    m.storeAreaId = f.text('storeAreaId');
    m.giftSkuCount = f.wholeInt('giftSkuCount');
    m.isGiftPromotion = f.bool('isGiftPromotion');
    m.masterSkuIds = f.list('masterSkuIds', asText);
    m.slaveSkuList = f.list('slaveSkuList', asModel(Sku.fromJson));
    m.skuRealCount = f.wholeInt('skuRealCount');
    m.rqmSkuId = f.wholeId('rqmSkuId');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['skuId', this.skuId], ['upcCode', this.upcCode], ['skuName', this.skuName], ['skuCount', this.skuCount],
      ['stockCount', this.stockCount], ['storeStockCount', this.storeStockCount], ['pickingAreaStockCount', this.pickingAreaStockCount],
      ['realcount', this.realcount], ['skuPrice', this.skuPrice], ['iconUrl', this.iconUrl], ['smallIconUrl', this.smallIconUrl],
      ['orderBoughtList', this.orderBoughtList], ['bagInfoList', this.bagInfoList], ['state', this.state],
      ['promotionType', this.promotionType], ['storageName', this.storageName], ['storeAreaId', this.storeAreaId],
      ['giftSkuCount', this.giftSkuCount], ['isGiftPromotion', this.isGiftPromotion], ['masterSkuIds', this.masterSkuIds],
      ['slaveSkuList', this.slaveSkuList], ['skuRealCount', this.skuRealCount], ['rqmSkuId', this.rqmSkuId],
    ]);
  }
}

export class SkuCategory {
  categoryId: string | null = null;
  categoryName: string | null = null;
  skuCount: number | null = null;
  skuList: Array<Sku | null> | null = null;

  static fromJson(json: JsonObject): SkuCategory {
    const f = fields(json, 'SkuCategory');
    const m = new SkuCategory();
    m.categoryId = f.text('categoryId');
    m.categoryName = f.text('categoryName');
    m.skuCount = f.wholeInt('skuCount');
    m.skuList = f.list('skuList', asModel(Sku.fromJson));
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['categoryId', this.categoryId], ['categoryName', this.categoryName], ['skuCount', this.skuCount], ['skuList', this.skuList]]);
  }
}

/** Route argument of the review variant (mode 1). */
export class RequestParamsReviewResult {
  orderIdList: Array<string | null> | null = null;
  skuCategory: Array<SkuCategory | null> | null = null;
  pickId: string | null = null;
  orgCode: string | null = null;
  platformTypeKeyword: number | null = null;
  orderId: string | null = null;
  netType: number | null = null;

  static fromJson(json: JsonObject): RequestParamsReviewResult {
    const f = fields(json, 'RequestParamsReviewResult');
    const m = new RequestParamsReviewResult();
    m.orderIdList = f.list('orderIdList', asText);
    m.skuCategory = f.list('skuCategory', asModel(SkuCategory.fromJson));
    m.pickId = f.text('pickId');
    m.orgCode = f.text('orgCode');
    m.platformTypeKeyword = f.wholeInt('platformTypeKeyword');
    m.orderId = f.text('orderId');
    m.netType = f.wholeInt('netType');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['orderIdList', this.orderIdList], ['skuCategory', this.skuCategory], ['pickId', this.pickId], ['orgCode', this.orgCode],
      ['platformTypeKeyword', this.platformTypeKeyword], ['orderId', this.orderId], ['netType', this.netType],
    ]);
  }
}
