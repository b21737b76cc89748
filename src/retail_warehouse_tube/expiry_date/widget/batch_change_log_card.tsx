import type { CSSProperties, ReactNode } from 'react';
import type { BatchChangeLog } from '../models/batch_change_log';
import { changeAmountText } from './batch_change_log_texts';
import { Theme } from '@/foundation_widgets/theme/theme';

const grey: CSSProperties = { flex: 1, minWidth: 0, fontSize: 13, color: Theme.color.textSecondary };

/** One change: when, what, by how much, and the states and stock after it. */
export function BatchChangeLogCard({ entry }: { entry: BatchChangeLog }): ReactNode {
  const amount = changeAmountText(entry.changeStockNum);
  return (
    <div
      data-testid="batch-log-card"
      style={{
        background: '#FFFFFF',
        borderRadius: 8,
        margin: '10px 10px 0',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <span
        style={{ alignSelf: 'flex-start', background: '#F2F3F5', borderRadius: 12, padding: '2px 10px', fontSize: 12, color: '#666666' }}
      >
        {entry.createTime ?? '-'}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 'bold', color: '#333333' }}>{entry.changeTypeDesc ?? '-'}</span>
        {amount && (
          <span
            data-testid="batch-log-amount"
            style={{
              fontSize: 15,
              fontWeight: 'bold',
              color: (entry.changeStockNum ?? 0) < 0 ? Theme.color.dangerStrong : Theme.color.success,
            }}
          >
            {amount}
          </span>
        )}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={grey}>
          {'效期状态  '}
          {entry.expireStatusDesc ?? '-'}
        </span>
        <span style={grey}>
          {'剩余库存  '}
          {entry.stockNum ?? ''}
        </span>
      </div>
      <span style={grey}>
        {'批次状态  '}
        {entry.batchStatusDesc ?? '-'}
      </span>
    </div>
  );
}
