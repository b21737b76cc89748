/** The kind of a message the chat sends; its contentType is its index + 1. */
export enum MessageType {
  MessageType_text = 'MessageType.text',
  MessageType_picture = 'MessageType.picture',
  MessageType_goods = 'MessageType.goods',
}

export const contentTypeOf = (type: MessageType): number =>
  ({ [MessageType.MessageType_text]: 1, [MessageType.MessageType_picture]: 2, [MessageType.MessageType_goods]: 4 })[type];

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

/** The time of a message sent now: year-month-day hours:minutes:seconds, local time. */
export function timeToString(t: Date): string {
  const p = (n: number) => (n <= 9 ? `0${n}` : String(n));
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
}
