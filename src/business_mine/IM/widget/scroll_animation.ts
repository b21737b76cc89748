import { useEffect, useRef, type RefObject } from 'react';
import { isAndroid } from '@/foundation_tools/utils/platform';

/** Running scroll animations by element: a new one on the same element replaces the old. */
const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls `el` to `top` linearly over `ms` milliseconds (at once when `ms` is 0 or less); a target beyond
 * the scroll range ends at its edge, as the browser clamps it.
 */
export function animateScrollTop(el: HTMLElement, top: number, ms: number): void {
  const previous = running.get(el);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(el);
  const from = el.scrollTop;
  if (ms <= 0 || from === top) {
    el.scrollTop = top;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * t;
    if (t < 1) running.set(el, requestAnimationFrame(step));
    else running.delete(el);
  };
  running.set(el, requestAnimationFrame(step));
}

/**
 * On Android, runs `follow` after the window (or its visible part) resizes while `input` has the focus:
 * the keyboard came up under it.
 */
export function useAndroidKeyboardFollow(input: RefObject<HTMLElement | null>, follow: () => void): void {
  const latest = useRef(follow);
  latest.current = follow;
  useEffect(() => {
    const onResize = () => {
      if (isAndroid() && document.activeElement === input.current) requestAnimationFrame(() => latest.current());
    };
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.visualViewport?.removeEventListener('resize', onResize);
    };
  }, [input]);
}
