import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ListRefreshController } from './list_refresh_controller';
import { useLoadMoreGesture, type LoadMoreOn, type PullUpStatus } from './load_more_gesture';
import { PullRefresh } from './pull_refresh';
import { pullRefreshProps, useRefreshDefaults } from './refresh_defaults';

export interface VirtualListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** Key of an item, so that a measured height stays with its item. */
  itemKey: (index: number) => string;
  /** Height assumed for an item not yet measured. */
  estimatedHeight: number;
  /** Items drawn beyond the visible ones, above and below. */
  overscan?: number;
  /** The pull-down refresh; a list without one cannot be pulled. It may end `'failed'`: the header shows its failed text. */
  onRefresh?: () => Promise<unknown>;
  /** Lets code start the pull-down refresh with its header shown (`requestRefresh()`). */
  refreshRequests?: ListRefreshController;
  /** Asks for the next page: only on the gesture `loadMoreOn` names, and after a load that brought nothing only on a new one. */
  onLoadMore: () => Promise<unknown>;
  hasMore: boolean;
  /** The gesture that loads more: the end coming into view (default), or only a pull-up past the end. */
  loadMoreOn?: LoadMoreOn;
  /** How long the footer's done state shows after a pull-up loaded (0: none). */
  loadDoneMs?: number;
  /** Shown under the last item; a function is given the pull-up's state. */
  footer?: ReactNode | ((pull: PullUpStatus) => ReactNode);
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
 * stretch of empty space of its measured (or estimated) height. The end coming into view loads more
 * (`useLoadMoreGesture`: once per arrival, and after a failed page only on a new gesture).
 */
export function VirtualList(props: VirtualListProps): ReactNode {
  const { count, onRefresh, empty, refreshRequests } = props;
  // held as state: the items listen to its scrolling once it is attached, which is after their own first effects
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const defaults = useRefreshDefaults();
  const content = count === 0 ? empty : scroller ? <WindowedItems {...props} scroller={scroller} /> : null;
  return (
    <div
      ref={setScroller}
      data-testid="virtual-list"
      data-rows={count}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      {onRefresh ? (
        <PullRefresh {...pullRefreshProps(defaults)} onRefresh={onRefresh} requests={refreshRequests}>
          {content}
        </PullRefresh>
      ) : (
        content
      )}
    </div>
  );
}

/**
 * The drawn stretch of the list. Scrolling redraws only this part, and only the items that come into view draw
 * for the first time: an item already drawn keeps its element while its props stay the same.
 */
function WindowedItems(props: VirtualListProps & { scroller: HTMLDivElement }): ReactNode {
  const { count, renderItem, itemKey, estimatedHeight, overscan = 3, onLoadMore, hasMore, footer, scroller } = props;
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [view, setView] = useState({ top: 0, viewport: 800 });

  // the keys are built once per list, not on every measurement: the offsets are summed again whenever an item
  // comes into view and is measured
  const keys = useMemo(() => Array.from({ length: count }, (_, i) => itemKey(i)), [count, itemKey]);
  const offsets = useMemo(() => {
    const list = new Array<number>(keys.length + 1);
    list[0] = 0;
    for (let i = 0; i < keys.length; i += 1) list[i + 1] = list[i] + (heights.current.get(keys[i]) ?? estimatedHeight);
    return list;
    // `measured` counts the heights written into the map
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, estimatedHeight, measured]);
  const { start, end } = visibleRange(offsets, view.top, view.viewport, overscan);

  const onHeight = useCallback((key: string, height: number) => {
    if (height > 0 && heights.current.get(key) !== height) {
      heights.current.set(key, height);
      setMeasured((n) => n + 1);
    }
  }, []);

  const atEnd = useCallback(() => {
    const el = scroller;
    // room left at the end for a floating button (FloatingButtonRoom) is not content: the end is where the rows end
    const room = el.querySelector<HTMLElement>('.kit-floating-room')?.offsetHeight ?? 0;
    return el.scrollTop + el.clientHeight >= el.scrollHeight - room - LOAD_MORE_DISTANCE;
  }, [scroller]);
  const pull = useLoadMoreGesture({
    scroller,
    atEnd,
    hasMore: hasMore && count > 0,
    onLoadMore,
    on: props.loadMoreOn,
    doneMs: props.loadDoneMs,
    rowsVersion: count,
  });

  useLayoutEffect(() => {
    const el = scroller;
    const read = () =>
      setView((was) => {
        const next = { top: el.scrollTop, viewport: el.clientHeight || 800 };
        return was.top === next.top && was.viewport === next.viewport ? was : next;
      });
    read();
    el.addEventListener('scroll', read, { passive: true });
    return () => el.removeEventListener('scroll', read);
  }, [scroller]);

  const items: ReactNode[] = [];
  for (let i = start; i < end; i += 1) {
    const key = keys[i];
    items.push(<WindowedItem key={key} index={i} itemKey={key} renderItem={renderItem} onHeight={onHeight} />);
  }
  return (
    <>
      <div style={{ height: offsets[start] }} />
      {items}
      <div style={{ height: offsets[count] - offsets[end] }} />
      {typeof footer === 'function' ? footer(pull) : footer}
    </>
  );
}

/** One drawn item: measured when it draws, and again whenever its size changes (a card that opens a section). */
const WindowedItem = memo(function WindowedItem(props: {
  index: number;
  itemKey: string;
  renderItem: (index: number) => ReactNode;
  onHeight: (key: string, height: number) => void;
}): ReactNode {
  const { index, itemKey, renderItem, onHeight } = props;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current) onHeight(itemKey, box.current.offsetHeight);
  });
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => onHeight(itemKey, el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [itemKey, onHeight]);
  return (
    <div ref={box} data-index={index}>
      {renderItem(index)}
    </div>
  );
});
