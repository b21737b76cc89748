/*
 * Checks what the count field of a row shows after it is left, and which edits it logs. Each case
 * draws a single row with an onSave that either accepts or refuses the count, types into the field
 * and looks at the text that remains.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { StockCheckDetailProductVO } from '../models/stock_check_models';
import { StockCheckProductCell } from './stock_check_product_cell';

const rowOf = (factStockQty: number | null, firstCheck: number) =>
  StockCheckDetailProductVO.fromJson({ skuId: 510005, skuName: '冷藏区商品5', factStockQty, firstCheck, splitName: '冷藏区' });

/** Draws one row of a bill in first count; `saves` says whether the back end takes the count on leaving the field. */
function drawRow(row: StockCheckDetailProductVO, saves: boolean) {
  // A function, so that a taken save can draw again with a new element around the same, changed
  // row.
  const draw = () => (
    <StockCheckProductCell
      row={row}
      previous={null}
      first
      status={1}
      isAuthority={false}
      makeCountController={(text) => new TextEditingController(text)}
      onSave={(r, emptied) => {
        // An emptied field without a number counts as 0, which is how the stored 6 becomes 0 in
        // the third case. The fourth expects an empty field, so a row not yet counted must not
        // arrive here as emptied.
        if (emptied && r.factInputQty === null) r.factInputQty = 0;
        // A refused save leaves the stored count and firstCheck untouched, so the field has to
        // keep the typed text by itself.
        if (!saves || r.factInputQty === null) return;
        r.factStockQty = r.factInputQty;
        r.firstCheck = 2;
        // view is assigned only when the first render has returned, so onSave must not be called
        // during that render.
        view.rerender(draw());
      }}
    />
  );
  const view = render(draw());
  return screen.getByLabelText('当前现货') as HTMLInputElement;
}

describe('the count field of a row', () => {
  it.each<[string, number | null, number, boolean, string, string]>([
    ['a refused save keeps what was typed', null, 1, false, '12', '12'],
    ['a taken save shows the stored count', null, 1, true, '12', '12'],
    ['an emptied counted row saved as 0 shows 0', 6, 2, true, '', '0'],
    ['an emptied row not yet counted stays empty', null, 1, true, '', ''],
  ])('%s', (_name, stored, firstCheck, saves, typed, shown) => {
    const row = rowOf(stored, firstCheck);
    const field = drawRow(row, saves);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    // Looked up again, because the redraw after a save may have put a new input in place of the
    // old one.
    expect((screen.getByLabelText('当前现货') as HTMLInputElement).value).toBe(shown);
  });

  it('logs each edit that changes the text; a refused character is no edit', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const field = drawRow(rowOf(null, 1), false);
    // "1a" and "12345" are refused, so they log nothing and the field keeps "1" and "1234". Each
    // following text is then still a real change, including the last one, which empties the field.
    for (const typed of ['1', '1a', '12', '123', '1234', '12345', '']) fireEvent.change(field, { target: { value: typed } });
    // Other debug output is filtered out. The last expected line ends in a space because the
    // logged text is empty.
    expect(debug.mock.calls.map((c) => c[0]).filter((line) => String(line).startsWith('onChanged'))).toEqual([
      'onChanged 1',
      'onChanged 12',
      'onChanged 123',
      'onChanged 1234',
      'onChanged ',
    ]);
    expect(field.value).toBe('');
    debug.mockRestore();
  });
});
