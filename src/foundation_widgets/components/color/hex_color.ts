export { argbToCss } from '@/foundation_tools/utils/text_style_manager';

/**
 * The ARGB value of a hexadecimal colour text: "#rrggbb" is opaque, "#aarrggbb" keeps its alpha,
 * an absent or empty text is white. A text that is not hexadecimal gives opaque white.
 */
export function HexColor(text?: string | null): number {
  const source = text == null || text === '' ? '#ffffff' : text;
  let hex = source.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) return 0xffffffff;
  return Number.parseInt(hex, 16) >>> 0;
}

/** The retail pages' named palette (ARGB values). */
export const RetailColors = {
  redColor: 0xfff64538,
  grayColorDDD: 0xffdddddd,
  grayColor666: 0xff666666,
  grayColor999: 0xff999999,
  grayColorF5F: 0xfff5f5f5,
  whiteColor: 0xffffffff,
  bgGrayColor: 0xfff4f6fc,
  blackColor333: 0xff333333,
  grayColorCCC: 0xffcccccc,
  greenColor: 0xff47b34f,
  blueColor: 0xff3875f6,
} as const;
