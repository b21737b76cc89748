/*
 * Checks the profit card, a goods line, the subsidy split and the summary text by rendering them
 * with hand-built models and reading the resulting DOM. The card's owner is played by mocks, so
 * nothing redraws after a tap by itself: a test that needs the new state on screen calls
 * `rerender` with the same order object. Much of the coverage is about absent values, which must
 * show as dashes or zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OrderProfitListModel, OrderProfitProductModel } from '../models/order_profit_result';
import { OrderProductActivityModel, ProductActivityInfo } from '../models/order_product_activity';
import { OrderProductActivityDetailDialog, OrderProfitGoodsItem } from './order_profit_goods_item';
import { OrderProfitItem, type ProfitCardActions } from './order_profit_item';
import { activityContentHeight, summaryText } from './profit_texts';

afterEach(cleanup);

/**
 * Builds new mocks on each call, so the calls counted on one card do not include another's.
 */
const actions = (): ProfitCardActions => ({ onSubsidy: vi.fn(), onCopy: vi.fn(), onOpenAllOrders: vi.fn() });

describe('the profit card', () => {
  it('colours each key figure by its own amount; an absent one shows "-" and is not a loss', () => {
    render(
      <OrderProfitItem
        order={new OrderProfitListModel({ preIncome: '12.00', orderCost: null, preGrossMargin: '-3.50', orderNo: 7 })}
        onChanged={() => {}}
        erpStationNo="ERP0001"
        isSingleOrder={false}
        actions={actions()}
      />,
    );
    // `textContent` joins label, yuan sign and amount into one string, and dataset values are
    // strings, hence 'false' and not false.
    const figures = screen.getAllByTestId('profit-figure').map((f) => [f.textContent, f.dataset.loss]);
    expect(figures).toEqual([
      ['应收￥12.00', 'false'],
      ['成本￥-', 'false'],
      ['预计毛利￥-3.50', 'true'],
    ]);
    expect(screen.getByText('-#7')).toBeTruthy();
  });

  it('in the list, expanding asks the owner to fetch; on the single page it flips the flag and links to all orders', () => {
    const order = new OrderProfitListModel({ skuAmount: 3, channelOrderId: '2800001' });
    const changed = vi.fn();
    const { rerender } = render(
      <OrderProfitItem order={order} onChanged={changed} erpStationNo="ERP0001" isSingleOrder={false} actions={actions()} />,
    );
    fireEvent.click(screen.getByText('3件商品，展开订单详情'));
    // One call with the single argument true, and the flag still false: in list mode the card
    // leaves expanding to the owner.
    expect([changed.mock.calls, order.isExpanded]).toEqual([[[true]], false]);
    const single = actions();
    rerender(<OrderProfitItem order={order} onChanged={changed} erpStationNo={null} isSingleOrder actions={single} />);
    fireEvent.click(screen.getByText('3件商品，展开订单详情'));
    expect([changed.mock.calls.at(-1), order.isExpanded]).toEqual([[false], true]);
    // The flag is already true, but `changed` is a mock and redraws nothing. Without this second
    // render the copy icon and "收起" would not be on screen for the taps below.
    rerender(<OrderProfitItem order={order} onChanged={changed} erpStationNo={null} isSingleOrder actions={single} />);
    fireEvent.click(screen.getByAltText('复制'));
    fireEvent.click(screen.getByText('查看全部订单毛利分析'));
    // The store number was null on this card, so the link hands over an empty string.
    expect([vi.mocked(single.onCopy).mock.calls, vi.mocked(single.onOpenAllOrders!).mock.calls]).toEqual([[['2800001']], [['']]]);
    fireEvent.click(screen.getByText('收起'));
    expect(order.isExpanded).toBe(false);
  });

  it('a goods line without fields shows "-" everywhere and only "商家补贴" answers a tap', () => {
    const onSubsidy = vi.fn();
    render(<OrderProfitGoodsItem line={new OrderProfitProductModel()} onSubsidy={onSubsidy} />);
    expect(screen.getByText('x-')).toBeTruthy();
    // Five is the name plus the four amounts. The yuan sign sits in its own span, so an amount's
    // own text is just "-"; the quantity reads "x-" and does not match.
    expect(screen.getAllByText('-')).toHaveLength(5);
    fireEvent.click(screen.getByText('商品原价'));
    fireEvent.click(screen.getByText('x-'));
    expect(onSubsidy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('商家补贴'));
    expect(onSubsidy).toHaveBeenCalledTimes(1);
  });
});

describe('the subsidy split', () => {
  it.each([
    [0, null],
    [1, 120],
    [2, 160],
    [3, 200],
    [7, 200],
  ])('%i activities take height %s', (n, height) => {
    expect(activityContentHeight(n)).toBe(height);
  });

  it('shows each activity and the total after "-¥", "-¥--" without a total, and the notice without activities', () => {
    // The null entry is deliberate: it counts as a second activity, which gives the 160px below.
    const model = new OrderProductActivityModel({
      activityDTOList: [new ProductActivityInfo({ activityName: '满30减5', subsidies: '1.50' }), null],
    });
    const { rerender } = render(<OrderProductActivityDetailDialog model={model} />);
    expect(screen.getByTestId('activity-split').style.height).toBe('160px');
    expect(screen.getByText('-¥1.50')).toBeTruthy();
    // One of the two is the null entry's amount, the other the missing total.
    expect(screen.getAllByText('-¥--')).toHaveLength(2);
    rerender(<OrderProductActivityDetailDialog model={null} />);
    expect(screen.getByText('该商品未参与任何商家活动')).toBeTruthy();
    expect(screen.queryByText('合计')).toBeNull();
  });

  it('writes the summary line with 0 and "-" for absent values', () => {
    expect([summaryText(25, '-12.30'), summaryText(null, null)]).toEqual(['共25单，预计毛利¥-12.30元', '共0单，预计毛利¥-元']);
  });
});
