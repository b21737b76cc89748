import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { PageBean, resultFields } from '@/foundation_tools/net/base_result';
import { OrderListChannelInfo } from '../../order';

export { OrderListChannelInfo };

/** The JSON fields of a delivery order, in declaration order; `orderId` and `daySeq` are kept as they came. */
const DELIVERY_ORDER_CELL_FIELDS = {
  id: k.id,
  stationNo: k.text,
  stationId: k.id,
  orderId: k.any,
  productName: k.text,
  stationName: k.text,
  abnormalReason: k.text,
  channel: k.model(OrderListChannelInfo),
  daySeq: k.any,
  recipientAddress: k.text,
  recipientPhone: k.text,
  recipientName: k.text,
  recipientAddress_encr_: k.text,
  recipientPhone_encr_: k.text,
  recipientName_encr_: k.text,
  logisticsPreEnd: k.text,
  dispatchTime: k.text,
  receiptTime: k.text,
  productNum: k.int,
  deliveryPlatformName: k.text,
  deliverySubPlatformName: k.text,
  logisticsDispatcherName: k.text,
  logisticsStatusDesc: k.text,
  logisticsDispatcherMobile: k.text,
  logisticsDispatcherName_encr_: k.text,
  logisticsDispatcherMobile_encr_: k.text,
  channelOrderId: k.text,
  channelViewOrderId: k.text,
  logisticsType: k.int,
  orderAgingType: k.int,
  logisticsStatus: k.int,
  logisticsStationTips: k.int,
  sellerDeliveryButton: k.int,
  confirmDeliveryButton: k.int,
  forceFinishDeliveryButton: k.int,
  repeatDeliveryButton: k.int,
  orderLogisticsTime: k.text,
  caution: k.text,
  deliveryPlatform: k.int,
  lastFourDigitsMobile: k.text,
  channelName: k.text,
  tabType: k.int,
  logisticsPreEndTimeLong: k.int,
  dispatchTimeLong: k.int,
  receiptTimeLong: k.int,
  deliveryDispatchType: k.int,
  cancelDeliveryButton: k.int,
};

/** The writer's key order. */
export const DELIVERY_ORDER_CELL_WRITTEN_KEYS: ReadonlyArray<keyof typeof DELIVERY_ORDER_CELL_FIELDS> = [
  'id',
  'stationNo',
  'stationId',
  'orderId',
  'deliveryPlatformName',
  'deliverySubPlatformName',
  'stationName',
  'productName',
  'abnormalReason',
  'channel',
  'daySeq',
  'recipientName',
  'recipientPhone',
  'recipientAddress',
  'recipientName_encr_',
  'recipientPhone_encr_',
  'recipientAddress_encr_',
  'logisticsPreEnd',
  'logisticsDispatcherName',
  'logisticsDispatcherMobile',
  'logisticsDispatcherName_encr_',
  'logisticsDispatcherMobile_encr_',
  'channelOrderId',
  'channelViewOrderId',
  'logisticsStationTips',
  'sellerDeliveryButton',
  'confirmDeliveryButton',
  'orderLogisticsTime',
  'logisticsType',
  'deliveryPlatform',
  'logisticsStatus',
  'repeatDeliveryButton',
  'orderAgingType',
  'dispatchTime',
  'receiptTime',
  'productNum',
  'caution',
  'lastFourDigitsMobile',
  'tabType',
  'logisticsStatusDesc',
  'channelName',
  'logisticsPreEndTimeLong',
  'dispatchTimeLong',
  'receiptTimeLong',
  'forceFinishDeliveryButton',
  'deliveryDispatchType',
  'cancelDeliveryButton',
];

/**
 * One delivery order of the delivery lists and the delivery search. Three fields are not JSON: the
 * state the card is built for, and the two mask states (2 while the customer's or rider's data are
 * masked, 1 once their plain values were fetched).
 */
export class DeliveryOrderCell extends jsonModel(DELIVERY_ORDER_CELL_FIELDS, { write: DELIVERY_ORDER_CELL_WRITTEN_KEYS }) {
  orderType: number | null = null;
  customerInfoState = 2;
  riderInfoState = 2;
}

/** One page of delivery orders. */
export class OrderPageBean extends PageBean(DeliveryOrderCell) {}

/** The answer of the delivery list of one state. */
export class DeliveryOrderCellModelResult extends jsonModel(resultFields(k.model(OrderPageBean))) {}

/** The readers and writers of the delivery order, its page and its channel badge under their wire names. */
export const _$DeliveryOrderCellFromJson = (json: JsonObject): DeliveryOrderCell => DeliveryOrderCell.fromJson(json);
export const _$DeliveryOrderCellToJson = (model: DeliveryOrderCell): JsonObject => model.toJson();
export const _$OrderListChannelInfoToJson = (model: OrderListChannelInfo): JsonObject => model.toJson();
export const _$OrderPageBeanToJson = (model: OrderPageBean): JsonObject => model.toJson();
