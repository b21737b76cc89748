import { useRef, useState, type ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { filterReason, REASON_MAX } from '../logic/reason_filter';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** The release sheet: "解除风控" with a reason of at most 50 characters; "确定" passes the reason on (guarded). */
export function FreeRiskDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: (reason: string) => void }): ReactNode {
  const [reason, setReason] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const dismissInputDialog = () => field.current?.blur();
  return (
    <div
      data-testid="free-risk-dialog"
      style={{ background: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 20 }}
    >
      <div style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 15px' }}>
        <Tap
          onClick={() => {
            dismissInputDialog();
            onCancel();
          }}
          style={{ fontSize: 15, color: '#666666', cursor: 'pointer' }}
        >
          取消
        </Tap>
        <span style={{ fontSize: 16, fontWeight: 600, color: '#333333' }}>解除风控</span>
        <Tap
          onClick={() => {
            dismissInputDialog();
            if (reason === '') showToast('请输入原因');
            else VQClickUtils.forbidRepeatClick(() => onConfirm(reason));
          }}
          style={{ fontSize: 15, color: '#1D81FC', cursor: 'pointer' }}
        >
          确定
        </Tap>
      </div>
      <div style={{ height: 0.5, background: '#EEEEEE' }} />
      <div style={{ margin: '15px 15px 0', border: '0.5px solid #DDDDDD', borderRadius: 4, padding: 10 }}>
        <textarea
          ref={field}
          aria-label="解除原因"
          placeholder="请输入解除原因"
          rows={4}
          enterKeyHint="done"
          value={reason}
          onChange={(e) => setReason(filterReason(e.target.value))}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 14,
            color: '#333333',
            fontFamily: 'inherit',
            boxSizing: 'border-box',
          }}
        />
        <div style={{ textAlign: 'right', fontSize: 12, color: '#999999' }}>{`${Array.from(reason).length}/${REASON_MAX}`}</div>
      </div>
    </div>
  );
}
