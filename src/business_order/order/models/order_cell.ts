import {
  asBool, asId, asInt, asList, asModel, asNumber, asText, fields, writeFields,
  type JsonObject, type ValueReader,
} from '../../../foundation_tools/json/field_codec';

/** The sales channel of an order, drawn as the card's badge. */
export class OrderListChannelInfo {
  title: string | null = null;
  channelAbbreviationName: string | null = null;
  backgroundColor: string | null = null;
  backGroundColor: string | null = null;
  textColor: string | null = null;
  channelId: number | null = null;

  static fromJson(json: JsonObject): OrderListChannelInfo {
    const f = fields(json, 'OrderListChannelInfo');
    const c = new OrderListChannelInfo();
    c.title = f.text('title');
    c.channelAbbreviationName = f.text('channelAbbreviationName');
    c.backgroundColor = f.text('backgroundColor');
    c.backGroundColor = f.text('backGroundColor');
    c.textColor = f.text('textColor');
    c.channelId = f.int('channelId');
    return c;
  }

  toJson(): JsonObject {
    return writeFields([
      ['title', this.title], ['channelAbbreviationName', this.channelAbbreviationName],
      ['backgroundColor', this.backgroundColor], ['backGroundColor', this.backGroundColor],
      ['textColor', this.textColor], ['channelId', this.channelId],
    ]);
  }
}

/** One tag of an order; the card shows only its name. */
export class Tag {
  name: string | null = null;
  textColor: string | null = null;
  backgroundColor: string | null = null;

  static fromJson(json: JsonObject): Tag {
    const f = fields(json, 'Tag');
    const t = new Tag();
    t.name = f.text('name');
    t.textColor = f.text('textColor');
    t.backgroundColor = f.text('backgroundColor');
    return t;
  }

  toJson(): JsonObject {
    return writeFields([['name', this.name], ['textColor', this.textColor], ['backgroundColor', this.backgroundColor]]);
  }
}

/** A person attached to an order: type 1 is the rider, any other type a picker. */
export class PickerInfoModel {
  constructor(
    public orderPickerName: string | null = null,
    public orderPickerNumber: string | null = null,
    public type: number | null = null,
  ) {}

  static fromJson(json: JsonObject): PickerInfoModel {
    const f = fields(json, 'PickerInfoModel');
    return new PickerInfoModel(f.text('orderPickerName'), f.text('orderPickerNumber'), f.int('type'));
  }

  toJson(): JsonObject {
    return writeFields([['orderPickerName', this.orderPickerName], ['orderPickerNumber', this.orderPickerNumber], ['type', this.type]]);
  }
}

type Id = number | bigint;

/**
 * One order as the order list, order search and the order card see it. Money is in fen.
 * Three fields are not JSON: the two mask states (2 while masked, 1 once the plain values were
 * fetched) and whether the store may chat with the customer.
 */
