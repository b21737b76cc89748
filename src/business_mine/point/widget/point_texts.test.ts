/*
 * Fixes the exact texts and colours of the points pages as tables of input and expected output,
 * one test per table row. The cases lean on the edges: missing values, the -1 that reads as no
 * limit, and dates that are too short.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeRuleInfo, ScoreRuleInfoItem } from '../models/point_models';
import { exchangeRuleRows, exchangeStatusText, pointOr, ruleRangeRow, scoreAmount } from './point_texts';

describe('point texts', () => {
  // Only whole numbers get ".0" added; the sum 0.1 + 0.2 shows that nothing is rounded.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [null, '-'],
  ])('%s → %s', (value, text) => {
    expect(pointOr(value, '-')).toBe(text);
  });

  // Kinds 1 and 4 deduct; any other kind, null included, adds. Missing points read "0.0" and keep
  // the sign.
  it.each([
    [4, 3, '-3.0', '#ff5757'],
    [1, 2, '-2.0', '#ff5757'],
    [2, 0.5, '+0.5', '#128ae8'],
    [null, 5, '+5.0', '#128ae8'],
    [4, null, '-0.0', '#ff5757'],
    [3, null, '+0.0', '#128ae8'],
  ])('a movement of kind %s and %s points reads %s', (optType, points, text, color) => {
    expect(scoreAmount({ optType, points })).toEqual({ text, color });
  });

  it.each([
    [1, '待兑换'],
    [2, '兑换成功'],
    [3, '取消兑换'],
    [4, ''],
    [null, ''],
  ])('status %s → "%s"', (status, text) => {
    expect(exchangeStatusText(status)).toBe(text);
  });
});

describe('the exchange rule rows', () => {
  // `fields` is spread last, so a case can replace either date, also with null.
  const rule = (fields: Partial<ExchangeRuleInfo>) =>
    new ExchangeRuleInfo({ exchangeBeginTime: '2024-01-01 00:00:00', exchangeEndTime: '2024-01-31 23:59:59', ...fields });
  // "2024-1-1" has 8 characters, fewer than the 10 of a day, so it becomes empty but the "~"
  // stays. An empty or null begin turns the whole range into "不限", although an end is set.
  it.each([
    [{ pointDown: -1, exchangeNum: -1 }, ['不限', '2024-01-01~2024-01-31', '不限']],
    [{ pointDown: 0, exchangeNum: 3 }, ['0', '2024-01-01~2024-01-31', '3']],
    [{ pointDown: 5, exchangeBeginTime: '2024-1-1' }, ['5', '~2024-01-31', '-']],
    [{ pointDown: 5, exchangeEndTime: null }, ['5', '2024-01-01~', '-']],
    [{ pointDown: 5, exchangeBeginTime: '' }, ['5', '不限', '-']],
    [{ pointDown: 5, exchangeBeginTime: null }, ['5', '不限', '-']],
  ])('%j', (fields, values) => {
    expect(exchangeRuleRows(rule(fields))).toEqual([
      ['最低积分值', values[0]],
      ['兑换日期', values[1]],
      ['兑换次数', values[2]],
    ]);
  });
});

describe('the points rule rows', () => {
  // A missing bound leaves its side of the range empty, and a missing name reads "-".
  it.each([
    [{ ruleStart: 0, ruleEnd: 10, pointNum: 2 }, 'N', ['0<N≤10', '2.0']],
    [{ ruleEnd: 10, pointNum: 2.5 }, 'N', ['<N≤10', '2.5']],
    [{ ruleStart: 50 }, 'N', ['50<N≤', '-']],
    [{ ruleStart: 1, ruleEnd: 2, pointNum: -1 }, null, ['1<-≤2', '-1.0']],
  ])('%j of %s', (fields, name, row) => {
    expect(ruleRangeRow(new ScoreRuleInfoItem(fields), name)).toEqual(row);
  });
});
