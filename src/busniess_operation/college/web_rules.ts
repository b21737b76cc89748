/**
 * Schemes the learning pages may open; everything else (tel, weixin, intent, file, chrome, data, javascript…) is
 * cancelled: a page of the web must not reach the device's files or browser pages, nor run a script address or an
 * inline document in the app's frame.
 */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'about']);

function parse(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const schemeOf = (url: URL): string => url.protocol.slice(0, -1).toLowerCase();

/** The start address: only an http(s) address opens; anything else loads nothing. */
export function startAddress(text: string | null | undefined): URL | null {
  const url = parse(text);
  return url && (schemeOf(url) === 'http' || schemeOf(url) === 'https') ? url : null;
}

/** Whether a navigation to `text` is followed (scheme compared without regard to case). */
export function allowNavigation(text: string): boolean {
  const url = parse(text);
  return url !== null && ALLOWED_SCHEMES.has(schemeOf(url));
}

/** The device resources granted to a page of `origin`: all it asked for on the start address's own origin, none elsewhere. */
export function grantedResources(origin: string, start: URL | null, resources: readonly string[]): string[] {
  if (!start) return [];
  const asked = parse(origin);
  return asked !== null && asked.origin === start.origin && asked.origin !== 'null' ? [...resources] : [];
}

/** The frame's permission policy: camera, microphone and location for the start address's origin only. */
export function permissionPolicy(start: URL | null): string {
  return start ? ['camera', 'microphone', 'geolocation'].map((feature) => `${feature} ${start.origin}`).join('; ') : '';
}
