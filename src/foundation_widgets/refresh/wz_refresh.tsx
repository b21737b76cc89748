import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '../provider/use_notifier';
import { ListEnd, type ListEndSource, type ListEndState } from './list_end';
import { useLoadMoreGesture } from './load_more_gesture';
import { PullRefresh } from './pull_refresh';
import { pullRefreshProps, useRefreshDefaults } from './refresh_defaults';
import { RefreshLine } from './refresh_icon';
import './wz_refresh.css';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterState = 'idle' | 'loading' | 'completed' | 'noMore' | 'failed';

/**
 * Drives one refreshable list: the header's state (pull-down refresh) and the footer's (load more),
 * each set explicitly by the page when its load answers. A refresh can also be started from code.
 */
export class WzRefreshController extends ChangeNotifier {
  headerState: RefreshHeaderState = 'idle';
  footerState: RefreshFooterState = 'idle';
  /**
   * The list's last page is there, though its footer may be at rest (a load-more that brought the last page only
   * ends the load): the list then asks nothing by itself, and the clerk's next pull-up shows its end.
   */
  listEnded = false;
  /** The running refresh was started from code, so no pull gesture draws its header. */
  startedFromCode = false;
  /** Counts the loads and refreshes that completed: the rows changed, so an end still in view may load again. */
  completedLoads = 0;
  /** Counts the refreshes that completed: their rows replaced the shown ones, whose end in view asks nothing by itself. */
  completedRefreshes = 0;
  private endRefresh: (() => void) | null = null;
  private endLoad: (() => void) | null = null;
  private handlers: { refresh: () => void; load: () => void } | null = null;

