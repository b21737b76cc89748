import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * The tab labels of the aggregate-bill pages: the selected and unselected tab styles, with their own colours
 * (the brand blue and the text grey) given to the tab bar, which paints labels in its label colours.
 */
export function tabLabelProps() {
  return {
    labelColor: Palette.brand,
    unselectedLabelColor: Palette.text,
    labelStyle: CommonStyle.selectedTabStyle(),
    unselectedLabelStyle: CommonStyle.unselectTabStyle(),
  };
}
