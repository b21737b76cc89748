/** The delivery time choices: now, or a ten-minute mark of today, tomorrow or the day after (local time). */

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
export const ROW_HEIGHT = 45;

const toMinute = (t: Date): Date => new Date(t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes());
const addMinutes = (t: Date, minutes: number): Date =>
  new Date(t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes() + minutes, t.getSeconds());
const dayAt = (t: Date, offset: number, h: number, m: number, s: number): Date =>
  new Date(t.getFullYear(), t.getMonth(), t.getDate() + offset, h, m, s);

/** Every whole ten-minute mark from the first at or after `start`, `step` minutes apart, strictly before `end`. */
export function _generateTimeList(start: Date, end: Date, step: number): Date[] {
  const list: Date[] = [];
  let t = toMinute(start);
  while (t.getTime() < end.getTime()) {
    if (t.getMinutes() % 10 !== 0) t = addMinutes(t, 1);
    else {
      list.push(t);
      t = addMinutes(t, step);
    }
  }
  return list;
}

export interface DateInfo {
  /** Today, tomorrow and the day after. */
  days: [Date[], Date[], Date[]];
  tomorrowText: string;
  afterTomorrowText: string;
}

/** The three days' lists: today starts with the current minute itself, the other two hold their 144 marks. */
export function _fetchDateInfo(now: Date): DateInfo {
  const start = toMinute(now);
  const today = _generateTimeList(start, dayAt(now, 0, 23, 59, 0), 10);
  if (today.length === 0 || today[0].getTime() !== start.getTime()) today.unshift(start);
  const tomorrow = _generateTimeList(dayAt(now, 1, 0, 0, 0), dayAt(now, 1, 23, 59, 59), 10);
  const after = _generateTimeList(dayAt(now, 2, 0, 0, 0), dayAt(now, 2, 23, 59, 59), 10);
  return {
    days: [today, tomorrow, after],
    tomorrowText: `明天 ${WEEKDAYS[dayAt(now, 1, 0, 0, 0).getDay()]}`,
    afterTomorrowText: `后天 ${WEEKDAYS[dayAt(now, 2, 0, 0, 0).getDay()]}`,
  };
}

/** Where a time stands: the first day whose list holds it; null when none does. */
export function findTime(info: DateInfo, time: Date | null): { dayIndex: number; selectedIndex: number } | null {
  if (!time) return null;
  for (let day = 0; day < 3; day += 1) {
    const index = info.days[day].findIndex((t) => t.getTime() === time.getTime());
    if (index >= 0) return { dayIndex: day, selectedIndex: index };
  }
  return null;
}

/** The times of a day of the sheet; none for any other index. */
export const _getDateList = (info: DateInfo, dayIndex: number): Date[] => info.days[dayIndex] ?? [];

/**
 * What the time sheet holds from its opening: the current time, the time to mark (the one handed in, else the
 * current minute), the three days' lists and where the marked time stands in them.
 */
export class _DeliveryTimeDialogState {
  readonly info: DateInfo;
  readonly selectedTime: Date;
  readonly found: { dayIndex: number; selectedIndex: number } | null;

  constructor(
    readonly now: Date,
    initialTime: Date | null | undefined,
  ) {
    this.info = _fetchDateInfo(now);
    this.selectedTime = initialTime ?? toMinute(now);
    this.found = findTime(this.info, this.selectedTime);
  }

  _getDateList(dayIndex: number): Date[] {
    return _getDateList(this.info, dayIndex);
  }
}

const pad = (n: number): string => String(n).padStart(2, '0');
export const hhmm = (t: Date): string => `${pad(t.getHours())}:${pad(t.getMinutes())}`;

/** A row as the list shows it: today's first row is "立即取货". */
export const rowText = (dayIndex: number, index: number, t: Date): string => (dayIndex === 0 && index === 0 ? '立即取货' : hhmm(t));

/** The text the channel page's time row shows for a chosen row. */
export function chosenText(info: DateInfo, dayIndex: number, index: number, t: Date): string {
  if (dayIndex === 0) return index === 0 ? '立即发单' : `今日 ${hhmm(t)}`;
  return `${dayIndex === 1 ? info.tomorrowText : info.afterTomorrowText} ${hhmm(t)}`;
}

/** A time as whole milliseconds since the epoch. */
export const dateToTimestamp = (t: Date): number => Math.trunc(t.getTime());
