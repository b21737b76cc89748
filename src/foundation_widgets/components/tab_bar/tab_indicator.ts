import { mixColors, type ArgbColor, type ThemeColor } from '../../theme/theme';

/** An area in the tab strip's coordinates. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface BorderSide {
  /** A theme colour (`Palette.…`), or one mixed between two while the indicator moves. */
  color: ThemeColor | ArgbColor | string;
  width: number;
}

export function deflate(rect: Rect, insets: Insets = {}): Rect {
  const l = insets.left ?? 0;
  const t = insets.top ?? 0;
  const r = insets.right ?? 0;
  const b = insets.bottom ?? 0;
  return { left: rect.left + l, top: rect.top + t, width: rect.width - l - r, height: rect.height - t - b };
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return { left: mix(a.left, b.left), top: mix(a.top, b.top), width: mix(a.width, b.width), height: mix(a.height, b.height) };
}

const lerpNum = (a = 0, b = 0, t: number) => a + (b - a) * t;
const lerpInsets = (a: Insets = {}, b: Insets = {}, t: number): Insets => ({
  left: lerpNum(a.left, b.left, t),
  top: lerpNum(a.top, b.top, t),
  right: lerpNum(a.right, b.right, t),
  bottom: lerpNum(a.bottom, b.bottom, t),
});
const lerpSide = (a: BorderSide, b: BorderSide, t: number): BorderSide => ({
  color: mixColors(a.color, b.color, t),
  width: lerpNum(a.width, b.width, t),
});

/** An indicator decoration: where its line goes inside the indicator area of a tab. */
export interface TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  lineRectFor(rect: Rect): Rect;
}

/** The standard underline: as wide as the indicator area, on its bottom. */
export class UnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: Insets = {},
  ) {}

  lineRectFor(rect: Rect): Rect {
    const r = deflate(rect, this.insets);
    return { left: r.left, top: r.top + r.height - this.borderSide.width, width: r.width, height: this.borderSide.width };
  }
}

/** A short underline of fixed length centred under the tab, whatever the tab's width. */
export class VQTabIndicator implements TabIndicatorDecoration {
  readonly width: number;
  readonly borderSide: BorderSide;
  readonly insets: Insets;

  constructor({ width = 20, borderSide, insets = {} }: { width?: number; borderSide: BorderSide; insets?: Insets }) {
    this.width = width;
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The underline's length. */
  get indicatorWidth(): number {
    return this.width;
  }

  lineRectFor(rect: Rect): Rect {
    return this._indicatorRectFor(rect);
  }

  /** `width` long and the side's thickness thick, centred on the deflated area and resting on its bottom. */
  _indicatorRectFor(rect: Rect): Rect {
    const r = deflate(rect, this.insets);
    const centre = r.left + r.width / 2;
    const thickness = this.borderSide.width;
    return { left: centre - this.width / 2, top: r.top + r.height - thickness, width: this.width, height: thickness };
  }

  lerpTo(b: unknown, t: number): VQTabIndicator | null {
    if (!(b instanceof VQTabIndicator)) return null;
    return new VQTabIndicator({
      width: 20,
      borderSide: lerpSide(this.borderSide, b.borderSide, t),
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }

  lerpFrom(a: unknown, t: number): UnderlineTabIndicator | null {
    if (!(a instanceof UnderlineTabIndicator)) return null;
    return new UnderlineTabIndicator(lerpSide(a.borderSide, this.borderSide, t), lerpInsets(a.insets, this.insets, t));
  }
}

/**
 * The indicator area of tab `index`: between its offsets (tab count + 1 leading edges), the strip's full height,
 * narrowed to the label for label size, deflated by the padding.
 */
export function indicatorRect(options: {
  offsets: number[];
  index: number;
  height: number;
  labelWidths?: number[];
  indicatorSize?: 'tab' | 'label';
  indicatorPadding?: Insets;
}): Rect {
  const { offsets, index, height, labelWidths, indicatorSize, indicatorPadding = {} } = options;
  let left = offsets[index];
  let right = offsets[index + 1];
  if (indicatorSize === 'label' && labelWidths) {
    const delta = (right - left - labelWidths[index]) / 2;
    left += delta;
    right -= delta;
  }
  const rect = { left, top: 0, width: right - left, height };
  const horizontal = (indicatorPadding.left ?? 0) + (indicatorPadding.right ?? 0);
  const vertical = (indicatorPadding.top ?? 0) + (indicatorPadding.bottom ?? 0);
  if (rect.width < horizontal || rect.height < vertical) {
    throw new Error(
      `indicatorPadding insets should be less than Tab Size\nRect Size : ${rect.width}x${rect.height}, ` +
        `Insets: EdgeInsets(${indicatorPadding.left ?? 0}, ${indicatorPadding.top ?? 0}, ` +
        `${indicatorPadding.right ?? 0}, ${indicatorPadding.bottom ?? 0})`,
    );
  }
  return deflate(rect, indicatorPadding);
}

/** The tabs the painted indicator lies between at animation value `value`, and the fraction between them. */
export function indicatorSpan(value: number, index: number, count: number): { from: number; to: number; t: number } {
  const clamp = (i: number) => Math.max(0, Math.min(count - 1, i));
  const from = clamp(index > value ? Math.floor(value) : Math.ceil(value));
  const to = clamp(index > value ? from + 1 : from - 1);
  return { from, to, t: Math.abs(value - from) };
}
