/*
 * Renders the button bar and the title row of a choice sheet on their own and taps them, checking
 * their look and that the taps reach the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BLUE_GRADIENT, GREY_GRADIENT, SheetButtons, SheetTitle } from './sheet_parts';

describe('choice sheet buttons', () => {
  // The flag changes the background alone: with false the grey "确定" must still call back, so a
  // sheet has to handle a confirm without a choice itself.
  it.each([
    [false, GREY_GRADIENT],
    [true, BLUE_GRADIENT],
  ])('chosen %s: both are kit taps with the pressed look and square corners; "确定" on its gradient', (chosen, gradient) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<SheetButtons chosen={chosen} onCancel={onCancel} onConfirm={onConfirm} />);
    const cancel = screen.getByRole('button', { name: '取消' });
    const confirm = screen.getByRole('button', { name: '确定' });
    for (const button of [cancel, confirm]) {
      expect(button.classList.contains('kit-tap-fade')).toBe(true);
      // Fails on a digit from 1 to 9, so "0px" and an unset radius both pass as square.
      expect(getComputedStyle(button).borderRadius).not.toMatch(/[1-9]/);
    }
    expect(confirm.style.background).toBe(gradient);
    fireEvent.click(cancel);
    fireEvent.click(confirm);
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('choice sheet title', () => {
  it('is bold and closes by its mark', () => {
    const onClose = vi.fn();
    render(<SheetTitle title="请选择驳回原因" onClose={onClose} />);
    expect(getComputedStyle(screen.getByText('请选择驳回原因')).fontWeight).toBe('700');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
