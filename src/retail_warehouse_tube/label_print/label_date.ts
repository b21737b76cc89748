/** The label pages' date text: the one shared date and time routine. */
export { dateAndTimeToString as _dateAndTimeToString } from '@/foundation_tools/utils/date_and_time';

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
