import { createElement } from 'react';
import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { Log } from '@/foundation_tools/utils/log';
import { revealMasked, type OrderCardInput, type OrderCell } from '@/business_order';
import type { OrderCell as QJOrderCell } from '../models/qj_order_cell';
// eslint-disable-next-line local/import-boundaries -- the order card draws the strip an edition hands in: this edition's profit strip
import { OrderItemProfitWidget } from '../widget/qj_order_item_profit';

const NO_PROFIT_TYPES: ReadonlySet<number> = new Set([210, 220, 230, 240, 250]);

/** The strip shows for staff with the gross-profit right, never on the after-sale lists. */
function showProfit(orderType: number, functionList: readonly string[] | null): boolean {
  return !NO_PROFIT_TYPES.has(orderType) && (functionList ?? []).includes('func_gross_profit');
}

/** A return of goods of this edition's return channels (3 and 12) on the return tabs. */
function isQJChannelReturn(order: QJOrderCell, orderType: number): boolean {
  const channelId = order.channel?.channelId;
  return (channelId === 3 || channelId === 12) && order.applyDeal === 40 && (orderType === 240 || orderType === 250);
}

/** A door pick-up return of this edition: a channel return whose goods are picked up, as the card shows it. */
export function isQJDoorReturn(order: QJOrderCell, orderType: number): boolean {
  return isQJChannelReturn(order, orderType) && order.returnGoodsType === 0;
}

const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * "订单号：": the channel's order number when the terminal number is shown (both numbers present and different),
 * else the view number, or the order id when there is none.
 */
function qjOrderNumberText(order: QJOrderCell): string {
  const { channelOrderId, channelViewOrderId } = order;
  const terminal = present(channelOrderId) && present(channelViewOrderId) && channelOrderId !== channelViewOrderId;
  if (terminal) return `订单号：${channelOrderId}`;
  if (channelViewOrderId !== null) return `订单号：${channelViewOrderId}`;
  return `订单号：${order.orderId === null || order.orderId === undefined ? '' : String(order.orderId)}`;
}

/** The standard card with this edition's store line, door returns and, for staff with the right, the profit strip. */
export function qjCard(
  card: OrderCardInput | null,
  functionList: readonly string[] | null,
  erpStationNo: string | null,
): OrderCardInput | null {
  if (!card) return null;
  const order = card.order as QJOrderCell;
  return {
    ...card,
    storeName: order.stationName,
    doorPickup: isQJDoorReturn(order, card.orderType),
    channelReturn: isQJChannelReturn(order, card.orderType),
    orderNumber: qjOrderNumberText(order),
    profitStrip: showProfit(card.orderType, functionList) ? createElement(OrderItemProfitWidget, { order, erpStationNo }) : undefined,
  };
}

/**
 * The customer eye (3) reveals what this edition's card shows: the pick-up contact of a door return (channels 3
 * and 12), else the recipient; null for any other kind, which the standard reveal handles.
 * Channel 12 counts as a door return here as on the card: were only channel 3 counted, the eye of a channel-12
 * door return would fetch the recipient while the card shows the contact, mark the order revealed, and leave the
 * shown contact masked with no way left to reveal it.
 */
export async function revealQJCustomer(kind: number, order: OrderCell, functionId: string): Promise<boolean | null> {
  if (kind !== 3) return null;
  const keys = isQJDoorReturn(order as QJOrderCell, order.orderType ?? 0)
    ? (['contactName', 'contactPhone', 'pickUpAddress'] as const)
    : (['recipientName', 'recipientPhone', 'recipientAddress'] as const);
  if (!(await revealMasked(order, [...keys], functionId))) return false;
  order.customerMaskState = 1;
  return true;
}

/** The host's after-sale detail, with the jump written to the debug log before and after the host call. */
export async function openQJAfterSaleDetail(
  channel: PageChannel,
  args: { refundId: string; saleAfterOrderType: string },
  orderType: number,
): Promise<void> {
  Log.debuglog(`订单跳转：base_logic 1 orderType = ${orderType}`);
  await channel.invoke('gotoSaleAfterDetail', args);
  Log.debuglog('订单跳转：base_logic 2');
}
