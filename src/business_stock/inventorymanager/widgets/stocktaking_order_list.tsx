/*
 * Binds the shared OrderPagingList to stocktaking orders, drawing each as a StockCheckOrderCell
 * that reports through onAction. Paging state stays with the caller's paging object.
 */
import type { ReactNode } from 'react';
import type { StockCheckIndexOrderModel } from '../models/stock_check_order_models';
import type { StocktakingOrderPaging } from '../page_logic/stocktaking_order_pages';
import { StockCheckOrderCell } from './stock_check_order_cell';
import { OrderPagingList } from '../../common/order_paging_list';

/** The orders of a paged list: pulled down to reload, up for more; tap opens, "取消" cancels. */
export function StocktakingOrderList({
  paging,
  onAction,
  onRefresh,
  empty,
}: {
  paging: StocktakingOrderPaging;
  onAction: (order: StockCheckIndexOrderModel, type: 1 | 2) => void;
  onRefresh?: () => Promise<void>;
  empty?: ReactNode;
}): ReactNode {
  // Rows are identified by stockTakingId, not by position, so it has to be unique within the list.
  return (
    <OrderPagingList
      paging={paging}
      keyOf={(row) => row.stockTakingId}
      estimatedHeight={130}
      renderRow={(row) => <StockCheckOrderCell order={row} onAction={onAction} />}
      onRefresh={onRefresh}
      empty={empty}
    />
  );
}
