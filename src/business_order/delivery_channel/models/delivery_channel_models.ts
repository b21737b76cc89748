import {
  asBool, asInt, asList, asModel, asNumber, fields, writeFields, type JsonObject,
} from '../../../foundation_tools/json/field_codec';
import { isJsonMap, parseJson } from '../../../foundation_tools/json/lossless';
import { ListResult } from './envelope';
import { OrderListChannelInfo } from '../../order/models/order_cell';

/** An order waiting for a delivery-channel choice, as the openers hand it over: {orderId (text)}. */
export class DeliveryCoalitionInfoOrder {
  constructor(public orderId: string | null = null) {}

  static fromJson(json: JsonObject): DeliveryCoalitionInfoOrder {
    return new DeliveryCoalitionInfoOrder(fields(json, 'DeliveryCoalitionInfoOrder').text('orderId'));
  }

  toJson(): JsonObject {
    return writeFields([['orderId', this.orderId]]);
  }

  /** Reads the page argument: a JSON list of {orderId}; throws when it is not JSON, not a list, or an element is unreadable. */
  static listFromText(text: string): DeliveryCoalitionInfoOrder[] {
    const value = parseJson(text);
    if (!Array.isArray(value)) throw new TypeError('orderInfoList is not a list');
    return value.map((entry, index) => {
      if (!isJsonMap(entry)) throw new TypeError(`orderInfoList[${index}] is not a map`);
      return DeliveryCoalitionInfoOrder.fromJson(entry);
    });
  }
}

/** One goods line of a waiting order. */
export class OrderProductDetails {
  skuId: number | null = null;
  channelSkuId: string | null = null;
  skuName: string | null = null;
  skuPrice: number | null = null;
  skuActivityPrice: number | null = null;
  skuImg: string | null = null;
  skuAmendNum: number | null = null;

  static fromJson(json: JsonObject): OrderProductDetails {
    const f = fields(json, 'OrderProductDetails');
    const p = new OrderProductDetails();
    p.skuId = f.int('skuId');
    p.channelSkuId = f.text('channelSkuId');
    p.skuName = f.text('skuName');
    p.skuPrice = f.int('skuPrice');
    p.skuActivityPrice = f.int('skuActivityPrice');
    p.skuImg = f.text('skuImg');
    p.skuAmendNum = f.int('skuAmendNum');
    return p;
  }

  toJson(): JsonObject {
    return writeFields([
      ['skuId', this.skuId], ['channelSkuId', this.channelSkuId], ['skuName', this.skuName], ['skuPrice', this.skuPrice],
      ['skuActivityPrice', this.skuActivityPrice], ['skuImg', this.skuImg], ['skuAmendNum', this.skuAmendNum],
    ]);
  }
}

/** One order waiting for the store's delivery choice. Weights are kilograms. */
export class GetOrderByDetailsResponse {
  orderId: number | bigint | null = null;
  channelOrderId: string | null = null;
  daySeq: number | null = null;
  recipientName: string | null = null;
  recipientPhone: string | null = null;
  recipientAddress: string | null = null;
  productCategoryNums: number | null = null;
  productNums: number | null = null;
  totalPrice: number | null = null;
  channelViewOrderId: string | null = null;
  countDown: number | null = null;
  logisticsTypeDesc: string | null = null;
  deliveryPlatform: number | null = null;
  channel: OrderListChannelInfo | null = null;
  productTotalCount: number | null = null;
  reason: string | null = null;
  createTime: string | null = null;
  orderCompletedTime: string | null = null;
  skuWeightTotal: number | null = null;
  products: Array<OrderProductDetails | null> | null = null;
  isLook: boolean | null = null;
  maxLimitWeight: number | null = null;
  modifySkuWeight: number | null = null;

