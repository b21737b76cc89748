import { BaseResult } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net';
import { ReplyOptionResult } from './models/reply_option';

/** The canned replies (the same for every order: nothing of the order is sent). */
export function getReplyRemindOrderType(): Promise<Answer<ReplyOptionResult>> {
  return post('order/getReplyRemindOrderType', {}, ReplyOptionResult.fromJson);
}

/** Answers an order's reminder with a reply id and its text. */
export function replyRemindOrderSuccess(
  orderId: unknown,
  replyId: number | null,
  replyComment: string | null,
): Promise<Answer<BaseResult>> {
  return post('order/replyRemindOrderSuccess', { orderId, replyId, replyComment }, BaseResult.fromJson);
}
