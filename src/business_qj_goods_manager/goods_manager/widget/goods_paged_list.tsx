import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { VirtualList, type VirtualListProps } from '@/foundation_widgets/refresh/virtual_list';

/**
 * The goods manager's lists: windowed rows with pull-down and pull-up, the footer of where the paged rows stand
 * (loading, or no more: after a next page, the last included, the pull only ends its load), the empty view.
 */
export function GoodsPagedList(
  props: Omit<VirtualListProps, 'footer' | 'empty' | 'hasMore'> & { end: ListEndSource; empty?: ReactNode },
): ReactNode {
  const { end, empty, ...list } = props;
  return <VirtualList {...list} hasMore end={end} empty={empty ?? <DefaultEmptyWidget imageWidth={120} imageHeight={96} />} />;
}
