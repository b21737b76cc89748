/**
 * A visual viewport the tests move as the on-screen keyboard would: `cover(h)` leaves `h` pixels of the window
 * under the keyboard (0 closes it) and reports the resize. `restore()` puts the browser's own back.
 */
export function fakeVisualViewport(): { cover: (height: number) => void; restore: () => void } {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return {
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
