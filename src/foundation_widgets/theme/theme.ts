/**
 * The theme's names (theme.css) for inline styles whose value is chosen while drawing, e.g.
 * `style={{ color: chosen ? Theme.color.brand : Theme.color.text }}`. Fixed styles go in a class of the widget's
 * CSS file, which names the custom property itself.
 */
const v = <N extends string>(name: N) => `var(--vq-${name})` as const;

export const Theme = {
  color: {
    brand: v('color-brand'),
    brandStrong: v('color-brand-strong'),
    brandLight: v('color-brand-light'),
    brandLink: v('color-brand-link'),
    brandLinkAlt: v('color-brand-link-alt'),
    brandBg: v('color-brand-bg'),
    brandBgLight: v('color-brand-bg-light'),
    brandBgBand: v('color-brand-bg-band'),
    info: v('color-info'),
    brandSoft: v('color-brand-soft'),
    brandBgPale: v('color-brand-bg-pale'),
    text: v('color-text'),
    textSecondary: v('color-text-secondary'),
    textWeak: v('color-text-weak'),
    textLight: v('color-text-light'),
    textMuted: v('color-text-muted'),
    textStrong: v('color-text-strong'),
    textFaint: v('color-text-faint'),
    black: v('color-black'),
    white: v('color-white'),
    line: v('color-line'),
    lineStrong: v('color-line-strong'),
    lineLight: v('color-line-light'),
    border: v('color-border'),
    track: v('color-track'),
    lineSoft: v('color-line-soft'),
    frame: v('color-frame'),
    frameCool: v('color-frame-cool'),
    bg: v('color-bg'),
    bgCool: v('color-bg-cool'),
    bgSoft: v('color-bg-soft'),
    bgFill: v('color-bg-fill'),
    bgBox: v('color-bg-box'),
    bgLight: v('color-bg-light'),
    card: v('color-card'),
    danger: v('color-danger'),
    dangerStrong: v('color-danger-strong'),
    red: v('color-red'),
    dangerVivid: v('color-danger-vivid'),
    success: v('color-success'),
    successBright: v('color-success-bright'),
    warning: v('color-warning'),
    warningSoft: v('color-warning-soft'),
    orange: v('color-orange'),
    warningBg: v('color-warning-bg'),
    dangerBg: v('color-danger-bg'),
    timeLeft: v('color-time-left'),
    selectorText: v('color-selector-text'),
    orderNotice: v('color-order-notice'),
    orderNoticeBg: v('color-order-notice-bg'),
    remind: v('color-remind'),
    dividerSoft: v('color-divider-soft'),
    timeOver: v('color-time-over'),
    mask: v('color-mask'),
    maskLight: v('color-mask-light'),
    pressed: v('color-pressed'),
    searchBar: v('color-search-bar'),
    scrollThumb: v('color-scroll-thumb'),
    stripStart: v('color-strip-start'),
    stripEnd: v('color-strip-end'),
    remark: v('color-remark'),
    bgPanel: v('color-bg-panel'),
    headerGreen: v('color-header-green'),
    headerBlue: v('color-header-blue'),
    headerPink: v('color-header-pink'),
    saleNormal: v('color-sale-normal'),
    saleRetired: v('color-sale-retired'),
    saleStopped: v('color-sale-stopped'),
    ringTrack: v('color-ring-track'),
    ringFirst: v('color-ring-first'),
    ringSecond: v('color-ring-second'),
    rateLow: v('color-rate-low'),
    rateText: v('color-rate-text'),
    overdue: v('color-overdue'),
    inTime: v('color-in-time'),
    tabLabel: v('color-tab-label'),
    dialogText: v('color-dialog-text'),
    dialogAction: v('color-dialog-action'),
    dialogActionStrong: v('color-dialog-action-strong'),
    dialogDivider: v('color-dialog-divider'),
    dialogDividerStrong: v('color-dialog-divider-strong'),
  },
  gradient: { brand: v('gradient-brand'), brandSoft: v('gradient-brand-soft'), idle: v('gradient-idle') },
  fontSize: {
    badge: v('font-size-badge'),
    note: v('font-size-note'),
    main: v('font-size-main'),
    body: v('font-size-body'),
    item: v('font-size-item'),
    button: v('font-size-button'),
    title: v('font-size-title'),
  },
} as const;

/**
 * The colours' values under the same names, for code that needs the value rather than the custom property: a
 * colour mixed or faded while drawing (a tab label between its two colours), compared, or handed to a prop that
 * does either. theme.test.ts keeps every value equal to theme.css.
 */
