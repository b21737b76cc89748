import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { delay } from '@/foundation_tools/utils/delay';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';

export interface PointsListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  estimatedHeight: number;
  /** Waits 50 ms, then reloads. */
  onRefresh: () => Promise<void>;
  /** Waits 100 ms, then loads the next page; absent: the list has one page. */
  onLoadMore?: () => Promise<void>;
  /** The end marks of a list that pages (its last page is there, its last next page failed). */
  end?: ListEndSource;
  testId?: string;
}

/** The windowed, pull-down list of the points pages, with the empty view "暂无数据内容". */
export function PointsList({ count, renderItem, estimatedHeight, onRefresh, onLoadMore, end, testId }: PointsListProps): ReactNode {
  return (
    <div className={FILL} data-testid={testId}>
      <VirtualList
        count={count}
        itemKey={(i) => String(i)}
        estimatedHeight={estimatedHeight}
        renderItem={renderItem}
        onRefresh={async () => {
          await delay(50);
          await onRefresh();
        }}
        onLoadMore={async () => {
          if (!onLoadMore) return;
          await delay(100);
          await onLoadMore();
        }}
        hasMore={onLoadMore !== undefined && end !== undefined}
        end={onLoadMore ? end : undefined}
        empty={<DefaultEmptyWidget />}
      />
    </div>
  );
}
