import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { FilterToggle, SearchEntry } from '../common/filter_toggle';
import { OrderTabPages } from '../common/order_tab_pages';
import { useOrderTabs } from '../common/use_order_tabs';
import { TC_TAB_TITLES, TCOrderTabState } from './page_logic/tc_order_pages';
import { TCOrderList } from './widgets/tc_list_item';
import { Theme } from '@/foundation_widgets/theme/theme';
import './tc_order_tab_home_widget.css';

export interface TCOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

/** The return orders by state, with the "今日" and "我的" toggles. */
export function TCOrderTabHomeWidget({ selectedTabIndex }: TCOrderTabHomeWidgetProps): ReactNode {
  const [state] = useState(() => new TCOrderTabState(selectedTabIndex === undefined ? 0 : Number(selectedTabIndex)));
  useNotifier(state);
  const tabs = useOrderTabs(state, TC_TAB_TITLES.length);

  return (
    <div className="tc-order-tab-home-widget-column">
      {new CustomAppBar().getAppBar('退仓单', {
        actions: [
          <SearchEntry key="search" color={Theme.color.textSecondary} onTap={() => void state.channel.invoke('skipTCOrderSearchPage')} />,
        ],
      })}
      <div className="tc-order-tab-home-widget-line" />
      <div className="tc-order-tab-home-widget-box">
        <VQTabBar
          tabs={TC_TAB_TITLES.map((t) => (
            <span key={t} className="tc-order-tab-home-widget-text">
              {t}
            </span>
          ))}
          controller={tabs}
          labelColor={0xff128ce8}
          unselectedLabelColor={0xff333333}
          indicatorColor={0xff128ce8}
          onTap={(i) => void state.onPageChange(i)}
        />
      </div>
      <div className="tc-order-tab-home-widget-row">
        <FilterToggle on={state.today} text="今日" color={Theme.color.brandLink} onTap={() => void state.toggleToday()} />
        <FilterToggle on={state.mine} text="我的" color={Theme.color.brandLink} onTap={() => void state.toggleMine()} />
      </div>
      <div className="tc-order-tab-home-widget-fill">
        <OrderTabPages tabs={tabs} shownTab={state.tabIndex}>
          <TCOrderList paging={state.paging} empty={<DefaultEmptyWidget />} onTap={(orderNo) => state.toDetail(orderNo)} />
        </OrderTabPages>
      </div>
    </div>
  );
}
