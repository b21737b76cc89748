import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** The sales channel of an order, drawn as the card's badge. */
export class OrderListChannelInfo extends jsonModel({
  title: k.text,
  channelAbbreviationName: k.text,
  backgroundColor: k.text,
  backGroundColor: k.text,
  textColor: k.text,
  channelId: k.int,
}) {}

/** One tag of an order; the card shows only its name. */
export class Tag extends jsonModel({ name: k.text, textColor: k.text, backgroundColor: k.text }) {}

/** A person attached to an order: type 1 is the rider, any other type a picker. */
export class PickerInfoModel extends jsonModel({ orderPickerName: k.text, orderPickerNumber: k.text, type: k.int }) {
  constructor(orderPickerName: string | null = null, orderPickerNumber: string | null = null, type: number | null = null) {
    super({ orderPickerName, orderPickerNumber, type });
  }
}

/** Every JSON key of an order, with its kind, in reading order ("logisticsStatus" last). */
const ORDER_CELL_FIELDS = {
  orderId: k.any,
  rqmOrderId: k.id,
  rqmStationNo: k.id,
  status: k.int,
  statusDesc: k.text,
  orderCirculationStatus: k.int,
  orderCirculationStatusDesc: k.text,
  abnormalType: k.int,
  abnormalDesc: k.text,
  abnormalReason: k.text,
  channelDesc: k.text,
  daySeq: k.int,
  recipientName: k.text,
  recipientPhone: k.text,
  recipientAddress: k.text,
  recipientName_encr_: k.text,
  recipientPhone_encr_: k.text,
  recipientAddress_encr_: k.text,
  logisticsPreEnd: k.text,
  orderCancelTime: k.text,
  productCategoryNums: k.int,
  productsNum: k.int,
  totalPrice: k.int,
  logisticsDispatcherName: k.text,
  logisticsDispatcherMobile: k.text,
  logisticsDispatcherName_encr_: k.text,
  logisticsDispatcherMobile_encr_: k.text,
  channelOrderId: k.text,
  channelViewOrderId: k.text,
  logisticsStationTips: k.int,
  tipButton: k.int,
  sellerDeliveryButton: k.int,
  cancelDeliveryButton: k.int,
  confirmDeliveryButton: k.int,
  localAddTips: k.int,
  orderPickerStatus: k.int,
  afterSaleOrder: k.text,
  groupageOrderId: k.id,
  orderLogisticsTime: k.text,
  countDown: k.int,
  logisticsType: k.int,
  carrier: k.int,
  deliveryPlatform: k.int,
  pickerInfo: k.listOf(PickerInfoModel),
  channel: k.model(OrderListChannelInfo),
  productTotalCount: k.int,
  refundMoney: k.int,
  reason: k.text,
  createTime: k.text,
  orderCompletedTime: k.text,
  refundId: k.id,
  applyDeal: k.int,
  refundStatus: k.int,
  refundWorkflowType: k.int,
  skuWeightTotal: k.int,
  virtualStatus: k.int,
  isPickerOpen: k.bool,
  showCancelDeliveryButton: k.bool,
  orderType: k.int,
  isAppeal: k.int,
  repeatDeliveryButton: k.int,
  cancelOrderButton: k.int,
  oderFeatureFlag: k.text,
  waitScheduleButton: k.int,
  orderAgingType: k.int,
  orderOutOfStock: k.bool,
  handleReportButton: k.int,
  reportAbnormalReason: k.text,
  reportAbnormalRemainTime: k.int,
  tags: k.listOf(Tag),
  reveiptFailButton: k.int,
  rqmDeliveryButton: k.int,
  pickFailAuditButton: k.int,
  sellerDeliveryButton161: k.int,
  repeatDeliveryButton161: k.int,
  confirmReceiveButton: k.int,
  replyRemindOrderButton: k.int,
  oneAuditButton: k.int,
  twoAuditAgreeButton: k.int,
  twoAuditRejectButton: k.int,
  checkSelfPickButton: k.int,
  youzanDeliveryButton: k.int,
  cancelOrderDeliveryButton: k.int,
  expressDeliveryButton: k.int,
  returnGoodsType: k.int,
  expectPickUpStartTime: k.text,
  expectPickUpEndTime: k.text,
  pickUpAddress: k.text,
  contactName: k.text,
  contactPhone: k.text,
  pickUpAddress_encr_: k.text,
  contactName_encr_: k.text,
  contactPhone_encr_: k.text,
  rejectReceiveButton: k.int,
  riderTakesOrdersButton: k.int,
  riderPickupButton: k.int,
  pickupFailedButton: k.int,
  riderThrowingButton: k.int,
  mtImBtn: k.int,
  stationId: k.id,
  pickwareMethod: k.int,
  pickwareMethodName: k.text,
  /**
   * Expected return freight in yuan; any JSON number is taken: refusing one written without a decimal point (3) would
   * fail the whole order list over a freight amount, and the clerk would see no order at all.
   */
  refundFreightPay: k.number,
  logisticsStatus: k.int,
};

