/*
 * Draws the home page of the aggregate bills from an AggregateBillHomeState, which starts on mount
 * and stops on unmount. The rights held by that state decide whether there are two or three tabs
 * and whether the app bar offers the monitor. The tab bar and the tab view share the state's
 * controller, so its index links a label to its page and tells a page whether it is shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { AggregateBillMonitorPage } from './aggregate_bill_monitor_page';
import { AggregateBillHomeState } from './page_logic/aggregate_bill_home_state';
import { dismissInputDialog } from './page_logic/aggregate_common';
import { tabLabelProps } from './widget/widget_common';
import { WaitOrderPage } from './wait_order_page';
import { WaitSortingPage, WaitStockUpPage } from './wait_task_pages';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './aggregate_bill_home_page.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

/**
 * Both values may be missing. The tabs receive them as they are, while the monitor page needs a
 * string and gets '' for a missing number.
 */
export interface AggregateBillHomePageProps {
  erpStationNo?: string;
  erpStationName?: string;
}

/** The aggregate bills of an ERP store: waiting orders (with the right), stock-up and sorting tabs, and the monitor. */
export function AggregateBillHomePage({ erpStationNo, erpStationName }: AggregateBillHomePageProps): ReactNode {
  // The initializer form creates one state object per mount; a plain `new` here would make another
  // at each render.
  const [created] = useState(() => new AggregateBillHomeState());
  const state = useNotifier(created);
  const navigator = useNavigator();
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  // Labels, pages and the indexes given to `shown` all depend on this flag and must stay in the
  // same order. For example, 待分拣 has index 2 with the right and index 1 without it.
  const three = state.hasAggregate;
  const labels = three ? ['待集单', '待备货', '待分拣'] : ['待备货', '待分拣'];
  const controller = state.controller;
  // The push is returned to onceOnItsWay, so a second tap is dropped until the pushed page has
  // been left.
  const monitor = state.hasMonitor ? (
    <Tap
      key="monitor"
      onClick={onceOnItsWay(navigator.actionKey('aggregateBill:monitor'), () =>
        NativePageNavigator.push(navigator, <AggregateBillMonitorPage erpStationNo={erpStationNo ?? ''} />),
      )}
      className="aggregate-bill-home-page-button"
    >
      集单监控
    </Tap>
  ) : null;
  // only the tab shown asks for its list when the tabs open; the others ask when first shown
  const shown = (index: number) => index === controller.index;
  const pages = three
    ? [
        <WaitOrderPage key="orders" erpStationNo={erpStationNo} erpStationName={erpStationName} shown={shown(0)} />,
        <WaitStockUpPage key="stock" erpStationNo={erpStationNo} shown={shown(1)} />,
        <WaitSortingPage key="sort" erpStationNo={erpStationNo} shown={shown(2)} />,
      ]
    : [
        <WaitStockUpPage key="stock" erpStationNo={erpStationNo} shown={shown(0)} />,
        <WaitSortingPage key="sort" erpStationNo={erpStationNo} shown={shown(1)} />,
      ];
  // The key of the bar and of the view changes with the number of tabs, so React mounts both
  // afresh when the rights change the count, instead of reusing ones built for the other set.
  return (
    <div className="aggregate-bill-home-page-column">
      {new CustomAppBar().getAppBar('集单备货', { actions: monitor ? [monitor] : [] })}
      <VQTabBar
        key={three ? 'three' : 'two'}
        tabs={labels.map((l) => (
          <span key={l}>{l}</span>
        ))}
        controller={controller}
        indicatorSize="label"
        {...tabLabelProps()}
        onTap={() => dismissInputDialog()}
      />
      <div className="aggregate-bill-home-page-fill">
        <VQTabBarView key={three ? 'three' : 'two'} controller={controller} physics="never">
          {pages}
        </VQTabBarView>
      </div>
    </div>
  );
}
