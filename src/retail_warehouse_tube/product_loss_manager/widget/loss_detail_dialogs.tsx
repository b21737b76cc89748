/*
 * Shows the dialogs of the loss audit and turns each into a promise the page state can await. The
 * confirm and notice dialogs translate button callbacks into a resolved value and also listen to
 * the dialog's own result, so a caller is not left waiting when it closes another way. The reject
 * dialog instead passes its answer through the modal handle: a reason closes it with a value,
 * cancelling closes it without one.
 */
import { useState, type ReactNode } from 'react';
import { useFormattedInput, type FormattedInputProps } from '@/foundation_tools/utils/input_formatters';
import { CustomAlertDialog } from '@/foundation_widgets/components/dialog/custom_alert_dialog';
import { getAlertActions, showCustomIosStyleDialog, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showKitDialog, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { OWN_WORDING_FORMATTERS } from '../models/loss_line';
import './loss_detail_dialogs.css';

const RED = { color: Theme.color.danger };

/** A two-button dialog; true for the right button. */
export function askLossDialog(titleText: string, msgContent: string, rightText: string): Promise<boolean> {
  // A promise settles once and ignores later calls, so of the three resolve calls below the first
  // one decides the answer.
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      titleText,
      msgContent,
      leftText: '取消',
      rightText,
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    // Covers a dialog that closed without either button, which counts as a refusal. After "ok"
    // this call comes too late to matter, as long as the callback runs before the result settles;
    // in the reverse order a confirmed answer would turn into false.
    void dialog.result.then(() => resolve(false));
  });
}

/** "实物库存不足": true for "确定驳回", false for "返回". */
export function showLossShortageDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showCustomIosStyleDialog('确定驳回', <span style={RED}>实物库存不足</span>, {
      customView: (
        <div style={{ ...RED, lineHeight: 1.5, paddingTop: 10, textAlign: 'center' }}>报损数量大于门店实物库存，请驳回通知让门店修改</div>
      ),
      leftText: '返回',
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    // The same fallback as in askLossDialog: closing without a choice means going back, not
    // rejecting.
    void dialog.result.then(() => resolve(false));
  });
}

/** The order-finished notice; resolves when "知道了" closed it. */
export function showLossFinishedDialog(message: string): Promise<void> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({ msgContent: message, rightText: '知道了', okCallBack: () => resolve() });
    // Lets the caller go on even if the notice closed without its button.
    void dialog.result.then(() => resolve());
  });
}

/** The reject reason's field: "最多可支持输入20个汉字", up to 4 lines, at most 20 characters, no emoji. */
function _getReasonTextField(input: FormattedInputProps<HTMLTextAreaElement>): ReactNode {
  // The spread input carries the value, the ref and the handlers. The length and emoji rules come
  // from the formatters given to the hook, while the four rows set only the visible height.
  return (
    <textarea
      {...input}
      aria-label="驳回原因"
      placeholder="最多可支持输入20个汉字"
      rows={4}
      style={{
        flex: 1,
        resize: 'none',
        border: `1px solid ${Palette.lineStrong}`,
        borderRadius: 4,
        padding: 6,
        fontSize: 14,
        outline: 'none',
      }}
    />
  );
}

function RejectDialog({ handle }: { handle: ModalHandle<string> }): ReactNode {
  const [text, setText] = useState('');
  const input = useFormattedInput<HTMLTextAreaElement>(text, setText, OWN_WORDING_FORMATTERS);
  // Both the colour of "确定" and the value returned use the trimmed text, so blanks alone count as
  // empty and "  破损 " is returned as "破损". The field itself keeps the blanks while typing.
  const reason = text.trim();
  const [cancel, confirmAction] = getAlertActions(
    handle,
    '取消',
    '确定',
    false,
    () => handle.close(),
    () => {
      // With an empty reason the tap does nothing and the dialog stays open. The grey colour is
      // only a hint; this check is what stops it.
      if (reason !== '') handle.close(reason);
    },
  );
  // "确定" is greyed while the reason is empty
  const actions = [
    cancel,
    { ...confirmAction, labelStyle: { ...confirmAction.labelStyle, color: reason !== '' ? Palette.brand : Palette.textLight } },
  ];
  return (
    <CustomAlertDialog
      title={<span>报损审批</span>}
      insetAnimationDuration={100}
      content={
        <div className="loss-detail-dialogs-space">
          <div className="loss-detail-dialogs-box">驳回门店报损申请，单据中锁定库存将恢复至售卖状态</div>
          <div className="loss-detail-dialogs-row">
            <span className="loss-detail-dialogs-text">驳回原因: </span>
            {_getReasonTextField(input)}
          </div>
        </div>
      }
      actions={actions}
    />
  );
}

/** The reject dialog: the trimmed reason for "确定" (inert while it is empty), null for "取消". */
export async function askLossRejectReason(): Promise<string | null> {
  const handle = showKitDialog<string>((h) => <RejectDialog handle={h} />);
  // Closing without a value gives undefined, which becomes null here. A string result is therefore
  // a non-empty reason, and the caller can tell the cases apart by null alone.
  return (await handle.result) ?? null;
}
