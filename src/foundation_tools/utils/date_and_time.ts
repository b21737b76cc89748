/**
 * Which parts `dateAndTimeToString` prints and the separators between them: "y-m" and "m-d" for the
 * date, "h-m" and "m-s" for the time, "m-a" for the half-day word. A key counts only when its value
 * is present and not null (a null separator must not print "null").
 */
export type DateAndTimeFormat = Readonly<Partial<Record<'y-m' | 'm-d' | 'm-a' | 'h-m' | 'm-s', string | null>>>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A local date and time as text: the date part, then "上午"/"下午" and a blank, then the time part,
 * with nothing else between them. The year is written in full, every other part with two digits.
 */
export function dateAndTimeToString(time: Date, format: DateAndTimeFormat): string {
  const has = (key: keyof DateAndTimeFormat) => format[key] !== undefined && format[key] !== null;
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
