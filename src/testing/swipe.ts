import { act, createEvent, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

let nextPointer = 100;

type PointerKind = 'pointerDown' | 'pointerMove' | 'pointerUp';

/**
 * A pointer event on `el` at `x` that happened at `timeStamp` ms (the event's own time, which the lift speed is
 * worked out from; an event's init cannot set it).
 */
export function pointerAt(kind: PointerKind, el: Element, pointerId: number, x: number, timeStamp: number): void {
  const event = createEvent[kind](el, { pointerId, clientX: x, clientY: 10 });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(el, event);
}

/**
 * A slow finger drag across `el` (from x 300 by `dx`, over a second) followed by the row's snap run; the test
 * runs on fake timers.
 */
export function swipe(el: Element, dx: number): void {
  const id = nextPointer++;
  const from = 300;
  pointerAt('pointerDown', el, id, from, 1);
  pointerAt('pointerMove', el, id, from + dx / 2, 500);
  pointerAt('pointerMove', el, id, from + dx, 1000);
  pointerAt('pointerUp', el, id, from + dx, 1000);
  act(() => void vi.advanceTimersByTime(400));
}

/** Where each swipe row's content stands, in document order. */
export const slideOffsets = (root: ParentNode = document): string[] =>
  [...root.querySelectorAll<HTMLElement>('[data-testid=slide-content]')].map((el) => el.style.transform);
