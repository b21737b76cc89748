import { useEffect, useMemo, type ReactNode } from 'react';
import { CommonStyle } from '../../../foundation_tools/utils/text_style_manager';
import { CustomTab } from '../../../foundation_widgets/components/tab_bar/custom_tab';
import { TabController } from '../../../foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '../../../foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '../../../foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { useNotifier } from '../../../foundation_widgets/provider/use_notifier';
import type { DeliveryManageListView } from '../page_logic/delivery_manage_list_logic';
import type { DeliveryManagePageState } from '../page_logic/delivery_manage_page_state';
import type { DeliveryCardVariant } from './delivery_item_cell_widget';
import { DeliveryManageListViewWidget } from './delivery_manage_list_view';

/** One page of the tab view; its list is mounted only while the page can be seen. */
function DeliveryTabPage({ controller, index, view, variant }: { controller: TabController; index: number; view: DeliveryManageListView; variant?: DeliveryCardVariant }): ReactNode {
  useNotifier(controller);
  useNotifier(controller.animation);
  const seen = controller.indexIsChanging
    ? index === controller.index || index === controller.previousIndex
    : Math.abs(controller.animation.value - index) < 1;
  return seen ? <DeliveryManageListViewWidget view={view} variant={variant} /> : null;
}

/** The delivery-state tabs with counts over one list per tab; taps, swipes and host jumps go through one controller. */
export function DeliveryTabArea({ state, variant }: { state: DeliveryManagePageState; variant?: DeliveryCardVariant }): ReactNode {
  const tabs = state.tabs;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(() => new TabController(tabs.length, Math.min(state.currentIndex, Math.max(0, tabs.length - 1))), [tabs.length]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.index !== state.currentIndex && state.shown) state.onPageChange(controller.index);
      }),
    [controller, state],
  );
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
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VQTabBarView controller={controller}>
          {state.listViews.slice(0, tabs.length).map((view, i) => (
            <DeliveryTabPage key={i} controller={controller} index={i} view={view} variant={variant} />
          ))}
        </VQTabBarView>
      </div>
    </>
  );
}