  static fromJson(json: JsonObject): GetOrderByDetailsResponse {
    const f = fields(json, 'GetOrderByDetailsResponse');
    const o = new GetOrderByDetailsResponse();
    // ids beyond 2^53 arrive as bigint and are sent back exactly
    o.orderId = f.read('orderId', (v, k) => (typeof v === 'bigint' ? v : asInt(v, k)));
    o.channelOrderId = f.text('channelOrderId');
    o.daySeq = f.int('daySeq');
    o.recipientName = f.text('recipientName');
    o.recipientPhone = f.text('recipientPhone');
    o.recipientAddress = f.text('recipientAddress');
    o.productCategoryNums = f.int('productCategoryNums');
    o.productNums = f.int('productNums');
    o.totalPrice = f.int('totalPrice');
    o.channelViewOrderId = f.text('channelViewOrderId');
    o.countDown = f.int('countDown');
    o.logisticsTypeDesc = f.text('logisticsTypeDesc');
    o.deliveryPlatform = f.int('deliveryPlatform');
    o.channel = f.read('channel', asModel(OrderListChannelInfo.fromJson));
    o.productTotalCount = f.int('productTotalCount');
    o.reason = f.text('reason');
    o.createTime = f.text('createTime');
    o.orderCompletedTime = f.text('orderCompletedTime');
    o.skuWeightTotal = f.read('skuWeightTotal', asNumber);
    o.products = f.read('products', asList(asModel(OrderProductDetails.fromJson)));
    o.isLook = f.read('isLook', asBool);
    o.maxLimitWeight = f.int('maxLimitWeight');
    o.modifySkuWeight = f.read('modifySkuWeight', asNumber);
    return o;
  }

  toJson(): JsonObject {
    return writeFields([
      ['orderId', this.orderId], ['channelOrderId', this.channelOrderId], ['daySeq', this.daySeq],
      ['recipientName', this.recipientName], ['recipientPhone', this.recipientPhone], ['recipientAddress', this.recipientAddress],
      ['productCategoryNums', this.productCategoryNums], ['productNums', this.productNums], ['totalPrice', this.totalPrice],
      ['channelViewOrderId', this.channelViewOrderId], ['countDown', this.countDown], ['logisticsTypeDesc', this.logisticsTypeDesc],
      ['deliveryPlatform', this.deliveryPlatform], ['channel', this.channel], ['productTotalCount', this.productTotalCount],
      ['reason', this.reason], ['createTime', this.createTime], ['orderCompletedTime', this.orderCompletedTime],
      ['skuWeightTotal', this.skuWeightTotal], ['products', this.products], ['isLook', this.isLook],
      ['maxLimitWeight', this.maxLimitWeight], ['modifySkuWeight', this.modifySkuWeight],
    ]);
  }
}

/** Answer of "order/queryWaitSelectDeliveryList". */
export class SelectDeliveryChannelResult extends ListResult<GetOrderByDetailsResponse> {
  static fromJson(json: JsonObject): SelectDeliveryChannelResult {
    return ListResult.read(new SelectDeliveryChannelResult(), json, GetOrderByDetailsResponse.fromJson);
  }
}

/** One delivery company the platform offers for an order, with its price in fen. */
export class DeliveryChannel {
  deliveryChannel: number | null = null;
  deliveryChannelName: string | null = null;
  deliveryAmount: number | null = null;

  static fromJson(json: JsonObject): DeliveryChannel {
    const f = fields(json, 'DeliveryChannel');
    const c = new DeliveryChannel();
    c.deliveryChannel = f.int('deliveryChannel');
    c.deliveryChannelName = f.text('deliveryChannelName');
    c.deliveryAmount = f.int('deliveryAmount');
    return c;
  }

  toJson(): JsonObject {
    return _$DeliveryChannelToJson(this);
  }
}

/** The writer of both editions' delivery company. */
export function _$DeliveryChannelToJson(value: DeliveryChannel): JsonObject {
  return writeFields([['deliveryChannel', value.deliveryChannel], ['deliveryChannelName', value.deliveryChannelName], ['deliveryAmount', value.deliveryAmount]]);
}

/** Answer of "order/queryDeliveryChannelList". */
export class DeliveryChannelResult extends ListResult<DeliveryChannel> {
  static fromJson(json: JsonObject): DeliveryChannelResult {
    return ListResult.read(new DeliveryChannelResult(), json, DeliveryChannel.fromJson);
  }
}
