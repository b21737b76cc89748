/*
 * Checks that fittedSize scales a picture down to fit 1000 × 1000 with its proportions kept, and
 * gives null when it already fits.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize } from './picture_picker';

describe('the largest picture the picker gives', () => {
  // For 1080 × 1920 the height decides: 1080 × 1000 / 1920 is 562.5, which rounds to 563.
  it.each([
    ['fits', 800, 600, null],
    ['exactly the largest size', 1000, 1000, null],
    ['too wide', 4000, 3000, { width: 1000, height: 750 }],
    ['too tall', 1080, 1920, { width: 563, height: 1000 }],
    ['too big both ways, the narrower bound decides', 2000, 1200, { width: 1000, height: 600 }],
  ])('%s: %i x %i', (_name, w, h, size) => {
    expect(fittedSize(w, h)).toEqual(size);
  });
});
