import { asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { OrderListChannelInfo } from '../../order/models/order_cell';
import type { Id } from './request_params';

/** One goods line of an order of the picking-task load; written back whole by the saves. */
export class AdjustOrderSku {
  skuId: Id | null = null;
  skuName: string | null = null;
  pickCount: number | null = null;
  outOfstockCount: number | null = null;
  iconUrl: string | null = null;
  smallIconUrl: string | null = null;
  skuPrice: number | null = null;
  adjustSkuCount: number | null = null;
  lackProduct: number | null = null;
  promotionType: string | null = null;
  rqmSkuId: Id | null = null;
  canAdjust: number | null = null;
  originSkuCount: number | null = null;
  skuRealNum: number | null = null;
  slaveSkuAdjustInfoList: Array<AdjustOrderSku | null> | null = null;
  /** Any JSON value as received (the number of goods kinds of a combined goods). */
  combinationNum: unknown = null;
  saleStatus: number | null = null;
  exchangeSkuList: Array<AdjustOrderSku | null> | null = null;
  canExchange: number | null = null;
  exchangeCount: number | null = null;

  static fromJson(json: JsonObject): AdjustOrderSku {
    const f = fields(json, 'AdjustOrderSku');
    const m = new AdjustOrderSku();
    m.skuId = f.wholeId('skuId');
    m.skuName = f.text('skuName');
    m.pickCount = f.wholeInt('pickCount');
    m.outOfstockCount = f.wholeInt('outOfstockCount');
    m.iconUrl = f.text('iconUrl');
    m.smallIconUrl = f.text('smallIconUrl');
    m.skuPrice = f.wholeInt('skuPrice');
    m.adjustSkuCount = f.wholeInt('adjustSkuCount');
    m.lackProduct = f.wholeInt('lackProduct');
    m.promotionType = f.text('promotionType');
    m.rqmSkuId = f.wholeId('rqmSkuId');
    m.canAdjust = f.wholeInt('canAdjust');
    m.originSkuCount = f.wholeInt('originSkuCount');
    m.skuRealNum = f.wholeInt('skuRealNum');
    m.slaveSkuAdjustInfoList = f.list('slaveSkuAdjustInfoList', asModel(AdjustOrderSku.fromJson));
    m.combinationNum = f.any('combinationNum');
    m.saleStatus = f.wholeInt('saleStatus');
    m.exchangeSkuList = f.list('exchangeSkuList', asModel(AdjustOrderSku.fromJson));
    m.canExchange = f.wholeInt('canExchange');
    m.exchangeCount = f.wholeInt('exchangeCount');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['skuId', this.skuId], ['skuName', this.skuName], ['pickCount', this.pickCount], ['outOfstockCount', this.outOfstockCount],
      ['iconUrl', this.iconUrl], ['smallIconUrl', this.smallIconUrl], ['skuPrice', this.skuPrice], ['adjustSkuCount', this.adjustSkuCount],
      ['lackProduct', this.lackProduct], ['promotionType', this.promotionType], ['rqmSkuId', this.rqmSkuId], ['canAdjust', this.canAdjust],
      ['originSkuCount', this.originSkuCount], ['skuRealNum', this.skuRealNum], ['slaveSkuAdjustInfoList', this.slaveSkuAdjustInfoList],
      ['combinationNum', this.combinationNum], ['saleStatus', this.saleStatus], ['exchangeSkuList', this.exchangeSkuList],
      ['canExchange', this.canExchange], ['exchangeCount', this.exchangeCount],
    ]);
  }
}

/** One order of the picking-task load; the saves send it back with its new counts. */
export class AdjustOrderList {
  orderId: Id | null = null;
  pickTaskId: Id | null = null;
  buyerPhone: string | null = null;
  buyerPhone_encr_: string | null = null;
  customerName: string | null = null;
  customerName_encr_: string | null = null;
  seqNo: string | null = null;
  adjustSkuList: Array<AdjustOrderSku | null> | null = null;
  sourceTitle: OrderListChannelInfo | null = null;

  static fromJson(json: JsonObject): AdjustOrderList {
    const f = fields(json, 'AdjustOrderList');
    const m = new AdjustOrderList();
    m.orderId = f.wholeId('orderId');
    m.pickTaskId = f.wholeId('pickTaskId');
    m.buyerPhone = f.text('buyerPhone');
    m.buyerPhone_encr_ = f.text('buyerPhone_encr_');
    m.customerName = f.text('customerName');
    m.customerName_encr_ = f.text('customerName_encr_');
    m.seqNo = f.text('seqNo');
    m.adjustSkuList = f.list('adjustSkuList', asModel(AdjustOrderSku.fromJson));
    m.sourceTitle = f.model('sourceTitle', OrderListChannelInfo.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['orderId', this.orderId], ['pickTaskId', this.pickTaskId], ['buyerPhone', this.buyerPhone], ['buyerPhone_encr_', this.buyerPhone_encr_],
      ['customerName', this.customerName], ['customerName_encr_', this.customerName_encr_], ['seqNo', this.seqNo],
      ['adjustSkuList', this.adjustSkuList], ['sourceTitle', this.sourceTitle],
    ]);
  }
}

export class AdjustOrderInfo {
  combineTaskId: Id | null = null;
  adjustOrderList: Array<AdjustOrderList | null> | null = null;

  static fromJson(json: JsonObject): AdjustOrderInfo {
    const f = fields(json, 'AdjustOrderInfo');
    const m = new AdjustOrderInfo();
    m.combineTaskId = f.wholeId('combineTaskId');
    m.adjustOrderList = f.list('adjustOrderList', asModel(AdjustOrderList.fromJson));
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['combineTaskId', this.combineTaskId], ['adjustOrderList', this.adjustOrderList]]);
  }
}

