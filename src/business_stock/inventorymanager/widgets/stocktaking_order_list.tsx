import type { ReactNode } from 'react';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { StockCheckIndexOrderModel } from '../models/stock_check_order_models';
import type { StocktakingOrderPaging } from '../page_logic/stocktaking_order_pages';
import { StockCheckOrderCell } from './stock_check_order_cell';
import { LIST_END } from '@/foundation_widgets/refresh/list_end';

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
  const rows = paging.rows;
  return (
    <VirtualList
      count={rows.length}
      itemKey={(i) => `${String(rows[i]?.stockTakingId)}#${i}`}
      estimatedHeight={130}
      renderItem={(i) => <StockCheckOrderCell order={rows[i]} onAction={onAction} />}
      onRefresh={onRefresh ?? (() => paging.reload())}
      onLoadMore={() => paging.loadMore()}
      hasMore={paging.loaded && !paging.noMore}
      empty={empty}
      footer={rows.length > 0 ? <div className={LIST_END}>{paging.noMore ? '没有更多数据了' : '加载中…'}</div> : null}
    />
  );
}
