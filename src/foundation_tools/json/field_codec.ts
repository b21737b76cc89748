import { isJsonMap } from './lossless';

/**
 * Field readers and writers for the JSON models. Reading rules: an absent key or a null
 * value gives an unset field (null); a value of another JSON type is a `FieldTypeError`,
 * unless the reader was made lenient, in which case it too gives null.
 * Values come from the lossless codec, so integers beyond 2^53 arrive as bigint.
 */
export class FieldTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    value: unknown,
  ) {
    super(`"${key}" is not ${expected} (${describe(value)})`);
    this.name = 'FieldTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a map' : typeof value;
}

/** Converts one present, non-null value; throws `FieldTypeError` when it has the wrong type. */
export type ValueReader<T> = (value: unknown, key: string) => T;

export type JsonObject = Record<string, unknown>;

const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);
const SAFE_MIN = BigInt(Number.MIN_SAFE_INTEGER);

export const asText: ValueReader<string> = (value, key) => {
  if (typeof value !== 'string') throw new FieldTypeError(key, 'a text', value);
  return value;
};

/** A JSON integer that a double holds exactly. */
export const asInt: ValueReader<number> = (value, key) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint' && value <= SAFE_MAX && value >= SAFE_MIN) return Number(value);
  throw new FieldTypeError(key, 'an integer', value);
};

/** Any JSON number (integers and reals alike). */
export const asNumber: ValueReader<number> = (value, key) => {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  throw new FieldTypeError(key, 'a number', value);
};

/** An id: a JSON integer of any size (bigint beyond 2^53, kept exact). */
export const asId: ValueReader<number | bigint> = (value, key) => {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new FieldTypeError(key, 'an integer id', value);
};

export const asBool: ValueReader<boolean> = (value, key) => {
  if (typeof value !== 'boolean') throw new FieldTypeError(key, 'true or false', value);
  return value;
};

export const asMap: ValueReader<JsonObject> = (value, key) => {
  if (!isJsonMap(value)) throw new FieldTypeError(key, 'a map', value);
  return value;
};

/** A model read from a JSON map with its `fromJson`. */
export function asModel<T>(fromJson: (json: JsonObject) => T): ValueReader<T> {
  return (value, key) => fromJson(asMap(value, key));
}

/** A list whose items are read with `item`; a null item stays null. */
export function asList<T>(item?: ValueReader<T>): ValueReader<Array<T | null>> {
  return (value, key) => {
    if (!Array.isArray(value)) throw new FieldTypeError(key, 'a list', value);
    if (!item) return value as T[];
    return value.map((entry, index) => (entry === null || entry === undefined ? null : item(entry, `${key}[${index}]`)));
  };
}

/** Reads fields of one JSON map. */
export class FieldReader {
  private readonly json: JsonObject;

  /** `json` must be a map (anything else is a `FieldTypeError`); `lenient` turns type errors into unset fields. */
  constructor(
    json: unknown,
    private readonly lenient = false,
    what = 'model',
  ) {
    this.json = asMap(json, what);
  }

  /** Reads `key` with `reader`; absent or null gives null. */
  read<T>(key: string, reader: ValueReader<T>): T | null {
    const value = this.json[key];
    if (value === null || value === undefined) return null;
    if (!this.lenient) return reader(value, key);
    try {
      return reader(value, key);
    } catch (error) {
      if (error instanceof FieldTypeError) return null;
      throw error;
    }
  }

  text(key: string): string | null {
    return this.read(key, asText);
  }
  int(key: string): number | null {
    return this.read(key, asInt);
  }
  number(key: string): number | null {
    return this.read(key, asNumber);
  }
  id(key: string): number | bigint | null {
    return this.read(key, asId);
  }
  bool(key: string): boolean | null {
    return this.read(key, asBool);
  }
  map(key: string): JsonObject | null {
    return this.read(key, asMap);
  }
  list<T = unknown>(key: string, item?: ValueReader<T>): Array<T | null> | null {
    return this.read(key, asList(item));
  }
  model<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    return this.read(key, asModel(fromJson));
  }
  /** The value as decoded, whatever its type (null when absent). */
  any(key: string): unknown {
    return this.json[key] ?? null;
  }
}

/** A strict reader of `json` (see `FieldReader`). */
export const fields = (json: unknown, what?: string): FieldReader => new FieldReader(json, false, what);

/** A reader that leaves a field of the wrong type unset instead of failing. */
export const lenientFields = (json: unknown, what?: string): FieldReader => new FieldReader(json, true, what);

interface ToJson {
  toJson(): unknown;
}
const hasToJson = (value: unknown): value is ToJson =>
  typeof value === 'object' && value !== null && typeof (value as Partial<ToJson>).toJson === 'function';

/** The JSON form of a field value: models by their `toJson`, lists item by item, unset as null. */
export function jsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (hasToJson(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(jsonValue);
  return value;
}

/** Writes a model's fields in the given order; every key is written, unset ones as null. */
export function writeFields(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) out[key] = jsonValue(value);
  return out;
}

/** Writes only the fields that are set, in the given order (for request bodies that leave out absent keys). */
export function writeSetFields(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) out[key] = jsonValue(value);
  return out;
}
