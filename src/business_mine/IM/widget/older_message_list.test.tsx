/*
 * Drives the list with synthetic gestures and a fake clock to pin down when older messages load
 * and how the spinner behaves. A load has fixed phases: 150 ms without movement, 150 ms of the
 * spinner sliding in, the load itself, then a 200 ms hold. `setup` keeps every load pending until
 * the test calls `finish`, so each phase can be checked at its edges. Tests that aren't about the
 * timing advance 300 ms, the first two phases together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshLayout } from './older_message_list';
import type { PositionController } from './refresh_layout_state';

/**
 * jsdom lays nothing out, so a list here is shorter than its view (always at its far end) unless a
 * test gives it sizes.
 */
function setup({ canLoad = true, onDone }: { canLoad?: boolean; onDone?: (position: PositionController) => void } = {}) {
  // Holds one finisher per load started, oldest first.
  const finishes: Array<() => void> = [];
  const onLoadOlder = vi.fn(
    (position: PositionController) =>
      new Promise<void>((resolve) => {
        // `onDone` runs before the promise resolves, so a test can move the spinner as a page
        // would while its load is still under way.
        finishes.push(() => {
          onDone?.(position);
          resolve();
        });
      }),
  );
  const { container } = render(
    <RefreshLayout reversed canLoad={canLoad} onLoadOlder={onLoadOlder}>
      <div>你好</div>
    </RefreshLayout>,
  );
  // Searched within its own container, because one test mounts two lists at once.
  const list = within(container).getByTestId('chat-list');
  return {
    list,
    onLoadOlder,
    // Async `act` also lets the code waiting on the promise run before the test goes on. With no
    // load pending it does nothing.
    finish: () => act(async () => finishes.shift()?.()),
  };
}

/**
 * Timers that fire here set React state, so the step is wrapped in `act` to have the result drawn
 * before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const spinner = () => screen.queryByTestId('chat-list-loading');

/**
 * Name, whether it should load, and the gesture. A tap differs from a drag only by the missing
 * `touchMove`, so movement is what counts. The wheel and touch cases fire no scroll event, as a
 * list too short to scroll wouldn't either.
 */
const GESTURES: Array<[string, boolean, (list: HTMLElement) => void]> = [
  ['a wheel turn', true, (list) => fireEvent.wheel(list, { deltaY: -120 })],
  [
    'a finger dragged and lifted',
    true,
    (list) => {
      fireEvent.touchStart(list);
      fireEvent.touchMove(list);
      fireEvent.touchEnd(list);
    },
  ],
  ['a scroll of the list', true, (list) => fireEvent.scroll(list)],
  [
    'a tap',
    false,
    (list) => {
      fireEvent.touchStart(list);
      fireEvent.touchEnd(list);
    },
  ],
];

describe('RefreshLayout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each phase is checked 1 ms before its end and again at its end, so a changed duration fails on
  // either side.
  it('a short list loads when a scroll comes to rest: 150 ms of sliding in, the load, then a 200 ms hold', async () => {
    const { list, onLoadOlder, finish } = setup();
    fireEvent.wheel(list, { deltaY: -120 });
    advance(149);
    expect(spinner()).toBeNull();
    advance(1);
    // at rest: the spinner slides in before anything is loaded
    expect(spinner()).not.toBeNull();
    advance(149);
    expect(onLoadOlder).not.toHaveBeenCalled();
    advance(1);
    expect(onLoadOlder).toHaveBeenCalledTimes(1);
    await finish();
    advance(199);
    expect(spinner()).not.toBeNull();
    advance(1);
    expect(spinner()).toBeNull();
    // idle again: the next rest loads the next page
    fireEvent.wheel(list, { deltaY: -120 });
    advance(300);
    expect(onLoadOlder).toHaveBeenCalledTimes(2);
  });

  it.each(GESTURES)('%s on a list that does not fill its view loads: %s', (_name, loads, gesture) => {
    const { list, onLoadOlder } = setup();
    gesture(list);
    advance(300);
    expect(onLoadOlder).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  // The second scroll comes while the first load is pending and must neither start nor queue
  // another. The hold is then run out, because the last check counts spinners on the whole screen,
  // where the first list is still mounted.
  it('a rest while loading changes nothing; with loading off nothing loads', async () => {
    const { list, onLoadOlder, finish } = setup();
    fireEvent.scroll(list);
    advance(300);
    fireEvent.scroll(list);
    advance(300);
    expect(onLoadOlder).toHaveBeenCalledTimes(1);
    await finish();
    advance(200);

    const off = setup({ canLoad: false });
    fireEvent.scroll(off.list);
    advance(300);
    expect(off.onLoadOlder).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('chat-list-loading')).toHaveLength(0);
  });

  it('a list longer than its view loads only at rest at its far end, the oldest message', () => {
    const { list, onLoadOlder } = setup();
    // Sizes set on the element hide jsdom's zeros. The scrollable distance is 2000 - 500 = 1500,
    // so -1400 is still 100 short of the far end.
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    Object.defineProperty(list, 'clientHeight', { value: 500 });
    // reversed: offset 0 is the newest message, -1500 the oldest
    for (const [offset, calls] of [
      [0, 0],
      [-1400, 0],
      [-1500, 1],
    ] as const) {
      // `configurable` lets the next pass define the offset again. The call counts add up over the
      // passes, so the 1 belongs to the last offset alone.
      Object.defineProperty(list, 'scrollTop', { value: offset, configurable: true });
      fireEvent.scroll(list);
      advance(300);
      expect(onLoadOlder).toHaveBeenCalledTimes(calls);
    }
  });

  // The page's own `animateTo(0, 100)` runs as the load finishes, so the height is already 0px
  // with a 100 ms transition. No time has passed since, which is why the spinner can still be
  // found.
  it('draws a 23 × 23 spinner 20 below the top, over the list rather than in it; the page slides it out', async () => {
    const { list, finish } = setup({ onDone: (position) => position.animateTo(0, 100) });
    fireEvent.wheel(list);
    advance(150);
    const part = spinner() as HTMLElement;
    expect(list.contains(part)).toBe(false);
    expect(part.style.height).toBe('45px');
    expect(part.style.transition).toBe('height 150ms linear');
    const svg = part.querySelector('svg') as SVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['23', '23']);
    expect(Array.from(svg.querySelectorAll('circle'), (c) => c.getAttribute('stroke-width'))).toEqual(['3', '3']);
    advance(150);
    await finish();
    expect(spinner()?.style.height).toBe('0px');
    expect(spinner()?.style.transition).toBe('height 100ms linear');
  });
});
