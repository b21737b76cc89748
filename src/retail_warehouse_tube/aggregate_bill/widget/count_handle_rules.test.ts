/*
 * Exercises the quantity rules as plain objects, without rendering a field. Each rules object
 * remembers its maximum and its two button flags but not the text, so every call passes in the
 * current text, and the steps within a test depend on their order. The returned object tells the
 * caller what to write, report or show; an empty one means nothing happens.
 */
import { describe, expect, it } from 'vitest';
import { CountHandleRules } from './count_handle_rules';

describe('the quantity input rules', () => {
  // Null and 0 both fall back to 999, hence three digits; 1200 shows that 999 is not an upper
  // limit.
  it.each([
    [3, 3, 1],
    [null, 999, 3],
    [0, 999, 3],
    [1200, 1200, 4],
  ])('a due quantity of %s: maximum %s, %s digits', (due, max, digits) => {
    const rules = new CountHandleRules(due, '');
    expect(rules.max).toBe(max);
    expect(rules.maxLength).toBe(digits);
  });

  it('starts at the due quantity with plus off, and typing above it comes back to it', () => {
    const rules = new CountHandleRules(3, '3');
    expect([rules.minusEnabled, rules.plusEnabled]).toEqual([true, false]);
    expect(rules.plus('3', '')).toEqual({});
    expect(rules.plus('3', '已达上限')).toEqual({ toast: '已达上限' });
    // 7 is above the maximum of 3, so the result carries a replacement text; 2 is in range and
    // returns only the report.
    expect(rules.typed('7')).toEqual({ text: '3', report: [1, 3] });
    expect(rules.typed('2')).toEqual({ report: [1, 2] });
    expect([rules.minusEnabled, rules.plusEnabled]).toEqual([true, true]);
  });

  it('steps down to 0, which turns minus off; plus steps up and turns itself off at the maximum', () => {
    const rules = new CountHandleRules(2, '1');
    expect(rules.minus('1')).toEqual({ text: '0', report: [2, 0] });
    expect(rules.minusEnabled).toBe(false);
    expect(rules.minus('0')).toEqual({});
    expect(rules.plus('0', '')).toEqual({ text: '1', report: [2, 1] });
    expect(rules.minusEnabled).toBe(true);
    expect(rules.plus('1', '')).toEqual({ text: '2', report: [2, 2] });
    expect(rules.plusEnabled).toBe(false);
  });

  it('an emptied field reports 0 and a plus on it starts from 0', () => {
    const rules = new CountHandleRules(5, '4');
    // No text comes back, so the field stays empty instead of turning into "0".
    expect(rules.typed('')).toEqual({ report: [1, 0] });
    expect([rules.minusEnabled, rules.plusEnabled]).toEqual([false, true]);
    expect(rules.plus('', '')).toEqual({ text: '1', report: [2, 1] });
  });

  it('new values from the card set the maximum and the buttons again', () => {
    const rules = new CountHandleRules(5, '5');
    expect(rules.plusEnabled).toBe(false);
    // The text is unchanged; plus comes back on because 5 is now below the new maximum of 8.
    rules._initAction(8, '5');
    expect([rules.max, rules.plusEnabled]).toEqual([8, true]);
  });
});
