import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { SendOrderListModel } from '../models/send_order_models';
import { SendOrderListCell } from './send_order_list_cell';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';

/** The send-order rows, drawn near the view only, with pull-down and pull-up; the empty view while there are none. */
export function SendOrderRowsList({
  rows,
  end,
  onRefresh,
  onLoadMore,
  onAction,
}: {
  rows: SendOrderListModel[];
  /** Where the paged rows stand at their end: the last page is there, or the last next page failed. */
  end: ListEndSource;
  onRefresh?: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  onAction: (order: SendOrderListModel, code: number) => void;
}): ReactNode {
  return (
    <VirtualList
      count={rows.length}
      itemKey={(i) => `${String(rows[i]?.deliveryMainId ?? '')}:${String(rows[i]?.rqmOrderId ?? '')}#${i}`}
      estimatedHeight={220}
      renderItem={(index) => {
        const order = rows[index];
        return order ? <SendOrderListCell order={order} onAction={(code) => onAction(order, code)} /> : <div />;
      }}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore
      end={end}
      empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" />}
    />
  );
}
