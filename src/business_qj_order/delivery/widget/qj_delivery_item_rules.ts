import { timeLineOf, type TimeLine, type TimeLineKind } from '@/business_order';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';

/** The rules of the ERP-store delivery card: what its lines say, as pure functions of the order. */

/** The list state whose cards show the reminder layout, and the one of transferred orders. */
export const REMINDER_LIST = 53;
export const TRANSFERRED_LIST = 60;

/** Month-day and hour:minute of the expected time ("2024-05-08 12:32:45" gives "05-08 12:32"); empty below 15 characters. */
export function orderFinishedTime(order: Pick<DeliveryOrderCell, 'logisticsPreEnd'>): string {
  const end = order.logisticsPreEnd;
  return end !== null && end.length >= 15 ? end.substring(5, 16) : '';
}

/** Which time line a delivery state tells; a transferred order by its rider's progress. */
function kindOf(order: Pick<DeliveryOrderCell, 'tabType' | 'logisticsStatus'>): TimeLineKind {
  switch (order.tabType) {
    case 0:
      return 'expected';
    case 1:
    case 52:
      return 'sent';
    case 2:
      return 'taken';
    case 31:
    case 32:
      return 'expectedLeft';
    case 60:
      if (order.logisticsStatus === 20 || order.logisticsStatus === 30) return 'taken';
      return order.logisticsStatus === 40 ? 'expectedLeft' : 'left';
    default:
      return 'left';
  }
}

export function qjTimeLine(order: DeliveryOrderCell): TimeLine {
  return timeLineOf(order, kindOf(order), orderFinishedTime(order));
}

/** The dispatch icon by `scheduleStatus` (absent counts as 0): none outside -1 and 1 to 4. */
export type DispatchIcon = 'normal' | 'inline' | 'end';
export function dispatchIcon(order: Pick<DeliveryOrderCell, 'scheduleStatus'>): DispatchIcon | null {
  switch (order.scheduleStatus ?? 0) {
    case 1:
      return 'normal';
    case 2:
      return 'inline';
    case -1:
    case 3:
    case 4:
      return 'end';
    default:
      return null;
  }
}

/** "异常原因: " and the dispatch error, or null when there is none. */
export const scheduleErrorText = (order: Pick<DeliveryOrderCell, 'scheduleErrorReason'>): string | null =>
  order.scheduleErrorReason ? `异常原因: ${order.scheduleErrorReason}` : null;

/** The waiting time line of a transferred order. */
export const transferText = (order: Pick<DeliveryOrderCell, 'transferWaitTimeDesc'>): string =>
  `已转单 ${order.transferWaitTimeDesc ?? ''}`;
