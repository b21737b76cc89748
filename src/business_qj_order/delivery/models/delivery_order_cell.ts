import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { PageBean, resultFields } from '@/foundation_tools/net/base_result';
import { OrderListChannelInfo } from '@/business_order';

/**
 * The JSON fields of an ERP-store delivery, in declaration order (the writer's order too); `orderId`
 * and `daySeq` are kept as they came, every other key must hold its own JSON type.
 */
const DELIVERY_ORDER_CELL_FIELDS = {
  erpStationNo: k.text,
  remindType: k.int,
  remindData: k.text,
  id: k.id,
  orderId: k.any,
  deliveryPlatformName: k.text,
  deliverySubPlatformName: k.text,
  stationName: k.text,
  productName: k.text,
  abnormalReason: k.text,
  scheduleErrorReason: k.text,
  channel: k.model(OrderListChannelInfo),
  daySeq: k.any,
  recipientName: k.text,
  recipientPhone: k.text,
  recipientAddress: k.text,
  logisticsPreEnd: k.text,
  logisticsDispatcherName: k.text,
  logisticsDispatcherMobile: k.text,
  channelOrderId: k.text,
  channelViewOrderId: k.text,
  logisticsStationTips: k.int,
  sellerDeliveryButton: k.int,
  confirmDeliveryButton: k.int,
  orderLogisticsTime: k.text,
  logisticsType: k.int,
  deliveryPlatform: k.int,
  logisticsStatus: k.int,
  repeatDeliveryButton: k.int,
  orderAgingType: k.int,
  dispatchTime: k.text,
  receiptTime: k.text,
  productNum: k.int,
  caution: k.text,
  lastFourDigitsMobile: k.text,
  tabType: k.int,
  logisticsStatusDesc: k.text,
  channelName: k.text,
  logisticsPreEndTimeLong: k.int,
  dispatchTimeLong: k.int,
  receiptTimeLong: k.int,
  scheduleStatus: k.int,
  forceFinishDeliveryButton: k.int,
  capitalLossButton: k.int,
  transferWaitTimeDesc: k.text,
  recipientAddress_encr_: k.text,
  recipientPhone_encr_: k.text,
  recipientName_encr_: k.text,
  logisticsDispatcherName_encr_: k.text,
  logisticsDispatcherMobile_encr_: k.text,
  deliveryDispatchType: k.int,
  cancelDeliveryButton: k.int,
};

/**
 * One delivery of an ERP store. Three fields are not JSON: the list state the card is drawn for, and
 * the two mask states (2 while the customer's or rider's data are masked, 1 once shown in plain).
 */
export class DeliveryOrderCell extends jsonModel(DELIVERY_ORDER_CELL_FIELDS) {
  orderType: number | null = null;
  customerInfoState = 2;
  riderInfoState = 2;
}

/** One page of ERP-store deliveries. */
export class OrderPageBean extends PageBean(DeliveryOrderCell) {}

/** The answer of the delivery list of one state. */
export class DeliveryOrderCellModelResult extends jsonModel(resultFields(k.model(OrderPageBean))) {}

/** The answer of the delivery search. */
export class DeliverOrderSearchCellModelResult extends jsonModel(resultFields(k.model(OrderPageBean))) {}

/** The readers and writers of the delivery records (the channel badge's are the order models' own). */
export const _$DeliveryOrderCellFromJson = (json: unknown): DeliveryOrderCell => DeliveryOrderCell.fromJson(json as never);
export const _$DeliveryOrderCellToJson = (cell: DeliveryOrderCell): Record<string, unknown> => cell.toJson();
export const _$OrderPageBeanFromJson = (json: unknown): OrderPageBean => OrderPageBean.fromJson(json as never);
export const _$OrderPageBeanToJson = (page: OrderPageBean): Record<string, unknown> => page.toJson();
export const _$DeliveryOrderCellModelResultFromJson = (json: unknown): DeliveryOrderCellModelResult =>
  DeliveryOrderCellModelResult.fromJson(json as never);
export const _$DeliveryOrderCellModelResultToJson = (result: DeliveryOrderCellModelResult): Record<string, unknown> => result.toJson();
export const _$OrderListChannelInfoFromJson = (json: unknown): OrderListChannelInfo => OrderListChannelInfo.fromJson(json as never);
export const _$OrderListChannelInfoToJson = (info: OrderListChannelInfo): Record<string, unknown> => info.toJson();
