import { useEffect, type ReactNode } from 'react';
import { useKept } from '@/foundation_widgets/provider/use_kept';
import { Palette } from '@/foundation_widgets/theme/theme';
import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import { CustomTab } from '@/foundation_widgets/components/tab_bar/custom_tab';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import './count_tab_area.css';

/** What the strip reads of a tab: its name and its count. */
export interface CountTab {
  typeDesc: string | null;
  num: number | null;
}

/**
 * One page of the tab view. Its content is mounted only while the page can be seen: during a drag the current
 * page and the neighbour being dragged in, during a tap's slide the old and the new page.
 */
function TabPage({
  controller,
  index,
  render,
}: {
  controller: TabController;
  index: number;
  render: (index: number) => ReactNode;
}): ReactNode {
  useNotifier(controller);
  useNotifier(controller.animation);
  const seen = controller.indexIsChanging
    ? index === controller.index || index === controller.previousIndex
    : Math.abs(controller.animation.value - index) < 1;
  return seen ? render(index) : null;
}

export interface CountTabAreaProps {
  tabs: readonly CountTab[];
  /** A new value (a new tab list) gives the strip a new controller, starting at the current tab. */
  tabsKey: unknown;
  currentIndex: number;
  /** A tap or a settled swipe chose tab `index`. */
  onPageChange: (index: number) => void;
  /** The page of tab `index` (mounted only while it can be seen). */
  renderPage: (index: number) => ReactNode;
  pageCount: number;
  hintScrollOffset?: number;
  onHintScroll?: () => void;
}

/**
 * The state tabs of the order pages and the delivery homes: the strip with counts over one page per tab; taps,
 * swipes and jumps go through one controller.
 */
export function CountTabArea(props: CountTabAreaProps): ReactNode {
  const { tabs, tabsKey, currentIndex, onPageChange, renderPage, pageCount, hintScrollOffset, onHintScroll } = props;
  // a new tab list makes a new controller, starting at the current tab
  const controller = useKept(
    () => new TabController(tabs.length, Math.min(currentIndex, Math.max(0, tabs.length - 1))),
    [tabsKey, tabs.length],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.index !== currentIndex) onPageChange(controller.index);
      }),
    [controller, currentIndex, onPageChange],
  );
  // a tab chosen by the page itself (a host jump) moves the strip and the pages
  useEffect(() => {
    if (currentIndex !== controller.index && currentIndex < controller.length) controller.animateTo(currentIndex);
  });
  return (
    <>
      <div className="count-tab-area-box">
        <VQTabBar
          controller={controller}
          tabs={tabs.map((tab, i) => (
            <CustomTab
              key={i}
              text={tab.typeDesc ?? ''}
              count={tab.num}
              height={44}
              padding={{ left: 15, right: 20 }}
              badgeRight={-21}
              badgeTop={7}
            />
          ))}
          repeatClickSeconds={1}
          forbidRepeatClick={false}
          isScrollable
          indicatorColor={Palette.brand}
          indicatorWeight={2}
          indicatorPadding={{ left: 10, right: 10 }}
          labelColor={Palette.brand}
          unselectedLabelColor={Palette.text}
          labelStyle={CommonStyle.selectedTabStyle()}
          unselectedLabelStyle={CommonStyle.unselectTabStyle()}
          labelPadding={{ left: 0, right: 0 }}
          hintScrollOffset={hintScrollOffset}
          onHintScroll={onHintScroll}
        />
      </div>
      <div className={FILL}>
        <VQTabBarView controller={controller}>
          {Array.from({ length: Math.min(pageCount, tabs.length) }, (_, i) => (
            <TabPage key={i} controller={controller} index={i} render={renderPage} />
          ))}
        </VQTabBarView>
      </div>
    </>
  );
}
