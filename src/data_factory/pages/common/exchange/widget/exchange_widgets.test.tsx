/*
 * Renders the quantity field, the goods row and the exchange button on their own and checks what
 * the user would see. Fake timers surround each test because the quantity field takes its focus
 * from a timeout. The goods are built through fromJson, so the row's instanceof check for the
 * price sees real class instances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CombineExchangeGoodsInfo, ExchangeGoodsInfo } from '../models/exchange_goods';
import { COUNT_FOCUS_DELAY_MS, ExchangeGoodsCountWidget } from './exchange_goods_count_widget';
import { ExchangeGoodsRow } from './exchange_goods_row';
import { ExchangeButton } from './exchange_button';

// Must be in place before render, since the field's effect starts its timeout on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ExchangeGoodsCountWidget', () => {
  it('starts from the replaced quantity, keeps digits only and takes the focus after 300 ms', () => {
    // Collects each text reported through onChange, so refused edits can be told from accepted
    // ones.
    const changes: string[] = [];
    render(<ExchangeGoodsCountWidget count={5} onChange={(t) => changes.push(t)} />);
    expect(screen.getByText('原商品数量：5')).toBeTruthy();
    const field = screen.getByLabelText<HTMLInputElement>('换货数量');
    expect(field.value).toBe('5');
    // The letter is dropped and the rest kept: "1a2" becomes "12".
    fireEvent.change(field, { target: { value: '1a2' } });
    expect(field.value).toBe('12');
    expect(changes.at(-1)).toBe('12');
    // a whole number: a point or a minus leaves it as it was
    fireEvent.change(field, { target: { value: '12.5' } });
    fireEvent.change(field, { target: { value: '-12' } });
    expect(field.value).toBe('12');
    // Still one entry: the two refused edits did not reach onChange at all.
    expect(changes).toEqual(['12']);
    // The change events do not move the fake clock, so 299 ms after mounting the focus is still
    // elsewhere; the next single millisecond completes the 300.
    act(() => vi.advanceTimersByTime(COUNT_FOCUS_DELAY_MS - 1));
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field);
  });
});

describe('ExchangeGoodsRow', () => {
  const noop = () => {};
  it('shows the price in yuan, or "-" without one, and the code tails of the search page', () => {
    const { rerender } = render(
      <ExchangeGoodsRow
        kind="search"
        selected={false}
        onTap={noop}
        goods={ExchangeGoodsInfo.fromJson({ skuName: '可乐', outSkuId: 'SP1234567', upc: '69', originPrice: '599' })}
      />,
    );
    // The price text counts hundredths of a yuan: "599" is drawn as 5.99.
    expect(screen.getByText('价格 ￥5.99')).toBeTruthy();
    // the last four characters of a long code stand out, a short barcode as a whole
    expect(screen.getByText('4567')).toBeTruthy();
    expect(screen.getByText('69')).toBeTruthy();
    rerender(<ExchangeGoodsRow kind="search" selected onTap={noop} goods={ExchangeGoodsInfo.fromJson({ skuName: '', originPrice: '' })} />);
    expect(screen.getByText('价格 ￥-')).toBeTruthy();
    // The three are the empty name and the two missing codes; each code's fallback matches exactly
    // because the red part is an element apart from its label.
    expect(screen.getAllByText('无')).toHaveLength(3);
    expect(screen.getByAltText('已选')).toBeTruthy();
  });

  it('the combined-pick row has no price line', () => {
    render(
      <ExchangeGoodsRow
        kind="combine"
        selected={false}
        onTap={noop}
        goods={CombineExchangeGoodsInfo.fromJson({ skuName: '雪碧', upc: '6901234', outSkuId: 'A12' })}
      />,
    );
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/^价格/)).toBeNull();
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('A12')).toBeTruthy();
  });
});

describe('ExchangeButton', () => {
  // An undefined end colour takes the button's default. The third row changes only the last
  // channel, 255 to 252 (hex FC), which shows that the passed colour is used.
  it.each([
    [false, undefined, 'linear-gradient(90deg, rgb(204, 204, 204), rgb(170, 170, 170))'],
    [true, undefined, 'linear-gradient(90deg, rgb(95, 177, 255), rgb(29, 129, 255))'],
    [true, '#1D81FC', 'linear-gradient(90deg, rgb(95, 177, 255), rgb(29, 129, 252))'],
  ] as const)('chosen %s (blue ending %s) is drawn on %s', (active, blueEnd, background) => {
    render(<ExchangeButton active={active} height={50} onTap={() => {}} blueEnd={blueEnd} />);
    expect(screen.getByRole('button', { name: '换货' }).style.background).toBe(background);
  });
});
