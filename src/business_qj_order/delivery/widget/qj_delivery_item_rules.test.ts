/*
 * Checks the card's text and icon rules as plain functions, with no rendering. Orders are built
 * from small JSON pieces, and the time line is compared as the finished text, so the choice of
 * line, the date cut and the shared formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { orderFinishedTime as standardFinishedTime, timeLineText } from '@/business_order';
import { DeliveryOrderCell } from '../models/delivery_order_cell';
import { dispatchIcon, orderFinishedTime, qjTimeLine } from './qj_delivery_item_rules';

const order = (json: Record<string, unknown>) => DeliveryOrderCell.fromJson(json);
/**
 * The negative remainder means overdue: 3,900,000 ms are 65 minutes, shown as "超时1时5分".
 */
const ends = { logisticsPreEnd: '2024-05-08 12:32:45', logisticsPreEndTimeLong: -3900000 };

describe('the time line of the ERP-store card', () => {
  it.each([
    ['52 sent a while ago', { tabType: 52, dispatchTimeLong: 300000 }, '5分钟前发单'],
    ['52 just sent', { tabType: 52, dispatchTimeLong: 59999 }, '刚刚发单'],
    ['60 taken by the rider (30)', { tabType: 60, logisticsStatus: 30, receiptTimeLong: 3600000 }, '1时0分前抢单'],
    ['60 taken just now (20)', { tabType: 60, logisticsStatus: 20 }, '刚刚抢单'],
    ['60 on its way (40)', { tabType: 60, logisticsStatus: 40, ...ends }, '05-08 12:32前送达，超时1时5分'],
    ['60 of another progress', { tabType: 60, logisticsStatus: 50, ...ends }, '超时1时5分'],
    ['53, a reservation', { tabType: 53, orderAgingType: 2, logisticsPreEndTimeLong: 0 }, '预约订单，0秒'],
    ['0 with a short expected time', { tabType: 0, logisticsPreEnd: '2024-05-08 1' }, '前送达'],
  ])('%s', (_, json, text) => {
    // 300,000 ms give 5 minutes, while 59,999 ms fall short of one and read "刚刚". The 12-character
    // expected time is too short to cut, which leaves the bare "前送达".
    expect(timeLineText(qjTimeLine(order(json)))).toBe(text);
  });

  it('cuts the expected time from 15 characters, where the standard edition needs 16', () => {
    const fifteen = { logisticsPreEnd: '2024-05-08 12:3' };
    // `substring(5, 16)` stops at the end of a 15-character string, so the last minute digit is
    // simply absent.
    expect(orderFinishedTime(fifteen)).toBe('05-08 12:3');
    expect(standardFinishedTime(fifteen)).toBe('');
    expect(orderFinishedTime({ logisticsPreEnd: '2024-05-08 12:' })).toBe('');
    expect(orderFinishedTime(ends)).toBe(standardFinishedTime(ends));
  });

  it.each([
    [1, 'normal'],
    [2, 'inline'],
    [-1, 'end'],
    [3, 'end'],
    [4, 'end'],
    [0, null],
    [null, null],
    [5, null],
  ])('scheduleStatus %s gives the dispatch icon %s', (scheduleStatus, icon) => {
    // A null status counts as 0 and, like 5, falls to the default branch without an icon.
    expect(dispatchIcon({ scheduleStatus })).toBe(icon);
  });
});
