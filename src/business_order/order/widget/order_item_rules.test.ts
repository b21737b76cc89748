/*
 * Pins down the texts, colours and row choices that the order card rules produce from an order and
 * the tab type it is listed under. Each case builds an order from a small JSON object, passes it
 * to one or more rule functions and compares the result with the exact text, colour or rows. The
 * cases share no mutable state, so they can run in any order. Many of them mark a branch boundary,
 * such as zero, an empty string or an absent field, so a changed expectation here means changed
 * wording on the card.
 */
import { describe, expect, it } from 'vitest';
import { OrderCell } from '../models/order_cell';
import {
  GREEN,
  GREY,
  RED,
  STANDARD_GREEN,
  STANDARD_RED,
  afterSaleKind,
  getChannleAbbr,
  getReasonText,
  getTimeText,
  orderKindNum,
  orderNumberText,
  orderStatus,
  orderSurplusOvertime,
  orderTime,
  pickerAndDeliveryInfoAssemble,
  returnFreightText,
  shownPerson,
  shownPickerRows,
  terminalNumberText,
  yuanText,
} from './order_item_rules';

/**
 * Orders go through the model's own parser, so an absent key must come out as null for rules that
 * test `!== null`, such as the one on `countDown`.
 */
const order = (json: Record<string, unknown>) => OrderCell.fromJson(json);

describe('time left and overdue', () => {
  // Units are rounded down and the sign is dropped: 3725000 ms is 1 hour with 125000 ms over,
  // giving 2 minutes, and the last 5 seconds vanish. A full hour still prints its 0 minutes.
  it.each([
    [3725000, '1时2分'],
    [3600000, '1时0分'],
    [125000, '2分钟'],
    [45000, '45秒'],
    [-61000, '1分钟'],
    [0, '0秒'],
  ])('getTimeText(%i) is %s', (ms, text) => expect(getTimeText(ms)).toBe(text));

  // `countDown` is in milliseconds but `reportAbnormalRemainTime` is in seconds: 125 is multiplied
  // by 1000 before formatting and gives 2 minutes. A count-down of exactly 0 is already red yet
  // has no overdue prefix. Tab 90 shows time only for a rider report, so its count-down of 5000
  // yields null.
  it.each([
    ['count-down 0', 40, { countDown: 0 }, { text: '0秒', colour: STANDARD_RED }],
    ['overdue 61 s', 40, { countDown: -61000 }, { text: '超时1分钟', colour: STANDARD_RED }],
    ['1 h 2 min left', 40, { countDown: 3725000 }, { text: '剩余1时2分', colour: STANDARD_GREEN }],
    ['no count-down', 40, {}, null],
    ['self pick with a count-down', 90, { countDown: 5000 }, null],
    [
      'a rider appeal with no time left',
      210,
      { handleReportButton: 1, reportAbnormalRemainTime: 0 },
      { text: '剩余处理0分钟', colour: GREY },
    ],
    [
      'a rider appeal with 125 s left',
      40,
      { handleReportButton: 1, reportAbnormalRemainTime: 125 },
      { text: '剩余处理2分钟', colour: STANDARD_GREEN },
    ],
    ['all goods out of stock', 22, { orderOutOfStock: true }, { banner: '全部缺货已联系顾客取消' }],
    ['out of stock on another tab', 21, { orderOutOfStock: true }, null],
  ])('%s', (_case, orderType, json, expected) => {
    expect(orderSurplusOvertime(order(json), orderType)).toEqual(expected);
  });
});

