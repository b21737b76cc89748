import { useEffect, useMemo, type ReactNode } from 'react';
import { CommonStyle } from '@/foundation_tools/utils/text_style_manager';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CustomTab } from '@/foundation_widgets/components/tab_bar/custom_tab';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import type { OrderPageState } from '../page_logic/order_page_state';
import type { OrderListView } from '../page_logic/order_list_logic';
import { OrderListViewWidget } from './order_list_view';

/**
 * One page of the tab view. The list is mounted only while its page can be seen: during a drag the current page
 * and the neighbour being dragged in, during a tap's slide the old and the new page. The list view object keeps
 * its orders across mounts.
 */
function OrderTabPage({ controller, index, view }: { controller: TabController; index: number; view: OrderListView }): ReactNode {
  useNotifier(controller);
  useNotifier(controller.animation);
  const seen = controller.indexIsChanging
    ? index === controller.index || index === controller.previousIndex
    : Math.abs(controller.animation.value - index) < 1;
  return seen ? <OrderListViewWidget view={view} /> : null;
}

/** The tab strip with counts over one order list per tab; taps, swipes and host jumps all go through one controller. */
export function OrderTabArea({ state }: { state: OrderPageState }): ReactNode {
  const tabs = state.tabs;
  // every new tab list gets a new controller, starting at the current tab; the strip plays its hint on it
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(() => new TabController(tabs.length, Math.min(state.currentIndex, Math.max(0, tabs.length - 1))), [state.tabData, tabs.length]);
  useEffect(() => () => controller.dispose(), [controller]);

  // a tap (while the index is changing) or a settled swipe chooses the tab
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.index !== state.currentIndex) state.onPageChange(controller.index);
      }),
    [controller, state],
  );
  // a tab chosen by the page itself (host jump, push retry) moves the strip and the pages
  useEffect(() => {
    if (state.currentIndex !== controller.index && state.currentIndex < controller.length) controller.animateTo(state.currentIndex);
  });

  return (
    <>
      <div style={{ background: '#fff', flex: 'none' }}>
        <VQTabBar
          controller={controller}
          tabs={tabs.map((tab, i) => (
            <CustomTab key={i} text={tab.typeDesc ?? ''} count={tab.num} height={44} padding={{ left: 15, right: 20 }} badgeRight={-21} badgeTop={7} />
          ))}
          repeatClickSeconds={1}
          forbidRepeatClick={false}
          isScrollable
          indicatorColor={0xff1d81fc}
          indicatorWeight={2}
          indicatorPadding={{ left: 10, right: 10 }}
          labelColor={0xff1d81fc}
          unselectedLabelColor={0xff333333}
          labelStyle={CommonStyle.selectedTabStyle()}
          unselectedLabelStyle={CommonStyle.unselectTabStyle()}
          labelPadding={{ left: 0, right: 0 }}
          hintScrollOffset={state.shakeDistance}
          onHintScroll={() => (state.shakeDistance = 0)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VQTabBarView controller={controller}>
          {state.listViews.slice(0, tabs.length).map((view, i) => (
            <OrderTabPage key={i} controller={controller} index={i} view={view} />
          ))}
        </VQTabBarView>
      </div>
    </>
  );
}
