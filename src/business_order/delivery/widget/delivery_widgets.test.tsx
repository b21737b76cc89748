/*
 * Renders the delivery card and the hand-sent goods dialog and checks what a user sees and what a
 * tap reports. Card tests go through one helper that builds the order from JSON, fills in mock
 * callbacks and returns the props, so an assertion can compare against the very order object the
 * card was given. Sizes are compared through `ScreenUtils`, because the card draws in design units
 * scaled to the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import { HandSendOrderGoods } from '../models/hand_send_order_goods';
import type { DeliveryCardInput } from '../page_logic/base_delivery_manage_logic';
import { DeliveryItemCellWidget } from './delivery_item_cell_widget';
import { HandSendOrderGoodsDialog } from './hand_send_order_goods_dialog';

/**
 * The visible values are masked. The non-empty `recipientName_encr_` matters too:
 * `showCustomerEye` is false when all of the customer's encrypted fields are empty.
 */
const CUSTOMER = { recipientName: '张**', recipientPhone: '138****1111', recipientAddress: '幸福路**号', recipientName_encr_: 'E1' };
const RIDER = {
  logisticsStatusDesc: '骑手配送中',
  logisticsDispatcherName: '王**',
  logisticsDispatcherMobile: '159****6688',
  logisticsDispatcherName_encr_: 'E2',
  deliveryPlatformName: '聚合配送',
  deliverySubPlatformName: '闪送',
};

function card(json: Record<string, unknown>, input: Partial<DeliveryCardInput> = {}) {
  // `json` is spread last, so a test can override any of these base fields; `input` does the same
  // for the props below.
  const orderCell = DeliveryOrderCell.fromJson({ daySeq: 12, productNum: 3, productName: '苹果 x2', stationName: '朝阳店', ...json });
  const props: DeliveryCardInput = {
    orderCell,
    leftBtnType: 0,
    leftBtnTitle: '',
    rightBtnType: 0,
    rightBtnTitle: '',
    cancelBtnType: 0,
    cancelBtnTitle: '',
    leftBtnCallBack: vi.fn(),
    rightBtnCallBack: vi.fn(),
    clickActionCallBack: vi.fn(),
    ...input,
  };
  render(<DeliveryItemCellWidget {...props} />);
  return props;
}

