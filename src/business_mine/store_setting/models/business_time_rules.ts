import { UNSET_TIME, type BuinessTime } from './business_time_models';

/** Channel codes whose minute lists carry the extra "59" (offered with the hour "23" only). */
export const has59Rule = (channelCode: number | null): boolean => channelCode === 1 || channelCode === 2 || channelCode === 3;

const parts = (time: string): [number, number] => {
  const [h, m] = time.split(':');
  return [Number.parseInt(h ?? '', 10), Number.parseInt(m ?? '', 10)];
};

/** Minutes of the day of an "HH:mm" text. */
export const minutesOf = (time: string): number => {
  const [h, m] = parts(time);
  return h * 60 + m;
};

const isUnset = (time: string | null): boolean => time === UNSET_TIME;

/** Whether the start is earlier than the end (equal fails); an unset end passes, the first check refuses it. */
export function startThanEndTime(start: string | null, end: string | null): boolean {
  if (isUnset(start) || isUnset(end) || start === null || end === null) return true;
  const [sh, sm] = parts(start);
  const [eh, em] = parts(end);
  return sh < eh || (sh === eh && sm < em);
}

/** Whether a range lasts at least `interval` minutes. */
export function isBeyondOneHour(start: string | null, end: string | null, interval: number): boolean {
  if (isUnset(start) || isUnset(end) || start === null || end === null) return true;
  return minutesOf(end) - minutesOf(start) >= interval;
}

/**
 * Sorts a channel's own ranges in place by their start texts, then tells whether two neighbours
 * overlap (a range starting exactly at the previous end does not).
 */
export function arraySort(ranges: Array<BuinessTime | null>): boolean {
  ranges.sort((a, b) => {
    const x = a?.start ?? '';
    const y = b?.start ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
  for (let i = 1; i < ranges.length; i += 1) {
    const before = ranges[i - 1];
    const after = ranges[i];
    if (before?.end && after?.start && minutesOf(after.start) < minutesOf(before.end)) return true;
  }
  return false;
}

/** The minute list after the hour wheel stopped on `hour`: "59" only with "23". */
export function applyMinute59(minutes: string[], hour: string): void {
  const at = minutes.indexOf('59');
  if (hour === '23') {
    if (at < 0) minutes.push('59');
  } else if (at >= 0) {
    minutes.splice(at, 1);
  }
}
