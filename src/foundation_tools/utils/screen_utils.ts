import { Log } from './log';

/** What one reading of the window gives: logical size, pixel ratio and the top safe-area inset. */
export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  topInset: number;
}

/** The screen's safe-area inset at its top or bottom edge, read from a hidden probe; 0 outside a browser. */
export function safeAreaInset(edge: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;${edge}:0;left:0;visibility:hidden;padding-${edge}:env(safe-area-inset-${edge})`;
  document.body.appendChild(probe);
  const padding = getComputedStyle(probe);
  const inset = parseFloat(edge === 'top' ? padding.paddingTop : padding.paddingBottom) || 0;
  probe.remove();
  return inset;
}

function readWindow(): WindowMetrics {
  if (typeof window === 'undefined') return { width: 0, height: 0, pixelRatio: 1, topInset: 0 };
  return {
    width: window.innerWidth || 0,
    height: window.innerHeight || 0,
    pixelRatio: window.devicePixelRatio || 1,
    topInset: safeAreaInset('top'),
  };
}

let windowReader: () => WindowMetrics = readWindow;

/** Replaces how the window is read (tests); null puts back the real window. */
export function setWindowMetricsReader(reader: (() => WindowMetrics) | null): void {
  windowReader = reader ?? readWindow;
}

/** One measurement of the screen. */
export class ScreenMetrics {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly pixelRatio: number;
  readonly statusBarHeight: number;
  readonly mediaQueryData: WindowMetrics;

  constructor(data: WindowMetrics) {
    this.mediaQueryData = data;
    this.screenWidth = data.width;
    this.screenHeight = data.height;
    this.pixelRatio = data.pixelRatio;
    this.statusBarHeight = data.topInset;
    Log.debuglog(`ScreenUtils pixelRatio = ${data.pixelRatio}`);
  }
}

/** The custom properties that carry one design unit across and down to the stylesheets. */
export interface DesignUnitProperties {
  across: string;
  down: string;
}

/**
 * Scales design-draft sizes to the screen. The window is measured again on every call while the
 * measured width is still 0, and never once a width is known (later rotations do not update it).
 * With `unitProperties`, each measurement with a width also sets them on the document's root to the size of
 * one design unit, so that a stylesheet scales by the same measurement: `calc(12 * var(--vq-unit-x))`.
 */
export class ScreenScaling {
  private current: ScreenMetrics | null = null;

  constructor(
    readonly designWidth: number,
    readonly designHeight: number,
    private readonly unitProperties: DesignUnitProperties | null = null,
  ) {}

  getInstance(): ScreenMetrics {
    if (!this.current || this.current.screenWidth === 0) this.current = this._init();
    return this.current;
  }

  /** Measures the window afresh and publishes the design units of that measurement. */
  private _init(): ScreenMetrics {
    const metrics = new ScreenMetrics(windowReader());
    this.publishUnits(metrics);
    return metrics;
  }

  private publishUnits(metrics: ScreenMetrics): void {
    if (!this.unitProperties || metrics.screenWidth === 0 || typeof document === 'undefined') return;
    const root = document.documentElement.style;
    root.setProperty(this.unitProperties.across, `${metrics.screenWidth / this.designWidth}px`);
    root.setProperty(this.unitProperties.down, `${metrics.screenHeight === 0 ? 1 : metrics.screenHeight / this.designHeight}px`);
  }

  get instance(): ScreenMetrics {
    return this.getInstance();
  }

  /** The stored screen width, 0 until the window has a size. */
  get screenWidth(): number {
    return this.getInstance().screenWidth;
  }

  get screenHeight(): number {
    return this.getInstance().screenHeight;
  }

  /** Design units → screen units across; unchanged while the screen width is 0. */
  getWidth(x: number): number {
    const width = this.getInstance().screenWidth;
    return width === 0 ? x : (x * width) / this.designWidth;
  }

  /** Design units → screen units down; unchanged while the screen height is 0. */
  getHeight(x: number): number {
    const height = this.getInstance().screenHeight;
    return height === 0 ? x : (x * height) / this.designHeight;
  }

  /** Screen units down → design units (a pixel height for an API that takes design units); unchanged while the height is 0. */
  designHeightOf(pixels: number): number {
    const height = this.getInstance().screenHeight;
    return height === 0 ? pixels : (pixels * this.designHeight) / height;
  }

  /** Forgets the measurement (tests). */
  reset(): void {
    this.current = null;
  }
}

/** The feature packages' scaling, for drafts of 375 × 812; its unit is `--vq-unit-x` / `--vq-unit-y` in CSS. */
export const ScreenUtils = new ScreenScaling(375, 812, { across: '--vq-unit-x', down: '--vq-unit-y' });

/**
 * Measures the screen for the feature packages' scaling if it was not yet: a widget whose stylesheet sizes in
 * design units (`var(--vq-unit-x)`) calls it while drawing, so that its first drawing has the unit set.
 */
export function measureDesignUnits(): void {
  ScreenUtils.getInstance();
}

/** The shell pages' scaling, for their older drafts of 375 × 667. */
export const ShellScreenUtils = new ScreenScaling(375, 667);

/** The full width and height of the screen, read at each call (shell pages). */
export const Constants = {
  screenWidth: (): number => (typeof window === 'undefined' ? 0 : window.innerWidth),
  screenHeight: (): number => (typeof window === 'undefined' ? 0 : window.innerHeight),
};
