import { PURCHASE_APPROVED, PURCHASE_GENERATED, RECEIPT_PURCHASE, type PurchaseSubOrderInfo } from '../models/purchase_list_models';

/** An absent value is shown as "-". */
export const orDash = (value: string | number | bigint | null | undefined): string =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The badge of an approved requisition, none for the other states. */
export function badgeOf(status: number | null): { text: string; from: string; to: string } | null {
  if (status === PURCHASE_APPROVED) return { text: '未生成单据', from: '#F66C2E', to: '#F53D26' };
  if (status === PURCHASE_GENERATED) return { text: '已生成单据', from: '#3DCC1D', to: '#3CB945' };
  return null;
}

/** The state colour of a receipt: red while open, green when finished. */
export const receiptStateColor = (receipt: PurchaseSubOrderInfo): string => (receipt.isOpen ? '#FF5757' : '#47B34F');

/** The type icon of a receipt: purchase, transfer (any other non-zero type) or none. */
export function receiptIconKind(type: number | null): 'purchase' | 'transfer' | null {
  if (type === RECEIPT_PURCHASE) return 'purchase';
  return type ? 'transfer' : null;
}
