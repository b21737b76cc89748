/*
 * Opens the two dialogs used on a batch: a plain confirmation and one that edits the quantity.
 * Both follow the same path: the confirm button starts an asynchronous `onConfirm`, and the dialog
 * closes when that resolves true. Resolving false keeps it open with its content intact, so the
 * user can try again or cancel. Each function returns the dialog's own result promise, not the one
 * from `onConfirm`.
 */
import { useState, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { CustomAlertDialog } from '@/foundation_widgets/components/dialog/custom_alert_dialog';
import { getAlertActions, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showKitDialog, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { DIALOG_QUANTITY_FORMATTERS } from '../models/expiry_quantity_rules';
import './expiry_detail_dialogs.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';
import { Palette } from '@/foundation_widgets/theme/theme';

/** A "提示" dialog whose right button runs `onConfirm`; it closes on "取消" or once `onConfirm` resolves true. */
export function confirmBatchAction(message: string, rightText: string, onConfirm: () => Promise<boolean>): Promise<unknown> {
  const dialog = showIosStyleDialog({
    msgContent: message,
    leftText: '取消',
    rightText,
    isClose: false,
    // The callbacks refer to `dialog` before its declaration has finished, which works because
    // they run on a later tap, when it is assigned.
    cancelCallBack: () => dialog.close(),
    okCallBack: () => void onConfirm().then((done) => (done ? dialog.close() : undefined)),
  });
  return dialog.result;
}

/**
 * Holds the text while the dialog is open. `initial` seeds the state once; a later change of that
 * prop would not alter the field.
 */
function QuantityInput({ initial, onText }: { initial: string; onText: (text: string) => void }): ReactNode {
  const [text, setText] = useState(initial);
  const input = useFormattedInput<HTMLInputElement>(
    text,
    (next) => {
      // Both calls are needed: the state redraws the field, and `onText` updates the copy that
      // "确定" sends.
      setText(next);
      onText(next);
    },
    DIALOG_QUANTITY_FORMATTERS,
  );
  return (
    <div className="expiry-detail-dialogs-space">
      <input
        {...input}
        aria-label="效期数量"
        inputMode="numeric"
        enterKeyHint="done"
        autoFocus
        onKeyDown={(e) => (e.key === 'Enter' ? blur() : undefined)}
        style={{
          width: '100%',
          height: 36,
          boxSizing: 'border-box',
          textAlign: 'center',
          border: `1px solid ${Palette.lineStrong}`,
          borderRadius: 4,
          fontSize: 15,
          outline: 'none',
        }}
      />
    </div>
  );
}

/** "修改效期数量": one quantity input; "确定" runs `onConfirm` with its text and closes once that resolves true. */
export function modifyCountDialog(initial: string, onConfirm: (text: string) => Promise<boolean>): Promise<unknown> {
  // A plain variable is enough, since just the confirm callback reads it and nothing is drawn from
  // it. It starts as `initial`, so confirming "24" without typing sends "24" rather than nothing.
  let text = initial;
  return showKitDialog((dialog: ModalHandle) => (
    <CustomAlertDialog
      title={<span>修改效期数量</span>}
      content={<QuantityInput initial={initial} onText={(next) => (text = next)} />}
      actions={getAlertActions(
        dialog,
        '取消',
        '确定',
        false,
        () => {
          // The focus is dropped while the input still exists, then the dialog is removed.
          blur();
          dialog.close();
        },
        () => void onConfirm(text).then((done) => (done ? dialog.close() : undefined)),
      )}
    />
  )).result;
}
