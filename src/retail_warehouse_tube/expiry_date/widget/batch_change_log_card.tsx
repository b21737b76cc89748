/*
 * Shows one stock change of a batch as a small card that holds no state: the entry comes in as a
 * prop and is read straight into text. The signed amount comes from `changeAmountText`, and its
 * colour is chosen here from the same number.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { BatchChangeLog } from '../models/batch_change_log';
import { changeAmountText } from './batch_change_log_texts';
import { Theme } from '@/foundation_widgets/theme/theme';
import './batch_change_log_card.css';

const grey: CSSProperties = { flex: 1, minWidth: 0, fontSize: 13, color: Theme.color.textSecondary };

/** One change: when, what, by how much, and the states and stock after it. */
export function BatchChangeLogCard({ entry }: { entry: BatchChangeLog }): ReactNode {
  // Null for a missing or zero change, which leaves the amount out of the row below. Otherwise it
  // is a non-empty string: 5 gives "+5" in the success colour, -2 gives "-2" in the danger colour.
  const amount = changeAmountText(entry.changeStockNum);
  // Absent descriptions and times read "-", while an absent remaining stock leaves just its label.
  return (
    <div data-testid="batch-log-card" className="batch-change-log-card-column">
      <span className="batch-change-log-card-text">{entry.createTime ?? '-'}</span>
      <div className="batch-change-log-card-row">
        <span className="batch-change-log-card-type">{entry.changeTypeDesc ?? '-'}</span>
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
      <div className="batch-change-log-card-facts">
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
