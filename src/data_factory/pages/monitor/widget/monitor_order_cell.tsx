import type { ReactNode } from 'react';
import icOvertime from '@/assets/images/ic_overtime.png';
import icSurplus from '@/assets/images/ic_surplus.png';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import type { MonitorOrder } from '../models/monitor_data_result';
import { cardCountdownText, hasTimeLeft, shown } from '../models/monitor_rules';
import { cssColor } from './color_text';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './monitor_order_cell.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

export const MONITOR_DETAIL_ROUTE = 'openPage://plioBoostPageMoniotrDetail';

/** The task detail opened from a card: the task id only, so no print action and no action bar there. */
export function openTaskDetail(order: MonitorOrder): Promise<unknown> {
  return VQHybirdRouter.push(MONITOR_DETAIL_ROUTE, { mergeTaskId: order.mergeTaskId ?? '' }, { withContainer: true });
}

const grey = { color: Theme.color.textSecondary, fontSize: 13 } as const;

/** One combined task of the monitor; a tap anywhere opens its detail (once, until that detail closed). */
export function MonitorOrderCell({ order }: { order: MonitorOrder }): ReactNode {
  const source = order.sourceTitle;
  const areas = (order.pickingAreas ?? []).filter((area) => area !== null);
  return (
    <Tap
      block
      data-testid="monitor-order-cell"
      onClick={onceOnItsWay(`monitorDetail:${String(order.mergeTaskId)}`, () => openTaskDetail(order))}
      className="monitor-order-cell-button"
    >
      <div className="monitor-order-cell-row">
        <span
          style={{
            color: cssColor(source?.textColor),
            background: cssColor(source?.backgroundColor),
            border: `1px solid ${cssColor(source?.textColor)}`,
            fontSize: 11,
            padding: '1px 4px',
            borderRadius: 3,
            flex: 'none',
          }}
        >
          {shown(source?.title)}
        </span>
        <span className="monitor-order-cell-text">{`#${shown(order.orderNos)}`}</span>
        <span
          data-testid="monitor-countdown"
          data-time-left={hasTimeLeft(order.remainderTime) ? 'yes' : 'no'}
          style={{
            backgroundImage: `url(${hasTimeLeft(order.remainderTime) ? icSurplus : icOvertime})`,
            backgroundSize: '100% 100%',
            color: Theme.color.white,
            fontSize: 11,
            padding: '2px 8px',
            borderRadius: 3,
            flex: 'none',
          }}
        >
          {cardCountdownText(order.remainderTime)}
        </span>
        <span className="monitor-order-cell-state">{shown(order.state)}</span>
      </div>
      <div style={{ ...grey, marginTop: 8 }}>{`最晚拣货时间:${shown(order.pickDeadlineTime)}`}</div>
      {order.gridNum !== null ? <div style={{ ...grey, marginTop: 6 }}>{`格子号：${shown(order.gridNum)}`}</div> : null}
      {areas.length === 0 ? (
        <div style={{ ...grey, marginTop: 6 }}>拣货区:</div>
      ) : (
        <div style={{ ...grey, marginTop: 6, display: 'flex', alignItems: 'center', gap: 6, overflowX: 'auto', whiteSpace: 'nowrap' }}>
          <span className="monitor-order-cell-box">拣货区：</span>
          {areas.map((area, i) => (
            <span
              key={i}
              style={{
                flex: 'none',
                color: cssColor(area?.txtColor),
                background: cssColor(area?.bgColor),
                fontSize: 12,
                padding: '1px 6px',
                borderRadius: 3,
              }}
            >
              {shown(area?.name)}
            </span>
          ))}
        </div>
      )}
      <div className="monitor-order-cell-line" />
    </Tap>
  );
}
