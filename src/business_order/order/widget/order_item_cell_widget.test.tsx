/*
 * Draws the order card from small pieces of order JSON and checks what it shows and what its taps
 * report. The card helper parses the JSON, fills in the remaining input with spies and returns
 * that input, so a test can compare the reported codes, values and order object. Sizes that follow
 * the screen are compared with ScreenUtils results, and fixed ones with plain pixels. The last
 * test builds its inputs itself, because it has to draw one of them twice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { OrderCell } from '../models/order_cell';
import { OrderCellButtonModel } from '../models/order_list_models';
import type { OrderCardInput } from '../page_logic/base_order_logic';
import { OrderItemCellWidget } from './order_item_cell_widget';

/**
 * The card's orderType follows the order's own unless the input names another, since the input is
 * spread last. The after-sale row is hidden by default, so tests that read it pass hideAfterSale
 * false.
 */
function card(json: Record<string, unknown>, input: Partial<OrderCardInput> = {}) {
  const order = OrderCell.fromJson(json);
  const props: OrderCardInput = {
    onCellAction: vi.fn(),
    hideReason: true,
    hideAfterSale: true,
    order,
    orderType: order.orderType ?? 0,
    buttons: [],
    onButtonTap: vi.fn(),
    isLast: false,
    ...input,
  };
  render(<OrderItemCellWidget {...props} />);
  return props;
}

const DOOR_GAP = 'order-item-cell-widget-door-return';
/**
 * A function, because the row exists only after a render; it returns the first match in the
 * document, or null.
 */
const afterSaleRow = () => document.querySelector('.order-item-cell-widget-after-sale');

