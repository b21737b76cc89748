/*
 * Renders the menu with lists of different lengths and checks its panel size, its taps and its
 * marking of rows. The menu keeps no selection of its own: it draws the flags found on the items
 * and hands taps back through callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropDownMenuItem } from '../models/aggregate_bill_models';
import { DropDownMenu } from './drop_down_menu';

const items = (n: number) => Array.from({ length: n }, (_, i) => new DropDownMenuItem(`门店${i + 1}`, `E${i + 1}`));

describe('the drop-down menu', () => {
  // One row is 40 plus a 0.5 divider; six make 243, and a seventh keeps that height but turns
  // scrolling on.
  it.each([
    [1, '40.5px', 'hidden'],
    [6, '243px', 'hidden'],
    [7, '243px', 'auto'],
  ])('%i rows: %s high, overflow %s', (n, height, overflow) => {
    render(<DropDownMenu menuList={items(n)} onDismiss={() => {}} onSelected={() => {}} />);
    const panel = screen.getByTestId('drop-down-panel');
    expect(panel.style.height).toBe(height);
    expect(panel.style.overflowY).toBe(overflow);
  });

  it('draws nothing for no rows, reports taps by index and marks only selected rows', () => {
    const { container, rerender } = render(<DropDownMenu menuList={[]} onDismiss={() => {}} onSelected={() => {}} />);
    expect(container.innerHTML).toBe('');
    const list = items(3);
    // Set before the rerender, because the row's colour is read from the item while drawing.
    list[1].isSelected = true;
    const onSelected = vi.fn();
    const onDismiss = vi.fn();
    rerender(<DropDownMenu menuList={list} onDismiss={onDismiss} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('门店3'));
    expect(onSelected).toHaveBeenCalledWith(2);
    // The tap reported index 2 but left the item alone; changing the flag is up to the owner of
    // the list.
    expect(list[2].isSelected).toBe(false);
    expect(screen.getByText('门店2').style.color).toBe('rgb(29, 129, 252)');
    fireEvent.click(screen.getByTestId('drop-down-dismiss'));
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});
