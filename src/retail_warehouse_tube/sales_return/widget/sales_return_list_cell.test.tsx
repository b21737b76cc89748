/*
 * Checks which parts of a return card appear for each status and what its taps report to
 * `onAction`. Each test renders through `draw`, which builds the row from JSON and returns the
 * recording callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SalesReturnListModel } from '../models/sales_return_models';
import { ACTION_LOSS, ACTION_OPEN, SalesReturnListCell } from './sales_return_list_cell';

// Unmounts the card after each test, so that `screen` queries don't also find cards from earlier
// ones.
afterEach(cleanup);

const LOSSES = [
  { orderNo: 'BS1', status: 2 },
  { orderNo: 'BS2', status: 5 },
];

/**
 * The given JSON is spread last, so a test can override the defaults. Loss orders are present in
 * every case, which shows that status 10 and 30 hide them because of the status and not for lack
 * of data.
 */
function draw(json: Record<string, unknown>) {
  const onAction = vi.fn();
  render(
    <SalesReturnListCell
      row={SalesReturnListModel.fromJson({ deliverWayName: '顾客送回', deliverLossDtoList: LOSSES, ...json })}
      onAction={onAction}
    />,
  );
  return onAction;
}

describe('a return card', () => {
  it.each([
    [10, { way: false, handle: true, losses: false }],
    [20, { way: true, handle: false, losses: true }],
    [30, { way: true, handle: false, losses: false }],
  ])('status %i', (deliverStatus, shown) => {
    draw({ deliverStatus, channelOrderId: 'CH1' });
    expect(screen.queryByText('顾客送回') !== null).toBe(shown.way);
    expect(screen.queryByText('处理') !== null).toBe(shown.handle);
    expect(screen.queryByText('报损单号') !== null).toBe(shown.losses);
  });

  it('loss rows carry their status texts (none for an unknown status) and open the loss order', () => {
    const onAction = draw({ deliverStatus: 20 });
    expect(screen.getAllByTestId('loss-order').map((row) => row.textContent)).toEqual(['BS1已驳回', 'BS2']);
    expect(screen.getByText('已驳回').style.color).toBe('rgb(255, 87, 87)');
    fireEvent.click(screen.getByText('BS2'));
    // Expecting exactly one call also proves that the tap doesn't bubble: otherwise the card would
    // add a second call with `ACTION_OPEN`.
    expect(onAction.mock.calls).toEqual([[ACTION_LOSS, 'BS2']]);
  });

  it('an absent order number shows "0"; "处理" is a tap on the card', () => {
    const onAction = draw({ deliverStatus: 10, channelOrderId: null });
    expect(screen.getByText('0')).toBeTruthy();
    // "处理" has no handler of its own; the click reaches the card by bubbling.
    fireEvent.click(screen.getByText('处理'));
    expect(onAction.mock.calls).toEqual([[ACTION_OPEN, '']]);
  });
});
