import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VirtualList, visibleRange } from './virtual_list';

const offsetsOf = (heights: number[]) => heights.reduce<number[]>((acc, h) => [...acc, acc[acc.length - 1] + h], [0]);

describe('the items a windowed list draws', () => {
  const twoThousand = offsetsOf(Array.from({ length: 2000 }, () => 300));

  it.each([
    ['at the top', 0, { start: 0, end: 6 }],
    ['in the middle', 300 * 1000 + 10, { start: 997, end: 1006 }],
    ['at the end', 300 * 2000 - 800, { start: 1994, end: 2000 }],
  ])('of 2000 cards %s', (_case, top, range) => {
    expect(visibleRange(twoThousand, top, 800, 3)).toEqual(range);
  });

  it('follows measured heights of different sizes and an empty list', () => {
    const offsets = offsetsOf([100, 500, 100, 100, 100]);
    expect(visibleRange(offsets, 150, 100, 0)).toEqual({ start: 1, end: 2 });
    expect(visibleRange(offsets, 600, 250, 0)).toEqual({ start: 2, end: 5 });
    expect(visibleRange([0], 0, 800, 3)).toEqual({ start: 0, end: 0 });
  });
});

describe('a windowed list while it scrolls', () => {
  it('draws each item that comes into view once, and redraws all when the list itself changes', () => {
    const draw = vi.fn((i: number) => <div>item {i}</div>);
    const list = (renderItem: (i: number) => React.ReactNode) => (
      <VirtualList
        count={2000}
        renderItem={renderItem}
        itemKey={(i) => `k${i}`}
        estimatedHeight={300}
        overscan={1}
        onRefresh={() => Promise.resolve()}
        onLoadMore={() => Promise.resolve()}
        hasMore={false}
      />
    );
    const { rerender } = render(list(draw));
    const scroller = screen.getByTestId('virtual-list');
    let scrolled = 0;
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    Object.defineProperty(scroller, 'scrollTop', { get: () => scrolled, set: (top: number) => (scrolled = top) });
    expect(screen.getByText('item 0')).toBeInTheDocument();
    draw.mockClear();
    for (const top of [300, 600, 900]) {
      scroller.scrollTop = top;
      act(() => void fireEvent.scroll(scroller));
    }
    // each step brings one item into view; the ones drawn before are not drawn again
    expect(draw.mock.calls.map(([i]) => i)).toEqual([4, 5, 6]);
    expect(screen.queryByText('item 0')).toBeNull();
    expect(screen.getByText('item 6')).toBeInTheDocument();
    const redraw = vi.fn((i: number) => <div>new {i}</div>);
    rerender(list(redraw));
    expect(redraw.mock.calls.map(([i]) => i)).toEqual([2, 3, 4, 5, 6]);
  });
});
