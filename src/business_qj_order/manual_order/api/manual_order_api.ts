import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import { QJStationResult } from '../../delivery';
import { SendOrderResult } from '../models/send_order_models';
import { StartDeliveryResult } from '../models/start_delivery_models';
import { SendOrderChannelResult } from '../models/send_order_channel';

/** The list operation of the send-order rows; the masked values it carries are revealed under this name. */
export const SEND_ORDER_LIST_PATH = 'app/gw/delivery/manual/queryManualDeliveryList';
export const ORDER_INFO_PATH = 'app/gw/delivery/manual/queryManualOrderInfo';
export const CHANNEL_AMOUNT_PATH = 'app/gw/delivery/manual/queryDeliveryChannelAmountList';
export const MANUAL_SEND_PATH = 'app/gw/delivery/manual/manualSendDelivery';
export const ERP_STORE_LIST_PATH = 'loginNewAction/getErpUserStoreList';
export const STORE_LIST_PATH = 'loginNewAction/getUserStoreList';

/** The user's stores: the ERP stores in that edition, else the standard stores. */
export function queryStationList(qjModel: boolean): Promise<Answer<QJStationResult>> {
  return post(qjModel ? ERP_STORE_LIST_PATH : STORE_LIST_PATH, {}, QJStationResult.fromJson);
}

/** A store text id as the integer the standard edition sends; null when it is not a whole number. */
export function stationIdNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/** One page of the home's rows; a chosen store narrows it, the all-stores entry (empty text) does not. */
export function queryManualDeliveryList(
  pageNo: number,
  pageSize: number,
  qjModel: boolean,
  station: string,
): Promise<Answer<SendOrderResult>> {
  const body: Record<string, unknown> = { pageNo, pageSize };
  if (station !== '') {
    if (qjModel) body.erpStationNo = station;
    else body.rqmStationId = stationIdNumber(station);
  }
  return post(SEND_ORDER_LIST_PATH, body, SendOrderResult.fromJson);
}

/** One page of the search's hits; the road adds the current store. */
export function searchManualDeliveryList(
  pageNo: number,
  pageSize: number,
  searchContent: string,
  searchType: number,
): Promise<Answer<SendOrderResult>> {
  return post(SEND_ORDER_LIST_PATH, { pageNo, pageSize, searchContent, searchType }, SendOrderResult.fromJson);
}

/** The order to deliver; the start page's whole argument map is the body. */
export function queryManualOrderInfo(args: Readonly<Record<string, unknown>>): Promise<Answer<StartDeliveryResult>> {
  return post(ORDER_INFO_PATH, { ...args }, StartDeliveryResult.fromJson);
}

/** What the channel page sends of the order. */
export interface SendOrderTarget {
  rqmOrderId: unknown;
  channelOrderId: string | null;
  productInfoList: unknown[] | null;
  sendDeliveryTime: number;
  erpStationNo: string | null;
  rqmStationId: unknown;
}

/** The store key of an edition: a non-empty store number, or a store id that was given. */
function withStore(body: Record<string, unknown>, target: SendOrderTarget): Record<string, unknown> {
  if (typeof target.erpStationNo === 'string' && target.erpStationNo !== '') body.erpStationNo = target.erpStationNo;
  if (target.rqmStationId !== null && target.rqmStationId !== undefined) body.rqmStationId = target.rqmStationId;
  return body;
}

const orderPart = (target: SendOrderTarget) => ({
  orderId: target.rqmOrderId ?? null,
  channelOrderId: target.channelOrderId ?? '',
  skuDTOList: target.productInfoList ?? [],
  sendDeliveryTime: target.sendDeliveryTime,
});

/** The channels that can take the order at the delivery time, with their prices. */
export function queryDeliveryChannelAmountList(target: SendOrderTarget): Promise<Answer<SendOrderChannelResult>> {
  return post(CHANNEL_AMOUNT_PATH, withStore(orderPart(target), target), SendOrderChannelResult.fromJson);
}

/** Sends the order to every ticked channel and sub-channel at once. */
export function manualSendDelivery(
  target: SendOrderTarget,
  receiverPhone: string | null,
  channels: number[],
  subChannels: number[],
): Promise<Answer<BaseResult>> {
  const body: Record<string, unknown> = { ...orderPart(target), receiverPhone: receiverPhone ?? '' };
  if (channels.length > 0) body.sendDeliveryChannelList = channels;
  if (subChannels.length > 0) body.sendDeliverySubChannelList = subChannels;
  return post(MANUAL_SEND_PATH, withStore(body, target), BaseResult.fromJson);
}
