/*
 * Checks the recent-emoji list in two ways: as plain reordering of an array, and as reads and
 * saves that go through a preference store. Each storage case installs its own backend before it
 * touches the list, and the hook after each test sets the backend to null, so a stored list does
 * not carry over to the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { readRecentEmoji, RECENT_EMOJI_KEY, saveRecentEmoji, withRecentEmoji } from './emoji_recents';

afterEach(() => setPreferenceBackend(null));

describe('recent emoji', () => {
  it.each([
    ['the first one used', [], '1f600', ['1f600']],
    ['one used again moves to the front, once', ['1f602', '1f600', '1f44d'], '1f600', ['1f600', '1f602', '1f44d']],
    ['a skin tone counts as an emoji of its own', ['1f44d'], '1f44d-1f3fd', ['1f44d-1f3fd', '1f44d']],
  ])('%s', (_name, recent, used, expected) => {
    expect(withRecentEmoji(recent, used)).toEqual(expected);
  });

  // In the last row 30 ids are stored and the read cuts at 28, so '0' to '27' stay and the two at
  // the end, the oldest, drop out.
  it.each([
    ['nothing stored', undefined, []],
    ['a value of another kind', '1f600', []],
    ['more than 28', Array.from({ length: 30 }, (_, i) => String(i)), Array.from({ length: 28 }, (_, i) => String(i))],
  ])('reads %s', async (_name, stored, expected) => {
    const store = new MemoryPreferenceBackend();
    // The undefined row skips the write, so the key is absent and the `?? []` fallback is
    // exercised.
    if (stored !== undefined) store.write(RECENT_EMOJI_KEY, stored);
    setPreferenceBackend(store);
    expect(await readRecentEmoji()).toEqual(expected);
  });

  it('saving on a full local store says it did not store, and fails nothing', async () => {
    useFullPreferenceStore();
    await expect(saveRecentEmoji(['1f600'])).resolves.toBe(false);
    setPreferenceBackend(new MemoryPreferenceBackend());
    await expect(saveRecentEmoji(['1f600'])).resolves.toBe(true);
    expect(await readRecentEmoji()).toEqual(['1f600']);
  });
});
