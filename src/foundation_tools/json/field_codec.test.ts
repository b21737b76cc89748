/*
 * Reads one decoded map through the strict and the lenient field readers, then checks the two
 * writers. The map goes through parseJson first, so the readers meet the numbers the codec yields,
 * a bigint for an id beyond 2^53 included. Item supplies the fromJson and toJson pair that the
 * model reader and jsonValue call.
 */
import { describe, expect, it } from 'vitest';
import { asText, fields, lenientFields, writeFields, writeSetFields, FieldTypeError } from './field_codec';
import { parseJson } from './lossless';

class Item {
  constructor(
    public id: number | bigint | null,
    public name: string | null,
  ) {}
  static fromJson(json: Record<string, unknown>): Item {
    const f = fields(json);
    return new Item(f.id('id'), f.text('name'));
  }
  toJson() {
    return writeFields([
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}

describe('field codec', () => {
  const json = parseJson(
    '{"t":"a","i":3,"big":9007199254740993,"r":1.5,"b":true,"l":["x",null],"m":{"k":1},' +
      '"item":{"id":1,"name":"n"},"items":[{"id":2}],"n":null}',
  );

  it('reads every kind; absent and null give null; big ids stay exact', () => {
    const f = fields(json);
    expect([f.text('t'), f.int('i'), f.id('big'), f.number('r'), f.bool('b'), f.list('l', asText), f.map('m')]).toEqual([
      'a',
      3,
      9007199254740993n,
      1.5,
      true,
      ['x', null],
      { k: 1 },
    ]);
    expect(f.model('item', Item.fromJson)).toEqual(new Item(1, 'n'));
    expect(f.list('items', (v, k) => Item.fromJson(v as Record<string, unknown>) ?? k)).toEqual([new Item(2, null)]);
    expect([f.text('n'), f.text('missing'), f.int('missing'), f.any('missing')]).toEqual([null, null, null, null]);
  });

  it.each([
    ['text from a number', (f: ReturnType<typeof fields>) => f.text('i')],
    ['int from a real', (f: ReturnType<typeof fields>) => f.int('r')],
    ['int from a big id', (f: ReturnType<typeof fields>) => f.int('big')],
    ['bool from a text', (f: ReturnType<typeof fields>) => f.bool('t')],
    ['list from a map', (f: ReturnType<typeof fields>) => f.list('m')],
    [
      'list item of another type',
      (f: ReturnType<typeof fields>) =>
        f.list('l', (v, k) => {
          if (typeof v !== 'number') throw new FieldTypeError(k, 'a number', v);
          return v;
        }),
    ],
    ['model from a text', (f: ReturnType<typeof fields>) => f.model('t', Item.fromJson)],
  ])('strict: %s is a type error; lenient: unset', (_name, read) => {
    // The reader passed to `list` gets the key "l[0]" for "x" and throws there. A lenient read
    // catches around the field, not around the item, so one bad item makes the entire list null.
    expect(() => read(fields(json))).toThrow(FieldTypeError);
    expect(read(lenientFields(json))).toBeNull();
  });

  it('writes every field in order with unset as null, models by toJson; set-only writer drops unset', () => {
    // Compared as entries because toEqual on two maps ignores the order of their keys, which is
    // part of what writeFields promises.
    expect(
      Object.entries(
        writeFields([
          ['a', undefined],
          ['item', new Item(1n, null)],
          ['list', [new Item(2, 'x')]],
        ]),
      ),
    ).toEqual([
      ['a', null],
      ['item', { id: 1n, name: null }],
      ['list', [{ id: 2, name: 'x' }]],
    ]);
    // The 0 must stay: only null and undefined count as unset, so a plain truthiness test in the
    // writer would lose it.
    expect(
      writeSetFields([
        ['a', null],
        ['b', 0],
        ['c', undefined],
      ]),
    ).toEqual({ b: 0 });
  });
});
