import { useState, type ReactNode, type UIEvent } from 'react';
import { useElementSize } from '../kit/use_element_size';
import type { ThemeColor } from '../../theme/theme';
import './vq_custom_scrollbar.css';

export const THUMB_HEIGHT = 30;
const BAR_WIDTH = 6;
const RIGHT_MARGIN = 3;

/** Top of the thumb in a bar `height` high: (height − 30) × fraction, never past the bottom. */
export function thumbTop(height: number, fraction: number): number {
  const top = (height - THUMB_HEIGHT) * fraction;
  return top + THUMB_HEIGHT > height ? height - THUMB_HEIGHT : top;
}

/** Scrolled fraction of a scrolling element; 0 while it cannot scroll, never below 0. */
export function scrollFraction(scrollTop: number, scrollHeight: number, clientHeight: number): number {
  const extent = scrollHeight - clientHeight;
  if (extent <= 0) return 0;
  return Math.max(0, scrollTop) / extent;
}

export interface VQCustomScrollBarProps {
  /** Thumb colour. */
  thumbColor: ThemeColor;
  /** Builds the scrolling content; it must be (or contain) the element that scrolls. */
  builder: () => ReactNode;
}

/** A thin always-visible scroll indicator (white track, coloured thumb) over the right edge of a list. */
export function VQCustomScrollBar({ thumbColor, builder }: VQCustomScrollBarProps) {
  const { ref, height } = useElementSize<HTMLDivElement>();
  const [fraction, setFraction] = useState(0);
  // scroll events do not bubble: catch them on the way down. They go on to the content, whose own listeners (a
  // windowed list drawing the rows a scroll brings) must hear them; nothing above hears a scroll that does not bubble.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    setFraction(Math.min(1, scrollFraction(target.scrollTop, target.scrollHeight, target.clientHeight)));
  };
  const side = { position: 'absolute' as const, right: RIGHT_MARGIN, width: BAR_WIDTH, opacity: 1, transition: 'opacity 500ms' };
  return (
    <div ref={ref} className="kit-scrollbar" onScrollCapture={onScroll}>
      {builder()}
      <div data-part="track" className="kit-scrollbar-track" style={side} />
      <div
        data-part="thumb"
        style={{
          ...side,
          top: Math.max(0, thumbTop(height, fraction)),
          height: THUMB_HEIGHT,
          background: thumbColor,
          borderRadius: 30,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
