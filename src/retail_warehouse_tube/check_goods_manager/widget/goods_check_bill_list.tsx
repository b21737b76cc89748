import type { ReactNode } from 'react';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedListView } from '../../common/paged_list_view';
import type { CheckOrderListModel } from '../models/check_order_result';
import { GoodsCheckListCell } from './goods_check_list_cell';

/** The list key of a bill card: its number and place. */
export const billKey = (bill: { orderNo: string | null }, index: number): string => `${bill.orderNo ?? ''}#${index}`;

/** The paged list of bill cards shown by the stocktaking home's tabs and by the bill search. */
export function GoodsCheckBillList({
  rows,
  refreshController,
  onRefresh,
  onLoadMore,
  onOpen,
  onCancel,
  emptyText,
}: {
  rows: readonly CheckOrderListModel[];
  refreshController: ListRefreshController;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  onOpen: (bill: CheckOrderListModel) => void;
  /** The cards' cancel; without it their cancel button does nothing. */
  onCancel?: (orderNo: string | null) => void;
  emptyText?: string;
}): ReactNode {
  return (
    <PagedListView
      rows={rows}
      keyOf={billKey}
      estimatedHeight={170}
      refreshController={refreshController}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      emptyText={emptyText}
      renderRow={(bill) => <GoodsCheckListCell model={bill} onTap={() => onOpen(bill)} onCancel={onCancel} />}
    />
  );
}
