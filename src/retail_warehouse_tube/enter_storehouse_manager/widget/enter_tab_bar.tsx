import type { ReactNode } from 'react';
import { CommonStyle } from '@/foundation_tools/utils/text_style_manager';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';

/** The tab bar of the receiving pages: blue indicator 3 thick under the label; a tap closes the keyboard. */
export function EnterTabBar({ labels, controller }: { labels: string[]; controller: TabController }): ReactNode {
  return (
    <VQTabBar
      tabs={labels.map((l, i) => <span key={i}>{l}</span>)}
      controller={controller}
      indicatorSize="label"
      indicatorColor={0xff3875f6}
      indicatorWeight={3}
      labelStyle={CommonStyle.selectedTabStyle()}
      unselectedLabelStyle={CommonStyle.unselectTabStyle()}
      onTap={() => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined)}
    />
  );
}
