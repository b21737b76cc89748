import type { ReactNode } from 'react';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { HomeTabBar } from './home_tab_bar';
import './enter_tab_bar.css';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

/**
 * The tab bar of the receiving pages (50 high): labels in the text and weak text greys, blue indicator 3 thick under the label;
 * a tap closes the keyboard.
 */
export function EnterTabBar({
  labels,
  controller,
  indicatorColor = Palette.brandStrong,
  labelColor = Palette.text,
  unselectedLabelColor = Palette.textWeak,
}: {
  labels: string[];
  controller: TabController;
  indicatorColor?: ThemeColor;
  labelColor?: ThemeColor;
  unselectedLabelColor?: ThemeColor;
}): ReactNode {
  return (
    <div className="enter-tab-bar-column">
      <HomeTabBar
        tabs={labels.map((l, i) => (
          <span key={i}>{l}</span>
        ))}
        controller={controller}
        indicatorSize="label"
        indicatorColor={indicatorColor}
        indicatorWeight={3}
        labelColor={labelColor}
        unselectedLabelColor={unselectedLabelColor}
      />
    </div>
  );
}
