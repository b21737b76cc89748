import type { ReactNode } from 'react';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import billDone from '@/assets/images/icon_bill_done.png';
import billStocking from '@/assets/images/icon_bill_stocking.png';
import { toPercentage, type AggegateMonitorListModel, type SubAggregateOrderDTO, type TransferExceOrderDTO } from '../models/monitor_models';
import { dismissInputDialog } from './widget_common';

export const SECTION_TASKS = 10000;
export const SECTION_ORDERS = 10010;
export const OPEN_ORDER = 10086;
export const OPEN_TASK = 10087;

const line = { fontSize: 13, color: '#666', marginTop: 6 } as const;
const divider = <div style={{ height: 0.5, background: '#eee', margin: '10px 0' }} />;

function SectionHeader({ title, open, onTap }: { title: ReactNode; open: boolean; onTap: () => void }): ReactNode {
  return (
    <div role="button" onClick={(e) => { e.stopPropagation(); onTap(); }} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: 14, color: '#333', cursor: 'pointer' }}>
      <span>{title}</span>
      <img src={open ? arrowUp : arrowDown} alt="" width={14} height={14} />
    </div>
  );
}

/** One aggregate bill: its header lines, the merged orders and the sub-tasks, each folding open and shut. */
export function AggregateMonitorListCell({ bill, onSectionToggle, onItemOpen }: {
  bill: AggegateMonitorListModel;
  onSectionToggle: (code: number, bill: AggegateMonitorListModel) => void;
  onItemOpen: (code: number, map: Record<string, unknown>) => void;
}): ReactNode {
  const orders = bill.subTransferOrderList ?? [];
  const tasks = bill.subAggregateOrderList ?? [];
  return (
    <div data-testid="monitor-bill-cell" onClick={dismissInputDialog} style={{ margin: '10px 12px 0', background: '#fff', borderRadius: 8, padding: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontSize: 15, fontWeight: 600, color: '#333', wordBreak: 'break-all' }}>{bill.aggregateNo ?? ''}</span>
        <img src={bill.status === 1 ? billDone : billStocking} alt={bill.status === 1 ? '已完成' : '进行中'} width={20} height={20} />
      </div>
      {bill.projectName ? <div style={line}>{`方案名称: ${bill.projectName}`}</div> : null}
      <div style={line}>{`集单类型: ${bill.aggregateMode === 1 || bill.aggregateMode === null ? '手动集单' : '自动集单'}`}</div>
      <div style={line}>{`集单时间: ${bill.createTime ?? ''}`}</div>
      {divider}
      <SectionHeader
        title={`共集${orders.length}单`}
        open={bill.isOrderListOpen}
        onTap={() => {
          bill.isOrderListOpen = !bill.isOrderListOpen;
          onSectionToggle(SECTION_ORDERS, bill);
        }}
      />
      {bill.isOrderListOpen && orders.map((order: TransferExceOrderDTO | null, i) => (
        <div key={i} style={{ background: '#f7f8fa', borderRadius: 4, padding: 8, marginTop: 8 }}>
          <span role="link" onClick={(e) => { e.stopPropagation(); dismissInputDialog(); onItemOpen(OPEN_ORDER, { warehouseOutId: order?.transferId ?? 0 }); }} style={{ color: '#1D81FC', fontSize: 14, cursor: 'pointer' }}>
            {order?.transferNo ?? ''}
          </span>
          <div style={line}>{`收货方: ${order?.receiveStationName ?? ''}`}</div>
        </div>
      ))}
      {divider}
      <SectionHeader
        title="备货信息"
        open={bill.isTaskListOpen}
        onTap={() => {
          bill.isTaskListOpen = !bill.isTaskListOpen;
          onSectionToggle(SECTION_TASKS, bill);
        }}
      />
      {bill.isTaskListOpen && tasks.map((task: SubAggregateOrderDTO | null, i) => {
        const colour = task?.status === 4 ? '#47B34F' : '#FF8057';
        return (
          <div key={i} style={{ background: '#f7f8fa', borderRadius: 4, padding: 8, marginTop: 8, display: 'flex', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                role="link"
                onClick={(e) => {
                  e.stopPropagation();
                  dismissInputDialog();
                  onItemOpen(OPEN_TASK, { aggregateNo: task?.aggregateNo ?? '', subAggregateNo: task?.subAggregateNo ?? '', taskName: task?.taskName ?? '', status: task?.status ?? 0 });
                }}
                style={{ color: '#1D81FC', fontSize: 14, cursor: 'pointer', wordBreak: 'break-all' }}
              >
                {task?.subAggregateNo ?? ''}
              </div>
              <div style={line}>{`任务名称: ${task?.taskName ?? ''}`}</div>
              <div style={line}>{`任务数量: ${task?.skuKind ?? 0}种/${task?.skuNum ?? 0}件`}</div>
              <div style={line}>{`操作人: ${task?.updateName ?? ''}`}</div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', gap: 4, color: colour, fontSize: 13 }}>
              <span>{task?.statusStr ?? ''}</span>
              <span>{toPercentage(task?.progressBar)}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
