import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net';
import { OrderListChannelInfo } from '../../order';

/** Fields both load shapes give a goods line. */
const lineFields = {
  skuId: k.wholeId,
  skuName: k.text,
  pickCount: k.wholeInt,
  outOfstockCount: k.wholeInt,
  iconUrl: k.text,
  smallIconUrl: k.text,
};

/** Fields both load shapes give an order: the buyer, masked with twins, and the day number. */
const orderFields = {
  orderId: k.wholeId,
  buyerPhone: k.text,
  buyerPhone_encr_: k.text,
  customerName: k.text,
  customerName_encr_: k.text,
  seqNo: k.text,
};
const { orderId: _orderId, ...buyerFields } = orderFields;

/** One goods line of an order of the picking-task load; written back whole by the saves. */
export class AdjustOrderSku extends jsonModel({
  ...lineFields,
  skuPrice: k.wholeInt,
  adjustSkuCount: k.wholeInt,
  lackProduct: k.wholeInt,
  promotionType: k.text,
  rqmSkuId: k.wholeId,
  canAdjust: k.wholeInt,
  originSkuCount: k.wholeInt,
  skuRealNum: k.wholeInt,
  slaveSkuAdjustInfoList: k.list(k.self),
  /** Any JSON value as received (the number of goods kinds of a combined goods). */
  combinationNum: k.any,
  saleStatus: k.wholeInt,
  exchangeSkuList: k.list(k.self),
  canExchange: k.wholeInt,
  exchangeCount: k.wholeInt,
}) {}

/** One order of the picking-task load; the saves send it back with its new counts. */
export class AdjustOrderList extends jsonModel({
  orderId: k.wholeId,
  pickTaskId: k.wholeId,
  ...buyerFields,
  adjustSkuList: k.listOf(AdjustOrderSku),
  sourceTitle: k.model(OrderListChannelInfo),
}) {}

export class AdjustOrderInfo extends jsonModel({ combineTaskId: k.wholeId, adjustOrderList: k.listOf(AdjustOrderList) }) {}

/** Answer of the picking-task load. */
export class AdjustOrderInfoResult extends jsonModel(resultFields(k.model(AdjustOrderInfo))) {}

/** One goods line of an order under review. */
export class ReviewAdjustOrderSku extends jsonModel({
  ...lineFields,
  promotionType: k.text,
  lackProduct: k.wholeInt,
  rqmSkuId: k.wholeId,
  canAdjust: k.wholeInt,
  originSkuCount: k.wholeInt,
  adjustSlaveSkuList: k.list(k.self),
  combinationNum: k.any,
  /** Any JSON value as received (the order of this goods line). */
  orderId: k.any,
  saleStatus: k.wholeInt,
}) {}

/** One order under review. */
export class ReviewAdjustOrderList extends jsonModel({
  ...orderFields,
  adjustSkuList: k.listOf(ReviewAdjustOrderSku),
  sourceTitle: k.model(OrderListChannelInfo),
}) {}

export class ReviewAdjustOrderInfo extends jsonModel({ adjustOrderDtoList: k.listOf(ReviewAdjustOrderList) }) {}

/** Answer of the review load. */
export class ReviewAdjustOrderInfoResult extends jsonModel(resultFields(k.model(ReviewAdjustOrderInfo))) {}
