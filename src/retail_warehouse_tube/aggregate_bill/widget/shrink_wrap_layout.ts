/** One row of a row-limited wrap: where it starts, how many children it holds, its width (with spacing). */
export interface WrapRow {
  start: number;
  count: number;
  width: number;
}

export interface WrapLayout {
  /** The rows all children need, whatever the row limit. */
  rowCount: number;
  /** The children of the first row when they need two rows or more, else 0. */
  firstRowCount: number;
  /** The rows shown (within `maxLines` when it is above 0). */
  rows: WrapRow[];
  /** The children shown; the rest take no room. */
  shown: number;
}

/**
 * Places children of the given widths left to right in rows of width `W`: a child starts a new row when the
 * row's width plus `spacing` plus its own width is above `W` (equal still fits; a row takes at least one
 * child). `maxLines` above 0 keeps only that many rows.
 */
export function computeRows(widths: readonly number[], W: number, spacing: number, maxLines: number): WrapLayout {
  const all: WrapRow[] = [];
  let row: WrapRow | null = null;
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
  return {
    rowCount: all.length,
    firstRowCount: all.length >= 2 ? all[0].count : 0,
    rows,
    shown: rows.reduce((n, r) => n + r.count, 0),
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
