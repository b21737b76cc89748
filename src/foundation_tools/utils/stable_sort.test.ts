import { describe, expect, it } from 'vitest';
import { stableSort } from './stable_sort';

/** A small deterministic generator, so a failing length is reproducible. */
function keys(length: number, seed: number, spread: number): number[] {
  let x = seed;
  return Array.from({ length }, () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x % spread;
  });
}

describe('stableSort', () => {
  // lengths around the insertion limit and the merge splits, with few distinct keys so that ties are many
  it.each([0, 1, 2, 5, 31, 32, 33, 63, 64, 65, 100, 257])('sorts %d records by key and keeps equal keys in their order', (length) => {
    const records = keys(length, length + 7, 4).map((key, at) => ({ key, at }));
    const sorted = [...records];
    stableSort(sorted, (a, b) => a.key - b.key);
    const expected = [...records].sort((a, b) => a.key - b.key || a.at - b.at);
    expect(sorted).toEqual(expected);
  });

  it('uses the elements own comparison by default', () => {
    const make = (z: number, name: string) => ({ z, name, compareTo: (o: { z: number }) => z - o.z });
    const list = [make(2, 'a'), make(1, 'b'), make(2, 'c'), make(1, 'd')];
    stableSort(list);
    expect(list.map((r) => r.name)).toEqual(['b', 'd', 'a', 'c']);
  });
});
