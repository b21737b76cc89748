import { parse, stringify, isSafeNumber, isInteger } from 'lossless-json';

/**
 * The one JSON codec for everything that crosses the host bridge or the gateway.
 * Numbers that a double holds exactly become `number`; integers beyond 2^53 become
 * `bigint`, and both are written back as plain digits.
 */
export type JsonValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint {
  if (isSafeNumber(text)) return parseFloat(text);
  if (isInteger(text)) return BigInt(text);
  return parseFloat(text);
}

/** Parses JSON text; throws a SyntaxError for text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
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
