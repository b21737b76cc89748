import { PURCHASE_APPROVED, PURCHASE_GENERATED, RECEIPT_PURCHASE, type PurchaseSubOrderInfo } from '../models/purchase_list_models';
import { Palette } from '@/foundation_widgets/theme/theme';

/** An absent value is shown as "-". */
export const orDash = (value: string | number | bigint | null | undefined): string =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The badge of an approved requisition, none for the other states. */
export function badgeOf(status: number | null): { text: string; from: string; to: string } | null {
  if (status === PURCHASE_APPROVED) return { text: '未生成单据', from: Palette.stripStart, to: Palette.stripEnd };
  if (status === PURCHASE_GENERATED) return { text: '已生成单据', from: Palette.billMade, to: Palette.billMadeEnd };
  return null;
}

/** The state colour of a receipt: red while open, green when finished. */
export const receiptStateColor = (receipt: PurchaseSubOrderInfo): string => (receipt.isOpen ? Palette.danger : Palette.success);

/** The type icon of a receipt: purchase, transfer (any other non-zero type) or none. */
export function receiptIconKind(type: number | null): 'purchase' | 'transfer' | null {
  if (type === RECEIPT_PURCHASE) return 'purchase';
  return type ? 'transfer' : null;
}