describe('delivery card', () => {
  it('draws its sections and reports each area by its click code', () => {
    const props = card({
      ...CUSTOMER,
      ...RIDER,
      deliveryPlatform: 6,
      caution: '放门口\n谢谢',
      tabType: 1,
      dispatchTimeLong: 180000,
      channel: { title: '美味外卖', channelId: 1 },
    });
    // The time line is found in pieces: 180000 ms gives "3分钟" as the duration and "前发单" as the
    // end. The remark is expected as one run because its line break is removed.
    for (const text of [
      '#12',
      '3分钟',
      '前发单',
      '朝阳店',
      '顾客：张**',
      '138****1111',
      '幸福路**号',
      '备注:',
      '放门口谢谢',
      '骑手配送中',
      '3件商品',
      '苹果 x2',
      '美味外卖',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Only the start is matched, which leaves open what follows the bracketed names in the same
    // element.
    expect(screen.getByText(/^\[聚合配送-闪送\]/)).toBeInTheDocument();
    const taps: Array<[string, number]> = [
      ['查看顾客信息', 5],
      ['联系顾客', 2],
      ['查看骑手信息', 6],
      ['联系骑手', 4],
    ];
    for (const [name, code] of taps) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(props.clickActionCallBack).toHaveBeenLastCalledWith(code, props.orderCell);
    }
    fireEvent.click(screen.getByText('3件商品'));
    expect(props.clickActionCallBack).toHaveBeenLastCalledWith(3, props.orderCell);
    fireEvent.click(screen.getByText('#12'));
    expect(props.clickActionCallBack).toHaveBeenLastCalledWith(1, props.orderCell);
    // Six clicks must make exactly six calls. A click on an icon that also reached the handler of
    // an area around it would raise this count.
    expect(props.clickActionCallBack).toHaveBeenCalledTimes(6);
  });

  it('draws its pictures and the "手动发单" mark in design units scaled to the screen', () => {
    card({ ...CUSTOMER, ...RIDER, deliveryPlatform: 6, orderAgingType: 2, deliveryDispatchType: 2 });
    // A picture that is not found gives NaN for both sides, so the comparison fails instead of
    // passing unnoticed.
    const size = (svg: Element | null) => [svg?.getAttribute('width'), svg?.getAttribute('height')].map(Number);
    // Heights are scaled by `getWidth` as well, which keeps the proportions of a picture such as
    // the 30 by 14 mark.
    const scaled = (x: number, y = x) => [ScreenUtils.getWidth(x), ScreenUtils.getWidth(y)];
    // Guards the checks below: at a scale of 1, a card that forgot to scale would pass them too.
    expect(ScreenUtils.getWidth(20)).not.toBe(20);
    expect(size(screen.getByRole('button', { name: '查看顾客信息' }).querySelector('svg, img'))).toEqual(scaled(20));
    expect(size(screen.getByRole('button', { name: '联系顾客' }).querySelector('svg, img'))).toEqual(scaled(25));
    expect(size(screen.getByLabelText('预约'))).toEqual(scaled(30, 14));
    for (const arrow of screen.getAllByAltText('详情')) expect(size(arrow)).toEqual(scaled(14));
    expect(screen.getByText('手动发单').style.width).toBe(`${ScreenUtils.getWidth(60)}px`);
    expect(screen.getByText('手动发单').style.fontSize).toBe(`${ScreenUtils.getWidth(12)}px`);
    expect(screen.getByText(/^#/).style.fontSize).toBe(`${ScreenUtils.getWidth(22)}px`);
    expect(screen.getByTestId('delivery-time-line').style.fontSize).toBe(`${ScreenUtils.getWidth(16)}px`);
  });

  it('without a status text there is no rider section; revealed data have no eye; no "手动发单" unless sent by hand', () => {
    const order = { ...CUSTOMER, ...RIDER, logisticsStatusDesc: '' };
    card(order);
    expect(screen.queryByRole('button', { name: '联系骑手' })).toBeNull();
    expect(screen.queryByText('手动发单')).toBeNull();
    // Empties the page by hand so that the next queries cannot find nodes of the card drawn
    // before.
    document.body.innerHTML = '';
    const props = card({ ...CUSTOMER, ...RIDER, deliveryDispatchType: 2 });
    // The state is set on the order after a first drawing, then a fresh card is drawn from the
    // same props. Customer and rider are revealed separately, so the rider's eye has to stay.
    props.orderCell.customerInfoState = 1;
    document.body.innerHTML = '';
    render(<DeliveryItemCellWidget {...props} />);
    expect(screen.queryByRole('button', { name: '查看顾客信息' })).toBeNull();
    expect(screen.getByRole('button', { name: '查看骑手信息' })).toBeInTheDocument();
    expect(screen.getByText('手动发单')).toBeInTheDocument();
  });

  it.each<[string[], number]>([
    [['转自送', '重新抛单', '取消配送'], 85],
    [['', '确认送达', '取消配送'], 110],
    [['', '确认送达', ''], 110],
  ])('buttons %j are %i wide and tap with their codes', (titles, width) => {
    const props = card(
      {},
      {
        leftBtnTitle: titles[0],
        leftBtnType: 1000,
        rightBtnTitle: titles[1],
        rightBtnType: 1002,
        cancelBtnTitle: titles[2],
        cancelBtnType: 2001,
      },
    );
    const buttons = within(screen.getByTestId('delivery-buttons')).getAllByRole('button');
    // A button without a title is not drawn, and the others keep the order left, right, cancel.
    expect(buttons.map((b) => b.textContent)).toEqual(titles.filter((t) => t));
    expect(buttons.map((b) => b.style.width)).toEqual(buttons.map(() => `${ScreenUtils.getWidth(width)}px`));
    // 34 design units high, with the kit's pressed look
    expect(buttons.map((b) => [b.style.height, b.classList.contains('kit-tap-fade')])).toEqual(
      buttons.map(() => [`${ScreenUtils.getWidth(34)}px`, true]),
    );
    fireEvent.click(buttons[buttons.length - 1]);
    // The cancel button reports through `rightBtnCallBack` too, told apart only by its code. With
    // a cancel title the last button gives 2001; without one the last is the right button and
    // gives 1002.
    expect(props.rightBtnCallBack).toHaveBeenCalledWith(titles[2] ? 2001 : 1002, props.orderCell);
  });

  it('no titles leave the divider and an empty button row; a button without its callback does nothing', () => {
    card({});
    const row = screen.getByTestId('delivery-buttons');
    expect(row.childElementCount).toBe(0);
    // The divider is the element just before the button row, and its height is a fixed 0.5px, not
    // a scaled size.
    expect((row.previousElementSibling as HTMLElement).style.height).toBe('0.5px');
    document.body.innerHTML = '';
    // An explicit `undefined` replaces the helper's default mock, because the spread copies the
    // key even without a value.
    card({}, { rightBtnTitle: '确认送达', rightBtnType: 1001, rightBtnCallBack: undefined });
    expect(() => fireEvent.click(screen.getByRole('button', { name: '确认送达' }))).not.toThrow();
  });
});

describe('hand-sent goods dialog', () => {
  const goods = (json: Record<string, unknown>) => HandSendOrderGoods.fromJson(json);

  it('lists each item with its code tails in red, price and quantity; "关闭" closes', () => {
    const onClose = vi.fn();
    render(
      <HandSendOrderGoodsDialog
        goods={[goods({ skuName: '红富士苹果', skuActivityPrice: 1990, skuNum: 2, upc: '6901234567892', outSkuId: 'SKU1001' }), goods({})]}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('手动发单商品')).toBeInTheDocument();
    expect(screen.getAllByTestId('hand-send-goods')).toHaveLength(2);
    expect(screen.getByText('红富士苹果')).toBeInTheDocument();
    // The red tail is an element of its own, so it can be found alone: the last four characters of
    // "SKU1001" are "1001".
    expect(screen.getByText('1001').style.color).toBe('rgb(246, 69, 56)');
    expect(screen.getByText('7892').style.color).toBe('rgb(246, 69, 56)');
    // The text must match in full, so the currency sign has to be outside this element's own text.
    expect(screen.getByText('19.90')).toBeInTheDocument();
    expect(screen.getByText('x2')).toBeInTheDocument();
    // an item without fields: "-" as its name and in both code lines, ¥0.00, x0
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('0.00')).toBeInTheDocument();
    expect(screen.getByText('x0')).toBeInTheDocument();
    fireEvent.click(screen.getByText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '600'],
    [true, '700'],
  ])("names bold %s (the QJ edition's rule) are drawn at weight %s", (nameBold, weight) => {
    render(<HandSendOrderGoodsDialog goods={[goods({ skuName: '红富士苹果' })]} nameBold={nameBold} onClose={vi.fn()} />);
    // The computed weight is read, so the check holds whether it comes from an inline style or a
    // style sheet.
    expect(getComputedStyle(screen.getByText('红富士苹果')).fontWeight).toBe(weight);
  });

  // Each inner array is an argument list, so the two cases are null and an empty list, and both
  // must end in the same empty view.
  it.each([[null], [[]]])('goods %j show the empty view', (list) => {
    render(<HandSendOrderGoodsDialog goods={list} onClose={vi.fn()} />);
    expect(screen.getByText('暂无数据内容')).toBeInTheDocument();
  });
});
