import { Palette, argbOf, type ArgbColor } from './theme';

/** Hexadecimal after "0x" (an optional sign first), decimal otherwise; null when the text is not an integer. */
function readInteger(text: string): bigint | null {
  const match = /^([+-]?)(0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text);
  if (!match) return null;
  const magnitude = match[3] !== undefined ? BigInt(`0x${match[3]}`) : BigInt(match[4]);
  return match[1] === '-' ? BigInt.asUintN(64, -magnitude) : magnitude;
}

/**
 * An opaque colour from a colour text of an order, channel or message badge ("ff5757", "0xff5757", "#1D81FC",
 * "255"). Missing texts give the theme's text colour, unreadable ones opaque white; the text's alpha is always
 * replaced.
 */
export function convertToColor(text: string | null | undefined): ArgbColor {
  if (text === null || text === undefined || text === '') return argbOf(Palette.text);
  let value = text;
  if (!value.startsWith('0xff') && value.length === 6) value = `0xff${value}`;
  else if (value.startsWith('0x') && value.length === 8) value = `0xff${value.slice(2)}`;
  else if (value.startsWith('#') && value.length === 7) value = `0xff${value.slice(1)}`;
  else if (value.startsWith('#') && value.length < 6) return argbOf(Palette.white);
  const parsed = readInteger(value);
  if (parsed === null) return argbOf(Palette.white);
  return ((0xff << 24) | Number(parsed & 0xffffffn)) >>> 0;
}

/**
 * The colour of a goods tag's colour text, upper-cased with every "#" and "0X" removed: six digits are opaque, any
 * other count is the ARGB value as it stands ("#aarrggbb" and "0xaarrggbb" keep their alpha); an absent or empty
 * text is opaque white, and so is one that is not hexadecimal.
 */
export function HexColor(text?: string | null): ArgbColor {
  if (text == null || text === '') return argbOf(Palette.white);
  let hex = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) return argbOf(Palette.white);
  return Number.parseInt(hex, 16) >>> 0;
}

/** The server colour texts' reader under the name its callers use. */
export class ColorConvertUtils {
  static convertToColor(text: string | null | undefined): ArgbColor {
    return convertToColor(text);
  }
}
