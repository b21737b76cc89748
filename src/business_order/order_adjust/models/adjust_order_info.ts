import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net';
import { OrderListChannelInfo } from '../../order';

/** Fields both load shapes give a goods line. */
const lineFields = {
  skuId: k.id,
  skuName: k.text,
  pickCount: k.int,
  outOfstockCount: k.int,
  iconUrl: k.text,
  smallIconUrl: k.text,
};

/** Fields both load shapes give an order: the buyer, masked with twins, and the day number. */
const orderFields = {
  orderId: k.id,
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
  skuPrice: k.int,
  adjustSkuCount: k.int,
  lackProduct: k.int,
  promotionType: k.text,
  rqmSkuId: k.id,
  canAdjust: k.int,
  originSkuCount: k.int,
  skuRealNum: k.int,
  slaveSkuAdjustInfoList: k.list(k.self),
  /** Any JSON value as received (the number of goods kinds of a combined goods). */
  combinationNum: k.any,
  saleStatus: k.int,
  exchangeSkuList: k.list(k.self),
  canExchange: k.int,
  exchangeCount: k.int,
}) {}

/** One order of the picking-task load; the saves send it back with its new counts. */
export class AdjustOrderList extends jsonModel({
  orderId: k.id,
  pickTaskId: k.id,
  ...buyerFields,
  adjustSkuList: k.listOf(AdjustOrderSku),
  sourceTitle: k.model(OrderListChannelInfo),
}) {}

export class AdjustOrderInfo extends jsonModel({ combineTaskId: k.id, adjustOrderList: k.listOf(AdjustOrderList) }) {}

/** Answer of the picking-task load. */
export class AdjustOrderInfoResult extends jsonModel(resultFields(k.model(AdjustOrderInfo))) {}

/** One goods line of an order under review. */
export class ReviewAdjustOrderSku extends jsonModel({
  ...lineFields,
  promotionType: k.text,
  lackProduct: k.int,
  rqmSkuId: k.id,
  canAdjust: k.int,
  originSkuCount: k.int,
  adjustSlaveSkuList: k.list(k.self),
  combinationNum: k.any,
  /** Any JSON value as received (the order of this goods line). */
  orderId: k.any,
  saleStatus: k.int,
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
