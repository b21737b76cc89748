import type { OrderCell } from '../models/order_cell';
import { PickerInfoModel } from '../models/order_cell';
import { AFTER_SALE_TYPES, isDoorPickup } from '../models/order_kinds';
import { Theme } from '@/foundation_widgets/theme/theme';

/** The rules of the order card: what each line says for an order listed under a tab type, and in which colour. */

export const GREEN = Theme.color.success;
export const RED = Theme.color.danger;
export const STANDARD_GREEN = Theme.color.timeLeft;
export const STANDARD_RED = Theme.color.timeOver;
export const GREY = Theme.color.textWeak;
/** A colour of the card's texts, from the theme. */
export type CardColour = typeof GREEN | typeof RED | typeof STANDARD_GREEN | typeof STANDARD_RED | typeof GREY;

const nonEmpty = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';
const orEmpty = (value: string | null | undefined) => value ?? '';

/** A duration as "1时2分", "2分钟" or "45秒" (its absolute value). */
export function getTimeText(milliseconds: number): string {
  const ms = Math.abs(milliseconds);
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor((ms % 3600000) / 60000);
  if (hours >= 1) return `${hours}时${minutes}分`;
  if (minutes > 0) return `${minutes}分钟`;
  return `${Math.floor((ms % 60000) / 1000)}秒`;
}

/** The state text and its colour. */
export function orderStatus(order: OrderCell, orderType: number): { text: string; colour: CardColour } {
  let text: string | null;
  let colour: CardColour = GREEN;
  switch (orderType) {
    case 20:
      text = '待调度';
      break;
    case 21:
      text = '待拣货';
      break;
    case 22:
      text = '拣货中';
      break;
    case 50:
    case 51:
    case 1000:
      text = order.abnormalDesc;
      colour = RED;
      break;
    case 80:
      text = order.statusDesc;
      colour = RED;
      break;
    case 90:
      text = nonEmpty(order.orderLogisticsTime) ? '' : '待自提';
      break;
    case 95:
      text = order.logisticsType === 40 && order.carrier === 9 ? '已自提' : order.statusDesc;
      break;
    default:
      text = order.statusDesc;
      if (AFTER_SALE_TYPES.has(orderType)) colour = RED;
  }
  if (order.handleReportButton === 1) return { text: '骑手上诉', colour: RED };
  return { text: orEmpty(text), colour };
}

/** The card's one time line. */
export function orderTime(order: OrderCell, orderType: number): string {
  if (orderType === 90) {
    return nonEmpty(order.orderLogisticsTime) ? `取货时间：${order.orderLogisticsTime}` : `预计取货：${orEmpty(order.logisticsPreEnd)}`;
  }
  if (orderType === 95) return `送达时间：${orEmpty(order.orderLogisticsTime)}`;
  if (orderType === 100) {
    if (order.status === 100) return `送达时间：${orEmpty(order.orderCompletedTime)}`;
    if (order.status === 70) return `送达时间：${orEmpty(order.orderCancelTime)}`;
    return '';
  }
  if (AFTER_SALE_TYPES.has(orderType)) return `申请时间：${orEmpty(order.createTime)}`;
  return `预计送达：${orEmpty(order.logisticsPreEnd)}`;
}

const TIME_ONLY_ON_REPORT: ReadonlySet<number> = new Set([90, 210, 220, 230, 240, 250]);

/** True hides the remaining time: those tab types show it only for a report, the others also with a countdown. */
export function isShowTime(order: OrderCell, orderType: number): boolean {
  const report = order.handleReportButton === 1;
  return !(TIME_ONLY_ON_REPORT.has(orderType) ? report : report || order.countDown !== null);
}

