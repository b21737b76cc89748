import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import { Palette } from '@/foundation_widgets/theme/theme';

/** Action codes of the search headers: the clear button, the arrow closing or opening the menu, the scan icon. */
export const ACTION_CLEAR = 10086;
export const ACTION_CLOSE = 10000;
export const ACTION_OPEN = 10010;
export const ACTION_SCAN = 20000;

/** Moves the focus off any field, which closes the soft keyboard. */
export function dismissInputDialog(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The tab labels of the aggregate-bill pages: the selected and unselected tab styles, with their own colours
 * (blue and #333333) given to the tab bar, which paints labels in its label colours.
 */
export function tabLabelProps() {
  return {
    labelColor: Palette.brand,
    unselectedLabelColor: Palette.text,
    labelStyle: CommonStyle.selectedTabStyle(),
    unselectedLabelStyle: CommonStyle.unselectTabStyle(),
  };
}
