import type { ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { OrderProfitChannelModel } from '../models/order_profit_channel_result';
import type { ProfitFilterState } from '../logic/profit_filter_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

function Option({ option, width, onTap }: { option: OrderProfitChannelModel; width: number; onTap: () => void }): ReactNode {
  const on = option.isSelected === true;
  return (
    <Tap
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
        cursor: 'pointer',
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
  state: ProfitFilterState;
  width: number;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  useNotifier(state);
  const heading = { fontSize: 14, color: Theme.color.text, fontWeight: 600, margin: '15px 0 10px' } as const;
  const row = { display: 'flex', flexWrap: 'wrap', gap: '10px 15px' } as const;
  return (
    <div
      data-testid="profit-filter"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 48, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <Tap onClick={onCancel} style={{ position: 'absolute', left: 15, fontSize: 15, color: '#666666', cursor: 'pointer' }}>
          取消
        </Tap>
        <span style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>请筛选</span>
      </div>
      <div style={{ height: 0.5, background: '#EEEEEE', flex: 'none' }} />
      <div style={{ padding: '0 10px 15px', overflowY: 'auto', minHeight: 0 }}>
        <div style={heading}>盈利状态</div>
        <div style={row}>
          {state.margins.map((o) => (
            <Option key={o.channelName} option={o} width={width} onTap={() => state.tap(o)} />
          ))}
        </div>
        <div style={heading}>渠道</div>
        <div style={row}>
          {state.channels.map((o, i) => (
            <Option key={`${String(o.channelCode)}#${i}`} option={o} width={width} onTap={() => state.tap(o)} />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', height: 48, flex: 'none' }}>
        <Tap
          onClick={() => state.initialState(true)}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#F5F5F5',
            color: '#333333',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          重置
        </Tap>
        <Tap
          onClick={onConfirm}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#1D81FC',
            color: '#FFFFFF',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          确定
        </Tap>
      </div>
    </div>
  );
}
