/*
 * Renders the search rows and checks what their clear button and debug output do. A small host
 * component owns the text and the search condition, as a real page would, so text can arrive
 * either by typing or straight from the host's state. Only the typed route passes through the
 * row's change handler and shows the clear button. The monitor row is rendered directly, since its
 * log line depends on nothing but its props.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  AggegateMonitorSeachHeaderWidget,
  AggregateBillNewSeachHeaderWidget,
  AggregateBillSeachHeaderWidget,
} from './aggregate_search_headers';
import { ACTION_CLEAR } from '../models/search_actions';

/** A page that keeps the field's text and can put a text in itself (a chosen name) or change the search condition. */
function Page({ onAction, sorting = false }: { onAction: (code: number) => void; sorting?: boolean }): ReactNode {
  const [text, setText] = useState('');
  // Starts at 1 because the sorting row also remembers 1 at first; the first render therefore does
  // not count as a change of condition.
  const [orderType, setOrderType] = useState(1);
  const common = { text, hint: '请筛选', onTextChanged: setText, onAction, isArrowOpen: false, isFirstShowClear: false };
  return (
    <>
      {sorting ? (
        <AggregateBillNewSeachHeaderWidget {...common} onTypeTap={() => {}} orderType={orderType} orderTypeName="任务名称" isOpen={false} />
      ) : (
        <AggregateBillSeachHeaderWidget {...common} />
      )}
      <button type="button" onClick={() => setText('任务A1')}>
        choose
      </button>
      <button type="button" onClick={() => setOrderType((t) => (t === 1 ? 2 : 1))}>
        condition
      </button>
    </>
  );
}

/**
 * queryByRole gives null for an absent button where getByRole would throw, so this can prove both
 * states.
 */
const clearShown = () => screen.queryByRole('button', { name: '清除' }) !== null;
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('请筛选'), { target: { value: text } });

describe('the clear button of the aggregate-bill search rows', () => {
  it.each([false, true])('follows typed text only (sorting row: %s)', (sorting) => {
    const onAction = vi.fn();
    render(<Page onAction={onAction} sorting={sorting} />);
    // This sets the host's state without a change event, so the field shows the name while the
    // row's own typed flag stays false.
    fireEvent.click(screen.getByText('choose'));
    expect(screen.getByPlaceholderText('请筛选')).toHaveValue('任务A1');
    expect(clearShown()).toBe(false);
    type('任务');
    expect(clearShown()).toBe(true);
    type('');
    expect(clearShown()).toBe(false);
    type('B');
    // The mock does not empty the host's text, so "B" stays in the field; the button still goes
    // because the row drops its own flag on the tap.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onAction).toHaveBeenCalledWith(ACTION_CLEAR);
    expect(clearShown()).toBe(false);
  });

  it('the sorting row forgets the typed text when the search condition changes', () => {
    render(<Page onAction={vi.fn()} sorting />);
    type('C001');
    expect(clearShown()).toBe(true);
    // Going from 1 to 2 differs from the remembered condition, which resets the typed flag during
    // render. The host keeps "C001", so the flag alone hides the button.
    fireEvent.click(screen.getByText('condition'));
    expect(clearShown()).toBe(false);
  });
});

describe("the monitor's search row", () => {
  it('writes a debug line of its type, flags and text at every redraw', () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
    const props = {
      hint: '请输入出库单号',
      onSearch: vi.fn(),
      onTextChanged: vi.fn(),
      onTypeTap: vi.fn(),
      onArrowChanged: vi.fn(),
      orderTypeName: '出库单号',
      isArrowOpen: false,
    };
    const { rerender } = render(
      <AggegateMonitorSeachHeaderWidget {...props} text="" orderType={1} isOpen={false} isFirstShowClear={false} />,
    );
    // The same mounted row is redrawn, and its effect has no dependency list, so it runs again and
    // adds a second line.
    rerender(<AggegateMonitorSeachHeaderWidget {...props} text="CK2025" orderType={2} isOpen isFirstShowClear />);
    spy.mockRestore();
    // The prefix filter keeps other debug output from breaking the exact match of one line per
    // render.
    expect(lines.filter((line) => line.startsWith('AggegateMonitorSeachHeaderWidget'))).toEqual([
      'AggegateMonitorSeachHeaderWidget orderType=1 isOpen=false isArrowOpen=false isFirstShowClear=false text=',
      'AggegateMonitorSeachHeaderWidget orderType=2 isOpen=true isArrowOpen=false isFirstShowClear=true text=CK2025',
    ]);
  });
});
