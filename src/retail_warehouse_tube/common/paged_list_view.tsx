import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';

/** The pull-to-refresh list of the stock-work pages, drawn near the view only, with the empty view. */
export function PagedListView<T>(props: {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactNode;
  estimatedHeight: number;
  refreshController: ListRefreshController;
  /**
   * The footer says "没有更多数据了" and the list is at its end, besides what the controller says (absent: false, for a
   * list whose controller follows its footer marks, `settleFooter`).
   */
  noMore?: boolean;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  /** The empty view's text ("暂无数据内容" when absent). */
  emptyText?: string;
  /** Pull-down and pull-up are offered (default true). */
  pullable?: boolean;
  /** Room under the footer, so that the last row can scroll clear of a bar floating over the list. */
  endSpace?: string;
  /** The footer shows under the empty view too (`VirtualList`'s `endUnderEmpty`). */
  endUnderEmpty?: boolean;
}): ReactNode {
  const {
    rows,
    keyOf,
    renderRow,
    estimatedHeight,
    refreshController,
    noMore = false,
    onRefresh,
    onLoadMore,
    emptyText,
    pullable = true,
    endSpace,
    endUnderEmpty,
  } = props;
  useNotifier(refreshController);
  const shown = noMore || refreshController.noMoreData;
  // the controller's own end mark: its footer may show the end while the list goes on (a failure's `endShown`),
  // and then the clerk's next pull-up asks again
  return (
    <VirtualList
      count={rows.length}
      itemKey={(i) => keyOf(rows[i], i)}
      estimatedHeight={estimatedHeight}
      renderItem={(i) => renderRow(rows[i], i)}
      onRefresh={pullable ? onRefresh : undefined}
      onLoadMore={onLoadMore}
      hasMore={pullable}
      end={{ noMore: shown, nextPageFailed: refreshController.nextPageFailed, ended: refreshController.ended || noMore }}
      footer={endSpace && <div style={{ height: endSpace }} />}
      empty={<DefaultEmptyWidget message={emptyText} imageWidth={120} imageHeight={96} />}
      endUnderEmpty={endUnderEmpty}
    />
  );
}
