/*
 * Asks for the reason of one loss line, and separately for the source of its next photo. The
 * reason rows write straight to the LossLine they are given through the functions of `loss_line`,
 * so the sheet keeps no copy and holds just a counter that makes it draw again. An ordinary reason
 * is stored, the sheet closes and `changed` runs. The own-wording reason first opens a box in
 * place, and its confirm has to be accepted before the same close and `changed` follow. The photo
 * chooser shares nothing with this and hands back its answer as a promise.
 */
import { useState, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { showKeyboardSheet } from '@/foundation_widgets/components/dialog/keyboard_lift';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import {
  chooseReason,
  confirmOwnWording,
  OWN_WORDING_FORMATTERS,
  OWN_WORDING_KEY,
  openOwnWording,
  typeOwnWording,
  type LossLine,
} from '../models/loss_line';
import type { LossReason } from '../models/new_goods_loss_models';
import './loss_reason_sheet.css';

const BLUE = Theme.color.info;
const GREY = Palette.buttonIdle;

/** The own-wording field: at most 20 characters, no emoji; every change is the line's pending wording. */
function CauseTextField({ line, redraw }: { line: LossLine; redraw: () => void }): ReactNode {
  const input = useFormattedInput<HTMLInputElement>(
    line.customCauseInput,
    (text) => {
      typeOwnWording(line, text);
      // React does not notice a change made on the line object, so without this call the "确定"
      // button would keep its old colour while the wording is typed.
      redraw();
    },
    OWN_WORDING_FORMATTERS,
  );
  return (
    <input
      {...input}
      aria-label="自定义原因"
      placeholder="请输入"
      autoFocus
      style={{
        width: '100%',
        height: 36,
        boxSizing: 'border-box',
        border: `1px solid ${Palette.lineStrong}`,
        borderRadius: 4,
        padding: '0 8px',
        fontSize: 14,
        outline: 'none',
      }}
    />
  );
}

export function _getGoodsLossCauseTextField(line: LossLine, redraw: () => void): ReactNode {
  // Given to React as an element and not called as a function: the field uses a hook, and the box
  // comes and goes with `line.isSelected`, which would change the number of hooks LossReasonSheet
  // runs between draws.
  return <CauseTextField line={line} redraw={redraw} />;
}

/** The own-wording box under reason "5": the field, "取消", and "确定" (blue while a wording is typed). */
export function _buildCustomCauseWidget({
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
  // Null and an empty string leave the button grey, while two blanks already turn it blue. This is
  // colour alone: the button still takes taps when grey, and `onConfirm` has to turn them down.
  const ready = !!line.pendingCause;
  return (
    <div className="loss-reason-sheet-space">
      {_getGoodsLossCauseTextField(line, redraw)}
      <div className="loss-reason-sheet-row">
        <button type="button" onClick={onCancel} className="loss-reason-sheet-button">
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
  // The count itself is not read; a new number is enough to draw the rows and the box again from
  // the line's present values.
  const redraw = () => bump((n) => n + 1);
  const tap = (reason: LossReason) => {
    // Opening the box is not yet a choice, so the sheet stays up and `changed` is not called on
    // this path.
    if (reason.key === OWN_WORDING_KEY) {
      openOwnWording(line);
      redraw();
      return;
    }
    // The line is written first, so that whatever `changed` redraws or reads finds the new reason
    // already on it.
    chooseReason(line, reason);
    handle.close();
    changed();
  };
  return (
    <div role="listbox" aria-label="报损原因" className="loss-reason-sheet-box">
      {reasons.map((reason, i) =>
        _buildReasonItem(reason, i, line, () => tap(reason), {
          line,
          redraw,
          // Closes the whole sheet, not just the wording box, and leaves `changed` uncalled.
          onCancel: () => handle.close(),
          onConfirm: () => {
            // A false result, as when nothing was typed, keeps the sheet open with the line
            // unreported to the caller.
            if (!confirmOwnWording(line, reasons)) return;
            handle.close();
            changed();
          },
        }),
      )}
    </div>
  );
}

/** One reason of the sheet, a thin line under it; under reason "5", while it is open, the own-wording box. */
export function _buildReasonItem(
  reason: LossReason,
  index: number,
  line: LossLine,
  onTap: () => void,
  box: Parameters<typeof _buildCustomCauseWidget>[0],
): ReactNode {
  // The index in the key keeps rows apart when two reasons share a key or have none. The box is
  // placed beside the Tap and not inside it, so clicks in the field or on its buttons do not
  // bubble into `onTap`.
  return (
    <div key={`${reason.key ?? ''}#${index}`}>
      <Tap block role="option" aria-selected={false} onClick={onTap} className="loss-reason-sheet-option">
        {reason.value ?? ''}
      </Tap>
      {reason.key === OWN_WORDING_KEY && line.isSelected && _buildCustomCauseWidget(box)}
    </div>
  );
}

/**
 * The reason sheet of a line, rising with the keyboard over 100 ms: a reason tapped becomes the line's; "5" opens
 * its own-wording box first.
 */
export function _showReasonSelectDialog(line: LossLine, reasons: readonly LossReason[], changed: () => void): ModalHandle {
  return showKeyboardSheet((handle) => <LossReasonSheet line={line} reasons={reasons} handle={handle} changed={changed} />, {
    dismissOnMask: true,
  });
}

/** "相机" or "本地图片": the source of the next photo (1 camera, 2 gallery), or null when the sheet was closed. */
export async function _showPictureFromDialog(): Promise<1 | 2 | null> {
  const handle = showModal<1 | 2>(
    (h) => (
      <div className="loss-reason-sheet-picture-sheet">
        <Tap block onClick={() => h.close(1)} className="loss-reason-sheet-camera-button">
          相机
        </Tap>
        <Tap block onClick={() => h.close(2)} className="loss-reason-sheet-album-button">
          本地图片
        </Tap>
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  return (await handle.result) ?? null;
}
