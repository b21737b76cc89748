import { convertToColor } from '@/foundation_widgets/theme/server_color';
import { type ArgbColor } from '@/foundation_widgets/theme/theme';
import { Palette, argbOf } from '@/foundation_widgets/theme/theme';
import { getTimeText } from '../../order';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';

/** What the delivery card of either edition draws of a delivery. */
export type CardCell = DeliveryCellCore &
  Pick<
    DeliveryOrderCell,
    | 'channel'
    | 'daySeq'
    | 'stationName'
    | 'orderAgingType'
    | 'abnormalReason'
    | 'caution'
    | 'logisticsStatusDesc'
    | 'productNum'
    | 'productName'
    | 'deliveryPlatformName'
    | 'deliverySubPlatformName'
  >;

export { getChannleAbbr, getTimeText } from '../../order';

/** The rules of the delivery card: what each line says, as pure functions of the order. */

const nonEmpty = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';
const MINUTE = 60000;

/** The header colour by sales channel. */
export function getTopBgColor(order: Pick<DeliveryOrderCell, 'channel'>): ArgbColor {
  switch (order.channel?.channelId) {
    case 1:
      return argbOf(Palette.headerGreen);
    case 2:
      return argbOf(Palette.warningBg);
    case 3:
      return argbOf(Palette.headerBlue);
    case 12:
      return argbOf(Palette.headerPink);
    default:
      return argbOf(Palette.warningBg);
  }
}

/** The badge background: `backgroundColor`, or `backGroundColor` only when the first is missing (not when empty). */
export function badgeBackground(order: Pick<DeliveryOrderCell, 'channel'>): ArgbColor {
  const channel = order.channel;
  return convertToColor(channel?.backgroundColor ?? channel?.backGroundColor);
}

/** Month-day and hour:minute of the promised end ("2024-06-01 12:30:00" gives "06-01 12:30"); empty below 16 characters. */
export function orderFinishedTime(order: Pick<DeliveryOrderCell, 'logisticsPreEnd'>): string {
  const end = order.logisticsPreEnd;
  return end !== null && end.length >= 16 ? end.substring(5, 16) : '';
}

/** Remaining time ("剩余…"), overdue time ("超时…") or "0秒" when due right now. */
export function orderSurplusOvertime(order: Pick<DeliveryOrderCell, 'logisticsPreEndTimeLong'>): string {
  const left = order.logisticsPreEndTimeLong ?? 0;
  if (left === 0) return '0秒';
  return left > 0 ? `剩余${getTimeText(left)}` : `超时${getTimeText(-left)}`;
}

const TIME_OVER: ArgbColor = argbOf(Palette.overdue);
const TIME_LEFT: ArgbColor = argbOf(Palette.inTime);

/** Red once due (below 1 ms left), else green. */
export function orderSurplusOvertimeColor(order: Pick<DeliveryOrderCell, 'logisticsPreEndTimeLong'>): ArgbColor {
  return (order.logisticsPreEndTimeLong ?? 0) < 1 ? TIME_OVER : TIME_LEFT;
}

/** The four parts of the time line after the reservation prefix. */
export interface TimeLine {
  prefix: string;
  finishedTime: string;
  tip: string;
  overtime: string;
  end: string;
  colour: ArgbColor;
}

export type TimeFields = Pick<
  DeliveryOrderCell,
  'tabType' | 'orderAgingType' | 'logisticsPreEnd' | 'logisticsPreEndTimeLong' | 'dispatchTimeLong' | 'receiptTimeLong'
>;

/** How long ago something happened: its duration from a minute on, and the tip ("前发单" or "刚刚发单"). */
function since(ms: number | null, did: string): { overtime: string; end: string } {
  const value = ms ?? 0;
  return value >= MINUTE ? { overtime: getTimeText(value), end: `前${did}` } : { overtime: '', end: `刚刚${did}` };
}

/** What a time line tells: the expected time, how long ago it was sent or taken, or only the time left. */
export type TimeLineKind = 'expected' | 'sent' | 'taken' | 'expectedLeft' | 'left';

