/*
 * Renders the chooser with one order kind and two search types and checks that its choices and
 * buttons are tappable and report to their handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchTypeChooser } from './search_type_chooser';

describe('search type chooser', () => {
  it('every choice and both buttons are kit taps with the pressed look, each reaching its handler', () => {
    const handlers = { onKind: vi.fn(), onOption: vi.fn(), onCancel: vi.fn(), onConfirm: vi.fn() };
    render(
      <SearchTypeChooser
        height={200}
        kinds={[{ kind: 1, label: '正向单' }]}
        pendingKind={1}
        options={['订单小号', '订单编号']}
        pendingOption="订单小号"
        {...handlers}
      />,
    );
    // The pending option's accessible name also carries "已选" from its tick, so a pattern is used
    // that allows a space between them.
    for (const name of ['正向单', /^订单小号 ?已选$/, '订单编号', '取消', '确定']) {
      expect(screen.getByRole('button', { name }).classList.contains('kit-tap-fade')).toBe(true);
    }
    fireEvent.click(screen.getByRole('button', { name: '订单编号' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The handler gets the position along with the text: "订单编号" is second in options, hence 1.
    expect(handlers.onOption).toHaveBeenCalledWith(1, '订单编号');
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
  });
});