export class OrderCell {
  orderId: unknown = null;
  rqmOrderId: Id | null = null;
  rqmStationNo: Id | null = null;
  status: number | null = null;
  statusDesc: string | null = null;
  orderCirculationStatus: number | null = null;
  orderCirculationStatusDesc: string | null = null;
  abnormalType: number | null = null;
  abnormalDesc: string | null = null;
  abnormalReason: string | null = null;
  channelDesc: string | null = null;
  daySeq: number | null = null;
  recipientName: string | null = null;
  recipientPhone: string | null = null;
  recipientAddress: string | null = null;
  recipientName_encr_: string | null = null;
  recipientPhone_encr_: string | null = null;
  recipientAddress_encr_: string | null = null;
  logisticsPreEnd: string | null = null;
  orderCancelTime: string | null = null;
  productCategoryNums: number | null = null;
  productsNum: number | null = null;
  totalPrice: number | null = null;
  logisticsDispatcherName: string | null = null;
  logisticsDispatcherMobile: string | null = null;
  logisticsDispatcherName_encr_: string | null = null;
  logisticsDispatcherMobile_encr_: string | null = null;
  channelOrderId: string | null = null;
  channelViewOrderId: string | null = null;
  logisticsStationTips: number | null = null;
  tipButton: number | null = null;
  sellerDeliveryButton: number | null = null;
  cancelDeliveryButton: number | null = null;
  confirmDeliveryButton: number | null = null;
  localAddTips: number | null = null;
  orderPickerStatus: number | null = null;
  afterSaleOrder: string | null = null;
  groupageOrderId: Id | null = null;
  orderLogisticsTime: string | null = null;
  countDown: number | null = null;
  logisticsType: number | null = null;
  carrier: number | null = null;
  deliveryPlatform: number | null = null;
  pickerInfo: Array<PickerInfoModel | null> | null = null;
  channel: OrderListChannelInfo | null = null;
  productTotalCount: number | null = null;
  refundMoney: number | null = null;
  reason: string | null = null;
  createTime: string | null = null;
  orderCompletedTime: string | null = null;
  refundId: Id | null = null;
  applyDeal: number | null = null;
  refundStatus: number | null = null;
  refundWorkflowType: number | null = null;
  logisticsStatus: number | null = null;
  skuWeightTotal: number | null = null;
  virtualStatus: number | null = null;
  isPickerOpen: boolean | null = null;
  showCancelDeliveryButton: boolean | null = null;
  orderType: number | null = null;
  isAppeal: number | null = null;
  repeatDeliveryButton: number | null = null;
  cancelOrderButton: number | null = null;
  oderFeatureFlag: string | null = null;
  waitScheduleButton: number | null = null;
  orderAgingType: number | null = null;
  orderOutOfStock: boolean | null = null;
  handleReportButton: number | null = null;
  reportAbnormalReason: string | null = null;
  reportAbnormalRemainTime: number | null = null;
  tags: Array<Tag | null> | null = null;
  reveiptFailButton: number | null = null;
  rqmDeliveryButton: number | null = null;
  pickFailAuditButton: number | null = null;
  sellerDeliveryButton161: number | null = null;
  repeatDeliveryButton161: number | null = null;
  confirmReceiveButton: number | null = null;
  replyRemindOrderButton: number | null = null;
  oneAuditButton: number | null = null;
  twoAuditAgreeButton: number | null = null;
  twoAuditRejectButton: number | null = null;
  checkSelfPickButton: number | null = null;
  youzanDeliveryButton: number | null = null;
  cancelOrderDeliveryButton: number | null = null;
  expressDeliveryButton: number | null = null;
  returnGoodsType: number | null = null;
  expectPickUpStartTime: string | null = null;
  expectPickUpEndTime: string | null = null;
  pickUpAddress: string | null = null;
  contactName: string | null = null;
  contactPhone: string | null = null;
  pickUpAddress_encr_: string | null = null;
  contactName_encr_: string | null = null;
  contactPhone_encr_: string | null = null;
  rejectReceiveButton: number | null = null;
  riderTakesOrdersButton: number | null = null;
  riderPickupButton: number | null = null;
  pickupFailedButton: number | null = null;
  riderThrowingButton: number | null = null;
  customerMaskState = 2;
  riderMaskState = 2;
  mtImBtn: number | null = null;
  stationId: Id | null = null;
  customerChatEnabled = false;
  pickwareMethod: number | null = null;
  pickwareMethodName: string | null = null;
  /** Expected return freight in yuan; any JSON number is taken (a whole number is common). */
  refundFreightPay: number | null = null;

  static fromJson(json: JsonObject): OrderCell {
    return _$OrderCellFromJson(json);
  }

  toJson(): JsonObject {
    return _$OrderCellToJson(this);
  }
}

/** The JSON keys of `OrderCell` (its three non-JSON fields are not among them). */
export type OrderCellKey = Exclude<keyof OrderCell, 'customerMaskState' | 'riderMaskState' | 'customerChatEnabled' | 'toJson'>;

const any: ValueReader<unknown> = (value) => value;
const I = asInt;
const T = asText;
const B = asBool;

/** Every key the reader takes, with its reader, in reading order ("logisticsStatus" last). */
const READ: ReadonlyArray<readonly [OrderCellKey, ValueReader<unknown>]> = [
  ['orderId', any], ['rqmOrderId', asId], ['rqmStationNo', asId], ['status', I], ['statusDesc', T],
  ['orderCirculationStatus', I], ['orderCirculationStatusDesc', T], ['abnormalType', I], ['abnormalDesc', T],
  ['abnormalReason', T], ['channelDesc', T], ['daySeq', I], ['recipientName', T], ['recipientPhone', T],
  ['recipientAddress', T], ['recipientName_encr_', T], ['recipientPhone_encr_', T], ['recipientAddress_encr_', T],
  ['logisticsPreEnd', T], ['orderCancelTime', T], ['productCategoryNums', I], ['productsNum', I], ['totalPrice', I],
  ['logisticsDispatcherName', T], ['logisticsDispatcherMobile', T], ['logisticsDispatcherName_encr_', T],
  ['logisticsDispatcherMobile_encr_', T], ['channelOrderId', T], ['channelViewOrderId', T],
  ['logisticsStationTips', I], ['tipButton', I], ['sellerDeliveryButton', I], ['cancelDeliveryButton', I],
  ['confirmDeliveryButton', I], ['localAddTips', I], ['orderPickerStatus', I], ['afterSaleOrder', T],
  ['groupageOrderId', asId], ['orderLogisticsTime', T], ['countDown', I], ['logisticsType', I], ['carrier', I],
  ['deliveryPlatform', I], ['pickerInfo', asList(asModel(PickerInfoModel.fromJson))],
  ['channel', asModel(OrderListChannelInfo.fromJson)], ['productTotalCount', I], ['refundMoney', I], ['reason', T],
  ['createTime', T], ['orderCompletedTime', T], ['refundId', asId], ['applyDeal', I], ['refundStatus', I],
  ['refundWorkflowType', I], ['skuWeightTotal', I], ['virtualStatus', I], ['isPickerOpen', B],
  ['showCancelDeliveryButton', B], ['orderType', I], ['isAppeal', I], ['repeatDeliveryButton', I],
  ['cancelOrderButton', I], ['oderFeatureFlag', T], ['waitScheduleButton', I], ['orderAgingType', I],
  ['orderOutOfStock', B], ['handleReportButton', I], ['reportAbnormalReason', T], ['reportAbnormalRemainTime', I],
  ['tags', asList(asModel(Tag.fromJson))], ['reveiptFailButton', I], ['rqmDeliveryButton', I],
  ['pickFailAuditButton', I], ['sellerDeliveryButton161', I], ['repeatDeliveryButton161', I],
  ['confirmReceiveButton', I], ['replyRemindOrderButton', I], ['oneAuditButton', I], ['twoAuditAgreeButton', I],
  ['twoAuditRejectButton', I], ['checkSelfPickButton', I], ['youzanDeliveryButton', I],
  ['cancelOrderDeliveryButton', I], ['expressDeliveryButton', I], ['returnGoodsType', I],
  ['expectPickUpStartTime', T], ['expectPickUpEndTime', T], ['pickUpAddress', T], ['contactName', T],
  ['contactPhone', T], ['pickUpAddress_encr_', T], ['contactName_encr_', T], ['contactPhone_encr_', T],
  ['rejectReceiveButton', I], ['riderTakesOrdersButton', I], ['riderPickupButton', I], ['pickupFailedButton', I],
  ['riderThrowingButton', I], ['mtImBtn', I], ['stationId', asId], ['pickwareMethod', I],
  ['pickwareMethodName', T], ['refundFreightPay', asNumber], ['logisticsStatus', I],
];

