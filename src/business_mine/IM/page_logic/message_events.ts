import { parseJson, isJsonMap, type JsonMap } from '@/foundation_tools/json/lossless';

/** The message centre's host event channel, heard by the home and its customer tab. */
export const CHANNEL_CUSTOMER_MESSAGE_PAGE = 'channelIM_customer_message_page';
/** The channel of the host's own chat pages. */
export const CHANNEL_IM = 'channelIM';

export interface NewMessage {
  noticeType: string | null;
  /** The user's unread total, 0 when absent or not a whole number. */
  unReadSum: number;
}

/** The content object of a "newMessageAction" event; null when the event is not of that form. */
function newMessageContent(event: unknown): JsonMap | null {
  if (!isJsonMap(event) || event.action !== 'newMessageAction') return null;
  const text = event.messageContent;
  if (typeof text !== 'string') return null;
  let content: unknown;
  try {
    content = parseJson(text);
  } catch {
    return null;
  }
  return isJsonMap(content) ? content : null;
}

/**
 * The notice type of a "newMessageAction" event, read alone (the customer tab goes by it whatever the unread sum
 * holds); null when the event is not of that form or its type is not a text.
 */
export function readNoticeType(event: unknown): string | null {
  const noticeType = newMessageContent(event)?.noticeType;
  return typeof noticeType === 'string' ? noticeType : null;
}

/** A "newMessageAction" event read; null when the event is not of that form (its payload changes nothing). */
export function readNewMessage(event: unknown): NewMessage | null {
  const content = newMessageContent(event);
  if (!content) return null;
  const { noticeType = null, unReadSum = '0' } = content;
  if (noticeType !== null && typeof noticeType !== 'string') return null;
  if (unReadSum !== null && typeof unReadSum !== 'string') return null;
  const sum = unReadSum !== null && /^-?\d+$/.test(unReadSum.trim()) ? Number(unReadSum.trim()) : 0;
  return { noticeType, unReadSum: Number.isSafeInteger(sum) ? sum : 0 };
}

/** A "systemMessageCount" event's whole "count"; null otherwise. */
export function readSystemMessageCount(event: unknown): number | null {
  if (!isJsonMap(event) || event.action !== 'systemMessageCount') return null;
  const { count } = event;
  return typeof count === 'number' && Number.isInteger(count) ? count : null;
}
