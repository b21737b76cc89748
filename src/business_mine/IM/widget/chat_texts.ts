/** The chat input holds at most this many Unicode code points. */
export const CHAT_INPUT_LIMIT = 200;

/** The number of code points of a text (an emoji of several code points counts as several). */
export const runeCount = (text: string): number => Array.from(text).length;

/** The text cut to its first `limit` code points. */
export const cutRunes = (text: string, limit = CHAT_INPUT_LIMIT): string => Array.from(text).slice(0, limit).join('');

/** The input after an edit: unchanged when within the limit, else cut, with the caret at the end. */
export function formatEditUpdate(next: { text: string; caret: number }): { text: string; caret: number } {
  if (runeCount(next.text) <= CHAT_INPUT_LIMIT) return next;
  const text = cutRunes(next.text);
  return { text, caret: text.length };
}

/** The emoji goes to the end of the text, within the limit. */
export function appendEmoji(text: string, emoji: string): { text: string; caret: number | null } {
  const joined = text + emoji;
  if (runeCount(joined) <= CHAT_INPUT_LIMIT) return { text: joined, caret: null };
  const cut = cutRunes(joined);
  return { text: cut, caret: cut.length };
}

/**
 * Display size of a picture w × h on a screen `screenWidth` wide: its width scaled to the bubble,
 * at least 80, then capped at 60 (very tall), 100 (portrait) or 130 (landscape).
 */
export function pictureSize(w: number, h: number, screenWidth: number, isIPhoneX: boolean): { width: number; height: number } {
  if (isIPhoneX) return { width: 100, height: 100 };
  const screen = screenWidth > 0 ? screenWidth : 375;
  let c = (w * 25) / (screen - 136);
  if (c < 80) c = 80;
  if (h / w > 1.5) c = 60;
  else if (h > w) c = Math.min(c, 100);
  else c = Math.min(c, 130);
  return { width: c, height: (h * c) / w };
}

export const VOICE_UNREADABLE_TEXT = '用户发了一条语音消息，暂无法收听';
export const UNKNOWN_MESSAGE_TEXT = '您收到一条无法解析的消息，请前往原平台查看';

/** The time of a message sent now: year-month-day hours:minutes:seconds, local time. */
export function timeToString(t: Date): string {
  const p = (n: number) => (n <= 9 ? `0${n}` : String(n));
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
}
