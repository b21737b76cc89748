const two = (n: number) => String(n).padStart(2, '0');

/**
 * Formats a date-time by the parts named in `separators`: "y-m" and "m-d" for the date (the value
 * is put between the two parts), "m-a" for the 上午/下午 mark followed by a blank, "h-m" and "m-s"
 * for the time. The year is written in full, every other part with two digits.
 */
export function dateAndTimeToString(time: Date, separators: Readonly<Record<string, string>>): string {
  const ym = separators['y-m'];
  const md = separators['m-d'];
  const hm = separators['h-m'];
  const ms = separators['m-s'];
  const year = String(time.getFullYear());
  const month = two(time.getMonth() + 1);
  const day = two(time.getDate());
  const hour = two(time.getHours());
  const minute = two(time.getMinutes());
  const second = two(time.getSeconds());
  let date = '';
  if (ym !== undefined && md !== undefined) date = `${year}${ym}${month}${md}${day}`;
  else if (md !== undefined) date = `${month}${md}${day}`;
  else if (ym !== undefined) date = `${year}${ym}${month}`;
  let clock = '';
  if (hm !== undefined && ms !== undefined) clock = `${hour}${hm}${minute}${ms}${second}`;
  else if (hm !== undefined) clock = `${hour}${hm}${minute}`;
  else if (ms !== undefined) clock = `${minute}${ms}${second}`;
  const mark = 'm-a' in separators ? `${time.getHours() < 12 ? '上午' : '下午'} ` : '';
  return `${date}${mark}${clock}`;
}

export const HMS = { 'h-m': ':', 'm-s': ':' } as const;
export const HM = { 'h-m': ':' } as const;
