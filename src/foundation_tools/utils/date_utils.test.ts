/*
 * Checks the period dates of DateUtils against a replaced clock, then its text functions against
 * fixed inputs. The instance and the clock are both shared by the whole module, so each period
 * test sets the clock before it asks for dates, and the hook below restores the real one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateUtils, setDateClock } from './date_utils';

afterEach(() => setDateClock(null));

/**
 * Takes the month from 1. Noon is the default because the code steps back in 24-hour days: a
 * daylight-saving change shifts the result by an hour, which from noon cannot reach another date.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

/**
 * The order of this array is the order of every expected list below. Each getter reads the clock
 * again.
 */
function periods() {
  const u = DateUtils.getInstance();
  return [u.getWeekStartDate(), u.getYesterdayDate(), u.getMonthStartDate(), u.getLastMonthStartDate(), u.getLastMonthEndDate()];
}

// Sunday is day 0 but counts as 7, so 2024-03-10 goes back 6 days to Monday 2024-03-04, not
// forward to the 11th.
describe('DateUtils periods', () => {
  it.each([
    ['Friday 2024-03-01', at(2024, 3, 1), ['2024-02-26', '2024-02-29', '2024-03-01', '2024-02-01', '2024-02-29']],
    ['Wednesday 2025-01-15', at(2025, 1, 15), ['2025-01-13', '2025-01-14', '2025-01-01', '2024-12-01', '2024-12-31']],
    [
      'Sunday 2024-03-10 just before midnight',
      at(2024, 3, 10, 23, 59, 59),
      ['2024-03-04', '2024-03-09', '2024-03-01', '2024-02-01', '2024-02-29'],
    ],
    [
      'Monday 2024-03-11 just after midnight',
      at(2024, 3, 11, 0, 0, 1),
      ['2024-03-11', '2024-03-10', '2024-03-01', '2024-02-01', '2024-02-29'],
    ],
    ['1 April just after midnight', at(2024, 4, 1, 0, 0, 1), ['2024-04-01', '2024-03-31', '2024-04-01', '2024-03-01', '2024-03-31']],
  ])('%s', (_name, now, expected) => {
    setDateClock(() => now);
    expect(periods()).toEqual(expected);
  });

  // The closure reads `now` at each call, so assigning it moves the time for the same instance. A
  // moment stored at first use would make `after` equal `before`.
  it('follows the clock across midnight in a process that stays alive', () => {
    let now = at(2024, 3, 31, 23, 59, 30);
    setDateClock(() => now);
    const before = periods();
    now = at(2024, 4, 1, 0, 0, 30);
    const after = periods();
    expect(before).toEqual(['2024-03-25', '2024-03-30', '2024-03-01', '2024-02-01', '2024-02-29']);
    expect(after).toEqual(['2024-04-01', '2024-03-31', '2024-04-01', '2024-03-01', '2024-03-31']);
  });
});

describe('DateUtils texts', () => {
  const u = DateUtils.getInstance();
  const time = new Date(2024, 4, 8, 9, 3, 7);

  // Date and time are joined by a blank and then trimmed, so a lone part has no blank at its edge.
  it.each([
    [{ 'y-m': '-', 'm-d': '-' }, '2024-05-08'],
    [{ 'm-d': '.' }, '05.08'],
    [{ 'y-m': '年' }, '2024年05'],
    [{ 'h-m': ':', 'm-s': ':' }, '09:03:07'],
    [{ 'y-m': '-', 'm-d': '-', 'h-m': ':' }, '2024-05-08 09:03'],
    [{ 'm-s': ':' }, '03:07'],
    [{ 'y-m': null, 'm-d': '/' }, '05/08'],
    [{}, ''],
  ])('dateAndTimeToString with %o gives "%s"', (separators, expected) => {
    expect(u.dateAndTimeToString(time, separators)).toBe(expected);
  });

  it.each([
    ['2024-05-08 09:03:07', { 'h-m': ':' }, '09:03'],
    ['2024-05-08T09:03:07', { 'm-d': '.' }, '05.08'],
    ['20240508', { 'y-m': '/', 'm-d': '/' }, '2024/05/08'],
    ['not a date', { 'm-d': '.' }, ''],
    ['', { 'm-d': '.' }, ''],
    [null, { 'm-d': '.' }, ''],
  ])('dateStringFormat(%s)', (text, separators, expected) => {
    expect(u.dateStringFormat(text, separators)).toBe(expected);
  });

  // One text that does not parse leaves both as they came, even the valid end date; a missing one
  // empties the result.
  it.each([
    ['2024-05-08', '2024-05-09', '05.08-05.09'],
    ['yesterday', '2024-05-09', 'yesterday-2024-05-09'],
    ['', '2024-05-09', ''],
    ['2024-05-08', null, ''],
  ])('beginAnEnddateStringFormat(%s, %s)', (begin, end, expected) => {
    expect(u.beginAnEnddateStringFormat(begin, end, { 'm-d': '.' })).toBe(expected);
  });

  it('formats milliseconds with a colon before them, and compact dates', () => {
    expect(u.formatDateMilliseconds(new Date(2024, 4, 8, 9, 3, 7, 45).getTime())).toBe('2024-05-08 09:03:07:045');
    expect(u.formatMyData('20240508')).toBe('05-08');
    expect(u.formatMyData('')).toBe('日期异常');
  });
});
