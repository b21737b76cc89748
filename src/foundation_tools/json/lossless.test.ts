/*
 * Holds parseJson to the results of parseJsonCarefully, which serves as the reference throughout.
 * Fixed texts, generated texts and megabyte-long cut-off texts go through both parsers, and their
 * values or errors are compared. Plain equality cannot tell 2 from 2.0, so many cases also compare
 * writtenAsReal marks, which live outside the values. The last group bounds the time as well, so
 * that a change to the scanning regexes cannot bring in heavy backtracking unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, parseJsonCarefully, stringifyJson, writtenAsReal } from './lossless';

describe('lossless JSON', () => {
  it('keeps ids beyond 2^53 exact through a round trip', () => {
    const text = '{"orderId":1234567890123456789,"n":7,"p":1.15,"s":"x"}';
    const value = parseJson(text) as Record<string, unknown>;
    // This id is above Number.MAX_SAFE_INTEGER, so as a double it would lose its last digits. toBe
    // compares bigints by value, so no shared instance is needed.
    expect(value.orderId).toBe(1234567890123456789n);
    expect(value.n).toBe(7);
    expect(value.p).toBe(1.15);
    expect(stringifyJson(value)).toBe(text);
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow();
  });
});

describe('lossless JSON: the fast parse reads what the careful one reads', () => {
  // the library's parser with the codec's number rules: what the fast parse must match
  const careful = parseJsonCarefully;

  /** Every map and list of a parsed value, with the keys whose whole number was written as a real. */
  function realsOf(value: unknown, path = '$', out: string[] = []): string[] {
    // Collects paths because the marks sit in a WeakMap keyed by the parsed map or list, where
    // toEqual does not look. For {"qty":2.0,"e":[1e0]} the result is "$.qty" and "$.e.0"; list
    // indexes are asked for as strings, the form in which they are remembered.
    if (typeof value !== 'object' || value === null) return out;
    for (const key of Object.keys(value)) {
      if (writtenAsReal(value, key)) out.push(`${path}.${key}`);
      realsOf((value as Record<string, unknown>)[key], `${path}.${key}`, out);
    }
    return out;
  }

  it.each([
    ['plain values', '{"a":1,"b":-2.5,"c":[true,false,null],"d":"门店 \\u00e9\\n","e":{"f":[]}}'],
    ['minus zero and reals', '{"z":-0,"r":0.1,"s":1.15,"t":-12.05,"u":9007199254740.9999}'],
    ['ids beyond 2^53 and at its edge', '[9007199254740991,9007199254740993,-12345678901234567890,1234567890123456]'],
    ['whole numbers written as reals', '{"qty": 2.0,"n":2.50,"e":[ -1.5E3, 1e0 ],"x":1.0000000000000001}'],
    ['numbers in texts, also after ":" or ","', '{"c":"#FFF7E0","t":"a:12345678901234567890,b","u":"[2.0]","v":"\\":1.0,"}'],
    ['a key given twice keeps its last value', '{"k":1,"k":12345678901234567890}'],
    ['a key named __proto__ is an own field', '{"__proto__":12345678901234567890,"p":{"__proto__":2.0}}'],
    ['a number at the top', ' 4.0 '],
    ['a big number at the top', '12345678901234567890'],
    ['a text at the top', '"12345678901234567890"'],
    ['a text that starts with U+0000', '{"a":"\\u00001.5","b":2.0}'],
    [
      'texts of many escapes, ending in odd and even runs of backslashes',
      String.raw`{"odd":"\"\"\"\"\"\"\"\"\"","n":2.0,"even":"\\\\\\\\\\\\\\\\\\\\",` +
        String.raw`"id":12345678901234567890,"mixed":"\\\"\\\"\\\"\\\"\\\"","r":[1.0]}`,
    ],
    ['a long text of escapes', `{"t":"${'\\"'.repeat(40000)}\\\\","id":12345678901234567890,"q":[2.0]}`],
    ['many values before the numbers to keep', `[${'"x",1,{"k":[]},'.repeat(300)}12345678901234567890,2.0]`],
    ['15 digits with a fraction or an exponent', '[123456789012345,123456789012345.0,123456789012345e1,5E0,7e+0,-0.0e0]'],
  ])('%s', (_name, text) => {
    // In {"qty": 2.0,"n":2.50} the fast parse rewrites 2.0 as a marked text and restores it as 2
    // with a remembered key, while 2.50 stays as it is because it reads as the plain number 2.5.
    // 1.0000000000000001 rounds to the double 1, so it too counts as a whole real.
    const fast = parseJson(text);
    const slow = careful(text);
    expect(fast).toEqual(slow);
    expect(realsOf(fast)).toEqual(realsOf(slow));
    expect(stringifyJson(fast)).toBe(stringifyJson(slow));
    // toEqual ignores prototypes, so this is checked apart: writing a restored number to a
    // "__proto__" key must set an own field and leave the map's prototype alone.
    if (typeof fast === 'object' && fast !== null && !Array.isArray(fast)) expect(Object.getPrototypeOf(fast)).toBe(Object.prototype);
  });

  it('reads generated answers as the careful parse does', () => {
    let seed = 7;
    // A fixed seed gives the same 400 texts on each run, so a failure can be repeated. The result
    // stays below 1, which keeps the index in `pick` inside its list. Adding a call to `random` or
    // changing a list changes the texts generated after it.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
    const numbers = [
      '0',
      '-0',
      '7',
      '-42',
      '12.5',
      '2.0',
      '10.00',
      '1e3',
      '-2.5E-3',
      '9007199254740993',
      '123456789012345678901',
      '0.1',
      '1.0000000000000001',
    ];
    const texts = ['"x"', '"a:1.0,b"', '"[12345678901234567890]"', '"#1E90FF"', '"\\u4e2d"', '"\\":2.0,"', '""'];
    const space = () => pick(['', ' ', '\n  ']);
    const value = (depth: number): string => {
      // Past depth 3 the draw stays below 3, so no map is made and a list comes up only one time
      // in six, with at most three items. That makes the nesting die out.
      const kind = depth > 3 ? random() * 3 : random() * 5;
      if (kind < 1.5) return pick(numbers);
      if (kind < 2.5) return pick([...texts, 'true', 'null']);
      if (kind < 3.75) return `[${space()}${Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1)).join(`,${space()}`)}]`;
      // Keys are drawn with repeats on purpose, so a map can hold the same key twice and the last
      // value has to win in both parsers.
      const keys = Array.from({ length: Math.floor(random() * 4) }, () => pick(['"a"', '"b"', '"id"', '"__proto__"', '"1"']));
      return `{${keys.map((k) => `${k}:${space()}${value(depth + 1)}`).join(',')}}`;
    };
    for (let i = 0; i < 400; i += 1) {
      const text = value(0);
      const fast = parseJson(text);
      const slow = careful(text);
      // The second argument is shown when the check fails, which tells which generated text the
      // parsers disagree on.
      expect(fast, text).toEqual(slow);
      expect(realsOf(fast), text).toEqual(realsOf(slow));
      expect(stringifyJson(fast), text).toBe(stringifyJson(slow));
    }
  });

  it.each([
    '{"a":1,}',
    '{"a":1,2.0:3}',
    '{"a":01}',
    '{"a":012345678901234567}',
    "{'a':1}",
    '[1 2]',
    '[2.0',
    '',
    '"\\u0000x"x',
    // cut right after a quote, an escape or a number
    '[2.0,"',
    '["x\\',
    '[1,2',
    '{"a":12345678901234567890',
  ])('rejects %j as the careful parse does', (text) => {
    // In {"a":1,2.0:3} the number follows a comma like a value, but the ":" after it keeps it from
    // being marked. Were it marked, it would become a quoted key and the broken text would parse.
    // Likewise 012345678901234567 must not be quoted, or its leading zero would be accepted.
    expect(() => careful(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('lossless JSON: cut-off and escape-heavy texts', () => {
  // Used as a count of characters, 1048576, not of encoded bytes.
  const MB = 1 << 20;
  /** `head`, then `unit` repeated, cut at `size` characters. */
  const cutAt = (size: number, head: string, unit: string) => (head + unit.repeat(Math.ceil(size / unit.length))).slice(0, size);
  // a text of JSON inside an answer, as list rows carry one
  const escapedRow = '{\\"id\\":12345678901234567890,\\"name\\":\\"门店 \\\\\\"一\\\\\\" 号\\",\\"qty\\":2.0},';

  it.each([
    ['a list answer cut inside a text of JSON', cutAt(MB, '{"code":"0","data":{"list":[{"id":1,"ext":"[', escapedRow)],
    ['an answer cut at 150 KB inside a text of JSON', cutAt(150 * 1024, '{"code":"0","result":{"resultList":"[', escapedRow)],
    ['a stored list of emoji cut off', cutAt(MB, '["[', '\\"1f600\\",\\"1f601\\",')],
    ['a stored cookie cut off', cutAt(MB, '"', 'sid=\\"a:1.0,b\\"; path=/; ')],
    ['a text of escaped quotes never closed', cutAt(MB, '{"a":"', '\\"')],
    ['a text of backslashes never closed', cutAt(MB + 1, '{"a":"', '\\')],
    ['quotes only', '"'.repeat(MB + 1)],
    ['a list of values opened and never closed', cutAt(MB, '[', '2.0, "x\\"", ')],
    ['a whole answer of escape-heavy texts', `[${Array.from({ length: MB / 32 }, (_, i) => `"\\"k\\":2.0,\\\\",${i}.0`).join(',')}]`],
  ])('%s: read in linear time as the careful parse reads it', (_name, text) => {
    // Turns a thrown error into a comparable string, so texts that fail are held to the same error
    // name and message in both parsers, not merely to failing.
    const outcome = (parse: (t: string) => unknown) => {
      try {
        return { value: parse(text) };
      } catch (error) {
        return { error: String(error) };
      }
    };
    const timed = (parse: (t: string) => unknown) => {
      const started = performance.now();
      const result = outcome(parse);
      return { result, elapsed: performance.now() - started };
    };
    // On a cut-off text this read costs more than the careful one: it scans, tries the platform's
    // parser at most once, and then runs the careful parse for the error.
    const fast = timed(parseJson);
    const careful = timed(parseJsonCarefully);
    // both reads are linear and share the machine's load, so the fast one stays within a small multiple of the
    // careful one; a parse that backtracks over the text takes minutes, thousands of times the careful read
    expect(fast.elapsed).toBeLessThan(Math.max(250, 20 * careful.elapsed));
    expect(fast.result).toEqual(careful.result);
  });
});
