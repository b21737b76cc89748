/*
 * Adapts the shared paged list to issue orders: it supplies the row key, the assumed height and
 * the card, and passes refreshing, loading more and the footer straight through to the page's
 * handlers.
 */
import type { ReactNode } from 'react';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedListView as PagedRowList } from '../../common/paged_list_view';
import type { OutListModel } from '../models/out_models';
import { OutListCell } from './out_list_cell';

/** A pull-to-refresh list of issue order cards. */
export function OutOrderList(props: {
  rows: OutListModel[];
  /** The list's footer marks (`PagedQuery.footer`). */
  end: ListEndSource;
  refreshController: ListRefreshController;
  /**
   * Handed on to every card, which decides from it whether to show the consignee.
   */
  authList?: readonly unknown[];
  emptyText?: string;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  onOpen: (row: OutListModel) => void;
}): ReactNode {
  // The index in the key keeps rows apart when an order id repeats or is missing: two rows with id
  // 7 become "7#0" and "7#1".
  return (
    <PagedRowList
      rows={props.rows}
      keyOf={(row, i) => `${String(row.warehouseOutId)}#${i}`}
      estimatedHeight={150}
      refreshController={props.refreshController}
      end={props.end}
      onRefresh={props.onRefresh}
      onLoadMore={props.onLoadMore}
      emptyText={props.emptyText}
      renderRow={(row) => <OutListCell row={row} authList={props.authList} onTap={() => props.onOpen(row)} />}
    />
  );
}
