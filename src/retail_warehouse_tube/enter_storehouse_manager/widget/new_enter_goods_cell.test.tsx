/*
 * Checks one line of a new receipt by drawing it with mocked handlers and looking at what appears
 * and what is reported. It covers the two price rights, the conversion of a typed price, and the
 * link for changing storage cells.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SearchGoods } from '../models/self_create_models';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { fenToYuan } from '../models/price';
import { NewEnterGoodsCell } from './new_enter_goods_cell';

// The screen queries search the whole document, so a card left from an earlier case could be found
// in place of the new one or beside it.
afterEach(cleanup);

/**
 * Builds the goods from JSON and the three field controllers from those goods, as the owner of a
 * line would. The default price of 24000 reads "2.4000"; keys in json override the defaults.
 */
function draw(json: Record<string, unknown>, canSeePrice: boolean, canModifyPrice: boolean) {
  const handlers = { onQuantity: vi.fn(), onGiftCount: vi.fn(), onPrice: vi.fn(), onModifyStock: vi.fn() };
  const goods = SearchGoods.fromJson({ skuId: 'A', goodsName: '农夫山泉550ml', purchasePrice: 24000, ...json });
  const controllers = {
    count: new TextEditingController(String(goods.factInQty ?? 0)),
    gift: new TextEditingController(String(goods.giftCount ?? 0)),
    price: new TextEditingController(fenToYuan(goods.procurePrice)),
  };
  render(
    <NewEnterGoodsCell
      goods={goods}
      controllers={controllers}
      canSeePrice={canSeePrice}
      canModifyPrice={canModifyPrice}
      maxQty={99999}
      closeKeyboard={() => {}}
      {...handlers}
    />,
  );
  return handlers;
}

describe('a line of the new receipt', () => {
  it.each([
    ['no price right: no price row', false, false, null, false],
    ['price right only: the price as text', true, false, '2.4000', false],
    ['both rights: a price field', true, true, null, true],
  ])('%s', (_name, see, modify, text, field) => {
    draw({}, see, modify);
    expect(screen.queryByText('采购价') !== null).toBe(see);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('采购价') !== null).toBe(field);
  });

  it('reports an emptied price as none and a typed one in ten-thousandths, exactly', () => {
    const { onPrice } = draw({}, true, true);
    fireEvent.change(screen.getByLabelText('采购价'), { target: { value: '' } });
    fireEvent.change(screen.getByLabelText('采购价'), { target: { value: '1.15' } });
    // Emptying the field reports null rather than 0, and "1.15" becomes 1.15 × 10000 = 11500.
    expect(onPrice.mock.calls).toEqual([[null], [11500]]);
  });

  it('offers "修改储位" only for goods with cells, and shows each cell', () => {
    draw({ cellCodeList: [] }, false, false);
    expect(screen.queryByText('修改储位')).toBeNull();
    // Takes the first card down, so the queries below see just the card that has cells.
    cleanup();
    const { onModifyStock } = draw({ cellCodeList: ['A-01', 'A-02'] }, false, false);
    expect(screen.getByText('A-02')).toBeTruthy();
    fireEvent.click(screen.getByText('修改储位'));
    expect(onModifyStock).toHaveBeenCalledTimes(1);
  });
});
