/** Day texts of the issuing time search. */
const two = (n: number) => String(n).padStart(2, '0');
export const ymd = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const md = (d: Date): string => `${two(d.getMonth() + 1)}.${two(d.getDate())}`;

/** 00:00 of the day `days` before `now`. */
export function startOfDayBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}
