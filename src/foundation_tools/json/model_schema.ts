import {
  asBool,
  asId,
  asInt,
  asMap,
  asNumber,
  asText,
  FieldTypeError,
  writeFields,
  type JsonObject,
  type ValueReader,
} from './field_codec';
import { writtenAsReal } from './lossless';

/**
 * JSON models declared once. A model class lists its fields and their kinds in one map;
 * the fields become plain typed properties (unset = null), `Foo.fromJson(json)` reads them
 * with the field codec's strict rules and `foo.toJson()` writes them in the declared order:
 *
 *   export class Tag extends jsonModel({ name: k.text, color: k.text, children: k.listOf(Child) }) {}
 *
 * Reading: an absent key or a null value gives null (or the field's `k.orElse` value); a value of another JSON type is a
 * `FieldTypeError` naming the key, unless the field is `k.lenient(...)`, which leaves it null.
 */

declare const SELF: unique symbol;
/** Stands for the model being declared, so that a model can hold models of its own class. */
export interface SelfRef {
  readonly [SELF]: true;
}

type ReadSelf = (json: JsonObject) => unknown;

/** How one field is read; `read` gets a present, non-null value. */
export interface Kind<T> {
  readonly read: (value: unknown, key: string, self: ReadSelf) => T;
  readonly lenient: boolean;
  /** A number written with a decimal point or exponent ("2.0") is of the wrong type. */
  readonly whole?: boolean;
  /** The JSON key the field is read from, when it is not the field's own name. */
  readonly source?: string;
  /** What an absent key or a null value gives (null when not set). */
  readonly absent?: T;
}

export type Shape = Record<string, Kind<unknown>>;

type Resolve<T, I> = T extends SelfRef ? I : T extends Array<infer E> ? Array<Resolve<E, I>> : T;

/** The typed properties of a shape: each kind's value or null. */
export type FieldsOf<S extends Shape> = {
  -readonly [K in keyof S]: (S[K] extends Kind<infer T> ? Resolve<T, ModelOf<S>> : never) | null;
};

export interface JsonModel {
  toJson(): JsonObject;
}

export type ModelOf<S extends Shape> = FieldsOf<S> & JsonModel;

/** What `jsonModel` returns: a base class to extend. */
export interface JsonModelClass<S extends Shape> {
  /** Every field null, then the given ones. */
  new (init?: Partial<FieldsOf<S>>): ModelOf<S>;
  /** The field map, in declared order; spread it to extend the schema in another model. */
  readonly fields: S;
  /** The keys `toJson` writes, in order. */
  readonly written: ReadonlyArray<keyof S & string>;
  /** The declared keys `toJson` leaves out. */
  readonly leftOut: ReadonlyArray<keyof S & string>;
  /** Reads a JSON map into a new instance of the class it is called on; may be passed on unbound. */
  fromJson<M extends ModelOf<S>>(this: new () => M, json: unknown): M;
}

/**
 * The keys `toJson` writes, in this order (default: every field, in declared order). A write list
 * names the fields it leaves out in `leftOut` (none when omitted): every declared field is in exactly one of the two,
 * checked when the model is declared, so a field added to the shape is written or left out on purpose.
 */
export type ModelOptions<S extends Shape> = (
  { write?: undefined; leftOut?: undefined } | { write: ReadonlyArray<keyof S & string>; leftOut?: ReadonlyArray<keyof S & string> }
) & {
  /** Keys read only to test their JSON type (a wrong one fails the read as a field's would); they are not kept. */
  checked?: Shape;
};

/** A write list that does not account for every declared field exactly once. */
export class WrittenKeysError extends Error {}

function checkWritten(keys: readonly string[], write: readonly string[], leftOut: readonly string[]): void {
  const listed = [...write, ...leftOut];
  const unknown = listed.filter((key) => !keys.includes(key));
  const twice = listed.filter((key, at) => listed.indexOf(key) !== at);
  const missing = keys.filter((key) => !listed.includes(key));
  const faults = [
    missing.length > 0 ? `neither written nor left out: ${missing.join(', ')}` : '',
    twice.length > 0 ? `listed twice: ${twice.join(', ')}` : '',
    unknown.length > 0 ? `not declared: ${unknown.join(', ')}` : '',
  ].filter((fault) => fault !== '');
  if (faults.length > 0) throw new WrittenKeysError(`write list: ${faults.join('; ')}`);
}

const kindOf = <T>(read: ValueReader<T>): Kind<T> => ({ read: (value, key) => read(value, key), lenient: false });

/** A class with a `fromJson`, read from a nested JSON map. */
interface Readable<T> {
  prototype: T;
  fromJson(json: JsonObject): NoInfer<T>;
}

