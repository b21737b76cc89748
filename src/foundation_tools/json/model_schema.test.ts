/*
 * Declares small model classes with jsonModel and reads them from JSON, checking the typed fields,
 * the order in which toJson writes them and the key that a type error names. Box carries the plain
 * kinds together, and later classes each try one option, such as write lists, lenient fields,
 * checked keys, source keys or defaults. Text input goes through parseJson, which matters for
 * integers: only its maps and lists remember that a number was written as 2.0.
 */
import { describe, expect, it } from 'vitest';
import { FieldTypeError } from './field_codec';
import { parseJson } from './lossless';
import { jsonModel, k, WrittenKeysError } from './model_schema';

/**
 * Must stay above Box, whose schema uses Tag as soon as Box is declared.
 */
class Tag extends jsonModel({ name: k.text, size: k.int }) {}

/**
 * One field for each basic kind, plus nested models and a list of Box itself through k.self, since
 * the class name cannot be used while its own base is being built. The declared order is the order
 * expected from toJson.
 */
class Box extends jsonModel({
  id: k.id,
  label: k.text,
  weight: k.number,
  open: k.bool,
  extra: k.map,
  raw: k.any,
  codes: k.list(k.text),
  tag: k.model(Tag),
  tags: k.listOf(Tag),
  inner: k.list(k.self),
}) {
  /** Not JSON: stays out of the schema. */
  selected = false;

  get tagNames(): string[] {
    // Two kinds of null are covered: an unset list gives no names, and a null item or an unset
    // name gives an empty text, so indexes still line up with `tags`.
    return (this.tags ?? []).map((t) => t?.name ?? '');
  }
}

const read = (text: string) => Box.fromJson(parseJson(text));

