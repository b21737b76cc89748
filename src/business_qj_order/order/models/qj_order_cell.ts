import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { PageBean, resultFields } from '@/foundation_tools/net/base_result';
import {
  DiffOrderStatusNum,
  OrderCell as StandardOrderCell,
  OrderCellButtonModel,
  OrderCommonModel,
  OrderDataModel,
  OrderTabDataModel,
  SearchOrderDataModel,
} from '@/business_order';

/** Flags of the standard order that the ERP-store back end never sends. */
const STANDARD_ONLY_KEYS = [
  'rejectReceiveButton',
  'riderTakesOrdersButton',
  'riderPickupButton',
  'pickupFailedButton',
  'riderThrowingButton',
  'expressDeliveryButton',
] as const;
type StandardOnlyKey = (typeof STANDARD_ONLY_KEYS)[number];

/** Store name and the expected income and margin of the card's profit strip. */
const QJ_ONLY_FIELDS = { stationName: k.text, preIncome: k.text, preGrossMargin: k.text, preGrossMarginDesc: k.text };

const standardFields = StandardOrderCell.fields;
const { logisticsStatus, ...leading } = Object.fromEntries(
  Object.entries(standardFields).filter(([key]) => !(STANDARD_ONLY_KEYS as readonly string[]).includes(key)),
) as Omit<typeof standardFields, StandardOnlyKey>;

/** The ERP-store order's keys: the standard ones less six flags, plus four of its own ("logisticsStatus" read last). */
const QJ_ORDER_CELL_FIELDS = { ...leading, ...QJ_ONLY_FIELDS, logisticsStatus };
type QJOrderCellKey = keyof typeof QJ_ORDER_CELL_FIELDS & string;

export const QJ_ORDER_CELL_WRITTEN_KEYS: readonly QJOrderCellKey[] = [
  ...(StandardOrderCell.written as readonly string[]).filter((key) => !(STANDARD_ONLY_KEYS as readonly string[]).includes(key)),
  ...Object.keys(QJ_ONLY_FIELDS),
] as QJOrderCellKey[];

/**
 * One order of the ERP-store edition as its lists, search and card see it. Money is in fen.
 * Three fields are not JSON: the two mask states (2 while masked, 1 once revealed) and the chat right.
 */
export class OrderCell extends jsonModel(QJ_ORDER_CELL_FIELDS, {
  write: QJ_ORDER_CELL_WRITTEN_KEYS,
  leftOut: StandardOrderCell.leftOut as readonly QJOrderCellKey[],
}) {
  customerDecryptState = 2;
  riderDecryptState = 2;
  chatRight = false;
  // The standard card's flags that this edition never has: always unset, so that the shared card and
  // masked-data helpers take an ERP-store order as they are.
  readonly rejectReceiveButton = null;
  readonly riderTakesOrdersButton = null;
  readonly riderPickupButton = null;
  readonly pickupFailedButton = null;
  readonly riderThrowingButton = null;
  readonly expressDeliveryButton = null;

  // the shared card and logic name the mask states and the chat right so
  get customerMaskState(): number {
    return this.customerDecryptState;
  }
  set customerMaskState(value: number) {
    this.customerDecryptState = value;
  }
  get riderMaskState(): number {
    return this.riderDecryptState;
  }
  set riderMaskState(value: number) {
    this.riderDecryptState = value;
  }
  get isImAuth(): boolean {
    return this.chatRight;
  }
  set isImAuth(value: boolean) {
    this.chatRight = value;
  }
  get customerChatEnabled(): boolean {
    return this.chatRight;
  }
  set customerChatEnabled(value: boolean) {
    this.chatRight = value;
  }
}

/** One page of ERP-store orders. */
export class OrderPageBean extends PageBean(OrderCell) {
  get orders(): OrderCell[] {
    return (this.resultList ?? []).filter((o): o is OrderCell => o !== null);
  }
}

/** The page query's envelope: its result is the page itself. */
export class QJOrderCellModelResult extends jsonModel(resultFields(k.model(OrderPageBean))) {}

/** The tab query's result: the tabs with counts and whether "全部订单" shows. */
export class OrderTopTabModel extends jsonModel({ orderStatusDtos: k.listOf(DiffOrderStatusNum), allOrderBtn: k.int }) {}

export class OrderTopTabResult extends jsonModel(resultFields(k.model(OrderTopTabModel))) {}

/** The delivery workbench's counts, by delivery state. */
export class DeliveryTabResult extends jsonModel(resultFields(k.listOf(DiffOrderStatusNum))) {}

/** The holder that this edition's order pages push through their streams. */
export class QJOrderCommonModel<T> extends OrderCommonModel<T> {}

/** Payload of this edition's list stream: the list's current orders. */
export class QJOrderDataModel<V = unknown> extends OrderDataModel<V> {}

/** Payload of this edition's tab stream. */
export class QJOrderTabDataModel extends OrderTabDataModel {}

/** Payload of this edition's search stream: a signal to redraw. */
export class QJSearchOrderDataModel extends SearchOrderDataModel {}

/** The answer of this edition's order search: one page of orders. */
export class QJOrderSearchCellModelResult extends jsonModel(resultFields(k.model(OrderPageBean))) {}

// the model's reader and writer functions
export const _$OrderCellFromJson = (json: JsonObject): OrderCell => OrderCell.fromJson(json);
export const _$OrderCellToJson = (order: OrderCell): JsonObject => order.toJson();
export const _$OrderPageBeanFromJson = (json: JsonObject): OrderPageBean => OrderPageBean.fromJson(json);
export const _$OrderPageBeanToJson = (page: OrderPageBean): JsonObject => page.toJson();

/** One button of an ERP-store card: its caption and the code its tap dispatches. */
export class QJOrderCellButtonModel extends OrderCellButtonModel {}
