import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import guideIcon from '@/assets/images/bh/icon_tcxd.png';
import scanIcon from '@/assets/images/bh/scan_blue.png';
import { TcHomePageState } from './page_logic/tc_home_state';
import { TCListItem } from './widgets/tc_list_item';

const counter = (value: number | null | undefined) => String(value ?? 0);

function Head({ state }: { state: TcHomePageState }): ReactNode {
  const info = state.homeInfo;
  const half = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;
  const label = { fontSize: 14, fontWeight: 'bold', color: '#000000' } as const;
  const entry = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, fontSize: 16, fontWeight: 600, color: '#333333', height: '100%' } as const;
  return (
    <div>
      <div style={{ display: 'flex', height: 124, margin: '10px 10px 0', background: '#FFFFFF' }}>
        <div role="button" onClick={() => state.toOrderTab(1)} style={half}>
          <div style={label}>待确认退仓单</div>
          <div style={{ fontSize: 34, fontWeight: 600, color: '#FF5757' }}>{counter(info?.waitConfirmCount)}</div>
        </div>
        <div style={{ width: 0.5, background: '#CCCCCC', margin: '20px 0' }} />
        <div role="button" onClick={() => state.toOrderTab(2)} style={half}>
          <div style={label}>已完成退仓单</div>
          <div style={{ fontSize: 34, fontWeight: 600, color: '#333333' }}>{counter(info?.todayFinishCount)}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 76, margin: 10, background: '#FFFFFF' }}>
        <div role="button" onClick={() => state.go('pushToTcGuide')} style={entry}>
          <img src={guideIcon} alt="" width={20} height={20} />退仓向导
        </div>
        <div style={{ width: 0.5, height: 36, background: '#CCCCCC' }} />
        <div role="button" onClick={() => state.go('pushToScanTc')} style={entry}>
          <img src={scanIcon} alt="" width={20} height={20} />扫码退仓
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 10px', background: '#FFFFFF', borderBottom: '0.5px solid #EEEEEE' }}>
        <span style={{ width: 3, height: 16, background: '#0082E8', marginRight: 8 }} />
        <span style={{ fontSize: 20, fontWeight: 600, color: '#333333', flex: 1 }}>退仓单</span>
        <span role="button" onClick={() => state.toOrderTab(0)} style={{ fontSize: 14, color: '#999999' }}>查看更多<span style={{ marginLeft: 4 }}>›</span></span>
      </div>
    </div>
  );
}

/** The return-to-warehouse home: counters, the guide and scan entries, and the latest orders. */
export function TcHomePage(): ReactNode {
  const [state] = useState(() => new TcHomePageState());
  useNotifier(state);
  // the first appearance counts as a show
  useEffect(() => {
    void state.refreshFirstPage();
    return () => state.dispose();
  }, [state]);
  usePageVisibility(() => void state.refreshFirstPage());
  const rows = state.orderList;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }}>
      {new CustomAppBar().getAppBar('退仓')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          count={rows.length + 1}
          itemKey={(i) => (i === 0 ? 'head' : `${String(rows[i - 1].returnWarehouseOrderNo)}#${i}`)}
          estimatedHeight={120}
          renderItem={(i) => (i === 0 ? <Head state={state} /> : <TCListItem order={rows[i - 1]} onTap={(orderNo) => state.toDetail(orderNo)} />)}
          onRefresh={() => state.pullDown()}
          onLoadMore={() => Promise.resolve()}
          hasMore={false}
        />
      </div>
    </div>
  );
}
