/*
 * Checks the goods line of the adjustment page at two levels: the plain rules with tables of
 * inputs, and the rendered line through its text, images and buttons. The cases build a row from
 * shared defaults, render it with a real text controller, then read the screen, the callbacks, or
 * the row and controller themselves. Taps on a stepper change the row object that was passed in,
 * which is why some cases keep a reference to it. The last case renders the all-or-nothing stepper
 * alone, with no row around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { OrderListChannelInfo } from '../../order/models/order_cell';
import { OrderSkuInfo } from '../models/order_sku_info';
import { AdjustCountHandleWidget } from './adjust_count_handle_widget';
import { giftMark, separatorOf, showsExchange, tagMark } from './adjust_item_rules';
import { OrderAdjustItem, type OrderAdjustItemProps } from './order_adjust_item';

/**
 * The defaults describe an adjustable line of 3 pieces with nothing short, alone in its order. The
 * given fields are spread last, so an explicit null replaces a default too.
 */
function rowOf(fields: Partial<OrderSkuInfo>): OrderSkuInfo {
  return Object.assign(new OrderSkuInfo(), {
    skuId: 1,
    skuName: '纯牛奶',
    pickCount: 3,
    outOfstockCount: 0,
    adjustSkuCount: 3,
    canAdjust: 1,
    indexInOrder: 0,
    lastIndexInOrder: 0,
    ...fields,
  });
}
/**
 * The channel decides the kind of stepper: countControl compares channelId with 12.
 */
const channel = (id: number) => Object.assign(new OrderListChannelInfo(), { channelId: id });

/**
 * The controller starts from the row's adjusted count, as the field and the row must agree before
 * the first tap. The default props grant the exchange right and leave phones masked; a case
 * overrides them through props, which are spread last.
 */
function draw(row: OrderSkuInfo, props: Partial<OrderAdjustItemProps> = {}) {
  const controller = new TextEditingController(String(row.adjustSkuCount ?? 0));
  render(
    <OrderAdjustItem skuInfo={row} index={0} controller={controller} phoneDecryptState={2} hasBarterAuth exchangeAuth={1} {...props} />,
  );
  return controller;
}
/**
 * Compares images by file name only, so the folder part of an asset path does not matter; null
 * stays null to express that no mark is drawn.
 */
const fileOf = (src: string | null) => (src === null ? null : src.split('/').pop());

