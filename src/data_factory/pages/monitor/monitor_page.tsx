import { useEffect, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { CommonModel } from '@/foundation_tools/net/common_model';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { MonitorDataModel } from './models/monitor_data_result';
import { MonitorIndexLogic } from './page_logic/monitor_page_logic';
import { MonitorDataHeader } from './widget/monitor_page_header';
import { MonitorOrderCell } from './widget/monitor_order_cell';
import './monitor_page.css';

export const CHANNEL_MONITOR_PAGE = 'channelMonitorPage';

export interface MonitorPageProps {
  state: string;
}

/** A card height to start from; each card is measured once drawn. */
const CARD_ESTIMATE = 130;

/** The picking-task monitor: the counts by state over the store's combined tasks, 12 a page. */
export function MonitorPage({ state }: MonitorPageProps): ReactNode {
  const [{ logic, channel, stream }] = useState(() => {
    const controller = new Subject<CommonModel<MonitorDataModel | null>>();
    return {
      stream: controller,
      channel: new PageChannel(CHANNEL_MONITOR_PAGE),
      logic: new MonitorIndexLogic(controller, { refreshController: new ListRefreshController(), state }),
    };
  });
  const [, redraw] = useState(0);

  useEffect(() => {
    const subscription = stream.subscribe(() => redraw((n) => n + 1));
    // the stream tells of accepted pages; a failed one may still have emptied or ended the list
    const redrawAfter = (pending: Promise<void>) => void pending.then(() => redraw((n) => n + 1));
    const offEvents = channel.onEvent((args) => {
      const pending = logic.handleMessage(args);
      if (pending) {
        redraw((n) => n + 1);
        redrawAfter(pending);
      }
    });
    redrawAfter(logic.refreshMonitorData(logic.state, false));
    return () => {
      offEvents();
      subscription.unsubscribe();
      logic.dispose();
    };
  }, [logic, channel, stream]);

  useEffect(() => {
    logic.setBuildContext(true);
  });

  const orders = logic.orders;
  const header = <MonitorDataHeader model={logic.latest} onSearch={onceOnItsWay('monitor:search', () => channel.invoke('searchTask'))} />;
  return (
    <div className="monitor-page-box">
      <VirtualList
        count={orders.length === 0 ? 1 : orders.length + 1}
        itemKey={(i) => (i === 0 ? 'header' : `${String(orders[i - 1]?.mergeTaskId ?? '')}#${i}`)}
        estimatedHeight={CARD_ESTIMATE}
        renderItem={(i) => (i === 0 ? header : <MonitorOrderCell order={orders[i - 1]} />)}
        onRefresh={async () => {
          await logic.refreshMonitorData(logic.state, false);
          redraw((n) => n + 1);
        }}
        onLoadMore={async () => {
          await logic.loadMoreMonitorData(logic.state);
          redraw((n) => n + 1);
        }}
        // a list that holds no task has no next page to ask: a pull-down asks its first
        hasMore={logic.loaded && orders.length > 0}
        end={logic.footer}
      />
    </div>
  );
}
