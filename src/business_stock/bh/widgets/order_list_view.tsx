import type { ReactNode } from 'react';
import type { OrderPaging } from '../pagelogic/bh_order_pages';
import { BHListItemWidget } from './bh_list_item_widget';
import { OrderPagingList } from '../../common/order_paging_list';

/** The rows of a paged order list, pulled down to reload and up for more. */
export function PagedOrderList({
  paging,
  onTap,
  empty,
  head,
  onRefresh,
}: {
  paging: OrderPaging;
  onTap: (id: string) => void;
  empty?: ReactNode;
  head?: ReactNode;
  onRefresh?: () => Promise<void>;
}): ReactNode {
  return (
    <OrderPagingList
      paging={paging}
      keyOf={(row) => row.id}
      estimatedHeight={110}
      renderRow={(row) => <BHListItemWidget order={row} onTap={onTap} />}
      head={head}
      empty={empty}
      onRefresh={onRefresh}
    />
  );
}
