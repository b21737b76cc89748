/*
 * Shows the landing screen of warehouse returns as a single virtual list, so the counters and
 * entry buttons scroll together with the orders below them. One TcHomePageState per mounted page
 * supplies the data and receives the taps: it is told of a show when the page mounts and again
 * through the visibility hook, and it is disposed on unmount. The components keep no order data of
 * their own and redraw from that state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import guideIcon from '@/assets/images/bh/icon_tcxd.png';
import scanIcon from '@/assets/images/bh/scan_blue.png';
import { TcHomePageState } from './page_logic/tc_home_state';
import { TCListItem } from './widgets/tc_list_item';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import './tc_home_page.css';

/**
 * Null and undefined both print as "0", so the counters read 0 until homeInfo is there.
 */
const counter = (value: number | null | undefined) => String(value ?? 0);

/**
 * Drawn as row 0 of the page's list. Three of its taps share _toBHOrderTab and differ just in the
 * number passed: 1 for the waiting counter, 2 for the finished one, 0 for "查看更多". Those numbers
 * must stay in step with that method.
 */
function Head({ state }: { state: TcHomePageState }): ReactNode {
  const info = state.homeInfo;
  return (
    <div>
      <div className="tc-home-counters">
        <Tap onClick={() => void state._toBHOrderTab(1)} className="tc-home-half">
          <div className="tc-home-label">待确认退仓单</div>
          <div className="tc-home-counter tc-home-counter-open">{counter(info?.waitConfirmCount)}</div>
        </Tap>
        <div className="tc-home-split" />
        <Tap onClick={() => void state._toBHOrderTab(2)} className="tc-home-half">
          <div className="tc-home-label">已完成退仓单</div>
          <div className="tc-home-counter">{counter(info?.todayFinishCount)}</div>
        </Tap>
      </div>
      <div className="tc-home-entries">
        <Tap onClick={() => void state._toTcGuide()} className="tc-home-entry">
          <img src={guideIcon} alt="" width={20} height={20} />
          退仓向导
        </Tap>
        <div className="tc-home-entry-split" />
        <Tap onClick={() => void state._toScabTc()} className="tc-home-entry">
          <img src={scanIcon} alt="" width={20} height={20} />
          扫码退仓
        </Tap>
      </div>
      <div className="tc-home-title">
        <span className="tc-home-title-mark" />
        <span className="tc-home-title-text">退仓单</span>
        <Tap onClick={() => void state._toBHOrderTab(0)} className="tc-home-more">
          查看更多<span className="tc-home-more-arrow">›</span>
        </Tap>
      </div>
    </div>
  );
}

/** The return-to-warehouse home: counters, the guide and scan entries, and the latest orders. */
export function TcHomePage(): ReactNode {
  // The initializer runs on mount, not on later renders, so the same state object survives redraws
  // and the effect below does not restart.
  const [state] = useState(() => new TcHomePageState());
  useNotifier(state);
  // the first appearance counts as a show
  useEffect(() => {
    void state.onPageShow();
    return () => state.dispose();
  }, [state]);
  usePageVisibility(() => void state.onPageShow());
  // The list has one row more than there are orders, which shifts the index by one: with 3 orders
  // the count is 4 and row 1 draws rows[0]. With no orders the head is still drawn. The row index
  // in each key keeps two rows apart even if their order numbers are equal.
  const rows = state.orderList;
  return (
    <div className="tc-home-page">
      {new CustomAppBar().getAppBar('退仓')}
      <div className={FILL}>
        <VirtualList
          count={rows.length + 1}
          itemKey={(i) => (i === 0 ? 'head' : `${String(rows[i - 1].returnWarehouseOrderNo)}#${i}`)}
          estimatedHeight={120}
          renderItem={(i) =>
            i === 0 ? <Head state={state} /> : <TCListItem order={rows[i - 1]} onTap={(orderNo) => void state.toDetail(orderNo)} />
          }
          onRefresh={() => state.pullDown()}
          onLoadMore={() => Promise.resolve()}
          hasMore={false}
        />
      </div>
    </div>
  );
}
