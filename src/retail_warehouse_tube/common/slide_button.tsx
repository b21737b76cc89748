import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import './slide_button.css';

export const SLIDE_ANIMATION_MS = 300;
export const FLING_SPEED = 200;

/** Where a row ends after the finger lifts: a fling over 200 px/s decides, else more than half open opens. */
export function slideEnd(offset: number, velocity: number, openWidth: number): 'open' | 'close' {
  if (velocity > FLING_SPEED) return 'close';
  if (velocity < -FLING_SPEED) return 'open';
  return Math.abs(offset) > openWidth / 2 ? 'open' : 'close';
}

export const clampOffset = (offset: number, openWidth: number): number => Math.min(0, Math.max(-openWidth, offset));

/** What an owner may do with a row it built. */
export interface SlideRowHandle {
  close(): void;
  /** Closes the row unless `index` is its own. */
  closeNew(index: number | null): void;
  readonly isClosed: boolean;
}

export interface SlideButtonProps {
  child: ReactNode;
  buttons: ReactNode[];
  buttonWidth?: number;
  index?: number;
  /** Finger down on the row, before it moves. */
  onTouch?: (index: number | undefined) => void;
  /** Hands the row's handle to its owner when the row is built. */
  register?: (row: SlideRowHandle) => void;
}

/** A list row that slides left over its buttons. */
export function SlideButton({ child, buttons, buttonWidth = 80, index, onTouch, register }: SlideButtonProps): ReactNode {
  const openWidth = buttonWidth * buttons.length;
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const drag = useRef<{ x: number; y: number; start: number; t: number; lastX: number; lastT: number; moved: boolean } | null>(null);
  const live = useRef({ offset: 0 });
  live.current.offset = offset;
  const to = (value: number) => {
    setAnimating(true);
    setOffset(value);
  };
  const handle = useRef<SlideRowHandle>(null as unknown as SlideRowHandle);
  handle.current = {
    close: () => to(0),
    closeNew: (i) => {
      if (i !== index) to(0);
    },
    get isClosed() {
      return live.current.offset === 0;
    },
  };
  useEffect(() => {
    register?.({
      close: () => handle.current.close(),
      closeNew: (i) => handle.current.closeNew(i),
      get isClosed() {
        return handle.current.isClosed;
      },
    });
    // the row registers once, when it is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackInterceptor(
    () => {
      if (live.current.offset === 0) return false;
      to(0);
      return true;
    },
    true,
    'slide-row',
  );

  return (
    <div className="common-slide-button-box">
      <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: openWidth, display: 'flex' }}>{buttons}</div>
      <div
        onPointerDown={(e) => {
          onTouch?.(index);
          if (openWidth === 0) return;
          const now = performance.now();
          drag.current = { x: e.clientX, y: e.clientY, start: live.current.offset, t: now, lastX: e.clientX, lastT: now, moved: false };
          setAnimating(false);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          if (!d.moved && Math.abs(e.clientX - d.x) < 6) return;
          if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
          d.moved = true;
          d.lastX = e.clientX;
          d.lastT = performance.now();
          setOffset(clampOffset(d.start + e.clientX - d.x, openWidth));
        }}
        onPointerUp={(e) => {
          const d = drag.current;
          drag.current = null;
          if (!d || !d.moved) return;
          const seconds = Math.max((performance.now() - d.t) / 1000, 0.001);
          const velocity = (e.clientX - d.x) / seconds;
          const end = slideEnd(clampOffset(d.start + e.clientX - d.x, openWidth), velocity, openWidth);
          to(end === 'open' ? -openWidth : 0);
        }}
        onPointerCancel={() => {
          drag.current = null;
        }}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: animating ? `transform ${SLIDE_ANIMATION_MS}ms ease` : 'none',
          background: 'inherit',
        }}
      >
        {child}
      </div>
    </div>
  );
}
