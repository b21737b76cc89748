/*
 * Shows three tabs of order margins over one shared list. The page state holds the selected tab
 * and the periods, and its logic holds the rows, filters and totals. A settled tab switch or a
 * confirmed filter empties that list and fires a ProfitListEvent on the bus, and the list view
 * whose key matches the selected tab then reloads. The host's period picker answers through the
 * page channel rather than through the call that opened it. Requests and timers act only while the
 * logic is live, which the page's effect turns on and its cleanup turns off.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { QJTabBar } from '../common/qj_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import filterIcon from '@/assets/images/ic_filter.png';
import helpIcon from '@/assets/images/icon_help.png';
import {
  _AllOrderProfitPageState,
  _OrderProfitListViewState,
  CHANNEL_COMMON_BUSINESS,
  ProfitListEvent,
  type OrderProfitPageLogic,
} from './logic/order_profit_page_logic';
import { PROFIT_CARD_ACTIONS } from './logic/profit_card_actions';
import { showFilterDialog } from './logic/profit_filter_sheet';
import { OrderProfitItem } from './widgets/order_profit_item';
import { ORDER_NOTE_TEXT, ORDER_NOTE_TITLE, summaryText } from './widgets/profit_texts';
import { _showTipDialog } from './widgets/profit_tip';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './all_order_profit_page.css';

export interface AllOrderProfitPageProps {
  /**
   * Goes into the list and single-order requests; when absent, an empty text is sent in its place.
   */
  erpStationNo?: string;
}

/** The summary line above the orders: their count and expected margin, and the note on the figures. */
function _createDescView(logic: OrderProfitPageLogic): ReactNode {
  // Both figures come from the last answer that had a result, not from adding up the loaded rows,
  // so the count can be 25 while 10 orders are listed.
  return (
    <div className="all-order-profit-page-row">
      <span className="all-order-profit-page-text">{summaryText(logic.totalOrderCount, logic.preIncome)}</span>
      <Tap onClick={() => _showTipDialog(ORDER_NOTE_TITLE, ORDER_NOTE_TEXT)} className="all-order-profit-page-button">
        订单说明
        <img src={helpIcon} alt="" width={12} height={12} />
      </Tap>
    </div>
  );
}

