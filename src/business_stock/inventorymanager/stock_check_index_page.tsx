/*
 * Shows the stocktaking home either as a web page or as a native list, chosen by `loadType`. The
 * native home draws its header and orders from `StockCheckPageModel`, which its logic fills.
 * Mounting, becoming visible and returning from the single-goods count go through one delayed
 * load, while a pull-down loads at once. Taps in the header arrive as a number code and lead to
 * the guide sheet or to a host page; taps on an order open its detail or ask about cancelling it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FollowUps, runOnce } from '@/foundation_widgets/actions/run_once';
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
import { StockCheckOrderCell, _showCancelAlert } from './widgets/stock_check_order_cell';
import { openHostPage } from '../common/page_actions';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';
import './stock_check_index_page.css';

export interface StockCheckIndexPageProps {
  loadType?: number | bigint;
}

/**
 * Triggers closer together than this end in one load, because each restarts the timer.
 */
const RELOAD_DELAY_MS = 300;

/** The product web app's stocktaking page; without an origin, the web error view. */
function StockCheckWebHome(): ReactNode {
  const navigator = useNavigator();
  // Three states: undefined while the origin is being looked up, null when there is none,
  // otherwise the address to show. Keeping the first two apart prevents the error view from
  // flashing during the lookup.
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    void ProductWebOrigin.url('/#/pd').then(setUrl);
  }, []);
  if (url === undefined) return null;
  if (url === null) return <WebErrorWidget onClose={() => NativeNavigator.pop(navigator)} />;
  return <VQWebView title="盘点" url={url} />;
}

/**
 * The order matters: a label's index picks its entry in `statisticsList`, and index + 1 is the
 * code its tap sends.
 */
const SECTIONS = ['初盘中', '复盘中', '已完成'];

/** The three figures, the guide card and the list header; codes 1–3 the figures, 4 the guide, 0 the header. */
export function StockCheckIndexHeader({
  statistics,
  onAction,
}: {
  /**
   * The list, or a single entry in it, may be null; the figure then reads 0 and the pill "0种/0件".
   */
  statistics: readonly (StockCheckIndexStatisticModel | null)[] | null;
  onAction: (code: number) => void;
}): ReactNode {
  return (
    <div className="stock-check-index-head">
      <div className="stock-check-index-figures">
        {SECTIONS.map((label, i) => {
          const figure = statistics?.[i] ?? null;
          return (
            <div key={label} className="stock-check-index-section">
              {i > 0 && <div className="stock-check-index-split" />}
              <Tap onClick={() => onAction(i + 1)} className="stock-check-index-figure-box">
                <div className="stock-check-index-label">{label}</div>
                <div className={i < 2 ? 'stock-check-index-figure stock-check-index-figure-open' : 'stock-check-index-figure'}>
                  {figure?.num ?? 0}
                </div>
                <span className="stock-check-index-pill">{`${figure?.skuKind ?? 0}种/${figure?.skuCount ?? 0}件`}</span>
              </Tap>
            </div>
          );
        })}
      </div>
      <Tap block onClick={() => onAction(4)} className="stock-check-index-guide">
        <img src={guideIcon} alt="" width={32} height={32} />
        盘点向导
      </Tap>
      <Tap block onClick={() => onAction(0)} className="stock-check-index-title">
        <span className="stock-check-index-title-mark" />
        <span className="stock-check-index-title-text">盘点单</span>
        <span className="stock-check-index-more">查看更多 ›</span>
      </Tap>
    </div>
  );
}

/** The sheet of the guide card: single-goods count in the app, the two guides through the host. */
function GuideSheet({ onChoose }: { onChoose: (choice: 0 | 1 | 2) => void }): ReactNode {
  const row = 'stock-check-index-sheet-row';
  return (
    <div className="stock-check-index-sheet">
      <Tap block onClick={() => onChoose(0)} className={row}>
        单品盘点
      </Tap>
      <div className="stock-check-index-sheet-line" />
      <Tap block onClick={() => onChoose(1)} className={row}>
        闭店盘点
      </Tap>
      <div className="stock-check-index-sheet-line" />
      <Tap block onClick={() => onChoose(2)} className={row}>
        动态盘点
      </Tap>
    </div>
  );
}

