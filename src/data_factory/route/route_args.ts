import { isJsonMap } from '@/foundation_tools/json/lossless';

/** An integer route argument: a number, or a bigint beyond 2^53. */
export type RouteInt = number | bigint;
export type RouteMap = Readonly<Record<string, unknown>>;

/** A route argument of the wrong kind: the page's build fails and the error view takes its place. */
export class RouteArgumentError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

export const isRouteInt = (value: unknown): value is RouteInt =>
  typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));

const describe = (value: unknown): string => (Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value);

/**
 * Reads the arguments of one route while its page is built. The map is looked at only when the first key
 * is read, so a row that reads no key accepts anything, and making a route reads nothing at all.
 * An absent key, or one present with no value, reads as unset (or the given default).
 */
export class RouteArgs {
  constructor(private readonly raw: unknown) {}

  private value(key: string): unknown {
    if (!isJsonMap(this.raw)) throw new RouteArgumentError(`the route reads "${key}" but has no argument map`);
    const value = (this.raw as Record<string, unknown>)[key];
    return value === null ? undefined : value;
  }

  private checked<T>(key: string, kind: string, test: (v: unknown) => v is T): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!test(value)) throw new RouteArgumentError(`route argument "${key}" is not ${kind} (${describe(value)})`);
    return value;
  }

  text(key: string): string | undefined;
  text(key: string, fallback: string): string;
  text(key: string, fallback?: string): string | undefined {
    return this.checked(key, 'a text', (v): v is string => typeof v === 'string') ?? fallback;
  }

  int(key: string): RouteInt | undefined;
  int(key: string, fallback: RouteInt): RouteInt;
  int(key: string, fallback?: RouteInt): RouteInt | undefined {
    return this.checked(key, 'an integer', isRouteInt) ?? fallback;
  }

  bool(key: string): boolean | undefined {
    return this.checked(key, 'true or false', (v): v is boolean => typeof v === 'boolean');
  }

  list(key: string): readonly unknown[] | undefined {
    return this.checked(key, 'a list', (v): v is unknown[] => Array.isArray(v));
  }

  map(key: string): RouteMap | undefined {
    return this.checked(key, 'a map', (v): v is RouteMap => isJsonMap(v));
  }

  /** A list whose every item is an instance of the given record class. */
  listOf<T>(key: string, type: abstract new (...args: never[]) => T): readonly T[] | undefined {
    return this.checked(key, `a list of ${type.name}`, (v): v is T[] => Array.isArray(v) && v.every((item) => item instanceof type));
  }

  /** Passed on unchecked. */
  any(key: string, fallback?: unknown): unknown {
    return this.value(key) ?? fallback;
  }

  /** The whole argument map as it came, none included. */
  whole(): unknown {
    return this.raw;
  }

  /** The whole argument map; an empty map when there is none. */
  wholeOrEmpty(): RouteMap {
    if (this.raw === undefined || this.raw === null) return {};
    if (!isJsonMap(this.raw)) throw new RouteArgumentError(`the route's arguments are not a map (${describe(this.raw)})`);
    return this.raw as RouteMap;
  }
}

/** A decimal integer in text ("25", "-3", "0012"); anything else, none included, fails. */
export function parseDecimalInt(text: unknown, what: string): RouteInt {
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new RouteArgumentError(`${what} is not the text of a decimal integer (${describe(text)})`);
  }
  const big = BigInt(text.trim());
  return big <= BigInt(Number.MAX_SAFE_INTEGER) && big >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(big) : big;
}

/** Numeric equality with 1, whatever the kind (the text "1" is not a number). */
export const isNumericOne = (value: unknown): boolean =>
  (typeof value === 'number' && value === 1) || (typeof value === 'bigint' && value === 1n);
