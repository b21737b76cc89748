import { afterEach, beforeEach } from 'vitest';
import { act } from '@testing-library/react';

/**
 * A visual viewport of the test's own, installed on the window: `resize(height)` changes its height and tells
 * its listeners (a height below the window's is an on-screen keyboard covering the page); `cover(h)` does the
 * same at once, outside `act`, leaving `h` pixels of the window under the keyboard (0 closes it); `restore()`
 * puts the window's own back.
 */
export function fakeVisualViewport(): { resize: (height: number) => Promise<void>; cover: (height: number) => void; restore: () => void } {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return {
    resize: async (height) => {
      await act(async () => {
        viewport.height = height;
        viewport.dispatchEvent(new Event('resize'));
      });
    },
    cover: (height) => {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    },
    restore: () => {
      if (original) Object.defineProperty(window, 'visualViewport', original);
      else delete (window as { visualViewport?: unknown }).visualViewport;
    },
  };
}

/** A fake visual viewport for every test of the file (installed before each, the window's own put back after). */
export function installFakeVisualViewport(): { resize: (height: number) => Promise<void> } {
  let viewport: ReturnType<typeof fakeVisualViewport> | null = null;
  beforeEach(() => {
    viewport = fakeVisualViewport();
  });
  afterEach(() => viewport?.restore());
  return { resize: (height) => viewport!.resize(height) };
}