function list<T>(item?: Kind<T>): Kind<Array<T | null>> {
  return {
    read: (value, key, self) => {
      if (!Array.isArray(value)) throw new FieldTypeError(key, 'a list', value);
      if (!item) return value as Array<T | null>;
      // each entry by the item's reader; an integer entry written as a real ("2.0") is of the wrong type, as a
      // key's is; a null entry stays null
      return value.map((entry, at) => {
        if (entry === null || entry === undefined) return null;
        if (item.whole && writtenAsReal(value, String(at))) throw new FieldTypeError(`${key}[${at}]`, 'an integer', entry);
        return item.read(entry, `${key}[${at}]`, self);
      });
    },
    lenient: false,
  };
}

function model<T>(cls: Readable<T>): Kind<T> {
  return kindOf((value, key) => cls.fromJson(asMap(value, key)));
}

/** The field kinds. */
export const k = {
  text: kindOf(asText),
  /**
   * A JSON integer that a double holds exactly, written without a decimal point or exponent: "2.0" and "1e3"
   * are refused like 2.5 or "2", as the generated readers' integer casts refuse them.
   */
  int: { ...kindOf(asInt), whole: true } as Kind<number>,
  /** Any JSON number. */
  number: kindOf(asNumber),
  /** A JSON integer of any size (bigint beyond 2^53), written as an integer like `int`. */
  id: { ...kindOf(asId), whole: true } as Kind<number | bigint>,
  bool: kindOf(asBool),
  map: kindOf(asMap),
  /** The value as decoded, whatever its type. */
  any: kindOf<unknown>((value) => value),
  /** A field read by its own reader (which throws `FieldTypeError` for a wrong type). */
  custom: kindOf,
  /** A list of `item` (unchecked items when omitted); a null entry stays null. */
  list,
  /** A nested model read with its class's `fromJson`. */
  model,
  /** A list of nested models. */
  listOf: <T>(cls: Readable<T>): Kind<Array<T | null>> => list(model(cls)),
  /** A nested model of the class being declared. */
  self: { read: (value, key, self) => self(asMap(value, key)), lenient: false } as Kind<SelfRef>,
  /** The same kind, but a value of the wrong type leaves the field null instead of failing. */
  lenient: <T>(kind: Kind<T>): Kind<T> => ({ ...kind, lenient: true }),
  /** The same kind, read from the JSON key `source` (the field is still written under its own name). */
  from: <T>(source: string, kind: Kind<T>): Kind<T> => ({ ...kind, source }),
  /** The same kind, but an absent key or a null value gives `absent` instead of null. */
  orElse: <T>(kind: Kind<T>, absent: T): Kind<T> => ({ ...kind, absent }),
};

function readField(kind: Kind<unknown>, map: JsonObject, field: string, self: ReadSelf): unknown {
  const key = kind.source ?? field;
  const value = map[key];
  if (value === null || value === undefined) return kind.absent ?? null;
  if (kind.whole && writtenAsReal(map, key)) {
    if (kind.lenient) return null;
    throw new FieldTypeError(key, 'an integer', value);
  }
  if (!kind.lenient) return kind.read(value, key, self);
  try {
    return kind.read(value, key, self);
  } catch (error) {
    if (error instanceof FieldTypeError) return null;
    throw error;
  }
}

type Fields = Record<string, unknown>;

/** A base class for a JSON model with the fields of `shape`. */
export function jsonModel<S extends Shape>(shape: S, options: ModelOptions<S> = {}): JsonModelClass<S> {
  const keys = Object.keys(shape);
  const checked = Object.entries(options.checked ?? {});
  if (options.write) checkWritten(keys, options.write, options.leftOut ?? []);
  const written = options.write ?? keys;
  const readers = new WeakMap<object, ReadSelf>();

  class Model {
    static readonly fields = shape;
    static readonly written = written;
    static readonly leftOut = options.leftOut ?? [];

    constructor(init?: Fields) {
      const self = this as unknown as Fields;
      for (const key of keys) self[key] = null;
      if (init) Object.assign(this, init);
    }

    /** Bound to the class it is read from, so `Sub.fromJson` builds a `Sub` even when passed on. */
    static get fromJson(): ReadSelf {
      const cls = this as unknown as new () => Fields;
      let read = readers.get(cls);
      if (!read) {
        const self: ReadSelf = (json) => {
          const map = asMap(json, cls.name);
          const out = new cls();
          for (const key of keys) out[key] = readField(shape[key], map, key, self);
          for (const [key, kind] of checked) readField(kind, map, key, self);
          return out;
        };
        read = self;
        readers.set(cls, read);
      }
      return read;
    }

    toJson(): JsonObject {
      const self = this as unknown as Fields;
      return writeFields(written.map((key) => [key, self[key]]));
    }
  }
  return Model as unknown as JsonModelClass<S>;
}
