/**
 * The platform the host runs on. A native host names it in the address it opens
 * ("platform=android|ios"); without it the user agent decides. Tests set it.
 */
export type HostPlatform = 'android' | 'ios';

let platform: HostPlatform | null = null;

function detect(): HostPlatform {
  if (typeof window !== 'undefined') {
    const named = new URLSearchParams(window.location.search).get('platform');
    if (named === 'ios' || named === 'android') return named;
    if (/iPhone|iPad|iPod/i.test(window.navigator.userAgent)) return 'ios';
  }
  return 'android';
}

export function getPlatform(): HostPlatform {
  platform ??= detect();
  return platform;
}

export function setPlatform(value: HostPlatform | null): void {
  platform = value;
}

export const isIOS = (): boolean => getPlatform() === 'ios';
export const isAndroid = (): boolean => getPlatform() === 'android';

/** The synchronous platform tests. */
export const VQPlatform = { isIOSSync: isIOS, isAndroidSync: isAndroid };
