/*
 * Draws one aggregate bill as a card with two foldable sections, its merged orders and its
 * sub-tasks. A press on a section header flips the flag on the bill and then tells the parent,
 * which has to render again for the change to show. A press on an order or sub-task number sends a
 * code and a small map to the parent, which decides what to open. Inner presses are kept from the
 * card, whose own handler only drops the input focus.
 */
import type { ReactNode } from 'react';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import billDone from '@/assets/images/icon_bill_done.png';
import billStocking from '@/assets/images/icon_bill_stocking.png';
import {
  toPercentage,
  type AggegateMonitorListModel,
  type SubAggregateOrderDTO,
  type TransferExceOrderDTO,
} from '../models/monitor_models';
import { blurFocus as dismissInputDialog } from '@/foundation_widgets/components/keyboards/blur_focus';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './aggregate_monitor_list_cell.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * The two SECTION codes go to `onSectionToggle` and the two OPEN codes to `onItemOpen`. The card's
 * test checks three of them as plain numbers, so a changed value has to be followed there.
 */
export const SECTION_TASKS = 10000;
export const SECTION_ORDERS = 10010;
export const OPEN_ORDER = 10086;
export const OPEN_TASK = 10087;

/**
 * One element drawn in two places, which works because React elements are immutable descriptions.
 */
const divider = <div className="monitor-cell-divider" />;

/**
 * Holds no fold state; the arrow follows `open`, so it turns only when the parent renders again.
 */
function SectionHeader({ title, open, onTap }: { title: ReactNode; open: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap
      block
      onClick={(e) => {
        // Without this the press would go on to the card's focus handler.
        e.stopPropagation();
        onTap();
      }}
      className="monitor-cell-section"
    >
      <span>{title}</span>
      <img src={open ? arrowUp : arrowDown} alt="" width={14} height={14} />
    </Tap>
  );
}

export interface AggregateMonitorListCellProps {
  bill: AggegateMonitorListModel;
  onSectionToggle: (code: number, bill: AggegateMonitorListModel) => void;
  /**
   * The keys of `map` depend on the code: an order sends only `warehouseOutId`, a sub-task sends
   * its two numbers, name and status.
   */
  onItemOpen: (code: number, map: Record<string, unknown>) => void;
}

/** One aggregate bill: its header lines, the merged orders and the sub-tasks, each folding open and shut. */
export function AggregateMonitorListCell(props: AggregateMonitorListCellProps): ReactNode {
  // Called as a plain function and not rendered as an element, so it adds no component of its own
  // to the tree, and a hook placed in it would belong to this component.
  return _AggregateMonitorListCellState(props);
}

/** The cell's drawing; it keeps nothing of its own (the fold flags live on the bill). */
function _AggregateMonitorListCellState({ bill, onSectionToggle, onItemOpen }: AggregateMonitorListCellProps): ReactNode {
  // A missing list is treated as empty, so the header reads "共集0单" and an open section draws no
  // rows.
  const orders = bill.subTransferOrderList ?? [];
  const tasks = bill.subAggregateOrderList ?? [];
  // The merge kind is manual for mode 1 and for null, and automatic for all other values, so 0 or
  // 2 reads "自动集单". The bill's icon uses status 1 for done, unlike the sub-tasks below, where done
  // is 4.
  return (
    <div data-testid="monitor-bill-cell" onClick={dismissInputDialog} className="monitor-cell">
      <div className="monitor-cell-head">
        <span className="monitor-cell-number">{bill.aggregateNo ?? ''}</span>
        <img src={bill.status === 1 ? billDone : billStocking} alt={bill.status === 1 ? '已完成' : '进行中'} width={20} height={20} />
      </div>
      {bill.projectName ? <div className="monitor-cell-line">{`方案名称: ${bill.projectName}`}</div> : null}
      <div className="monitor-cell-line">{`集单类型: ${bill.aggregateMode === 1 || bill.aggregateMode === null ? '手动集单' : '自动集单'}`}</div>
      <div className="monitor-cell-line">{`集单时间: ${bill.createTime ?? ''}`}</div>
      {divider}
      <SectionHeader
        title={`共集${orders.length}单`}
        open={bill.isOrderListOpen}
        onTap={() => {
          // Flipped before the callback, so the parent receives the bill with its new state. The
          // bill is changed in place and stays the same object; a parent that compares references
          // would see no change.
          bill.toggleOrderList();
          onSectionToggle(SECTION_ORDERS, bill);
        }}
      />
      {bill.isOrderListOpen &&
        orders.map((order: TransferExceOrderDTO | null, i) => (
          <div key={i} className="monitor-cell-box">
            <Tap
              role="link"
              onClick={(e) => {
                // Since the press is stopped here, the card's handler does not run, and the focus
                // has to be dropped explicitly before the order opens.
                e.stopPropagation();
                dismissInputDialog();
                // A null row or a missing id sends 0, so the receiver gets a number in place of
                // null.
                onItemOpen(OPEN_ORDER, { warehouseOutId: order?.transferId ?? 0 });
              }}
              className="monitor-cell-link"
            >
              {order?.transferNo ?? ''}
            </Tap>
            <div className="monitor-cell-line">{`收货方: ${order?.receiveStationName ?? ''}`}</div>
          </div>
        ))}
      {divider}
      <SectionHeader
        title="备货信息"
        open={bill.isTaskListOpen}
        onTap={() => {
          // Independent of the order flag, so both sections can be open together.
          bill.toggleTaskList();
          onSectionToggle(SECTION_TASKS, bill);
        }}
      />
      {bill.isTaskListOpen &&
        tasks.map((task: SubAggregateOrderDTO | null, i) => {
          // Status 4 gives the success colour; any other status, or a null row, gives the softer
          // warning. The wrapper carries it, so status text and percentage share one colour.
          const colour = task?.status === 4 ? Palette.success : Palette.warningSoft;
          return (
            <div key={i} className="monitor-cell-box monitor-cell-task">
              <div className="monitor-cell-task-texts">
                <Tap
                  block
                  role="link"
                  onClick={(e) => {
                    // As with the order link, the card is bypassed and the focus dropped by hand.
                    e.stopPropagation();
                    dismissInputDialog();
                    // Missing texts become empty and a missing status 0. With only S2 known, the
                    // map is an empty `aggregateNo`, S2, an empty name and 0.
                    onItemOpen(OPEN_TASK, {
                      aggregateNo: task?.aggregateNo ?? '',
                      subAggregateNo: task?.subAggregateNo ?? '',
                      taskName: task?.taskName ?? '',
                      status: task?.status ?? 0,
                    });
                  }}
                  className="monitor-cell-link monitor-cell-link-break"
                >
                  {task?.subAggregateNo ?? ''}
                </Tap>
                <div className="monitor-cell-line">{`任务名称: ${task?.taskName ?? ''}`}</div>
                <div className="monitor-cell-line">{`任务数量: ${task?.skuKind ?? 0}种/${task?.skuNum ?? 0}件`}</div>
                <div className="monitor-cell-line">{`操作人: ${task?.updateName ?? ''}`}</div>
              </div>
              <div className="monitor-cell-progress" style={{ color: colour }}>
                <span>{task?.statusStr ?? ''}</span>
                <span>{toPercentage(task?.progressBar)}</span>
              </div>
            </div>
          );
        })}
    </div>
  );
}
