import type { ReactNode } from 'react';
import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import { VQTabBar, type VQTabBarProps } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { blurFocus } from '@/foundation_widgets/components/keyboards/blur_focus';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * The state tabs of the stock-work homes: the common selected and unselected label styles, dark and light grey
 * labels unless told otherwise; a tap closes the keyboard.
 */
export function HomeTabBar({
  labelColor = Palette.text,
  unselectedLabelColor = Palette.textWeak,
  ...bar
}: Omit<VQTabBarProps, 'labelStyle' | 'unselectedLabelStyle' | 'onTap'>): ReactNode {
  return (
    <VQTabBar
      {...bar}
      labelColor={labelColor}
      unselectedLabelColor={unselectedLabelColor}
      labelStyle={CommonStyle.selectedTabStyle()}
      unselectedLabelStyle={CommonStyle.unselectTabStyle()}
      onTap={blurFocus}
    />
  );
}
