const LEADING_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The calendar date at the start of an ISO 8601 date text, or null when it names no real day. */
export function parseCalendarDate(text: string): { year: number; month: number; day: number } | null {
  const m = LEADING_DATE.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return { year, month, day };
}

/**
 * The expiry date of a batch: the production date plus (shelf life − 1) calendar days, as year-MM-dd; a shelf
 * life of 1 day expires on the production day. Counted on the calendar, so a daylight-saving change shifts
 * nothing. Empty without a shelf life; null when the production date does not parse.
 */
export function expiredDateOf(productionDate: string, validityDays: number | null): string | null {
  const date = parseCalendarDate(productionDate);
  if (!date) return null;
  if (validityDays === null) return '';
  return _timeToString(new Date(Date.UTC(date.year, date.month - 1, date.day + validityDays - 1)));
}

/** A day as the year (unpadded), the month and the day (two digits each), joined by "-". */
export function _timeToString(at: Date): string {
  return `${at.getUTCFullYear()}-${pad2(at.getUTCMonth() + 1)}-${pad2(at.getUTCDate())}`;
}
