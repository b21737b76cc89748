import { animateValue, Curves, type RunningAnimation } from '../animation/animate';

/** The horizontal scroll position of a tab strip. */
export interface StripScroller {
  readonly attached: boolean;
  offset: number;
}

export const HINT_MS = 500;

/**
 * The one-time hint that a strip scrolls: glide forward by `distance` over 500 ms (linear) and, 500 ms after the
 * start, back over 500 ms (linear) while the strip is still attached.
 */
export function playHintScroll(scroller: StripScroller, distance: number, onHintScroll?: () => void): () => void {
  onHintScroll?.();
  const start = scroller.offset;
  let running: RunningAnimation | null = animateValue(start, start + distance, HINT_MS, Curves.linear, (v) => {
    if (scroller.attached) scroller.offset = v;
  });
  const back = setTimeout(() => {
    if (!scroller.attached) return;
    running?.cancel();
    running = animateValue(scroller.offset, start, HINT_MS, Curves.linear, (v) => {
      if (scroller.attached) scroller.offset = v;
    });
  }, HINT_MS);
  return () => {
    clearTimeout(back);
    running?.cancel();
  };
}
