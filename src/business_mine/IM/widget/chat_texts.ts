import type { EditValue, TextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';

/** The chat input holds at most this many Unicode code points. */
export const CHAT_INPUT_LIMIT = 200;

/** The number of code points of a text (an emoji of several code points counts as several). */
export const runeCount = (text: string): number => Array.from(text).length;

/** The text cut to its first `limit` code points. */
export const cutRunes = (text: string, limit = CHAT_INPUT_LIMIT): string => Array.from(text).slice(0, limit).join('');

/** The chat input's limit: a new text of more than 200 code points is cut to them, the caret at its end. */
export class EmojiLengthLimitingTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    if (runeCount(newValue.text) <= CHAT_INPUT_LIMIT) return newValue;
    const text = cutRunes(newValue.text);
    return { ...newValue, text, selection: { base: text.length, extent: text.length } };
  }
}

/** The emoji goes to the end of the text, within the limit. */
export function appendEmoji(text: string, emoji: string): { text: string; caret: number | null } {
  const joined = text + emoji;
  if (runeCount(joined) <= CHAT_INPUT_LIMIT) return { text: joined, caret: null };
  const cut = cutRunes(joined);
  return { text: cut, caret: cut.length };
}

export const VOICE_UNREADABLE_TEXT = '用户发了一条语音消息，暂无法收听';
export const UNKNOWN_MESSAGE_TEXT = '您收到一条无法解析的消息，请前往原平台查看';

/**
 * The rows' keys, newest first: a message keeps its key while others come before or after it (an own message by
 * its randomId, a stored one by its msgId, one with neither by the nearest older one that has one).
 */
export function messageKeys(messages: readonly CustomerMessageListModel[]): string[] {
  const keys = new Array<string>(messages.length);
  const seen = new Map<string, number>();
  let anchor = 'oldest';
  let after = 0;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    const id = message.randomId ?? (message.msgId !== null && message.msgId !== undefined ? `id:${String(message.msgId)}` : null);
    if (id === null) after += 1;
    else [anchor, after] = [id, 0];
    const key = id ?? `${anchor}+${after}`;
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    keys[i] = n === 0 ? key : `${key}#${n}`;
  }
  return keys;
}
