import type { OrderCell } from './order_cell';

/** Tab types whose cards stand for after-sale requests (the card opens the after-sale detail). */
export const AFTER_SALE_TYPES: ReadonlySet<number> = new Set([210, 220, 230, 240, 250]);

/** Door-pickup return: the customer's details are those of the pick-up contact. */
export function isDoorPickup(order: OrderCell, orderType: number): boolean {
  const channelId = order.channel?.channelId;
  return (
    (channelId === 3 || channelId === 15) &&
    order.applyDeal === 40 &&
    (orderType === 240 || orderType === 250) &&
    order.returnGoodsType === 0
  );
}