/** One tab's list: while shown, it reloads on its tab's event. */
function OrderProfitListView({ tabKey, state, active }: { tabKey: string; state: _AllOrderProfitPageState; active: boolean }): ReactNode {
  // Built once from the first render's key and state, which the page keeps constant. It holds no
  // rows itself and reads the shared logic.
  const [view] = useState(() => new _OrderProfitListViewState(tabKey, state));
  const logic = useNotifier(state.logic);
  const mounted = useRef(true);
  const refresh = async () => {
    await view._refreshListView();
  };
  useEffect(() => {
    // Set again here because a cleanup followed by a new run of the effect keeps the same ref; it
    // would otherwise stay false and events would be ignored.
    mounted.current = true;
    const sub = EventbusUtil.getInstance()
      .on(ProfitListEvent)
      .subscribe((event) => {
        // onEvent compares the key with the page state's selectedIndex, not with the active prop.
        // onTabChanged sets that index before it fires, so the right view answers even if React
        // has not drawn the switch yet.
        if (mounted.current) view.onEvent(event);
      });
    return () => {
      mounted.current = false;
      sub.unsubscribe();
    };
    // one subscription for the view's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Placed after the hooks so that their order stays the same on each render. The rows belong to
  // the selected tab, and drawing them here would show another day's orders under this one.
  if (!active) return <div className="all-order-profit-page-gap" />;
  // The summary takes index 0, so order i is rows[i - 1]: 10 orders make 11 list rows, the last
  // being rows[9]. With no orders the count is 0, which leaves the place to the empty view instead
  // of a lone summary.
  const rows = logic.resultList;
  const pull = state.pullEnabled;
  // The index is part of an order's key, so an order that comes twice, say on two pages, still
  // gets two distinct keys.
  return (
    <div className="all-order-profit-page-box">
      <VirtualList
        count={rows.length === 0 ? 0 : rows.length + 1}
        itemKey={(i) => (i === 0 ? 'summary' : `${String(rows[i - 1].orderId)}#${i}`)}
        estimatedHeight={180}
        renderItem={(i) =>
          i === 0 ? (
            _createDescView(logic)
          ) : (
            <OrderProfitItem
              order={rows[i - 1]}
              erpStationNo={logic.erpStationNo}
              isSingleOrder={false}
              actions={PROFIT_CARD_ACTIONS}
              onChanged={(fetch) => (fetch ? void view._queryProductInfo(rows[i - 1]) : logic.notifyListeners())}
            />
          )
        }
        onRefresh={pull ? () => delay(50).then(refresh) : undefined}
        onLoadMore={async () => {
          // Without a chosen period the request would go out with an empty start and end.
          if (!pull) return;
          await delay(100);
          // hasMore above follows only the period, so a pull-up can get here after the last page
          // too; loadMore then answers "end" without a request.
          await logic.loadMore();
        }}
        hasMore={pull}
        end={logic.paged.footer}
        empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
      />
    </div>
  );
}

/** "全部订单毛利分析": today's, yesterday's or a chosen period's order margins, filtered by profit state and channel. */
export function AllOrderProfitPage({ erpStationNo }: AllOrderProfitPageProps): ReactNode {
  const [channel] = useState(() => new PageChannel(CHANNEL_COMMON_BUSINESS));
  // Kept for the page's life, as a new state would lose the rows, the filters and the chosen
  // period. Its constructor already sets today as the period.
  const [created] = useState(
    () =>
      new _AllOrderProfitPageState(
        erpStationNo ?? '',
        { showDatePickerDialog: (args) => void channel.invoke('showDatePickerDialog', args) },
        (e) => EventbusUtil.getInstance().fire(e),
      ),
  );
  const state = useNotifier(created);
  // The 3 must match the titles and the list views built below.
  const [tabs] = useState(() => new TabController(3));
  // the page's first showing and every return to it reload the shown tab 300 ms later
  const showSoon = () => void delay(300).then(() => (state.logic.live ? state.logic.refresh() : undefined));
  usePageVisibility(showSoon);
  useEffect(() => {
    // Comes before showSoon and the listeners, and undoes the false left by an earlier cleanup; a
    // reload timer that finds the logic not live does nothing.
    state.logic.setLive(true);
    showSoon();
    const off = channel.onEvent((map) => state.onHostEvent(map));
    const onTab = () => {
      // Notices sent while the index is still changing are passed over, so one switch empties and
      // reloads the list once, for the tab it ends on.
      if (!tabs.indexIsChanging) state.onTabChanged(tabs.index);
    };
    tabs.addListener(onTab);
    return () => {
      off();
      tabs.removeListener(onTab);
      // A pending 300 ms timer and answers still on their way find this flag false and leave the
      // list alone.
      state.logic.setLive(false);
    };
    // set up once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel, state, tabs]);

  // the channels' query and the filter sheet start once until the sheet closed
  const _queryFilterData = () =>
    runOnce('allOrderProfit:filter', () =>
      state.logic.queryChannelList().then(async (channels) => {
        // The page may have closed while the channels were loading; the sheet must not open over
        // whatever is shown by then.
        if (!state.logic.live) return;
        const chosen = await showFilterDialog(state.logic.marginFlag, state.logic.channelCode, channels);
        // Closing the sheet without a choice keeps both the filters and the rows; a confirm
        // reloads even when the values are unchanged.
        if (chosen) state.confirmFilter(chosen.marginFlag, chosen.channelCode);
      }),
    );
  const openFilter = () => VQClickUtils.forbidRepeatClick(() => void _queryFilterData());
  const filterAction = (
    <Tap key="filter" label="筛选" onClick={openFilter} className="all-order-profit-page-filter-button">
      <img src={filterIcon} alt="" width={18} height={18} />
      <span className="all-order-profit-page-filter-label">筛选</span>
    </Tap>
  );

  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getNewAppBar('全部订单毛利分析', { actions: [filterAction] })}
      <QJTabBar
        tabs={state.titles.map((t, i) => (
          <span key={i}>{t}</span>
        ))}
        controller={tabs}
        // the selected title is plain bold here, not the bold tab style
        selectedWeight={700}
        onTap={(i) => state.onTabTap(i)}
      />
      <div className={FILL}>
        <VQTabBarView controller={tabs}>
          {[0, 1, 2].map((i) => (
            <OrderProfitListView key={i} tabKey={String(i)} state={state} active={state.selectedIndex === i} />
          ))}
        </VQTabBarView>
      </div>
    </div>
  );
}
