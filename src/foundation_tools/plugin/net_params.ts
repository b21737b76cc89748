/**
 * Process-wide copies of the host's "getSoftwareInfos" and "getBodyInfos" answers.
 * A cache that is null or holds no entry counts as missing; its next reader asks the host.
 * Clearing empties the map in place, so a map shared by two caches empties in both.
 */
export interface NetParamCache {
  softwareInfoParam: Record<string, string> | null;
  bodyInfoParam: Record<string, unknown> | null;
}

/** The gateway road's caches (foundation side). */
export const NetToolParams: NetParamCache = { softwareInfoParam: null, bodyInfoParam: null };

export function isCacheMissing(cache: Record<string, unknown> | null): boolean {
  return cache === null || Object.keys(cache).length === 0;
}

export function clearCache(cache: NetParamCache): void {
  for (const map of [cache.softwareInfoParam, cache.bodyInfoParam]) {
    if (map) for (const key of Object.keys(map)) delete map[key];
  }
}

/** A text-to-text copy of a host map (values written as their text). */
export function toTextMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
      if (entry === null || entry === undefined) continue;
      if (typeof entry !== 'string' && typeof entry !== 'number' && typeof entry !== 'bigint' && typeof entry !== 'boolean') {
        throw new TypeError(`software info "${key}" is not a text`);
      }
      out[key] = String(entry);
    }
  }
  return out;
}
