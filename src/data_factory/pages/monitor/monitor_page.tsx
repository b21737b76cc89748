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

/** The task monitor's own state: its logic, the host listener, the stream that feeds it and the host channel. */
export class _MonitorPageState {
  readonly logic: MonitorIndexLogic;
  private removeListener: () => void = () => {};
  private unsubscribe: () => void = () => {};
  readonly stream = new Subject<CommonModel<MonitorDataModel | null>>();
  readonly refreshController = new ListRefreshController();
  readonly channel = new PageChannel(CHANNEL_MONITOR_PAGE);

  constructor(
    state: string,
    private readonly redraw: () => void,
  ) {
    this.logic = new MonitorIndexLogic(this.stream, { refreshController: this.refreshController, state });
  }

  /** Listens to the host's events and loads the first page without the loading indicator; returns the cleanup. */
  initState(): () => void {
    const subscription = this.stream.subscribe(() => this.redraw());
    this.unsubscribe = () => subscription.unsubscribe();
    this.removeListener = this.channel.onEvent((args) => this._handleMessage(args));
    this.redrawAfter(this.logic.refreshMonitorData(this.logic.state, false));
    return () => this.dispose();
  }

  // the stream tells of accepted pages; a failed one may still have emptied or ended the list
  private redrawAfter(pending: Promise<void>): void {
    void pending.then(() => this.redraw());
  }

  /** A host event: the logic takes the state it carries; a reload it starts redraws now and when it ended. */
  _handleMessage(map: unknown): void {
    const pending = this.logic._handleMessage(map);
    if (!pending) return;
    this.redraw();
    this.redrawAfter(pending);
  }

  dispose(): void {
    this.removeListener();
    this.unsubscribe();
    this.logic.dispose();
  }
}

/** The picking-task monitor: the counts by state over the store's combined tasks, 12 a page. */
export function MonitorPage({ state }: MonitorPageProps): ReactNode {
  const [, redraw] = useState(0);
  const [page] = useState(() => new _MonitorPageState(state, () => redraw((n) => n + 1)));
  const { logic, channel } = page;

  useEffect(() => page.initState(), [page]);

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
        // whether a next page is asked is the paging's (the list's end marks): an empty page with pages left has one
        hasMore={logic.loaded}
        end={logic.footer}
      />
    </div>
  );
}
