/*
 * Checks which codes a goods line reports for a tap on each of its parts, using a spy as onAction.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeliveryProductInfo } from '../models/start_delivery_models';
import { CODE_CLOSE_KEYBOARD, CODE_TICKED, DeliveryProductCell } from './delivery_product_cell';

/**
 * The price is in fen, so 990 is looked up as "9.90" below.
 */
const line = () =>
  DeliveryProductInfo.fromJson({ skuName: '鲜牛奶 1L', skuActivityPrice: 990, skuAmendNum: 2, skuImg: 'https://img.example.test/a.png' });

describe('a goods line of the start-delivery page', () => {
  it.each([
    ['the name', () => screen.getByText('鲜牛奶 1L'), [CODE_CLOSE_KEYBOARD]],
    ['the price', () => screen.getByText('9.90'), [CODE_CLOSE_KEYBOARD]],
    ['the tick box', () => screen.getByRole('checkbox'), [CODE_TICKED]],
    ["the stepper's plus", () => screen.getByRole('button', { name: '增加' }), []],
    ["the stepper's field", () => screen.getByLabelText('数量'), []],
  ])('a tap on %s reports %j', (_, target, codes) => {
    const onAction = vi.fn();
    render(<DeliveryProductCell product={line()} onAction={onAction} onPreview={vi.fn()} />);
    fireEvent.click(target());
    // Comparing the whole list also catches an extra code from a tap that bubbled up to the row.
    expect(onAction.mock.calls.map(([code]) => code)).toEqual(codes);
  });
});
