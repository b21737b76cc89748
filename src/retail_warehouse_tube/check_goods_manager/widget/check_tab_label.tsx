import type { ReactNode } from 'react';
import { argbToCss, CommonStyle } from '@/foundation_tools/utils/text_style_manager';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import './check_tab_label.css';

/** A tab title with its number under it, in the tab's colour. */
export function CheckTabLabel({ title, count, color }: { title: string; count: number | null; color: number }): ReactNode {
  return (
    <div className="check-tab-label-column">
      <span>{title}</span>
      <div className="check-tab-label-gap" />
      <span style={{ fontSize: 20, fontWeight: 400, color: argbToCss(color), lineHeight: 1.1 }}>{count ?? 0}</span>
      <div className="check-tab-label-gap" />
    </div>
  );
}

/** The count colours of the stage and audit tabs. */
export const TAB_RED = 0xffff5757;
export const TAB_ORANGE = 0xffff8057;
export const TAB_GREEN = 0xff47b34f;

/**
 * The tab bar of the stage and audit pages: each tab's title over its count in the tab's colour, a label-wide
 * indicator 3 high, and the page's label colours.
 */
export function CheckTabBar({
  tabs,
  counts,
  controller,
  indicatorColor,
  labelColor,
  unselectedLabelColor,
}: {
  tabs: ReadonlyArray<{ title: string; color: number }>;
  counts: ReadonlyArray<number | null>;
  controller: TabController;
  /** Without it the tab bar's own. */
  indicatorColor?: number;
  labelColor: number;
  unselectedLabelColor: number;
}): ReactNode {
  return (
    <VQTabBar
      tabs={tabs.map((t, i) => (
        <CheckTabLabel key={t.title} title={t.title} count={counts[i]} color={t.color} />
      ))}
      controller={controller}
      indicatorSize="label"
      indicatorWeight={3}
      indicatorColor={indicatorColor}
      labelColor={labelColor}
      unselectedLabelColor={unselectedLabelColor}
      labelStyle={CommonStyle.selectedTabStyle()}
      unselectedLabelStyle={CommonStyle.unselectTabStyle()}
    />
  );
}
