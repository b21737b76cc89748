/*
 * Checks the goods card of a receipt from its parts upward: first the rules that decide what it
 * shows, then the red range and the price conversions, then the drawn card, and last a text with
 * one highlighted range. The card cases pass a real goods line and look at that same object
 * afterwards, because the card edits the line in place.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StorehouseGoods } from '../models/enter_models';
import { fenToYuan, formatAmountInput, yuanToTenThousandths } from '../models/price';
import { cardRules, redRange, StorehouseGoodsWidget, type StorehouseGoodsWidgetProps } from './storehouse_goods_widget';
import { StringChangeColorWidget } from './string_change_color_widget';

/**
 * A fresh line for each call, since the card changes the line it is given. By default 4 of 10 are
 * received, so 6 are left to accept, and the price of 45500 is 4.5500 yuan.
 */
const goods = (json: Record<string, unknown> = {}) =>
  StorehouseGoods.fromJson({
    id: 1,
    goodsId: 'G100201',
    goodsName: '纯牛奶',
    upc: '6907992100012',
    dueInQty: 10,
    factInQty: 4,
    acceptInQty: 10,
    actualInQty: 6,
    purchasePrice: 45500,
    purchaseUnitName: '箱',
    isGift: 0,
    ...json,
  });

// the cards' texts keep their double spaces
const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * An open receipt on its waiting tab with both price rights, the setting in which everything can
 * be edited; each case then changes what it is about.
 */
const base = { pageType: 1, warehouseInType: 10, lineStatus: 1, dealerType: 1, canModifyPrice: true, canSeePrice: true } as const;

describe('card rules', () => {
  // Each row names the props and line fields that differ from the base and the rules expected from
  // them. In the first, maxQty is 10 to accept less 4 received, 6.
  it.each([
    [
      'open receipt, waiting line',
      {},
      {},
      { showBox: true, showPrice: true, priceLabel: '采购价', priceEditable: true, stepper: true, maxQty: 6 },
    ],
    [
      'unset page type, line status and type count as 1, 1, 10',
      { pageType: null, lineStatus: null, warehouseInType: null },
      {},
      { showBox: true, priceEditable: true, stepper: true },
    ],
    ['finished receipt', { pageType: 2 }, {}, { showBox: false, priceEditable: false, stepper: false }],
    ['received tab', { lineStatus: 2 }, {}, { showBox: false, priceEditable: false, stepper: false }],
    ['gift line', {}, { isGift: 1 }, { showPrice: false }],
    ['transfer receipt', { warehouseInType: 20 }, {}, { showPrice: false, priceEditable: false }],
    ['dealer priced', { dealerType: 2 }, {}, { priceLabel: '配销价', priceEditable: false }],
    ['no price right', { canSeePrice: false }, {}, { showPrice: false }],
    ['no price-change right', { canModifyPrice: false }, {}, { showPrice: true, priceEditable: false }],
    ['nothing left to accept', {}, { factInQty: 10 }, { stepper: false }],
  ])('%s', (_name, props, line, expected) => {
    // toMatchObject compares just the listed rules, so a row can leave out those it is not about.
    expect(cardRules({ ...base, ...props, goods: goods(line) })).toMatchObject(expected);
  });

  // The ranges are half-open. "商品编码", two spaces and a 7-character code make 13 characters, so the
  // last four are 9 to 13; a lone dash makes the row too short, and the range starts at the given
  // offset.
  it.each([
    ['商品编码  G100201', 9, 5, [9, 13]],
    ['商品编码  -', 9, 5, [5, 7]],
    ['条形码\u3000  -', 8, 4, [4, 7]],
  ])('%s is red over %j', (text, min, short, range) => {
    expect(redRange(text, min, short)).toEqual(range);
  });
});

describe('amounts', () => {
  // Covers the smallest step, 0.0003 as 3, the largest amount, and a text still being typed: "12."
  // already counts as 12 yuan. Text that is no number gives null, not 0.
  it.each([
    ['0.57', 5700],
    ['1.5', 15000],
    ['0.0003', 3],
    ['99999.9999', 999999999],
    ['12.', 120000],
    ['', null],
    ['abc', null],
  ])('%s yuan is %s ten-thousandths', (text, value) => {
    expect(yuanToTenThousandths(text)).toBe(value);
  });

  // All four decimals are shown even when they are zeros, and null reads the same as 0.
  it.each([
    [12345, '1.2345'],
    [0, '0.0000'],
    [null, '0.0000'],
    [15000, '1.5000'],
  ])('%s shows as %s', (v, text) => {
    expect(fenToYuan(v)).toBe(text);
  });

  // Each row gives the text before, the text after a keystroke or paste, and what the field keeps.
  // A sixth whole digit or a letter brings back the earlier text, while surplus decimals are cut:
  // "12345.678901" pasted into an empty field stays as "12345.6789".
  it.each([
    ['12345', '123456', '12345'],
    ['1.2345', '1.23456', '1.2345'],
    ['12', '12a', '12'],
    ['', 'a1', ''],
    ['99999.999', '99999.9999', '99999.9999'],
    ['1', '1234567890123', '1'],
    ['', '12345.678901', '12345.6789'],
  ])('after %s, typing %s keeps %s', (prev, next, kept) => {
    expect(formatAmountInput(prev, next)).toBe(kept);
  });
});

