/*
 * Pins the delivery time lists and their texts to fixed local times, so no result depends on the
 * clock of the machine. One case drives the mark generator directly; the others build the three
 * day lists with _fetchDateInfo and then count, look up or name entries in them.
 */
import { describe, expect, it } from 'vitest';
import { chosenText, _fetchDateInfo, findTime, _generateTimeList, hhmm, rowText } from './delivery_time';

/**
 * Months are written 1 to 12 here and shifted to the 0-based month of Date, so 3 means March.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const texts = (list: Date[]) => list.map(hhmm);

describe('the delivery time lists', () => {
  it.each([
    ['between marks', at(2026, 3, 11, 14, 7, 42), ['14:07', '14:10', '14:20'], 60],
    ['on a mark with seconds', at(2026, 3, 11, 14, 20, 35), ['14:20', '14:30', '14:40'], 58],
    ['at midnight', at(2026, 3, 11, 0, 0, 0), ['00:00', '00:10', '00:20'], 144],
    ['after 23:50', at(2026, 3, 11, 23, 55, 10), ['23:55'], 1],
    ['at 23:50 itself', at(2026, 3, 11, 23, 50, 0), ['23:50'], 1],
  ])('today %s starts with the current minute and ends at the last mark', (_, now, first, count) => {
    const today = _fetchDateInfo(now).days[0];
    expect(texts(today.slice(0, 3))).toEqual(first);
    // From 14:07 the marks 14:10 to 23:50 make 59, and the current minute put in front makes 60.
    // At 14:20 the minute is itself a mark and is not added twice, which gives 58.
    expect(today).toHaveLength(count);
    expect(hhmm(today.at(-1)!)).toBe(count === 1 ? first[0] : '23:50');
    // findTime compares exact milliseconds, so a leftover second in the first row would keep a
    // chosen minute from being found again.
    expect(today[0].getSeconds()).toBe(0);
  });

  it('tomorrow and the day after hold their 144 marks with their weekdays, across a month and a year end', () => {
    const monthEnd = _fetchDateInfo(at(2026, 1, 31, 9, 3));
    expect(monthEnd.days[1][0]).toEqual(at(2026, 2, 1, 0, 0));
    expect(monthEnd.days[2].at(-1)).toEqual(at(2026, 2, 2, 23, 50));
    expect(monthEnd.days[1]).toHaveLength(144);
    expect(monthEnd.days[2]).toHaveLength(144);
    expect([monthEnd.tomorrowText, monthEnd.afterTomorrowText]).toEqual(['明天 周日', '后天 周一']);

    const yearEnd = _fetchDateInfo(at(2026, 12, 31, 23, 59));
    expect(yearEnd.days[1][0]).toEqual(at(2027, 1, 1, 0, 0));
    expect([yearEnd.tomorrowText, yearEnd.afterTomorrowText]).toEqual(['明天 周五', '后天 周六']);
  });

  it('the generator keeps marks strictly before the end, a step apart', () => {
    // The start drops to 09:01 and walks minute by minute to 09:10; 09:40 equals the end and stays
    // out.
    expect(texts(_generateTimeList(at(2026, 3, 11, 9, 1, 30), at(2026, 3, 11, 9, 40), 10))).toEqual(['09:10', '09:20', '09:30']);
    expect(_generateTimeList(at(2026, 3, 11, 9, 41), at(2026, 3, 11, 9, 45), 10)).toEqual([]);
  });

  it('finds a chosen time in the first day holding it, and none that has passed', () => {
    const info = _fetchDateInfo(at(2026, 3, 11, 14, 7));
    // Row 57 counts from 00:00: nine full hours of six marks make 54, and 09:30 is three further
    // on.
    expect(findTime(info, at(2026, 3, 12, 9, 30))).toEqual({ dayIndex: 1, selectedIndex: 57 });
    expect(findTime(info, at(2026, 3, 11, 14, 7))).toEqual({ dayIndex: 0, selectedIndex: 0 });
    expect(findTime(info, at(2026, 3, 11, 13, 50))).toBeNull();
    expect(findTime(info, null)).toBeNull();
  });

  it('names the rows and the chosen time per day', () => {
    const info = _fetchDateInfo(at(2026, 3, 10, 14, 7)); // a Tuesday
    const [today, tomorrow, after] = info.days;
    expect(rowText(0, 0, today[0])).toBe('立即取货');
    expect(rowText(0, 1, today[1])).toBe('14:10');
    expect(rowText(1, 0, tomorrow[0])).toBe('00:00');
    // The same first row reads differently in the sheet and on the channel page, so both texts are
    // checked.
    expect(chosenText(info, 0, 0, today[0])).toBe('立即发单');
    expect(chosenText(info, 0, 2, today[2])).toBe('今日 14:20');
    expect(chosenText(info, 1, 57, tomorrow[57])).toBe('明天 周三 09:30');
    expect(chosenText(info, 2, 0, after[0])).toBe('后天 周四 00:00');
  });
});
