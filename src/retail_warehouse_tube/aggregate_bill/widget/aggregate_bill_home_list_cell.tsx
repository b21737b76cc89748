import type { ReactNode } from 'react';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelected from '@/assets/images/ic_check_selected.png';
import type { AggregateBillHomeListModel } from '../models/aggregate_bill_models';
import { dismissInputDialog } from './widget_common';

/** One order waiting to be merged: its number (opens the host detail), consignee and checkbox. */
export function AggregateBillHomeListCell({ order, selected, onOpen, onToggle }: { order: AggregateBillHomeListModel; selected: boolean; onOpen: () => void; onToggle: () => void }): ReactNode {
  return (
    <div data-testid="wait-order-cell" onClick={dismissInputDialog} style={{ margin: '10px 12px 0', background: '#fff', borderRadius: 8, padding: 12, display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div role="link" onClick={(e) => { e.stopPropagation(); onOpen(); }} style={{ fontSize: 15, fontWeight: 600, color: '#333', wordBreak: 'break-all', cursor: 'pointer' }}>
          {order.businessOrderNo ?? ''}
        </div>
        <div style={{ marginTop: 6, fontSize: 13, color: '#666' }}>{`收货方: ${order.shipper ?? ''}`}</div>
      </div>
      <img
        src={selected ? checkSelected : checkNormal}
        alt={selected ? '已选' : '未选'}
        role="checkbox"
        aria-checked={selected}
        width={22}
        height={22}
        onClick={(e) => { e.stopPropagation(); onToggle(); }}
        style={{ cursor: 'pointer', flexShrink: 0, padding: 4 }}
      />
    </div>
  );
}
