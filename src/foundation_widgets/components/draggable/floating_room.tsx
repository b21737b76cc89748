import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Extra room under the last row beyond the button's top, so that the row clears it by this much. */
const CLEARANCE = 10;

/** How much room a list needs at its end so that its last row can scroll above a button whose top is at `top`. */
export function floatingRoom(listBottom: number, buttonTop: number): number {
  return Math.max(0, Math.ceil(listBottom - buttonTop) + CLEARANCE);
}

/** The nearest ancestor that scrolls vertically: the list the room ends. */
function scroller(el: HTMLElement): HTMLElement | null {
  for (let e = el.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
}

/**
 * The floating button nearest to the list in the tree, looked for up to the page the list is on (a pushed page
 * or the host's root), so that a page under it in the stack is not looked at.
 */
function pageButton(el: HTMLElement): HTMLElement | null {
  for (let e = el.parentElement; e; e = e.parentElement) {
    const button = e.querySelector<HTMLElement>('.kit-draggable');
    if (button) return button;
    if (e.classList.contains('vq-nav-page') || e.classList.contains('vq-nav-root')) return null;
  }
  return null;
}

/**
 * Put at the end of a list that a floating button (`DraggableWidget`) of its page may cover: empty room as tall
 * as the part of the list below the button's top, so that the last row can scroll clear of the button wherever
 * it was dragged. Nothing when the page has no floating button or the button is below the list.
 */
export function FloatingButtonRoom(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const measure = () => {
    const el = ref.current;
    const list = el && scroller(el);
    const button = el && pageButton(el);
    setHeight(list && button ? floatingRoom(list.getBoundingClientRect().bottom, button.getBoundingClientRect().top) : 0);
  };
  // after every drawing of the list, and after a drag of the button (it settles on release) or a turn of the screen
  useLayoutEffect(measure);
  useEffect(() => {
    const later = () => requestAnimationFrame(measure);
    window.addEventListener('pointerup', later);
    window.addEventListener('resize', later);
    return () => {
      window.removeEventListener('pointerup', later);
      window.removeEventListener('resize', later);
    };
  }, []);
  return <div ref={ref} className="kit-floating-room" aria-hidden style={{ height }} />;
}
