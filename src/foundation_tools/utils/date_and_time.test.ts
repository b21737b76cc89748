/*
 * Runs dateAndTimeToString over one table of dates, separators and expected texts. The rows share
 * no clock or state, and the dates are built from local fields because the function reads local
 * fields back.
 */
import { describe, expect, it } from 'vitest';
import { dateAndTimeToString, type DateAndTimeFormat } from './date_and_time';

describe('dateAndTimeToString', () => {
  // 5 Jan 2024 09:07:03 and 21 Dec 2026 21:40:00
  const morning = new Date(2024, 0, 5, 9, 7, 3);
  const evening = new Date(2026, 11, 21, 21, 40, 0);
  // Only the presence of 'm-a' counts, not its value, so '' still prints 上午 or 下午 and a blank.
  // Parts are joined with nothing added: '2024/01' + '上午 ' + '09:07'. Hour 12 is 下午 since the
  // check is hours < 12.
  it.each<[Date, DateAndTimeFormat, string]>([
    [morning, { 'y-m': '-', 'm-d': '-' }, '2024-01-05'],
    [morning, { 'y-m': '/', 'm-d': '/' }, '2024/01/05'],
    [morning, { 'm-d': '.' }, '01.05'],
    [morning, { 'h-m': ':', 'm-s': ':' }, '09:07:03'],
    [morning, { 'h-m': ':' }, '09:07'],
    [morning, { 'y-m': '年' }, '2024年01'],
    [evening, { 'm-s': ':' }, '40:00'],
    [morning, { 'm-a': '' }, '上午 '],
    [morning, { 'y-m': '/', 'm-a': '', 'h-m': ':' }, '2024/01上午 09:07'],
    [morning, { 'y-m': '-', 'm-d': '-', 'm-a': '', 'h-m': ':' }, '2024-01-05上午 09:07'],
    [evening, { 'm-a': '', 'h-m': ':' }, '下午 21:40'],
    [new Date(2024, 0, 2, 12, 0, 0), { 'm-a': '', 'h-m': ':' }, '下午 12:00'],
    [new Date(987, 8, 9, 0, 0, 0), { 'y-m': '-', 'm-d': '-' }, '987-09-09'],
    [morning, {}, ''],
    // a key whose value is null counts as absent: nothing of it is printed, least of all "null"
    [morning, { 'm-a': null }, ''],
    [morning, { 'h-m': null }, ''],
    [morning, { 'h-m': null, 'm-s': ':' }, '07:03'],
    [morning, { 'y-m': '-', 'm-d': null }, '2024-01'],
    [morning, { 'y-m': null, 'm-d': '/', 'm-a': null, 'h-m': ':' }, '01/0509:07'],
  ])('%s with %o gives "%s"', (time, format, expected) => {
    expect(dateAndTimeToString(time, format)).toBe(expected);
  });
});
