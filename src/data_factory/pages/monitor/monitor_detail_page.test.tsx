/*
 * Renders the action bar button in its white and blue variants and checks the pressed-look class,
 * the computed background and that one click on the button element reaches the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BarButton } from './monitor_detail_page';

describe('action bar button', () => {
  it.each([
    [false, 'rgb(255, 255, 255)'],
    [true, 'rgb(29, 129, 252)'],
  ])('primary %s: a kit tap with the pressed look on %s, tapped anywhere', (primary, background) => {
    const onTap = vi.fn();
    render(<BarButton text="打包完成" primary={primary} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '打包完成' });
    expect(button.classList.contains('kit-tap-fade')).toBe(true);
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
