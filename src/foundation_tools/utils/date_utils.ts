/** Separators of a date and time text: "y-m", "m-d", "h-m", "m-s"; a key counts when its value is not null. */
export type DateSeparators = Partial<Record<'y-m' | 'm-d' | 'h-m' | 'm-s', string | null>>;

const DAY_MS = 86400000;

let clock: () => number = () => Date.now();

/** Replaces the clock the periods are computed from (tests); null puts back the real clock. */
export function setDateClock(next: (() => number) | null): void {
  clock = next ?? (() => Date.now());
}

const pad2 = (n: number): string => (n <= 9 ? `0${n}` : String(n));

function ymd(time: Date): string {
  return `${String(time.getFullYear()).padStart(4, '0')}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())}`;
}

/**
 * Parses a date and time text: a date of four (to six) digits, month and day, with or without "-",
 * then optionally "T" or a blank and a time (hours, minutes, seconds, fraction), then optionally
 * "Z" or an offset. Without a zone the text is local time. Null when the text is not of this shape.
 */
export function parseDateTime(text: string): Date | null {
  const match =
    /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/.exec(
      text,
    );
  if (!match) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(match[i] ?? 0));
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  if (match[8] === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  let utc = Date.UTC(2000, 0, 1);
  const date = new Date(utc);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  utc = date.getTime();
  if (match[9]) {
    const offset = (Number(match[10]) * 60 + Number(match[11] ?? 0)) * 60000;
    utc += match[9] === '-' ? offset : -offset;
  }
  return new Date(utc);
}

/**
 * Date texts for the statistics and report periods. Every period is taken from the clock at the call, not from a
 * moment fixed at the first use: the app stays alive for days, and a fixed moment would make a process alive past
 * midnight report the old day's periods (yesterday, this week, this month) as today's.
 */
export class DateUtils {
  private static single: DateUtils | null = null;

  static getInstance(): DateUtils {
    DateUtils.single ??= new DateUtils();
    return DateUtils.single;
  }

  private now(): Date {
    return new Date(clock());
  }

  /** The clock's current time. */
  current(): Date {
    return this.now();
  }

  /** The Monday of this week. */
  getWeekStartDate(): string {
    const now = this.now();
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    return ymd(new Date(now.getTime() - (weekday - 1) * DAY_MS));
  }

  getYesterdayDate(): string {
    return ymd(new Date(this.now().getTime() - DAY_MS));
  }

  getMonthStartDate(): string {
    const now = this.now();
    return ymd(new Date(now.getFullYear(), now.getMonth(), 1));
  }

  getLastMonthStartDate(): string {
    const now = this.now();
    return ymd(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  }

  /** The last day of the previous month. */
  getLastMonthEndDate(): string {
    const now = this.now();
    return ymd(new Date(new Date(now.getFullYear(), now.getMonth(), 1).getTime() - DAY_MS));
  }

  dateAndTimeToString(time: Date, separators: DateSeparators): string {
    const has = (key: keyof DateSeparators): boolean => separators[key] !== null && separators[key] !== undefined;
    const sep = (key: keyof DateSeparators): string => separators[key] ?? '';
    const year = String(time.getFullYear());
    const month = pad2(time.getMonth() + 1);
    const day = pad2(time.getDate());
    const hour = pad2(time.getHours());
    const minute = pad2(time.getMinutes());
    const second = pad2(time.getSeconds());
    let date = '';
    if (has('y-m') && has('m-d')) date = year + sep('y-m') + month + sep('m-d') + day;
    else if (has('y-m')) date = year + sep('y-m') + month;
    else if (has('m-d')) date = month + sep('m-d') + day;
    let clockText = '';
    if (has('h-m') && has('m-s')) clockText = hour + sep('h-m') + minute + sep('m-s') + second;
    else if (has('h-m')) clockText = hour + sep('h-m') + minute;
    else if (has('m-s')) clockText = minute + sep('m-s') + second;
    return `${date} ${clockText}`.trim();
  }

  /** The text reformatted with the separators; empty for a missing text or one that is not a date and time. */
  dateStringFormat(text: string | null | undefined, separators: DateSeparators): string {
    if (!text) return '';
    const time = parseDateTime(text);
    return time ? this.dateAndTimeToString(time, separators) : '';
  }

  /** "begin-end" with both reformatted; the texts unchanged when either does not format. */
  beginAnEnddateStringFormat(begin: string | null | undefined, end: string | null | undefined, separators: DateSeparators): string {
    if (!begin || !end) return '';
    const from = this.dateStringFormat(begin, separators);
    const to = this.dateStringFormat(end, separators);
    return from && to ? `${from}-${to}` : `${begin}-${end}`;
  }

  /** Local time of epoch milliseconds as 2024-05-08 09:03:07:045. */
  formatDateMilliseconds(ms: number): string {
    const time = new Date(ms);
    const clockText = `${pad2(time.getHours())}:${pad2(time.getMinutes())}:${pad2(time.getSeconds())}`;
    return `${ymd(time)} ${clockText}:${String(time.getMilliseconds()).padStart(3, '0')}`;
  }

  /** "MM-dd" of a compact eight-digit date text; "日期异常" for a missing or shorter text. */
  formatMyData(text: string | null | undefined): string {
    if (!text || text.length < 8) return '日期异常';
    return `${text.slice(4, 6)}-${text.slice(6, 8)}`;
  }
}
