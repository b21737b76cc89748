import { BaseResult } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net';

/** Adds `tip` fen (the added amount, not the resulting tip) to an order's delivery tip. */
export function orderAddTip(orderId: unknown, tip: number): Promise<Answer<BaseResult>> {
  return post('order/orderAddTip', { orderId, tip }, BaseResult.fromJson);
}
