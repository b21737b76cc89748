/*
 * Checks the wrap's arithmetic on plain numbers, without drawing anything: how widths break into
 * rows, what a row limit hides, and which tags end a row and so lose their separator.
 */
import { describe, expect, it } from 'vitest';
import { computeRows, isRowEnd } from './shrink_wrap_layout';

describe('computeRows', () => {
  it.each([
    // widths, W, spacing, maxLines → rows needed, first-row count, children per shown row
    ['no children', [], 100, 0, 1, 0, 0, []],
    ['all in one row', [20, 20, 20], 100, 5, 1, 1, 0, [3]],
    ['an exact fit stays in the row', [30, 30, 30], 100, 5, 0, 1, 0, [3]],
    ['one over the width breaks', [30, 30, 31], 100, 5, 0, 2, 2, [2, 1]],
    ['five tags, three per row, folded', [30, 30, 30, 30, 30], 100, 0, 1, 2, 3, [3]],
    ['five tags, three per row, unfolded', [30, 30, 30, 30, 30], 100, 0, 0, 2, 3, [3, 2]],
    ['a child wider than the width sits alone', [150, 20, 20], 100, 0, 0, 2, 1, [1, 2]],
    ['spacing counts between children only', [45, 45], 100, 10, 0, 1, 0, [2]],
    ['spacing pushes the second one out', [45, 46], 100, 10, 0, 2, 1, [1, 1]],
  ] as const)('%s', (_name, widths, W, spacing, maxLines, rowCount, firstRowCount, shown) => {
    const layout = computeRows(widths, W, spacing, maxLines);
    expect(layout.rowCount).toBe(rowCount);
    // Counted before the row limit applies: five tags folded to one row still report 3, while a
    // single row reports 0.
    expect(layout.firstRowCount).toBe(firstRowCount);
    expect(layout.rows.map((r) => r.count)).toEqual(shown);
    expect(layout.shown).toBe(shown.reduce((a, b) => a + b, 0));
  });

  it('gives each row its start and its width with spacing', () => {
    // 10 + 5 + 20 gives 35; adding 5 + 30 would make 70, above 50, so the third child starts a new
    // row. 30 + 5 + 40 is 75, so the fourth does too.
    expect(computeRows([10, 20, 30, 40], 50, 5, 0).rows).toEqual([
      { start: 0, count: 2, width: 35 },
      { start: 2, count: 1, width: 30 },
      { start: 3, count: 1, width: 40 },
    ]);
  });
});

describe('isRowEnd', () => {
  // Asks for each index in turn. With one tag per row, index 0 is exempt from the row rule, so the
  // first of three gives false.
  const marks = (count: number, perRow: number) => Array.from({ length: count }, (_, i) => isRowEnd(i, count, perRow));
  it.each([
    ['3 per row, five tags: the 3rd and the 5th', 5, 3, [false, false, true, false, true]],
    ['2 per row, five tags: the 2nd, 4th and 5th', 5, 2, [false, true, false, true, true]],
    ['1 per row keeps the first separator', 3, 1, [false, true, true]],
    ['no report yet: the last only', 4, 0, [false, false, false, true]],
    ['a single tag ends its row', 1, 3, [true]],
  ] as const)('%s', (_name, count, perRow, expected) => {
    expect(marks(count, perRow)).toEqual(expected);
  });
});