/** The time line of one kind; `finishedTime` is the expected time as the edition cuts it. */
export function timeLineOf(order: TimeFields, kind: TimeLineKind, finishedTime: string): TimeLine {
  const prefix = order.orderAgingType === 2 ? '预约订单，' : '';
  const colour = orderSurplusOvertimeColor(order);
  const line = { prefix, colour, finishedTime: '', tip: '', overtime: '', end: '' };
  switch (kind) {
    case 'expected':
      return { ...line, finishedTime, tip: '前送达' };
    case 'sent':
      return { ...line, ...since(order.dispatchTimeLong, '发单') };
    case 'taken':
      return { ...line, ...since(order.receiptTimeLong, '抢单') };
    case 'expectedLeft':
      return { ...line, finishedTime, tip: '前送达，', overtime: orderSurplusOvertime(order) };
    default:
      return { ...line, overtime: orderSurplusOvertime(order) };
  }
}

const STANDARD_KINDS: Readonly<Record<number, TimeLineKind>> = {
  0: 'expected',
  1: 'sent',
  2: 'taken',
  31: 'expectedLeft',
  32: 'expectedLeft',
};

/** The header's time line by the order's delivery state. */
export function timeLine(order: TimeFields): TimeLine {
  return timeLineOf(order, STANDARD_KINDS[order.tabType ?? -1] ?? 'left', orderFinishedTime(order));
}

export const timeLineText = (line: TimeLine): string => `${line.prefix}${line.finishedTime}${line.tip}${line.overtime}${line.end}`;

/** The width of each button: 85 when all three are shown, else 110. */
export function getBottomButtomWidth(titles: ReadonlyArray<string | null | undefined>): number {
  return titles.length >= 3 && titles.slice(0, 3).every(nonEmpty) ? 85 : 110;
}

/** The platform text: platform, "-" and sub-platform; either alone when the other is empty. */
export function platformText(order: Pick<DeliveryOrderCell, 'deliveryPlatformName' | 'deliverySubPlatformName'>): string {
  const platform = order.deliveryPlatformName ?? '';
  const sub = order.deliverySubPlatformName ?? '';
  if (platform === '') return sub;
  return sub === '' ? platform : `${platform}-${sub}`;
}

export function riderText(order: Pick<DeliveryOrderCell, 'logisticsDispatcherName' | 'logisticsDispatcherMobile'>): string {
  return `${order.logisticsDispatcherName ?? ''}  ${order.logisticsDispatcherMobile ?? ''}`;
}

export const checkRiderInfoEmpty = (o: CardCell): boolean => !nonEmpty(o.logisticsDispatcherName) && !nonEmpty(o.logisticsDispatcherMobile);
export const checkEmptyRiderEncrypt = (o: CardCell): boolean =>
  !nonEmpty(o.logisticsDispatcherName_encr_) && !nonEmpty(o.logisticsDispatcherMobile_encr_);
export const checkEmptyCustomerEncrypt = (o: CardCell): boolean =>
  !nonEmpty(o.recipientName_encr_) && !nonEmpty(o.recipientPhone_encr_) && !nonEmpty(o.recipientAddress_encr_);

export const showCustomerEye = (o: CardCell): boolean => o.customerInfoState !== 1 && !checkEmptyCustomerEncrypt(o);
export const showRiderEye = (o: CardCell): boolean => o.riderInfoState !== 1 && !checkEmptyRiderEncrypt(o) && !checkRiderInfoEmpty(o);

/** The remark with its first line break removed. */
export const cautionText = (o: Pick<CardCell, 'caution'>): string => (o.caution ?? '').replace('\n', '');

/** A hand-sent delivery (`deliveryDispatchType` 2; missing counts as 1). */
export const isHandSent = (o: Pick<DeliveryOrderCell, 'deliveryDispatchType'>): boolean => (o.deliveryDispatchType ?? 1) === 2;

/** The tip after the finished time of the order's time line ("前送达", "前送达，" or empty). */
export const orderFinishedTimeTip = (order: TimeFields): string => timeLine(order).tip;

/** The end of the order's time line ("前发单", "刚刚抢单"… or empty). */
export const orderSurplusOvertimeEnd = (order: TimeFields): string => timeLine(order).end;
