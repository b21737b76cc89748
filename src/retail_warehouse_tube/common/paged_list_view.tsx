import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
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
   * The list's own footer marks (`PagedQuery.footer`), besides what the controller says (absent: none, for a list
   * whose controller follows its footer marks, `settleFooter`).
   */
  end?: ListEndSource;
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
    end,
    onRefresh,
    onLoadMore,
    emptyText,
    pullable = true,
    endSpace,
    endUnderEmpty,
  } = props;
  useNotifier(refreshController);
  const shown = (end?.noMore ?? false) || refreshController.noMoreData;
  // the lists' own end marks, not what the footer says: it may show the end while the list goes on (a failure's
  // `endShown`), and then the clerk's next pull-up asks again
  const ended = refreshController.ended || (end ? (end.ended ?? end.noMore) : false);
  return (
    <VirtualList
      count={rows.length}
      itemKey={(i) => keyOf(rows[i], i)}
      estimatedHeight={estimatedHeight}
      renderItem={(i) => renderRow(rows[i], i)}
      onRefresh={pullable ? onRefresh : undefined}
      onLoadMore={onLoadMore}
      hasMore={pullable}
      end={{ noMore: shown, nextPageFailed: refreshController.nextPageFailed, ended }}
      footer={endSpace && <div style={{ height: endSpace }} />}
      empty={<DefaultEmptyWidget message={emptyText} imageWidth={120} imageHeight={96} />}
      endUnderEmpty={endUnderEmpty}
    />
  );
}