/** The keys the writer emits, in its order (the platform ids, the carrier and six twins are left out). */
export const ORDER_CELL_WRITTEN_KEYS: readonly OrderCellKey[] = [
  'stationId', 'mtImBtn', 'rejectReceiveButton', 'riderTakesOrdersButton', 'riderPickupButton', 'pickupFailedButton',
  'riderThrowingButton', 'returnGoodsType', 'expectPickUpStartTime', 'expectPickUpEndTime', 'pickUpAddress',
  'contactName', 'contactPhone', 'orderId', 'status', 'statusDesc', 'orderCirculationStatus',
  'orderCirculationStatusDesc', 'abnormalType', 'abnormalDesc', 'abnormalReason', 'channelDesc', 'daySeq',
  'recipientName', 'recipientPhone', 'recipientAddress', 'logisticsPreEnd', 'orderCancelTime', 'productCategoryNums',
  'productsNum', 'totalPrice', 'logisticsDispatcherName', 'logisticsDispatcherMobile', 'logisticsDispatcherName_encr_',
  'logisticsDispatcherMobile_encr_', 'channelOrderId', 'channelViewOrderId', 'logisticsStationTips', 'tipButton',
  'sellerDeliveryButton', 'cancelDeliveryButton', 'confirmDeliveryButton', 'localAddTips', 'orderPickerStatus',
  'afterSaleOrder', 'groupageOrderId', 'orderLogisticsTime', 'countDown', 'logisticsType', 'deliveryPlatform',
  'pickerInfo', 'channel', 'productTotalCount', 'refundMoney', 'reason', 'createTime', 'orderCompletedTime', 'refundId',
  'applyDeal', 'refundStatus', 'refundWorkflowType', 'logisticsStatus', 'skuWeightTotal', 'virtualStatus',
  'isPickerOpen', 'showCancelDeliveryButton', 'orderType', 'isAppeal', 'repeatDeliveryButton', 'cancelOrderButton',
  'oderFeatureFlag', 'waitScheduleButton', 'orderAgingType', 'orderOutOfStock', 'handleReportButton',
  'reportAbnormalReason', 'reportAbnormalRemainTime', 'tags', 'reveiptFailButton', 'rqmDeliveryButton',
  'pickFailAuditButton', 'sellerDeliveryButton161', 'repeatDeliveryButton161', 'confirmReceiveButton',
  'replyRemindOrderButton', 'oneAuditButton', 'twoAuditAgreeButton', 'twoAuditRejectButton', 'checkSelfPickButton',
  'youzanDeliveryButton', 'cancelOrderDeliveryButton', 'expressDeliveryButton', 'pickwareMethod', 'pickwareMethodName',
  'refundFreightPay',
];

export const ORDER_CELL_READ_KEYS: readonly OrderCellKey[] = READ.map(([key]) => key);

export function _$OrderCellFromJson(json: JsonObject): OrderCell {
  const f = fields(json, 'OrderCell');
  const cell = new OrderCell();
  const target = cell as unknown as Record<OrderCellKey, unknown>;
  for (const [key, reader] of READ) target[key] = f.read(key, reader);
  return cell;
}

export function _$OrderCellToJson(cell: OrderCell): JsonObject {
  return writeFields(ORDER_CELL_WRITTEN_KEYS.map((key) => [key, cell[key]]));
}
