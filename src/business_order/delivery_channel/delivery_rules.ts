import { doubleText, Exact } from '@/foundation_tools/utils/money_text';

/** "N分钟" when there is at least a whole minute, else "N秒" (milliseconds in, both parts cut towards zero). */
export function getCountDownTime(milliseconds: number): string {
  const minutes = Math.trunc(milliseconds / 60000);
  const seconds = Math.trunc((milliseconds % 60000) / 1000);
  return getTimeText(minutes, seconds);
}

export function getTimeText(minutes: number, seconds: number): string {
  return minutes !== 0 ? `${minutes}分钟` : `${seconds}秒`;
}

/** The picking count-down of a waiting order: time left, time overdue, or "0秒". */
export function orderSurplusOvertime(countDown: number | null | undefined): string {
  if (countDown === null || countDown === undefined || countDown === 0) return '0秒';
  return countDown > 0 ? `拣货剩余${getCountDownTime(countDown)}` : `拣货超时${getCountDownTime(-countDown)}`;
}

/** The parcel weight as the cards write it; 0.0 when absent. */
export function weightText(kilograms: number | null | undefined): string {
  return doubleText(kilograms ?? 0);
}

/** Kilograms (a typed text or a stored real) to whole grams, cut towards zero, exactly: 2.01 kg is 2010 g. */
export function kilogramsToGrams(kilograms: string | number | null | undefined): number {
  if (kilograms === null || kilograms === undefined || kilograms === '') return 0;
  return new Exact(String(kilograms)).times(1000).trunc().toNumber();
}
