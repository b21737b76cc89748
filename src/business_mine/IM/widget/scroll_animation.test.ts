/*
 * Checks animateScrollTop against a fixed clock and frames run by hand, so the position at a given
 * time is exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateScrollTop } from './scroll_animation';

describe('animateScrollTop', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Frames run by hand at the given times. */
  function frames() {
    const pending: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => pending.push(cb));
    // Drops the whole queue whatever handle is passed, which is enough with one element moving.
    vi.stubGlobal('cancelAnimationFrame', () => pending.splice(0));
    // Empties the queue before running it, so a frame requested by a callback waits for the next
    // run.
    return (at: number) => pending.splice(0).forEach((cb) => cb(at));
  }

  it('moves linearly over its time and ends on the target', () => {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const run = frames();
    const el = { scrollTop: -400 } as HTMLElement;
    animateScrollTop(el, 0, 200);
    run(1050);
    expect(el.scrollTop).toBe(-300);
    run(1100);
    expect(el.scrollTop).toBe(-200);
    run(1250);
    expect(el.scrollTop).toBe(0);
  });

  it('jumps at once for no time; a new move replaces the running one', () => {
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const run = frames();
    const el = { scrollTop: 500 } as HTMLElement;
    animateScrollTop(el, 0, 0);
    expect(el.scrollTop).toBe(0);
    animateScrollTop(el, 300, 300);
    animateScrollTop(el, 600, 300);
    run(150);
    // Halfway from 0 to 600; the replaced move to 300 would have given 150.
    expect(el.scrollTop).toBe(300);
  });
});
