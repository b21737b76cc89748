import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { FilterToggle, SearchEntry } from '../common/filter_toggle';
import { TC_TAB_TITLES, TCOrderTabState } from './page_logic/tc_order_pages';
import { TCOrderList } from './widgets/tc_list_item';

export interface TCOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

const RELOAD_DELAY_MS = 600;

/** The return orders by state, with the "今日" and "我的" toggles. */
export function TCOrderTabHomeWidget({ selectedTabIndex }: TCOrderTabHomeWidgetProps): ReactNode {
  const [state] = useState(() => new TCOrderTabState(selectedTabIndex === undefined ? 0 : Number(selectedTabIndex)));
  useNotifier(state);
  const tabs = useMemo(() => new TabController(TC_TAB_TITLES.length, state.tabIndex), [state]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const onTab = () => {
      if (!tabs.indexIsChanging || tabs.index === state.tabIndex) return;
      void state.onPageChange(tabs.index);
    };
    tabs.addListener(onTab);
    timer.current = setTimeout(() => void state.paging.reload(), RELOAD_DELAY_MS);
    return () => {
      tabs.removeListener(onTab);
      clearTimeout(timer.current);
      state.dispose();
    };
  }, [state, tabs]);
  // page 1 a moment after set-up and after every return to the page
  usePageVisibility(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void state.paging.reload(), RELOAD_DELAY_MS);
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {new CustomAppBar().getAppBar('退仓单', { actions: [<SearchEntry key="search" color="#666666" onTap={() => void state.channel.invoke('skipTCOrderSearchPage')} />] })}
      <div style={{ height: 1, background: '#CCCCCC' }} />
      <div style={{ background: '#FFFFFF' }}>
        <VQTabBar tabs={TC_TAB_TITLES.map((t) => <span key={t} style={{ fontSize: 15 }}>{t}</span>)} controller={tabs} labelColor={0xff128ce8} unselectedLabelColor={0xff333333} indicatorColor={0xff128ce8} onTap={(i) => void state.onPageChange(i)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 40, padding: '0 12px', background: '#FFFFFF', borderTop: '0.5px solid #EEEEEE', borderBottom: '0.5px solid #EEEEEE' }}>
        <FilterToggle on={state.today} text="今日" color="#128CE8" onTap={() => void state.toggleToday()} />
        <FilterToggle on={state.mine} text="我的" color="#128CE8" onTap={() => void state.toggleMine()} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TCOrderList paging={state.paging} empty={<DefaultEmptyWidget />} onTap={(orderNo) => state.toDetail(orderNo)} />
      </div>
    </div>
  );
}
