/*
 * Draws the filter sheet from a state object it does not own. A tap on an option or on "重置"
 * changes that state, which notifies and makes the sheet redraw with the new highlights. Cancel
 * and confirm are handed to the caller, who decides whether the sheet closes, so a refused confirm
 * can leave it open.
 */
import type { ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { OrderProfitChannelModel } from '../models/order_profit_channel_result';
import type { _OrderProfitDialogState } from '../logic/profit_filter_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './order_profit_dialog.css';

/** One option of the sheet, highlighted while chosen; a tap makes it its group's choice. */
function _createItem(option: OrderProfitChannelModel, width: number, onTap: () => void, key: string): ReactNode {
  // The flag starts as null on a record that was never marked; only true counts as chosen, which
  // also gives aria-checked a real boolean.
  const on = option.isSelected === true;
  return (
    <Tap
      key={key}
      role="checkbox"
      aria-checked={on}
      onClick={onTap}
      style={{
        width,
        boxSizing: 'border-box',
        height: 34,
        lineHeight: '34px',
        textAlign: 'center',
        borderRadius: 4,
        fontSize: 14,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        background: on ? Theme.color.brandBg : Theme.color.bg,
        color: on ? Theme.color.brandStrong : Theme.color.text,
      }}
    >
      {option.channelName ?? ''}
    </Tap>
  );
}

/** The profit filter sheet: "盈利状态" and "渠道", one choice each, "重置" and "确定". */
export function OrderProfitDialog({
  state,
  width,
  onCancel,
  onConfirm,
}: {
  state: _OrderProfitDialogState;
  /**
   * Pixel width of one option, worked out by the caller so that three fit in a row.
   */
  width: number;
  onCancel: () => void;
  /**
   * Called on every tap of "确定", even with nothing chosen; checking the choice is the caller's
   * part.
   */
  onConfirm: () => void;
}): ReactNode {
  // Called for its subscription alone. Options are marked in place and the state object stays the
  // same, so without it a tap would change the choice but not the picture.
  useNotifier(state);
  const heading = { fontSize: 14, color: Theme.color.text, fontWeight: 600, margin: '15px 0 10px' } as const;
  // The 15 px column gap is tied to optionWidth, which takes off 30 for two gaps. On a 390 px
  // screen three options of 113.33 and the gaps take 370, leaving 20 for the margins; a wider gap
  // would push the third option onto the next row.
  const row = { display: 'flex', flexWrap: 'wrap', gap: '10px 15px' } as const;
  return (
    <div data-testid="profit-filter" className="order-profit-dialog-column">
      <div className="order-profit-dialog-row">
        <Tap onClick={onCancel} className="order-profit-dialog-button">
          取消
        </Tap>
        <span className="order-profit-dialog-text">请筛选</span>
      </div>
      <div className="order-profit-dialog-line" />
      <div className="order-profit-dialog-box">
        <div style={heading}>盈利状态</div>
        <div style={row}>{state.margins.map((o) => _createItem(o, width, () => state.tap(o), o.channelName ?? ''))}</div>
        <div style={heading}>渠道</div>
        <div style={row}>{state.channels.map((o, i) => _createItem(o, width, () => state.tap(o), `${String(o.channelCode)}#${i}`))}</div>
      </div>
      <div className="order-profit-dialog-bar">
        <Tap onClick={() => state._initialState(true)} className="order-profit-dialog-reset-button">
          重置
        </Tap>
        <Tap onClick={onConfirm} className="order-profit-dialog-confirm-button">
          确定
        </Tap>
      </div>
    </div>
  );
}
