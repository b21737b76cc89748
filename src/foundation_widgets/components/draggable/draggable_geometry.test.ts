/*
 * Pins the numbers of the start, drag and release rules for both button variants on a 375 × 812
 * screen. The functions take the position and screen as arguments, but the start width and the
 * title height come from the global screen scaling, so that is set up before each test and put
 * back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setWindowMetricsReader, ScreenUtils, ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { dragTo, initialOffset, snapOnRelease } from './draggable_geometry';

beforeEach(() => {
  setLogEnabled(false);
  setWindowMetricsReader(() => ({ width: 375, height: 812, pixelRatio: 2, topInset: 20 }));
  ScreenUtils.reset();
  ShellScreenUtils.reset();
});
afterEach(() => {
  setWindowMetricsReader(null);
  ScreenUtils.reset();
  ShellScreenUtils.reset();
  setLogEnabled(true);
});

/**
 * Must agree with the metrics above: the paddings are read from here, while the 88 title units are
 * scaled through ScreenUtils.
 */
const screen = { width: 375, height: 812, topPadding: 20, bottomPadding: 0 };

describe('DraggableWidget geometry', () => {
  // The kit default is 375 - 90 = 285. For the shell one non-positive coordinate is enough to
  // replace both, so y 300 is lost too.
  it.each([
    ['kit without offset', 'kit', null, { x: 285, y: 250 }],
    ['kit keeps a given offset, even at 0', 'kit', { x: 0, y: 300 }, { x: 0, y: 300 }],
    ['shell replaces a non-positive offset', 'shell', { x: 0, y: 300 }, { x: 270, y: 250 }],
    ['shell keeps a positive offset', 'shell', { x: 5, y: 5 }, { x: 5, y: 5 }],
  ] as const)('starts: %s', (_label, variant, offset, expected) => {
    expect(initialOffset(variant, offset)).toEqual(expected);
  });

  it('starts from the design width while the screen has no width yet', () => {
    setWindowMetricsReader(() => ({ width: 0, height: 0, pixelRatio: 1, topInset: 0 }));
    ScreenUtils.reset();
    // 285 is the design width 375 less 90; the width of 0 would have given -90.
    expect(initialOffset('kit')).toEqual({ x: 285, y: 250 });
  });

  // The limits are x from 10 to 375 - 60 - 10 = 305, and y from 0 to 812 - 60 - 56 = 696.
  it.each([
    ['past the left edge', { x: -500, y: 300 }, { x: 10, y: 300 }],
    ['past the right edge', { x: 900, y: 300 }, { x: 305, y: 300 }],
    ['past the top', { x: 100, y: -50 }, { x: 100, y: 0 }],
    ['past the bottom', { x: 100, y: 2000 }, { x: 100, y: 696 }],
  ])('a drag %s stops at the edge', (_label, delta, expected) => {
    expect(dragTo({ x: 0, y: 0 }, delta, 375, 812)).toEqual(expected);
  });

  // title line: 20 status bar + 88 design units (812 high screen: unscaled) + 10 = 118;
  // bottom line: 812 - 0 - 56 - 60 - 10 = 686
  it.each([
    ['left half snaps left', { x: 100, y: 300 }, { x: 10, y: 300 }],
    ['just right of the middle line snaps right', { x: 170, y: 300 }, { x: 295, y: 300 }],
    ['exactly on the middle line snaps right', { x: 167.5, y: 300 }, { x: 295, y: 300 }],
    ['above the title area moves below it', { x: 100, y: 50 }, { x: 10, y: 118 }],
    ['near the bottom moves up', { x: 100, y: 700 }, { x: 10, y: 686 }],
    ['on the bottom line stays', { x: 100, y: 686 }, { x: 10, y: 686 }],
  ])('kit release: %s', (_label, position, expected) => {
    // The dividing line is 375 / 2 - 20 = 167.5 and belongs to the right side, where x becomes 375
    // - 60 - 20 = 295.
    expect(snapOnRelease('kit', position, screen)).toEqual(expected);
  });

  it('the kit button clears the bottom bar by its own height', () => {
    // 812 - 56 - 80 - 10 = 666; x still reckons with a width of 60.
    expect(snapOnRelease('kit', { x: 300, y: 700 }, screen, 80)).toEqual({ x: 295, y: 666 });
  });

  it('the shell button keeps its height on release', () => {
    // The shell returns before the vertical limits, so 20 is not pushed down to 118.
    expect(snapOnRelease('shell', { x: 300, y: 20 }, screen)).toEqual({ x: 295, y: 20 });
  });
});
