/*
 * Lets the user pick one of five to-do types for a `stationId` and `groupId` and posts the choice
 * to the back end. A tap on a type changes local state alone; the confirm button runs `submit`.
 * Code '0' leads to `onChanged` and then `onClose`, while a refusal or a missing answer shows a
 * toast and leaves the sheet open with the choice kept.
 */
import { useState, type ReactNode } from 'react';
import { BaseResult, post } from '@/foundation_tools/net';
import { showToast } from '@/foundation_widgets/loading/page_helpers';

export const TODO_TYPES: ReadonlyArray<readonly [string, number]> = [
  ['开发票', 1], ['投诉', 2], ['取消退款', 3], ['换货补送', 4], ['配送问题', 5],
];

/** The "标记待办" sheet: one to-do type, sent on "确定"; `onChanged` after the back end took it. */
export function SignWaitHandleBottomWidget({ stationId, groupId, todoType, onChanged, onClose }: {
  stationId: unknown;
  groupId: unknown;
  todoType: number | null;
  onChanged: (type: number) => void;
  onClose: () => void;
}): ReactNode {
  const [chosen, setChosen] = useState<number | null>(todoType);
  const [sending, setSending] = useState(false);
  const submit = async () => {
    if (chosen === null) {
      showToast('请选择待办类型');
      return;
    }
    // A press during a running request does nothing. The flag drops before the outcome is
    // examined, so a refused choice can be sent again.
    if (sending) return;
    setSending(true);
    const answer = await post('app/im/todo/addToDo', { stationId, groupId, todoType: chosen }, BaseResult.fromJson);
    setSending(false);
    if (!answer.answered) showToast(answer.error);
    else if (answer.value.code === '0') {
      onChanged(chosen);
      onClose();
    } else showToast(answer.value.msg ?? '');
  };
  return (
    <div style={{ background: '#FFFFFF', padding: 16, borderRadius: '12px 12px 0 0' }}>
      <div style={{ fontSize: 16, fontWeight: 600, color: '#333333', textAlign: 'center', marginBottom: 12 }}>标记待办</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {TODO_TYPES.map(([label, type]) => (
          <button key={type} type="button" onClick={() => setChosen(type)}
            style={{ padding: '6px 12px', borderRadius: 4, fontSize: 14, border: `1px solid ${chosen === type ? '#1D81FC' : '#DDDDDD'}`, color: chosen === type ? '#1D81FC' : '#333333', background: '#FFFFFF' }}>
            {label}
          </button>
        ))}
      </div>
      <button type="button" onClick={() => void submit()}
        style={{ marginTop: 16, width: '100%', height: 40, border: 0, borderRadius: 4, background: '#1D81FC', color: '#FFFFFF', fontSize: 16 }}>
        确定
      </button>
    </div>
  );
}
