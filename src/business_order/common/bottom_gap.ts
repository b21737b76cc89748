import { isIOS } from '@/foundation_tools/utils/platform';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';

/**
 * Whether a bottom sheet ends with a 49-unit blank band: only on iOS below version 11, read from the
 * host's software information once the request road holds it.
 */
export function needsBottomGap(): boolean {
  if (!isIOS()) return false;
  const info = NetToolParams.softwareInfoParam;
  if (!info) return false;
  const version = info.platVersion ?? '0';
  const major = version.split('.')[0];
  if (!/^[+-]?\d+$/.test(major)) return false;
  return Number(major) < 11;
}
