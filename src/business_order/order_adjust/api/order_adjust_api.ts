import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { AdjustOrderInfoResult, ReviewAdjustOrderInfoResult } from '../models/adjust_order_info';
import { OrderAdjustModifyResult } from '../models/save_models';

/** The gateway operations of the order adjustment page, one function per path. */
export const QUERY_ADJUST_SKU_INFO_PATH = 'taskModePickGoods/queryAdjustSkuInfo';
export const QUERY_ADJUST_ORDER_INFO_NEW_PATH = 'orderGoodsService/queryAdjustOrderInfoNew';
export const ADJUST_ORDER_PATH = 'orderGoodsService/adjustOrder';
export const NEW_ADJUST_ORDER_PATH = 'taskModePickGoods/newAdjustOrder';
export const SET_ALL_PLATFORM_SALE_PATH = 'sku/setAllPlatformSale';

/** Load of the picking-task variants: both keys are sent, null included. */
export function queryAdjustSkuInfo(
  combineTaskId: string | null,
  taskIds: Array<string | null> | null,
): Promise<Answer<AdjustOrderInfoResult>> {
  return post(QUERY_ADJUST_SKU_INFO_PATH, { combineTaskId, taskIds }, AdjustOrderInfoResult.fromJson);
}

/** Load of the review variant. */
export function queryAdjustOrderInfoNew(orderIds: Array<string | null> | null): Promise<Answer<ReviewAdjustOrderInfoResult>> {
  return post(QUERY_ADJUST_ORDER_INFO_NEW_PATH, { orderIds }, ReviewAdjustOrderInfoResult.fromJson);
}

/** Review save: the changed goods lines. */
export function adjustOrder(body: RequestMap): Promise<Answer<BaseResult>> {
  return post(ADJUST_ORDER_PATH, body, BaseResult.fromJson);
}

/** Combined-task save (with `allExchange`): the answer may hand orders to a delivery-channel choice. */
export function newAdjustOrder(body: RequestMap): Promise<Answer<OrderAdjustModifyResult>> {
  return post(NEW_ADJUST_ORDER_PATH, body, OrderAdjustModifyResult.fromJson);
}

/** Combined-task save of mode 3, read as the plain envelope. */
export function newAdjustOrderPlain(body: RequestMap): Promise<Answer<BaseResult>> {
  return post(NEW_ADJUST_ORDER_PATH, body, BaseResult.fromJson);
}

/** Saleable (1) or not saleable (0) on every platform. */
export function setAllPlatformSale(channelStatus: number, skuId: unknown): Promise<Answer<BaseResult>> {
  return post(SET_ALL_PLATFORM_SALE_PATH, { channelStatus, skuIdList: [skuId] }, BaseResult.fromJson);
}
