/*
 * Shows return orders under a row of state tabs, with filter toggles and a search entry. One
 * TCOrderTabHomeState holds the current tab, the loading flag and the paged orders; tab taps go to
 * its onPageChange, and the frame and list redraw from it. Tabs take no taps while isLoading is
 * true, so a switch cannot start during a running load.
 */
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { SearchEntry } from '../common/filter_toggle';
import { OrderTabFrame, TodayMineToggles } from '../common/order_tab_frame';
import { useOrderTabs } from '../common/use_order_tabs';
import { TC_TAB_TITLES, TCOrderTabHomeState } from './page_logic/tc_order_pages';
import { TCOrderList } from './widgets/tc_list_item';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './tc_order_tab_home_widget.css';
import { openHostPage } from '../common/page_actions';

/**
 * The index may arrive as a bigint, so the page converts it with Number(): 2n becomes 2, and a
 * missing value becomes 0.
 */
export interface TCOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

/** The title bar's right end: the search entry, which the host opens as the search page. */
function getTitleRightWidget(state: TCOrderTabHomeState): ReactNode[] {
  // The actions are passed as an array, so the element needs its own React key.
  return [
    <SearchEntry key="search" color={Theme.color.textSecondary} onTap={() => void openHostPage(state.channel, 'skipTCOrderSearchPage')} />,
  ];
}

/** The return orders by state, with the "今日" and "我的" toggles. */
export function TCOrderTabHomeWidget({ selectedTabIndex }: TCOrderTabHomeWidgetProps): ReactNode {
  // selectedTabIndex is read once, on mount. A later change of the prop does not move the tab;
  // from then on state.tabIndex decides.
  const [state] = useState(() => new TCOrderTabHomeState(selectedTabIndex === undefined ? 0 : Number(selectedTabIndex)));
  useNotifier(state);
  // The tab count comes from the same TC_TAB_TITLES that the frame draws, so adding a title keeps
  // both in step.
  const tabs = useOrderTabs(state, TC_TAB_TITLES.length, { showWaitsForList: true });

  return (
    <OrderTabFrame
      appBar={new CustomAppBar().getAppBar('退仓单', { actions: getTitleRightWidget(state) })}
      underAppBar={<div className="tc-order-tab-home-widget-line" />}
      titles={TC_TAB_TITLES}
      titleClassName="tc-order-tab-home-widget-text"
      tabColor={Palette.brandLink}
      tabs={tabs}
      shownTab={state.tabIndex}
      onTabTap={(i) => void state.onPageChange(i)}
      canTapTab={() => !state.isLoading}
      filters={<TodayMineToggles state={state} color={Theme.color.brandLink} />}
      filterRowClassName="tc-order-tab-home-widget-row"
    >
      <TCOrderList paging={state.paging} empty={<DefaultEmptyWidget />} onTap={(orderNo) => void state.toDetail(orderNo)} />
    </OrderTabFrame>
  );
}
