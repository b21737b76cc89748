import type { CSSProperties } from 'react';
import { Palette, argbOf, cssColor, type ArgbColor, type ThemeColor } from '@/foundation_widgets/theme/theme';

export { argbToCss, type ArgbColor } from '@/foundation_widgets/theme/theme';

/**
 * Ready-made text styles by colour and size, the colour one of the theme's (`Palette.…`); every getter with a
 * fixed colour or weight goes through the two general ones.
 */
export class TextStyleManager {
  static getTextIsBold(colour: ThemeColor, size: number, weight: number): CSSProperties {
    return { color: cssColor(colour), fontSize: size, fontWeight: weight, textDecoration: 'none' };
  }

  static getTextStyle(colour: ThemeColor, size: number): CSSProperties {
    return TextStyleManager.getTextIsBold(colour, size, 400);
  }

  static getBoldSize3875F6(size: number): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.brandStrong, size, 600);
  }
  static getSize3875F6(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.brandStrong, size);
  }
  static getSizeffffffff(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.white, size);
  }
  static getWhiteSize(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.white, size);
  }
  static getSizeff5757(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.danger, size);
  }
  static getSize1D81FC(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.brand, size);
  }
  static getSize128AE8(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.brandLinkAlt, size);
  }
  static getSize128ce8(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.brandLink, size);
  }
  static getSizecccccc(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.textLight, size);
  }
  static getSize999999(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.textWeak, size);
  }
  static getSize666666(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.textSecondary, size);
  }
  static getSize333333(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.text, size);
  }
  static getSizeBlack(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.black, size);
  }
}

/** The tab and drop-down title styles. */
export class CommonStyle {
  static selectedTabStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.brand, 15, 600);
  }
  static unselectTabStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.text, 15, 400);
  }
  /** Title of an open drop-down menu. */
  static titleDropDownStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.brand, 18, 600);
  }
  /** Title of a closed drop-down menu. */
  static titleDropNormalStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.text, 18, 600);
  }
}

/**
 * An opaque colour from a colour text sent by the server ("ff5757", "0xff5757", "#1D81FC", "255").
 * Missing texts give the theme's text colour, unreadable ones opaque white; the text's alpha is always replaced.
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

/** Hexadecimal after "0x" (an optional sign first), decimal otherwise; null when the text is not an integer. */
function readInteger(text: string): bigint | null {
  const match = /^([+-]?)(0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text);
  if (!match) return null;
  const magnitude = match[3] !== undefined ? BigInt(`0x${match[3]}`) : BigInt(match[4]);
  return match[1] === '-' ? BigInt.asUintN(64, -magnitude) : magnitude;
}

/** The server colour texts' converter, under the name the callers use. */
export const ColorConvertUtils = { convertToColor };
