import { Palette, argbOf, type ArgbColor } from './theme';

/**
 * The value of a colour text sent by the server: six hexadecimal digits (bare, after "#" or after "0x") are an
 * opaque colour; more digits after "0x", or eight after "#" where the alpha is kept, carry their alpha; a bare
 * (signed) decimal is the number itself. Null when the text is none of these.
 */
function readColorText(text: string, keepAlpha: boolean): bigint | null {
  const hex = /^(#|0[xX])?([0-9a-fA-F]+)$/.exec(text);
  if (hex) {
    const [, prefix, digits] = hex;
    if (digits.length === 6) return BigInt(`0xff${digits}`);
    if (prefix === '#') return keepAlpha && digits.length === 8 ? BigInt(`0x${digits}`) : null;
    if (prefix !== undefined) return BigInt(`0x${digits}`);
  }
  const decimal = /^([+-]?)(\d+)$/.exec(text);
  if (!decimal) return null;
  return decimal[1] === '-' ? BigInt.asUintN(64, -BigInt(decimal[2])) : BigInt(decimal[2]);
}

function serverColor(text: string | null | undefined, keepAlpha: boolean, missing: ArgbColor): ArgbColor {
  if (text === null || text === undefined || text === '') return missing;
  const value = readColorText(text, keepAlpha);
  if (value === null) return argbOf(Palette.white);
  const argb = Number(value & 0xffffffffn);
  return (keepAlpha ? argb : 0xff000000 | (argb & 0xffffff)) >>> 0;
}

/**
 * An opaque colour from a colour text of an order, channel or message badge ("ff5757", "0xff5757", "#1D81FC",
 * "255"). Missing texts give the theme's text colour, unreadable ones opaque white; the text's alpha is always
 * replaced.
 */
export const convertToColor = (text: string | null | undefined): ArgbColor => serverColor(text, false, argbOf(Palette.text));

/**
 * The colour of a goods tag's colour text: "#rrggbb" is opaque, "#aarrggbb" and "0xaarrggbb" keep their alpha;
 * an absent, empty or unreadable text is opaque white.
 */
export const HexColor = (text?: string | null): ArgbColor => serverColor(text, true, argbOf(Palette.white));
