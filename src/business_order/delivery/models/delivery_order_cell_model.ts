import { asId, asInt, asModel, asText, fields, writeFields, type JsonObject, type ValueReader } from '../../../foundation_tools/json/field_codec';
import { hasNextPage, writeOrderPageBean } from '../../common/page_bean_writers';
import { OrderListChannelInfo } from '../../order/models/order_cell';

export { OrderListChannelInfo };

type Id = number | bigint;

/**
 * One delivery order of the delivery lists and the delivery search. `orderId` and `daySeq` are
 * kept exactly as they came (a text stays a text, a number beyond 2^53 stays exact). Three
 * fields are not JSON: the state the card is built for, and the two mask states (2 while the
 * customer's or rider's data are masked, 1 once their plain values were fetched).
 */
export class DeliveryOrderCell {
  id: Id | null = null;
  stationNo: string | null = null;
  stationId: Id | null = null;
  orderType: number | null = null;
  orderId: unknown = null;
  productName: string | null = null;
  stationName: string | null = null;
  abnormalReason: string | null = null;
  channel: OrderListChannelInfo | null = null;
  daySeq: unknown = null;
  recipientAddress: string | null = null;
  recipientPhone: string | null = null;
  recipientName: string | null = null;
  recipientAddress_encr_: string | null = null;
  recipientPhone_encr_: string | null = null;
  recipientName_encr_: string | null = null;
  logisticsPreEnd: string | null = null;
  dispatchTime: string | null = null;
  receiptTime: string | null = null;
  productNum: number | null = null;
  deliveryPlatformName: string | null = null;
  deliverySubPlatformName: string | null = null;
  logisticsDispatcherName: string | null = null;
  logisticsStatusDesc: string | null = null;
  logisticsDispatcherMobile: string | null = null;
  logisticsDispatcherName_encr_: string | null = null;
  logisticsDispatcherMobile_encr_: string | null = null;
  channelOrderId: string | null = null;
  channelViewOrderId: string | null = null;
  logisticsType: number | null = null;
  orderAgingType: number | null = null;
  logisticsStatus: number | null = null;
  logisticsStationTips: number | null = null;
  sellerDeliveryButton: number | null = null;
  confirmDeliveryButton: number | null = null;
  forceFinishDeliveryButton: number | null = null;
  repeatDeliveryButton: number | null = null;
  orderLogisticsTime: string | null = null;
  caution: string | null = null;
  deliveryPlatform: number | null = null;
  lastFourDigitsMobile: string | null = null;
  channelName: string | null = null;
  tabType: number | null = null;
  logisticsPreEndTimeLong: number | null = null;
  dispatchTimeLong: number | null = null;
  receiptTimeLong: number | null = null;
  customerInfoState = 2;
  riderInfoState = 2;
  deliveryDispatchType: number | null = null;
  cancelDeliveryButton: number | null = null;

  static fromJson(json: JsonObject): DeliveryOrderCell {
    const f = fields(json, 'DeliveryOrderCell');
    const cell = new DeliveryOrderCell();
    const target = cell as unknown as Record<string, unknown>;
    for (const [key, reader] of READ) target[key] = f.read(key, reader);
    return cell;
  }

  toJson(): JsonObject {
    const source = this as unknown as Record<string, unknown>;
    return writeFields(WRITTEN_KEYS.map((key) => [key, source[key]]));
  }
}

/** The JSON keys of `DeliveryOrderCell` (its three other fields never reach JSON). */
export type DeliveryOrderCellKey = Exclude<keyof DeliveryOrderCell, 'orderType' | 'customerInfoState' | 'riderInfoState' | 'toJson'>;

const anyValue: ValueReader<unknown> = (value) => value;
const T = asText;
const I = asInt;

