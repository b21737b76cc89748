/*
 * Wraps VQTabBar with a fixed look, leaving the tabs, the controller and the tap handler to the
 * page. The two optional numbers adjust the repeat-tap guard and the weight of the selected label.
 */
import type { ReactNode } from 'react';
import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import './qj_tab_bar.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * The fixed tab bar of the package's tabbed pages: dark selected label in the bold tab style (or `selectedWeight`),
 * grey others, a short blue underline.
 */
export function QJTabBar({
  tabs,
  controller,
  onTap,
  repeatClickSeconds,
  selectedWeight,
}: {
  tabs: ReactNode[];
  controller: TabController;
  onTap: (index: number) => void;
  /**
   * Passing any number turns the repeat-tap guard on, even 0, because the test is against
   * undefined; leaving it out turns the guard off.
   */
  repeatClickSeconds?: number;
  /**
   * Replaces only fontWeight, in a copy of the selected style, so the style object from
   * CommonStyle is not altered.
   */
  selectedWeight?: number;
}): ReactNode {
  const selected = CommonStyle.selectedTabStyle();
  return (
    <div className="qj-tab-bar-box">
      <VQTabBar
        tabs={tabs}
        controller={controller}
        indicatorSize="label"
        indicatorColor={Palette.brand}
        indicatorWeight={3}
        labelColor={Palette.text}
        unselectedLabelColor={Palette.textWeak}
        labelStyle={selectedWeight === undefined ? selected : { ...selected, fontWeight: selectedWeight }}
        unselectedLabelStyle={CommonStyle.unselectTabStyle()}
        forbidRepeatClick={repeatClickSeconds !== undefined}
        repeatClickSeconds={repeatClickSeconds}
        onTap={onTap}
      />
    </div>
  );
}
