import { Fragment, type ReactNode } from 'react';
import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import './check_tab_label.css';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

/** A tab title with its number under it, in the tab's colour. */
export function CheckTabLabel({ title, count, color }: { title: string; count: number | null; color: ThemeColor }): ReactNode {
  return (
    <div className="check-tab-label-column">
      <span>{title}</span>
      <div className="check-tab-label-gap" />
      <span style={{ fontSize: 20, fontWeight: 400, color: color, lineHeight: 1.1 }}>{count ?? 0}</span>
      <div className="check-tab-label-gap" />
    </div>
  );
}

/** The count colours of the stage and audit tabs. */
export const TAB_RED = Palette.danger;
export const TAB_ORANGE = Palette.warningSoft;
export const TAB_GREEN = Palette.success;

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
  label,
}: {
  tabs: ReadonlyArray<{ title: string; color: ThemeColor }>;
  /** Draws the label of tab `index` with its count (by default its title over the count). */
  label?: (index: number, count: number | null) => ReactNode;
  counts: ReadonlyArray<number | null>;
  controller: TabController;
  /** Without it the tab bar's own. */
  indicatorColor?: ThemeColor;
  labelColor: ThemeColor;
  unselectedLabelColor: ThemeColor;
}): ReactNode {
  return (
    <VQTabBar
      tabs={tabs.map((t, i) =>
        label ? (
          <Fragment key={t.title}>{label(i, counts[i] ?? null)}</Fragment>
        ) : (
          <CheckTabLabel key={t.title} title={t.title} count={counts[i]} color={t.color} />
        ),
      )}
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