describe('state text and time line by tab type', () => {
  // The shared `statusDesc` reveals which tabs read it: 20 and 22 use fixed words, while 80, 100
  // and 230 print it. Tab 95 would print it too without the pair `logisticsType` 40 and `carrier`
  // 9. In the last row the report replaces text and colour but leaves the time line alone.
  it.each([
    [20, {}, '待调度', GREEN, '预计送达：18:00'],
    [22, {}, '拣货中', GREEN, '预计送达：18:00'],
    [51, { abnormalDesc: '骑手未接单' }, '骑手未接单', RED, '预计送达：18:00'],
    [80, {}, '已取消', RED, '预计送达：18:00'],
    [90, { orderLogisticsTime: '10:30' }, '', GREEN, '取货时间：10:30'],
    [90, {}, '待自提', GREEN, '预计取货：18:00'],
    [95, { logisticsType: 40, carrier: 9, orderLogisticsTime: '10:30' }, '已自提', GREEN, '送达时间：10:30'],
    [100, { status: 100, orderCompletedTime: '12:05' }, '已取消', GREEN, '送达时间：12:05'],
    [100, { status: 70, orderCancelTime: '12:06' }, '已取消', GREEN, '送达时间：12:06'],
    [100, { status: 50 }, '已取消', GREEN, ''],
    [230, { createTime: '09:12' }, '已取消', RED, '申请时间：09:12'],
    [1000, { abnormalDesc: '异常' }, '异常', RED, '预计送达：18:00'],
    [40, { handleReportButton: 1 }, '骑手上诉', RED, '预计送达：18:00'],
  ])('tab %i %j', (orderType, json, text, colour, time) => {
    // The row's fields are spread last so that they can override these defaults.
    const o = order({ statusDesc: '已取消', logisticsPreEnd: '18:00', ...json });
    expect(orderStatus(o, orderType)).toEqual({ text, colour });
    expect(orderTime(o, orderType)).toBe(time);
  });
});

describe('amounts, numbers and lines', () => {
  // 1200 / 100 is 12, which has no decimal point and gains ".0"; 12.5 and 12.34 stay as they are,
  // and null counts as 0.
  it.each([
    [1200, '12.0'],
    [1250, '12.5'],
    [1234, '12.34'],
    [null, '0.0'],
    [5, '0.05'],
  ])('%s fen shows as %s yuan', (fen, yuan) => expect(yuanText(fen)).toBe(yuan));

  it('the goods line counts kinds and pieces, or the pieces of an after-sale request', () => {
    expect(orderKindNum(order({ productCategoryNums: 3, productsNum: 5, totalPrice: 1200 }), 40)).toBe('共3种5件商品，实付¥12.0');
    // The after-sale tab must take `refundMoney`; reading `totalPrice` would show 99.0.
    expect(orderKindNum(order({ productTotalCount: 2, refundMoney: 1234, totalPrice: 9900 }), 230)).toBe('共2件商品，实付¥12.34');
  });

  // An empty `channelViewOrderId` still ends the search, because only null falls through to
  // `orderId`. The terminal number needs two non-empty, different values.
  it.each([
    [{ channelOrderId: 'A1', channelViewOrderId: 'A1' }, '订单号：A1', null],
    [{ channelOrderId: 'A1', channelViewOrderId: 'B2' }, '订单号：A1', '终端号：B2'],
    [{ channelOrderId: '', channelViewOrderId: '' }, '订单号：', null],
    [{ orderId: 12345 }, '订单号：12345', null],
  ])('numbers of %j', (json, number, terminal) => {
    const o = order(json);
    expect([orderNumberText(o), terminalNumberText(o)]).toEqual([number, terminal]);
  });

  it('the reason line names a cancellation, else an after-sale reason, else the abnormality', () => {
    expect(getReasonText(order({ reason: '不要了', refundWorkflowType: 10 }))).toBe('取消原因：不要了');
    expect(getReasonText(order({ reason: '破损' }))).toBe('售后原因：破损');
    expect(getReasonText(order({ abnormalReason: '无骑手' }))).toBe('无骑手');
    expect(getReasonText(order({}))).toBeNull();
  });

  it('the after-sale kind and the return freight', () => {
    expect(afterSaleKind(order({ applyDeal: 40, returnGoodsType: 0, pickwareMethodName: '快递上门' })).text).toBe('退货/上门取件/快递上门');
    // The pick-up method name is added only to a goods return (`applyDeal` 40), so it is dropped
    // here.
    expect(afterSaleKind(order({ applyDeal: 10, returnGoodsType: 1, pickwareMethodName: '快递上门' })).text).toBe('退款/用户送回');
    expect(afterSaleKind(order({})).text).toBe('退款');
    // The freight is printed as given, without the division by 100 that fen amounts get: 6 becomes
    // 6.0.
    expect(returnFreightText(order({ pickwareMethod: 4, refundFreightPay: 6 }), false)).toBe('预计退货运费(账期结束时扣除)：￥6.0');
    expect(returnFreightText(order({ pickwareMethod: 4, refundFreightPay: 2.5 }), true)).toBeNull();
  });

  it('a door-pickup return shows the contact and the pick-up window; brought back by the customer, the recipient', () => {
    const json = {
      channel: { channelId: 15 },
      applyDeal: 40,
      returnGoodsType: 0,
      contactName: '张*',
      recipientName: '李*',
      expectPickUpStartTime: '09:00',
    };
    const pickup = shownPerson(order(json), 240);
    // The absent end time leaves the text after the dash empty, whereas an absent phone becomes a
    // placeholder word.
    expect([pickup.name, pickup.pickUpLine, pickup.phone]).toEqual(['张*', '取件时间：09:00 - ', '无']);
    expect(shownPerson(order({ ...json, returnGoodsType: 1 }), 240).name).toBe('李*');
    expect(shownPerson(order(json), 230).pickup).toBe(false);
    // another edition's own door-return rule decides when given
    expect(shownPerson(order({ ...json, channel: { channelId: 12 } }), 240, true).name).toBe('张*');
    // An explicit false is an answer too: only an undefined argument falls back to the default
    // rule, which treats this same order as a pick-up.
    expect(shownPerson(order(json), 240, false).name).toBe('李*');
  });

  it('the badge is the abbreviation, else the title, else none', () => {
    expect(getChannleAbbr(order({ channel: { channelAbbreviationName: '美', title: '美团' } }))).toBe('美');
    expect(getChannleAbbr(order({ channel: { channelAbbreviationName: '', title: '美团' } }))).toBe('美团');
    expect(getChannleAbbr(order({ channel: { channelAbbreviationName: '', title: '' } }))).toBe('');
  });
});