/** Answer of the picking-task load. */
export class AdjustOrderInfoResult {
  code: string | null = null;
  msg: string | null = null;
  result: AdjustOrderInfo | null = null;

  static fromJson(json: JsonObject): AdjustOrderInfoResult {
    const f = fields(json, 'AdjustOrderInfoResult');
    const m = new AdjustOrderInfoResult();
    m.code = f.text('code');
    m.msg = f.text('msg');
    m.result = f.model('result', AdjustOrderInfo.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}

/** One goods line of an order under review. */
export class ReviewAdjustOrderSku {
  skuId: Id | null = null;
  skuName: string | null = null;
  pickCount: number | null = null;
  outOfstockCount: number | null = null;
  iconUrl: string | null = null;
  smallIconUrl: string | null = null;
  promotionType: string | null = null;
  lackProduct: number | null = null;
  rqmSkuId: Id | null = null;
  canAdjust: number | null = null;
  originSkuCount: number | null = null;
  adjustSlaveSkuList: Array<ReviewAdjustOrderSku | null> | null = null;
  combinationNum: unknown = null;
  /** Any JSON value as received (the order of this goods line). */
  orderId: unknown = null;
  saleStatus: number | null = null;

  static fromJson(json: JsonObject): ReviewAdjustOrderSku {
    const f = fields(json, 'ReviewAdjustOrderSku');
    const m = new ReviewAdjustOrderSku();
    m.skuId = f.wholeId('skuId');
    m.skuName = f.text('skuName');
    m.pickCount = f.wholeInt('pickCount');
    m.outOfstockCount = f.wholeInt('outOfstockCount');
    m.iconUrl = f.text('iconUrl');
    m.smallIconUrl = f.text('smallIconUrl');
    m.promotionType = f.text('promotionType');
    m.lackProduct = f.wholeInt('lackProduct');
    m.rqmSkuId = f.wholeId('rqmSkuId');
    m.canAdjust = f.wholeInt('canAdjust');
    m.originSkuCount = f.wholeInt('originSkuCount');
    m.adjustSlaveSkuList = f.list('adjustSlaveSkuList', asModel(ReviewAdjustOrderSku.fromJson));
    m.combinationNum = f.any('combinationNum');
    m.orderId = f.any('orderId');
    m.saleStatus = f.wholeInt('saleStatus');
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['skuId', this.skuId], ['skuName', this.skuName], ['pickCount', this.pickCount], ['outOfstockCount', this.outOfstockCount],
      ['iconUrl', this.iconUrl], ['smallIconUrl', this.smallIconUrl], ['promotionType', this.promotionType], ['lackProduct', this.lackProduct],
      ['rqmSkuId', this.rqmSkuId], ['canAdjust', this.canAdjust], ['originSkuCount', this.originSkuCount],
      ['adjustSlaveSkuList', this.adjustSlaveSkuList], ['combinationNum', this.combinationNum], ['orderId', this.orderId],
      ['saleStatus', this.saleStatus],
    ]);
  }
}

/** One order under review. */
export class ReviewAdjustOrderList {
  orderId: Id | null = null;
  buyerPhone: string | null = null;
  buyerPhone_encr_: string | null = null;
  customerName: string | null = null;
  customerName_encr_: string | null = null;
  seqNo: string | null = null;
  adjustSkuList: Array<ReviewAdjustOrderSku | null> | null = null;
  sourceTitle: OrderListChannelInfo | null = null;

  static fromJson(json: JsonObject): ReviewAdjustOrderList {
    const f = fields(json, 'ReviewAdjustOrderList');
    const m = new ReviewAdjustOrderList();
    m.orderId = f.wholeId('orderId');
    m.buyerPhone = f.text('buyerPhone');
    m.buyerPhone_encr_ = f.text('buyerPhone_encr_');
    m.customerName = f.text('customerName');
    m.customerName_encr_ = f.text('customerName_encr_');
    m.seqNo = f.text('seqNo');
    m.adjustSkuList = f.list('adjustSkuList', asModel(ReviewAdjustOrderSku.fromJson));
    m.sourceTitle = f.model('sourceTitle', OrderListChannelInfo.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return writeFields([
      ['orderId', this.orderId], ['buyerPhone', this.buyerPhone], ['buyerPhone_encr_', this.buyerPhone_encr_],
      ['customerName', this.customerName], ['customerName_encr_', this.customerName_encr_], ['seqNo', this.seqNo],
      ['adjustSkuList', this.adjustSkuList], ['sourceTitle', this.sourceTitle],
    ]);
  }
}

export class ReviewAdjustOrderInfo {
  adjustOrderDtoList: Array<ReviewAdjustOrderList | null> | null = null;

  static fromJson(json: JsonObject): ReviewAdjustOrderInfo {
    const m = new ReviewAdjustOrderInfo();
    m.adjustOrderDtoList = fields(json, 'ReviewAdjustOrderInfo').list('adjustOrderDtoList', asModel(ReviewAdjustOrderList.fromJson));
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['adjustOrderDtoList', this.adjustOrderDtoList]]);
  }
}

/** Answer of the review load. */
export class ReviewAdjustOrderInfoResult {
  code: string | null = null;
  msg: string | null = null;
  result: ReviewAdjustOrderInfo | null = null;

  static fromJson(json: JsonObject): ReviewAdjustOrderInfoResult {
    const f = fields(json, 'ReviewAdjustOrderInfoResult');
    const m = new ReviewAdjustOrderInfoResult();
    m.code = f.text('code');
    m.msg = f.text('msg');
    m.result = f.model('result', ReviewAdjustOrderInfo.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}
