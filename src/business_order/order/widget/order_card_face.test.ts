/*
 * Checks when cardFace may hand back the face it keeps for an order: as long as every field of the
 * input compares equal by identity, and no longer once one differs.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderCell } from '../models/order_cell';
import type { OrderCardInput } from '../page_logic/base_order_logic';
import { cardFace } from './order_card_face';

describe('order card face', () => {
  it('is made once for the fields of a card, whichever copy of them a drawing hands over, and anew when one changes', () => {
    const order = OrderCell.fromJson({ orderType: 40, daySeq: 7, statusDesc: '配送中' });
    const input: OrderCardInput = {
      onCellAction: vi.fn(),
      hideReason: true,
      hideAfterSale: true,
      order,
      orderType: 40,
      buttons: [],
      onButtonTap: vi.fn(),
      isLast: false,
    };
    const face = cardFace(input);
    expect(face.seq).toBe('#7');
    // a list draws each card from a spread of its input: a new object with the same fields
    expect(cardFace({ ...input })).toBe(face);
    // The order is the same object, so this call replaces its kept entry; the next call is
    // compared with isLast true.
    const last = cardFace({ ...input, isLast: true });
    expect(last).not.toBe(face);
    expect(last.className).toContain('order-item-cell-widget-last');
    expect(cardFace({ ...input, onCellAction: vi.fn() })).not.toBe(last);
  });
});
