import { useState, type ReactNode } from 'react';
import { AddGratuitySheet, _OrderAddGratuityState as OrderAddGratuityState, type OrderAddGratuityPageProps } from '@/business_order';

/** The ERP-store sheet's state: the same tip, named as that edition names it. */
export class _OrderAddGratuityState extends OrderAddGratuityState {
  /** the order's tip when the sheet opened, yuan */
  get oldTipYuan(): number {
    return this.currentTip;
  }

  /** the tip to add, yuan */
  get tipAmount(): number {
    return this.addedAmount;
  }

  /** the fixed amount chosen: 1, 2 or 3; 0 none */
  get selectIndex(): number {
    return this.quickIndex;
  }
}

/** The ERP-store edition's add-tip sheet, opened by its order cards' tip button. */
export function QJOrderAddGratuityPage(props: OrderAddGratuityPageProps): ReactNode {
  const [state] = useState(() => new _OrderAddGratuityState(props));
  return <AddGratuitySheet state={state} />;
}
