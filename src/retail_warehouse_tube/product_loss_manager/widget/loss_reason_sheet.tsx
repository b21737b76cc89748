import { useState, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import {
  chooseReason,
  confirmOwnWording,
  OWN_WORDING_FORMATTERS,
  OWN_WORDING_KEY,
  typeOwnWording,
  type LossLine,
} from '../models/loss_line';
import type { LossReason } from '../models/new_goods_loss_models';

const BLUE = Theme.color.info;
const GREY = '#9E9E9E';

function OwnWordingBox({
  line,
  redraw,
  onCancel,
  onConfirm,
}: {
  line: LossLine;
  redraw: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  const input = useFormattedInput<HTMLInputElement>(
    line.customCauseInput,
    (text) => {
      typeOwnWording(line, text);
      redraw();
    },
    OWN_WORDING_FORMATTERS,
  );
  const ready = !!line.pendingCause;
  return (
    <div style={{ padding: '0 15px 12px' }}>
      <input
        {...input}
        aria-label="自定义原因"
        placeholder="请输入"
        autoFocus
        style={{
          width: '100%',
          height: 36,
          boxSizing: 'border-box',
          border: '1px solid #DDDDDD',
          borderRadius: 4,
          padding: '0 8px',
          fontSize: 14,
          outline: 'none',
        }}
      />
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <button
          type="button"
          onClick={onCancel}
          style={{
            flex: 1,
            height: 34,
            border: '1px solid #DDDDDD',
            borderRadius: 4,
            background: '#FFFFFF',
            color: '#333333',
            fontSize: 14,
          }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={onConfirm}
          style={{
            flex: 1,
            height: 34,
            border: 'none',
            borderRadius: 4,
            background: ready ? BLUE : GREY,
            color: Theme.color.white,
            fontSize: 14,
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

function LossReasonSheet({
  line,
  reasons,
  handle,
  changed,
}: {
  line: LossLine;
  reasons: readonly LossReason[];
  handle: ModalHandle;
  changed: () => void;
}): ReactNode {
  const [, bump] = useState(0);
  const redraw = () => bump((n) => n + 1);
  const tap = (reason: LossReason) => {
    if (reason.key === OWN_WORDING_KEY) {
      line.isSelected = true;
      redraw();
      return;
    }
    chooseReason(line, reason);
    handle.close();
    changed();
  };
  return (
    <div
      role="listbox"
      aria-label="报损原因"
      style={{ background: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8, maxHeight: '70vh', overflowY: 'auto' }}
    >
      {reasons.map((reason, i) => (
        <div key={`${reason.key ?? ''}#${i}`}>
          <Tap
            block
            role="option"
            aria-selected={false}
            onClick={() => tap(reason)}
            style={{ padding: '14px 15px', fontSize: 15, color: '#333333', borderBottom: '0.5px solid #EEEEEE', cursor: 'pointer' }}
          >
            {reason.value ?? ''}
          </Tap>
          {reason.key === OWN_WORDING_KEY && line.isSelected && (
            <OwnWordingBox
              line={line}
              redraw={redraw}
              onCancel={() => handle.close()}
              onConfirm={() => {
                if (!confirmOwnWording(line, reasons)) return;
                handle.close();
                changed();
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** The reason sheet of a line: a reason tapped becomes the line's; "5" opens its own-wording box first. */
export function showLossReasonSheet(line: LossLine, reasons: readonly LossReason[], changed: () => void): void {
  showModal((handle) => <LossReasonSheet line={line} reasons={reasons} handle={handle} changed={changed} />, {
    position: 'bottom',
    dismissOnMask: true,
  });
}

/** "相机" or "本地图片": the source of the next photo (1 camera, 2 gallery), or null when the sheet was closed. */
export async function choosePictureSource(): Promise<1 | 2 | null> {
  const handle = showModal<1 | 2>(
    (h) => (
      <div style={{ background: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
        <Tap
          block
          onClick={() => h.close(1)}
          style={{
            padding: 15,
            textAlign: 'center',
            fontSize: 16,
            color: '#333333',
            borderBottom: '0.5px solid #EEEEEE',
            cursor: 'pointer',
          }}
        >
          相机
        </Tap>
        <Tap
          block
          onClick={() => h.close(2)}
          style={{ padding: 15, textAlign: 'center', fontSize: 16, color: '#333333', cursor: 'pointer' }}
        >
          本地图片
        </Tap>
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  return (await handle.result) ?? null;
}
