import type { CSSProperties } from 'react';

/** A colour as a 32-bit ARGB value (0xFF333333 is opaque dark grey). */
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

/** Ready-made text styles by colour and size; every getter with a fixed weight goes through the two general ones. */
export class TextStyleManager {
  static getTextIsBold(colour: ArgbColor, size: number, weight: number): CSSProperties {
    return { color: argbToCss(colour), fontSize: size, fontWeight: weight, textDecoration: 'none' };
  }

  static getTextStyle(colour: ArgbColor, size: number): CSSProperties {
    return TextStyleManager.getTextIsBold(colour, size, 400);
  }

  static getBoldSize3875F6(size: number): CSSProperties {
    return TextStyleManager.getTextIsBold(0xff3875f6, size, 600);
  }
  static getSize3875F6(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff3875f6, size);
  }
  static getSizeffffffff(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xffffffff, size);
  }
  static getWhiteSize(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xffffffff, size);
  }
  static getSizeff5757(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xffff5757, size);
  }
  static getSize1D81FC(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff1d81fc, size);
  }
  static getSize128AE8(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff128ae8, size);
  }
  static getSize128ce8(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff128ce8, size);
  }
  static getSizecccccc(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xffcccccc, size);
  }
  static getSize999999(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff999999, size);
  }
  static getSize666666(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff666666, size);
  }
  static getSize333333(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff333333, size);
  }
  static getSizeBlack(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(0xff000000, size);
  }
}

/** The tab and drop-down title styles. */
export class CommonStyle {
  static selectedTabStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(0xff1d81fc, 15, 600);
  }
  static unselectTabStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(0xff333333, 15, 400);
  }
  /** Title of an open drop-down menu. */
  static titleDropDownStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(0xff1d81fc, 18, 600);
  }
  /** Title of a closed drop-down menu. */
  static titleDropNormalStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(0xff333333, 18, 600);
  }
}

/**
 * An opaque colour from a colour text sent by the server ("ff5757", "0xff5757", "#1D81FC", "255").
 * Missing texts give 0xFF333333, unreadable ones opaque white; the text's alpha is always replaced.
 */
export function convertToColor(text: string | null | undefined): ArgbColor {
  let value = text === null || text === undefined || text === '' ? '0xff333333' : text;
  if (!value.startsWith('0xff') && value.length === 6) value = `0xff${value}`;
  else if (value.startsWith('0x') && value.length === 8) value = `0xff${value.slice(2)}`;
  else if (value.startsWith('#') && value.length === 7) value = `0xff${value.slice(1)}`;
  else if (value.startsWith('#') && value.length < 6) value = '0xffffffff';
  const parsed = readInteger(value);
  if (parsed === null) return 0xffffffff;
  return (0xff000000 | Number(parsed & 0xffffffn)) >>> 0;
}

/** Hexadecimal after "0x" (an optional sign first), decimal otherwise; null when the text is not an integer. */
function readInteger(text: string): bigint | null {
  const match = /^([+-]?)(0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text);
  if (!match) return null;
  const magnitude = match[3] !== undefined ? BigInt(`0x${match[3]}`) : BigInt(match[4]);
  return match[1] === '-' ? BigInt.asUintN(64, -magnitude) : magnitude;
}

/** The server colour texts' converter, under the name the callers use. */
export const ColorConvertUtils = { convertToColor };