describe('jsonModel', () => {
  it('reads every kind into typed fields and writes them back in the declared order', () => {
    const box = read(
      '{"raw":[1],"tags":[{"name":"a","size":1},null],"id":9007199254740993,"label":"L","weight":1.5,"open":true,' +
        '"extra":{"x":1},"codes":["c",null],"tag":{"size":2},"inner":[{"id":1,"inner":[]}]}',
    );
    expect(box).toBeInstanceOf(Box);
    expect([box.id, box.label, box.weight, box.open, box.extra, box.raw, box.codes]).toEqual([
      9007199254740993n,
      'L',
      1.5,
      true,
      { x: 1 },
      [1],
      ['c', null],
    ]);
    expect(box.tag).toBeInstanceOf(Tag);
    expect(box.tagNames).toEqual(['a', '']);
    expect(box.tags?.[1]).toBeNull();
    expect(box.inner?.[0]).toBeInstanceOf(Box);
    expect(box.inner?.[0]?.inner).toEqual([]);
    expect(box.selected).toBe(false);
    const json = box.toJson();
    // The input text starts with "raw" and "tags", so this order can only come from the schema.
    // Object.keys is used because toEqual on maps would not notice a changed order.
    expect(Object.keys(json)).toEqual(['id', 'label', 'weight', 'open', 'extra', 'raw', 'codes', 'tag', 'tags', 'inner']);
    expect(json.tag).toEqual({ name: null, size: 2 });
    expect(json.tags).toEqual([{ name: 'a', size: 1 }, null]);
    expect(json).not.toHaveProperty('selected');
    // Reads the written map directly, without passing through text, so the bigint id and the null
    // list items must be accepted as toJson leaves them.
    expect(Box.fromJson(json).toJson()).toEqual(json);
  });

  it('takes absent and null keys as null and ignores unknown keys', () => {
    const box = read('{"label":null,"tags":null,"other":1}');
    // The ten stands for the declared fields of Box and has to change with them; the unknown key
    // "other" must not add an eleventh.
    expect(Object.values(box.toJson())).toEqual(Array(10).fill(null));
  });

  it.each([
    ['a text given a number', '{"label":1}', 'label'],
    ['an int given a fraction', '{"tag":{"size":1.5}}', 'size'],
    ['an int given a big id', '{"tag":{"size":9007199254740993}}', 'size'],
    ['an id given a text', '{"id":"1"}', 'id'],
    ['a bool given 1', '{"open":1}', 'open'],
    ['a map given a list', '{"extra":[]}', 'extra'],
    ['a list given a map', '{"codes":{}}', 'codes'],
    ['a list item of another type', '{"codes":["a",2]}', 'codes[1]'],
    ['a nested model given a text', '{"tag":"t"}', 'tag'],
    ['a bad field of a listed model', '{"tags":[{"name":3}]}', 'name'],
    ['a bad field of a model of its own class', '{"inner":[{"open":"yes"}]}', 'open'],
  ])('fails on %s with a FieldTypeError naming the key', (_case, text, key) => {
    // Caught by hand so that the error's key can be read. If nothing is thrown, this stays
    // undefined and the instance check below fails.
    let caught: unknown;
    try {
      read(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(FieldTypeError);
    // The key is the innermost one, without the path to it: a bad size inside "tag" is reported as
    // "size", while a list item carries its index, as in "codes[1]".
    expect((caught as FieldTypeError).key).toBe(key);
  });

  it('fails on a value that is not a map, naming the class', () => {
    // With no key at the top, the class name takes the key's place in the message.
    expect(() => Box.fromJson([])).toThrow(/"Box" is not a map/);
  });

  it('builds the class it is read from even when fromJson is passed on unbound', () => {
    // Array.map calls fromJson without `this` and passes an index and the array as extra
    // arguments, so the class must be known without `this` and the extras must not disturb the
    // reading.
    const tags = [{ name: 'x' }].map(Tag.fromJson);
    expect(tags[0]).toBeInstanceOf(Tag);
    expect(tags[0].name).toBe('x');
  });

  it('extends a schema by spreading its fields: the base keys first, then its own', () => {
    class WideTag extends jsonModel({ ...Tag.fields, color: k.text }) {}
    const wide = WideTag.fromJson({ color: 'red', name: 'n' });
    expect(Object.entries(wide.toJson())).toEqual([
      ['name', 'n'],
      ['size', null],
      ['color', 'red'],
    ]);
    expect(() => WideTag.fromJson({ size: 'big' })).toThrow(FieldTypeError);
  });

  it('writes only the listed keys, in their order, when given a write list', () => {
    // Field b is still read into the instance and only its writing is dropped. Inside this test
    // the class name hides TypeScript's built-in Partial type.
    class Partial extends jsonModel({ a: k.int, b: k.int, c: k.int }, { write: ['c', 'a'], leftOut: ['b'] }) {}
    const value = Partial.fromJson({ a: 1, b: 2, c: 3 });
    expect(value.b).toBe(2);
    expect(Object.entries(value.toJson())).toEqual([
      ['c', 3],
      ['a', 1],
    ]);
  });

  it('refuses, when declared, a write list that does not account for every field exactly once', () => {
    const shape = { a: k.int, b: k.int, c: k.int };
    // Returns a function so that jsonModel runs inside expect, which shows that the refusal comes
    // at declaration, before any value is read. The cast lets in names the types would refuse,
    // such as "d".
    const declare = (options: { write: string[]; leftOut?: string[] }) => () =>
      jsonModel(shape, options as { write: Array<keyof typeof shape>; leftOut?: Array<keyof typeof shape> });
    expect(declare({ write: ['c', 'a'] })).toThrow(new WrittenKeysError('write list: neither written nor left out: b'));
    expect(declare({ write: ['a', 'b'], leftOut: ['b', 'c'] })).toThrow(new WrittenKeysError('write list: listed twice: b'));
    expect(declare({ write: ['a', 'b', 'c'], leftOut: ['d'] })).toThrow(new WrittenKeysError('write list: not declared: d'));
    expect(declare({ write: ['b', 'c', 'a'] })).not.toThrow();
  });

  it('leaves a lenient field of the wrong type null but still fails on the strict ones', () => {
    class Loose extends jsonModel({ n: k.lenient(k.int), m: k.lenient(k.model(Tag)), s: k.text }) {}
    // The bad name inside "m" unsets all of "m": the lenient wrapper surrounds the nested model,
    // so no Tag with only some of its fields is kept.
    expect(Loose.fromJson({ n: 'x', m: { name: 1 }, s: 'ok' }).toJson()).toEqual({ n: null, m: null, s: 'ok' });
    expect(Loose.fromJson({ n: 4 }).n).toBe(4);
    expect(() => Loose.fromJson({ n: 'x', s: 1 })).toThrow(FieldTypeError);
  });

  it('tests the type of a checked key and keeps nothing of it', () => {
    class Page extends jsonModel({ pageNo: k.int }, { checked: { maxPageSize: k.int, note: k.text } }) {}
    const page = Page.fromJson(parseJson('{"pageNo":1,"maxPageSize":50,"note":"x"}'));
    // Comparing with a Page built from pageNo alone shows that the checked keys leave nothing on
    // the instance or in the written map.
    expect([page, page.toJson()]).toEqual([new Page({ pageNo: 1 }), { pageNo: 1 }]);
    expect(page).not.toHaveProperty('maxPageSize');
    expect(() => Page.fromJson(parseJson('{"pageNo":1,"note":null}'))).not.toThrow();
    expect(() => Page.fromJson(parseJson('{"pageNo":1,"note":1.5}'))).toThrow(FieldTypeError);
    // A checked integer is as strict as a declared one: 2.0 has a whole value but was written as a
    // real, so it is refused.
    expect(() => Page.fromJson(parseJson('{"pageNo":1,"maxPageSize":2.0}'))).toThrow(FieldTypeError);
  });

  it('starts every field at null and takes initial values from the constructor', () => {
    // Object.entries lists own properties only, so this shows that each field exists on a new
    // instance, in declared order, before anything is read.
    expect(Object.entries(new Tag())).toEqual([
      ['name', null],
      ['size', null],
    ]);
    expect(new Tag({ size: 3 }).toJson()).toEqual({ name: null, size: 3 });
  });
});

describe('integer kinds', () => {
  class Line extends jsonModel({
    count: k.int,
    id: k.id,
    counts: k.list(k.int),
    price: k.number,
    any: k.any,
    soft: k.lenient(k.int),
  }) {}
  // parseJson is needed here: in a map built in code, 2.0 and 2 are the same number and the
  // refusals below could not be tested.
  const read = (text: string) => Line.fromJson(parseJson(text));

  it.each([
    ['{"count": 2.0}'],
    ['{"count": 1e3}'],
    ['{"count": 2.5}'],
    ['{"count": "2"}'],
    ['{"id": 3.0}'],
    ['{"id": 12345678901234567890.0}'],
    ['{"counts": [1, 2.0]}'],
    ['{"counts": [1, "2"]}'],
  ])('%s fails the reading', (text) => {
    // 12345678901234567890.0 becomes a double that passes Number.isInteger, so its value alone
    // would look like an integer id; how it was written decides. In [1, 2.0] the mark belongs to
    // the list, under index "1".
    expect(() => read(text)).toThrow(FieldTypeError);
  });

  it('integers and big ids read; a number or any value takes a whole real; lenient leaves it unset', () => {
    // The same 2.0 gives 2 for "price", which takes any number, and null for "soft", where the
    // integer refusal is turned into an unset field.
    const line = read('{"count": -7, "id": 9007199254740993, "counts": [3, null], "price": 2.0, "any": [4.0], "soft": 2.0}');
    expect([line.count, line.id, line.counts, line.price, line.any, line.soft]).toEqual([-7, 9007199254740993n, [3, null], 2, [4], null]);
  });
});

describe('a field read from another key', () => {
  class Count extends jsonModel({ qty: k.int, savedQty: k.from('qty', k.int), no: k.from('orderId', k.text) }) {}

  it('reads the source key, writes under its own name, and checks the type of the source', () => {
    // The text also holds "savedQty" and "no" with other values, to show they are ignored: both
    // quantities come from "qty", and "no" comes from "orderId".
    const count = Count.fromJson(parseJson('{"qty": 5, "orderId": "P1", "savedQty": 9, "no": "X"}'));
    expect([count.qty, count.savedQty, count.no]).toEqual([5, 5, 'P1']);
    expect(count.toJson()).toEqual({ qty: 5, savedQty: 5, no: 'P1' });
    expect(() => Count.fromJson(parseJson('{"qty": "5"}'))).toThrow(FieldTypeError);
    // Names differ between reading and writing, so a written map does not read back in full: its
    // "no" is not looked at, and without "orderId" the field is null.
    expect(Count.fromJson(parseJson('{"no": "X"}')).no).toBeNull();
  });
});

describe('a field with a value for an absent key', () => {
  class Stock extends jsonModel({ qty: k.orElse(k.int, 0) }) {}

  it.each([
    ['{}', 0],
    ['{"qty": null}', 0],
    ['{"qty": 7}', 7],
  ])('%s reads %i, and a wrong type still fails', (json, qty) => {
    expect(Stock.fromJson(parseJson(json)).qty).toBe(qty);
    // The default stands in only for an absent or null key. A text "7" is neither converted nor
    // replaced by 0.
    expect(() => Stock.fromJson(parseJson('{"qty": "7"}'))).toThrow(FieldTypeError);
  });
});