describe('the goods card', () => {
  // Draws the card with mocked callbacks and returns the line with them. over is spread last, so a
  // case can replace any prop, and line follows over.goods so that the assertions look at the
  // object the card edits.
  const show = (over: Partial<StorehouseGoodsWidgetProps> = {}) => {
    const onGoodsChanged = vi.fn();
    const onModifyStorage = vi.fn();
    const line = over.goods ?? goods();
    render(<StorehouseGoodsWidget {...base} goods={line} onGoodsChanged={onGoodsChanged} onModifyStorage={onModifyStorage} {...over} />);
    return { line, onGoodsChanged, onModifyStorage };
  };

  it('ticks, types a price and steps the quantity into the line, telling the owner each time', () => {
    const { line, onGoodsChanged } = show();
    // 10 due less 4 received.
    expect(screen.getByText('应收数量  6', keepSpaces)).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(line.isSelected).toBe(true);
    const price = screen.getByLabelText('采购价') as HTMLInputElement;
    expect(price.value).toBe('4.5500');
    fireEvent.change(price, { target: { value: '0.57' } });
    expect(line.procurePrice).toBe(5700);
    fireEvent.change(price, { target: { value: '' } });
    expect(line.procurePrice).toBeNull();
    // An emptied price turns the border red.
    expect(price.style.border).toContain('rgb(255, 87, 87)');
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(line.actualInQty).toBe(5);
    // One call each for the tick, the typed price, the emptied price and the quantity step.
    expect(onGoodsChanged).toHaveBeenCalledTimes(4);
  });

  // The field's controller is built anew with the card, so this case separates typing, which
  // redraws the field alone, from drawing the card again.
  it('the price field keeps what is typed while the card stands; a redraw of the card shows the stored price', () => {
    const line = goods();
    const card = (props: Partial<StorehouseGoodsWidgetProps> = {}) => (
      <StorehouseGoodsWidget {...base} goods={line} onModifyStorage={() => {}} {...props} />
    );
    const { rerender } = render(card());
    const price = () => (screen.getByLabelText('采购价') as HTMLInputElement).value;
    fireEvent.change(screen.getByLabelText('采购价'), { target: { value: '2.' } });
    fireEvent.change(screen.getByLabelText('采购价'), { target: { value: '2.5' } });
    // Read before the card is drawn again, to hold the text as typed.
    const typed = price();
    // the owner draws its list again; then the card's own tick redraws it
    rerender(card({ onGoodsChanged: () => {} }));
    // The stored 25000 comes back with four decimals once the card is rebuilt.
    expect([typed, price()]).toEqual(['2.5', '2.5000']);
    // Changes the line without telling the card; the tick that follows causes the redraw that
    // picks up the new price.
    line.procurePrice = 31000;
    fireEvent.click(screen.getByRole('checkbox'));
    expect(price()).toBe('3.1000');
  });

  it('shows the received tab read-only with due and received quantities; the storage link is always there', () => {
    // Received lines show the full due quantity of 10, not what is left, and the empty cell list
    // proves that the storage link does not depend on having cells.
    const { onModifyStorage } = show({ lineStatus: 2, goods: goods({ cellCodeList: [] }) });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('4.5500')).toBeTruthy();
    expect(screen.getByText('应收数量  10', keepSpaces)).toBeTruthy();
    expect(screen.getByText('已收数量  4', keepSpaces)).toBeTruthy();
    fireEvent.click(screen.getByText('修改储位', { exact: false }));
    expect(onModifyStorage).toHaveBeenCalledTimes(1);
  });

  it('shows only what is not received on the not-received tab', () => {
    // The tab of lines not received computes 10 − 4 = 6 and leaves out the due quantity.
    show({ pageType: 2, lineStatus: 3 });
    expect(screen.getByText('未收数量  6', keepSpaces)).toBeTruthy();
    expect(screen.queryByText(/应收数量/)).toBeNull();
  });
});

describe('a text with one range standing out', () => {
  const RED = { color: 'rgb(255, 0, 0)' };
  const GREY = { color: 'rgb(128, 128, 128)' };
  // The end index is exclusive: 2 to 4 in "已选12种" picks "12". A range that starts past the end of
  // the text gives one highlighted run, and a range over the whole text still leaves an empty run
  // on either side.
  it.each([
    [
      '已选12种',
      2,
      4,
      [
        ['已选', GREY],
        ['12', RED],
        ['种', GREY],
      ],
    ],
    [
      '合计3.5000元',
      2,
      8,
      [
        ['合计', GREY],
        ['3.5000', RED],
        ['元', GREY],
      ],
    ],
    ['ab', 3, 5, [['ab', RED]]],
    [
      'abc',
      0,
      3,
      [
        ['', GREY],
        ['abc', RED],
        ['', GREY],
      ],
    ],
  ] as const)('%s from %i to %i', (text, start, end, runs) => {
    const { container } = render(
      <StringChangeColorWidget text={text} start={start} end={end} normalStyle={GREY} highlightStyle={RED} maxLines={1} />,
    );
    // Reads the runs as drawn, one child element each, as pairs of text and colour.
    const shown = [...container.firstElementChild!.children].map((run) => [run.textContent, (run as HTMLElement).style.color]);
    expect(shown).toEqual(runs.map(([t, style]) => [t, style.color]));
    expect((container.firstElementChild as HTMLElement).style.webkitLineClamp).toBe('1');
  });
});
