/*
 * Shows replenishment orders in tabs over one shared state object. A tab tap goes to onPageChange,
 * useOrderTabs ties showing and swiping to the same state, and the list draws state.paging. Taps
 * on a tab are refused while that paging is busy.
 */
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { SearchEntry } from '../common/filter_toggle';
import { OrderTabFrame, TodayMineToggles } from '../common/order_tab_frame';
import { useOrderTabs } from '../common/use_order_tabs';
import { BhOrderTabState, TAB_TITLES } from './pagelogic/bh_order_pages';
import { PagedOrderList } from './widgets/order_list_view';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { openHostPage } from '../common/page_actions';

export interface BHOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

/** The replenishment orders by state, with the "今日" and "我的" filters. */
export function BHOrderTabHomeWidget({ selectedTabIndex }: BHOrderTabHomeWidgetProps): ReactNode {
  // useState keeps the first instance, so the chosen tab and loaded pages survive redraws, and a
  // later change of selectedTabIndex does not move the tab. A bigint index becomes a plain number,
  // and a missing one starts at 0.
  const [state] = useState(() => new BhOrderTabState(selectedTabIndex === undefined ? 0 : Number(selectedTabIndex)));
  // The instance stays the same, so React sees no new state by itself; this subscription redraws
  // the page when the notifier fires.
  useNotifier(state);
  const tabs = useOrderTabs(state, TAB_TITLES.length, { showWaitsForList: true, swipeWaitsForList: true, firstShowLoads: true });

  const searchEntry = <SearchEntry onTap={() => void openHostPage(state.channel, 'skipBHOrderSearchPage')} />;
  return (
    <OrderTabFrame
      appBar={new CustomAppBar().getAppBar('补货单', { actions: [searchEntry] })}
      titles={TAB_TITLES}
      tabColor={Palette.brand}
      tabs={tabs}
      shownTab={state.tabIndex}
      onTabTap={(i) => void state.onPageChange(i)}
      canTapTab={() => !state.paging.busy}
      filters={<TodayMineToggles state={state} color={Theme.color.brand} />}
    >
      <PagedOrderList
        paging={state.paging}
        empty={<DefaultEmptyWidget />}
        onTap={(id) => void openHostPage(state.channel, 'skipBHOrderDetailPage', id)}
      />
    </OrderTabFrame>
  );
}
