import themeColors from 'virtual:theme-colors';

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
    timeChosen: v('color-time-chosen'),
    aboutButton: v('color-about-button'),
    aboutButtonEnd: v('color-about-button-end'),
    pointBanner: v('color-point-banner'),
    pointBannerEnd: v('color-point-banner-end'),
    rateRow: v('color-rate-row'),
    checkChip: v('color-check-chip'),
    checkLoss: v('color-check-loss'),
    checkLossEnd: v('color-check-loss-end'),
    freeOff: v('color-free-off'),
    noticeBg: v('color-notice-bg'),
    noticeText: v('color-notice-text'),
    checkRed: v('color-check-red'),
    dashLine: v('color-dash-line'),
    brandBgWash: v('color-brand-bg-wash'),
    warningVivid: v('color-warning-vivid'),
    dangerBgFaint: v('color-danger-bg-faint'),
    badgeRed: v('color-badge-red'),
    scrollThumbLight: v('color-scroll-thumb-light'),
    lineDialog: v('color-line-dialog'),
    warningBgPale: v('color-warning-bg-pale'),
    release: v('color-release'),
    dangerBgSoft: v('color-danger-bg-soft'),
    textDeep: v('color-text-deep'),
    stockBlue: v('color-stock-blue'),
    successLight: v('color-success-light'),
    textDim: v('color-text-dim'),
    textDisabled: v('color-text-disabled'),
    brandBgSoft: v('color-brand-bg-soft'),
    clerkButton: v('color-clerk-button'),
    clerkButtonLight: v('color-clerk-button-light'),
    bgGrey: v('color-bg-grey'),
    successSoft: v('color-success-soft'),
    warningStrong: v('color-warning-strong'),
    bgPanelCool: v('color-bg-panel-cool'),
    brandStrongWash: v('color-brand-strong-wash'),
    exchangeBlue: v('color-exchange-blue'),
    workIdleBg: v('color-work-idle-bg'),
    picking: v('color-picking'),
    pickingBg: v('color-picking-bg'),
    billMade: v('color-bill-made'),
    billMadeEnd: v('color-bill-made-end'),
    progressPartial: v('color-progress-partial'),
    buttonIdle: v('color-button-idle'),
    frameLate: v('color-frame-late'),
    frameOnTime: v('color-frame-on-time'),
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

/** One of the theme's colour values (`Palette.…`). */
export type ThemeColor = string;

/**
 * The colours' values under the same names, for code that needs the value rather than the custom property: a
 * colour mixed or faded while drawing (a tab label between its two colours), compared, or handed to a prop that
 * does either. Each value is written once, in theme.css; the build reads them from there into
 * `virtual:theme-colors` (scripts/theme_colors.mjs), so that start-up reads no stylesheet text.
 */
export const Palette: Readonly<Record<keyof typeof Theme.color, ThemeColor>> = Object.fromEntries(
  Object.entries(Theme.color).map(([key, name]) => {
    const value = themeColors[name.slice(4, -1)];
    if (value === undefined) throw new Error(`theme.css does not define ${name.slice(4, -1)}`);
    return [key, value];
  }),
) as Record<keyof typeof Theme.color, ThemeColor>;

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
