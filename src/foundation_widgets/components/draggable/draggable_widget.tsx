import { useRef, useState, type ReactNode } from 'react';
import scanBlue from '@/assets/images/scan_blue.png';
import { ScreenUtils, safeAreaInset } from '@/foundation_tools/utils/screen_utils';
import { Log } from '@/foundation_tools/utils/log';
import { dragTo, initialOffset, snapOnRelease, type DraggableVariant, type Offset } from './draggable_geometry';
import { Tap } from '../tap/tap';
import './draggable_widget.css';

export interface DraggableWidgetProps {
  onPressed?: () => void;
  offset?: Offset | null;
  /** Picture URL (an imported asset); the scan picture when absent. The shell variant always uses it. */
  image?: string;
  width?: number;
  height?: number;
  /** A badge at the top-right corner (kit variant). */
  tip?: ReactNode;
  /** What a screen reader says for the button (its picture has no text): "扫一扫" unless given. */
  label?: string;
  copy?: DraggableVariant;
}

/** Movement (in pixels) after which a touch is a drag, not a tap. */
const TAP_SLOP = 4;

/** An image button floating over a page; it can be dragged and snaps to the nearer side edge. */
export function DraggableWidget({
  onPressed,
  offset,
  image,
  width,
  height,
  tip,
  label = '扫一扫',
  copy = 'kit',
}: DraggableWidgetProps): ReactNode {
  const [position, setPosition] = useState<Offset>(() => initialOffset(copy, offset ?? null));
  const drag = useRef<{ last: Offset; moved: number } | null>(null);
  const shell = copy === 'shell';
  const w = shell ? 60 : (width ?? 60);
  const h = shell ? 60 : (height ?? 60);
  const picture = shell ? scanBlue : (image ?? scanBlue);
  Log.debuglog(`初始坐标 ${position.x} ${position.y}`);

  const button = (
    // a flat button: a tap gives no visual feedback
    <Tap className="kit-draggable-button" label={label} pressed="none" style={{ width: w, height: h }}>
      <img className="kit-draggable-picture" src={picture} alt="" draggable={false} style={{ width: w, height: h }} />
    </Tap>
  );

  return (
    <div
      data-testid="draggable-widget"
      className="kit-draggable"
      style={{ left: position.x, top: position.y }}
      // the tap is taken here: with the pointer captured by this box, the browser sends the click to it, not to the button
      onClick={() => {
        if (drag.current === null) onPressed?.();
      }}
      onPointerDown={(e) => {
        drag.current = { last: { x: e.clientX, y: e.clientY }, moved: 0 };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const state = drag.current;
        if (!state) return;
        const delta = { x: e.clientX - state.last.x, y: e.clientY - state.last.y };
        state.last = { x: e.clientX, y: e.clientY };
        state.moved += Math.abs(delta.x) + Math.abs(delta.y);
        if (state.moved > TAP_SLOP) setPosition((p) => dragTo(p, delta, window.innerWidth, window.innerHeight));
      }}
      onPointerUp={() => {
        const state = drag.current;
        if (state && state.moved > TAP_SLOP) {
          setPosition((p) =>
            snapOnRelease(
              copy,
              p,
              {
                width: window.innerWidth,
                height: window.innerHeight,
                topPadding: ScreenUtils.instance.statusBarHeight,
                bottomPadding: safeAreaInset('bottom'),
              },
              h,
            ),
          );
          // the click that ends a drag is not a tap
          setTimeout(() => (drag.current = null), 0);
        } else {
          drag.current = null;
        }
      }}
    >
      {tip && !shell ? (
        <div className="kit-draggable-room">
          {button}
          <div className="kit-draggable-tip">{tip}</div>
        </div>
      ) : (
        button
      )}
    </div>
  );
}
