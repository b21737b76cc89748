/*
 * Renders the chooser with one goods already on the order and one free, then taps both and
 * confirms, checking the look, the callback's argument and the states left on the goods objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StoreOuthouseGoods } from '../models/out_models';
import { OutMultiProductMultiSelectDialog } from './out_multi_product_multi_select_dialog';

const goods = (skuId: string | null, goodsName: string) => StoreOuthouseGoods.fromJson({ skuId, goodsName, upc: '6901234567890' });

describe('the issuing multi-select chooser', () => {
  it('greys the goods already on the order, with no pressed look, and hands back only the ticked ones', () => {
    // The order line below is a separate object with the same `skuId` "A", so the match has to
    // come from the id and not from object identity.
    const found = [goods('A', '特仑苏'), goods('B', '蒙牛')];
    const onConfirm = vi.fn();
    render(
      <OutMultiProductMultiSelectDialog
        foundGoods={found}
        keyword="牛奶"
        orderLines={[goods('A', '特仑苏')]}
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    const cards = screen.getAllByRole('checkbox');
    expect(cards.map((c) => [c.getAttribute('aria-disabled'), c.classList.contains('kit-tap-fade')])).toEqual([
      ['true', false],
      ['false', true],
    ]);
    // This tap must change nothing: the render has already set the goods to state 2, which
    // `toggleChoice` leaves alone.
    fireEvent.click(cards[0]);
    fireEvent.click(cards[1]);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith([found[1]]);
    // The states are written into the objects passed in, so the test can read them from `found`.
    expect(found.map((g) => g.selectState)).toEqual([2, 1]);
  });
});