describe('pickers and rider', () => {
  const twoSame = [
    { orderPickerName: '李', orderPickerNumber: '137', type: 2 },
    { orderPickerName: '李', orderPickerNumber: '137', type: 2 },
  ];

  // Rows count as duplicates when both name and number match; the first one is kept.
  it('drops a picker listed twice', () => {
    const rows = pickerAndDeliveryInfoAssemble(order({ orderPickerStatus: 21, pickerInfo: twoSame }), 21);
    expect(rows).toHaveLength(1);
  });

  // Status 21 or 22 selects the pickers, whatever the tab. With status 30 the tab decides: 40
  // gives one rider row of type 1, while 210 reads only `pickerInfo`, absent here, so the list is
  // empty.
  it('lists only the rider outside picking, and no rider on after-sale tabs', () => {
    const json = { orderPickerStatus: 30, pickerInfo: twoSame, logisticsDispatcherName: '王**', logisticsDispatcherMobile: '159' };
    expect(pickerAndDeliveryInfoAssemble(order(json), 40).map((r) => [r.orderPickerName, r.type])).toEqual([['王**', 1]]);
    expect(pickerAndDeliveryInfoAssemble(order({ orderPickerStatus: 30 }), 210)).toEqual([]);
  });

  it('shows one of several rows until opened, and no row without name and number', () => {
    const rows = pickerAndDeliveryInfoAssemble(
      order({ orderPickerStatus: 22, pickerInfo: [twoSame[0], { orderPickerName: '赵', type: 2 }] }),
      22,
    );
    expect(shownPickerRows(rows, false)).toHaveLength(1);
    expect(shownPickerRows(rows, true)).toHaveLength(2);
    // An empty order still assembles one rider row without name or number; it is `shownPickerRows`
    // that drops it.
    expect(shownPickerRows(pickerAndDeliveryInfoAssemble(order({}), 40), false)).toEqual([]);
  });
});
