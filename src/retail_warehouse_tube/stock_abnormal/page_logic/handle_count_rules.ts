import type { StockAbnormalHandleListModel } from '../models/stock_abnormal_result';

/** The integer a quantity input holds; null when it is empty. */
export function quantityOf(text: string): number | null {
  return text === '' ? null : Number.parseInt(text, 10);
}

/** The text of the last quantity the back end accepted: empty while the row is uncounted. */
export function acceptedText(row: StockAbnormalHandleListModel): string {
  return row.isCounted && row.tmpFactStockQty !== null ? String(row.tmpFactStockQty) : '';
}

/**
 * The quantity to calculate when an input loses the focus, or null for none: only an edited input whose text
 * differs from the accepted quantity is sent; an emptied uncounted input sends nothing, an emptied counted one 0.
 */
export function quantityToSend(row: StockAbnormalHandleListModel, edited: boolean): number | null {
  if (!edited) return null;
  const text = row.controller.text;
  if (text === acceptedText(row)) return null;
  const quantity = quantityOf(text);
  if (quantity === null) return row.isCounted ? 0 : null;
  return quantity;
}
