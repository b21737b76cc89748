/*
 * Runs the two selection rules, lines into selection and selection into lines, over tables of
 * short text specs instead of built objects. Each row's specs go through `line` to become goods,
 * one rule changes its target array or objects in place, and `show` turns the result back into
 * text for comparison. Because `show` prints quantity and price even where a spec left them out,
 * expected rows spell out the defaults 9 and 100.
 */
import { describe, expect, it } from 'vitest';
import { StorehouseGoods } from '../models/enter_models';
import { restoreFromSelection, syncSelection } from './selection';

/** A line written as "id", "id✓" (ticked), optionally with "×qty" and "@price" ("@-" for a cleared price). */
function line(spec: string): StorehouseGoods {
  // "1✓×2@50" splits into id "1", tick "✓", qty "2" and price "50". A missing tick is an empty
  // string while a missing qty or price is undefined, and a malformed spec throws here.
  const [, id, tick, qty, price] = /^(\d+)(✓?)(?:×(\d+))?(?:@(-|\d+))?$/.exec(spec)!;
  const l = StorehouseGoods.fromJson({ id: Number(id), dueInQty: 9, factInQty: 0, actualInQty: 9, purchasePrice: 100 });
  l.isSelected = tick === '✓';
  if (qty !== undefined) l.actualInQty = Number(qty);
  // "@-" sets null, whereas no "@" part leaves the price `fromJson` gave, so a cleared price and
  // an untouched one stay distinguishable.
  if (price !== undefined) l.procurePrice = price === '-' ? null : Number(price);
  return l;
}
const show = (l: StorehouseGoods) => `${String(l.id)}${l.isSelected ? '✓' : ''}×${l.actualInQty}@${l.procurePrice ?? '-'}`;

describe('a list edited by the user carries its lines into the selection', () => {
  it.each([
    ['an empty selection takes the ticked lines only', [], ['1✓', '2', '3✓×4'], ['1✓×9@100', '3✓×4@100']],
    ['an entry takes the tick, quantity and price of its line', ['1✓×2@50'], ['1✓×7@80'], ['1✓×7@80']],
    ['an entry whose line was unticked leaves', ['1✓', '2✓'], ['1'], ['2✓×9@100']],
    ['a cleared price is carried over as cleared', ['1✓@50'], ['1✓@-'], ['1✓×9@-']],
    ['a ticked line not yet selected joins after the entries', ['5✓'], ['1✓', '5✓×3'], ['5✓×3@100', '1✓×9@100']],
    ['an unticked line not yet selected does not stay', ['5✓'], ['1'], ['5✓×9@100']],
    ['entries of other lists stay as they are', ['8✓×1@10'], ['1✓'], ['8✓×1@10', '1✓×9@100']],
  ])('%s', (_name, selected, lines, after) => {
    // Kept in a variable because `syncSelection` returns nothing and edits this very array.
    const selection = selected.map(line);
    syncSelection(selection, lines.map(line));
    expect(selection.map(show)).toEqual(after);
  });
});

describe("arriving lines take the user's values back from the selection", () => {
  it.each([
    ['a selected line comes back ticked with its typed quantity and price', ['1✓×2@50'], ['1×9@100', '2×9@100'], ['1✓×2@50', '2×9@100']],
    ["a price the user cleared stays cleared, not the server's", ['1✓@-'], ['1@100'], ['1✓×9@-']],
    ['the first entry of an id counts', ['1✓×2', '1✓×5'], ['1'], ['1✓×2@100']],
    ['lines without an entry keep the quantity still due', [], ['1×9', '2×9'], ['1×9@100', '2×9@100']],
  ])('%s', (_name, selected, lines, after) => {
    const arrived = lines.map(line);
    restoreFromSelection(selected.map(line), arrived);
    expect(arrived.map(show)).toEqual(after);
  });
});
