import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { SlideButtonState } from './slide_button_state';
import './slide_button.css';

export { SlideButtonState } from './slide_button_state';

let nextKey = 1;

/** The handle a list keeps per row: it names the row and reaches the row's state while the row is drawn. */
export class SlideKey {
  readonly id = `slide-${nextKey++}`;
  currentState: SlideButtonState | null = null;
}

export interface SlideButtonProps {
  slideKey: SlideKey;
  child: ReactNode;
  buttons: readonly ReactNode[];
  confirmWidget: ReactNode;
  buttonWidth: number;
  confirmWidth: number;
  onSlideStart?: (index: number | undefined) => void;
  index?: number;
}

// movement before a touch counts as a horizontal drag, and the window of moves the lift speed is taken over
const DRAG_SLOP = 6;
const VELOCITY_WINDOW_MS = 100;

interface Gesture {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  dragging: boolean;
  samples: Array<{ x: number; t: number }>;
}

function liftVelocity(samples: ReadonlyArray<{ x: number; t: number }>): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? samples[0];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

/**
 * A list row that slides left to show its action buttons; in the confirm state one confirm field stands at
 * its right edge instead. A touch going down on it tells the list first (so the list closes other rows);
 * the back key closes an open row before it leaves the page.
 */
export function SlideButton(props: SlideButtonProps): ReactNode {
  const { slideKey, child, buttons, confirmWidget, buttonWidth, confirmWidth, onSlideStart, index } = props;
  const startCallback = useRef(onSlideStart);
  startCallback.current = onSlideStart;
  const [state] = useState(() => new SlideButtonState(buttonWidth, buttons.length, confirmWidth, () => startCallback.current?.(index)));
  useNotifier(state);
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);

  useEffect(() => {
    slideKey.currentState = state;
    return () => {
      if (slideKey.currentState === state) slideKey.currentState = null;
      state.dispose();
    };
  }, [slideKey, state]);

  useBackInterceptor(() => state.handleBack(), true, 'slide-row');

  const down = (e: PointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    gesture.current = {
      id: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      dragging: false,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
    state.onHorizontalDragDown();
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (!g.dragging) {
      const dx = e.clientX - g.startX;
      const dy = e.clientY - g.startY;
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return;
      g.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    state.onHorizontalDragUpdate(e.clientX - g.lastX);
    g.lastX = e.clientX;
    g.samples.push({ x: e.clientX, t: e.timeStamp });
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.id !== e.pointerId || !g.dragging) return;
    suppressClick.current = true;
    state.onHorizontalDragEnd(liftVelocity(g.samples));
  };

  return (
    <div data-testid="slide-row" className="widget-slide-button-box">
      <div className="widget-slide-button-layer">
        {buttons.map((button, i) => (
          <div key={i} style={{ width: buttonWidth, display: 'flex' }}>
            {button}
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: confirmWidth,
          right: state.isConfirm ? 0 : -confirmWidth,
          display: 'flex',
        }}
      >
        {confirmWidget}
      </div>
      <div
        data-testid="slide-content"
        style={{ position: 'relative', transform: `translateX(${state.translateX}px)`, touchAction: 'pan-y' }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClickCapture={(e) => {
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
