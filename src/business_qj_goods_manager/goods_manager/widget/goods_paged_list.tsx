import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VirtualList, type VirtualListProps } from '@/foundation_widgets/refresh/virtual_list';
import './goods_paged_list.css';

/** The goods manager's lists: windowed rows with pull-down and pull-up, the loading or no-more footer, the empty view. */
export function GoodsPagedList(props: Omit<VirtualListProps, 'footer' | 'empty'> & { empty?: ReactNode }): ReactNode {
  const { hasMore, empty } = props;
  return (
    <VirtualList
      {...props}
      footer={<div className="goods-paged-list-text">{hasMore ? '加载中…' : '没有更多数据了'}</div>}
      empty={empty ?? <DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
    />
  );
}
