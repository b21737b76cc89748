/*
 * Checks the tip arithmetic on its own, then the rendered sheet from tap or typing to the request
 * that reaches the fixture gateway. The sheet is rendered directly, without a modal, so closing
 * shows only as a value pushed to the closed array: true after an added tip, undefined from the
 * close icon, nothing while it stays open. Amounts are yuan on screen and fen in requests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import * as ordersFeature from '../../../devhost/gateway/features/orders';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { NO_ORDER_TEXT, OrderAddGratuityPage } from './order_add_gratuity_page';
import { confirmBtnContent, currentTipOf, tipFen } from './add_tip_rules';

let road: FixtureRoad;
let closed: unknown[];
beforeEach(() => {
  road = new FixtureRoad();
  closed = [];
});
afterEach(() => {
  cleanup();
  road.dispose();
});

/** A tab-30 order: goods total 1200 fen, tip 300 fen already. */
const order = () => road.stateOf(ordersFeature).ofType(30)[0].json;

/**
 * oldPrice only sets the tip the sheet displays; the gateway's order keeps its own 300 fen
 * whatever is passed here.
 */
function open(oldPrice: number | undefined, withOrder = true) {
  const orderId = withOrder ? order().orderId : undefined;
  render(<OrderAddGratuityPage oldPrice={oldPrice} orderId={orderId} onClose={(r) => closed.push(r)} />);
}
const typeAmount = (text: string) => fireEvent.change(screen.getByLabelText('其他金额'), { target: { value: text } });
/**
 * Matched by its beginning because the label grows from 确定 to 确定（￥5.0） once the resulting tip is
 * not 0.
 */
const button = () => screen.getByRole('button', { name: /^确定/ });

describe('tip rules', () => {
  it.each([
    [150, 1.5],
    [0, 0],
    [undefined, 0],
    [1999, 19.99],
  ])('%s fen is a current tip of %s yuan', (fen, yuan) => {
    expect(currentTipOf(fen)).toBe(yuan);
  });

  it.each([
    [0, 0, '确定'],
    [2.5, 3, '确定（￥5.5）'],
    [2, 3, '确定（￥5.0）'],
    [0.1, 2, '确定（￥2.1）'],
  ])('current %s + added %s reads %s', (current, added, text) => {
    expect(confirmBtnContent(current, added)).toBe(text);
  });

  // 1.15 is the telling case: in floating point 1.15 × 100 is 114.99999999999999, which cut to
  // whole fen would be 114, while the exact product gives 115.
  it.each([
    [3, 300],
    [7, 700],
    [999, 99900],
    [1.15, 115],
  ])('%s yuan is sent as %i fen', (yuan, fen) => {
    expect(tipFen(yuan)).toBe(fen);
  });
});

describe('add-tip sheet', () => {
  it('a quick amount sends only the added fen, and the sheet closes with true', async () => {
    open(200);
    fireEvent.click(screen.getByText('加3元'));
    expect(screen.getByText('当前小费5.0元')).toBeTruthy();
    expect(button().textContent).toBe('确定（￥5.0）');
    fireEvent.click(button());
    await settle();
    expect(road.last).toMatchObject({ functionId: 'order/orderAddTip', body: { tip: 300 } });
    expect(String(road.last.body.orderId)).toBe(String(order().orderId));
    expect(road.toasts()).toEqual(['加小费操作成功']);
    expect(closed).toEqual([true]);
    // The gateway adds the 300 fen sent to its stored 300, giving 600; the 5.0 on screen came from
    // the 200 fen passed to open.
    expect(road.stateOf(ordersFeature).find(order().orderId)?.json.logisticsStationTips).toBe(600);
  });

  it('typing removes the quick mark, a quick choice empties the field, deleting the digits goes back to the current tip', () => {
    open(150);
    fireEvent.click(screen.getByText('加2元'));
    expect(screen.getByText('加2元').getAttribute('aria-pressed')).toBe('true');
    // Leading zeros vanish in the number: 007 is 7, and 1.5 + 7 reads 8.5.
    typeAmount('007');
    expect(screen.getByText('加2元').getAttribute('aria-pressed')).toBe('false');
    expect(button().textContent).toBe('确定（￥8.5）');
    fireEvent.click(screen.getByText('加1元'));
    expect((screen.getByLabelText('其他金额') as HTMLInputElement).value).toBe('');
    typeAmount('5');
    typeAmount('');
    expect(button().textContent).toBe('确定（￥1.5）');
  });

  it('a fourth digit is not taken', () => {
    open(0);
    typeAmount('999');
    // onTyped ignores text longer than three characters, so the amount stays at 999.
    typeAmount('9999');
    expect((screen.getByLabelText('其他金额') as HTMLInputElement).value).toBe('999');
    expect(button().textContent).toBe('确定（￥999.0）');
  });

  it('the confirm button is a kit tap with the pressed look, 0.81 of the screen wide', () => {
    open(0);
    expect(button().classList.contains('kit-tap-fade')).toBe(true);
    expect(button().style.width).toBe(`${ScreenUtils.screenWidth * 0.81}px`);
  });

  it.each([[''], ['0']])('nothing added (%j) asks for a tip and sends nothing', (typed) => {
    open(0);
    // The empty case types nothing and keeps the initial amount of 0; a typed 0 arrives at the
    // same amount, and confirm stops both before any request.
    if (typed) typeAmount(typed);
    expect(button().textContent).toBe('确定');
    fireEvent.click(button());
    expect(road.toasts()).toEqual(['请输入小费']);
    expect(road.posts).toHaveLength(0);
  });

  it('a tip not below the goods total is refused by the back end; the sheet stays', async () => {
    open(300);
    // 12 yuan is 1200 fen, exactly the goods total: the boundary case, as the tip has to be
    // strictly less.
    typeAmount('12');
    fireEvent.click(button());
    await settle();
    expect(road.last.body.tip).toBe(1200);
    expect(road.toasts()).toEqual(['添加小费金额需小于商品总金额']);
    // A refusal skips onOk, the only path that closes the sheet with true.
    expect(closed).toEqual([]);
  });

  it('a second tap on the confirm button while the tip is on its way sends nothing', async () => {
    open(300);
    fireEvent.click(screen.getByText('加1元'));
    fireEvent.click(button());
    // Tapped before settle, while the first request is still pending; both taps carry the same
    // action key, built from the order id, so the second is dropped.
    fireEvent.click(button());
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'order/orderAddTip').map((p) => p.body.tip)).toEqual([100]);
    expect(closed).toEqual([true]);
  });

  it('opened without an order (by its route) it sends nothing and says so', () => {
    open(300, false);
    // An amount has to be chosen first: confirm checks for a zero amount before a missing order
    // and would otherwise show 请输入小费.
    fireEvent.click(screen.getByText('加1元'));
    fireEvent.click(button());
    expect(road.posts).toHaveLength(0);
    expect(road.toasts()).toEqual([NO_ORDER_TEXT]);
    expect(closed).toEqual([]);
  });

  it('the close icon closes without a result', () => {
    open(300);
    fireEvent.click(screen.getByAltText('关闭'));
    // One entry holding undefined means onClose ran once without a result, unlike the empty array
    // of a sheet that stayed open.
    expect(closed).toEqual([undefined]);
    expect(road.posts).toHaveLength(0);
  });
});
