/*
 * Pins down the pure rules behind the question fields: what a keyboard may leave in a field, what
 * number a text stores, which colour a score box gets, and which follow-up a stock check offers.
 * The field tests replay typing key by key through the formatters, while the storing tests pass
 * finished text straight to the parsing functions.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editValue } from '@/foundation_tools/utils/input_formatters';
import { freeTextFormatters, scoreBoxColor, scoreFormatters, scoreOfText, shelfLifeOf } from './question_texts';
import { checkStatus } from '../page_logic/check_stock_item_state';

/** Types `keys` one at a time into a field starting with `start`, as the keyboard would. */
function typeInto(formatters: ReturnType<typeof scoreFormatters>, keys: string, start = ''): string {
  let value = editValue(start);
  // Each key is judged against the text the earlier keys left, so a refused key costs only itself.
  // With total 100, "1a-2.5" goes 1, 1, 1, 12, 12, and the 5 is refused because 125 is above 100.
  for (const key of keys) value = applyFormatters(formatters, value, editValue(value.text + key));
  return value.text;
}

describe('the score field', () => {
  it.each([
    ['10', 10, '10'],
    ['11', 10, '1'],
    ['100', 100, '100'],
    ['101', 100, '10'],
    ['1a-2.5', 100, '12'],
    ['123456', null, '123456'],
  ])('typing %s with total %s keeps %s', (keys, total, shown) => {
    expect(typeInto(scoreFormatters(total), keys)).toBe(shown);
  });

  it.each([
    ['', 10, { score: null, over: false }],
    ['7', 10, { score: 7, over: false }],
    ['10', 10, { score: 10, over: false }],
    // without a total any score is above it: the total (none) takes its place
    ['3', null, { score: null, over: true }],
  ])('%s of total %s stores', (text, total, outcome) => {
    expect(scoreOfText(text, total)).toEqual(outcome);
  });

  // The emoji is filtered out before the length is counted, so it uses none of the five places and
  // only the d is lost.
  it('free text drops emoji and stops at its limit', () => {
    expect(typeInto(freeTextFormatters(5), '好😀的abcd')).toBe('好的abc');
  });
});

describe('the shelf-life field', () => {
  // Empty text stays null, apart from 0, which is what unreadable text such as "1.5" gives.
  it.each([
    ['', null],
    ['180', 180],
    ['007', 7],
    ['-5', -5],
    ['+5', 5],
    ['1.5', 0],
    ['3天', 0],
  ])('%s stores %s', (text, days) => {
    expect(shelfLifeOf(text)).toBe(days);
  });
});

describe('the score box of a read-only question', () => {
  // The alpha 0x3b is 59, and 59 / 255 gives the 0.231 expected here.
  it.each([
    [true, 10, 10, 'rgba(71, 179, 79, 0.231)'],
    [true, 7, 10, 'rgba(246, 69, 56, 0.231)'],
    [true, null, 10, '#ffffff'],
    [false, 10, 10, '#ffffff'],
  ])('read-only %s, score %s of %s: %s', (readOnly, score, total, colour) => {
    expect(scoreBoxColor(readOnly, score, total)).toBe(colour);
  });
});

describe('the follow-up of a check-stock question', () => {
  // Several rows differ in one argument to show what decides: for 1, 4, 4 an inventory of 1 offers
  // counting, while 4 offers its detail.
  it.each([
    [2, 3, 4, 1, '查看盘点详情', 'countDetail'],
    [2, 4, 2, 1, '查看储位详情', 'storage'],
    [1, 4, 4, 1, '去盘点', 'count'],
    [1, 4, 4, 4, '查看盘点详情', 'countDetail'],
    [1, 4, 2, null, '去调整储位', 'storage'],
    [1, 4, 1, null, '正在生成储位调整任务，请稍后重试', null],
    [1, 4, 3, null, '正在生成盘点任务，请稍后重试', null],
    [1, 3, 4, 1, '', null],
    [2, 0, 4, 1, '', null],
    [2, 4, 1, null, '', null],
  ])('status %s, page type %s, question %s, inventory %s', (status, pageType, questionStatus, inventory, text, action) => {
    expect(checkStatus(status, pageType, questionStatus, inventory)).toEqual({ text, action });
  });
});
