/*
 * Draws a sub-aggregate task as a tappable card with its number, name, remark and bound
 * containers, and hands the whole task to `onTap`. It keeps no state, and its container tags
 * simply wrap onto further rows.
 */
import type { ReactNode } from 'react';
import type { PackageInfo, WaitStockUpSortingTask } from '../models/stock_up_sorting_models';

/** An interim cell of one sub-aggregate task, until the stock-up and sorting pages bring their own. */
export function StockUpSortingCell({ task, onTap }: { task: WaitStockUpSortingTask; onTap: (task: WaitStockUpSortingTask) => void }): ReactNode {
  // The list may be missing or hold null entries. Dropping them first keeps `containerNo` readable
  // below and leaves out the container row when nothing but nulls was sent.
  const containers = (task.aggregateContainerDTOList ?? []).filter((c): c is PackageInfo => c !== null);
  return (
    <div role="button" data-testid="task-cell" onClick={() => onTap(task)} style={{ margin: '10px 12px 0', background: '#fff', borderRadius: 8, padding: 12, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#666', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ fontSize: 15, fontWeight: 600, color: '#333', wordBreak: 'break-all' }}>{task.subAggregateNo ?? ''}</span>
        <span>{`任务名称：${task.taskName ?? ''}`}</span>
        {task.remark ? <span>{`备注：${task.remark}`}</span> : null}
        {containers.length > 0 && (
          <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'center' }}>
            绑定容器:{' '}
            {containers.map((c, i) => (
              <span key={i} style={{ border: '1px solid #1D81FC', color: '#1D81FC', borderRadius: 3, padding: '0 4px' }}>{c.containerNo ?? ''}</span>
            ))}
          </span>
        )}
      </div>
      <span style={{ color: '#ccc', fontSize: 18 }}>›</span>
    </div>
  );
}