describe('order card', () => {
  it('draws the header, numbers, time and goods lines of a listed order', () => {
    card({
      orderType: 40,
      daySeq: 12,
      countDown: -61000,
      statusDesc: '配送中',
      channelOrderId: 'A1',
      channelViewOrderId: 'B2',
      logisticsPreEnd: '18:00',
      productCategoryNums: 2,
      productsNum: 3,
      totalPrice: 1250,
      channel: { channelAbbreviationName: '美' },
    });
    // countDown -61000 is 61 seconds overdue in milliseconds and reads as 1 minute; totalPrice
    // 1250 is in hundredths and reads as ¥12.5.
    for (const text of ['#12', '超时1分钟', '配送中', '订单号：A1', '终端号：B2', '预计送达：18:00', '共2种3件商品，实付¥12.5', '美']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('scales the badge, the picker icon and the body arrow with the screen; the eyes and the chat icon are fixed', () => {
    const order = {
      orderType: 40,
      channel: { channelAbbreviationName: '美' },
      mtImBtn: 1,
      recipientPhone_encr_: 'TW',
      logisticsDispatcherName: '王五',
      logisticsDispatcherMobile_encr_: 'TW2',
    };
    card(order, { customerChat: true });
    expect(screen.getByText('美').style).toMatchObject({
      minWidth: `${ScreenUtils.getWidth(20)}px`,
      height: `${ScreenUtils.getHeight(18)}px`,
    });
    // Reads the inline size of the first picture with this label; getAllByRole accepts several of
    // the same name, where getByRole would throw.
    const size = (label: string) => {
      const picture = screen.getAllByRole('img', { name: label })[0];
      return [picture.style.width, picture.style.height];
    };
    const px = (n: number) => `${n}px`;
    expect(size('骑手')).toEqual([px(ScreenUtils.getWidth(37)), px(ScreenUtils.getHeight(31))]);
    // Both sides use getWidth, unlike the picker icon above, so the arrow stays square when width
    // and height scale differently.
    expect(size('详情')).toEqual([px(ScreenUtils.getWidth(12)), px(ScreenUtils.getWidth(12))]);
    expect(size('显示隐私信息')).toEqual(['20px', '20px']);
    expect(size('群聊')).toEqual(['18px', '18px']);
  });

  it('draws each tag as a chip 12 design units per character plus one, 20 high', () => {
    card({ orderType: 40, tags: [{ name: '预订单' }, { name: '赠品' }] });
    const chips = ['预订单', '赠品'].map((name) => screen.getByText(name));
    // Three characters give 12 × (3 + 1) = 48, two give 12 × (2 + 1) = 36.
    expect(chips.map((c) => [c.style.width, c.style.height])).toEqual([
      [`${ScreenUtils.getWidth(48)}px`, `${ScreenUtils.getHeight(20)}px`],
      [`${ScreenUtils.getWidth(36)}px`, `${ScreenUtils.getHeight(20)}px`],
    ]);
  });

  it('reports its taps: body as code 1 with the order id, the phone as 5, buttons by type', () => {
    // The id is 2^53 + 1, which a plain number cannot hold and would round to 9007199254740992. It
    // is a bigint here, and must reach both the number line and the tap with its last digit
    // intact.
    const props = card(
      { orderType: 40, orderId: 9007199254740993n, recipientPhone: '13800001111' },
      {
        buttons: [new OrderCellButtonModel('确认送达', 100), new OrderCellButtonModel('加小费', 90)],
      },
    );
    fireEvent.click(screen.getByText('订单号：9007199254740993'));
    expect(props.onCellAction).toHaveBeenCalledWith(1, '9007199254740993', props.order);
    fireEvent.click(screen.getByText('13800001111'));
    // The last call matters: the phone's handler stops the event, and one that went on to the body
    // tap would add a call with code 1 after this one.
    expect(props.onCellAction).toHaveBeenLastCalledWith(5, '13800001111', props.order);
    fireEvent.click(screen.getByRole('button', { name: '加小费' }));
    expect(props.onButtonTap).toHaveBeenCalledWith(90, props.order);
    const pills = screen.getAllByRole('button', { name: /确认送达|加小费/ });
    expect(pills.map((b) => b.textContent)).toEqual(['确认送达', '加小费']);
    // pills of a fixed 110 × 34 (the card's other sizes scale with the screen), with the kit's pressed look
    expect(ScreenUtils.getWidth(110)).not.toBe(110);
    // The line above proves that the screen scale is not 1 here, so a pill sized through
    // ScreenUtils would fail. A radius of 17 is half the height, which makes the ends round.
    expect(
      pills.map((b) => [
        getComputedStyle(b).width,
        getComputedStyle(b).height,
        getComputedStyle(b).borderRadius,
        b.classList.contains('kit-tap-fade'),
      ]),
    ).toEqual(pills.map(() => ['110px', '34px', '17px', true]));
  });

  it('an after-sale card opens by its refund id and shows the return kind and freight', () => {
    const props = card(
      {
        orderType: 240,
        refundId: 77,
        applyDeal: 40,
        returnGoodsType: 0,
        channel: { channelId: 15 },
        pickwareMethod: 4,
        refundFreightPay: 6,
        contactName: '张*',
        expectPickUpStartTime: '09:00',
        expectPickUpEndTime: '11:00',
      },
      { hideAfterSale: false },
    );
    // The order has no pickwareMethodName, so the row ends after the return kind; the anchored
    // pattern rejects any further part.
    expect(afterSaleRow()).toHaveTextContent(/^退货\/上门取件$/);
    // The freight 6 is printed as 6.0, not divided by 100 as totalPrice is.
    expect(screen.getByText('预计退货运费(账期结束时扣除)：￥6.0')).toBeInTheDocument();
    expect(screen.getByText('取件时间：09:00 - 11:00')).toBeInTheDocument();
    // The contact name has no phone to call here, so the tap counts as one on the body. For an
    // after-sale type that reports code -1 with refundId as a string, not code 1 with orderId.
    fireEvent.click(screen.getByText('张*'));
    expect(props.onCellAction).toHaveBeenCalledWith(-1, '77', props.order);
  });

  it("another edition's door-return answer decides the return kind, and its order number line is shown", () => {
    card(
      { orderType: 240, applyDeal: 40, returnGoodsType: 0, channel: { channelId: 5 }, channelOrderId: 'A1', orderId: 9 },
      { hideAfterSale: false, doorPickup: false, channelReturn: false, orderNumber: '订单号：9' },
    );
    expect(afterSaleRow()).toHaveTextContent(/^退货\/用户送回$/);
    expect(screen.getByText('退货')).not.toHaveClass(DOOR_GAP);
    // The input's orderNumber replaces the line built from the order, which would otherwise show
    // the channel's number A1.
    expect(screen.getByText('订单号：9')).toBeInTheDocument();
    // Removes the first card; otherwise afterSaleRow would still find its row first, and 退货 would
    // match twice.
    document.body.innerHTML = '';
    // Channel 12 is neither 3 nor 15, so the card's own rule would give no gap: it comes from
    // channelReturn alone.
    card(
      { orderType: 240, applyDeal: 40, returnGoodsType: 0, channel: { channelId: 12 } },
      { hideAfterSale: false, doorPickup: true, channelReturn: true },
    );
    expect(afterSaleRow()).toHaveTextContent(/^退货\/上门取件$/);
    expect(screen.getByText('退货')).toHaveClass(DOOR_GAP);
  });

  // The gap needs channel 3 or 15, applyDeal 40 and tab 240 or 250. The first two rows meet all
  // three conditions, and each of the others breaks exactly one. The refund row also shows that
  // the method name 快递 is left out when applyDeal is 30.
  it.each<[string, number, number, number, string, boolean]>([
    ['channel 15 on tab 240', 15, 40, 240, '退货/上门取件/快递', true],
    ['channel 3 on tab 250', 3, 40, 250, '退货/上门取件/快递', true],
    ['another channel', 1, 40, 240, '退货/上门取件/快递', false],
    ['a refund', 15, 30, 240, '退款/上门取件', false],
    ['another tab', 15, 40, 220, '退货/上门取件/快递', false],
  ])('a door return of %s keeps the gap after its kind word only where it is due', (_, channelId, applyDeal, orderType, text, gap) => {
    card({ orderType, applyDeal, returnGoodsType: 0, pickwareMethodName: '快递', channel: { channelId } }, { hideAfterSale: false });
    expect(afterSaleRow()).toHaveTextContent(new RegExp(`^${text}$`));
    // the gap stands between the kind word and the rest of the row, never after the whole row
    const word = screen.getByText(text.slice(0, 2));
    // The kind word is two characters long, so 退货/上门取件/快递 splits into 退货 and /上门取件/快递, and the
    // second part must be the very next node.
    expect(word.nextSibling?.textContent).toBe(text.slice(2));
    expect(word.classList.contains(DOOR_GAP)).toBe(gap);
  });

  it('the eye asks for the masked customer and is gone once revealed', () => {
    const json = { orderType: 21, recipientPhone: '138****1111', recipientPhone_encr_: 'E1' };
    const props = card(json);
    fireEvent.click(screen.getByTestId('customer-eye'));
    expect(props.onCellAction).toHaveBeenCalledWith(3, '138****1111', props.order);
    // A second order is parsed instead of changing the first: cardFace keeps its face by order and
    // input fields, so a mask state changed on the same order would still get the old face with
    // its eye.
    const revealed = OrderCell.fromJson(json);
    revealed.customerMaskState = 1;
    render(<OrderItemCellWidget {...props} order={revealed} />);
    // Both cards are in the document now, so the one eye left belongs to the first.
    expect(screen.getAllByTestId('customer-eye')).toHaveLength(1);
  });

  it('opens its picker rows and keeps its own buttons', () => {
    card(
      {
        orderType: 21,
        orderPickerStatus: 21,
        pickerInfo: [
          { orderPickerName: '李', orderPickerNumber: '137', type: 2 },
          { orderPickerName: '赵', orderPickerNumber: '136', type: 2 },
        ],
      },
      { buttons: [new OrderCellButtonModel('开始拣货', 110)] },
    );
    // With two picker rows the card starts folded and draws only the first, 李.
    expect(screen.queryByText(/^赵/)).toBeNull();
    fireEvent.click(screen.getByRole('img', { name: '展开' }));
    expect(screen.getByText(/^赵/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '开始拣货' })).toBeInTheDocument();
  });

  it('unfolds only the card whose arrow is tapped, and a card drawn again from the same input keeps its fold', () => {
    const input = (name: string): OrderCardInput => {
      const order = OrderCell.fromJson({
        orderType: 21,
        orderPickerStatus: 21,
        pickerInfo: [
          { orderPickerName: `${name}甲`, orderPickerNumber: '137', type: 2 },
          { orderPickerName: `${name}乙`, orderPickerNumber: '136', type: 2 },
        ],
      });
      // The input is built once and reused for both renders, so the order object inside it is the
      // same one each time.
      return {
        onCellAction: vi.fn(),
        hideReason: true,
        hideAfterSale: true,
        order,
        orderType: 21,
        buttons: [],
        onButtonTap: vi.fn(),
        isLast: false,
      };
    };
    const [first, second] = [input('李'), input('赵')];
    const view = render(
      <>
        <OrderItemCellWidget {...first} />
        <OrderItemCellWidget {...second} />
      </>,
    );
    // Index 1 is the second card's arrow, in document order. The turn is announced to every drawn
    // card, yet 李's order keeps its own fold closed.
    fireEvent.click(screen.getAllByRole('img', { name: '展开' })[1]);
    expect(screen.queryByText(/^李乙/)).toBeNull();
    expect(screen.getByText(/^赵乙/)).toBeInTheDocument();
    // Unmounting discards the component's state, so an open fold afterwards can only come from the
    // order's isPickerOpen.
    view.unmount();
    render(<OrderItemCellWidget {...second} />);
    expect(screen.getByText(/^赵乙/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '收起' })).toBeInTheDocument();
  });
});
