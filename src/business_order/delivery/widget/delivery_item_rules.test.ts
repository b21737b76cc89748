/*
 * Pins down the text, colour and width rules of the delivery card and the hand-sent goods lines as
 * tables of input and expected output. Order cases start as raw JSON and go through the delivery
 * model before a rule sees them, so missing fields are tested in the form the model gives them.
 * Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import { badgeBackground, getBottomButtomWidth, getTopBgColor, orderFinishedTime, timeLine, timeLineText } from './delivery_item_rules';
import { barcodeLine, fenToYuan, goodsCodeLine } from './hand_send_order_goods_rules';

const order = (json: Record<string, unknown>) => DeliveryOrderCell.fromJson(json);
const RED = 0xfff44336;
const GREEN = 0xff4caf50;

describe('the time line', () => {
  const END = '2024-06-01 12:30:00';
  // The rows sit on the borders of the rules. 59999 ms is still under a minute, so no duration is
  // written, while 3900000 ms is 65 minutes and reads "1时5分". States 3 and 4 and a missing state
  // have no entry of their own in the kind table and fall back to the bare time left.
  it.each<[Record<string, unknown>, string]>([
    [{ tabType: 0, logisticsPreEnd: END }, '06-01 12:30前送达'],
    [{ tabType: 0, logisticsPreEnd: '2024-06-01 12' }, '前送达'],
    [{ tabType: 0, logisticsPreEnd: '2024-06-01 12:3' }, '前送达'],
    [{ tabType: 1, dispatchTimeLong: 59999 }, '刚刚发单'],
    [{ tabType: 1, dispatchTimeLong: 60000 }, '1分钟前发单'],
    [{ tabType: 1, dispatchTimeLong: 180000 }, '3分钟前发单'],
    [{ tabType: 1 }, '刚刚发单'],
    [{ tabType: 2, receiptTimeLong: 20000 }, '刚刚抢单'],
    [{ tabType: 2, receiptTimeLong: 3900000 }, '1时5分前抢单'],
    [{ tabType: 31, orderAgingType: 2, logisticsPreEnd: END, logisticsPreEndTimeLong: 1500000 }, '预约订单，06-01 12:30前送达，剩余25分钟'],
    [{ tabType: 32, logisticsPreEnd: END, logisticsPreEndTimeLong: -3900000 }, '06-01 12:30前送达，超时1时5分'],
    [{ tabType: 4, logisticsPreEndTimeLong: 0 }, '0秒'],
    [{ logisticsPreEndTimeLong: 5000 }, '剩余5秒'],
    [{ tabType: 3, logisticsPreEndTimeLong: 3600000 }, '剩余1时0分'],
  ])('%j reads %s', (json, text) => {
    expect(timeLineText(timeLine(order(json)))).toBe(text);
  });

  it.each([
    [0, RED],
    [-1, RED],
    [1, GREEN],
    [null, RED],
  ])('%s ms left colours it %s', (left, colour) => {
    // Only the time left decides the colour: null counts as 0, and 1 ms is the smallest value that
    // is still green.
    expect(timeLine(order({ tabType: 31, logisticsPreEndTimeLong: left })).colour).toBe(colour);
  });

  it('the date part is the 11 characters from index 5 of at least 16', () => {
    expect(orderFinishedTime(order({ logisticsPreEnd: '2024-06-01 12:30' }))).toBe('06-01 12:30');
    expect(orderFinishedTime(order({}))).toBe('');
  });
});

describe('header and buttons', () => {
  it.each([
    [1, 0xffecffed],
    [2, 0xfffff1d9],
    [3, 0xffe8f4ff],
    [12, 0xfffff7fc],
    [9, 0xfffff1d9],
    [null, 0xfffff1d9],
  ])('channel %s gives header %s', (channelId, colour) => {
    expect(getTopBgColor(order(channelId === null ? {} : { channel: { channelId } }))).toBe(colour);
  });

  it.each<[Record<string, unknown>, number]>([
    [{ backgroundColor: '#FF0000', backGroundColor: '#00FF00' }, 0xffff0000],
    [{ backGroundColor: '#00FF00' }, 0xff00ff00],
    [{ backgroundColor: '', backGroundColor: '#00FF00' }, 0xff333333],
  ])('badge %j has background %s', (channel, colour) => {
    // The two keys differ only in the case of one "G", so a renamed key here would quietly test
    // the other field.
    expect(badgeBackground(order({ channel }))).toBe(colour);
  });

  it.each<[string[], number]>([
    [['转自送', '重新抛单', '取消配送'], 85],
    [['', '重新抛单', '取消配送'], 110],
    [['', '', ''], 110],
    [['转自送', '', ''], 110],
  ])('titles %j are %i wide', (titles, width) => {
    expect(getBottomButtomWidth(titles)).toBe(width);
  });
});

describe('hand-sent goods lines', () => {
  it.each<[string | null, string, string]>([
    ['SKU001', '商品编码  SKU001', 'U001'],
    [null, '商品编码  -', ' -'],
    ['A', '商品编码  A', ' A'],
  ])('goods code %s: line "%s", red "%s"', (code, text, red) => {
    const line = goodsCodeLine(code);
    expect(line.text).toBe(text);
    // `start` is an offset into the whole line, label included. "SKU001" is red from its last four
    // characters on, while the barcode "12" is too short and its red run reaches back over the two
    // blanks before it.
    expect(line.text.slice(line.start)).toBe(red);
  });

  it.each<[string | null, string, string]>([
    ['6901234567892', '条形码　  6901234567892', '7892'],
    ['12', '条形码　  12', '  12'],
    [null, '条形码　  -', '  -'],
  ])('barcode %s: line "%s", red "%s"', (code, text, red) => {
    const line = barcodeLine(code);
    expect(line.text).toBe(text);
    expect(line.text.slice(line.start)).toBe(red);
  });

  it.each<[number | null, string]>([
    [1990, '19.90'],
    [5, '0.05'],
    [0, '0.00'],
    [-5, '-0.05'],
    [100001, '1000.01'],
    [null, '0.00'],
  ])('%s fen reads %s', (fen, text) => {
    // The amount is in hundredths: 1990 gives 19.90, 5 is padded to 0.05, and null reads like 0.
    expect(fenToYuan(fen)).toBe(text);
  });
});
