import { memo, type ReactNode } from 'react';
import { OrderItemCellWidget, type CardAction, type OrderCardInput } from '@/business_order';

export interface QJOrderItemCellWidgetProps extends Omit<OrderCardInput, 'hideAfterSale' | 'onCellAction'> {
  /** true hides the after-sale type row and the return-freight line */
  hideAfterSaleInfo: boolean;
  /** taps on the card body, phone numbers, decrypt eyes and picker rows (code, value, order); null: none */
  onCellTap: CardAction | null;
}

const ignoreTap: CardAction = () => {};

/** One order of the ERP-store lists as a card: the standard card with this edition's lines and strip. */
export const QJOrderItemCellWidget = memo(function QJOrderItemCellWidget(props: QJOrderItemCellWidgetProps): ReactNode {
  const { hideAfterSaleInfo, onCellTap, ...card } = props;
  return <OrderItemCellWidget {...card} hideAfterSale={hideAfterSaleInfo} onCellAction={onCellTap ?? ignoreTap} />;
});

/** Draws a card of the shared order lists as this edition's card. */
export function qjOrderCard(input: OrderCardInput): ReactNode {
  const { hideAfterSale, onCellAction, ...card } = input;
  return <QJOrderItemCellWidget {...card} hideAfterSaleInfo={hideAfterSale} onCellTap={onCellAction} />;
}
