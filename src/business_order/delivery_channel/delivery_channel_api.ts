import { BaseResult } from '@/foundation_tools/net';
import { DeliveryChannelResult, SelectDeliveryChannelResult, type DeliveryCoalitionInfoOrder } from './models/delivery_channel_models';
import { post, type Answer } from '@/foundation_tools/net';

/** The waiting orders of the given ids. */
export function queryWaitSelectDeliveryList(orderInfoList: DeliveryCoalitionInfoOrder[]): Promise<Answer<SelectDeliveryChannelResult>> {
  return post(
    'order/queryWaitSelectDeliveryList',
    { orderInfoList: orderInfoList.map((o) => o.toJson()) },
    SelectDeliveryChannelResult.fromJson,
  );
}

/** Moves an order to the store's own delivery. */
export function modifySellerDelivery(orderId: unknown): Promise<Answer<BaseResult>> {
  return post('order/modifySellerDelivery', { orderId }, BaseResult.fromJson);
}

/** Changes an order's parcel weight (whole grams). */
export function modifyOrderWeight(orderId: unknown, orderWeight: number): Promise<Answer<BaseResult>> {
  return post('order/modifyOrderWeight', { orderId, orderWeight }, BaseResult.fromJson);
}

/** The delivery companies that can take an order at its weight (grams). */
export function queryDeliveryChannelList(
  channelOrderId: string,
  deliveryWeight: number | bigint,
  orderId: unknown,
): Promise<Answer<DeliveryChannelResult>> {
  return post('order/queryDeliveryChannelList', { channelOrderId, deliveryWeight, orderId }, DeliveryChannelResult.fromJson);
}

/** Calls a rider of one delivery company for an order. */
export function urgeDispatching(orderId: unknown, carrier: number | null): Promise<Answer<BaseResult>> {
  return post('order/urgeDispatching', { orderId, carrier }, BaseResult.fromJson);
}
