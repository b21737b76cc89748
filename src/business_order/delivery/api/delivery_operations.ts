import { BaseResult, type RequestMap } from '@/foundation_tools/net';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { DeliveryDetailURLResult } from '../models/delivery_detail_url';
import { HandSendOrderGoodsResult } from '../models/hand_send_order_goods';
import { DeliveryTabResult } from '../models/station';

/** The operations both delivery editions post to the same path. */
export const MODIFY_SELLER_DELIVERY_PATH = 'order/modifySellerDelivery';
export const ORDER_FINISH_PATH = 'order/orderFinish';
export const REPEAT_DISPATCH_PATH = 'order/repeatDispatchDelivery';
export const FORCE_FINISH_PATH = 'app/delivery/forceFinishDeliveryOrder';
export const MANUAL_CANCEL_PATH = 'app/gw/delivery/manual/manualCancelDelivery';
export const MANUAL_GOODS_PATH = 'app/gw/delivery/manual/queryManualDeliveryProductList';

/** What one edition of the delivery pages posts differently: its paths, its store keys and its list records. */
export interface DeliveryOperationsConfig<Stations, Orders, Found> {
  paths: { storeList: string; orderNum: string; ordersByStatus: string; detailUrl: string };
  /**
   * The body key that carries the store, per operation: `list` on the counts, the lists and the search,
   * the others on the operation they name.
   */
  stationKeys: { list: string; forceFinish: string; manualCancel: string; detailUrl: string; manualGoods: string };
  stations: (json: JsonObject) => Stations;
  orders: (json: JsonObject) => Orders;
  found: (json: JsonObject) => Found;
}

/** "deliveryStatus" goes only with a state of 0 or more. */
const withStatus = (deliveryStatus: number | null): RequestMap =>
  deliveryStatus !== null && deliveryStatus >= 0 ? { deliveryStatus } : {};

/**
 * The gateway operations of a delivery edition, one function per operation; each builds its body (keys
 * in the order the back end expects) and posts it. The store goes as it is held, null included.
 */
export function deliveryOperations<Stations, Orders, Found>(config: DeliveryOperationsConfig<Stations, Orders, Found>) {
  const { paths, stationKeys: keys } = config;
  return {
    queryStationList: (): Promise<Answer<Stations>> => post(paths.storeList, {}, config.stations),

    /** The tab counts. */
    queryOrderNum: (station: string | null, deliveryStatus: number | null): Promise<Answer<DeliveryTabResult>> =>
      post(paths.orderNum, { ...withStatus(deliveryStatus), [keys.list]: station }, DeliveryTabResult.fromJson),

    queryOrdersByStatus: (
      station: string | null,
      deliveryStatus: number | null,
      pageSize: number,
      pageNum: number,
    ): Promise<Answer<Orders>> =>
      post(paths.ordersByStatus, { ...withStatus(deliveryStatus), pageSize, pageNum, [keys.list]: station }, config.orders),

    /** The delivery search: `queryOrderType` 1 to 4 names the field searched. */
    searchDeliveryOrders: (
      pageNum: number,
      pageSize: number,
      queryOrderStr: string,
      queryOrderType: number,
      station: string | null,
    ): Promise<Answer<Found>> =>
      post(paths.ordersByStatus, { pageNum, pageSize, queryOrderStr, queryOrderType, [keys.list]: station }, config.found),

    postChangeVender: (orderId: unknown): Promise<Answer<BaseResult>> =>
      post(MODIFY_SELLER_DELIVERY_PATH, { orderId }, BaseResult.fromJson),

    postConfirmDelivery: (orderId: unknown): Promise<Answer<BaseResult>> => post(ORDER_FINISH_PATH, { orderId }, BaseResult.fromJson),

    reThrowOrder: (orderId: unknown): Promise<Answer<BaseResult>> => post(REPEAT_DISPATCH_PATH, { orderId }, BaseResult.fromJson),

    postForceFinishConfirmDelivery: (orderId: unknown, station: unknown): Promise<Answer<BaseResult>> =>
      post(FORCE_FINISH_PATH, { rqmOrderId: orderId, [keys.forceFinish]: station }, BaseResult.fromJson),

    postHandCancelDelivery: (orderId: unknown, channelOrderId: unknown, station: unknown, id: unknown): Promise<Answer<BaseResult>> =>
      post(MANUAL_CANCEL_PATH, { orderId, channelOrderId, [keys.manualCancel]: station, businessId: id }, BaseResult.fromJson),

    /** The delivery detail's address. */
    queryDeliveryDetailUrl: (station: unknown, orderId: unknown, id: unknown): Promise<Answer<DeliveryDetailURLResult>> =>
      post(paths.detailUrl, { [keys.detailUrl]: station, rqmOrderId: orderId, businessId: id }, DeliveryDetailURLResult.fromJson),

    queryHandSendOrderGoods: (station: unknown, id: unknown): Promise<Answer<HandSendOrderGoodsResult>> =>
      post(MANUAL_GOODS_PATH, { [keys.manualGoods]: station, deliveryMainId: id }, HandSendOrderGoodsResult.fromJson),
  };
}
