import { memo, useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { asksBySelf, gestureAsks, ListEnd, listEndState, type ListEndSource } from './list_end';
import type { ListRefreshController } from './list_refresh_controller';
import { useLoadMoreGesture, type LoadMoreOn, type PullUpStatus } from './load_more_gesture';
import { PullRefresh } from './pull_refresh';
import { pullRefreshProps, useRefreshDefaults } from './refresh_defaults';
import './virtual_list.css';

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
  /**
   * Asks for the next page (or, at a list whose end is not shown yet, to show it): only on the gesture `loadMoreOn`
   * names, and after a load that brought nothing only on a new one.
   */
  onLoadMore: () => Promise<unknown>;
  /**
   * The list takes next-page gestures (its own conditions: loaded, pull-up offered…). With `end`, its marks decide
   * the rest: a gesture asks until the end is shown, and the list goes on by itself only while more can come.
   */
  hasMore: boolean;
  /** The gesture that loads more: the end coming into view (default), or only a pull-up past the end. */
  loadMoreOn?: LoadMoreOn;
  /** How long the footer's done state shows after a pull-up loaded (0: none). */
  loadDoneMs?: number;
  /** The app-wide footer under the last item, following the list's end marks (`PagedQuery.footer`) and its next page on its way. */
  end?: ListEndSource;
  /** Shown under the last item in place of the app-wide footer (a list with its own texts); a function is given the pull-up's state. */
  footer?: ReactNode | ((pull: PullUpStatus) => ReactNode);
  /** Shown in place of the items when there are none. */
  empty?: ReactNode;
  /**
   * The app-wide footer (`end`) is drawn under the empty view too, in the state its marks give (a list whose rules
   * show "没有更多数据了" under the empty view after a reload that left no rows); otherwise an empty list has none.
   */
  endUnderEmpty?: boolean;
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
  const { count, onRefresh, empty, refreshRequests, end, endUnderEmpty } = props;
  // held as state: the items listen to its scrolling once it is attached, which is after their own first effects
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const defaults = useRefreshDefaults();
  const emptyView =
    endUnderEmpty && end ? (
      <>
        {empty}
        <ListEnd state={listEndState(end, false)} filled />
      </>
    ) : (
      empty
    );
  const content = count === 0 ? emptyView : scroller ? <WindowedItems {...props} scroller={scroller} /> : null;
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

/** The list's own part around the drawn rows: the next page asked on its gesture, and the footer. */
function WindowedItems(props: VirtualListProps & { scroller: HTMLDivElement }): ReactNode {
  const { count, onLoadMore, hasMore, end: marks, footer, scroller } = props;
  const rowsHeight = useRef<(() => number) | null>(null);
  // as the footer: rows that do not fill the view have none under them, and ask for no next page
  const filled = useCallback(() => (rowsHeight.current?.() ?? 0) >= scroller.clientHeight, [scroller]);
  const atEnd = useCallback(() => {
    const el = scroller;
    // room left at the end for a floating button (FloatingButtonRoom) is not content: the end is where the rows end
    const room = el.querySelector<HTMLElement>('.kit-floating-room')?.offsetHeight ?? 0;
    return el.scrollTop + el.clientHeight >= el.scrollHeight - room - LOAD_MORE_DISTANCE;
  }, [scroller]);
  const pull = useLoadMoreGesture({
    scroller,
    atEnd,
    filled,
    hasMore: hasMore && count > 0 && (!marks || gestureAsks(marks)),
    continues: !marks || asksBySelf(marks),
    onLoadMore,
    on: props.loadMoreOn,
    doneMs: props.loadDoneMs,
    rowsVersion: count,
  });
  return (
    <>
      <WindowedRows
        scroller={scroller}
        count={count}
        renderItem={props.renderItem}
        itemKey={props.itemKey}
        estimatedHeight={props.estimatedHeight}
        overscan={props.overscan}
        rowsHeight={rowsHeight}
        tail={marks ? (filled) => <ListEnd state={listEndState(marks, pull === 'loading')} filled={filled} /> : undefined}
      />
      {typeof footer === 'function' ? footer(pull) : footer}
    </>
  );
}

export interface WindowedRowsProps {
  /** The scrolled box the rows are drawn in. */
  scroller: HTMLElement;
  count: number;
  renderItem: (index: number) => ReactNode;
  /** Key of an item, so that a measured height stays with its item. */
  itemKey: (index: number) => string;
  /** Height assumed for an item not yet measured, or for item `index` (rows of a few kinds, each of its own height). */
  estimatedHeight: number | ((index: number) => number);
  /** Items drawn beyond the visible ones, above and below. */
  overscan?: number;
  /**
   * Item 0 is the bottom one and scroll offset 0 shows it: the scroller is a `column-reverse` box whose offset
   * runs negative upwards (a history, newest first). The items are drawn bottom up, item 0 last.
   */
  fromBottom?: boolean;
  /** A list of up to this many items draws every one of them, as a short list does (0: always windowed). */
  drawnWholeUpTo?: number;
  /** Drawn under the rows (top-down lists), told whether the rows fill the view. */
  tail?: (filled: boolean) => ReactNode;
  /** Given the reader of the height of all the rows, measured or estimated, as it is when read. */
  rowsHeight?: RefObject<(() => number) | null>;
  /**
   * Given the function that scrolls a top-down list so that an item stands at the top of the view, or `inset`
   * below it. The item is placed by the list's own tops, then where it is drawn, and kept there while the items
   * drawn around it are measured, until the clerk touches the list.
   */
  scrollToRow?: RefObject<((index: number, inset?: number) => void) | null>;
  /**
   * The rows stand inside the scroller's content below other content (or inside a box of it), not at its top:
   * where they start is read from the page at every scroll and after every drawing. Top-down lists only.
   */
  nested?: boolean;
}

/**
 * The rows of a long list near the view: every other item is a stretch of empty space of its measured (or
 * estimated) height. Scrolling redraws only this part, and only when the drawn range changes; only the items
 * that come into view draw for the first time: an item already drawn keeps its element while its props stay the
 * same. The items a scroll brings are measured by one ResizeObserver after the browser's own layout (see
 * ItemSizes), so no layout is read while a scrolled frame is drawn.
 */
export function WindowedRows(props: WindowedRowsProps): ReactNode {
  const {
    count,
    renderItem,
    itemKey,
    estimatedHeight,
    overscan = 3,
    scroller,
    fromBottom = false,
    drawnWholeUpTo = 0,
    tail,
    rowsHeight,
    scrollToRow,
    nested = false,
  } = props;
  const heights = useRef(new Map<string, number>());
  // the empty space before the drawn items: where a nested list's rows start is read from its top
  const startMark = useRef<HTMLDivElement>(null);
  /** The scroller's offset less where the rows start in its content (the offset itself unless nested). */
  const rowsTop = useCallback(() => {
    const mark = startMark.current;
    if (!nested || !mark) return scroller.scrollTop;
    return scroller.getBoundingClientRect().top + scroller.clientTop - mark.getBoundingClientRect().top;
  }, [nested, scroller]);
  // the scroll position (from the list's start edge) is read on scrolling and kept here; the list is redrawn only
  // when the drawn range changes
  const view = useRef({ top: 0, viewport: 800 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // the keys are built once per list, not on every measurement: the offsets are summed again whenever an item
  // comes into view and is measured
  const keys = useMemo(() => Array.from({ length: count }, (_, i) => itemKey(i)), [count, itemKey]);
  const [measured, setMeasured] = useState(0);
  // one observer for the drawn items: an item's height is recorded when it is first laid out and whenever its
  // size changes afterwards
  const [sizes] = useState(
    () =>
      new ItemSizes((found, byObserver) => {
        let changed = false;
        for (const [key, height] of found) {
          const known = heights.current.get(key);
          // an offset height read while drawing is rounded: a height the observer gave to the fraction stays
          if (height <= 0 || known === height || (!byObserver && known !== undefined && Math.abs(known - height) < 1)) continue;
          heights.current.set(key, height);
          changed = true;
        }
        if (!changed) return;
        // measured as the items were drawn: drawn again before the frame is painted; found by the observer: the
        // new offsets (the room below, the range) are drawn right after this frame, and the items that drawing
        // brings are measured by the observer too
        if (byObserver) sizes.measureOnDrawing(false);
        setMeasured((n) => n + 1);
      }),
  );
  const offsets = useMemo(
    () => offsetsOf(keys, heights.current, estimatedHeight),
    // `measured` counts the heights written into the map
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, estimatedHeight, measured],
  );
  const whole = count <= drawnWholeUpTo;
  const { start, end } = whole ? { start: 0, end: count } : visibleRange(offsets, view.current.top, view.current.viewport, overscan);
  // what the scroll and size handlers compare against: the drawn range and what it was found from
  const drawn = useRef({ keys, offsets, start, end, overscan, whole });
  useLayoutEffect(() => {
    drawn.current = { keys, offsets, start, end, overscan, whole };
    // the items this drawing brought were measured; the next drawing's come from new rows unless a scroll or a
    // measurement asks for it
    sizes.measureOnDrawing(true);
  });

  useLayoutEffect(() => () => sizes.disconnect(), [sizes]);
  // read when asked, from the heights known then: items measured after this drawing count at once
  useLayoutEffect(() => {
    if (!rowsHeight) return;
    rowsHeight.current = () => totalHeight(keys, heights.current, estimatedHeight);
  }, [rowsHeight, keys, estimatedHeight]);

  // an item asked for by scrollToRow is scrolled to its top as known so far, then, once drawn, to where it is
  // drawn, and again after each drawing while the items around it are measured (the items drawn above it may not
  // have had their own heights yet); a scroll that is not the list's own placing lets it go
  const wanted = useRef<{ index: number; inset: number; placedAt: number } | null>(null);
  const place = useCallback(
    (target: { index: number; inset: number; placedAt: number }) => {
      const row = sizes.drawnItem(drawn.current.keys[target.index]);
      if (!row) return false;
      const by = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop - target.inset;
      if (Math.abs(by) >= 0.5) scroller.scrollTop += by;
      target.placedAt = scroller.scrollTop;
      return true;
    },
    [scroller, sizes],
  );
  useLayoutEffect(() => {
    if (!scrollToRow) return;
    scrollToRow.current = (index, inset = 0) => {
      wanted.current = null;
      const { offsets } = drawn.current;
      if (index < 0 || index >= offsets.length - 1) return;
      const target = { index, inset, placedAt: 0 };
      wanted.current = target;
      if (place(target)) return;
      scroller.scrollTop += offsets[index] - rowsTop() - inset;
      target.placedAt = scroller.scrollTop;
    };
  }, [scrollToRow, scroller, place, rowsTop]);
  useLayoutEffect(() => {
    wanted.current = null;
  }, [keys]);
  useLayoutEffect(() => {
    if (wanted.current !== null) place(wanted.current);
  });

  // a history scrolled to its oldest item stays there while the items it brought are measured (they grow or
  // shrink the room beyond), so that it comes to rest at its far end; rows that come keep the reading position
  const pinned = useRef(false);
  const pinnedKeys = useRef(keys);
  useLayoutEffect(() => {
    if (pinnedKeys.current !== keys) {
      pinnedKeys.current = keys;
      pinned.current = false;
      return;
    }
    if (!fromBottom || !pinned.current) return;
    const far = scroller.scrollHeight - scroller.clientHeight;
    if (-scroller.scrollTop < far) scroller.scrollTop = -far;
  }, [offsets, keys, fromBottom, scroller]);

  useLayoutEffect(() => {
    const el = scroller;
    const read = () => {
      const target = wanted.current;
      if (target && Math.abs(el.scrollTop - target.placedAt) > 1) wanted.current = null;
      const next = { top: fromBottom ? -el.scrollTop : rowsTop(), viewport: el.clientHeight || 800 };
      if (view.current.top === next.top && view.current.viewport === next.viewport) return;
      view.current = next;
      // a scroll within the drawn range changes nothing that is drawn
      const now = drawn.current;
      pinned.current = fromBottom && next.top > 0 && next.top + next.viewport >= now.offsets[now.offsets.length - 1] - 1;
      if (now.whole) return;
      const range = visibleRange(now.offsets, next.top, next.viewport, now.overscan);
      if (range.start === now.start && range.end === now.end) return;
      // the items a scroll brings are measured by the observer, not read while the frame is drawn
      sizes.measureOnDrawing(false);
      redraw();
    };
    read();
    el.addEventListener('scroll', read, { passive: true });
    return () => el.removeEventListener('scroll', read);
  }, [scroller, sizes, fromBottom, rowsTop]);

  // a box whose height follows its rows (a drop-down of up to six rows, filtered as the clerk types) grows without a
  // scroll: its view is read again after each drawing, so the rows it grew by are drawn; so is where nested rows
  // start, which the content above them moves
  useLayoutEffect(() => {
    const viewport = scroller.clientHeight || 800;
    const top = nested ? rowsTop() : view.current.top;
    if (viewport === view.current.viewport && top === view.current.top) return;
    view.current = { top, viewport };
    const now = drawn.current;
    if (nested && !now.whole) {
      const range = visibleRange(now.offsets, top, viewport, now.overscan);
      if (range.start === now.start && range.end === now.end) return;
    }
    redraw();
  });

  const items: ReactNode[] = [];
  for (let i = start; i < end; i += 1) {
    const key = keys[i];
    items.push(<WindowedItem key={key} index={i} itemKey={key} renderItem={renderItem} sizes={sizes} />);
  }
  // the space of the items before the drawn ones, and of those after
  const before = <div ref={startMark} style={{ height: offsets[start] }} />;
  const after = <div style={{ height: offsets[count] - offsets[end] }} />;
  return fromBottom ? (
    <>
      {after}
      {items.reverse()}
      {before}
    </>
  ) : (
    <>
      {before}
      {items}
      {after}
      {tail?.(offsets[count] >= view.current.viewport)}
    </>
  );
}

type Estimate = WindowedRowsProps['estimatedHeight'];

/** The height of all the items, from the heights known so far. */
function totalHeight(keys: string[], heights: Map<string, number>, estimate: Estimate): number {
  let total = 0;
  for (let i = 0; i < keys.length; i += 1) total += heights.get(keys[i]) ?? (typeof estimate === 'number' ? estimate : estimate(i));
  return total;
}

/** offsets[i] is the top of item i and offsets[count] the total, from the heights known so far. */
function offsetsOf(keys: string[], heights: Map<string, number>, estimate: Estimate): number[] {
  const list = new Array<number>(keys.length + 1);
  list[0] = 0;
  for (let i = 0; i < keys.length; i += 1)
    list[i + 1] = list[i] + (heights.get(keys[i]) ?? (typeof estimate === 'number' ? estimate : estimate(i)));
  return list;
}

/**
 * The heights of a list's drawn items. Items that new rows bring (the first screen, a new page, a new query) are
 * measured as they are drawn (their offset heights, rounded), so that the view is filled before it is painted; items
 * that a scroll brings, and every later change of size, come from one ResizeObserver, after the browser's own
 * layout, in one batch per observation, to the fraction of a pixel (its first report of an item corrects the
 * rounded height).
 */
class ItemSizes {
  /** The items being drawn are measured at once (false while a scroll or a measurement draws the list). */
  private measureNow = true;
  private readonly keyOf = new WeakMap<Element, string>();
  private readonly drawn = new Map<string, HTMLElement>();
  private readonly observer: ResizeObserver | null;

  constructor(private readonly onSizes: (found: Array<[string, number]>, byObserver: boolean) => void) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const found: Array<[string, number]> = [];
            for (const entry of entries) {
              const key = this.keyOf.get(entry.target);
              if (key !== undefined) found.push([key, reportedHeight(entry)]);
            }
            this.onSizes(found, true);
          });
  }

  observe(el: HTMLElement, key: string): () => void {
    if (this.measureNow) this.onSizes([[key, el.offsetHeight]], false);
    this.keyOf.set(el, key);
    this.drawn.set(key, el);
    this.observer?.observe(el);
    return () => {
      this.observer?.unobserve(el);
      if (this.drawn.get(key) === el) this.drawn.delete(key);
    };
  }

  /** The box of the item of `key`, while it is drawn. */
  drawnItem(key: string | undefined): HTMLElement | undefined {
    return key === undefined ? undefined : this.drawn.get(key);
  }

  /** The items of the next drawing are measured as they are drawn (true) or left to the observer (false). */
  measureOnDrawing(now: boolean): void {
    this.measureNow = now;
  }

  disconnect(): void {
    this.observer?.disconnect();
  }
}

/**
 * The height the observer reports, to the fraction of a pixel the layout gives it: an offset height is rounded, and
 * the empty space summed from rounded heights is not the room the items take, so drawing an item or not would move
 * the rows under the view (the browser's scroll anchoring then moves the scroll offset, and a list at rest would
 * flip between two drawn ranges). The layout is done when the observer reports: nothing is laid out again.
 */
function reportedHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize as ReadonlyArray<ResizeObserverSize> | undefined;
  return box?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
}

/** One drawn item, measured (see ItemSizes) while it is drawn. */
const WindowedItem = memo(function WindowedItem(props: {
  index: number;
  itemKey: string;
  renderItem: (index: number) => ReactNode;
  sizes: ItemSizes;
}): ReactNode {
  const { index, itemKey, renderItem, sizes } = props;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (box.current ? sizes.observe(box.current, itemKey) : undefined), [itemKey, sizes]);
  return (
    <div ref={box} className="kit-windowed-item" data-index={index}>
      {renderItem(index)}
    </div>
  );
});
