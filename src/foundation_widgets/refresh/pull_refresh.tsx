import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ListRefreshController } from './list_refresh_controller';
import './pull_refresh.css';

/** Where a pull stands: pulled less than the trigger distance, beyond it, refreshing, or showing its done or failed text. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete' | 'failed';

export interface PullRefreshProps {
  /** Runs the refresh; ending with `'failed'` shows the failed text in place of the done text. */
  onRefresh: () => Promise<unknown>;
  /** A pull beyond this many pixels starts a refresh when released. */
  threshold: number;
  /** The height of the header while it refreshes. */
  headHeight: number;
  /** How long the done text stays before the header closes (ms). */
  completeDelay: number;
  /** How far the header can be pulled open at most; unbounded when not given. */
  maxPull?: number;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
  /** A controller whose `requestRefresh()` runs a refresh as a pull would, its header shown (none while one runs). */
  requests?: ListRefreshController;
}

/** The time the header takes to open or close once the finger is off. */
export const HEAD_ANIMATION_MS = 300;

/** How far the header opens for a pull of `distance` pixels: it follows the finger less the further it goes. */
export function pulledHeight(distance: number, headHeight: number): number {
  if (distance <= 0) return 0;
  const dimension = headHeight * 5;
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

const SCROLLING = ['scroll', 'auto', 'overlay'];

/** True when every scrolled box around `target` is at its top, so that a downward pull is a pull, not a scroll. */
function atTop(target: EventTarget | null): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== document.body && node !== document.documentElement) {
    if (SCROLLING.includes(window.getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight && node.scrollTop > 0)
      return false;
    node = node.parentElement;
  }
  return window.scrollY <= 0;
}

/**
 * Pull down at the top of a list to refresh it: the header opens with the finger and shows the status text; a
 * release beyond `threshold` runs `onRefresh`, shows the done text for `completeDelay` and closes. Touch
 * events only, as on the handhelds; no gesture or animation library, so that a list's first screen does
 * not wait for one.
 */
export function PullRefresh(props: PullRefreshProps): ReactNode {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const latest = useRef({ props, status });
  latest.current = { props, status };
  const startRefresh = useRef<(() => void) | null>(null);

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let alive = true;
    let start: { x: number; y: number } | null = null;
    let axis: 'x' | 'y' | null = null;
    let pulling = false;
    let closing: ReturnType<typeof setTimeout> | undefined;
    // each refresh has its number: a refresh asked by code while the last one shows its done text takes over
    let run = 0;

    const show = (height: number, animate: boolean) => {
      const h = head.current;
      if (!h) return;
      h.style.transition = animate ? `height ${HEAD_ANIMATION_MS}ms ease-out` : 'none';
      h.style.height = `${Math.round(height)}px`;
    };
    const close = (mine: number) =>
      new Promise<void>((done) => {
        if (mine !== run) return done();
        show(0, true);
        closing = setTimeout(() => {
          if (alive && mine === run) setStatus('pulling');
          done();
        }, HEAD_ANIMATION_MS);
      });
    const refresh = async () => {
      const mine = ++run;
      const { headHeight, completeDelay } = latest.current.props;
      show(headHeight, true);
      setStatus('refreshing');
      latest.current.status = 'refreshing';
      let ended: unknown;
      try {
        ended = await latest.current.props.onRefresh();
      } catch {
        await close(mine);
        return;
      }
      if (!alive || mine !== run) return;
      const done = ended === 'failed' ? 'failed' : 'complete';
      setStatus(done);
      latest.current.status = done;
      if (completeDelay > 0) await new Promise((wait) => setTimeout(wait, completeDelay));
      if (alive) await close(mine);
    };

    const busy = () => ['refreshing', 'complete', 'failed'].includes(latest.current.status);
    startRefresh.current = () => {
      if (latest.current.status !== 'refreshing') void refresh();
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = busy() || !touch ? null : { x: touch.clientX, y: touch.clientY };
      axis = null;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || busy()) return;
      const dx = touch.clientX - start.x;
      const dy = Math.ceil(touch.clientY - start.y);
      if (axis === null) {
        if (dx === 0 && dy === 0) return;
        axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
        pulling = axis === 'y' && dy > 0 && atTop(event.target);
      }
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const { headHeight, maxPull } = latest.current.props;
      const height = Math.min(pulledHeight(dy, headHeight), maxPull ?? Infinity);
      show(height, false);
      const next = height >= latest.current.props.threshold ? 'canRelease' : 'pulling';
      latest.current.status = next;
      setStatus(next);
    };
    const onEnd = () => {
      const wasPulling = pulling;
      start = null;
      pulling = false;
      if (!wasPulling || busy()) return;
      if (latest.current.status === 'canRelease') void refresh();
      else show(0, true);
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      startRefresh.current = null;
      clearTimeout(closing);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const { requests } = props;
  useEffect(() => {
    if (!requests) return;
    requests.setRefreshHandler(() => startRefresh.current?.());
    return () => requests.setRefreshHandler(null);
  }, [requests]);

  const { headHeight, renderText, children } = props;
  return (
    <div ref={root} className="wz-pull-refresh">
      <div ref={head} className="wz-pull-refresh-head pull-refresh-box">
        <div className="wz-pull-refresh-text" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="wz-pull-refresh-content">{children}</div>
    </div>
  );
}
