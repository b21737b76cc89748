import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * What asks a list for its next page:
 * - `footerInView` (the app-wide default): the end of the list coming within reach of the view, once per
 *   arrival, or a pull-up past the end;
 * - `pullUp`: only a pull-up past the end, released beyond the trigger distance (no loading by scrolling).
 */
export type LoadMoreOn = 'footerInView' | 'pullUp';

/** The footer while a pull-up is drawn: pulled less than the distance, beyond it, loading, or its done text. */
export type PullUpStatus = 'idle' | 'canLoad' | 'loading' | 'done';

export interface LoadMoreGesture {
  /** The scrolled box the gestures are read on (null until it is drawn). */
  scroller: HTMLElement | null;
  /** The end of the list is within reach of the view. */
  atEnd: () => boolean;
  /**
   * The rows fill the view (default: always). Rows that do not have no footer under them, so nothing asks for a
   * next page there, neither their end in view nor a pull-up.
   */
  filled?: () => boolean;
  /** The clerk's gesture asks the list (more pages can come, or its end is not shown yet) and it has rows; nothing is asked otherwise. */
  hasMore: boolean;
  /**
   * The list may go on by itself when its rows changed and its end is still within reach (default true); false
   * while its flag already says no more and its end waits for the clerk's next gesture (`asksBySelf`).
   */
  continues?: boolean;
  onLoadMore: () => Promise<unknown>;
  on?: LoadMoreOn;
  /**
   * Changes whenever the rows change. Rows that a next page of the list's own added (a number that grew since it was
   * asked, or any other change since) may ask again at once if the end is still in view; any other change is rows put
   * in place of the shown ones (a first load, a reload), which ask nothing by themselves.
   */
  rowsVersion: unknown;
  /** Changes whenever a reload replaced the rows (for a list whose `rowsVersion` counts reloads and next pages alike). */
  reloads?: unknown;
  /** A pull-up released beyond this many pixels loads. */
  pullDistance?: number;
  /** How long the done state shows after a load asked by a pull-up. */
  doneMs?: number;
}

/** The bottom of the scrolled box is reached (a box that does not scroll is at its bottom). */
const atBottom = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/**
 * The scrolled box is drawn: a list whose page is covered (its container under another: not drawn, or hidden
 * where a browser cannot skip drawing it) asks nothing; it waits for a gesture once it is shown again.
 */
const drawn = (el: HTMLElement | null) =>
  !el || typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true });

/**
 * Asks for the next page only on the user's gesture. The end coming into view asks once; the list asks again
 * by itself only once its rows changed (a page came and the end is still in view). After a load that changed
 * nothing (a failed page) only a new gesture asks: scrolling away from the end and back, or a pull-up. So a
 * list resting at its end after a failure sends nothing, whatever redraws it. Rows that do not fill the view
 * ask nothing at all.
 */
