/*
 * Runs the preference wrappers against both store implementations, then against raw texts placed
 * in localStorage. The first group writes and reads through the wrappers, so it must hold
 * whichever store is set. The second skips the writing side and checks that a stored value of the
 * wrong kind, out of range or not even JSON gives a default or null instead of an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceBackend, MemoryPreferenceBackend, setPreferenceBackend, type PreferenceBackend } from './preference_store';
import { SPUtils, SharePreferencesUtils } from './share_preferences_utils';

/**
 * Factories, not instances: each test builds its own store, and the localStorage one clears the
 * web storage first because its content outlasts the backend object.
 */
const backends: Array<[string, () => PreferenceBackend]> = [
  ['memory', () => new MemoryPreferenceBackend()],
  ['localStorage', () => (window.localStorage.clear(), new LocalStoragePreferenceBackend())],
];

describe.each(backends)('preference wrappers over the %s store', (_name, make) => {
  // The store is held at module level; null drops it, so the next use picks a store afresh.
  afterEach(() => setPreferenceBackend(null));

  it('reads what it wrote, with the wrappers defaults', async () => {
    setPreferenceBackend(make());
    // Null can be written: as an integer it reads back as 0, as a text it reads back as the empty
    // text.
    await SharePreferencesUtils.setInt('n', null);
    await SharePreferencesUtils.setString('a', null);
    await SharePreferencesUtils.setString('b', '');
    await SharePreferencesUtils.setString('c', 'x');
    await SharePreferencesUtils.setBoolean('f', false);
    await SharePreferencesUtils.setStringList('l', ['1', '2']);
    expect(await SharePreferencesUtils.getInt('n')).toBe(0);
    expect(await SharePreferencesUtils.getInt('never')).toBe(0);
    expect(await SharePreferencesUtils.get('a')).toBe('');
    expect(await SharePreferencesUtils.get('b')).toBe('');
    expect(await SharePreferencesUtils.get('c')).toBe('x');
    // For a key never written, texts and flags give null, while getInt gives 0.
    expect(await SharePreferencesUtils.get('never')).toBeNull();
    expect(await SharePreferencesUtils.getBool('f')).toBe(false);
    expect(await SharePreferencesUtils.getBool('never')).toBeNull();
    expect(await SharePreferencesUtils.getStringList('l')).toEqual(['1', '2']);
    await SharePreferencesUtils.remove('c');
    expect(await SharePreferencesUtils.get('c')).toBeNull();
  });

  it('reads a value of another kind as absent', async () => {
    setPreferenceBackend(make());
    await SharePreferencesUtils.setString('t', '5');
    await SharePreferencesUtils.setInt('n', 5);
    // The text '5' is not converted to a number, so the integer reader falls back to 0.
    expect(await SharePreferencesUtils.getInt('t')).toBe(0);
    expect(await SharePreferencesUtils.get('n')).toBeNull();
    expect(await SharePreferencesUtils.getBool('t')).toBeNull();
    expect(await SharePreferencesUtils.getStringList('t')).toBeNull();
  });

  it('gives the stored page size or none', async () => {
    setPreferenceBackend(make());
    // Unlike the general getInt, this one tells an absent page size (null) from a number.
    expect(await SPUtils.getInt()).toBeNull();
    expect(await SPUtils.pageSize()).toBe(20);
    // A stored 0 is no usable page size and gives the default of 20, as -5 does in the table
    // below.
    await SharePreferencesUtils.setInt('pageSize', 0);
    expect(await SPUtils.pageSize()).toBe(20);
    await SharePreferencesUtils.setInt('pageSize', 50);
    expect(await SPUtils.getInt()).toBe(50);
    expect(await SPUtils.pageSize()).toBe(50);
  });
});

describe('values left in the store by others', () => {
  afterEach(() => setPreferenceBackend(null));

  // [stored JSON text, getInt, get, getBool, getStringList, SPUtils.getInt, SPUtils.pageSize(20)]
  it.each([
    ['"20"', 0, '20', null, null, null, 20],
    ['"abc"', 0, 'abc', null, null, null, 20],
    ['1e400', 0, null, null, null, null, 20],
    ['12345678901234567890', 0, null, null, null, null, 20],
    ['1e300', 0, null, null, null, null, 20],
    ['-5', -5, null, null, null, -5, 20],
    ['20.5', 0, null, null, null, null, 20],
    ['null', 0, null, null, null, null, 20],
    ['true', 0, null, true, null, null, 20],
    ['[1,2]', 0, null, null, null, null, 20],
    ['["1","2"]', 0, null, null, ['1', '2'], null, 20],
    ['{"pageSize":30}', 0, null, null, null, null, 20],
    ['{"pageSize":', 0, null, null, null, null, 20],
  ])('%s is read by each reader as its kind or as absent', async (stored, int, text, flag, list, storedSize, pageSize) => {
    window.localStorage.clear();
    // Written past the backend, as JSON text under the "pref:" prefix that the backend adds to its
    // keys.
    window.localStorage.setItem('pref:pageSize', stored);
    setPreferenceBackend(new LocalStoragePreferenceBackend());
    // Fractions and numbers too large to be exact integers count as absent: 20.5 and 1e300 both
    // give 0, while -5 comes through.
    expect(await SharePreferencesUtils.getInt('pageSize')).toBe(int);
    expect(await SharePreferencesUtils.get('pageSize')).toBe(text);
    expect(await SharePreferencesUtils.getBool('pageSize')).toBe(flag);
    expect(await SharePreferencesUtils.getStringList('pageSize')).toEqual(list);
    expect(await SPUtils.getInt()).toBe(storedSize);
    expect(await SPUtils.pageSize(20)).toBe(pageSize);
  });
});
