/*
 * Tests the time sheet against a fixed clock, so that captions, row counts and returned texts can
 * be compared exactly. The cases cover the opening position, the jump to the top on a day tab and
 * the values given to onSelected.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DeliveryTimeDialog } from './delivery_time_dialog';

/**
 * The 30 seconds matter: the time handed back for the immediate row must have dropped them.
 */
const NOW = new Date(2026, 2, 10, 14, 7, 30); // a Tuesday

describe('the delivery time sheet', () => {
  it('opens on the day of the time chosen before, that row marked and scrolled to the top; a day tab changes no choice', () => {
    render(<DeliveryTimeDialog now={NOW} initialTime={new Date(2026, 2, 11, 9, 30)} onCancel={vi.fn()} />);
    expect(screen.getByRole('tab', { name: '明天 周三' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: '09:30' })).toHaveAttribute('aria-selected', 'true');
    // the chosen time in bold, the others regular
    expect(getComputedStyle(screen.getByRole('option', { name: '09:30' })).fontWeight).toBe('700');
    expect(getComputedStyle(screen.getByRole('option', { name: '09:40' })).fontWeight).toBe('400');
    // Rows are ten minutes apart from midnight, so 09:30 is row 9 * 6 + 3 = 57, and each row is 45
    // high.
    expect(screen.getByTestId('delivery-times').scrollTop).toBe(57 * 45);
    fireEvent.click(screen.getByRole('tab', { name: '今天' }));
    expect(screen.getByRole('option', { name: '立即取货' })).toHaveAttribute('aria-selected', 'false');
    // At 14:07 the count fits the immediate row plus the 59 steps from 14:10 to 23:50.
    expect(screen.getAllByRole('option')).toHaveLength(60);
    expect(screen.getByTestId('delivery-times').scrollTop).toBe(0);
  });

  it('a tap on the caption of the day already shown jumps its scrolled list back to the top', () => {
    render(<DeliveryTimeDialog now={NOW} onCancel={vi.fn()} />);
    const list = screen.getByTestId('delivery-times');
    // The repeated caption is the point: the third tap leaves the day as it was, yet the list must
    // still jump.
    for (const caption of ['今天', '明天 周三', '明天 周三']) {
      list.scrollTop = 900;
      fireEvent.click(screen.getByRole('tab', { name: caption }));
      expect(list.scrollTop).toBe(0);
    }
  });

  it('a passed minute of today marks nothing; a tap hands back the time and its text', () => {
    const onSelected = vi.fn();
    render(<DeliveryTimeDialog now={NOW} initialTime={new Date(2026, 2, 10, 13, 50)} onSelected={onSelected} onCancel={vi.fn()} />);
    expect(screen.getByRole('tab', { name: '今天' })).toHaveAttribute('aria-selected', 'true');
    // 13:50 lies before the clock's 14:07, so today's list has no row for it.
    expect(screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true')).toEqual([]);
    fireEvent.click(screen.getByRole('option', { name: '立即取货' }));
    fireEvent.click(screen.getByRole('option', { name: '14:20' }));
    fireEvent.click(screen.getByRole('tab', { name: '后天 周四' }));
    fireEvent.click(screen.getByRole('option', { name: '00:10' }));
    // The first row reads "立即取货" but hands back "立即发单", together with the clock's time cut to the
    // minute.
    expect(onSelected.mock.calls).toEqual([
      [new Date(2026, 2, 10, 14, 7), '立即发单'],
      [new Date(2026, 2, 10, 14, 20), '今日 14:20'],
      [new Date(2026, 2, 12, 0, 10), '后天 周四 00:10'],
    ]);
  });
});
