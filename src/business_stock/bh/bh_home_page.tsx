/*
 * Shows the replenishment home either as a native page or as the product web app's page in a web
 * view, chosen by `loadType`. The native page takes its counts and paged orders from the page
 * model and asks the logic to reload after a short delay, both when it first appears and when it
 * is shown again. Taps on the figures, entries and orders open host pages over the logic's
 * channel. The web variant first has to resolve its address and draws nothing until then.
 */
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
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';
import './bh_home_page.css';
import { openHostPage } from '../common/page_actions';

export interface BhHomePageProps {
  loadType?: number | bigint;
}

/**
 * Wait before a reload; shows that follow each other within this time lead to a single request.
 */
const RELOAD_DELAY_MS = 300;

/** The product web app's replenishment page in the web view; without an origin, the web error view. */
function BhWebHome(): ReactNode {
  const navigator = useNavigator();
  // Three states: undefined while the address is being resolved, null when there is no origin, and
  // a string once it is known.
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    void ProductWebOrigin.url('/#/bh').then(setUrl);
  }, []);
  // Undefined must be tested apart from null, or the error view would flash up before the address
  // has arrived.
  if (url === undefined) return null;
  if (url === null) return <WebErrorWidget onClose={() => NativeNavigator.pop(navigator)} />;
  return <VQWebView title="补货" url={url} />;
}

const arrow = <span className="bh-home-arrow">›</span>;

function NativeHome(): ReactNode {
  const model = usePageModel(BhHomePageModel);
  const logic = model.logic;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Restarts the wait instead of adding a second timer. Shows at 0 ms and 200 ms give one refresh
  // at 500 ms, not two. The ref keeps the timer across renders, so a later render can still cancel
  // it.
  const scheduleRefresh = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void logic.refreshFirstPage(), RELOAD_DELAY_MS);
  };
  // the first appearance of the page counts as a show
  useEffect(() => {
    timer.current = setTimeout(() => void logic.refreshFirstPage(), RELOAD_DELAY_MS);
    // Also cancels a timer set by a later show, as both use the same ref; no refresh starts after
    // the page is gone.
    return () => clearTimeout(timer.current);
  }, [logic]);
  usePageVisibility(scheduleRefresh);

  // Counts that are missing are shown as 0, so the head can be drawn before the first answer.
  const counts = model.replenishmentOrder;
  // Arguments go to the host unchanged. For `skipBHOrderTabPage` they name the tab: 1 from the
  // unfinished figure, 2 from the finished one, 0 from the link to see more.
  const go = (method: string, args?: unknown) => void openHostPage(logic.channel, method, args);
  const head = (
    <div className="bh-home-head">
      <div className="bh-home-figures">
        <Tap onClick={() => go('skipBHOrderTabPage', 1)} className="bh-home-half">
          <div className="bh-home-label">未完成补货单</div>
          <div className="bh-home-figure bh-home-figure-open">{String(counts.unFinish ?? 0)}</div>
          <div className="bh-home-small">
            {`共计${counts.unFinishSku ?? 0}种${counts.unFinishSkuCount ?? 0}件`}
            {arrow}
          </div>
        </Tap>
        <div className="bh-home-split" />
        <Tap onClick={() => go('skipBHOrderTabPage', 2)} className="bh-home-half">
          <div className="bh-home-label">已完成补货单</div>
          <div className="bh-home-figure">{String(counts.hasFinish ?? 0)}</div>
          <div className="bh-home-small">
            {`共计${counts.hasFinishSku ?? 0}种${counts.hasFinishSkuCount ?? 0}件`}
            {arrow}
          </div>
        </Tap>
      </div>
      <div className="bh-home-entries">
        <Tap onClick={() => go('toBHXD')} className="bh-home-entry">
          <img src={guideIcon} alt="" width={32} height={32} />
          补货向导
        </Tap>
        <div className="bh-home-entry-split" />
        <Tap onClick={() => go('toBHScan')} className="bh-home-entry">
          <img src={scanIcon} alt="" width={32} height={32} />
          扫码补货
        </Tap>
      </div>
      <div className="bh-home-title">
        <span className="bh-home-title-mark" />
        <span className="bh-home-title-text">待处理补货单</span>
        <Tap onClick={() => go('skipBHOrderTabPage', 0)} className="bh-home-more">
          查看更多{arrow}
        </Tap>
      </div>
    </div>
  );
  // The head is handed to the list rather than placed above it, and a refresh by the user calls
  // the logic directly, without the delay.
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar('补货')}
      <div className={FILL}>
        <PagedOrderList
          paging={logic.paging}
          head={head}
          onRefresh={() => logic.refreshFirstPage()}
          onTap={(id) => go('skipBHOrderDetailPage', id)}
        />
      </div>
    </div>
  );
}

/** The replenishment home: `loadType` 1 the native home, any other value the web app's page. */
export function BhHomePage({ loadType }: BhHomePageProps): ReactNode {
  // `Number` lets a bigint from the route match too: `1n` becomes 1. A missing `loadType` leads to
  // the web page.
  return loadType !== undefined && Number(loadType) === 1 ? <NativeHome /> : <BhWebHome />;
}
