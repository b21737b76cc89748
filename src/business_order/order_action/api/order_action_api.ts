/*
 * Turns each order-card action into one POST and hands back the parsed answer. Most operations go
 * through envelope, which reads the answer as a plain BaseResult; grabbing, merging and the
 * platform query call post themselves because they need another reader. No function here checks
 * its ids or shows a message, so callers validate before the call and handle the outcome after it.
 */
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { BaseResult } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net';
import { DeliveryRuleResult } from '../../order';
import { GrabOrderModelResult } from '../models/grab_order_model';

/**
 * The gateway operations of the order-card actions, one function per operation path. Each
 * builds its body with the keys in the order the back end expects.
 */
const envelope = (path: string, body: Record<string, unknown>) => post(path, body, BaseResult.fromJson);

/** The grab and merge operations of picking (each edition has its own pair). */
export interface PickPaths {
  grab: string;
  merge: string;
}

/**
 * Used when a caller of grabCollectionOrder or mergeOrder names no pair; another edition has to
 * pass both paths to both calls, or the two steps would go to different services.
 */
export const STANDARD_PICK_PATHS: PickPaths = { grab: 'orderGoodsService/grabCollectionOrder', merge: 'orderGoodsService/mergeOrder' };

export const grabCollectionOrder = (
  groupageOrderId: unknown,
  paths: PickPaths = STANDARD_PICK_PATHS,
): Promise<Answer<GrabOrderModelResult>> => post(paths.grab, { groupageOrderId }, GrabOrderModelResult.fromJson);

/** The merge answer is read as it comes: only a "0" with a non-empty result map goes on. */
export const mergeOrder = (orderIdList: unknown, paths: PickPaths = STANDARD_PICK_PATHS): Promise<Answer<JsonObject | null>> =>
  post(paths.merge, { orderIdList }, (json) => json);

/**
 * Ids are typed unknown and put into the body unchanged, so a bigint id is not narrowed to a
 * number on the way.
 */
export const orderPickUpFinish = (orderId: unknown) => envelope('order/orderPickUpFinish', { orderId });
export const triggerWaitScheduleOrder = (orderId: unknown) => envelope('order/triggerWaitScheduleOrder', { orderId });
export const stopOrderDelivery = (orderId: unknown) => envelope('order/stopOrderDelivery', { orderId });
export const orderFinish = (orderId: unknown) => envelope('order/orderFinish', { orderId });
export const urgeDispatchingApp = (orderId: unknown) => envelope('app/os-order/order/urgeDispatchingApp', { orderId });
export const modifyRqmDelivery = (orderId: unknown) => envelope('order/modifyRqmDelivery', { orderId });
export const cancelDelivering = (orderId: unknown) => envelope('order/cancelDelivering', { orderId });

export const createMTGroup = (channelOrderId: unknown, orderId: unknown, stationId: unknown) =>
  envelope('app/im/msg/createMTGroup', { channelOrderId, orderId, stationId });

/** "skureturn/confirm"; the reason only from the goods-not-received page. */
export function skuReturnConfirm(type: number, orderId: unknown, afterSaleOrder: unknown, refundStatus: number, reason?: string) {
  // Without a reason the key is left out of the body altogether; an empty string is not undefined
  // and would still be sent as a reason.
  return envelope('skureturn/confirm', { type, orderId, afterSaleOrder, refundStatus, ...(reason === undefined ? {} : { reason }) });
}

export const queryDeliveryPlatformAssign = (stationId: unknown, rqmOrderId: unknown): Promise<Answer<DeliveryRuleResult>> =>
  post('app/gw/delivery/queryDeliveryPlatformAssign', { stationId, rqmOrderId }, DeliveryRuleResult.fromJson);

export const modifySellerDeliveryApp = (orderId: unknown) => envelope('app/os-order/order/modifySellerDeliveryApp', { orderId });

/**
 * The carrier's code and name travel together, and customSelfDelivery is fixed at 1 for this
 * operation.
 */
export const modifySelfCustomDelivery = (orderId: unknown, deliveryCarrier: number, deliveryCarrierName: string) =>
  envelope('app/os-order/order/modifySelfCustomDelivery', { orderId, deliveryCarrier, deliveryCarrierName, customSelfDelivery: 1 });

export const collectGoodFailureAudit = (orderId: unknown, agree: number) => envelope('order/collectGoodFailureAudit', { orderId, agree });

/** The after-sale audit; the pickup window only when asked for (channel 12). */
export function refundAudit(
  refundId: unknown,
  refundStatus: number,
  reason: unknown,
  rqmStationNo: unknown,
  window: { beginTime: string; endTime: string } | null,
) {
  // A null window adds no keys, while a window of two empty strings sends beginTime and endTime as
  // "". The two cases therefore give different bodies.
  return envelope('app/os-order/refund/audit', { refundId, refundStatus, reason, rqmStationNo, ...(window ?? {}) });
}

export const queryRejectReasons = () => envelope('dictionary/queryDictionaryEnum', { sysCode: 'rqm-refund', businessNo: 'eleRejectEnum' });

export const cancelOrderAndRefund = (channelOrderId: unknown, rqmStationNo: unknown, channel: number | null) =>
  envelope('refund/cancelOrderAndRefund', { channelOrderId, rqmStationNo, channel, reasonCode: '20' });

/**
 * One operation serves the rider steps, told apart by logisticType; the text fields are required,
 * so a step that has no rider or failure reason to report passes empty strings.
 */
export const updateAfsPickOrderStatus = (
  refundId: unknown,
  operator: string,
  operatorPhone: string,
  pickupException: string,
  logisticType: number,
) => envelope('app/os-order/refund/updateAfsPickOrderStatus', { refundId, operator, operatorPhone, pickupException, logisticType });

export const rejectReceive = (orderId: unknown) => envelope('app/os-order/order/rejectReceive', { orderId });
