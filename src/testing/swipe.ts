import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

let nextPointer = 100;

/**
 * A slow finger drag across `el` (from x 300 by `dx`, over a second) followed by the row's snap run; the test
 * runs on fake timers.
 */
export function swipe(el: Element, dx: number): void {
  const id = nextPointer++;
  const from = 300;
  fireEvent.pointerDown(el, { pointerId: id, clientX: from, clientY: 10, timeStamp: 0 });
  fireEvent.pointerMove(el, { pointerId: id, clientX: from + dx / 2, clientY: 10, timeStamp: 500 });
  fireEvent.pointerMove(el, { pointerId: id, clientX: from + dx, clientY: 10, timeStamp: 1000 });
  fireEvent.pointerUp(el, { pointerId: id, clientX: from + dx, clientY: 10, timeStamp: 1000 });
  act(() => void vi.advanceTimersByTime(400));
}

/** Where each swipe row's content stands, in document order. */
export const slideOffsets = (root: ParentNode = document): string[] =>
  [...root.querySelectorAll<HTMLElement>('[data-testid=slide-content]')].map((el) => el.style.transform);
