import type { MonitorOrderDetailModel } from './monitor_order_detail_result';

/** A value as the page shows it: as received, the empty text when absent. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A count as shown: as received, 0 when absent. */
export function shownCount(value: unknown): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** A whole number from a number, a bigint or an integer text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** A code or flag read as an integer, 0 when absent. */
export const codeOf = (value: unknown): number => wholeNumber(value) ?? 0;

/**
 * The duration text of the detail pages, of the magnitude of `ms`: "h时m分" from one hour on
 * (seconds dropped), else "m分钟" from one minute on, else "s秒".
 */
export function getTimeText(ms: number): string {
  const a = Math.abs(Math.trunc(ms));
  const h = Math.trunc(a / 3600000);
  const m = Math.trunc((a % 3600000) / 60000);
  const s = Math.trunc((a % 60000) / 1000);
  if (h >= 1) return `${h}时${m}分`;
  if (m >= 1) return `${m}分钟`;
  return `${s}秒`;
}

/** The remaining-time line of the combined-task detail: "0" when absent or 0. */
export function detailRemainingText(remainderTime: unknown): string {
  const ms = wholeNumber(remainderTime);
  if (ms === null || ms === 0) return '0';
  return `${ms > 0 ? '剩余时间：' : '超时时间：'}${getTimeText(ms)}`;
}

/** The time line of the newer order detail; null leaves the line out. */
export function orderSurplusOvertime(remainderTime: number | null): string | null {
  if (remainderTime === null) return null;
  return `${remainderTime < 0 ? '超时时间：' : '剩余时间：'}${getTimeText(remainderTime)}`;
}

/** Whether the countdown tag stands on the "time left" picture (else the overtime one). */
export const hasTimeLeft = (remainderTime: unknown): boolean => (wholeNumber(remainderTime) ?? 0) > 0;

/** A page number of the list's paging: the number or its text, 2 when absent or unreadable. */
export const pageNumberOf = (value: unknown): number => wholeNumber(value) ?? 2;

/** The action bar of the combined-task detail. */
export type DetailBar = { kind: 'none' } | { kind: 'release' } | { kind: 'noAdjust' } | { kind: 'packOrCancel'; outOfStock: boolean };

/** The bar by its rules, the first that matches deciding; only when `operationBtnState` is 1. */
export function detailBar(detail: MonitorOrderDetailModel | null, operationBtnState: unknown): DetailBar {
  if (codeOf(operationBtnState) !== 1 || !detail) return { kind: 'none' };
  const adjust = detail.ajustOrder === true;
  const exType = codeOf(detail.exType);
  const type = codeOf(detail.type);
  if (!adjust && exType === 0 && type === 4009) return { kind: 'release' };
  if (detail.isJLFModel === true && codeOf(detail.pickMode) === 5) {
    return exType === 1 && type === 4009 ? { kind: 'noAdjust' } : { kind: 'none' };
  }
  if (adjust) return { kind: 'packOrCancel', outOfStock: detail.orderOutOfStock === true };
  return { kind: 'none' };
}

/** The print action shows only for the number 1 (the text "1" does not count). */
export const showsPrint = (canHandPrint: unknown): boolean => canHandPrint === 1 || canHandPrint === 1n;

/** Picking-bag ids as shown: ";" becomes ",". */
export const packIdsText = (packIds: string | null | undefined): string => (packIds ?? '').replaceAll(';', ',');

/** Feature texts joined by "、", "-" standing for a missing or empty one. */
export function featuresText(list: ReadonlyArray<{ productFeatures: string | null } | null> | null | undefined): string {
  return (list ?? []).map((entry) => (entry?.productFeatures ? entry.productFeatures : '-')).join('、');
}

/** A picked weight in whole grams, truncated towards zero; absent gives the empty text. */
export const wholeGrams = (weight: number | null | undefined): string =>
  weight === null || weight === undefined ? '' : String(Math.trunc(weight));

/** The first order id of a detail, on which packing, releasing and cancelling act. */
export const firstOrderId = (detail: MonitorOrderDetailModel | null): string | null => detail?.orderIds?.[0] ?? null;

/** Loads only web addresses; anything else shows the default goods picture. */
export const webImageUrl = (url: string | null | undefined): string => (url && /^https?:\/\//i.test(url) ? url : '');
