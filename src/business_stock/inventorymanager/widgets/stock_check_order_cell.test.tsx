/*
 * Checks how the lock status of a first-count order decides the lock picture's size and which taps
 * get through. Each case draws one order, taps the row and then "取消", and compares the recorded
 * action types.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StockCheckIndexOrderModel } from '../models/stock_check_order_models';
import { StockCheckOrderCell } from './stock_check_order_cell';

/**
 * Status 1 is fixed because the lock and "取消" are drawn for that status alone.
 */
function drawOrder(lockStatus: number) {
  const order = StockCheckIndexOrderModel.fromJson({ stockTakingId: 7700001, status: 1, lockStatus, stockTakingType: 1 });
  const actions: number[] = [];
  const view = render(<StockCheckOrderCell order={order} onAction={(_o, type) => actions.push(type)} />);
  return { view, actions };
}

describe('an order in first count', () => {
  it.each<[string, number, { width: string | null }, number[]]>([
    ['locked: the lock 20 × 20, neither the row nor "取消" reacts', 1, { width: '20' }, []],
    ['unlocked: the lock at its own size, the row opens and "取消" cancels', 2, { width: null }, [1, 2]],
    ['neither: the lock at its own size, "取消" does nothing', 3, { width: null }, [1]],
  ])('%s', (_name, lockStatus, lock, taps) => {
    const { view, actions } = drawOrder(lockStatus);
    const icon = view.container.querySelector('img[data-testid="order-lock"]');
    // A null here means the attribute is absent, which leaves the picture at its own size.
    expect(icon?.getAttribute('width')).toBe(lock.width);
    expect(icon?.getAttribute('height')).toBe(lock.width);
    // The click on the number bubbles up to the row and gives 1. The one on "取消" must not bubble,
    // or the unlocked case would record [1, 2, 1].
    fireEvent.click(screen.getByText('7700001'));
    fireEvent.click(screen.getByText('取消'));
    expect(actions).toEqual(taps);
  });
});
