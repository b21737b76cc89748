/*
 * Checks the loss order card from both sides: the pure split of the order number, and the rendered
 * card with its lines and its two tap targets. `draw` builds a row from JSON, renders it and
 * returns the spies together with the card's text.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ProductLossListModel } from '../models/product_loss_list_model';
import { ProductLossListCell, orderNoParts } from './product_loss_list_cell';

const draw = (json: Record<string, unknown>) => {
  const onTap = vi.fn();
  const onAfterSaleTap = vi.fn();
  const view = render(<ProductLossListCell row={ProductLossListModel.fromJson(json)} onTap={onTap} onAfterSaleTap={onAfterSaleTap} />);
  // `textContent` joins all labels and values without separators, which is why the expected lines
  // below run together.
  return { onTap, onAfterSaleTap, text: view.container.textContent };
};

describe('loss order card', () => {
  it.each([
    [null, { head: '-', tail: '' }],
    ['AB', { head: 'AB', tail: '' }],
    ['ABC', { head: '', tail: 'ABC' }],
    ['BS20260012', { head: 'BS20260', tail: '012' }],
  ])('order number %s splits as %j', (no, parts) => {
    expect(orderNoParts(no)).toEqual(parts);
  });

  // A reject reason shows with status 2 and a non-empty text alone: the empty one and the one left
  // on a status 0 row stay hidden.
  it.each([
    [{ status: 0, goodsKind: 2, goodsNum: '5', initiatorName: '李娜', initiatorTime: 't1' }, '报损数量: 2种/5件报损人: 李娜报损时间: t1'],
    [{ status: 1, auditorTime: 't2' }, '报损数量: 0种/0件报损人: -报损时间: -审核时间: t2'],
    [{ status: 2, rejectReason: '' }, '报损数量: 0种/0件报损人: -报损时间: -审核时间: -'],
    [{ status: 2, rejectReason: '照片不清晰' }, '报损数量: 0种/0件报损人: -报损时间: -驳回原因: 照片不清晰审核时间: -'],
    [{ status: 0, rejectReason: '旧原因' }, '报损数量: 0种/0件报损人: -报损时间: -'],
  ])('row %j shows its lines', (json, lines) => {
    expect(draw({ orderNo: 'BS1', ...json }).text).toContain(lines);
  });

  it.each([0, 1, 2, 3])('a card of status %i shows no state text of its own', (status) => {
    expect(draw({ orderNo: 'BS1', status }).text).not.toMatch(/待审批|已通过|已驳回|已取消/);
  });

  it('the after-sale line opens the after-sale order, the card the detail', () => {
    const { onTap, onAfterSaleTap } = draw({ orderNo: 'BS1', afterSaleOrder: 'SH9' });
    fireEvent.click(screen.getByText('SH9'));
    // The zero proves that the click on the inner line did not also reach the card around it.
    expect([onAfterSaleTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('BS1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
