import outOfStock from '@/assets/images/order_adjust/icon_order_out_of_stock.png';
import outOfStockNoSale from '@/assets/images/icon_order_out_of_stock_no_sale.png';
import notForSale from '@/assets/images/icon_order_not_for_sale.png';
import buyGift from '@/assets/images/ic_buy_gift.png';
import fullGift from '@/assets/images/ic_full_gift.png';
import gift from '@/assets/images/ic_gift.png';
import type { OrderSkuInfo } from '../models/order_sku_info';

/** What the row of a goods line draws, as plain rules over its data. Absent numbers count as 0. */
const n = (value: number | null | undefined) => value ?? 0;

/** Sale status: absent counts as saleable (1). */
export const saleStatusOf = (row: Pick<OrderSkuInfo, 'saleStatus'>) => row.saleStatus ?? 1;

/** The mark covering the picture: shortage (with or without sale) or not for sale. */
export function tagMark(lackProduct: number | null, saleStatus: number | null): string | null {
  const notSaleable = (saleStatus ?? 1) === 2;
  if (lackProduct === 1) return notSaleable ? outOfStockNoSale : outOfStock;
  return notSaleable ? notForSale : null;
}

const GIFT_MARKS: Record<string, string> = { '1101': buyGift, '1102': fullGift, '1103': gift, '1104': gift, '1105': gift };

/** The gift band across the bottom of the picture. */
export function giftMark(promotionType: string | null): string | null {
  return GIFT_MARKS[promotionType ?? ''] ?? null;
}

/** The shortage overlay of a combined part. */
export function partShortageMark(lackProduct: number | null): string | null {
  return lackProduct !== null && lackProduct !== 2 ? outOfStock : null;
}

/** "换货": the right, a shortage, exchange allowed for the pick and for the goods (absent = 2). */
export function showsExchange(
  row: Pick<OrderSkuInfo, 'outOfstockCount' | 'canExchange'>,
  exchangeAuth: number | null | undefined,
  hasBarterAuth: boolean,
): boolean {
  return hasBarterAuth && n(row.outOfstockCount) > 0 && (exchangeAuth ?? 2) === 1 && (row.canExchange ?? 2) === 1;
}

/** The line under the name: picked and short, or picked and exchanged. */
export function countText(row: OrderSkuInfo): string {
  if (hasExchanged(row)) return `应拣${n(row.pickCount)}件 换货${n(row.exchangeCount)}件`;
  return `应拣${n(row.pickCount)}件 缺货${n(row.outOfstockCount)}件`;
}

export const hasExchanged = (row: Pick<OrderSkuInfo, 'exchangeSkuList'>) => (row.exchangeSkuList ?? []).length > 0;

/** A stepper only for an adjustable line not yet exchanged; channel 12 steps all or nothing. */
export function countControl(row: OrderSkuInfo): 'allOrNothing' | 'stepper' | 'fixed' {
  if (row.canAdjust !== 1 || hasExchanged(row)) return 'fixed';
  return row.sourceTitle?.channelId === 12 ? 'allOrNothing' : 'stepper';
}

/** Below the line: nothing for a single-line order, a band after an order's last line, else a thin line. */
export function separatorOf(row: Pick<OrderSkuInfo, 'indexInOrder' | 'lastIndexInOrder'>): 'none' | 'band' | 'line' {
  if (n(row.lastIndexInOrder) === 0) return 'none';
  return n(row.indexInOrder) === n(row.lastIndexInOrder) ? 'band' : 'line';
}

export const checkEmptyEncrypt = (row: Pick<OrderSkuInfo, 'buyerPhoneEncr'>) => (row.buyerPhoneEncr ?? '') === '';

/** The eye beside the phone: a number, still masked on the page, with a twin to decrypt. */
export function showsEye(row: OrderSkuInfo, phoneDecryptState: number): boolean {
  return (row.buyerPhone ?? '') !== '' && phoneDecryptState === 2 && !checkEmptyEncrypt(row);
}
