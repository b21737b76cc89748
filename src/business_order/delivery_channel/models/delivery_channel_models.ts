import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { isJsonMap, parseJson } from '@/foundation_tools/json/lossless';
import { ListResult } from '@/foundation_tools/net/base_result';
import { OrderListChannelInfo } from '../../order';

/** An order waiting for a delivery-channel choice, as the openers hand it over: {orderId (text)}. */
export class DeliveryCoalitionInfoOrder extends jsonModel({ orderId: k.text }) {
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
export class OrderProductDetails extends jsonModel({
  skuId: k.int,
  channelSkuId: k.text,
  skuName: k.text,
  skuPrice: k.int,
  skuActivityPrice: k.int,
  skuImg: k.text,
  skuAmendNum: k.int,
}) {}

/** One order waiting for the store's delivery choice. Weights are kilograms. */
export class GetOrderByDetailsResponse extends jsonModel({
  /** Ids beyond 2^53 arrive as bigint and are sent back exactly. */
  orderId: k.id,
  channelOrderId: k.text,
  daySeq: k.int,
  recipientName: k.text,
  recipientPhone: k.text,
  recipientAddress: k.text,
  productCategoryNums: k.int,
  productNums: k.int,
  totalPrice: k.int,
  channelViewOrderId: k.text,
  countDown: k.int,
  logisticsTypeDesc: k.text,
  deliveryPlatform: k.int,
  channel: k.model(OrderListChannelInfo),
  productTotalCount: k.int,
  reason: k.text,
  createTime: k.text,
  orderCompletedTime: k.text,
  skuWeightTotal: k.number,
  products: k.listOf(OrderProductDetails),
  isLook: k.bool,
  maxLimitWeight: k.int,
  modifySkuWeight: k.number,
}) {}

/** Answer of "order/queryWaitSelectDeliveryList". */
export class SelectDeliveryChannelResult extends ListResult(GetOrderByDetailsResponse) {}

/** One delivery company the platform offers for an order, with its price in fen. */
export class DeliveryChannel extends jsonModel({ deliveryChannel: k.int, deliveryChannelName: k.text, deliveryAmount: k.int }) {}

/** Answer of "order/queryDeliveryChannelList". */
export class DeliveryChannelResult extends ListResult(DeliveryChannel) {}

// the one writer of both editions' delivery method
export const _$DeliveryChannelToJson = (channel: DeliveryChannel): JsonObject => channel.toJson();
