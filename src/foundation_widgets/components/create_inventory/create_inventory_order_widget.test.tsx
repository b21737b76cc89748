/*
 * Checks what the stocktaking confirmation box reports to its owner. Flags are 1 for on and 2 for
 * off, and the switches of the two-switch form start at 2. A listener hears only of taps, so an
 * owner has to hold the same starting values itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CreateInventoryOrderWidget } from './create_inventory_order_widget';

/**
 * Draws the two-switch form and hands back its mocks, one per callback, so a case can see which of
 * them fired.
 */
function open(splitKind = 1) {
  const calls = { split: vi.fn(), zero: vi.fn(), cancel: vi.fn(), confirm: vi.fn() };
  render(
    <CreateInventoryOrderWidget
      title="是否确定生成盘点单"
      cancelText="取消"
      confirmText="确定"
      splitKind={splitKind}
      onCancel={calls.cancel}
      onConfirm={calls.confirm}
      onSplitChanged={calls.split}
      onZeroStockChanged={calls.zero}
    />,
  );
  return calls;
}

describe('CreateInventoryOrderWidget', () => {
  it('confirming at once reports no switch', () => {
    const calls = open();
    expect(screen.getByText('是否确定生成盘点单')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(calls.confirm).toHaveBeenCalledTimes(1);
    expect(calls.split).not.toHaveBeenCalled();
    expect(calls.zero).not.toHaveBeenCalled();
  });

  it('two taps on a switch report 1 and then 2, each switch on its own', () => {
    const calls = open();
    const split = screen.getByRole('checkbox', { name: '按类目自动拆分盘点单' });
    fireEvent.click(split);
    expect(split).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(split);
    fireEvent.click(screen.getByRole('checkbox', { name: '不盘点库存为0的商品' }));
    // The split flag goes from 2 to 1 to 2, so the reports are 1 then 2; the zero-stock switch
    // keeps its own flag and reports a single 1.
    expect(calls.split.mock.calls).toEqual([[1], [2]]);
    expect(calls.zero.mock.calls).toEqual([[1]]);
    fireEvent.click(screen.getByText('取消'));
    expect(calls.cancel).toHaveBeenCalledTimes(1);
  });

  // Only 1 means category; 0 and 7 show that other values fall to storage area along with 2.
  it.each([2, 0, 7])('split kind %d splits by storage area', (kind) => {
    open(kind);
    expect(screen.getByText('按储区自动拆分盘点单')).toBeInTheDocument();
  });

  it('the one-switch form starts from the given flag and shows only its own switch', () => {
    const split = vi.fn();
    render(
      <CreateInventoryOrderWidget
        title="是否确定生成盘点单"
        cancelText="取消"
        confirmText="确定"
        splitKind={1}
        single={{ label: '按分类拆分盘点单', splitFlag: 1, width: 295, height: 280, image: 'confirm.png' }}
        onSplitChanged={split}
      />,
    );
    expect(screen.queryByText('不盘点库存为0的商品')).toBeNull();
    const tick = screen.getByRole('checkbox', { name: '按分类拆分盘点单' });
    expect(tick).toHaveAttribute('aria-checked', 'true');
    // splitFlag 1 starts the switch on, so the first tap reports 2 here, where the two-switch form
    // would report 1.
    fireEvent.click(tick);
    expect(split.mock.calls).toEqual([[2]]);
  });

  it('the two-switch form cannot be built without its zero-stock listener', () => {
    // The element is created but never rendered. The type checker does the real work: it reports
    // the expect-error directive as unused if the props below ever become valid.
    const element = (
      // @ts-expect-error onZeroStockChanged is required where the zero-stock switch is drawn
      <CreateInventoryOrderWidget title="t" cancelText="c" confirmText="o" splitKind={1} onSplitChanged={() => {}} />
    );
    expect(element.props).not.toHaveProperty('onZeroStockChanged');
  });
});
