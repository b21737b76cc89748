import { asModel, fields, writeFields, type FieldReader, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { _$ExchangeGoodsResultToJson } from '../../delivery_channel/models/envelope';
import { OrderListChannelInfo } from '../../order/models/order_cell';
import type { Id } from './request_params';

/** Fields both load shapes give a goods line, read once for both. */
interface LineBase {
  skuId: Id | null; skuName: string | null; pickCount: number | null; outOfstockCount: number | null;
  iconUrl: string | null; smallIconUrl: string | null; promotionType: string | null; lackProduct: number | null;
  rqmSkuId: Id | null; canAdjust: number | null; originSkuCount: number | null; combinationNum: unknown; saleStatus: number | null;
}
function readLineBase(m: LineBase, f: FieldReader): void {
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
  m.combinationNum = f.any('combinationNum');
  m.saleStatus = f.wholeInt('saleStatus');
}

/** Fields both load shapes give an order (the buyer, masked with twins, and the badge). */
interface OrderBase {
  orderId: Id | null; buyerPhone: string | null; buyerPhone_encr_: string | null; customerName: string | null;
  customerName_encr_: string | null; seqNo: string | null; sourceTitle: OrderListChannelInfo | null;
}
function readOrderBase(m: OrderBase, f: FieldReader): void {
  m.orderId = f.wholeId('orderId');
  m.buyerPhone = f.text('buyerPhone');
  m.buyerPhone_encr_ = f.text('buyerPhone_encr_');
  m.customerName = f.text('customerName');
  m.customerName_encr_ = f.text('customerName_encr_');
  m.seqNo = f.text('seqNo');
  m.sourceTitle = f.model('sourceTitle', OrderListChannelInfo.fromJson);
}

/** An answer envelope with a typed result. */
export function readEnvelope<E extends { code: string | null; msg: string | null; result: R | null }, R>(into: E, json: JsonObject, result: (json: JsonObject) => R): E {
  const f = fields(json, into.constructor.name);
  into.code = f.text('code');
  into.msg = f.text('msg');
  into.result = f.model('result', result);
  return into;
}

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
    readLineBase(m, f);
    m.skuPrice = f.wholeInt('skuPrice');
    m.adjustSkuCount = f.wholeInt('adjustSkuCount');
    m.skuRealNum = f.wholeInt('skuRealNum');
    m.slaveSkuAdjustInfoList = f.list('slaveSkuAdjustInfoList', asModel(AdjustOrderSku.fromJson));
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
    readOrderBase(m, f);
    m.pickTaskId = f.wholeId('pickTaskId');
    m.adjustSkuList = f.list('adjustSkuList', asModel(AdjustOrderSku.fromJson));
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
    return readEnvelope(new AdjustOrderInfoResult(), json, AdjustOrderInfo.fromJson);
  }

  toJson(): JsonObject {
    return _$ExchangeGoodsResultToJson(this);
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
    readLineBase(m, f);
    m.adjustSlaveSkuList = f.list('adjustSlaveSkuList', asModel(ReviewAdjustOrderSku.fromJson));
    m.orderId = f.any('orderId');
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
    readOrderBase(m, f);
    m.adjustSkuList = f.list('adjustSkuList', asModel(ReviewAdjustOrderSku.fromJson));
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
    return readEnvelope(new ReviewAdjustOrderInfoResult(), json, ReviewAdjustOrderInfo.fromJson);
  }

  toJson(): JsonObject {
    return _$ExchangeGoodsResultToJson(this);
  }
}
