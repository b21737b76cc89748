import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The dialog's scroll indicator: a thin rounded thumb, drawn only while its section scrolls. */
export const SCROLL_THUMB_THICKNESS = 3;
export const SCROLL_THUMB_RADIUS = 1.5;
const THUMB_MARGIN = 3;
const THUMB_MIN_LENGTH = 36;
/** How long the thumb stays after the last scroll step. */
const THUMB_LINGER_MS = 1200;

interface Thumb {
  top: number;
  height: number;
}

/** Where the thumb sits for a scroll position; null when nothing scrolls. */
export function thumbFor(scrollTop: number, scrollHeight: number, clientHeight: number): Thumb | null {
  const extent = scrollHeight - clientHeight;
  const track = clientHeight - 2 * THUMB_MARGIN;
  if (extent <= 0 || track <= 0) return null;
  const height = Math.min(track, Math.max(THUMB_MIN_LENGTH, (track * clientHeight) / scrollHeight));
  const fraction = Math.min(1, Math.max(0, scrollTop / extent));
  return { top: THUMB_MARGIN + (track - height) * fraction, height };
}

/**
 * A vertical scroll area with the dialog's own scroll indicator over its right edge (the browser's bar is hidden,
 * since web views draw it differently or not at all).
 */
export function ScrollSection({
  className,
  style,
  scrollRef,
  children,
}: {
  className: string;
  style?: CSSProperties;
  scrollRef: (el: HTMLDivElement | null) => void;
  children: ReactNode;
}) {
  const [thumb, setThumb] = useState<Thumb | null>(null);
  const linger = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (linger.current) clearTimeout(linger.current);
    },
    [],
  );
  const onScroll = (el: HTMLDivElement) => {
    setThumb(thumbFor(el.scrollTop, el.scrollHeight, el.clientHeight));
    if (linger.current) clearTimeout(linger.current);
    linger.current = setTimeout(() => setThumb(null), THUMB_LINGER_MS);
  };
  return (
    <div className="kit-dialog-section">
      <div className={className} ref={scrollRef} style={style} onScroll={(e) => onScroll(e.currentTarget)}>
        {children}
      </div>
      {thumb && (
        <div
          className="kit-dialog-scroll-thumb"
          data-testid="dialog-scroll-thumb"
          style={{ top: thumb.top, height: thumb.height, width: SCROLL_THUMB_THICKNESS, borderRadius: SCROLL_THUMB_RADIUS }}
        />
      )}
    </div>
  );
}
