import type { ReactNode } from 'react';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedListView } from './paged_list_view';

/** What a paged list model offers its list view: the footer's controller, the paging state and the two pulls. */
export interface PagedListModel {
  readonly refreshController: ListRefreshController;
  /** Its paging: what its footer says (`PagedQuery.footer`). */
  readonly paged: { readonly footer: ListEndSource };
  pullDown(): Promise<void>;
  loadMore(): Promise<void>;
}

/** The stock-work list view of a paged list model: its footer, its end, a pull-down and a pull-up are the model's. */
export function ModelPagedList<T>({
  model,
  onRefresh = () => model.pullDown(),
  ...view
}: {
  model: PagedListModel;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactNode;
  estimatedHeight: number;
  /** The empty view's text ("暂无数据内容" when absent). */
  emptyText?: string;
  /** Another pull-down than the model's. */
  onRefresh?: () => Promise<void>;
}): ReactNode {
  return (
    <PagedListView
      {...view}
      refreshController={model.refreshController}
      end={model.paged.footer}
      onRefresh={onRefresh}
      onLoadMore={() => model.loadMore()}
    />
  );
}
