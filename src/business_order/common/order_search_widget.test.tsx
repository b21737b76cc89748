import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { DropDownMenu, DropdownController, OrderSearchWidget, filterSearchInput } from './order_search_widget';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost({ showToast: null }).install();
});
afterEach(() => vi.restoreAllMocks());

let setOwnerText: (text: string) => void = () => {};
function Bar({
  onSearch,
  colors = {},
}: {
  onSearch: (type: number | undefined, text: string) => void;
  colors?: { barColor?: number; fieldColor?: number };
}) {
  const [value, setValue] = useState('');
  setOwnerText = setValue;
  return (
    <OrderSearchWidget
      onSelectorTap={() => {}}
      hint="订单编号"
      onSearch={onSearch}
      actionLabel={<span>搜索</span>}
      value={value}
      onChange={setValue}
      selectorLabel="正向单-订单编号"
      emptyToast="请输入订单编号"
      orderType={1}
      {...colors}
    />
  );
}

describe('order search bar', () => {
  it.each([
    ['订单 A-1_b', '订单A1_b'],
    ['138 0000@#1111', '13800001111'],
    ['😀abc', 'abc'],
  ])('keeps only ideographs, letters, digits and _ of %s', (typed, kept) => expect(filterSearchInput(typed)).toBe(kept));

  it('an empty search shows the toast and searches nothing; the key of an empty box does nothing', async () => {
    const onSearch = vi.fn();
    render(<Bar onSearch={onSearch} />);
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.keyDown(screen.getByPlaceholderText('订单编号'), { key: 'Enter' });
    await vi.waitFor(() => expect(host.callsOf('showToast').map((c) => c.args)).toEqual(['请输入订单编号']));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('searches the text as typed with its order type; the clear button empties without searching', () => {
    const onSearch = vi.fn();
    render(<Bar onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('订单编号');
    fireEvent.change(input, { target: { value: 'CH12' } });
    fireEvent.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith(1, 'CH12');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('the search label leaves the focus in the field; the clear button follows typing, not text the owner puts in', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    render(<Bar onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('订单编号');
    const clear = () => screen.queryByRole('button', { name: '清除' });
    act(() => setOwnerText('CH2026'));
    expect(input).toHaveValue('CH2026');
    expect(clear()).toBeNull();
    await user.click(input);
    await user.keyboard('7');
    expect(clear()).not.toBeNull();
    await user.click(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith(1, 'CH20267');
    expect(document.activeElement).toBe(input);
  });

  it.each([
    { colors: {}, bar: '#ffffff', field: '#f5f5f5' },
    { colors: { barColor: 0xfff5f5f5, fieldColor: 0xffffffff }, bar: '#f5f5f5', field: '#ffffff' },
  ])('bar $bar around a field $field', ({ colors, bar, field }) => {
    render(<Bar onSearch={() => {}} colors={colors} />);
    expect(screen.getByTestId('search-bar')).toHaveStyle({ background: bar });
    expect(screen.getByTestId('search-field')).toHaveStyle({ background: field });
  });

  it('the selector turns its arrow on every tap', () => {
    render(<Bar onSearch={() => {}} />);
    fireEvent.click(screen.getByTestId('search-selector'));
    expect(screen.getByRole('img', { name: '收起' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('search-selector'));
    expect(screen.getByRole('img', { name: '展开' })).toBeInTheDocument();
  });
});

describe('option drop-down', () => {
  it('opens and closes on each notification; a tap on the mask hides it once', () => {
    const controller = new DropdownController();
    const onHide = vi.fn();
    render(<DropDownMenu controller={controller} content={<div>选项</div>} animationMillis={200} menuHeight={300} onHide={onHide} />);
    expect(screen.queryByTestId('drop-down-mask')).toBeNull();
    act(() => controller.notifyListeners());
    expect(screen.getByTestId('drop-down-panel')).toHaveStyle({ height: '300px' });
    fireEvent.click(screen.getByTestId('drop-down-mask'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drop-down-mask')).toBeNull();
    expect(screen.getByTestId('drop-down-panel')).toHaveStyle({ height: '0px' });
    act(() => controller.notifyListeners());
    act(() => controller.notifyListeners());
    expect(screen.queryByTestId('drop-down-mask')).toBeNull();
  });
});

describe('order search bar look', () => {
  it("the clear button is the kit's round one, shown only while the box holds text", () => {
    render(<Bar onSearch={() => {}} />);
    expect(screen.queryByAltText('清除')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('订单编号'), { target: { value: 'CH' } });
    expect(screen.getByAltText('清除')).toHaveAttribute('width', String(ScreenUtils.getWidth(25)));
    expect(screen.getByAltText('清除').getAttribute('src')).toMatch(/ic_clear/);
  });

  it('takes the hint colour of its caller', () => {
    render(
      <OrderSearchWidget
        onSelectorTap={() => {}}
        hint="小号"
        hintColor={0xffcccccc}
        onSearch={() => {}}
        actionLabel={<span>搜索</span>}
        value=""
        onChange={() => {}}
        selectorLabel="正向单"
        emptyToast="请输入小号"
      />,
    );
    const input = screen.getByPlaceholderText('小号');
    expect(input).toHaveClass('order-search-input--hint');
    expect(input.style.getPropertyValue('--order-search-hint')).toBe('#cccccc');
  });
});
