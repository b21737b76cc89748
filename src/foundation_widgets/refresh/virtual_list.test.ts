/*
 * Checks which items `visibleRange` picks for a scroll offset, a view height and a number of extra
 * items.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './virtual_list';

/**
 * Gives one more offset than heights: item i spans offsets i to i + 1.
 */
const offsetsOf = (heights: number[]) => heights.reduce<number[]>((acc, h) => [...acc, acc[acc.length - 1] + h], [0]);

describe('the items a windowed list draws', () => {
  const twoThousand = offsetsOf(Array.from({ length: 2000 }, () => 300));

  it.each([
    ['at the top', 0, { start: 0, end: 6 }],
    ['in the middle', 300 * 1000 + 10, { start: 997, end: 1006 }],
    ['at the end', 300 * 2000 - 800, { start: 1994, end: 2000 }],
  ])('of 2000 cards %s', (_case, top, range) => {
    // At 300010 the view touches items 1000 to 1002; three extra each side give 997 to 1006, end
    // excluded.
    expect(visibleRange(twoThousand, top, 800, 3)).toEqual(range);
  });

  it('follows measured heights of different sizes and an empty list', () => {
    const offsets = offsetsOf([100, 500, 100, 100, 100]);
    expect(visibleRange(offsets, 150, 100, 0)).toEqual({ start: 1, end: 2 });
    expect(visibleRange(offsets, 600, 250, 0)).toEqual({ start: 2, end: 5 });
    expect(visibleRange([0], 0, 800, 3)).toEqual({ start: 0, end: 0 });
  });
});
