/*
 * Draws the release sheet and hands its result to the caller through two callbacks; it sends no
 * request and does not close itself. The text lives in a notifier state: typing goes through
 * `setReason`, and the redraw shows what the state kept.
 */
import { useRef, useState, type ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { REASON_MAX } from '../logic/reason_filter';
import { _FreeRiskDialogState } from '../logic/free_risk_dialog_state';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './free_risk_dialog.css';

/** The release sheet: "解除风控" with a reason of at most 50 characters; "确定" passes the reason on (guarded). */
export function FreeRiskDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: (reason: string) => void }): ReactNode {
  // The initializer runs once per mounted sheet, so the typed reason survives redraws.
  const [created] = useState(() => new _FreeRiskDialogState());
  const state = useNotifier(created);
  // Feeds the input, the counter and the check at "确定" alike. The counter uses `Array.from`, which
  // counts code points rather than UTF-16 units.
  const reason = state.reason;
  const field = useRef<HTMLTextAreaElement>(null);
  state.attachField(field);
  const dismissInputDialog = () => state._dismissInputDialog();
  const setReason = (text: string) => state.setReason(text);
  return (
    <div data-testid="free-risk-dialog" className="free-risk-dialog-box">
      <div className="free-risk-dialog-row">
        <Tap
          onClick={() => {
            dismissInputDialog();
            onCancel();
          }}
          className="free-risk-dialog-button"
        >
          取消
        </Tap>
        <span className="free-risk-dialog-text">解除风控</span>
        <Tap
          onClick={() => {
            dismissInputDialog();
            // Only the empty text is refused; spaces count and are passed on as typed. The refusal
            // stays outside the click guard, so a tap right after filling in the reason is not
            // held back.
            if (reason === '') showToast('请输入原因');
            else VQClickUtils.forbidRepeatClick(() => onConfirm(reason));
          }}
          className="free-risk-dialog-confirm-button"
        >
          确定
        </Tap>
      </div>
      <div className="free-risk-dialog-line" />
      <div className="free-risk-dialog-field">
        <textarea
          ref={field}
          aria-label="解除原因"
          placeholder="请输入解除原因"
          rows={4}
          enterKeyHint="done"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          className="free-risk-dialog-input"
        />
        <div className="free-risk-dialog-count">{`${Array.from(reason).length}/${REASON_MAX}`}</div>
      </div>
    </div>
  );
}
