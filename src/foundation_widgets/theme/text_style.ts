import type { CSSProperties } from 'react';
import { Palette, cssColor, type ThemeColor } from './theme';

/** Inline text styles by colour (one of the theme's, `Palette.…`), size and weight. */
export class TextStyleManager {
  static getTextIsBold(colour: ThemeColor, size: number, weight: number): CSSProperties {
    return { color: cssColor(colour), fontSize: size, fontWeight: weight, textDecoration: 'none' };
  }

  static getTextStyle(colour: ThemeColor, size: number): CSSProperties {
    return TextStyleManager.getTextIsBold(colour, size, 400);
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
