import { useEffect, useState, type ReactNode } from 'react';
import templateSelect from '@/assets/images/im_settings/icon_template_select.png';
import templateNormal from '@/assets/images/im_settings/icon_template_normal.png';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { AutoReplyTemplateInfo } from './models/auto_reply_models';
import { _AutoReplyEditDialogState, _AutoReplyTemplateDialogState, type ReplySheetCode } from './page_logic/auto_reply_dialog_state';
import type { SaveResult } from './page_logic/auto_reply_setting_page_logic';
import { trackClick } from './page_logic/im_tracking';
import { TEXT_FILTER } from './widget/auto_reply_widgets';
import { FILL_SCROLL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './widget/auto_reply.css';

const REPLY_MAX = 200;
const REPLY_FORMATTERS = [new LengthLimitingTextInputFormatter(REPLY_MAX), TEXT_FILTER];

/** What both sheets are built from: the row's store, switch and kind, the page's callback, and the sheet's close. */
interface ReplySheetProps {
  stationId: number | null;
  replySwitch: number | null;
  replyCode: number | null;
  /** Told once the sheet has closed itself: 1 saved, 2 the other sheet asked for. */
  callback: (code: ReplySheetCode) => void;
  /** Closes the sheet (without a callback by itself). */
  close: () => void;
}

/** Closes the sheet, then tells the page. */
function closeAndTell({ close, callback }: ReplySheetProps, code: ReplySheetCode): void {
  close();
  callback(code);
}

/** "保存": once the reply is saved the sheet closes and tells the page; after a refusal or failure it stays. */
async function saveAndClose(save: () => Promise<SaveResult | null>, sheet: ReplySheetProps): Promise<void> {
  if ((await save()) === 1) closeAndTell(sheet, 1);
}

function Header({ title, onCancel, onSave }: { title: string; onCancel: () => void; onSave: () => void }): ReactNode {
  return (
    <>
      <div className="im-auto-reply-sheet-bar">
        <Tap onClick={onCancel} className="im-auto-reply-sheet-action">
          取消
        </Tap>
        <span className="im-auto-reply-sheet-title">{title}</span>
        <Tap onClick={onSave} className="im-auto-reply-sheet-action im-auto-reply-sheet-save">
          保存
        </Tap>
      </div>
      <div className="im-auto-reply-sheet-line" />
    </>
  );
}

/** One template line: its text in a grey box and its mark; a tap chooses it. */
function _buildTemplateWidget(state: _AutoReplyTemplateDialogState, index: number, info: AutoReplyTemplateInfo): ReactNode {
  const chosen = state.selectedIndex === index;
  return (
    <Tap
      block
      key={`${info.templateId}-${index}`}
      role="radio"
      aria-checked={chosen}
      data-testid="template-row"
      onClick={() => state.choose(index)}
      className="im-auto-reply-template"
    >
      <div className="im-auto-reply-template-text">{info.msgContent ?? ''}</div>
      <div className="im-auto-reply-template-gap" />
      <img src={chosen ? templateSelect : templateNormal} alt="" width={20} height={20} />
    </Tap>
  );
}

/** "选择模版": one batch of system templates; "换一批" asks for the next batch. */
export function AutoReplyTemplateDialog(sheet: ReplySheetProps): ReactNode {
  const { stationId, replySwitch, replyCode, close } = sheet;
  const [state] = useState(() => new _AutoReplyTemplateDialogState({ stationId, replySwitch, replyCode }));
  useNotifier(state);
  useEffect(() => state.firstBuild(), [state]);
  return (
    <div className="im-auto-reply-sheet">
      <Header title="选择模版" onCancel={close} onSave={() => void saveAndClose(() => state.save(), sheet)} />
      <div className="im-auto-reply-sheet-gap" />
      <div className={FILL_SCROLL}>{state.templateList.map((template, i) => _buildTemplateWidget(state, i, template))}</div>
      <div className="im-auto-reply-sheet-foot">
        <Tap onClick={() => closeAndTell(sheet, 2)} className="im-auto-reply-sheet-link im-auto-reply-custom">
          自定义模版
        </Tap>
        <Tap onClick={() => void state.handleSwitchNextData()} className="im-auto-reply-sheet-link im-auto-reply-next">
          换一批
        </Tap>
      </div>
    </div>
  );
}

/** "编辑": a free reply text of at most 200 characters. */
export function AutoReplyEditDialog(sheet: ReplySheetProps & { content: string | null }): ReactNode {
  const { stationId, replySwitch, replyCode, content, close } = sheet;
  const [state] = useState(() => new _AutoReplyEditDialogState({ stationId, replySwitch, replyCode }, content));
  const controller = state.contentController;
  useNotifier(controller);
  const input = useFormattedInput<HTMLTextAreaElement>(controller.text, (text) => controller.setText(text), REPLY_FORMATTERS);
  return (
    <div className="im-auto-reply-sheet">
      <Header
        title="编辑"
        onCancel={() => {
          state._dismissInputDialog();
          close();
        }}
        onSave={() => void saveAndClose(() => state.save(), sheet)}
      />
      <div className="im-auto-reply-sheet-gap im-auto-reply-sheet-gap-small" />
      <div className="im-auto-reply-box">
        <textarea
          {...input}
          aria-label="回复内容"
          placeholder="请输入内容"
          enterKeyHint="done"
          className="im-auto-reply-content"
          onKeyDown={(e) => {
            // the keyboard's done key ends the input: no line break, the keyboard closes (not while an input
            // method is still composing, whose Enter takes its text)
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            state._dismissInputDialog();
          }}
        />
        <span className="im-auto-reply-count">{`${[...controller.text].length}/${REPLY_MAX}`}</span>
      </div>
      <div className="im-auto-reply-sheet-foot">
        <Tap
          onClick={() => {
            trackClick('appChooseTemplate');
            closeAndTell(sheet, 2);
          }}
          className="im-auto-reply-sheet-link im-auto-reply-pick"
        >
          选择系统模版
        </Tap>
      </div>
    </div>
  );
}
