import { BaseResult } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net';

/** Records that the customer took the goods: the pickup code, or "" for a plain confirmation. */
export function checkSelfPickCode(orderId: unknown, selfPickCode: string): Promise<Answer<BaseResult>> {
  return post('order/checkSelfPickCode', { orderId, selfPickCode }, BaseResult.fromJson);
}
