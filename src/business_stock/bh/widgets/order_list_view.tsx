import type { ReactNode } from 'react';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { ReplenishmentOrderInfo } from '../models/bh_order_models';
import type { OrderPaging } from '../pagelogic/bh_order_pages';
import { BHListItemWidget } from './bh_list_item_widget';
import { LIST_END } from '@/foundation_widgets/refresh/list_end';

export interface OrderListViewProps {
  rows: readonly ReplenishmentOrderInfo[];
  head?: ReactNode;
  empty?: ReactNode;
  noMore: boolean;
  loaded: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  onTap: (id: string) => void;
}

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
    <OrderListView
      rows={paging.rows}
      head={head}
      empty={empty}
      noMore={paging.noMore}
      loaded={paging.loaded}
      onRefresh={onRefresh ?? (() => paging.reload())}
      onLoadMore={() => paging.loadMore()}
      onTap={onTap}
    />
  );
}

/** Order rows with pull-down refresh and pull-up load-more, an optional head above them. */
export function OrderListView({ rows, head, empty, noMore, loaded, onRefresh, onLoadMore, onTap }: OrderListViewProps): ReactNode {
  const offset = head ? 1 : 0;
  const count = rows.length + offset;
  return (
    <VirtualList
      count={count}
      itemKey={(i) => (i < offset ? 'head' : `${String(rows[i - offset]?.id)}#${i}`)}
      estimatedHeight={110}
      renderItem={(i) => (i < offset ? head : <BHListItemWidget order={rows[i - offset]} onTap={onTap} />)}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={loaded && !noMore}
      empty={empty}
      footer={rows.length > 0 ? <div className={LIST_END}>{noMore ? '没有更多数据了' : '加载中…'}</div> : ((head && empty) ?? null)}
    />
  );
}
