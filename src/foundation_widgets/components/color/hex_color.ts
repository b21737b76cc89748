import { Palette, argbOf } from '../../theme/theme';

export { argbToCss } from '../../theme/theme';

/**
 * The ARGB value of a hexadecimal colour text: "#rrggbb" is opaque, "#aarrggbb" keeps its alpha,
 * an absent or empty text is white. A text that is not hexadecimal gives opaque white.
 */
export function HexColor(text?: string | null): number {
  if (text == null || text === '') return argbOf(Palette.white);
  let hex = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) return argbOf(Palette.white);
  return Number.parseInt(hex, 16) >>> 0;
}

/** The retail pages' palette under its own names: the theme's colours. */
export const RetailColors = {
  redColor: Palette.dangerStrong,
  grayColorDDD: Palette.lineStrong,
  grayColor666: Palette.textSecondary,
  grayColor999: Palette.textWeak,
  grayColorF5F: Palette.bg,
  whiteColor: Palette.white,
  bgGrayColor: Palette.bgCool,
  blackColor333: Palette.text,
  grayColorCCC: Palette.textLight,
  greenColor: Palette.success,
  blueColor: Palette.brandStrong,
} as const;
