import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { FilterToggle, SearchEntry } from '../common/filter_toggle';
import { OrderTabPages } from '../common/order_tab_pages';
import { useOrderTabs } from '../common/use_order_tabs';
import { BhOrderTabState, TAB_TITLES } from './pagelogic/bh_order_pages';
import { PagedOrderList } from './widgets/order_list_view';
import { Theme } from '@/foundation_widgets/theme/theme';
import './bh_order_tab_home_widget.css';

export interface BHOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

/** The replenishment orders by state, with the "今日" and "我的" filters. */
export function BHOrderTabHomeWidget({ selectedTabIndex }: BHOrderTabHomeWidgetProps): ReactNode {
  const [state] = useState(() => new BhOrderTabState(selectedTabIndex === undefined ? 0 : Number(selectedTabIndex)));
  useNotifier(state);
  const tabs = useOrderTabs(state, TAB_TITLES.length);

  const searchEntry = <SearchEntry onTap={() => void state.channel.invoke('skipBHOrderSearchPage')} />;
  return (
    <div className="bh-order-tab-home-widget-column">
      {new CustomAppBar().getAppBar('补货单', { actions: [searchEntry] })}
      <div className="bh-order-tab-home-widget-box">
        <VQTabBar
          tabs={TAB_TITLES.map((t) => (
            <span key={t}>{t}</span>
          ))}
          controller={tabs}
          labelColor={0xff1d81fc}
          unselectedLabelColor={0xff333333}
          indicatorColor={0xff1d81fc}
          onTap={(i) => void state.onPageChange(i)}
        />
      </div>
      <div className="bh-order-tab-home-widget-row">
        <FilterToggle on={state.today} text="今日" color={Theme.color.brand} onTap={() => void state.toggleToday()} />
        <FilterToggle on={state.mine} text="我的" color={Theme.color.brand} onTap={() => void state.toggleMine()} />
      </div>
      <div className="bh-order-tab-home-widget-fill">
        <OrderTabPages tabs={tabs} shownTab={state.tabIndex}>
          <PagedOrderList
            paging={state.paging}
            empty={<DefaultEmptyWidget />}
            onTap={(id) => void state.channel.invoke('skipBHOrderDetailPage', id)}
          />
        </OrderTabPages>
      </div>
    </div>
  );
}
