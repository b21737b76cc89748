/*
 * Exercises the pure functions that turn raw monitor values into display texts and choose the
 * detail page's action bar. Inputs deliberately mix numbers, bigints, numeric texts and absent
 * values, because the models hand many fields over as sent. The expected results fix the rounding,
 * the fallbacks and the order in which the bar rules apply.
 */
import { describe, expect, it } from 'vitest';
import { MonitorOrderDetailModel } from './monitor_order_detail_result';
import {
  detailBar,
  detailRemainingText,
  featuresText,
  orderSurplusOvertime,
  packIdsText,
  pageNumberOf,
  showsPrint,
  wholeGrams,
} from './monitor_rules';

describe('duration texts', () => {
  // 7,500,000 ms is 2 h (7,200,000) plus 300,000 ms, hence 2时5分. The sign only picks the prefix;
  // the duration uses the magnitude.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [7_500_000, '剩余时间：2时5分'],
    [3_600_000, '剩余时间：1时0分'],
    [-90_000, '超时时间：1分钟'],
    [30_000, '剩余时间：30秒'],
    [-3_720_000, '超时时间：1时2分'],
    ['600000', '剩余时间：10分钟'],
  ])('combined-task detail %j → %s', (ms, text) => {
    expect(detailRemainingText(ms)).toBe(text);
  });

  // Unlike the combined-task text, 0 here gives a full line and null gives no line. 59,999 ms
  // truncates to 59 seconds.
  it.each([
    [null, null],
    [0, '剩余时间：0秒'],
    [-3_720_000, '超时时间：1时2分'],
    [59_999, '剩余时间：59秒'],
  ])('newer order detail %j → %s', (ms, text) => {
    expect(orderSurplusOvertime(ms)).toBe(text);
  });
});

describe('action bar of the combined-task detail', () => {
  const detail = (fields: Partial<MonitorOrderDetailModel>) => new MonitorOrderDetailModel(fields);
  // Order matters: the third row also has pick mode 5, but the release rule is tested earlier. In
  // "rule 2 without a match" the pick-mode branch ends with none, so `ajustOrder` being true does
  // not lead to the pack bar.
  it.each([
    ['no operation state', detail({ ajustOrder: true }), undefined, 'none'],
    ['operation state 0', detail({ ajustOrder: true }), 0, 'none'],
    ['rule 1 before rule 2', detail({ isJLFModel: true, pickMode: 5, ajustOrder: false, exType: 0, type: 4009 }), 1, 'release'],
    ['rule 1 with absent flags', detail({ type: 4009 }), 1, 'release'],
    ['rule 2: 不调整', detail({ isJLFModel: true, pickMode: 5, ajustOrder: true, exType: 1, type: 4009 }), 1, 'noAdjust'],
    ['rule 2 without a match', detail({ isJLFModel: true, pickMode: 5, ajustOrder: true, exType: 0 }), 1, 'none'],
    ['rule 3 through pick mode 3', detail({ isJLFModel: true, pickMode: 3, ajustOrder: true }), 1, 'pack'],
    ['rule 3 out of stock', detail({ ajustOrder: true, orderOutOfStock: true }), 1n, 'cancel'],
    ['rule 4', detail({ ajustOrder: false, type: 3009 }), 1, 'none'],
  ])('%s', (_name, model, operationBtnState, expected) => {
    const bar = detailBar(model, operationBtnState);
    // Flattens the shared `packOrCancel` kind into two names, so the table can check `outOfStock`
    // as well.
    const kind = bar.kind === 'packOrCancel' ? (bar.outOfStock ? 'cancel' : 'pack') : bar.kind;
    expect(kind).toBe(expected);
  });

  // The comparison is strict, so the text '1' fails here even though `codeOf` would read it as 1.
  it.each([
    [1, true],
    [1n, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('print action for canHandPrint %s (%s)', (value, shown) => {
    expect(showsPrint(value)).toBe(shown);
  });
});

describe('card texts', () => {
  it.each([
    ['A01;A02;A03', 'A01,A02,A03'],
    ['', ''],
    [null, ''],
  ])('picking bags %j → %j', (ids, text) => {
    expect(packIdsText(ids)).toBe(text);
  });

  it.each([
    [[{ productFeatures: '冷藏' }, { productFeatures: '' }, { productFeatures: '易碎' }], '冷藏、-、易碎'],
    [[null, { productFeatures: null }], '-、-'],
    [[], ''],
    [null, ''],
  ])('features %j → %j', (list, text) => {
    expect(featuresText(list)).toBe(text);
  });

  // Truncating -0.5 yields negative zero, which `String` prints as "0"; 503.7 drops its fraction
  // instead of rounding to 504.
  it.each([
    [503.7, '503'],
    [-0.5, '0'],
    [12, '12'],
    [null, ''],
  ])('picked weight %j g → %j', (weight, text) => {
    expect(wholeGrams(weight)).toBe(text);
  });

  // Both an absent value and the unreadable 'x' fall back to page 2.
  it.each([
    [undefined, 2],
    ['3', 3],
    [4, 4],
    ['x', 2],
  ])('page number %j → %i', (value, page) => {
    expect(pageNumberOf(value)).toBe(page);
  });
});
