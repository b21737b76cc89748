import type { StoreOuthouseGoods } from '../models/out_models';

/** Marks found goods already on the order (same non-empty `skuId`) as not choosable (2). */
export function markOnOrder(found: readonly StoreOuthouseGoods[], orderLines: readonly StoreOuthouseGoods[]): void {
  const onOrder = new Set(orderLines.map((l) => l.skuId).filter((s): s is string => !!s));
  for (const goods of found) if (goods.skuId && onOrder.has(goods.skuId)) goods.selectState = 2;
}

/** A tap: 2 stays, 1 becomes 0, anything else 1. */
export function toggleChoice(goods: StoreOuthouseGoods): void {
  if (goods.selectState === 2) return;
  goods.selectState = goods.selectState === 1 ? 0 : 1;
}

export const chosenOf = (found: readonly StoreOuthouseGoods[]): StoreOuthouseGoods[] => found.filter((g) => g.selectState === 1);
