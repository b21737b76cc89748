import type { CSSProperties } from 'react';
import { TextStyleManager as KitTextStyles } from '@/foundation_widgets/theme/text_style';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

/**
 * The shell pages' text styles: the kit's general getters and its colour-named ones, except that the white, light
 * grey and mid grey texts of the shell are drawn at their one size (10, 14 and 10) whatever is passed.
 */
export class TextStyleManager {
  static getTextIsBold(colour: ThemeColor, size: number, weight: number): CSSProperties {
    return KitTextStyles.getTextIsBold(colour, size, weight);
  }
  static getTextStyle(colour: ThemeColor, size: number): CSSProperties {
    return KitTextStyles.getTextStyle(colour, size);
  }
  static getBoldSize3875F6(size: number): CSSProperties {
    return KitTextStyles.getBoldSize3875F6(size);
  }
  static getSizeffffffff(_size: number): CSSProperties {
    return KitTextStyles.getSizeffffffff(10);
  }
  static getWhiteSize(size: number): CSSProperties {
    return KitTextStyles.getSizeffffffff(size);
  }
  static getSizeff5757(size: number): CSSProperties {
    return KitTextStyles.getSizeff5757(size);
  }
  static getSize1D81FC(size: number): CSSProperties {
    return KitTextStyles.getSize1D81FC(size);
  }
  static getSizecccccc(_size: number): CSSProperties {
    return KitTextStyles.getSizecccccc(14);
  }
  static getSize999999(size: number): CSSProperties {
    return KitTextStyles.getSize999999(size);
  }
  static getSize666666(_size: number): CSSProperties {
    return KitTextStyles.getSize666666(10);
  }
  static getSize333333(size: number): CSSProperties {
    return KitTextStyles.getSize333333(size);
  }
  static getSizeBlack(size: number): CSSProperties {
    return KitTextStyles.getTextStyle(Palette.black, size);
  }
}
