import { isIOS } from '@/foundation_tools/utils/platform';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';

/**
 * How a sheet reads the host's "platVersion" for its bottom band:
 * - `'leading'`: the part before the first "." (the whole text when there is none; "0" when absent);
 * - `'dotted'`: only a version holding a "." counts (an absent or dot-less version gives no band).
 */
export type GapVersionReading = 'leading' | 'dotted';

/**
 * Whether a bottom sheet ends with a 49-unit blank band: only on iOS below version 11, read from the
 * host's software information once the request road holds it.
 */
export function needsBottomGap(reading: GapVersionReading = 'leading'): boolean {
  if (!isIOS()) return false;
  const info = NetToolParams.softwareInfoParam;
  if (!info) return false;
  const version = info.platVersion ?? '0';
  if (reading === 'dotted' && !version.includes('.')) return false;
  const major = version.split('.')[0];
  if (!/^[+-]?\d+$/.test(major)) return false;
  return Number(major) < 11;
}

/**
 * The device's iOS system version as the web view's user agent names it ("CPU iPhone OS 10_3_1 like Mac OS X"
 * gives "10.3.1"); null when it names none.
 */
export function iosSystemVersion(userAgent: string): string | null {
  const match = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  return match ? match[1].replaceAll('_', '.') : null;
}

/** The bottom gap on iOS: 44 below system version 11 (a version of two or more parts), else 0. */
export function iosBottomGap(version: string | null | undefined): number {
  if (!version) return 0;
  const parts = version.split('.');
  if (parts.length < 2 || parts[0] === '') return 0;
  const major = Number(parts[0]);
  return Number.isFinite(major) && major < 11 ? 44 : 0;
}
