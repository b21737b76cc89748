import { useState, type ReactNode } from 'react';
import { limitAndFilter } from '@/foundation_tools/utils/text_filter';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import closeIcon from '@/assets/images/icon_close.png';
import type { FastReplyInfo } from '../models/chat_models';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './fast_reply_edit_pop_view.css';

/** A fast reply holds at most this many characters. */
export const FAST_REPLY_MAX_LENGTH = 66;

/** What the reply input keeps of a typed or pasted text: the first 66 characters, then the allowed characters only. */
export function fastReplyInput(text: string): string {
  return limitAndFilter(text, FAST_REPLY_MAX_LENGTH);
}

export interface FastReplyEditPopViewProps {
  replyInfo: FastReplyInfo;
  onSave: (reply: FastReplyInfo) => void;
  /** Closes the sheet (after a save, or by its close picture). */
  onClose: () => void;
}

/** The sheet's input, prefilled with the reply being edited. */
export class _FastReplyEditPopViewState {
  readonly editController: TextEditingController;

  constructor(readonly replyInfo: FastReplyInfo) {
    this.editController = new TextEditingController(replyInfo.msg ?? '');
  }

  get inputText(): string {
    return this.editController.text.trim();
  }

  /** "保存": a blank text is not saved; otherwise the reply takes the trimmed text and is handed on. */
  save(onSave: (reply: FastReplyInfo) => void): boolean {
    const inputText = this.inputText;
    if (inputText === '') {
      showToast('请输入内容');
      return false;
    }
    this.replyInfo.setMsg(inputText);
    onSave(this.replyInfo);
    return true;
  }
}

/** The add/edit sheet of a fast reply: the input and "保存"; a blank text is not saved. */
export function FastReplyEditPopView({ replyInfo, onSave, onClose }: FastReplyEditPopViewProps): ReactNode {
  const [state] = useState(() => new _FastReplyEditPopViewState(replyInfo));
  const text = useNotifier(state.editController).text;
  // the sheet rides above the on-screen keyboard
  const inset = useViewInsetBottom();
  const save = () => {
    if (state.save(onSave)) onClose();
  };
  /** The reply's input in its bordered box. */
  const _getEditFastReply = (): ReactNode => (
    <div className="fast-reply-edit-pop-view-box">
      <textarea
        aria-label="快捷回复内容"
        placeholder="请输入快捷回复内容"
        value={text}
        onChange={(e) => state.editController.setText(fastReplyInput(e.target.value))}
        className="fast-reply-edit-pop-view-input"
      />
    </div>
  );
  return (
    <div
      style={{
        height: ScreenUtils.getWidth(247),
        background: Theme.color.white,
        display: 'flex',
        flexDirection: 'column',
        marginBottom: inset,
        transition: 'margin-bottom 50ms',
      }}
    >
      <div className="fast-reply-edit-pop-view-row">
        <span className="fast-reply-edit-pop-view-text">添加快捷回复</span>
        <Tap onClick={onClose} className="fast-reply-edit-pop-view-button">
          <img src={closeIcon} alt="关闭" width={14} height={14} />
        </Tap>
      </div>
      {_getEditFastReply()}
      <div className="fast-reply-edit-pop-view-fill" />
      <button type="button" onClick={save} className="fast-reply-edit-pop-view-save-button">
        保存
      </button>
    </div>
  );
}
