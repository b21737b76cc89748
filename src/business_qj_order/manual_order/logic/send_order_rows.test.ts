/*
 * Pins the pure rules that turn a send-order row into texts, colours, the reveal icon and the
 * start page arguments. The functions are called directly with values or with models read by
 * fromJson, so no road, page or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { SendOrderListModel } from '../models/send_order_models';
import { checkEmptyCustomerEncrypt, goodsAmountText, orderStatus, orderStatusBg, showRevealIcon } from './send_order_rows';

/**
 * Both colours are written out instead of being taken from Palette, so a changed theme colour
 * fails here.
 */
const GREEN = 0xff47b34f;
const RED = 0xffff5757;

describe('the send-order row rules', () => {
  it.each([
    [null, '待派单', GREEN],
    [0, '待派单', GREEN],
    [5, '长时间无人接单', RED],
    [10, '待接单', GREEN],
    [20, '待取货', GREEN],
    [24, '接单后,长时间未到店', RED],
    [30, '骑手到店', GREEN],
    [40, '配送中', GREEN],
    [50, '已送达', GREEN],
    [70, '待送回', RED],
    [80, '已送回', GREEN],
    [99, '已取消', RED],
    [-99, '配送异常', RED],
    [-100, '未知', RED],
    [-101, '配送单取消失败', RED],
    [60, '', GREEN],
    [1, '', GREEN],
  ])('status %s reads "%s"', (status, text, colour) => {
    // Null is read as 0. The codes 60 and 1 have no entry in the map and fall back to an empty
    // text in green.
    expect([orderStatus(status), orderStatusBg(status)]).toEqual([text, colour]);
  });

  it.each([
    [3, 1250, '共3件商品，实付共¥12.5'],
    [1, 1200, '共1件商品，实付共¥12.0'],
    [2, 1999, '共2件商品，实付共¥19.99'],
    [1, 115, '共1件商品，实付共¥1.15'],
    [1, null, '共1件商品，实付共¥0.0'],
    [null, 5, '共0件商品，实付共¥0.05'],
  ])('%s goods at %s fen read "%s"', (count, fen, text) => {
    // 1250 fen is 12.5 yuan without a trailing zero, while 1200 keeps one decimal as 12.0. A null
    // count or amount is read as 0.
    expect(goodsAmountText(count, fen)).toBe(text);
  });

  it.each([
    ['all three tokens empty or null', { receiverName_encr_: '', receiverPhone_encr_: null, receiverAddress_encr_: '' }, true, false],
    ['only the name token', { receiverName_encr_: 'n1', receiverPhone_encr_: '', receiverAddress_encr_: null }, false, true],
    ['only the address token', { receiverAddress_encr_: 'a1' }, false, true],
  ])('%s: nothing to reveal is %s, the eye shows is %s', (_, tokens, empty, eye) => {
    const order = SendOrderListModel.fromJson(tokens);
    // One token is enough to make the row revealable; null, an empty string and a missing field
    // all count as no token.
    expect(checkEmptyCustomerEncrypt(order)).toBe(empty);
    expect(showRevealIcon(order)).toBe(eye);
    // Once revealed, the eye goes away although the tokens are still on the order.
    order.customerInfoState = 1;
    expect(showRevealIcon(order)).toBe(false);
  });

  it('writes the start page arguments of its edition, in their order', () => {
    // The id is 2^53 + 1, which a number cannot hold exactly, so it is a bigint and must come
    // through toArgs unrounded.
    const order = SendOrderListModel.fromJson({
      rqmOrderId: 9007199254740993n as unknown as number,
      deliveryMainId: 7,
      rqmStationId: 12,
      erpStationNo: 'E1',
    });
    // Entries are compared as a list because toEqual on two objects would ignore the order of the
    // keys.
    expect(Object.entries(order.toArgs())).toEqual([
      ['deliveryMainId', 7],
      ['rqmOrderId', 9007199254740993n],
      ['rqmStationId', 12],
    ]);
    // The same order with the flag turned swaps the last key, so exactly one store key is handed
    // on.
    order.qjModel = true;
    expect(Object.entries(order.toArgs())).toEqual([
      ['deliveryMainId', 7],
      ['rqmOrderId', 9007199254740993n],
      ['erpStationNo', 'E1'],
    ]);
  });
});
