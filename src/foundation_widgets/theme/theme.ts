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
    text: v('color-text'),
    textSecondary: v('color-text-secondary'),
    textWeak: v('color-text-weak'),
    textLight: v('color-text-light'),
    textMuted: v('color-text-muted'),
    black: v('color-black'),
    white: v('color-white'),
    line: v('color-line'),
    lineStrong: v('color-line-strong'),
    lineLight: v('color-line-light'),
    border: v('color-border'),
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
    success: v('color-success'),
    warning: v('color-warning'),
    warningSoft: v('color-warning-soft'),
    orange: v('color-orange'),
    warningBg: v('color-warning-bg'),
    mask: v('color-mask'),
    maskLight: v('color-mask-light'),
    pressed: v('color-pressed'),
  },
  gradient: { brand: v('gradient-brand') },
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
