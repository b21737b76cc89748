import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { orderSurplusOvertime, shown, shownCount } from '../monitor';
import { DetailHeader, labelled, TASK_CARD_HEIGHT } from '../monitor';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import type { MonitorOrderDetailNewlModel } from './models/monitor_detailnew_result';
import { MonitorNewDetailPageLogic } from './page_logic/monitor_detail_page_logic_new';
import { MonitorNewDetailCell } from './widget/monitor_new_detail_cell';
import './monitor_detail_page_new.css';

export const CHANNEL_MONITOR_DETAIL_PAGE_NEW = 'channelMonitorDetailPageNew';

export interface MonitorDetailNewPageProps {
  detailModel: unknown;
  args: unknown;
}

const appBar = new CustomAppBar('shell');

/** An integer argument, or null when absent or not an integer. */
function intArg(args: unknown, key: string): number | bigint | null {
  if (!isJsonMap(args)) return null;
  const value = args[key];
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The order detail's own state: the ids it asks by, its logic and the host channel. */
export class _MonitorDetailNewPageState {
  readonly orderId: number | bigint;
  readonly stationId: number | bigint | null;
  readonly logic = new MonitorNewDetailPageLogic();
  readonly channel = new PageChannel(CHANNEL_MONITOR_DETAIL_PAGE_NEW);

  constructor(
    args: unknown,
    private readonly onResult: (detail: MonitorOrderDetailNewlModel | null) => void,
  ) {
    this.orderId = intArg(args, 'orderId') ?? 0;
    this.stationId = intArg(args, 'stationId');
  }

  /** Each show of the page, the first included, asks the detail again; an accepted answer replaces the shown one. */
  onPageShow(): void {
    void this.logic.queryMonitorOrderDetail(this.orderId, this.stationId).then((answered) => {
      if (answered) this.onResult(answered.detail);
    });
  }

  /** The order block's lines under the banner; the time line only with a remaining time. */
  mergeTask(detail: MonitorOrderDetailNewlModel): ReactNode[] {
    const timeLine = orderSurplusOvertime(detail.remainderTime);
    const lines: ReactNode[] = [
      labelled('合流任务：', shown(detail.channelOrderId)),
      labelled('订单创建时间: ', shown(detail.createTime)),
      labelled('预计送达时间: ', shown(detail.orderPreDeliveryTime)),
      labelled('最晚拣货完成时间: ', shown(detail.pickDeadLine)),
    ];
    if (timeLine !== null) lines.push(<span className="monitor-detail-page-new-text">{timeLine}</span>);
    lines.push(labelled('下单数量: ', `${shownCount(detail.skuKind)}种${shownCount(detail.skuAmount)}件`));
    return lines;
  }
}

/** The read-only order detail opened by the host by order id: the order's header and one card per pick task. */
export function MonitorDetailNewPage({ args }: MonitorDetailNewPageProps): ReactNode {
  const [detail, setDetail] = useState<MonitorOrderDetailNewlModel | null>(null);
  const [page] = useState(() => new _MonitorDetailNewPageState(args, setDetail));
  const { channel } = page;

  useEffect(() => {
    // on Android the start loads 300 ms on, beside the first show's load
    if (!isAndroid()) return;
    const timer = setTimeout(() => page.onPageShow(), 300);
    return () => clearTimeout(timer);
  }, [page]);
  // every show loads, the first included
  usePageVisibility(() => page.onPageShow(), undefined, { firstShow: true });

  const tasks = detail?.pickTaskList ?? [];
  let body: ReactNode = null;
  if (detail && tasks.length > 0) {
    const times = detail.combineTimeDTO;
    body = (
      <div className="monitor-detail-page-new-fill">
        <DetailHeader
          orderNo={shown(detail.orderNo)}
          channelName={shown(detail.sourceTitleDTO?.channelName)}
          lines={page.mergeTask(detail)}
          times={
            times
              ? [
                  ['开始拣货时间: ', times.pickStartTimeStr],
                  ['合流完成时间: ', times.combineFinishTimeStr],
                  ['打包完成时间: ', times.packFinishTimeStr],
                ]
              : null
          }
        />
        <WindowedSection
          items={tasks}
          estimatedHeight={TASK_CARD_HEIGHT}
          renderRow={(task) => (
            <MonitorNewDetailCell
              pickTask={task}
              combineCallBack={(skuId) =>
                void runOnce(`monitorDetailNew:combine:${String(skuId)}`, () =>
                  channel.invoke('showCombineProductAlert', { skuId: skuId ?? 0, orderIds: detail.orderId }),
                )
              }
            />
          )}
        />
      </div>
    );
  }

  return (
    <div className="monitor-detail-page-new-column">
      {appBar.getAppBar('任务详情')}
      {body}
    </div>
  );
}
