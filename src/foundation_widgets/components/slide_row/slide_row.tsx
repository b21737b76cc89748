import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { isPageOnTop } from '../../back_interceptor/page_back';
import { useNotifier } from '../../provider/use_notifier';
import { Tap } from '../tap/tap';
import { DragTrack } from '../gesture/drag_track';
import { SlideRowKey, SlideRowState } from './slide_row_state';
import { useKept } from '../../provider/use_kept';
import './slide_row.css';

export interface SlideRowProps {
  /**
   * Reaches the row's live state (the list closes other rows through it). A row given a new key starts anew,
   * closed; without one the row keeps its state while it is drawn.
   */
  rowKey?: SlideRowKey;
  child: ReactNode;
  /** The controls behind the content's right end, side by side; each draws its own width. */
  actions: readonly ReactNode[];
  /** How far one action opens the row. */
  actionWidth: number;
  /** A finger went down on the content (before it moves), so the list can close its other rows. */
  onSlideStart?: () => void;
  /** A field shown at the right edge in place of the actions while the row is in its confirm state. */
  confirm?: { widget: ReactNode; width: number };
  /** Behind the content, where it leaves the actions covered (the content's own fill otherwise). */
  contentBackground?: string;
  testId?: string;
  /** Makes the row's state (a row of its own kind with more to it); a plain `SlideRowState` otherwise. */
  makeState?: (actionWidth: number, actionCount: number, confirmWidth: number) => SlideRowState;
}

// movement before a touch counts as a sideways drag
const DRAG_SLOP = 6;

interface Gesture {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  dragging: boolean;
  track: DragTrack;
}

let nextRow = 1;

/**
 * A list row whose content slides left to uncover its actions: it follows the finger, snaps open or closed on
 * the lift, and closes on the back key before the page may go.
 */
export function SlideRow({
  rowKey,
  child,
  actions,
  actionWidth,
  onSlideStart,
  confirm,
  contentBackground,
  testId,
  makeState = (width, count, confirmAt) => new SlideRowState(width, count, confirmAt),
}: SlideRowProps): ReactNode {
  const [ownKey] = useState(() => new SlideRowKey());
  const key = rowKey ?? ownKey;
  const count = actions.length;
  const confirmWidth = confirm?.width ?? 0;
  // a new key (or a new number of actions) makes a new, closed state, as a list rebuilt with fresh keys shows
  const state = useKept(() => makeState(actionWidth, count, confirmWidth), [key, actionWidth, count, confirmWidth]);
  useNotifier(state);
  const live = useRef(state);
  live.current = state;
  const startCallback = useRef(onSlideStart);
  startCallback.current = onSlideStart;
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);

  useEffect(() => {
    key.current = state;
    return () => {
      if (key.current === state) key.current = null;
      state.stop();
    };
  }, [key, state]);

  useEffect(() => {
    const name = `slide-row-${nextRow++}`;
    BackButtonInterceptor.add((stop) => !stop && isPageOnTop(box.current) && !live.current.mayGoBack(), { name });
    return () => BackButtonInterceptor.removeByName(name);
  }, []);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    gesture.current = {
      id: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      dragging: false,
      track: new DragTrack(e.clientX, e.timeStamp),
    };
    startCallback.current?.();
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (!g.dragging) {
      const dx = e.clientX - g.startX;
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(e.clientY - g.startY)) return;
      g.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      state.onDragStart();
    }
    state.onDragUpdate(e.clientX - g.lastX);
    g.lastX = e.clientX;
    g.track.moveTo(e.clientX, e.timeStamp);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.id !== e.pointerId || !g.dragging) return;
    suppressClick.current = true;
    state.onDragEnd(g.track.speedAtLift(e.timeStamp));
  };

  return (
    <div ref={box} data-testid={testId} className="kit-slide-row">
      <div className="kit-slide-row-actions">{actions}</div>
      {confirm && (
        <div className="kit-slide-row-confirm" style={{ width: confirm.width, right: state.isConfirm ? 0 : -confirm.width }}>
          {confirm.widget}
        </div>
      )}
      <div
        data-testid="slide-content"
        className="kit-slide-row-content"
        style={{ transform: `translateX(${state.slideOffset}px)`, background: contentBackground }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClickCapture={(e) => {
          // a drag is not a tap on the content
          if (!suppressClick.current) return;
          suppressClick.current = false;
          e.stopPropagation();
        }}
      >
        {child}
      </div>
    </div>
  );
}

export interface SlideActionProps {
  label: string;
  onTap: () => void;
  /** The action's box (its width, fill, corners and insets). */
  className: string;
}

/** One action behind a swipe row: its label centred on the box its class draws. */
export function SlideAction({ label, onTap, className }: SlideActionProps): ReactNode {
  return (
    <Tap onClick={onTap} className={`kit-slide-row-action ${className}`}>
      {label}
    </Tap>
  );
}