function NativeHome(): ReactNode {
  const model = usePageModel(StockCheckPageModel);
  const logic = model.logic;
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a load still waiting and starts the delay again, so a mount and a visibility change at
  // nearly the same time do not ask twice. A request already sent is not affected.
  const loadSoon = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void logic.gerStockCheckHomeInfo(), RELOAD_DELAY_MS);
  };
  useEffect(() => {
    loadSoon();
    // Stops a waiting load from starting after the page has gone.
    return () => clearTimeout(timer.current);
    // the first appearance counts as a show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  usePageVisibility(loadSoon);

  const go = (method: string, args?: unknown) => openHostPage(logic.channel, method, args);
  // held until the sheet closed and the page it pushed closed too
  const openGuideSheet = () =>
    void runOnce(navigator.actionKey('stockCheckIndex:guide'), async () => {
      // Collects the promises of the pages opened from the sheet. `onChoose` does not return them,
      // so `showModal` cannot wait for them itself.
      const followUps = new FollowUps();
      await showModal<void>(
        (handle) => (
          <GuideSheet
            onChoose={(choice) => {
              // The sheet closes before the next page opens, so it is not left lying under it.
              // Only the single-goods count asks for a reload when it returns; choices 1 and 2 are
              // handed to the host as the argument.
              handle.close();
              if (choice === 0) void followUps.add(NativePageNavigator.push(navigator, <SingleCheckScanView />).then(loadSoon));
              else void followUps.add(go('stockCheckGuide', choice));
            }}
          />
        ),
        // as high as its three rows: a fixed height scaled to the screen left the last row cut on a small phone
        { position: 'bottom', dismissOnMask: true },
      ).result;
      // The modal's result settles once the sheet closes. Without this second wait the action key
      // would be free again while the opened page is still showing, and another sheet could be
      // started.
      await followUps.settled();
    });
  // the header's list link and figures open the order tabs on their tab
  const _toStockCheckMore = () => go('stockCheckManage', 0);
  const _toStockCheckInit = () => go('stockCheckManage', 1);
  const _toStockCheckReview = () => go('stockCheckManage', 2);
  const _toStockCheckFinish = () => go('stockCheckManage', 3);
  const onHeader = (code: number) => {
    // The array is indexed by the code, so its order must match the header's: 0 the list link, 1
    // to 3 the figures. A code outside it finds nothing and is ignored.
    if (code === 4) openGuideSheet();
    else void [_toStockCheckMore, _toStockCheckInit, _toStockCheckReview, _toStockCheckFinish][code]?.();
  };
  const _handelLogic = (order: StockCheckIndexOrderModel, type: 1 | 2) => {
    // An order without an id is still drawn, but neither of its actions can name it, so taps on it
    // do nothing.
    if (order.stockTakingId === null) return;
    // Kept as a number or bigint for the cancel request; the host gets it as a string.
    const id = order.stockTakingId;
    if (type === 1) void go('stockCheckDetail', String(id));
    else void _showCancelAlert(id, () => logic.requestCancelCheckOrder(id));
  };

  const data = model.stockCheckIndexModel;
  // The header is item 0 of the list, so order n sits at index n + 1 and an empty or missing
  // `orderList` still leaves the header. The index in each key keeps keys distinct when ids are
  // null or repeated. Only the one loaded page is shown: `hasMore` is false and loading more does
  // nothing.
  const orders = data?.orderList ?? [];
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar('盘点', { leadingAction: () => NativeNavigator.pop(navigator) })}
      <div className={FILL}>
        <VirtualList
          count={orders.length + 1}
          itemKey={(i) => (i === 0 ? 'head' : `${String(orders[i - 1]?.stockTakingId)}#${i}`)}
          estimatedHeight={120}
          renderItem={(i) =>
            i === 0 ? (
              <StockCheckIndexHeader statistics={data?.statisticsList ?? null} onAction={onHeader} />
            ) : (
              <StockCheckOrderCell order={orders[i - 1]} onAction={_handelLogic} />
            )
          }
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
  // `Number` lets a bigint 1n match as well; a missing `loadType` gives the web page.
  return loadType !== undefined && Number(loadType) === 1 ? <NativeHome /> : <StockCheckWebHome />;
}
