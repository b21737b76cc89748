/*
 * Pins down how the selection cache orders its operations, recovers from failed writes and
 * converts JSON text. Each test runs on a preference backend of its own, with failures produced by
 * a replaced write method or a full store. Several tests start operations without awaiting them,
 * because the order in which calls are started is what must decide the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { JsonEncodeError } from '@/foundation_tools/json/lossless';
import { CheckCacheUtil } from './check_cache_utils';

const KEY = 'categoryIdCache_key';

// A new memory backend per test keeps lists stored by one test out of the next, and the reset
// afterwards drops any backend a test has put in itself.
beforeEach(() => setPreferenceBackend(new MemoryPreferenceBackend()));
afterEach(() => setPreferenceBackend(null));

describe('the selection cache', () => {
  it('a read sees every write and removal started before it, awaited or not', async () => {
    // The missing awaits are the point: each read is started between two changes and must return
    // the list as of that moment, not the final one.
    void CheckCacheUtil.setStringList(KEY, ['1001', '1002']);
    const afterTwo = CheckCacheUtil.getStringList(KEY);
    void CheckCacheUtil.setStringList(KEY, ['1003']);
    const afterOne = CheckCacheUtil.getStringList(KEY);
    void CheckCacheUtil.removeData(KEY);
    const afterRemoval = CheckCacheUtil.getStringList(KEY);
    void CheckCacheUtil.setStringList(KEY, []);
    const afterEmpty = CheckCacheUtil.getStringList(KEY);
    expect(await Promise.all([afterTwo, afterOne, afterRemoval, afterEmpty])).toEqual([['1001', '1002'], ['1003'], [], []]);
    // A key that was never written reads as an empty list, the same as a removed one.
    expect(await CheckCacheUtil.getStringList('userPinCache_key')).toEqual([]);
  });

  it('a failing store fails that operation only; the queue goes on', async () => {
    const backend = new MemoryPreferenceBackend();
    let broken = true;
    // The replacement sits on this one object and hands over to the prototype's method, as calling
    // this.write would call itself without end. The flag lets the same backend fail first and work
    // later.
    backend.write = function write(key, value) {
      if (broken) throw new Error('store full');
      MemoryPreferenceBackend.prototype.write.call(this, key, value);
    };
    setPreferenceBackend(backend);
    await expect(CheckCacheUtil.setStringList(KEY, ['x'])).rejects.toThrow('store full');
    broken = false;
    // If the earlier rejection blocked the queue, this write would not land and the read below
    // would not return "y".
    void CheckCacheUtil.setStringList(KEY, ['y']);
    expect(await CheckCacheUtil.getStringList(KEY)).toEqual(['y']);
  });

  it('a full store refuses a new list: the write fails and the list stored before stays', async () => {
    const storage = useFullPreferenceStore();
    // Puts the stored form in place directly, the prefixed key with JSON text, because a write
    // through the cache would be refused by the full store.
    storage.items.set(`pref:${KEY}`, '["1001"]');
    await expect(CheckCacheUtil.setStringList(KEY, ['1001', '1002'])).rejects.toThrow(/quota/);
    expect(await CheckCacheUtil.getStringList(KEY)).toEqual(['1001']);
  });

  it('an update reads and writes in one step: two started together both land, and a failed write undoes the step', async () => {
    const keys = ['owner', KEY];
    // A null in the returned list leaves that key as it is. The first update finds no owner and
    // writes "me"; the second finds it and returns null.
    const add = (item: string) =>
      CheckCacheUtil.updateStringLists(keys, ([owner, list]) => [owner.length ? null : ['me'], [...list, item]]);
    // The second update has to see the list ["a"] left by the first. If both read before either
    // wrote, one item would be lost.
    await Promise.all([add('a'), add('b')]);
    expect([await CheckCacheUtil.getStringList('owner'), await CheckCacheUtil.getStringList(KEY)]).toEqual([['me'], ['a', 'b']]);

    // the owner is written, then the list fails: the owner gets its old value back (an absent one goes again)
    const backend = new MemoryPreferenceBackend();
    // The old list is stored before write is replaced, since afterwards any write to this key
    // throws.
    backend.write(KEY, ['kept']);
    backend.write = function write(key, value) {
      if (key === KEY) throw new Error('store full');
      MemoryPreferenceBackend.prototype.write.call(this, key, value);
    };
    setPreferenceBackend(backend);
    await expect(CheckCacheUtil.updateStringLists(keys, () => [['me'], ['lost']])).rejects.toThrow('store full');
    expect([backend.read('owner'), backend.read(KEY)]).toEqual([undefined, ['kept']]);
    // Now the owner has an earlier value, so undoing must bring back "other" and not merely remove
    // the key as in the case before.
    backend.values.set('owner', ['other']);
    await expect(CheckCacheUtil.updateStringLists(keys, () => [['me'], ['lost']])).rejects.toThrow('store full');
    expect([backend.read('owner'), backend.read(KEY)]).toEqual([['other'], ['kept']]);
  });

  it('JSON text: insertion order kept, big ids exact, "" gives null, other non-JSON throws', () => {
    // The id is 2 to the power of 53 plus 1, which a plain number would round to 9007199254740992.
    // Only a bigint survives the way to text and back.
    const tree = [{ areaCode: 'A01', areaShelfList: null, id: 9007199254740993n }];
    const text = CheckCacheUtil.json2String(tree);
    expect(text).toBe('[{"areaCode":"A01","areaShelfList":null,"id":9007199254740993}]');
    expect(CheckCacheUtil.string2Json(text)).toEqual(tree);
    expect(CheckCacheUtil.json2String([])).toBe('[]');
    expect(CheckCacheUtil.string2Json('')).toBeNull();
    expect(() => CheckCacheUtil.string2Json('[{')).toThrow();
  });

  // JSON.stringify would quietly turn most of these into something else, such as {} for a Map or
  // null for NaN. The cache must refuse them, so that no altered selection is stored.
  it.each([
    ['a Map', new Map([['a', 1]])],
    ['a function in a list', [() => 1]],
    ['an undefined entry of a map', { a: undefined }],
    ['a class instance', [{ node: new (class Node {})() }]],
    ['NaN', { count: Number.NaN }],
    [
      'a list holding itself',
      (() => {
        // A literal cannot refer to itself, so the list is built in a function and then pushed
        // into itself.
        const list: unknown[] = [];
        list.push(list);
        return list;
      })(),
    ],
  ])('JSON text of %s fails with an encoding error', (_what, value) => {
    expect(() => CheckCacheUtil.json2String(value)).toThrow(JsonEncodeError);
  });
});
