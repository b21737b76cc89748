import { createElement, type ComponentType } from 'react';
import type { OrderActionHost } from '../common/order_action_host';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import type { OrderCell } from '../order';
import { OrderAddGratuityPage, type OrderAddGratuityPageProps } from './order_add_gratuity_page';

/**
 * The card's tip action: the sheet from the bottom (a tap beside it closes it); a tip added refreshes the list, also
 * when the back key closed the sheet while the tip was on its way. `page` is the edition's sheet.
 */
export async function addTip(
  logic: OrderActionHost,
  cell: OrderCell,
  page: ComponentType<OrderAddGratuityPageProps> = OrderAddGratuityPage,
): Promise<void> {
  let added = false;
  const handle = showModal<boolean>(
    (h) =>
      createElement(page, {
        oldPrice: cell.logisticsStationTips ?? undefined,
        orderId: cell.orderId,
        onClose: (result) => {
          if (result === true && !added) {
            added = true;
            logic.refreshController?.requestRefresh();
          }
          h.close(result as boolean | undefined);
        },
      }),
    { position: 'bottom', dismissOnMask: true },
  );
  await handle.result;
}