export const Palette = {
  brand: '#1d81fc',
  brandStrong: '#3875f6',
  brandLight: '#5fb1ff',
  brandLink: '#128ce8',
  brandLinkAlt: '#128ae8',
  brandBg: '#ebf1fe',
  brandBgLight: '#eaf3ff',
  brandBgBand: '#e2efff',
  info: '#2196f3',
  brandSoft: '#4da1ff',
  brandBgPale: '#e8f2ff',
  text: '#333333',
  textSecondary: '#666666',
  textWeak: '#999999',
  textLight: '#cccccc',
  textMuted: '#aaaaaa',
  textStrong: '#151515',
  textFaint: '#a7a7a7',
  black: '#000000',
  white: '#ffffff',
  line: '#eeeeee',
  lineStrong: '#dddddd',
  lineLight: '#f0f0f0',
  border: '#e5e5e5',
  track: '#e0e0e0',
  lineSoft: '#f4f4f4',
  frame: '#d3d3d3',
  frameCool: '#d5d6d9',
  bg: '#f5f5f5',
  bgCool: '#f4f6fc',
  bgSoft: '#fafafa',
  bgFill: '#f2f2f2',
  bgBox: '#f8f8f8',
  bgLight: '#f7f7f7',
  card: '#ffffff',
  danger: '#ff5757',
  dangerStrong: '#f64538',
  red: '#ff0000',
  dangerVivid: '#ff2600',
  success: '#47b34f',
  successBright: '#1db45a',
  warning: '#ff8a00',
  warningSoft: '#ff8057',
  orange: '#fe894a',
  warningBg: '#fff1d9',
  dangerBg: '#feeceb',
  timeLeft: '#4caf50',
  selectorText: '#262626',
  orderNotice: '#e68501',
  orderNoticeBg: '#fffcda',
  remind: '#f9903b',
  dividerSoft: '#e6e6e6',
  timeOver: '#f44336',
  mask: 'rgba(0, 0, 0, 0.54)',
  maskLight: 'rgba(0, 0, 0, 0.098)',
  pressed: '#e1e1e1',
  searchBar: '#f0f1f5',
  scrollThumb: '#b5b5b5',
  stripStart: '#f66c2e',
  stripEnd: '#f53d26',
  remark: '#fa8c16',
  bgPanel: '#f5f7fa',
  headerGreen: '#ecffed',
  headerBlue: '#e8f4ff',
  headerPink: '#fff7fc',
  saleNormal: '#37cf51',
  saleRetired: '#f97a46',
  saleStopped: '#ff9b00',
  ringTrack: '#e8e8e8',
  ringFirst: '#ed6e41',
  ringSecond: '#f1a341',
  rateLow: '#ff6f57',
  rateText: 'rgba(0, 0, 0, 0.851)',
  overdue: '#f44336',
  inTime: '#4caf50',
  tabLabel: 'rgba(0, 0, 0, 0.867)',
  dialogText: '#000000',
  dialogAction: '#007aff',
  dialogActionStrong: '#0040dd',
  dialogDivider: 'rgba(60, 60, 67, 0.286)',
  dialogDividerStrong: 'rgba(60, 60, 67, 0.369)',
} as const satisfies Record<keyof typeof Theme.color, string>;

/** One of the theme's colour values (`Palette.…`). */
export type ThemeColor = (typeof Palette)[keyof typeof Palette];

/** A colour as a 32-bit ARGB value (0xFF333333 is opaque dark grey), as colour texts from the server are read. */
export type ArgbColor = number;

/** The CSS text of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: ArgbColor): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The ARGB value of a colour text "#rrggbb" or "rgba(r, g, b, a)" (as `argbToCss` writes them). */
export function colorArgb(color: string): ArgbColor {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) return (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (!rgba) throw new Error(`not a colour value: ${color}`);
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
  return ((Math.round(Number(rgba[4]) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The CSS text of a colour given as a theme value (or one mixed from them), or as an ARGB value from a caller that still passes one. */
export const cssColor = (color: string | ArgbColor): string => (typeof color === 'number' ? argbToCss(color) : color);

/** The ARGB value of a colour value text (a theme value, or one these helpers wrote) or of an ARGB value. */
export const argbOf = (color: string | ArgbColor): ArgbColor => (typeof color === 'number' ? color >>> 0 : colorArgb(color));

/** The colour `t` of the way from `a` to `b` (0 … 1), each channel alpha included moved on its own. */
export function mixColors(a: string | ArgbColor, b: string | ArgbColor, t: number): string {
  const [x, y] = [argbOf(a), argbOf(b)];
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (x >>> shift) & 0xff;
    const to = (y >>> shift) & 0xff;
    out = (out | (Math.round(from + (to - from) * t) << shift)) >>> 0;
  }
  return argbToCss(out);
}

/** The colour with its alpha replaced (0 … 255). */
export const withAlpha = (color: string | ArgbColor, alpha: number): string =>
  argbToCss(((argbOf(color) & 0x00ffffff) | (alpha << 24)) >>> 0);
