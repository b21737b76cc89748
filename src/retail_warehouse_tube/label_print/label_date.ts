/** Where separators go in `_dateAndTimeToString`: a key counts when present with a value. */
export interface LabelDateFormat {
  'y-m'?: string;
  'm-d'?: string;
  'h-m'?: string;
  'm-s'?: string;
  /** Adds "上午"/"下午" and a space before the time (its value is not used). */
  'm-a'?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as text: the date part, the half-day word, then the time part, with nothing else between. */
export function _dateAndTimeToString(time: Date, format: LabelDateFormat): string {
  const has = (key: keyof LabelDateFormat) => format[key] !== undefined && format[key] !== null;
  const year = String(time.getFullYear());
  const [month, day, hour, minute, second] = [
    time.getMonth() + 1,
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  ].map(two);
  let date = '';
  if (has('y-m') && has('m-d')) date = `${year}${format['y-m']}${month}${format['m-d']}${day}`;
  else if (has('y-m')) date = `${year}${format['y-m']}${month}`;
  else if (has('m-d')) date = `${month}${format['m-d']}${day}`;
  const halfDay = has('m-a') ? `${time.getHours() < 12 ? '上午' : '下午'} ` : '';
  let clock = '';
  if (has('h-m') && has('m-s')) clock = `${hour}${format['h-m']}${minute}${format['m-s']}${second}`;
  else if (has('h-m')) clock = `${hour}${format['h-m']}${minute}`;
  else if (has('m-s')) clock = `${minute}${format['m-s']}${second}`;
  return date + halfDay + clock;
}

/** A stored production date: an ISO calendar date, optionally with a time; null when it cannot be read. */
export function parseStoredDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const time = new Date(year, month - 1, day, hour, minute, second);
  // 2024-02-30 and 25:00 are not dates
  if (time.getMonth() !== month - 1 || time.getDate() !== day || hour > 23 || minute > 59 || second > 59) return null;
  return time;
}
