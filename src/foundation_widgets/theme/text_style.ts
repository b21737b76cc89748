/*
 * Builds React inline style objects for text from a theme colour, a font size and a weight. The
 * ready-made getters end in one general getter, which alone writes the object, so a property added
 * there reaches them all. Nothing is kept between calls: each call returns a new object that its
 * caller may spread or extend.
 */
import type { CSSProperties } from 'react';
import { Palette, cssColor, type ThemeColor } from './theme';

/**
 * Inline text styles by colour (one of the theme's, `Palette.…`), size and weight; the colour-named getters are
 * ready-made ones of the two general getters.
 */
export class TextStyleManager {
  /**
   * Despite the name, the weight is the caller's: 400 gives regular text. A colour string passes
   * through `cssColor` unchanged, and React writes the numeric size as pixels.
   */
  static getTextIsBold(colour: ThemeColor, size: number, weight: number): CSSProperties {
    return { color: cssColor(colour), fontSize: size, fontWeight: weight, textDecoration: 'none' };
  }

  static getTextStyle(colour: ThemeColor, size: number): CSSProperties {
    return TextStyleManager.getTextIsBold(colour, size, 400);
  }

  /**
   * The digits in these getters' names do not set the colour. It comes from `Palette`, so a new
   * value in theme.css changes the result while the name stays.
   */
  static getBoldSize3875F6(size: number): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.brandStrong, size, 600);
  }
  static getSize3875F6(size: number): CSSProperties {
    return TextStyleManager.getTextStyle(Palette.brandStrong, size);
  }
  static getSizeffffffff(size: number): CSSProperties {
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
}

/** The tab and drop-down title styles. */
export class CommonStyle {
  /**
   * Shares size 15 with the unselected style, so selecting a tab changes only colour and weight.
   */
  static selectedTabStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.brand, 15, 600);
  }
  static unselectTabStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.text, 15, 400);
  }
  /** Title of an open drop-down menu. */
  static titleDropDownStyle(): CSSProperties {
    // Open and closed titles differ in colour alone, both being 18 at weight 600.
    return TextStyleManager.getTextIsBold(Palette.brand, 18, 600);
  }
  /** Title of a closed drop-down menu. */
  static titleDropNormalStyle(): CSSProperties {
    return TextStyleManager.getTextIsBold(Palette.text, 18, 600);
  }
}