/** The remaining (or overdue) time beside the day number; null when nothing shows there. */
export function orderSurplusOvertime(
  order: OrderCell,
  orderType: number,
): { text: string; colour: CardColour } | { banner: string } | null {
  if (orderType === 22 && order.orderOutOfStock === true) return { banner: '全部缺货已联系顾客取消' };
  if (isShowTime(order, orderType)) return null;
  const report = order.handleReportButton === 1;
  if (report) {
    const remain = order.reportAbnormalRemainTime ?? 0;
    return remain > 0 ? { text: `剩余处理${getTimeText(remain * 1000)}`, colour: STANDARD_GREEN } : { text: '剩余处理0分钟', colour: GREY };
  }
  const countDown = order.countDown ?? 0;
  const colour = countDown < 1 ? STANDARD_RED : STANDARD_GREEN;
  if (countDown === 0) return { text: '0秒', colour };
  return { text: countDown < 0 ? `超时${getTimeText(countDown)}` : `剩余${getTimeText(countDown)}`, colour };
}

/** A real number in its shortest form with at least one decimal: 12 → "12.0", 12.5, 12.34. */
export function realText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** Fen as yuan, "12.0" for 1200. */
export function yuanText(fen: number | null): string {
  return realText((fen ?? 0) / 100);
}

/** The goods and amount line. */
export function orderKindNum(order: OrderCell, orderType: number): string {
  if (AFTER_SALE_TYPES.has(orderType)) return `共${order.productTotalCount ?? ''}件商品，实付¥${yuanText(order.refundMoney)}`;
  return `共${order.productCategoryNums ?? ''}种${order.productsNum ?? ''}件商品，实付¥${yuanText(order.totalPrice)}`;
}

/** The reason line, or null. */
export function getReasonText(order: OrderCell): string | null {
  if (nonEmpty(order.reason)) return order.refundWorkflowType === 10 ? `取消原因：${order.reason}` : `售后原因：${order.reason}`;
  return nonEmpty(order.abnormalReason) ? order.abnormalReason : null;
}

/**
 * The after-sale kind row: "退货/上门取件/…" or "退款…". An edition with its own door-return rule passes its
 * answer as `doorPickup`; by default a return type of 0 is a door pick-up.
 */
export function afterSaleKind(order: OrderCell, doorPickup?: boolean): { product: boolean; word: string; rest: string; text: string } {
  const product = order.applyDeal === 40;
  const word = product ? '退货' : '退款';
  let rest = '';
  if (order.returnGoodsType !== null) rest += (doorPickup ?? order.returnGoodsType === 0) ? '/上门取件' : '/用户送回';
  if (product && nonEmpty(order.pickwareMethodName)) rest += `/${order.pickwareMethodName}`;
  return { product, word, rest, text: word + rest };
}

/** The expected return freight line, or null. */
export function returnFreightText(order: OrderCell, hideAfterSale: boolean): string | null {
  if (hideAfterSale || order.pickwareMethod !== 4 || order.refundFreightPay === null) return null;
  return `预计退货运费(账期结束时扣除)：￥${realText(order.refundFreightPay)}`;
}

/**
 * The person the card shows: the pick-up contact of a door-pickup return, else the recipient; an edition
 * with its own door-return rule passes its answer as `doorPickup`.
 */
export function shownPerson(order: OrderCell, orderType: number, doorPickup?: boolean) {
  const pickup = doorPickup ?? isDoorPickup(order, orderType);
  const name = pickup ? order.contactName : order.recipientName;
  const phone = pickup ? order.contactPhone : order.recipientPhone;
  const address = pickup ? order.pickUpAddress : order.recipientAddress;
  const twins = pickup
    ? [order.contactName_encr_, order.contactPhone_encr_, order.pickUpAddress_encr_]
    : [order.recipientName_encr_, order.recipientPhone_encr_, order.recipientAddress_encr_];
  return {
    pickup,
    name: nonEmpty(name) ? name : '无',
    phone: nonEmpty(phone) ? phone : '无',
    address: nonEmpty(address) ? address : '无',
    /** `checkEmptyEncrypt`: no encrypted twin at all. */
    emptyEncrypt: twins.every((t) => !nonEmpty(t)),
    pickUpLine: pickup ? `取件时间：${orEmpty(order.expectPickUpStartTime)} - ${orEmpty(order.expectPickUpEndTime)}` : null,
  };
}

