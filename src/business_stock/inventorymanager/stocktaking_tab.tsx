/*
 * Shows the stocktaking orders under tabs with filter chips. A state object owns the selected tab,
 * the chips and the paging, while a TabController follows the gestures; its listener passes a
 * changed index on to the state, which the list and the frame are then drawn from. Showing the
 * page schedules a delayed reload, and leaving it stops the timers before the state is disposed
 * of.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { OrderTabFrame } from '../common/order_tab_frame';
import { useReloadTimers } from '../common/use_order_tabs';
import searchIcon from '@/assets/images/icon_search.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { FilterToggle } from '../common/filter_toggle';
import { _showCancelAlert } from './widgets/stock_check_order_cell';
import { openHostPage } from '../common/page_actions';
import { _toStocktakingDetail, CHIPS, StocktakingTabState, TAB_TITLES } from './page_logic/stocktaking_order_pages';
import type { StockCheckIndexOrderModel } from './models/stock_check_order_models';
import { StocktakingOrderList } from './widgets/stocktaking_order_list';
import './stocktaking_tab.css';

export interface StocktakingTabProps {
  selectedTabIndex?: number | bigint;
}

/** The stocktaking orders by state, with the chips 今日/我的 (and 已完成/已取消 on "已结束"). */
export function StocktakingTab({ selectedTabIndex }: StocktakingTabProps): ReactNode {
  // The start tab may arrive as a bigint, and Number turns it into a plain index; without one the
  // first tab, 0, is used.
  const [state] = useState(() => new StocktakingTabState(selectedTabIndex === undefined ? 0 : Number(selectedTabIndex)));
  useNotifier(state);
  const navigator = useNavigator();
  // Starts at the state's own index, so controller and state agree from the first draw and the
  // listener has nothing to correct.
  const [tabs] = useState(() => new TabController(TAB_TITLES.length, state.tabIndex));
  // The paging is looked up when the reload runs, not when it is scheduled. Calling later
  // schedules a reload and returns the function that stops it.
  const later = useReloadTimers(() => void state.paging.reload());

  useEffect(() => {
    // a tap waits for the running list request; a swipe of the pages switches at once
    const onTab = () => {
      // The controller can notify without a new index, or after the state has already moved; both
      // end here, so the list is not asked for again.
      if (tabs.index === state.tabIndex) return;
      void (tabs.indexIsChanging ? state.tapTab(tabs.index) : state.onPageChange(tabs.index));
    };
    tabs.addListener(onTab);
    const stop = later();
    return () => {
      // The order matters: with the listener gone and the timers stopped, neither a tab change nor
      // a late reload can reach the state once it is disposed of.
      tabs.removeListener(onTab);
      stop();
      state.dispose();
    };
  }, [state, tabs, later]);
  // page 1 again 600 ms after each showing, the first included, unless a list request runs as the page shows
  usePageVisibility(
    () => {
      if (!state.paging.busy) later();
    },
    undefined,
    { firstShow: true },
  );

  const _handelLogic = (order: StockCheckIndexOrderModel, type: 1 | 2) => {
    const id = order.stockTakingId;
    // Without an id there is nothing to open or cancel, so the tap is dropped.
    if (id === null) return;
    if (type === 1) void _toStocktakingDetail(state.channel, id);
    else void _showCancelAlert(id, () => state.paging.cancel(id));
  };
  // The key is needed because the element is passed to the app bar inside an array. The search
  // opens through the host channel, not through this page's navigator.
  const searchEntry = (
    <Tap
      key="search"
      label="搜索"
      onClick={() => void openHostPage(state.channel, 'toStocktakingSearch')}
      className="stocktaking-tab-button"
    >
      <img src={searchIcon} alt="" width={18} height={18} />
      <span className="stocktaking-tab-text">搜索</span>
    </Tap>
  );
  // Tabs cannot be tapped while the paging is busy. The entries of shownChips are positions in
  // both CHIPS and chipsOn, so a shown 2 takes its label from CHIPS[2] and its state from
  // chipsOn[2]; the two must keep the same order.
  return (
    <OrderTabFrame
      appBar={new CustomAppBar().getAppBar('盘点单', { actions: [searchEntry], leadingAction: () => NativeNavigator.pop(navigator) })}
      titles={TAB_TITLES}
      tabColor={Palette.brand}
      tabs={tabs}
      shownTab={state.tabIndex}
      onTabTap={(i) => void state.tapTab(i)}
      canTapTab={() => !state.paging.busy}
      filters={state.shownChips.map((i) => (
        <FilterToggle
          key={CHIPS[i].label}
          on={state.chipsOn[i]}
          text={CHIPS[i].label}
          onTap={() => void state.toggleChip(i)}
          color={Theme.color.brand}
        />
      ))}
    >
      <StocktakingOrderList paging={state.paging} onAction={_handelLogic} empty={<DefaultEmptyWidget />} />
    </OrderTabFrame>
  );
}
