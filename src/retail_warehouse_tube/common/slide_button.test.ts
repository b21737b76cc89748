import { describe, expect, it } from 'vitest';
import { clampOffset, slideEnd } from './slide_button';

describe('swipe row', () => {
  it.each([
    // offset, velocity px/s, end
    [-41, 0, 'open'],
    [-40, 0, 'close'], // exactly half closes
    [-80, 201, 'close'], // a fling right closes even from fully open
    [-2, -201, 'open'], // a fling left opens after a tiny move
    [-70, 200, 'open'], // 200 is no fling
    [-10, -200, 'close'],
  ] as const)('lifted at %s with %s px/s it ends %s', (offset, velocity, end) => {
    expect(slideEnd(offset, velocity, 80)).toBe(end);
  });

  it('keeps the offset between fully open and closed, and a row without buttons never moves', () => {
    expect([clampOffset(-120, 80), clampOffset(15, 80), clampOffset(-30, 80), clampOffset(-30, 0)]).toEqual([-80, 0, -30, -0]);
  });
});
