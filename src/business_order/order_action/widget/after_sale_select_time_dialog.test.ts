/*
 * Checks the column builders and the value correction behind the pickup-time wheel as plain
 * functions, without rendering the dialog. Both suites bound the wheel by 06:00 and 21:00 of one
 * fixed day, so the results do not depend on the day the tests run. The first suite covers the
 * 24-hour columns, the second the 12-hour columns and wheelTime.
 */
import { describe, expect, it } from 'vitest';
import { timeColumns, timeColumns12, wheelTime } from './after_sale_select_time_dialog';

describe('pickup-time wheel', () => {
  const day = (h: number) => {
    const d = new Date(2026, 11, 21);
    d.setHours(h, 0, 0, 0);
    return d;
  };
  const labels = (hour: number) => timeColumns(hour, day(6), day(21)).map((column) => column.map((item) => item.label));

  it('offers the hours from 06 to 21 and the minutes in steps of 10', () => {
    const [hours, minutes] = labels(6);
    expect(hours[0]).toBe('06');
    expect(hours.at(-1)).toBe('21');
    expect(hours).toHaveLength(16);
    expect(minutes).toEqual(['00', '10', '20', '30', '40', '50']);
  });

  // The upper bound is 21:00 sharp, so at hour 21 the minutes 10 to 50 lie past it and only 00
  // stays.
  it('offers nothing after 21:00', () => {
    expect(labels(21)[1]).toEqual(['00']);
  });
});

describe('12-hour pickup-time wheel', () => {
  const day = (h: number) => {
    const d = new Date(2026, 11, 21);
    d.setHours(h, 0, 0, 0);
    return d;
  };
  const labels = (hour: number, half: string) =>
    timeColumns12(hour, half, day(6), day(21)).map((column) => column.map((item) => item.label));

  it('lists the morning 06–11 and the afternoon 12, 01–09, each half with its own hours', () => {
    expect(labels(6, 'am')[0]).toEqual(['06', '07', '08', '09', '10', '11']);
    expect(labels(13, 'pm')[0]).toEqual(['12', '01', '02', '03', '04', '05', '06', '07', '08', '09']);
    expect(labels(6, 'am')[2]).toEqual(['上午', '下午']);
    expect(labels(21, 'pm')[1]).toEqual(['00']);
  });

  // Hours in the wheel value are 0–23 even in 12-hour form. Hour 15 with the morning half goes to
  // 11, the closest hour there.
  it.each([
    // [wheel value, resulting hour and minute]
    [['20', '50', 'pm'], { hour: 20, minute: 50 }],
    // turning 08 in the morning to the afternoon lands on the nearest afternoon hour
    [['8', '30', 'pm'], { hour: 12, minute: 30 }],
    [['21', '30', 'pm'], { hour: 21, minute: 0 }],
    [['15', '10', 'am'], { hour: 11, minute: 10 }],
  ])('%o gives %o', (value, expected) => {
    expect(wheelTime(value, 'h12', day(6), day(21))).toEqual(expected);
  });
});
