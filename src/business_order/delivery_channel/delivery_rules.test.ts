import { afterEach, describe, expect, it } from 'vitest';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';
import { applyFormatters, editValue } from '@/foundation_tools/utils/input_formatters';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { kilogramsToGrams, orderSurplusOvertime, weightText } from './delivery_rules';
import { needsBottomGap } from '../common/bottom_gap';
import { isOverLimit, WEIGHT_INPUT_RULES } from './widget/yz_edit_weight_widget';

describe('picking count-down', () => {
  it.each([
    [125000, '拣货剩余2分钟'],
    [59999, '拣货剩余59秒'],
    [60000, '拣货剩余1分钟'],
    [-45000, '拣货超时45秒'],
    [-4000000, '拣货超时66分钟'],
    [-1, '拣货超时0秒'],
    [0, '0秒'],
    [null, '0秒'],
  ])('%s ms reads %s', (countDown, text) => {
    expect(orderSurplusOvertime(countDown)).toBe(text);
  });
});

describe('weights', () => {
  it.each([
    ['2.01', 2010],
    [2.01, 2010],
    ['1.25', 1250],
    [4.35, 4350],
    [1.005, 1005],
    ['15', 15000],
    ['0.5', 500],
    [null, 0],
  ])('%s kg is %i g exactly', (kilograms, grams) => {
    expect(kilogramsToGrams(kilograms)).toBe(grams);
  });

  it.each([
    [2, '2.0'],
    [1.25, '1.25'],
    [null, '0.0'],
  ])('weight %s is written %s', (kilograms, text) => {
    expect(weightText(kilograms)).toBe(text);
  });

  it.each([
    ['', '1.234', '1.23'],
    ['', '.', '0.'],
    ['', '00', '0'],
    ['1.2', '1.2.', '1.2'],
    ['12.34', '12.345', '12.34'],
    ['1234', '12345', '12345'],
    ['12345', '123456', '12345'],
    ['1', '1a', '1'],
  ])('typing from %j to %j leaves %j', (before, typed, after) => {
    expect(applyFormatters(WEIGHT_INPUT_RULES, editValue(before), editValue(typed)).text).toBe(after);
  });

  it.each([
    ['15', 15, false],
    ['15.01', 15, true],
    ['15.', 15, false],
    ['', 15, false],
    ['20', 30, false],
  ])('%j against the limit %i is over: %s', (text, limit, over) => {
    expect(isOverLimit(text, limit)).toBe(over);
  });
});

describe('bottom gap of the sheets', () => {
  afterEach(() => {
    setPlatform(null);
    NetToolParams.softwareInfoParam = null;
  });

  // [platform, software information, gap by the leading part (standard), gap by a dotted version only (ERP store)]
  it.each([
    ['ios', { platVersion: '10.3.1' }, true, true],
    ['ios', { platVersion: '10' }, true, false],
    ['ios', {}, true, false],
    ['ios', { platVersion: '11.0' }, false, false],
    ['ios', { platVersion: '14.2' }, false, false],
    ['ios', { platVersion: '9.' }, true, true],
    ['ios', { platVersion: 'beta' }, false, false],
    ['ios', null, false, false],
    ['android', { platVersion: '9.0' }, false, false],
  ] as const)(
    '%s with %j: gap %s when read by the leading part, %s when only a dotted version counts',
    (platform, info, leading, dotted) => {
      setPlatform(platform);
      NetToolParams.softwareInfoParam = info ? { ...info } : null;
      expect(needsBottomGap()).toBe(leading);
      expect(needsBottomGap('leading')).toBe(leading);
      expect(needsBottomGap('dotted')).toBe(dotted);
    },
  );
});
