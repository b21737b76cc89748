import { isSelectable, type StockAbnormalListModel } from '../models/stock_abnormal_result';

/** The choice of the list: all mode (every selectable goods, loaded or not, less the un-chosen loaded rows) or picks. */
export interface SelectionState {
  isAllSelected: boolean;
  isPartSelected: boolean;
}

type Id = number | bigint;

/** The selectable goods of the store: `totalCount` − `statusCount`. */
export function selectableTotal(totalCount: number, statusCount: number): number {
  return totalCount - statusCount;
}

/**
 * The chosen count and the flags that follow from it: 0 clears both modes, the whole selectable total turns the
 * all mode on, anything between is a partial choice. Rows in stocktaking never count.
 */
export function settleSelection(
  rows: readonly StockAbnormalListModel[],
  total: number,
  state: SelectionState,
): SelectionState & { count: number } {
  const selectable = rows.filter((r) => isSelectable(r.status));
  const count = state.isAllSelected
    ? Math.max(0, total - selectable.filter((r) => r.isSelected !== true).length)
    : selectable.filter((r) => r.isSelected === true).length;
  if (count === 0) return { count, isAllSelected: false, isPartSelected: false };
  if (count === total) return { count, isAllSelected: true, isPartSelected: false };
  return { count, isAllSelected: state.isAllSelected, isPartSelected: true };
}

/** The two id lists of the create request: exclusions in all mode, picks otherwise (absent ids as 0). */
export function createLists(rows: readonly StockAbnormalListModel[], state: SelectionState): { inventoryList: Id[]; excludeList: Id[] } {
  const selectable = rows.filter((r) => isSelectable(r.status));
  const ids = (list: StockAbnormalListModel[]) => list.map((r) => r.id ?? 0);
  if (state.isAllSelected) {
    return { inventoryList: [], excludeList: state.isPartSelected ? ids(selectable.filter((r) => r.isSelected !== true)) : [] };
  }
  return { inventoryList: ids(selectable.filter((r) => r.isSelected === true)), excludeList: [] };
}

/**
 * "全选": every selectable loaded row takes the new mode; rows in stocktaking stay un-chosen. Choosing them too
 * would put goods already being counted into a second stocktaking bill once the clerk un-chooses another row.
 */
export function markAll(rows: readonly StockAbnormalListModel[], chosen: boolean): void {
  for (const r of rows) r.isSelected = chosen && isSelectable(r.status);
}
