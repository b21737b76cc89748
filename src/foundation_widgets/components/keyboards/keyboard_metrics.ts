import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';

/** The screen width the keyboard is laid out for: the measured one, or the design width while that is 0. */
export function keyboardPanelWidth(): number {
  const width = ScreenUtils.screenWidth;
  return width === 0 ? ScreenUtils.designWidth : width;
}

/** Four rows of keys 2.5 times as wide as high with 8 between them, under the 45-high done row. */
export function numberKeyboardHeight(width: number = keyboardPanelWidth()): number {
  return ((((width - 20) / 3) * 2) / 5 + 8) * 4 + 50;
}
