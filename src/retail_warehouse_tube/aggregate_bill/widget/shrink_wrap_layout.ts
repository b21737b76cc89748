/** One row of a row-limited wrap: where it starts, how many children it holds, its width (with spacing). */
export interface _RunMetrics {
  start: number;
  count: number;
  width: number;
}

/** What a child of the wrap carries: the 0-based row it was placed in (0 until it is placed). */
export class ShrinkWrapParentData {
  _runIndex = 0;
}

export interface WrapLayout {
  /** The rows all children need, whatever the row limit. */
  rowCount: number;
  /** The children of the first row when they need two rows or more, else 0. */
  firstRowCount: number;
  /** The rows shown (within `maxLines` when it is above 0). */
  rows: _RunMetrics[];
  /** The children shown; the rest take no room. */
  shown: number;
  /** Each child's row (a child past the row limit keeps 0). */
  parentData: ShrinkWrapParentData[];
}

/** The rows that children of these widths need in width `W` (no row limit). */
export function _getRowCount(widths: readonly number[], W: number, spacing: number): number {
  let rows = 0;
  let width = 0;
  widths.forEach((w, i) => {
    if (i === 0 || width + spacing + w > W) {
      rows += 1;
      width = w;
    } else width += spacing + w;
  });
  return rows;
}

/**
 * Places children of the given widths left to right in rows of width `W`: a child starts a new row when the
 * row's width plus `spacing` plus its own width is above `W` (equal still fits; a row takes at least one
 * child). `maxLines` above 0 keeps only that many rows.
 */
export function computeRows(widths: readonly number[], W: number, spacing: number, maxLines: number): WrapLayout {
  const all: _RunMetrics[] = [];
  let row: _RunMetrics | null = null;
  widths.forEach((w, i) => {
    if (row && row.count > 0 && row.width + spacing + w > W) {
      all.push(row);
      row = null;
    }
    if (!row) row = { start: i, count: 0, width: 0 };
    row.width += row.count > 0 ? spacing + w : w;
    row.count += 1;
  });
  if (row) all.push(row);
  const rows = maxLines > 0 ? all.slice(0, maxLines) : all;
  const parentData = widths.map(() => new ShrinkWrapParentData());
  rows.forEach((r, k) => {
    for (let i = r.start; i < r.start + r.count; i += 1) parentData[i]._runIndex = k;
  });
  return {
    rowCount: _getRowCount(widths, W, spacing),
    firstRowCount: all.length >= 2 ? all[0].count : 0,
    rows,
    shown: rows.reduce((n, r) => n + r.count, 0),
    parentData,
  };
}

/**
 * Whether the tag at `index` of `count` ends its row, so its separator is hidden: every `perRow`-th tag
 * after the first (once the row size is known) and the last tag.
 */
export function isRowEnd(index: number, count: number, perRow: number): boolean {
  if (index > 0 && perRow >= 1 && (index + 1) % perRow === 0) return true;
  return index === count - 1;
}
