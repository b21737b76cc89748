/*
 * Checks that a chip announces its state through aria-pressed, shows that state's colours and
 * passes a tap on to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToggleChip } from './toggle_chip';

/**
 * Written in rgb() form so that they compare as plain strings with what the element's style reads
 * back.
 */
const on = { color: 'rgb(1, 2, 3)', background: 'rgb(4, 5, 6)' };
const off = { color: 'rgb(7, 8, 9)', background: 'rgb(10, 11, 12)' };

describe('the toggle chip', () => {
  it.each([
    [true, on],
    [false, off],
  ])('chosen %s: says so and takes the colours of its state over its look', (selected, colors) => {
    const tap = vi.fn();
    render(
      <ToggleChip selected={selected} onTap={tap} on={on} off={off} style={{ height: 30, color: 'red', background: 'blue' }}>
        今日
      </ToggleChip>,
    );
    const chip = screen.getByRole('button', { name: '今日' });
    expect(chip.getAttribute('aria-pressed')).toBe(String(selected));
    expect(chip.getAttribute('type')).toBe('button');
    // The state's colours are spread after style, so they replace red and blue, while height,
    // which they do not set, stays at 30px.
    expect([chip.style.color, chip.style.background, chip.style.height]).toEqual([colors.color, colors.background, '30px']);
    fireEvent.click(chip);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
