import { afterEach, describe, expect, it } from 'vitest';
import { ScreenScaling, setWindowMetricsReader, type WindowMetrics } from './screen_utils';

// The reader is module state shared by every scaling, so the real window is put back after each
// test.
afterEach(() => setWindowMetricsReader(null));

describe('ScreenScaling', () => {
  it('leaves sizes unchanged and measures again while the window has no width', () => {
    let metrics: WindowMetrics = { width: 0, height: 0, pixelRatio: 2, topInset: 0 };
    setWindowMetricsReader(() => metrics);
    const scaling = new ScreenScaling(375, 812);
    expect(scaling.getWidth(100)).toBe(100);
    expect(scaling.getHeight(100)).toBe(100);
    const first = scaling.getInstance();
    // With a width of 0 nothing is kept, so two calls build two separate measurements.
    expect(scaling.getInstance()).not.toBe(first);

    metrics = { width: 750, height: 1624, pixelRatio: 2, topInset: 20 };
    const known = scaling.getInstance();
    expect(known.statusBarHeight).toBe(20);
    // 100 * 750 / 375 is 200 across, and 10 * 1624 / 812 is 20 down.
    expect(scaling.getWidth(100)).toBe(200);
    expect(scaling.getHeight(10)).toBe(20);

    // once a width is known the measurement stays, whatever the window does later
    metrics = { width: 300, height: 600, pixelRatio: 1, topInset: 0 };
    expect(scaling.getInstance()).toBe(known);
    expect(scaling.getWidth(100)).toBe(200);
  });

  it('scales each copy by its own design size', () => {
    setWindowMetricsReader(() => ({ width: 750, height: 1334, pixelRatio: 2, topInset: 0 }));
    expect(new ScreenScaling(375, 667).getHeight(100)).toBe(200);
    // The same window height gives another factor here, 1334 / 812, because the factor depends on
    // the design height of the copy.
    expect(new ScreenScaling(375, 812).getHeight(812)).toBe(1334);
  });

  it('takes a pixel height back to design units, which scale to it again', () => {
    setWindowMetricsReader(() => ({ width: 0, height: 0, pixelRatio: 0, topInset: 0 }));
    expect(new ScreenScaling(375, 812).designHeightOf(300)).toBe(300);
    setWindowMetricsReader(() => ({ width: 390, height: 844, pixelRatio: 1, topInset: 0 }));
    const scaling = new ScreenScaling(375, 812);
    // 300 pixels become 300 * 812 / 844, about 288.6 units, and scale back to 300; the comparison
    // is approximate because both steps are floating-point.
    expect(scaling.getHeight(scaling.designHeightOf(300))).toBeCloseTo(300, 10);
  });

  it('gives the stylesheets one design unit across and down from the measurement that has a width', () => {
    const root = document.documentElement.style;
    const units = { across: '--test-unit-x', down: '--test-unit-y' };
    let metrics: WindowMetrics = { width: 0, height: 0, pixelRatio: 1, topInset: 0 };
    setWindowMetricsReader(() => metrics);
    const scaling = new ScreenScaling(375, 812, units);
    scaling.getInstance();
    // A measurement without a width sets no property, so both read as empty text.
    expect([root.getPropertyValue('--test-unit-x'), root.getPropertyValue('--test-unit-y')]).toEqual(['', '']);
    metrics = { width: 750, height: 1624, pixelRatio: 2, topInset: 0 };
    scaling.getInstance();
    expect([root.getPropertyValue('--test-unit-x'), root.getPropertyValue('--test-unit-y')]).toEqual(['2px', '2px']);
    // the stored measurement holds, and so do the units
    metrics = { width: 300, height: 600, pixelRatio: 1, topInset: 0 };
    scaling.getInstance();
    expect(root.getPropertyValue('--test-unit-x')).toBe('2px');
    // The root element outlives the test, so its properties are removed by hand.
    root.removeProperty('--test-unit-x');
    root.removeProperty('--test-unit-y');
  });
});