describe('marks', () => {
  // Only lackProduct 1 is a shortage here, and a null saleStatus counts as saleable. So 2 with 2
  // gives the not-for-sale mark, while 2 with 1 gives none.
  it.each([
    [1, 2, 'icon_order_out_of_stock_no_sale.png'],
    [1, 1, 'icon_order_out_of_stock.png'],
    [1, null, 'icon_order_out_of_stock.png'],
    [2, 2, 'icon_order_not_for_sale.png'],
    [null, 2, 'icon_order_not_for_sale.png'],
    [null, null, null],
    [2, 1, null],
  ])('lackProduct %s, saleStatus %s: %s', (lack, sale, file) => {
    expect(fileOf(tagMark(lack, sale))).toBe(file);
  });

  // The two cards read the same goods differently. With lackProduct 0 and saleStatus 2 the
  // exchange card shows not for sale, because only 1 is a shortage there, whereas the part card
  // shows out of stock, because any value except null and 2 is a shortage and the sale status is
  // ignored.
  it.each([
    ['exchange-card', 0, 2, 'icon_order_not_for_sale.png'],
    ['exchange-card', 1, 2, 'icon_order_out_of_stock_no_sale.png'],
    ['exchange-card', null, 2, 'icon_order_not_for_sale.png'],
    ['exchange-card', 1, 1, 'icon_order_out_of_stock.png'],
    ['part-card', 0, 2, 'icon_order_out_of_stock.png'],
    ['part-card', 2, 2, null],
    ['part-card', null, 1, null],
  ])('%s with lackProduct %s, saleStatus %s shows %s', (card, lack, sale, file) => {
    const goods = rowOf({ skuId: 9, lackProduct: lack, saleStatus: sale });
    const list = card === 'exchange-card' ? { exchangeSkuList: [goods], exchangeCount: 1 } : { slaveSkuList: [goods] };
    draw(rowOf({ outOfstockCount: 1, ...list }));
    // The search stays inside the card, so a mark on the outer row's own picture cannot be taken
    // for the card's.
    const tag = screen.getByTestId(card).querySelector('[data-mark="tag"]');
    expect(fileOf(tag?.getAttribute('src') ?? null)).toBe(file);
  });

  // A null type is looked up as the empty string, which has no entry, so it ends like the unlisted
  // 1106: no band.
  it.each([
    ['1101', 'ic_buy_gift.png'],
    ['1102', 'ic_full_gift.png'],
    ['1103', 'ic_gift.png'],
    ['1104', 'ic_gift.png'],
    ['1105', 'ic_gift.png'],
    ['1106', null],
    ['', null],
    [null, null],
  ])('promotionType %s: %s', (type, file) => {
    expect(fileOf(giftMark(type))).toBe(file);
  });

  // Each false row breaks exactly one of the four conditions, so dropping a condition from the
  // rule fails a row. The null rows pin that an absent permission counts as 2, not allowed.
  it.each([
    [true, 1, 1, 1, true],
    [false, 1, 1, 1, false],
    [true, 0, 1, 1, false],
    [true, 1, null, 1, false],
    [true, 1, 1, null, false],
    [true, 1, 2, 1, false],
  ])('换货: right %s, shortage %s, exchangeAuth %s, canExchange %s → %s', (right, short, auth, can, shown) => {
    expect(showsExchange({ outOfstockCount: short, canExchange: can }, auth, right)).toBe(shown);
    // The same inputs go through the rendered line, which shows that the row and the props reach
    // the rule.
    draw(rowOf({ outOfstockCount: short, canExchange: can }), { hasBarterAuth: right, exchangeAuth: auth });
    expect(screen.queryAllByRole('button', { name: '换货' })).toHaveLength(shown ? 1 : 0);
  });

  // Both positions count from 0: last 2 means an order of three lines, and last 0 a single line
  // that needs no separator.
  it.each([
    [0, 0, 'none'],
    [0, 2, 'line'],
    [1, 2, 'line'],
    [2, 2, 'band'],
  ])('line %s of last %s ends with %s', (index, last, kind) => {
    expect(separatorOf({ indexInOrder: index, lastIndexInOrder: last })).toBe(kind);
  });
});

