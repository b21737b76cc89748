import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { ProductWebOrigin, VQWebView, WebErrorWidget } from '@/vq_common_plugin';
import guideIcon from '@/assets/images/bh/icon_tcxd.png';
import scanIcon from '@/assets/images/bh/scan_blue.png';
import { BhHomePageModel } from './pagemodel/bh_home_page_model';
import { PagedOrderList } from './widgets/order_list_view';

export interface BhHomePageProps {
  loadType?: number | bigint;
}

const RELOAD_DELAY_MS = 300;

/** The product web app's replenishment page in the web view; without an origin, the web error view. */
function BhWebHome(): ReactNode {
  const navigator = useNavigator();
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    void ProductWebOrigin.url('/#/bh').then(setUrl);
  }, []);
  if (url === undefined) return null;
  if (url === null) return <WebErrorWidget onClose={() => NativeNavigator.pop(navigator)} />;
  return <VQWebView title="补货" url={url} />;
}

const arrow = <span style={{ color: '#999999', marginLeft: 4 }}>›</span>;

function NativeHome(): ReactNode {
  const model = usePageModel(BhHomePageModel);
  const logic = model.logic;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scheduleRefresh = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void logic.refreshFirstPage(), RELOAD_DELAY_MS);
  };
  // the first appearance of the page counts as a show
  useEffect(() => {
    timer.current = setTimeout(() => void logic.refreshFirstPage(), RELOAD_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [logic]);
  usePageVisibility(scheduleRefresh);

  const counts = model.replenishmentOrder;
  const go = (method: string, args?: unknown) => void logic.channel.invoke(method, args);
  const half = { flex: 1, padding: '16px 12px', minWidth: 0 } as const;
  const small = { fontSize: 13, color: '#666666', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  const head = (
    <div style={{ background: '#FFFFFF' }}>
      <div style={{ display: 'flex', borderBottom: '10px solid #F5F5F5' }}>
        <div role="button" onClick={() => go('skipBHOrderTabPage', 1)} style={half}>
          <div style={{ fontSize: 14, color: '#333333' }}>未完成补货单</div>
          <div style={{ fontSize: 28, fontWeight: 'bold', color: '#FF5757', margin: '6px 0' }}>{String(counts.unFinish ?? 0)}</div>
          <div style={small}>{`共计${counts.unFinishSku ?? 0}种${counts.unFinishSkuCount ?? 0}件`}{arrow}</div>
        </div>
        <div style={{ width: 0.5, background: '#E5E5E5', margin: '16px 0' }} />
        <div role="button" onClick={() => go('skipBHOrderTabPage', 2)} style={half}>
          <div style={{ fontSize: 14, color: '#333333' }}>已完成补货单</div>
          <div style={{ fontSize: 28, fontWeight: 'bold', color: '#333333', margin: '6px 0' }}>{String(counts.hasFinish ?? 0)}</div>
          <div style={small}>{`共计${counts.hasFinishSku ?? 0}种${counts.hasFinishSkuCount ?? 0}件`}{arrow}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 80, borderBottom: '10px solid #F5F5F5' }}>
        <div role="button" onClick={() => go('toBHXD')} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, fontSize: 15 }}>
          <img src={guideIcon} alt="" width={32} height={32} />补货向导
        </div>
        <div style={{ width: 0.5, height: 40, background: '#E5E5E5' }} />
        <div role="button" onClick={() => go('toBHScan')} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, fontSize: 15 }}>
          <img src={scanIcon} alt="" width={32} height={32} />扫码补货
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 10px', borderBottom: '0.5px solid #EEEEEE' }}>
        <span style={{ width: 3, height: 14, background: '#1D81FC', marginRight: 6 }} />
        <span style={{ fontWeight: 'bold', fontSize: 15, flex: 1 }}>待处理补货单</span>
        <span role="button" onClick={() => go('skipBHOrderTabPage', 0)} style={{ fontSize: 13, color: '#999999' }}>查看更多{arrow}</span>
      </div>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {new CustomAppBar().getAppBar('补货')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedOrderList paging={logic.paging} head={head} onRefresh={() => logic.refreshFirstPage()} onTap={(id) => go('skipBHOrderDetailPage', id)} />
      </div>
    </div>
  );
}

/** The replenishment home: `loadType` 1 the native home, any other value the web app's page. */
export function BhHomePage({ loadType }: BhHomePageProps): ReactNode {
  return loadType !== undefined && Number(loadType) === 1 ? <NativeHome /> : <BhWebHome />;
}
