import type { ReactNode } from 'react';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';

/** What a paged order list shows of its paging. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly loaded: boolean;
  readonly footer: ListEndSource;
  reload(): Promise<void>;
  loadMore(): Promise<void>;
}

export interface OrderPagingListProps<T> {
  paging: PagedRows<T>;
  /** What tells a row from the others (its order's number). */
  keyOf: (row: T) => unknown;
  estimatedHeight: number;
  renderRow: (row: T) => ReactNode;
  /** Stands above the rows (and with no rows, above the empty view). */
  head?: ReactNode;
  empty?: ReactNode;
  /** The pull-down; by default the list reloads. */
  onRefresh?: () => Promise<void>;
}

/** The rows of a paged order list, pulled down to reload and up for more; its footer says where the paging stands. */
export function OrderPagingList<T>({
  paging,
  keyOf,
  estimatedHeight,
  renderRow,
  head,
  empty,
  onRefresh,
}: OrderPagingListProps<T>): ReactNode {
  const rows = paging.rows;
  const offset = head ? 1 : 0;
  return (
    <VirtualList
      count={rows.length + offset}
      itemKey={(i) => (i < offset ? 'head' : `${String(keyOf(rows[i - offset]))}#${i}`)}
      estimatedHeight={estimatedHeight}
      renderItem={(i) => (i < offset ? head : renderRow(rows[i - offset]))}
      onRefresh={onRefresh ?? (() => paging.reload())}
      onLoadMore={() => paging.loadMore()}
      hasMore={paging.loaded}
      empty={empty}
      end={rows.length > 0 ? paging.footer : undefined}
      footer={rows.length > 0 ? null : ((head && empty) ?? null)}
    />
  );
}