describe('the row', () => {
  it('the first line of an order shows the header with the eye; a later line and a shown number do not', () => {
    draw(rowOf({ orderId: 88, buyerPhone: '138****0001', buyerPhoneEncr: 'ENC' }));
    expect(screen.getByText('订单号：88')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看号码' })).toBeInTheDocument();
    // Another render adds its own container to the body, so the earlier row has to go first or the
    // next query would still find its button.
    document.body.innerHTML = '';
    // The number and its encrypted twin are unchanged; state 1 alone hides the eye.
    draw(rowOf({ orderId: 88, buyerPhone: '138****0001', buyerPhoneEncr: 'ENC' }), { phoneDecryptState: 1 });
    expect(screen.queryByRole('button', { name: '查看号码' })).toBeNull();
    document.body.innerHTML = '';
    draw(rowOf({ orderId: 88, indexInOrder: 1, lastIndexInOrder: 1 }));
    expect(screen.queryByText(/订单号/)).toBeNull();
  });

  it('the saleable switch asks for the other state', () => {
    const sale = vi.fn();
    draw(rowOf({ saleStatus: 2 }), { saleStateCallBack: sale });
    fireEvent.click(screen.getByRole('button', { name: '商品可售' }));
    // The arguments are row index, skuId and wanted state. A row with saleStatus 2 asks for 1.
    expect(sale).toHaveBeenCalledWith(0, 1, 1);
    document.body.innerHTML = '';
    draw(rowOf({}), { saleStateCallBack: sale });
    fireEvent.click(screen.getByRole('button', { name: '不可售' }));
    // Not saleable is requested as 0, although the row's own status for it is 2; the page state
    // does that translation once the request succeeds.
    expect(sale).toHaveBeenLastCalledWith(0, 1, 0);
  });

  it('an exchanged line: the exchange block, "换货" count text, fixed count and the shortage line; no stepper', () => {
    const exchange = rowOf({ skuId: 9, skuName: '嘎啦苹果', pickCount: 2 });
    // canAdjust stays 1 from the defaults, so the exchange list alone is what takes the stepper
    // away.
    draw(rowOf({ pickCount: 2, exchangeCount: 2, outOfstockCount: 2, originSkuCount: 2, exchangeSkuList: [exchange] }));
    expect(screen.getByTestId('exchange-card')).toHaveTextContent('嘎啦苹果X2');
    expect(screen.getByText('应拣2件 换货2件')).toBeInTheDocument();
    expect(screen.getByText('缺货2件')).toBeInTheDocument();
    expect(screen.queryByLabelText('数量')).toBeNull();
    const corners = [...document.querySelectorAll('[data-mark="corner"]')].map((img) => fileOf(img.getAttribute('src')));
    // The order matters: the exchange goods come before the original goods in the document.
    expect(corners).toEqual(['icon_exchange_tag.png', 'icon_original_goods_tag.png']);
  });

  it('the combined box reports the row counts, also from a part', () => {
    const alert = vi.fn();
    draw(
      rowOf({
        rqmSkuId: 5,
        combinationNum: 3,
        pickCount: 3,
        adjustSkuCount: 2,
        slaveSkuList: [rowOf({ rqmSkuId: 6, combinationNum: 1, skuName: '零件' })],
      }),
      { combineAlertCallBack: alert },
    );
    expect(screen.getAllByText('组合商品')).toHaveLength(2);
    fireEvent.click(screen.getByText('共3种商品组合'));
    fireEvent.click(within(screen.getByTestId('part-card')).getByText('共1种商品组合'));
    // The id comes from the tapped goods, the two counts from the outer row. The part has an
    // adjusted count of 3 by default, so the 2 in the second call can only be the row's.
    expect(alert.mock.calls).toEqual([
      [5, 3, 2],
      [6, 3, 2],
    ]);
  });

  it('the kit stepper: 3 → 2 on a line of 3 makes the shortage 1', () => {
    const row = rowOf({ sourceTitle: channel(9) });
    const controller = draw(row);
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    // The shortage is the picked count less the adjusted one: 3 - 2 = 1. It is written to the row
    // itself along with the new count.
    expect([controller.text, row.adjustSkuCount, row.outOfstockCount]).toEqual(['2', 2, 1]);
    expect(screen.getByText('应拣3件 缺货1件')).toBeInTheDocument();
  });

  it('channel 12: minus goes to 0, plus back to the bound, a second plus does nothing', () => {
    const row = rowOf({ sourceTitle: channel(12) });
    const controller = draw(row);
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    // One tap drops all 3 pieces, so the whole line becomes short.
    expect([controller.text, row.adjustSkuCount, row.outOfstockCount]).toEqual(['0', 0, 3]);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect([controller.text, row.adjustSkuCount, row.outOfstockCount]).toEqual(['3', 3, 0]);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // At the bound plus is no longer live, so neither the text nor the shortage moves.
    expect([controller.text, row.outOfstockCount]).toEqual(['3', 0]);
    expect(screen.getByLabelText('数量')).toHaveAttribute('readonly');
  });
});

describe('the all-or-nothing stepper', () => {
  it('button states follow the text; the over-limit message shows at the bound; focus is reported once', () => {
    const changed = vi.fn();
    const focus = vi.fn();
    const controller = new TextEditingController('2');
    render(
      <AdjustCountHandleWidget
        controller={controller}
        maxCount={0}
        overLimitMessage="已达上限"
        index={4}
        subIndex={-1}
        onChanged={changed}
        focusCallBack={focus}
      />,
    );
    expect(screen.getByRole('button', { name: '减少' })).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect([controller.text, changed.mock.calls]).toEqual(['999', [[999]]]);
    expect(screen.getByRole('button', { name: '增加' })).toHaveAttribute('aria-disabled', 'true');
    const input = screen.getByLabelText('数量');
    fireEvent.focus(input);
    fireEvent.blur(input);
    // The blur adds no second entry, and the indexes arrive as given, including the -1.
    expect(focus.mock.calls).toEqual([[true, 4, -1]]);
  });
});
