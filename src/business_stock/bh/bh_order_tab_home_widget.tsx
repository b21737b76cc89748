import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import searchIcon from '@/assets/images/icon_search.png';
import checkedIcon from '@/assets/images/icon_checkbox_selected.png';
import normalIcon from '@/assets/images/icon_checkbox_normal.png';
import { BhOrderTabState, TAB_TITLES } from './pagelogic/bh_order_pages';
import { PagedOrderList } from './widgets/order_list_view';

export interface BHOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

const RELOAD_DELAY_MS = 600;

function Filter({ on, text, onTap }: { on: boolean; text: string; onTap: () => void }): ReactNode {
  return (
    <span role="checkbox" aria-checked={on} onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, marginRight: 20, fontSize: 14, color: on ? '#1D81FC' : '#999999' }}>
      <img src={on ? checkedIcon : normalIcon} alt="" width={16} height={16} />
      {text}
    </span>
  );
}

/** The replenishment orders by state, with the "今日" and "我的" filters. */
export function BHOrderTabHomeWidget({ selectedTabIndex }: BHOrderTabHomeWidgetProps): ReactNode {
  const [state] = useState(() => new BhOrderTabState(selectedTabIndex === undefined ? 0 : Number(selectedTabIndex)));
  useNotifier(state);
  const tabs = useMemo(() => new TabController(TAB_TITLES.length, state.tabIndex), [state]);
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
  usePageVisibility(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void state.paging.reload(), RELOAD_DELAY_MS);
  });

  const searchEntry = (
    <span role="button" aria-label="搜索" onClick={() => void state.channel.invoke('skipBHOrderSearchPage')} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', padding: '0 12px' }}>
      <img src={searchIcon} alt="" width={18} height={18} />
      <span style={{ fontSize: 10, color: '#999999' }}>搜索</span>
    </span>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {new CustomAppBar().getAppBar('补货单', { actions: [searchEntry] })}
      <div style={{ background: '#FFFFFF' }}>
        <VQTabBar tabs={TAB_TITLES.map((t) => <span key={t}>{t}</span>)} controller={tabs} labelColor={0xff1d81fc} unselectedLabelColor={0xff333333} indicatorColor={0xff1d81fc} onTap={(i) => void state.onPageChange(i)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 40, padding: '0 12px', background: '#FFFFFF', borderTop: '0.5px solid #EEEEEE' }}>
        <Filter on={state.today} text="今日" onTap={() => void state.toggleToday()} />
        <Filter on={state.mine} text="我的" onTap={() => void state.toggleMine()} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedOrderList paging={state.paging} empty={<DefaultEmptyWidget />} onTap={(id) => void state.channel.invoke('skipBHOrderDetailPage', id)} />
      </div>
    </div>
  );
}
