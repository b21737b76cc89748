/*
 * Draws the detail of one combined task on top of a page state object that holds the data and runs
 * the actions. The component creates that state once, starts it on mount, tells it of page shows
 * and redraws on its notifications. From the loaded detail it builds the header lines, then a
 * windowed list with one cell per pick task. Taps go back to the state as calls whose promises are
 * not awaited here, so results come back through the state. The state's bar value decides which
 * action buttons appear.
 */
import { useEffect, useState, type ReactNode } from 'react';
import icPrint from '@/assets/images/nav/ic_navi_print.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { _MonitorDetailPageState } from './page_logic/monitor_detail_page_state';
import { codeOf, detailRemainingText, shown, shownCount } from './models/monitor_rules';
import { DetailHeader, labelled } from './widget/detail_header';
import { MonitorSubTaskCell } from './widget/monitor_sub_task_cell';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { TASK_CARD_HEIGHT } from './widget/pick_task_card';
import './monitor_detail_page.css';

/**
 * The task id and the three permission values go into the page state when it is created; the two
 * optional ones may be left out by the opener.
 */
export interface MonitorDetailPageProps {
  detailModel: unknown;
  mergeTaskId: unknown;
  canHandPrint: unknown;
  exchangeAuth?: number | bigint;
  operationBtnState?: number | bigint;
}

/**
 * Created once per module, so page instances share it and it must not hold anything belonging to
 * one task.
 */
const appBar = new CustomAppBar('shell');

/** A button of the action bar: black on white, or white on blue for the primary ones. */
export function BarButton({ text, primary, onTap }: { text: string; primary: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap onClick={onTap} className={`monitor-detail-page-bar-button${primary ? ' monitor-detail-page-bar-button-primary' : ''}`}>
      {text}
    </Tap>
  );
}

/** The combined-task detail: its header, one card per pick task, and the packing actions when allowed. */
export function MonitorDetailPage({ mergeTaskId, canHandPrint, exchangeAuth, operationBtnState }: MonitorDetailPageProps): ReactNode {
  // The initializer runs for the first render only, so later prop changes do not reach the state;
  // another task needs a fresh mount.
  const [created] = useState(() => new _MonitorDetailPageState({ mergeTaskId, canHandPrint, exchangeAuth, operationBtnState }));
  const state = useNotifier(created);
  // start returns its cleanup, which React runs on unmount; without handing it back the state
  // would go on living after the page closed.
  useEffect(() => state.start(), [state]);
  // The first show counts too. On iOS the start itself loads nothing, so without firstShow the
  // detail would stay empty until the page was shown again.
  usePageVisibility(() => void state.onPageShow(), undefined, { firstShow: true });

  const detail = state.detail;
  const tasks = detail?.pickTasks ?? [];
  const bar = state.bar;
  const printAction = state.showsPrint ? (
    <Tap key="print" onClick={() => void state.print()} className="monitor-detail-page-button">
      <img src={icPrint} alt="" width={ShellScreenUtils.getWidth(20)} height={ShellScreenUtils.getWidth(20)} />
      <span>打印</span>
    </Tap>
  ) : null;

  let body: ReactNode = null;
  // A detail without pick tasks is treated like one not loaded yet: body stays null, and with it
  // the action bar stays away.
  if (detail && tasks.length > 0) {
    const type = codeOf(detail.type);
    // These six entries are there for any drawn task; the conditional ones below are pushed after
    // them, so the order of the pushes is the order handed to the header.
    const lines: ReactNode[] = [
      <>
        {labelled('合流任务：', shown(detail.mergeTaskId))} <span className="monitor-detail-page-text">{shown(detail.state)}</span>
      </>,
      labelled('订单创建时间: ', shown(detail.createTime)),
      labelled('预计送达时间: ', shown(detail.preDeliveryTime)),
      labelled('最晚拣货完成时间: ', shown(detail.pickDeadlineTime)),
      <span className="monitor-detail-page-remaining">{detailRemainingText(detail.remainderTime)}</span>,
      labelled('下单数量: ', `${shownCount(detail.skuCategory)}种${shownCount(detail.skuCount)}件`),
    ];
    // Type codes are compared as numbers: 3008 adds neither count line, 3009 adds the picked one,
    // and 5009 adds both the picked and the packed one.
    if (type >= 3009) lines.push(labelled('拣货数量: ', `${shownCount(detail.pickedCategory)}种${shownCount(detail.pickedCount)}件`));
    if (type === 5009) lines.push(labelled('打包数量: ', `${shownCount(detail.packedCategory)}种${shownCount(detail.packedCount)}件`));
    // Only null drops the line, so a grid of 0 still gets one.
    if (detail.grid !== null) lines.push(labelled('格子号:', shown(detail.grid)));
    // An empty or missing name drops the line. Name A with phone 1 gives A（1）, and without a phone
    // the name stands alone.
    if (detail.packerName) lines.push(labelled('打包员: ', `${detail.packerName}${detail.packerPhone ? `（${detail.packerPhone}）` : ''}`));
    const times = detail.combineTimeDTO;
    body = (
      <div className="monitor-detail-page-fill">
        <DetailHeader
          orderNo={shown(detail.orderNos)}
          channelName={shown(detail.sourceTitle?.channelName)}
          lines={lines}
          times={
            times
              ? [
                  ['开始拣货时间: ', times.pickStartTime],
                  ['合流完成时间: ', times.combineFinishTime],
                  ['打包完成时间: ', times.packFinishTime],
                ]
              : null
          }
        />
        <WindowedSection
          items={tasks}
          estimatedHeight={TASK_CARD_HEIGHT}
          renderRow={(task) => (
            <MonitorSubTaskCell pickTask={task} taskType={detail.type} combineCallBack={(skuId) => void state.showCombineProduct(skuId)} />
          )}
        />
      </div>
    );
  }

  // The title bar is drawn even while body is null, and the print action follows the state's own
  // flag rather than the body.
  return (
    <div className="monitor-detail-page-column">
      {appBar.getAppBar('任务详情', { actions: printAction ? [printAction] : undefined })}
      {body}
      {body && bar.kind !== 'none' ? (
        <div data-testid="detail-action-bar" className="monitor-detail-page-row">
          {bar.kind === 'release' ? <BarButton text="已打包，释放格子" primary onTap={() => void state.releaseGrid()} /> : null}
          {bar.kind === 'noAdjust' ? <BarButton text="不调整" primary onTap={() => void state.noAdjust()} /> : null}
          {bar.kind === 'packOrCancel' ? (
            <>
              {bar.outOfStock ? (
                <BarButton text="取消订单" primary={false} onTap={() => void state.cancelOrder()} />
              ) : (
                <BarButton text="打包完成" primary={false} onTap={() => void state.packFinish()} />
              )}
              <BarButton text="订单调整" primary onTap={() => void state.adjustOrder()} />
            </>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
