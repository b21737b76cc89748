/*
 * Renders the waiting-order card and the weight dialog directly, with spies as handlers and no
 * gateway. The cases cover the pressed look of the buttons, which inputs the dialog lets through,
 * the edition's font weight, and the zeros shown for missing numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { GetOrderByDetailsResponse } from '../models/delivery_channel_models';
import { DeliveryOrderCard } from './delivery_order_card';
import { YZEditWeightWidget } from './yz_edit_weight_widget';
import '../select_delivery_channel.css';

/**
 * Looks the button up by its accessible name, so a control without the button role throws here
 * instead of giving false.
 */
const pressable = (name: string) => screen.getByRole('button', { name }).classList.contains('kit-tap-fade');

describe('waiting-order card and weight dialog', () => {
  it('the card\'s "转自送" and "有赞配送" are kit taps with the pressed look', () => {
    const handlers = { onToggle: vi.fn(), onCall: vi.fn(), onSelfDelivery: vi.fn(), onYouzan: vi.fn(), onEditWeight: vi.fn() };
    render(
      <DeliveryOrderCard
        order={GetOrderByDetailsResponse.fromJson({ orderId: 1, daySeq: 5 })}
        weightStream={new Subject()}
        {...handlers}
      />,
    );
    expect([pressable('转自送'), pressable('有赞配送')]).toEqual([true, true]);
    fireEvent.click(screen.getByRole('button', { name: '转自送' }));
    fireEvent.click(screen.getByRole('button', { name: '有赞配送' }));
    // One call each shows that neither button also sets off the other's handler.
    expect([handlers.onSelfDelivery.mock.calls.length, handlers.onYouzan.mock.calls.length]).toEqual([1, 1]);
  });

  it('the weight dialog\'s buttons are kit taps; "确定" sends nothing empty or above the limit', () => {
    const onConfirm = vi.fn();
    render(<YZEditWeightWidget daySeq={5} hint="1.5" maxLimitWeight={null} onCancel={vi.fn()} onConfirm={onConfirm} />);
    expect([pressable('取消'), pressable('确定')]).toEqual([true, true]);
    const field = screen.getByLabelText('订单重量');
    // The field is still empty: the hint 1.5 is only shown and must not be sent as a value.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // With maxLimitWeight null the limit is 15 kg, so 15.01 is refused with a message, while
    // exactly 15 passes further down.
    fireEvent.change(field, { target: { value: '15.01' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('变更重量不能超过15kg')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '15' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // One call in total covers all three presses: the empty and the too heavy input sent nothing.
    // The weight arrives as the typed text, not as a number.
    expect(onConfirm.mock.calls).toEqual([['15']]);
    // the weight is typed on the text keyboard, not a number pad
    expect(field.getAttribute('inputmode') ?? 'text').toBe('text');
  });

  it.each([
    ['standard', '700'],
    ['qj', '600'],
  ] as const)('the weight dialog of the %s edition draws its "#" number at weight %s', (edition, weight) => {
    render(<YZEditWeightWidget edition={edition} daySeq={5} hint="1.5" maxLimitWeight={null} onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(getComputedStyle(screen.getByText('#5')).fontWeight).toBe(weight);
  });

  it('an order without its day number and a goods line without its quantity read 0, never "null"', () => {
    const handlers = { onToggle: vi.fn(), onCall: vi.fn(), onSelfDelivery: vi.fn(), onYouzan: vi.fn(), onEditWeight: vi.fn() };
    // isLook false unfolds the card, without which the goods line would not be drawn; daySeq and
    // the quantity are left out on purpose.
    const order = GetOrderByDetailsResponse.fromJson({ orderId: 1, isLook: false, products: [{ skuName: '可乐', skuPrice: 300 }] });
    const { unmount } = render(<DeliveryOrderCard order={order} weightStream={new Subject()} {...handlers} />);
    // getByText throws when a text is missing, so the two lookups are the real check.
    expect([screen.getByText('#0'), screen.getByText('x0')]).toHaveLength(2);
    // The dialog below shows "#0" too, and getByText fails on two matches, so the card has to go
    // first.
    unmount();
    render(<YZEditWeightWidget daySeq={null} hint="1.5" maxLimitWeight={null} onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByText('#0')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('null');
  });
});
