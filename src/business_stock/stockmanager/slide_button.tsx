/*
 * Turns pointer events on a list row into drag calls on a `SlideButtonState` and draws the content
 * shifted by its `slideOffset`, uncovering the controls layered behind. A press is only recorded
 * at first; it becomes a drag once it moves far enough sideways, and the release passes on a speed
 * from which the state decides between open and closed. While mounted, the row also offers its
 * state through `slideKey` and answers the back key.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { isPageShown } from '@/foundation_widgets/back_interceptor/page_back';
import { SLIDE_ACTION_WIDTH, SlideButtonState, type SlideButtonKey } from './slide_button_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './slide_button.css';

export interface SlideButtonProps {
  /** Reaches the row's state (the list closes other rows through it). */
  slideKey?: SlideButtonKey;
  child: ReactNode;
  actionButtons: ReactNode[];
  actionWidth?: number;
  /** Called when a horizontal drag starts on the row. */
  onSlideStart?: () => void;
}

/**
 * Gives every mounted row its own interceptor name, so `removeByName` on unmount does not take
 * away another row's guard.
 */
let nextRow = 1;
/** Movement (px) before a touch counts as a drag. */
const SLOP = 6;

/** A list row dragged left to uncover its action controls. */
export function SlideButton({
  slideKey,
  child,
  actionButtons,
  actionWidth = SLIDE_ACTION_WIDTH,
  onSlideStart,
}: SlideButtonProps): ReactNode {
  const startRef = useRef(onSlideStart);
  // The state is built once, yet it calls through this ref, so it reaches the callback of the
  // latest render.
  startRef.current = onSlideStart;
  // Action count and width are read on the first render only; later changes do not alter how far
  // the row slides.
  const [state] = useState(() => new SlideButtonState(actionButtons.length, actionWidth, () => startRef.current?.()));
  useNotifier(state);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; lastX: number; lastT: number; vx: number; active: boolean; id: number } | null>(null);
  // Outlives `drag`, because the click arrives after the pointer is released.
  const dragged = useRef(false);

  useEffect(() => {
    if (slideKey) slideKey.current = state;
    const name = `slide-row-${nextRow++}`;
    // Order matters: `mayGoBack` starts closing an open row, so it must run only when no earlier
    // interceptor took the key and this page is shown.
    BackButtonInterceptor.add((stop) => !stop && isPageShown(box.current) && !state.mayGoBack(), { name });
    return () => {
      BackButtonInterceptor.removeByName(name);
      // Clears the key only if it still holds this state, so a newer row using the same key is not
      // dropped.
      if (slideKey?.current === state) slideKey.current = null;
      state.dispose();
    };
  }, [slideKey, state]);

  const onPointerDown = (e: React.PointerEvent) => {
    dragged.current = false;
    drag.current = { x: e.clientX, y: e.clientY, lastX: e.clientX, lastT: e.timeStamp, vx: 0, active: false, id: e.pointerId };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.active) {
      const dx = e.clientX - d.x;
      // With a slop of 6, moving 8 across and 3 down starts a drag; 5 across, or 8 across and 10
      // down, does not.
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.active = true;
      dragged.current = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      state.onHorizontalDragDown();
    }
    const dt = e.timeStamp - d.lastT;
    // Pixels per millisecond times 1000: 4 px in 16 ms is 250 px/s. Events with equal timestamps
    // keep the former speed and avoid dividing by zero.
    if (dt > 0) d.vx = ((e.clientX - d.lastX) / dt) * 1000;
    // `lastX` is still the press position on the first active move, so the slop distance is
    // applied too and the content catches up with the finger.
    state.onHorizontalDragUpdate(e.clientX - d.lastX);
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    // A finger held still for over 100 ms before release counts as speed 0, leaving the decision
    // to the position.
    if (d?.active) state.onHorizontalDragEnd(e.timeStamp - d.lastT > 100 ? 0 : d.vx);
  };

  return (
    <div ref={box} className="stockmanager-slide-button-box">
      <div className="stockmanager-slide-button-layer">
        {actionButtons.map((button, i) => (
          <div key={i} style={{ width: actionWidth, display: 'flex' }}>
            {button}
          </div>
        ))}
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // a drag is not a tap on the content
          if (dragged.current) {
            e.stopPropagation();
            dragged.current = false;
          }
        }}
        style={{ position: 'relative', transform: `translateX(${state.slideOffset}px)`, background: Theme.color.white }}
      >
        {child}
      </div>
    </div>
  );
}

/** The red "删除" action behind a row. */
export function SlideDeleteAction({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <Tap onClick={onTap} className="stockmanager-slide-button-button">
      删除
    </Tap>
  );
}
