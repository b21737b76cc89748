import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { RefreshLayoutState, type PositionController } from './refresh_layout_state';
import { Theme } from '@/foundation_widgets/theme/theme';

export interface RefreshLayoutProps {
  canLoad: boolean;
  /** Loads the next older page; completes when it has been applied. */
  onLoadOlder: (position: PositionController) => Promise<void>;
  onTap?: () => void;
  /**
   * Scroll offset 0 shows the newest message at the bottom, and the view keeps its distance from
   * it while the content changes size (pictures that take their size late, older pages above).
   */
  reversed?: boolean;
  /** The number of messages listed, stated on the list (not all of a long history are drawn). */
  rows?: number;
  children: ReactNode;
}

/** Height of the spinner's part when fully in view: 20 above the spinner, the spinner, 2 below. */
const SPINNER_PART = 20 + 23 + 2;

/** The spinner over the top of the list: it slides in with its position and turns endlessly. */
function OlderSpinner({ position, ms }: { position: number; ms: number }): ReactNode {
  const transition = `${ms}ms linear`;
  return (
    <div
      className="im-chat-list-spinner"
      data-testid="chat-list-loading"
      style={{ height: SPINNER_PART * Math.min(1.5 * position, 1.5), transition: `height ${transition}` }}
    >
      <svg width={23} height={23} viewBox="0 0 23 23" role="progressbar" aria-label="加载中">
        <circle cx={11.5} cy={11.5} r={10} fill="none" stroke={Theme.color.track} strokeWidth={3} />
        <circle
          className="im-chat-list-arc"
          cx={11.5}
          cy={11.5}
          r={10}
          fill="none"
          stroke={Theme.color.brand}
          strokeWidth={3}
          strokeDasharray="18 45"
          strokeLinecap="square"
          style={{ opacity: Math.min(1.5 * position, 1), transition: `opacity ${transition}` }}
        />
      </svg>
    </div>
  );
}

/** The top spinner's builder. */
function initBuilder(): (layout: RefreshLayoutState) => ReactNode {
  return (layout) => <OlderSpinner position={layout.position} ms={layout.positionMs} />;
}
const indicatorBuilder = initBuilder();

/**
 * The message list, newest at the bottom. When scrolling comes to rest at the top (the oldest
 * shown message) it loads older messages, one load at a time, with a spinner over the list.
 */
export const RefreshLayout = forwardRef<HTMLDivElement, RefreshLayoutProps>(function RefreshLayout(
  { canLoad, onLoadOlder, onTap, reversed = false, rows, children },
  ref,
) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => box.current as HTMLDivElement);
  const load = useRef(onLoadOlder);
  load.current = onLoadOlder;
  const isReversed = useRef(reversed);
  isReversed.current = reversed;
  const [created] = useState(
    () =>
      new RefreshLayoutState(
        (position) => load.current(position),
        () => {
          const el = box.current;
          if (!el) return false;
          // what lies beyond the top of the view; a reversed list counts its offset up from the bottom
          const beyond = isReversed.current ? el.scrollHeight - el.clientHeight + el.scrollTop : el.scrollTop;
          return beyond <= 1;
        },
      ),
  );
  const layout = useNotifier(created);
  useEffect(() => layout.setLoadMoreEnabled(canLoad), [layout, canLoad]);
  useEffect(() => () => layout.dispose(), [layout]);

  const tapped = (e: SyntheticEvent) => {
    if (e.target === e.currentTarget || e.target === content.current) onTap?.();
  };
  return (
    <div className="im-chat-list-frame">
      <div
        ref={box}
        className={reversed ? 'im-chat-list im-chat-list-reversed' : 'im-chat-list'}
        data-testid="chat-list"
        data-rows={rows}
        onScroll={() => layout._handleScrollNotification()}
        onWheel={() => layout._handleScrollNotification()}
        onTouchStart={() => layout.touchStarted()}
        onTouchMove={() => layout.touchMoved()}
        onTouchEnd={() => layout.touchEnded()}
        onTouchCancel={() => layout.touchEnded()}
        onClick={tapped}
      >
        <div ref={content} className="im-chat-list-content">
          {children}
        </div>
      </div>
      {layout.mode !== null ? indicatorBuilder(layout) : null}
    </div>
  );
});
