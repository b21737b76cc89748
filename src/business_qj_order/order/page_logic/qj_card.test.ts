/*
 * Checks the fields that `qjCard` lays over a standard card: the order number text and the two
 * return marks. The order is built from JSON and put into a bare card input, so no list, request
 * or rendering is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrderCardInput } from '@/business_order';
import { OrderCell } from '../models/qj_order_cell';
import { qjCard } from './qj_card';

function cardOf(json: Record<string, unknown>): OrderCardInput {
  const order = OrderCell.fromJson(json);
  const input: OrderCardInput = {
    onCellAction: vi.fn(),
    hideReason: true,
    hideAfterSale: false,
    order,
    orderType: order.orderType ?? 0,
    buttons: [],
    onButtonTap: vi.fn(),
    isLast: false,
  };
  // Without rights no profit strip is made. `qjCard` returns null just for a null card, which is
  // why the assertion holds.
  return qjCard(input, null, null)!;
}

describe('the ERP-store card', () => {
  // The fallback to the order id tests for null, not for emptiness: with A1, '' and 9 the text
  // ends after the colon.
  it.each([
    ['the terminal number shown', { channelOrderId: 'A1', channelViewOrderId: 'B2', orderId: 9 }, '订单号：A1'],
    ['no view number', { channelOrderId: 'A1', orderId: 9 }, '订单号：9'],
    ['equal numbers', { channelOrderId: 'A1', channelViewOrderId: 'A1', orderId: 9 }, '订单号：A1'],
    ['only a view number', { channelViewOrderId: 'B2', orderId: 9 }, '订单号：B2'],
    ['an empty view number', { channelOrderId: 'A1', channelViewOrderId: '', orderId: 9 }, '订单号：'],
    ['no number at all', {}, '订单号：'],
  ])('order number with %s', (_name, json, text) => {
    expect(cardOf(json).orderNumber).toBe(text);
  });

  // Channel 12 with returnGoodsType 1 keeps the channel mark but loses the door mark, which needs
  // 0.
  it.each([
    [3, 0, true, true],
    [12, 0, true, true],
    [12, 1, false, true],
    [5, 0, false, false],
    [15, 0, false, false],
  ])('a return of channel %s with returnGoodsType %s: door return %s, channel return %s', (channelId, returnGoodsType, door, channel) => {
    const card = cardOf({ orderType: 240, applyDeal: 40, returnGoodsType, channel: { channelId } });
    expect([card.doorPickup, card.channelReturn]).toEqual([door, channel]);
  });
});
