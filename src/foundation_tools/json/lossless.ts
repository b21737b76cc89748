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

/** Remembers that the whole number under `key` of a parsed map or list was written as a real. */
function rememberReal(holder: object, key: string): void {
  const keys = realKeys.get(holder) ?? new Set<string>();
  keys.add(key);
  realKeys.set(holder, keys);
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
      rememberReal(holder, key);
    } else if (typeof entry === 'object' && entry !== null) {
      unmark(entry);
    }
  }
  return value;
}

/** Parses JSON text with the library's parser, number by number: what `parseJson` reads, only slower. */
export function parseJsonCarefully(text: string): JsonValue {
  sawWholeReal = false;
  // a key given twice keeps its last value, as the platform's parser does
  const parsed = parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
  if (!sawWholeReal) return parsed as JsonValue;
  sawWholeReal = false;
  return unmark(parsed) as JsonValue;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/** The index after the digits from `at` on. */
function skipDigits(text: string, at: number): number {
  let i = at;
  while (isDigit(text.charCodeAt(i))) i += 1;
  return i;
}

/**
 * The end of the number at `start` when it stands in a value's place (followed by ",", "]" or "}") and may not be
 * a plain double (it has a fraction or an exponent, or 16 digits or more before them); -1 otherwise.
 */
function wideNumberEnd(text: string, start: number): number {
  let i = start;
  if (text.charCodeAt(i) === 0x2d) i += 1;
  const digitsFrom = i;
  if (text.charCodeAt(i) === 0x30) i += 1;
  else if (isDigit(text.charCodeAt(i))) i = skipDigits(text, i);
  else return -1;
  let wide = i - digitsFrom >= 16;
  if (text.charCodeAt(i) === 0x2e) {
    if (!isDigit(text.charCodeAt(i + 1))) return -1;
    i = skipDigits(text, i + 1);
    wide = true;
  }
  const e = text.charCodeAt(i);
  if (e === 0x65 || e === 0x45) {
    let j = i + 1;
    const sign = text.charCodeAt(j);
    if (sign === 0x2b || sign === 0x2d) j += 1;
    if (!isDigit(text.charCodeAt(j))) return -1;
    i = skipDigits(text, j);
    wide = true;
  }
  if (!wide) return -1;
  let after = i;
  while (isSpace(text.charCodeAt(after))) after += 1;
  const next = text.charCodeAt(after);
  return next === 0x2c || next === 0x5d || next === 0x7d ? i : -1;
}

/** True when `start` follows ":", "," or "[" with only white space between: a value's place. */
function isValuePlace(text: string, start: number): boolean {
  let i = start - 1;
  while (isSpace(text.charCodeAt(i))) i -= 1;
  const code = text.charCodeAt(i);
  return code === 0x3a || code === 0x2c || code === 0x5b;
}

/**
 * From `lastIndex` on, up to 256 stretches that cannot hold a number to mark: characters other than quotes and
 * digits, a whole run of at most 15 digits followed by something other than a digit, ".", "e" or "E", and closed
 * texts of at most 8 escapes. So it stops before the first digit of each run that may start a wide number (or that
 * ends the text) and before a text with more escapes or not closed. Its bounds keep its backtracking stack small
 * however long the answer, and the part of a text it scans before leaving that text to `textEnd` short.
 */
const PLAIN_STRETCHES = /(?:[^"\d]+|\d{1,15}(?=[^\d.eE])|"[^"\\]*(?:"|(?:\\[\s\S][^"\\]*){1,8}")){0,256}/y;

/** From `lastIndex` inside a text, up to 32768 escapes: it stops at the closing quote, the end, or an escape. */
const TEXT_PART = /[^"\\]*(?:\\[\s\S][^"\\]*){0,32768}/y;

/** The index of the quote that closes the text opened at `open`; -1 when the text is not closed. */
function textEnd(text: string, open: number): number {
  let at = open + 1;
  for (;;) {
    TEXT_PART.lastIndex = at;
    TEXT_PART.test(text);
    at = TEXT_PART.lastIndex;
    const code = text.charCodeAt(at);
    if (code === QUOTE) return at;
    // the end, or a backslash with nothing after it
    if (code !== BACKSLASH || at + 1 >= text.length) return -1;
  }
}

/**
 * The text with each number that the platform's parser would read otherwise (beyond 2^53, or a whole number
 * written as a real) written as a marked text: U+0000 and its digits. Null when there is none. The text is read
 * from the start, skipping texts whole (escapes included) so that nothing inside one is taken for a number; a text
 * that is not closed ends the pass, as the platform's parser then refuses the text anyway. The regexes do the
 * scanning, in time linear in the text's length; script only looks at the runs of digits and the texts where they
 * stop, which are few in a long answer.
 */
function markNumbers(text: string): string | null {
  const parts: string[] = [];
  let copied = 0;
  const length = text.length;
  let at = 0;
  while (at < length) {
    PLAIN_STRETCHES.lastIndex = at;
    PLAIN_STRETCHES.test(text);
    at = PLAIN_STRETCHES.lastIndex;
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const close = textEnd(text, at);
      if (close < 0) return null;
      at = close + 1;
      continue;
    }
    // otherwise the end, the 256th stretch's end, or the first digit of a run: a number from its sign on
    if (!isDigit(code)) continue;
    const start = text.charCodeAt(at - 1) === 0x2d ? at - 1 : at;
    at = skipDigits(text, at);
    if (!isValuePlace(text, start)) continue;
    const end = wideNumberEnd(text, start);
    if (end < 0) continue;
    const number = text.slice(start, end);
    if (typeof parseNumber(number) === 'number') continue;
    parts.push(text.slice(copied, start), '"\\u0000', number, '"');
    copied = end;
  }
  if (parts.length === 0) return null;
  parts.push(text.slice(copied));
  return parts.join('');
}

/**
 * Puts the numbers back in place of their marked texts (a bigint, or a whole real that is remembered). A marked
 * text starts with U+0000, which JSON text can only hold escaped, and text holding that escape is never marked; a
 * marked number never stands in a key's place, as a key is followed by ":".
 */
function unmarkTexts(holder: Record<string, unknown> | unknown[]): void {
  const put = (key: string, entry: unknown): void => {
    if (typeof entry === 'string') {
      if (entry.charCodeAt(0) !== 0) return;
      const number = parseNumber(entry.slice(1));
      if (number instanceof WholeReal) rememberReal(holder, key);
      // an own field ("__proto__" too) is written in place
      (holder as Record<string, unknown>)[key] = number instanceof WholeReal ? number.value : number;
    } else if (typeof entry === 'object' && entry !== null) {
      unmarkTexts(entry as Record<string, unknown>);
    }
  };
  if (Array.isArray(holder)) for (let i = 0; i < holder.length; i += 1) put(String(i), holder[i]);
  else for (const key of Object.keys(holder)) put(key, holder[key]);
}

/**
 * Parses JSON text; throws a SyntaxError for text that is not JSON. The platform's parser does the work, many
 * times faster than a parser written in script on long answers: the numbers it would read otherwise are first
 * written as marked texts and turned back afterwards. Text where that cannot be done safely (a number at the top,
 * the mark itself, text that is not JSON) is parsed carefully, with the same result or error.
 */
export function parseJson(text: string): JsonValue {
  if (/^\s*-?\d/.test(text) || text.includes('\\u0000')) return parseJsonCarefully(text);
  let marked: string | null;
  let parsed: unknown;
  try {
    marked = markNumbers(text);
    // eslint-disable-next-line no-restricted-globals -- the codec itself, with the numbers taken care of
    parsed = JSON.parse(marked ?? text);
  } catch {
    // not JSON: the careful parse throws the error
    return parseJsonCarefully(text);
  }
  if (marked !== null && typeof parsed === 'object' && parsed !== null) unmarkTexts(parsed as Record<string, unknown>);
  return parsed as JsonValue;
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

/** A value that has no JSON form: the encoding fails instead of dropping it or writing null in its place. */
export class JsonEncodeError extends TypeError {
  constructor(what: string, path: string) {
    super(`${what} at ${path || 'the top'} has no JSON form`);
    this.name = 'JsonEncodeError';
  }
}

/** What a caller lets pass that a plain JSON value would not hold. */
export interface JsonEncodeOptions {
  /** An undefined entry of a map is left out, as an absent key (a request body's unset field). */
  undefinedEntriesAbsent?: boolean;
  /** An instance of a class is written with its own fields (or its `toJSON`). */
  instancesAsFields?: boolean;
}

/** Throws a `JsonEncodeError` for the first part of the value that is no JSON value. */
function checkJsonValue(value: unknown, path: string, within: Set<object>, options: JsonEncodeOptions): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'bigint') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonEncodeError(String(value), path);
    return;
  }
  if (typeof value !== 'object') throw new JsonEncodeError(value === undefined ? 'undefined' : `a ${typeof value}`, path);
  if (within.has(value)) throw new JsonEncodeError('a value that contains itself', path);
  const prototype = Object.getPrototypeOf(value) as unknown;
  const plain = Array.isArray(value) || prototype === Object.prototype || prototype === null;
  const collection = value instanceof Map || value instanceof Set || value instanceof WeakMap || value instanceof WeakSet;
  if (!plain && (collection || !options.instancesAsFields)) {
    throw new JsonEncodeError(`a ${(value as object).constructor?.name ?? 'object'}`, path);
  }
  if (!plain && typeof (value as { toJSON?: unknown }).toJSON === 'function') return;
  within.add(value);
  if (Array.isArray(value)) value.forEach((item, i) => checkJsonValue(item, `${path}[${i}]`, within, options));
  else
    for (const [key, entry] of Object.entries(value)) {
      if (entry === undefined && options.undefinedEntriesAbsent) continue;
      checkJsonValue(entry, `${path}.${key}`, within, options);
    }
  within.delete(value);
}

/**
 * Writes JSON text of a value made only of JSON values (null, booleans, finite numbers, bigints, texts, lists and
 * plain maps, and what `options` lets pass); anything else (undefined, a function, a Map, a class instance, NaN, a
 * value holding itself) throws a `JsonEncodeError`, so that nothing is written in its place.
 */
export function stringifyJsonStrictly(value: unknown, options: JsonEncodeOptions = {}): string {
  checkJsonValue(value, '', new Set(), options);
  return stringifyJson(value);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
