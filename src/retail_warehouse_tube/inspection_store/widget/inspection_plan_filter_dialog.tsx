/*
 * Shows a bottom sheet in which a begin and an end time are chosen, reset or confirmed. The chosen
 * values live in the state object passed in, not in the component, which redraws as that state
 * notifies. Tapping a time box hands over to the state, and the new text arrives through the next
 * redraw. Cancel and confirm are left to the owner's callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { filterSettings } from '../models/inspection_filter_settings';
import type { InspectionPlanFilterDialogState } from '../page_logic/inspection_filter_state';
import { Theme } from '@/foundation_widgets/theme/theme';
import './inspection_plan_filter_dialog.css';

/**
 * With `flex: 1` both time boxes take equal shares of the row beside the "至" between them.
 */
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
  // An empty string counts as not chosen, like null: `||` falls back to the hint, and the colour
  // test turns weak in the same case. With `??` an empty value would draw a blank box.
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
  state: InspectionPlanFilterDialogState;
  onCancel: () => void;
  /**
   * Receives no values, so the owner has to take the range from the `state` it passed in.
   */
  onConfirm: () => void;
}): ReactNode {
  useNotifier(state);
  // Pairs each open with a close: on unmount, and also when another state object is passed, where
  // React closes the old one before opening the new.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // Holds only the layout common to reset and confirm; each adds its own colours.
  const button = { flex: 1, height: 50, fontSize: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // Both time boxes call the same action without saying which was tapped, so the state cannot tell
  // begin from end by the call. Reset goes to the state alone and calls neither callback.
  return (
    <div data-testid="inspection-filter" className="inspection-plan-filter-dialog-box">
      <div className="inspection-plan-filter-dialog-row">
        <Tap className="inspection-plan-filter-dialog-button" onClick={onCancel}>
          取消
        </Tap>
        <span className="inspection-plan-filter-dialog-layer">请筛选</span>
      </div>
      <div className="inspection-plan-filter-dialog-line" />
      <div className="inspection-plan-filter-dialog-space">
        <div className="inspection-plan-filter-dialog-text">{filterSettings(state).label}</div>
        <div className="inspection-plan-filter-dialog-times">
          <TimeBox text={state.begin} hint="请选择开始时间" onTap={() => state._getTimeAction()} />
          <span className="inspection-plan-filter-dialog-to">至</span>
          <TimeBox text={state.end} hint="请选择结束时间" onTap={() => state._getTimeAction()} />
        </div>
      </div>
      <div className="inspection-plan-filter-dialog-bar">
        <Tap style={{ ...button, background: Theme.color.bgCool, color: Theme.color.text }} onClick={() => state.reset()}>
          重置
        </Tap>
        <Tap style={{ ...button, background: Theme.color.brandStrong, color: Theme.color.white }} onClick={onConfirm}>
          确定
        </Tap>
      </div>
    </div>
  );
}
