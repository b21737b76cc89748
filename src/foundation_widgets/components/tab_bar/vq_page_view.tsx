import { useEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '../../provider/use_notifier';
import { animateValue, Curves, type RunningAnimation } from '../animation/animate';
import { DragTrack } from '../gesture/drag_track';

/** Pages within this distance of a whole number count as that page. */
const PAGE_EPSILON = 1e-10;
/** Horizontal travel (px) before a press becomes a drag; a shorter press stays a tap on the page's content. */
const DRAG_SLOP = 8;
/** Fling speed (pages per second) below which a release settles on the nearest page. */
export const TOLERANCE_VELOCITY = 0.5;

/** The page of a position: pixels over the viewport width, snapped to a whole page within 1e-10. */
export function getPageFromPixels(pixels: number, viewport: number): number {
  if (viewport <= 0) return 0;
  const page = Math.max(0, pixels) / viewport;
  const whole = Math.round(page);
  return Math.abs(page - whole) < PAGE_EPSILON ? whole : page;
}

/** The position of a page: page × viewport width. */
export function getPixelsFromPage(page: number, viewport: number): number {
  return page * viewport;
}

/** The position a release at `pixels` with `velocity` (pixels per second) settles on. */
export function _getTargetPixels(pixels: number, velocity: number, viewport: number, tolerance = TOLERANCE_VELOCITY): number {
  if (viewport <= 0) return pixels;
  return getPixelsFromPage(targetPage(getPageFromPixels(pixels, viewport), velocity / viewport, tolerance), viewport);
}

/** The page view's page arithmetic: positions in pixels and pages, and where a release settles. */
export const VQPageScrollPhysics = {
  getPageFromPixels: (pixels: number, viewport: number) => getPageFromPixels(pixels, viewport),
  getPixelsFromPage: (page: number, viewport: number) => getPixelsFromPage(page, viewport),
  _getTargetPixels: (pixels: number, velocity: number, viewport: number) => _getTargetPixels(pixels, velocity, viewport),
};

/** Target page of a release: half a page further in the direction of a fling faster than the tolerance. */
export function targetPage(page: number, velocity: number, tolerance = TOLERANCE_VELOCITY): number {
  if (velocity < -tolerance) return Math.round(page - 0.5);
  if (velocity > tolerance) return Math.round(page + 0.5);
  return Math.round(page);
}

/** Position of a page view in pages; `animateToPage` always takes 300 ms with the ease curve. */
export class VQPageController extends ChangeNotifier {
  page: number;
  readonly keepPage: boolean;
  readonly viewportFraction = 1.0;
  private running: RunningAnimation | null = null;

  constructor({ initialPage = 0, keepPage = true }: { initialPage?: number; keepPage?: boolean } = {}) {
    super();
    this.page = initialPage;
    this.keepPage = keepPage;
  }

  /** Moves without notifying scroll listeners of the page view's own drags. */
  setPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.notifyListeners();
  }

  jumpToPage(page: number): void {
    this.running?.cancel();
    this.setPage(page);
  }

  animateToPage(page: number, duration = 300): Promise<void> {
    this.running?.cancel();
    return new Promise((resolve) => {
      this.running = animateValue(this.page, page, duration, Curves.ease, (v) => this.setPage(v), resolve);
    });
  }

  stop(): void {
    this.running?.cancel();
  }
}

let defaultController: VQPageController | null = null;
function sharedDefaultController(): VQPageController {
  if (!defaultController) defaultController = new VQPageController();
  return defaultController;
}

export interface VQPageViewProps {
  children: ReactNode[];
  controller?: VQPageController;
  /** 'never': pages change only from code (tab taps), not by swiping. */
  physics?: 'never';
  /** A drag or its settling moved the pages. */
  onScrollUpdate?: (page: number) => void;
  /** A drag has settled on a page. */
  onScrollEnd?: (page: number) => void;
  /** Stable keys of the pages, so that a page keeps its state when the order changes. */
  pageKeys?: number[];
}

/** Horizontal pages, one viewport wide each, that snap to whole pages when a drag is released. */
export function VQPageView({ children, controller, physics, onScrollUpdate, onScrollEnd, pageKeys }: VQPageViewProps) {
  const pages = controller ?? sharedDefaultController();
  useNotifier(pages);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; page: number; track: DragTrack; active: boolean } | null>(null);
  const settle = useRef<RunningAnimation | null>(null);
  const callbacks = useRef({ onScrollUpdate, onScrollEnd });
  callbacks.current = { onScrollUpdate, onScrollEnd };
  useEffect(() => () => settle.current?.cancel(), []);
  // A sideways drag the view has taken stays its own: over a list that scrolls (a box of its own, whose touch-action is
  // not the view's), the browser would otherwise take the finger's move as a pan of its own and cancel the pointer,
  // so that the pages never turned. Its moves are kept from the browser once the drag is the view's.
  useEffect(() => {
    const el = box.current;
    if (!el || physics === 'never') return;
    const keep = (e: TouchEvent) => {
      if (drag.current?.active && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', keep, { passive: false });
    return () => el.removeEventListener('touchmove', keep);
  }, [physics]);

  const count = children.length;
  const width = () => box.current?.clientWidth ?? 0;
  const onPointerDown = (e: React.PointerEvent) => {
    if (physics === 'never' || count === 0) return;
    drag.current = { x: e.clientX, y: e.clientY, page: pages.page, track: new DragTrack(e.clientX, e.timeStamp), active: false };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    const w = width();
    if (!d || w <= 0) return;
    if (!d.active) {
      const dx = Math.abs(e.clientX - d.x);
      if (Math.abs(e.clientY - d.y) > dx && Math.abs(e.clientY - d.y) > DRAG_SLOP) drag.current = null;
      if (!drag.current || dx <= DRAG_SLOP) return;
      // the pointer is taken only once it drags, so that taps still reach the page's buttons
      d.active = true;
      settle.current?.cancel();
      pages.stop();
      d.page = pages.page;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    d.track.moveTo(e.clientX, e.timeStamp);
    const page = Math.max(0, Math.min(count - 1, d.page - (e.clientX - d.x) / w));
    pages.setPage(page);
    callbacks.current.onScrollUpdate?.(page);
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    const w = width();
    if (!d?.active || w <= 0) return;
    // pages per second, positive towards the next page (the finger going left); a finger held still has none
    const velocity = -d.track.speedAtLift(e.timeStamp) / w;
    const target = Math.max(0, Math.min(count - 1, targetPage(pages.page, velocity)));
    settle.current = animateValue(
      pages.page,
      target,
      250,
      Curves.decelerate,
      (v) => {
        pages.setPage(v);
        callbacks.current.onScrollUpdate?.(v);
      },
      () => callbacks.current.onScrollEnd?.(target),
    );
  };

  const page = getPageFromPixels(pages.page * 1000, 1000);
  return (
    <div
      ref={box}
      className="kit-pageview"
      style={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: physics === 'never' ? 'auto' : 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div style={{ display: 'flex', width: '100%', height: '100%', transform: `translateX(${-page * 100}%)` }}>
        {children.map((child, i) => (
          <div
            key={pageKeys?.[i] ?? i}
            className="kit-page"
            aria-hidden={Math.abs(i - page) >= 1}
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              overflow: 'hidden',
              visibility: Math.abs(i - page) >= 1 ? 'hidden' : 'visible',
            }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
