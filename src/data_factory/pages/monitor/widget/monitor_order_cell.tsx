import type { ReactNode } from 'react';
import icOvertime from '@/assets/images/ic_overtime.png';
import icSurplus from '@/assets/images/ic_surplus.png';
import { measureDesignUnits } from '@/foundation_tools/utils/screen_utils';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import type { MonitorOrder, MonitorPickingArea } from '../models/monitor_data_result';
import { hasTimeLeft, shown, wholeNumber } from '../models/monitor_rules';
import { cssColor } from './color_text';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './monitor_order_cell.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

export const MONITOR_DETAIL_ROUTE = 'openPage://plioBoostPageMoniotrDetail';

/** The task detail opened from a card: the task id only, so no print action and no action bar there. */
export function openTaskDetail(order: MonitorOrder): Promise<unknown> {
  return VQHybirdRouter.push(MONITOR_DETAIL_ROUTE, { mergeTaskId: order.mergeTaskId ?? '' }, { withContainer: true });
}

/** The card holds nothing of its own: each drawing reads the task afresh. */
export class _MonitorOrderCellState {
  constructor(readonly order: MonitorOrder) {}

  /** The countdown text: "剩余"/"超时" and the minutes, else the seconds; "0" when absent or 0. */
  orderSurplusOvertime(): string {
    const ms = wholeNumber(this.order.remainderTime);
    if (ms === null || ms === 0) return '0';
    const [minutes, seconds] = this.getCountDownTime(ms);
    return `${ms > 0 ? '剩余' : '超时'}${this.getTimeText(minutes, seconds)}`;
  }

  /** The magnitude of `milliseconds` as whole minutes and the seconds of the rest (no hours: 90 minutes stay 90). */
  getCountDownTime(milliseconds: number): [number, number] {
    const magnitude = Math.abs(milliseconds);
    return [Math.trunc(magnitude / 60000), Math.trunc((magnitude % 60000) / 1000)];
  }

  getTimeText(minutes: number, seconds: number): string {
    return minutes !== 0 ? `${minutes}分钟` : `${seconds}秒`;
  }

  /** "格子号：" and the grid, nothing (and no space) without one. */
  getGridNum(): ReactNode {
    if (this.order.gridNum === null) return null;
    return <div className="monitor-order-cell-grey">{`格子号：${shown(this.order.gridNum)}`}</div>;
  }

  getPickAreas(): ReactNode {
    // a null entry of the list has no name nor colours: drawing it would read fields of null and stop the whole list
    const areas = (this.order.pickingAreas ?? []).filter((area): area is MonitorPickingArea => area !== null);
    if (areas.length === 0) return <div className="monitor-order-cell-grey">拣货区:</div>;
    return this.getPickAreasRow(areas);
  }

  /** "拣货区：" and one tag per area in one row that does not wrap. */
  getPickAreasRow(areas: readonly MonitorPickingArea[]): ReactNode {
    return (
      <div className="monitor-order-cell-grey monitor-order-cell-areas">
        <span className="monitor-order-cell-box">拣货区：</span>
        {areas.map((area, i) => (
          <span key={i} className="monitor-order-cell-area" style={{ color: cssColor(area.txtColor), background: cssColor(area.bgColor) }}>
            {shown(area.name)}
          </span>
        ))}
      </div>
    );
  }

  /** The card's content, top to bottom. */
  taskCell(): ReactNode {
    const { order } = this;
    const source = order.sourceTitle;
    const textColor = cssColor(source?.textColor);
    return (
      <>
        <div className="monitor-order-cell-row">
          <span
            className="monitor-order-cell-channel"
            style={{ color: textColor, background: cssColor(source?.backgroundColor), borderColor: textColor }}
          >
            {shown(source?.title)}
          </span>
          <span className="monitor-order-cell-text">{`#${shown(order.orderNos)}`}</span>
          <span
            data-testid="monitor-countdown"
            data-time-left={hasTimeLeft(order.remainderTime) ? 'yes' : 'no'}
            className="monitor-order-cell-countdown"
            style={{ backgroundImage: `url(${hasTimeLeft(order.remainderTime) ? icSurplus : icOvertime})` }}
          >
            {this.orderSurplusOvertime()}
          </span>
          <span className="monitor-order-cell-state">{shown(order.state)}</span>
        </div>
        <div className="monitor-order-cell-grey monitor-order-cell-deadline">{`最晚拣货时间:${shown(order.pickDeadlineTime)}`}</div>
        {this.getGridNum()}
        {this.getPickAreas()}
        <div className="monitor-order-cell-line" />
      </>
    );
  }
}

/** One combined task of the monitor; a tap anywhere opens its detail (once, until that detail closed). */
export function MonitorOrderCell({ order }: { order: MonitorOrder }): ReactNode {
  // the stylesheet's design units need the screen measured before the first drawing
  measureDesignUnits();
  return (
    <Tap
      block
      data-testid="monitor-order-cell"
      onClick={onceOnItsWay(`monitorDetail:${String(order.mergeTaskId)}`, () => openTaskDetail(order))}
      className="monitor-order-cell-button"
    >
      {new _MonitorOrderCellState(order).taskCell()}
    </Tap>
  );
}
