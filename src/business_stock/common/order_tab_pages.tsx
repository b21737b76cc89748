import type { ReactNode } from 'react';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';

/**
 * One page per tab, side by side: a sideways swipe turns them as a tab tap does. The page of the tab whose rows
 * are held draws the list; the others stay blank, so only one list asks for further pages.
 */
export function OrderTabPages({ tabs, shownTab, children }: { tabs: TabController; shownTab: number; children: ReactNode }): ReactNode {
  return (
    <VQTabBarView controller={tabs}>
      {Array.from({ length: tabs.length }, (_, i) => (i === shownTab ? children : <div key={i} />))}
    </VQTabBarView>
  );
}
