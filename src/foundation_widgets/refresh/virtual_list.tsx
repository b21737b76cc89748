import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pullToRefreshProps, useRefreshDefaults } from './refresh_defaults';

export interface VirtualListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** Key of an item, so that a measured height stays with its item. */
  itemKey: (index: number) => string;
  /** Height assumed for an item not yet measured. */
  estimatedHeight: number;
  /** Items drawn beyond the visible ones, above and below. */
  overscan?: number;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  hasMore: boolean;
  /** Shown under the last item. */
  footer?: ReactNode;
  /** Shown in place of the items when there are none. */
  empty?: ReactNode;
}

const LOAD_MORE_DISTANCE = 300;

/** The first index whose item ends below `y` (offsets[i] is the top of item i; offsets[count] the total). */
export function firstVisible(offsets: number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return Math.max(0, lo);
}

/** The range of items to draw for a scroll position. */
export function visibleRange(offsets: number[], scrollTop: number, viewport: number, overscan: number): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const first = firstVisible(offsets, scrollTop);
  let last = first;
  while (last < count && offsets[last] < scrollTop + viewport) last += 1;
  return { start: Math.max(0, first - overscan), end: Math.min(count, last + overscan) };
}

/**
 * A pull-to-refresh list that draws only the items in and near the view: every other item is a
 * stretch of empty space of its measured (or estimated) height. Scrolling near the end loads more.
 */
export function VirtualList(props: VirtualListProps): ReactNode {
  const { count, renderItem, itemKey, estimatedHeight, overscan = 3, onRefresh, onLoadMore, hasMore, footer, empty } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [scroll, setScroll] = useState({ top: 0, viewport: 800 });
  const [, setMeasured] = useState(0);
  const loading = useRef(false);
  const defaults = useRefreshDefaults();

  const offsets: number[] = [0];
  for (let i = 0; i < count; i += 1) offsets.push(offsets[i] + (heights.current.get(itemKey(i)) ?? estimatedHeight));
  const { start, end } = visibleRange(offsets, scroll.top, scroll.viewport, overscan);

  const maybeLoadMore = useCallback(() => {
    const el = scroller.current;
    if (!el || loading.current || !hasMore || count === 0) return;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - LOAD_MORE_DISTANCE) return;
    loading.current = true;
    void onLoadMore().finally(() => {
      loading.current = false;
    });
  }, [hasMore, count, onLoadMore]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    setScroll({ top: el.scrollTop, viewport: el.clientHeight });
    maybeLoadMore();
  };

  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) setScroll({ top: el.scrollTop, viewport: el.clientHeight || 800 });
  }, []);
  // a short list that does not fill the view asks for more at once
  useEffect(() => {
    maybeLoadMore();
  }, [count, maybeLoadMore]);

  const measure = (key: string) => (el: HTMLDivElement | null) => {
    if (!el) return;
    const height = el.offsetHeight;
    if (height > 0 && heights.current.get(key) !== height) {
      heights.current.set(key, height);
      setMeasured((n) => n + 1);
    }
  };

  const items: ReactNode[] = [];
  for (let i = start; i < end; i += 1) {
    const key = itemKey(i);
    items.push(
      <div key={key} ref={measure(key)} data-index={i}>
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div ref={scroller} onScroll={onScroll} data-testid="virtual-list" style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
      <PullToRefresh {...pullToRefreshProps(defaults)} onRefresh={onRefresh}>
        {count === 0 ? (
          empty
        ) : (
          <>
            <div style={{ height: offsets[start] }} />
            {items}
            <div style={{ height: offsets[count] - offsets[end] }} />
            {footer}
          </>
        )}
      </PullToRefresh>
    </div>
  );
}
