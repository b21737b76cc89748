import { allStored, SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';

/** The recent category keeps this many emoji. */
export const RECENT_EMOJI_LIMIT = 28;
/** Preference key of the recently used emoji (their code point ids, newest first). */
export const RECENT_EMOJI_KEY = 'im_chat_recent_emoji';

/** The recent list after `id` was used: first, once, at most the limit kept. */
export function withRecentEmoji(recent: readonly string[], id: string): string[] {
  return [id, ...recent.filter((e) => e !== id)].slice(0, RECENT_EMOJI_LIMIT);
}

/** The stored recent emoji; none when nothing (or something unreadable) was stored. */
export async function readRecentEmoji(): Promise<string[]> {
  try {
    return ((await SharePreferencesUtils.getStringList(RECENT_EMOJI_KEY)) ?? []).slice(0, RECENT_EMOJI_LIMIT);
  } catch {
    return [];
  }
}

/** Stores the recent list; false when the store could not keep it (the panel goes on with the list it has). */
export function saveRecentEmoji(recent: readonly string[]): Promise<boolean> {
  return allStored(SharePreferencesUtils.setStringList(RECENT_EMOJI_KEY, [...recent]));
}
