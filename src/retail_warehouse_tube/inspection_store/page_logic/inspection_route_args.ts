type Int = number | bigint;

const isInt = (v: unknown): v is Int => typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));

/** Typed reads of a route's argument map (none counts as empty); a key of the wrong kind throws, failing the page's build. */
export function routeArgReader(raw: unknown) {
  const map = (raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? raw : {}) as Record<string, unknown>;
  const int = (key: string): Int | null => {
    const v = map[key];
    if (v === undefined || v === null) return null;
    if (!isInt(v)) throw new TypeError(`route argument "${key}" is not an integer`);
    return v;
  };
  const small = (key: string): number | null => {
    const v = int(key);
    return v === null ? null : Number(v);
  };
  const text = (key: string): string | null => {
    const v = map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError(`route argument "${key}" is not a text`);
    return v;
  };
  return { int, small, text };
}
