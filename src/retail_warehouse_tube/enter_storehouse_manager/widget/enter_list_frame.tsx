/*
 * Adapts an array of rows to VirtualList, which asks for keys and cells by index, and supplies the
 * footer and the empty view. Loading and paging stay with the caller, through the two callbacks.
 */
import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { LIST_END } from '@/foundation_widgets/refresh/list_end';

/** The pull-to-refresh lists of receiving, drawn near the view only, with their empty text. */
export function EnterList<T>(props: {
  rows: T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactNode;
  estimatedHeight: number;
  refreshController: ListRefreshController;
  noMore: boolean;
  emptyText?: string;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
}): ReactNode {
  const { rows, refreshController } = props;
  // The controller is a mutable object, so its `noMoreData` can change while the props stay the
  // same; the subscription is what redraws the footer then.
  useNotifier(refreshController);
  // Either signal ends the list: with `noMore` false but `noMoreData` true, `hasMore` is false and
  // the footer shows the end text.
  const ended = props.noMore || refreshController.noMoreData;
  return (
    <VirtualList
      count={rows.length}
      itemKey={(i) => props.keyOf(rows[i], i)}
      estimatedHeight={props.estimatedHeight}
      renderItem={(i) => props.renderRow(rows[i], i)}
      onRefresh={props.onRefresh}
      onLoadMore={props.onLoadMore}
      hasMore={!ended}
      footer={<div className={LIST_END}>{ended ? '没有更多数据了' : '加载中…'}</div>}
      empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} message={props.emptyText} />}
    />
  );
}