/** Every JSON key with its reader. */
const READ: ReadonlyArray<readonly [DeliveryOrderCellKey, ValueReader<unknown>]> = [
  ['id', asId], ['stationNo', T], ['stationId', asId], ['orderId', anyValue], ['productName', T], ['stationName', T],
  ['abnormalReason', T], ['channel', asModel(OrderListChannelInfo.fromJson)], ['daySeq', anyValue],
  ['recipientAddress', T], ['recipientPhone', T], ['recipientName', T], ['recipientAddress_encr_', T],
  ['recipientPhone_encr_', T], ['recipientName_encr_', T], ['logisticsPreEnd', T], ['dispatchTime', T],
  ['receiptTime', T], ['productNum', I], ['deliveryPlatformName', T], ['deliverySubPlatformName', T],
  ['logisticsDispatcherName', T], ['logisticsStatusDesc', T], ['logisticsDispatcherMobile', T],
  ['logisticsDispatcherName_encr_', T], ['logisticsDispatcherMobile_encr_', T], ['channelOrderId', T],
  ['channelViewOrderId', T], ['logisticsType', I], ['orderAgingType', I], ['logisticsStatus', I],
  ['logisticsStationTips', I], ['sellerDeliveryButton', I], ['confirmDeliveryButton', I],
  ['forceFinishDeliveryButton', I], ['repeatDeliveryButton', I], ['orderLogisticsTime', T], ['caution', T],
  ['deliveryPlatform', I], ['lastFourDigitsMobile', T], ['channelName', T], ['tabType', I],
  ['logisticsPreEndTimeLong', I], ['dispatchTimeLong', I], ['receiptTimeLong', I], ['deliveryDispatchType', I],
  ['cancelDeliveryButton', I],
];

/** The writer's key order. */
export const DELIVERY_ORDER_CELL_WRITTEN_KEYS: readonly DeliveryOrderCellKey[] = [
  'id', 'stationNo', 'stationId', 'orderId', 'deliveryPlatformName', 'deliverySubPlatformName', 'stationName',
  'productName', 'abnormalReason', 'channel', 'daySeq', 'recipientName', 'recipientPhone', 'recipientAddress',
  'recipientName_encr_', 'recipientPhone_encr_', 'recipientAddress_encr_', 'logisticsPreEnd',
  'logisticsDispatcherName', 'logisticsDispatcherMobile', 'logisticsDispatcherName_encr_',
  'logisticsDispatcherMobile_encr_', 'channelOrderId', 'channelViewOrderId', 'logisticsStationTips',
  'sellerDeliveryButton', 'confirmDeliveryButton', 'orderLogisticsTime', 'logisticsType', 'deliveryPlatform',
  'logisticsStatus', 'repeatDeliveryButton', 'orderAgingType', 'dispatchTime', 'receiptTime', 'productNum',
  'caution', 'lastFourDigitsMobile', 'tabType', 'logisticsStatusDesc', 'channelName', 'logisticsPreEndTimeLong',
  'dispatchTimeLong', 'receiptTimeLong', 'forceFinishDeliveryButton', 'deliveryDispatchType', 'cancelDeliveryButton',
];
const WRITTEN_KEYS = DELIVERY_ORDER_CELL_WRITTEN_KEYS;

/** One page of delivery orders. */
export class OrderPageBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  maxPageSize: number | null = null;
  totalCount: number | null = null;
  resultList: Array<DeliveryOrderCell | null> | null = null;

  static fromJson(json: JsonObject): OrderPageBean {
    const f = fields(json, 'OrderPageBean');
    const page = new OrderPageBean();
    page.pageNo = f.int('pageNo');
    page.pageSize = f.int('pageSize');
    page.maxPageSize = f.int('maxPageSize');
    page.totalCount = f.int('totalCount');
    page.resultList = f.list('resultList', asModel(DeliveryOrderCell.fromJson));
    return page;
  }

  toJson(): JsonObject {
    return writeOrderPageBean(this);
  }

  /** The orders of the page without null entries. */
  get orders(): DeliveryOrderCell[] {
    return (this.resultList ?? []).filter((o): o is DeliveryOrderCell => o !== null);
  }

  get hasNextPage(): boolean {
    return hasNextPage(this);
  }
}

/** An answer envelope {code, msg, result}; its writer puts `result` in as held. */
export abstract class Envelope<R> {
  code: string | null = null;
  msg: string | null = null;
  result: R | null = null;

  toJson(): JsonObject {
    return writeFields([['code', this.code], ['msg', this.msg], ['result', this.result]]);
  }
}

/** Reads `json` into `target`: code and msg as texts, result by `read`. */
export function readEnvelope<R, E extends Envelope<R>>(target: E, json: JsonObject, read: ValueReader<R>): E {
  const f = fields(json, target.constructor.name);
  target.code = f.text('code');
  target.msg = f.text('msg');
  target.result = f.read('result', read);
  return target;
}

/** The answer of the delivery list of one state. */
export class DeliveryOrderCellModelResult extends Envelope<OrderPageBean> {
  static fromJson(json: JsonObject): DeliveryOrderCellModelResult {
    return readEnvelope(new DeliveryOrderCellModelResult(), json, asModel(OrderPageBean.fromJson));
  }
}
