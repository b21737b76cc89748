/*
 * Checks the search field with simulated key and change events against mocked callbacks. `setup`
 * renders it with a fixed `text`, so a reported change isn't fed back into the field.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { GoodsSearchField } from './goods_search_field';

/**
 * Focuses the field before handing it back. Without that, the test that expects focus to be lost
 * would pass for nothing, and the one that expects it kept would fail.
 */
function setup(text: string) {
  const onText = vi.fn();
  const onSubmit = vi.fn();
  render(<GoodsSearchField text={text} hint="请输入商品名称" onText={onText} onSubmit={onSubmit} />);
  const field = screen.getByLabelText('请输入商品名称');
  field.focus();
  return { field, onText, onSubmit };
}

describe('goods search field', () => {
  it('"done" on a filled field closes the keyboard and searches the text', () => {
    const { field, onSubmit } = setup('蛋黄派');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('蛋黄派');
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    ['"done" on an empty field', '', 'Enter'],
    ['another key on a filled field', '蛋黄派', 'a'],
  ])('%s neither searches nor closes the keyboard', (_case, text, key) => {
    const { field, onSubmit } = setup(text);
    fireEvent.keyDown(field, { key });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
  });

  it('each change reports the typed text', () => {
    const { field, onText } = setup('');
    fireEvent.change(field, { target: { value: '饼' } });
    expect(onText).toHaveBeenCalledWith('饼');
  });
});
