import { parse, stringify, isSafeNumber, isInteger } from 'lossless-json';

/**
 * The one JSON codec for everything that crosses the host bridge or the gateway.
 * Numbers that a double holds exactly become `number`; integers beyond 2^53 become
 * `bigint`, and both are written back as plain digits.
 */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

/** A whole number written with a decimal point or an exponent ("2.0", "1e3"), until the parse ends. */
class WholeReal {
  constructor(readonly value: number) {}
}

/** Per parsed map or list: the keys (or indexes) whose whole number was written as a real. */
const realKeys = new WeakMap<object, Set<string>>();
let sawWholeReal = false;

function parseNumber(text: string): number | bigint | WholeReal {
  if (isInteger(text)) return isSafeNumber(text) ? parseFloat(text) : BigInt(text);
  const value = parseFloat(text);
  if (!Number.isInteger(value)) return value;
  sawWholeReal = true;
  return new WholeReal(value);
}

/** Puts the plain number back in place of each marker and remembers where it stood. */
function unmark(value: unknown): unknown {
  if (value instanceof WholeReal) return value.value;
  if (typeof value !== 'object' || value === null) return value;
  const holder = value as Record<string, unknown>;
  for (const key of Object.keys(holder)) {
    const entry = holder[key];
    if (entry instanceof WholeReal) {
      holder[key] = entry.value;
      const keys = realKeys.get(holder) ?? new Set<string>();
      keys.add(key);
      realKeys.set(holder, keys);
    } else if (typeof entry === 'object' && entry !== null) {
      unmark(entry);
    }
  }
  return value;
}

/** Parses JSON text; throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): JsonValue {
  sawWholeReal = false;
  const parsed = parse(text, null, parseNumber);
  if (!sawWholeReal) return parsed as JsonValue;
  sawWholeReal = false;
  return unmark(parsed) as JsonValue;
}

/**
 * True when the whole number under `key` of a parsed map was written with a decimal point or an
 * exponent ("2.0"): readers of integer fields that must refuse such a number ask this.
 */
export function writtenAsReal(holder: object, key: string): boolean {
  return realKeys.get(holder)?.has(key) ?? false;
}

/** Writes JSON text; `undefined` entries of maps are left out, as JSON.stringify does. */
export function stringifyJson(value: unknown): string {
  const out = stringify(value as never);
  if (out === undefined) throw new TypeError('value cannot be written as JSON');
  return out;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
