/*
 * Drives `SlideButtonState` directly, without rendering, feeding it drag distances and release
 * speeds and reading `slideOffset` afterwards. Fake timers stand in for real time, so an animation
 * moves only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideButtonState, closeOtherRows, newSlideButtonKey } from './slide_button_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Drags a two-action row (extent 160) by `dx`, releases it at `vx` and lets the animation end. */
function release(dx: number, vx: number, start = 0): number {
  const row = new SlideButtonState(2);
  if (start !== 0) {
    row.onHorizontalDragUpdate(start);
  }
  row.onHorizontalDragDown();
  row.onHorizontalDragUpdate(dx);
  row.onHorizontalDragEnd(vx);
  // Longer than the 300 ms of a full travel, so the row has come to rest.
  vi.advanceTimersByTime(400);
  return row.slideOffset;
}

describe('a swipe row', () => {
  // Both limits are strict: a speed of exactly 200 is no fling, and an offset of 80 out of 160 is
  // not past half.
  it.each([
    ['a fling left opens', -10, -201, -160],
    ['a fling right closes', -150, 201, 0],
    ['exactly 200 left is decided by position (closed side)', -10, -200, 0],
    ['exactly 200 right is decided by position (open side)', -100, 200, -160],
    ['past half opens', -81, 0, -160],
    ['exactly half closes', -80, 0, 0],
  ])('%s', (_name, dx, vx, offset) => {
    expect(release(dx, vx)).toBe(offset);
  });

  it('stops at its full width and at closed', () => {
    const row = new SlideButtonState(1);
    row.onHorizontalDragUpdate(-500);
    expect(row.slideOffset).toBe(-80);
    row.onHorizontalDragUpdate(900);
    expect(row.slideOffset).toBe(0);
    // No actions means an extent of 0, so the clamp leaves no room to move.
    const bare = new SlideButtonState(0);
    bare.onHorizontalDragUpdate(-50);
    expect(bare.slideOffset).toBe(0);
  });

  it('animates a full travel in 300 ms and a partial one proportionally', () => {
    const row = new SlideButtonState(1);
    row.open();
    vi.advanceTimersByTime(150);
    expect(row.slideOffset).toBeGreaterThan(-80);
    vi.advanceTimersByTime(200);
    expect(row.slideOffset).toBe(-80);
    // Moves the row from -80 to -20; closing the remaining 20 of 80 takes 300 * 20 / 80 = 75 ms,
    // within the 90 advanced below.
    row.onHorizontalDragUpdate(60);
    row.close();
    vi.advanceTimersByTime(90);
    expect(row.slideOffset).toBe(0);
  });

  it('an open row takes the back key once, then lets it go', () => {
    const row = new SlideButtonState(1);
    row.onHorizontalDragUpdate(-80);
    // This call also starts the closing animation, which is why the second one, 400 ms later,
    // finds the row closed.
    expect(row.mayGoBack()).toBe(false);
    vi.advanceTimersByTime(400);
    expect(row.mayGoBack()).toBe(true);
  });

  it('the drag start of one row closes the others', () => {
    const keys = [newSlideButtonKey(), newSlideButtonKey(), newSlideButtonKey()];
    const rows = keys.map((key) => {
      const row = new SlideButtonState(1, 80, () => closeOtherRows(keys, key));
      key.current = row;
      return row;
    });
    // An empty key, as an unmounted row leaves behind, must be skipped without throwing.
    keys[2].current = null;
    rows[0].onHorizontalDragUpdate(-80);
    rows[1].onHorizontalDragDown();
    rows[1].onHorizontalDragUpdate(-80);
    vi.advanceTimersByTime(400);
    expect(rows.map((r) => r.slideOffset)).toEqual([0, -80, 0]);
  });
});