type OrderCellFields = typeof ORDER_CELL_FIELDS;

/** The JSON keys of `OrderCell` (its three non-JSON fields are not among them). */
export type OrderCellKey = keyof OrderCellFields & string;

/** The keys the writer emits, in its order (the platform ids, the carrier and six twins are left out). */
export const ORDER_CELL_WRITTEN_KEYS: readonly OrderCellKey[] = [
  'stationId',
  'mtImBtn',
  'rejectReceiveButton',
  'riderTakesOrdersButton',
  'riderPickupButton',
  'pickupFailedButton',
  'riderThrowingButton',
  'returnGoodsType',
  'expectPickUpStartTime',
  'expectPickUpEndTime',
  'pickUpAddress',
  'contactName',
  'contactPhone',
  'orderId',
  'status',
  'statusDesc',
  'orderCirculationStatus',
  'orderCirculationStatusDesc',
  'abnormalType',
  'abnormalDesc',
  'abnormalReason',
  'channelDesc',
  'daySeq',
  'recipientName',
  'recipientPhone',
  'recipientAddress',
  'logisticsPreEnd',
  'orderCancelTime',
  'productCategoryNums',
  'productsNum',
  'totalPrice',
  'logisticsDispatcherName',
  'logisticsDispatcherMobile',
  'logisticsDispatcherName_encr_',
  'logisticsDispatcherMobile_encr_',
  'channelOrderId',
  'channelViewOrderId',
  'logisticsStationTips',
  'tipButton',
  'sellerDeliveryButton',
  'cancelDeliveryButton',
  'confirmDeliveryButton',
  'localAddTips',
  'orderPickerStatus',
  'afterSaleOrder',
  'groupageOrderId',
  'orderLogisticsTime',
  'countDown',
  'logisticsType',
  'deliveryPlatform',
  'pickerInfo',
  'channel',
  'productTotalCount',
  'refundMoney',
  'reason',
  'createTime',
  'orderCompletedTime',
  'refundId',
  'applyDeal',
  'refundStatus',
  'refundWorkflowType',
  'logisticsStatus',
  'skuWeightTotal',
  'virtualStatus',
  'isPickerOpen',
  'showCancelDeliveryButton',
  'orderType',
  'isAppeal',
  'repeatDeliveryButton',
  'cancelOrderButton',
  'oderFeatureFlag',
  'waitScheduleButton',
  'orderAgingType',
  'orderOutOfStock',
  'handleReportButton',
  'reportAbnormalReason',
  'reportAbnormalRemainTime',
  'tags',
  'reveiptFailButton',
  'rqmDeliveryButton',
  'pickFailAuditButton',
  'sellerDeliveryButton161',
  'repeatDeliveryButton161',
  'confirmReceiveButton',
  'replyRemindOrderButton',
  'oneAuditButton',
  'twoAuditAgreeButton',
  'twoAuditRejectButton',
  'checkSelfPickButton',
  'youzanDeliveryButton',
  'cancelOrderDeliveryButton',
  'expressDeliveryButton',
  'pickwareMethod',
  'pickwareMethodName',
  'refundFreightPay',
];

export const ORDER_CELL_READ_KEYS: readonly OrderCellKey[] = Object.keys(ORDER_CELL_FIELDS) as OrderCellKey[];

/**
 * One order as the order list, order search and the order card see it. Money is in fen.
 * Three fields are not JSON: the two mask states (2 while masked, 1 once the plain values were
 * fetched) and whether the store may chat with the customer.
 */
export class OrderCell extends jsonModel(ORDER_CELL_FIELDS, {
  write: ORDER_CELL_WRITTEN_KEYS,
  leftOut: [
    'rqmOrderId',
    'rqmStationNo',
    'recipientName_encr_',
    'recipientPhone_encr_',
    'recipientAddress_encr_',
    'carrier',
    'pickUpAddress_encr_',
    'contactName_encr_',
    'contactPhone_encr_',
  ],
}) {
  customerMaskState = 2;
  riderMaskState = 2;
  /** The store may chat with the customer (its rights hold "func_customerService_news"); not JSON. */
  isImAuth = false;

  /** `isImAuth` by the name the order pages give it. */
  get customerChatEnabled(): boolean {
    return this.isImAuth;
  }
  set customerChatEnabled(enabled: boolean) {
    this.isImAuth = enabled;
  }
}

/** Unfolds an order card's picker and rider rows, or folds them again. */
export function togglePickers(order: Pick<OrderCell, 'isPickerOpen'>): void {
  order.isPickerOpen = !(order.isPickerOpen ?? false);
}

/** The reader of an order under its wire name. */
export const _$OrderCellFromJson = (json: JsonObject): OrderCell => OrderCell.fromJson(json);
