import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { NativeNavigator, NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { ProductWebOrigin, VQWebView, WebErrorWidget } from '@/vq_common_plugin';
import guideIcon from '@/assets/images/ic_stocktaking_guide.png';
import { SingleCheckScanView } from '../pages';
import { StockCheckPageModel } from './page_model/stock_check_page_model';
import type { StockCheckIndexOrderModel, StockCheckIndexStatisticModel } from './models/stock_check_order_models';
import { StockCheckOrderCell, askCancelOrder } from './widgets/stock_check_order_cell';

export interface StockCheckIndexPageProps {
  loadType?: number | bigint;
}

const RELOAD_DELAY_MS = 300;

/** The product web app's stocktaking page; without an origin, the web error view. */
function StockCheckWebHome(): ReactNode {
  const navigator = useNavigator();
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    void ProductWebOrigin.url('/#/pd').then(setUrl);
  }, []);
  if (url === undefined) return null;
  if (url === null) return <WebErrorWidget onClose={() => NativeNavigator.pop(navigator)} />;
  return <VQWebView title="盘点" url={url} />;
}

const SECTIONS = ['初盘中', '复盘中', '已完成'];

/** The three figures, the guide card and the list header; codes 1–3 the figures, 4 the guide, 0 the header. */
export function StockCheckIndexHeader({ statistics, onAction }: { statistics: readonly (StockCheckIndexStatisticModel | null)[] | null; onAction: (code: number) => void }): ReactNode {
  return (
    <div style={{ background: '#F5F5F5' }}>
      <div style={{ display: 'flex', background: '#FFFFFF', padding: '16px 0' }}>
        {SECTIONS.map((label, i) => {
          const figure = statistics?.[i] ?? null;
          return (
            <div key={label} style={{ flex: 1, display: 'flex' }}>
              {i > 0 && <div style={{ width: 0.5, background: '#E5E5E5', margin: '10px 0' }} />}
              <div role="button" onClick={() => onAction(i + 1)} style={{ flex: 1, textAlign: 'center' }}>
                <div style={{ fontSize: 14, color: '#333333' }}>{label}</div>
                <div style={{ fontSize: 28, fontWeight: 'bold', color: i < 2 ? '#FF5757' : '#333333', margin: '4px 0' }}>{figure?.num ?? 0}</div>
                <span style={{ fontSize: 11, color: '#999999', background: '#F5F5F5', borderRadius: 9, padding: '2px 8px' }}>
                  {`${figure?.skuKind ?? 0}种/${figure?.skuCount ?? 0}件`}
                </span>
              </div>
            </div>
          );
        })}
      </div>
      <div role="button" onClick={() => onAction(4)} style={{ margin: '10px 0', height: 64, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, fontSize: 15 }}>
        <img src={guideIcon} alt="" width={32} height={32} />
        盘点向导
      </div>
      <div role="button" onClick={() => onAction(0)} style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 10px', background: '#FFFFFF', borderBottom: '0.5px solid #EEEEEE' }}>
        <span style={{ width: 3, height: 14, background: '#1D81FC', marginRight: 6 }} />
        <span style={{ fontWeight: 'bold', fontSize: 15, flex: 1 }}>盘点单</span>
        <span style={{ fontSize: 13, color: '#999999' }}>查看更多 ›</span>
      </div>
    </div>
  );
}

/** The sheet of the guide card: single-goods count in the app, the two guides through the host. */
function GuideSheet({ onChoose }: { onChoose: (choice: 0 | 1 | 2) => void }): ReactNode {
  const row = { height: 52, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: '#333333' } as const;
  return (
    <div>
      <div role="button" onClick={() => onChoose(0)} style={row}>单品盘点</div>
      <div style={{ height: 0.5, background: '#EEEEEE' }} />
      <div role="button" onClick={() => onChoose(1)} style={row}>闭店盘点</div>
      <div style={{ height: 0.5, background: '#EEEEEE' }} />
      <div role="button" onClick={() => onChoose(2)} style={row}>动态盘点</div>
    </div>
  );
}

function NativeHome(): ReactNode {
  const model = usePageModel(StockCheckPageModel);
  const logic = model.logic;
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadSoon = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void logic.gerStockCheckHomeInfo(), RELOAD_DELAY_MS);
  };
  useEffect(() => {
    loadSoon();
    return () => clearTimeout(timer.current);
    // the first appearance counts as a show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  usePageVisibility(loadSoon);

  const go = (method: string, args?: unknown) => void logic.channel.invoke(method, args);
  const openGuideSheet = () => {
    showModal<void>((handle) => (
      <GuideSheet
        onChoose={(choice) => {
          handle.close();
          if (choice === 0) void NativePageNavigator.push(navigator, <SingleCheckScanView />).then(loadSoon);
          else go('stockCheckGuide', choice);
        }}
      />
    ), { position: 'bottom', dismissOnMask: true, sheetHeight: 160 });
  };
  const onHeader = (code: number) => {
    if (code === 4) openGuideSheet();
    else go('stockCheckManage', code);
  };
  const onOrder = (order: StockCheckIndexOrderModel, type: 1 | 2) => {
    if (order.stockTakingId === null) return;
    const id = order.stockTakingId;
    if (type === 1) go('stockCheckDetail', String(id));
    else askCancelOrder(() => void logic.requestCancelCheckOrder(id));
  };

  const data = model.stockCheckIndexModel;
  const orders = data?.orderList ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {new CustomAppBar().getAppBar('盘点', { leadingAction: () => NativeNavigator.pop(navigator) })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          count={orders.length + 1}
          itemKey={(i) => (i === 0 ? 'head' : `${String(orders[i - 1]?.stockTakingId)}#${i}`)}
          estimatedHeight={120}
          renderItem={(i) => (i === 0 ? <StockCheckIndexHeader statistics={data?.statisticsList ?? null} onAction={onHeader} /> : <StockCheckOrderCell order={orders[i - 1]} onAction={onOrder} />)}
          onRefresh={() => logic.gerStockCheckHomeInfo()}
          onLoadMore={() => Promise.resolve()}
          hasMore={false}
        />
      </div>
    </div>
  );
}

/** The stocktaking home: `loadType` 1 the app's own home, any other value the web app's page. */
export function StockCheckIndexPage({ loadType }: StockCheckIndexPageProps): ReactNode {
  return loadType !== undefined && Number(loadType) === 1 ? <NativeHome /> : <StockCheckWebHome />;
}