export function showCustomerEye(order: OrderCell, orderType: number, doorPickup?: boolean): boolean {
  return order.customerMaskState !== 1 && !shownPerson(order, orderType, doorPickup).emptyEncrypt;
}

export function checkDeliverEmptyEncrypt(order: OrderCell): boolean {
  return !nonEmpty(order.logisticsDispatcherName_encr_) && !nonEmpty(order.logisticsDispatcherMobile_encr_);
}

export function isHasChannelOrderId(order: Pick<OrderCell, 'channelOrderId'>): boolean {
  return nonEmpty(order.channelOrderId);
}

export function orderNumberText(order: OrderCell): string {
  if (isHasChannelOrderId(order)) return `订单号：${order.channelOrderId}`;
  if (order.channelViewOrderId !== null) return `订单号：${order.channelViewOrderId}`;
  return `订单号：${order.orderId === null || order.orderId === undefined ? '' : String(order.orderId)}`;
}

/** The terminal number shows when both numbers are present and differ. */
export function isShowZhongDuanNo(order: Pick<OrderCell, 'channelOrderId' | 'channelViewOrderId'>): boolean {
  const a = order.channelOrderId;
  const b = order.channelViewOrderId;
  return nonEmpty(a) && nonEmpty(b) && a !== b;
}

export function terminalNumberText(order: OrderCell): string | null {
  return isShowZhongDuanNo(order) ? `终端号：${order.channelViewOrderId}` : null;
}

/** The number of the order's tags. */
export function getOrderTagsCount(order: Pick<OrderCell, 'tags'>): number {
  return order.tags?.length ?? 0;
}

/** The badge text: the abbreviation, else the title; empty shows no badge. */
export function getChannleAbbr(order: Pick<OrderCell, 'channel'>): string {
  const c = order.channel;
  if (nonEmpty(c?.channelAbbreviationName)) return c.channelAbbreviationName;
  if (nonEmpty(c?.title)) return c.title;
  return '';
}

/** The picker or rider rows of the card (`pickerAndDeliveryInfoAssemble`). */
export function pickerAndDeliveryInfoAssemble(order: OrderCell, orderType: number): PickerInfoModel[] {
  const rider = () => [new PickerInfoModel(order.logisticsDispatcherName, order.logisticsDispatcherMobile, 1)];
  const entries = () => {
    const taken: PickerInfoModel[] = [];
    for (const entry of order.pickerInfo ?? []) {
      if (!entry) continue;
      if (taken.some((t) => t.orderPickerName === entry.orderPickerName && t.orderPickerNumber === entry.orderPickerNumber)) continue;
      taken.push(entry);
    }
    return taken;
  };
  if (order.orderPickerStatus === 21 || order.orderPickerStatus === 22) {
    const taken = entries();
    return taken.length > 0 ? taken : rider();
  }
  if (AFTER_SALE_TYPES.has(orderType)) return entries();
  return rider();
}

const PICKER_ICON_TYPES: ReadonlySet<number> = new Set([20, 21, 22, 90, 210, 220, 230, 240, 250]);

export function pickerAndDeliveryIcon(orderType: number, rowType: number | null): 'picker' | 'delivery' {
  return PICKER_ICON_TYPES.has(orderType) && rowType !== 1 ? 'picker' : 'delivery';
}

/** The rows drawn: a single row only with a name or number; more than one only when expanded. */
export function shownPickerRows(rows: PickerInfoModel[], open: boolean): PickerInfoModel[] {
  if (rows.length === 0) return [];
  if (rows.length === 1) return nonEmpty(rows[0].orderPickerName) || nonEmpty(rows[0].orderPickerNumber) ? rows : [];
  return open ? rows : rows.slice(0, 1);
}
