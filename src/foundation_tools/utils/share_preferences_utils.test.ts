import { afterEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceBackend, MemoryPreferenceBackend, setPreferenceBackend, type PreferenceBackend } from './preference_store';
import { SPUtils, SharePreferencesUtils } from './share_preferences_utils';

const backends: Array<[string, () => PreferenceBackend]> = [
  ['memory', () => new MemoryPreferenceBackend()],
  ['localStorage', () => (window.localStorage.clear(), new LocalStoragePreferenceBackend())],
];

describe.each(backends)('preference wrappers over the %s store', (_name, make) => {
  afterEach(() => setPreferenceBackend(null));

  it('reads what it wrote, with the wrappers defaults', async () => {
    setPreferenceBackend(make());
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
    expect(await SharePreferencesUtils.get('never')).toBeNull();
    expect(await SharePreferencesUtils.getBool('f')).toBe(false);
    expect(await SharePreferencesUtils.getBool('never')).toBeNull();
    expect(await SharePreferencesUtils.getStringList('l')).toEqual(['1', '2']);
    await SharePreferencesUtils.remove('c');
    expect(await SharePreferencesUtils.get('c')).toBeNull();
  });

  it('fails a read of the wrong kind', async () => {
    setPreferenceBackend(make());
    await SharePreferencesUtils.setString('t', '5');
    await expect(SharePreferencesUtils.getInt('t')).rejects.toBeInstanceOf(TypeError);
  });

  it('gives the stored page size or none', async () => {
    setPreferenceBackend(make());
    expect(await SPUtils.getInt()).toBeNull();
    expect(await SPUtils.pageSize()).toBe(20);
    await SharePreferencesUtils.setInt('pageSize', 0);
    expect(await SPUtils.pageSize()).toBe(20);
    await SharePreferencesUtils.setInt('pageSize', 50);
    expect(await SPUtils.getInt()).toBe(50);
    expect(await SPUtils.pageSize()).toBe(50);
  });
});
