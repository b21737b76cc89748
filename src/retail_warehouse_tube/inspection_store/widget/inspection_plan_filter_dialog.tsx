import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { filterSettings } from '../models/inspection_filter_settings';
import type { InspectionPlanFilterState } from '../page_logic/inspection_filter_state';
import { Theme } from '@/foundation_widgets/theme/theme';

const box = {
  flex: 1,
  height: 36,
  borderRadius: 4,
  background: Theme.color.bgCool,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
} as const;

function TimeBox({ text, hint, onTap }: { text: string | null; hint: string; onTap: () => void }): ReactNode {
  return (
    <Tap style={{ ...box, color: text ? Theme.color.text : Theme.color.textWeak }} onClick={onTap}>
      {text || hint}
    </Tap>
  );
}

/** The sheet of the date-range filter; it listens to the host while it is shown. */
export function InspectionPlanFilterDialog({
  state,
  onCancel,
  onConfirm,
}: {
  state: InspectionPlanFilterState;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  useNotifier(state);
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const button = { flex: 1, height: 50, border: 'none', fontSize: 16 } as const;
  return (
    <div data-testid="inspection-filter" style={{ background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 48, position: 'relative' }}>
        <Tap style={{ padding: '0 16px', color: '#666666', fontSize: 15, zIndex: 1 }} onClick={onCancel}>
          取消
        </Tap>
        <span style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#333333' }}>
          请筛选
        </span>
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <div style={{ padding: '16px 16px 24px' }}>
        <div style={{ fontSize: 15, color: '#333333', marginBottom: 12 }}>{filterSettings(state.caller).label}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <TimeBox text={state.begin} hint="请选择开始时间" onTap={() => state.getTimeAction()} />
          <span style={{ color: '#333333', fontSize: 14 }}>至</span>
          <TimeBox text={state.end} hint="请选择结束时间" onTap={() => state.getTimeAction()} />
        </div>
      </div>
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...button, background: Theme.color.bgCool, color: Theme.color.text }} onClick={() => state.reset()}>
          重置
        </button>
        <button type="button" style={{ ...button, background: Theme.color.brandStrong, color: Theme.color.white }} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
