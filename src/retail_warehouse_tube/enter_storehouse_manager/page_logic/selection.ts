import type { StorehouseGoods } from '../models/enter_models';

/**
 * The two rules that keep a receipt's selection and its listed lines in step, matched by line id.
 * `syncSelection` runs after the user edits a list (lines → selection); `restoreFromSelection` runs when lines
 * arrive or a list comes back on screen (selection → lines).
 */

/**
 * Brings the selection in step with a list of lines: when it is empty it takes the ticked lines; otherwise an
 * entry present at the start with the line's id takes its tick, quantity and price, a line without one is
 * added; then every unticked entry leaves.
 */
export function syncSelection(selected: StorehouseGoods[], lines: readonly StorehouseGoods[]): void {
  if (selected.length === 0) {
    selected.push(...lines.filter((line) => line.isSelected === true));
    return;
  }
  const known = selected.slice();
  for (const line of lines) {
    const entry = known.find((e) => e.id === line.id);
    if (entry) {
      entry.isSelected = line.isSelected;
      entry.actualInQty = line.actualInQty;
      entry.procurePrice = line.procurePrice;
    } else selected.push(line);
  }
  const kept = selected.filter((e) => e.isSelected === true);
  selected.splice(0, selected.length, ...kept);
}

/** Each line with an entry of the selection (the first by id) takes its tick, quantity and price. */
export function restoreFromSelection(selected: readonly StorehouseGoods[], lines: readonly StorehouseGoods[]): void {
  for (const line of lines) {
    const entry = selected.find((e) => e.id === line.id);
    if (!entry) continue;
    line.isSelected = entry.isSelected;
    line.actualInQty = entry.actualInQty;
    line.procurePrice = entry.procurePrice;
  }
}