export function useLoadMoreGesture(options: LoadMoreGesture): PullUpStatus {
  const { scroller, rowsVersion, hasMore } = options;
  const latest = useRef(options);
  latest.current = options;
  const [status, setStatus] = useState<PullUpStatus>('idle');
  const state = useRef({
    armed: true,
    loading: false,
    /** What `rowsVersion` and `reloads` were when the list last asked its next page, until its rows came. */
    asked: null as { version: unknown; reloads: unknown } | null,
    /** Rows were put in place of others: while their end is in view it waits for the clerk's gesture. */
    holding: false,
    /** The offset last seen while it holds: the browser only moves it up onto shorter rows, the clerk's scroll to the end down. */
    heldTop: 0,
  });
  // `load(how)`: a pull-up asks whenever more can come; a scroll to the end only while the list is armed, and the
  // list's own going on (new rows with the end still in view) only while it `continues` too
  const load = useRef<(how: 'pull' | 'scroll' | 'continue') => void>(() => {});

  useEffect(() => {
    const own = state.current;
    let alive = true;
    let doneTimer: ReturnType<typeof setTimeout> | undefined;
    load.current = (how) => {
      const { hasMore: more, on = 'footerInView', onLoadMore, doneMs = 0, continues = true } = latest.current;
      if (own.loading || !more || !(latest.current.filled?.() ?? true)) return;
      if (how === 'continue' && !continues) return;
      const byGesture = how === 'pull';
      if (!byGesture && (on === 'pullUp' || !own.armed || !drawn(latest.current.scroller) || !latest.current.atEnd())) return;
      own.armed = false;
      own.loading = true;
      own.holding = false;
      own.asked = { version: latest.current.rowsVersion, reloads: latest.current.reloads };
      clearTimeout(doneTimer);
      setStatus('loading');
      void onLoadMore()
        .catch(() => undefined)
        .finally(() => {
          own.loading = false;
          if (!alive) return;
          const showDone = byGesture && on === 'pullUp' && doneMs > 0;
          setStatus(showDone ? 'done' : 'idle');
          if (showDone) doneTimer = setTimeout(() => alive && setStatus('idle'), doneMs);
          // rows that came while it loaded armed the list again: its end may still be in view
          load.current('continue');
        });
    };
    return () => {
      alive = false;
      clearTimeout(doneTimer);
      load.current = () => {};
    };
  }, []);

  // Rows put in place of the shown ones (a new store, a new search, a pull-down) under the offset the list kept may
  // leave their end in view with no gesture: nothing is asked then, nor at a scroll that only moves the offset up
  // onto the shorter rows (the browser's); the clerk's scroll towards the end or a pull-up asks. Read after every
  // drawing while it holds, since the rows' measured heights move the end after they are first drawn.
  const holdAtEnd = () => {
    const own = state.current;
    if (!own.holding) return;
    own.heldTop = latest.current.scroller?.scrollTop ?? 0;
    if (latest.current.atEnd()) own.armed = false;
  };
  useLayoutEffect(() => {
    const own = state.current;
    const asked = own.asked;
    own.asked = null;
    const { reloads } = latest.current;
    const ours =
      asked !== null &&
      asked.reloads === reloads &&
      (typeof rowsVersion === 'number' && typeof asked.version === 'number' ? rowsVersion > asked.version : rowsVersion !== asked.version);
    if (!ours) {
      own.holding = true;
      holdAtEnd();
      return;
    }
    // a page of its own came: the end, if still in view, is a new arrival
    own.armed = true;
    load.current('continue');
  }, [rowsVersion]);
  useLayoutEffect(holdAtEnd);
  // more pages again (a reload cleared the end): the end in view waits for a gesture as the reload's rows do
  useLayoutEffect(() => {
    if (!hasMore) return;
    state.current.holding = true;
    holdAtEnd();
  }, [hasMore]);

  useEffect(() => {
    const el = scroller;
    if (!el) return;
    const own = state.current;
    const distance = () => latest.current.pullDistance ?? PULL_UP_DISTANCE;
    let startY: number | null = null;
    let pulled = 0;
    const onScroll = () => {
      const atEnd = latest.current.atEnd();
      if (!atEnd || (own.holding && el.scrollTop > own.heldTop + 0.5)) {
        own.armed = true;
        own.holding = false;
      }
      own.heldTop = el.scrollTop;
      if (atEnd) load.current('scroll');
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = touch && atBottom(el) ? touch.clientY : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch || own.loading || !latest.current.hasMore || !(latest.current.filled?.() ?? true)) return;
      // a pull counts from where the finger was when the bottom was reached
      if (!atBottom(el)) {
        startY = touch.clientY;
        return;
      }
      pulled = startY - touch.clientY;
      setStatus(pulled >= distance() ? 'canLoad' : 'idle');
    };
    const onEnd = () => {
      const far = startY !== null && pulled >= distance();
      startY = null;
      pulled = 0;
      if (own.loading) return;
      setStatus('idle');
      if (far) load.current('pull');
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return status;
}

/** A pull-up past the end of this many pixels loads (the app-wide trigger distance). */
export const PULL_UP_DISTANCE = 60;
