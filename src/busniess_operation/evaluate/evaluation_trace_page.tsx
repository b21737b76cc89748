/*
 * Lists the orders that may belong to a review and sends the tapped one to the host over the
 * channel shared with the template page. The state object owns the rows and notifies its
 * listeners, and useNotifier turns that into a render, so the page needs no version counter of its
 * own. The effect opens the state, starts the first load and closes the state on unmount, after
 * which a late answer is dropped.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { EvaluationTraceState } from './page_logic/evaluation_trace_state';
import { MANAGE_CHANNEL } from './evaluation_module_page';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './evaluate_pages.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

export interface EvaluationTracePageProps {
  commentIdThird: unknown;
  channelId: unknown;
  stationId: unknown;
  commentId: unknown;
  erpStationNo?: string;
}

/** The orders a customer's review may belong to; a tap hands the order to the host and the page stays. */
export function EvaluationTracePage(props: EvaluationTracePageProps): ReactNode {
  const [state] = useState(() => new EvaluationTraceState(props));
  const [channel] = useState(() => new PageChannel(MANAGE_CHANNEL));
  useNotifier(state);

  useEffect(() => {
    // Must come before the load: a cleanup that ran earlier on this same state has closed it, and
    // a closed state ignores its answers.
    state.start();
    // The load sets loaded before it sends its request, so an effect that runs twice still asks
    // once.
    if (!state.loaded) void state._loadTraceListData();
    return () => state.close();
  }, [state]);

  /** The pull-to-refresh list: the heading "订单号" and one card per order, or the empty view. */
  const _createListView = () => {
    // Row 0 is the heading, so row i shows orders[i - 1]: three orders make four rows, with the
    // last order in row 3. No orders must give a count of 0, not 1, or the heading would stand
    // alone in place of the empty view. The tap key holds the order's number, or the row index
    // when it has none, so one order still on its way does not block another.
    const orders = state.list;
    return (
      <VirtualList
        count={orders.length === 0 ? 0 : orders.length + 1}
        itemKey={(i) => String(i)}
        estimatedHeight={60}
        renderItem={(i) =>
          i === 0 ? (
            <div className="trace-heading">订单号</div>
          ) : (
            <div className="evaluate-card-room">
              <Tap
                block
                className="trace-order"
                onClick={onceOnItsWay(`evaluateTrace:choose:${orders[i - 1]?.channelOrderId ?? i}`, () =>
                  channel.invoke('clickEvaluateTrace', EvaluationTraceState.choice(orders[i - 1])),
                )}
              >
                {orders[i - 1]?.channelOrderId ?? ''}
              </Tap>
            </div>
          )
        }
        onRefresh={async () => {
          await delay(50);
          await state.refresh();
        }}
        onLoadMore={async () => {}}
        hasMore={false}
        empty={<DefaultEmptyWidget />}
      />
    );
  };

  return (
    <div className="evaluate-page">
      {new CustomAppBar().getAppBar('评价溯源')}
      <div className="trace-note">根据评价的商品信息，溯源到以下疑似订单。</div>
      <div className="trace-note-gap" />
      <div className="evaluate-body">{_createListView()}</div>
    </div>
  );
}