  /** Called by the list control it drives; returns the detach function. */
  attach(refresh: () => void, load: () => void): () => void {
    const handlers = { refresh, load };
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  /** Starts a refresh as a pull would: the header shows its refreshing state and the list's refresh runs. */
  requestRefresh(): void {
    if (this.headerState === 'refreshing') return;
    this.startedFromCode = true;
    void this.beginRefresh();
  }

  /** The list was pulled down (or a refresh requested): completes when the page ends the refresh. */
  beginRefresh(): Promise<void> {
    const done = new Promise<void>((resolve) => {
      this.endRefresh = resolve;
    });
    this.headerState = 'refreshing';
    this.notifyListeners();
    this.handlers?.refresh();
    return done;
  }

  /** Ends the running pull-down refresh; the header returns to rest. */
  refreshCompleted(): void {
    this.finishRefresh('completed');
  }

  refreshFailed(): void {
    this.finishRefresh('failed');
  }

  private finishRefresh(state: RefreshHeaderState): void {
    if (this.headerState !== 'refreshing') return;
    this.headerState = state;
    if (state === 'completed') {
      this.completedLoads += 1;
      this.completedRefreshes += 1;
    }
    this.startedFromCode = false;
    const end = this.endRefresh;
    this.endRefresh = null;
    this.notifyListeners();
    end?.();
  }

  /** The list reached its end: completes when the page ends the load. */
  beginLoad(): Promise<void> {
    const done = new Promise<void>((resolve) => {
      this.endLoad = resolve;
    });
    this.footerState = 'loading';
    this.notifyListeners();
    this.handlers?.load();
    return done;
  }

  loadComplete(): void {
    this.finishLoad('completed');
  }

  /** No more data: the footer says so and loads nothing more until `resetNoData`. */
  loadNoData(): void {
    this.listEnded = true;
    this.finishLoad('noMore');
  }

  loadFailed(): void {
    this.finishLoad('failed');
  }

  /** The load ended and brought nothing, without a word: the footer is at rest, and only a new gesture asks again. */
  loadEnded(): void {
    this.finishLoad('idle');
  }

  /** After a load: the footer says what the list's footer marks say; `brought` tells whether rows came. */
  follow(end: ListEndSource, brought: boolean): void {
    this.listEnded = end.ended ?? end.noMore;
    if (end.noMore) this.loadNoData();
    else if (end.nextPageFailed) this.loadFailed();
    else if (brought) this.loadComplete();
    else this.loadEnded();
  }

  resetNoData(): void {
    this.listEnded = false;
    if (this.footerState !== 'noMore') return;
    this.footerState = 'idle';
    this.notifyListeners();
  }

  private finishLoad(state: RefreshFooterState): void {
    this.footerState = state;
    if (state === 'completed') this.completedLoads += 1;
    const end = this.endLoad;
    this.endLoad = null;
    this.notifyListeners();
    end?.();
  }

  override dispose(): void {
    this.endRefresh?.();
    this.endLoad?.();
    this.endRefresh = this.endLoad = null;
    this.handlers = null;
    super.dispose();
  }
}

const SCROLLING = ['auto', 'scroll', 'overlay'];

/** The box that scrolls `el` (the page when none of its parents does). */
function scrollParent(el: HTMLElement): HTMLElement {
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (SCROLLING.includes(getComputedStyle(node).overflowY)) return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** What the app-wide footer shows for a footer state: nothing at rest and after a completed load. */
const FOOTER_SHOWS: Record<RefreshFooterState, ListEndState> = {
  idle: 'rest',
  completed: 'rest',
  loading: 'loading',
  noMore: 'noMore',
  failed: 'failed',
};

/**
 * The content above the footer reaches the bottom of the view that scrolls it (to the fraction of a pixel by which a
 * box's whole-pixel height may differ from its content's).
 */
function fillsView(footer: HTMLElement, scroller: HTMLElement): boolean {
  if (scroller === document.scrollingElement) return footer.getBoundingClientRect().top + window.scrollY >= window.innerHeight - 1;
  return footer.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop >= scroller.clientHeight - 1;
}

/**
 * The load-more footer: its coming into view (or a pull-up past the end) asks the controller for the next page,
 * once per arrival; after a failed page only a new gesture asks again. It is the app-wide footer (`ListEnd`):
 * shown only while it has something to say, and not under rows that do not fill the view, which ask for nothing.
 */
function LoadMoreFooter({ controller }: { controller: WzRefreshController }): ReactNode {
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [filled, setFilled] = useState(false);
  useLayoutEffect(() => setScroller(footer ? scrollParent(footer) : null), [footer]);
  // measured once it is placed and whenever the content above it changes size (new rows, a reload)
  useLayoutEffect(() => {
    const content = footer?.parentElement;
    if (!footer || !content || !scroller) return;
    setFilled(fillsView(footer, scroller));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setFilled(fillsView(footer, scroller)));
    observer.observe(content);
    return () => observer.disconnect();
  }, [footer, scroller]);
  // the footer has come into view: it lies within the view (to the pixel a scroll to the end may fall short of) and
  // the view was scrolled to it. A list at rest at its top has not reached its end, however near below the view its
  // end lies: no page is asked that no gesture asked for
  const atEnd = useCallback(() => {
    if (!footer || !scroller) return false;
    const page = scroller === document.scrollingElement;
    const scrolled = page ? window.scrollY > 0 : scroller.scrollTop > 0;
    const bottom = page ? window.innerHeight : scroller.getBoundingClientRect().bottom;
    return scrolled && footer.getBoundingClientRect().top <= bottom + 1;
  }, [footer, scroller]);
  useLoadMoreGesture({
    scroller,
    atEnd,
    // read when asked: rows that do not fill the view have no footer, and ask for no next page
    filled: () => footer !== null && scroller !== null && fillsView(footer, scroller),
    hasMore: controller.footerState !== 'noMore' && scroller !== null,
    continues: !controller.listEnded,
    onLoadMore: () => controller.beginLoad(),
    rowsVersion: controller.completedLoads,
    reloads: controller.completedRefreshes,
  });
  return <ListEnd ref={setFooter} state={FOOTER_SHOWS[controller.footerState]} filled={filled} />;
}

/**
 * A pull-to-refresh list around `child`, driven by its controller: pulling down starts a refresh and
 * calls `onRefresh`. Pull-up loads nothing unless `onLoading` is given. Looks and texts are the app's
 * pull-to-refresh defaults.
 */
export function WzRefreshWidget(props: {
  child: ReactNode;
  controller: WzRefreshController;
  onRefresh: () => void;
  onLoading?: () => void;
}): ReactNode {
  const { child, controller, onLoading } = props;
  useNotifier(controller);
  const latest = useRef(props);
  latest.current = props;
  // Attached before the footer's own effects run: a footer in view at once loads through it.
  useLayoutEffect(
    () =>
      controller.attach(
        () => latest.current.onRefresh(),
        () => latest.current.onLoading?.(),
      ),
    [controller],
  );
  const defaults = useRefreshDefaults();
  const texts = defaults.texts;
  const header = pullRefreshProps(defaults);
  return (
    <PullRefresh
      {...header}
      onRefresh={() => controller.beginRefresh()}
      renderText={(status) =>
        status === 'complete' && controller.headerState === 'failed' ? (
          <RefreshLine kind="failed" text={texts.headerFailed} spacing={defaults.header.iconTextSpacing} />
        ) : (
          header.renderText(status)
        )
      }
    >
      {controller.startedFromCode && controller.headerState === 'refreshing' ? (
        <div
          className="wz-refresh-header"
          style={{
            height: defaults.header.height,
            lineHeight: `${defaults.header.height}px`,
            color: defaults.header.color,
          }}
        >
          <RefreshLine kind="loading" text={texts.headerRefreshing} spacing={defaults.header.iconTextSpacing} />
        </div>
      ) : null}
      {child}
      {onLoading ? <LoadMoreFooter controller={controller} /> : null}
    </PullRefresh>
  );
}
