/*
 * Holds the contents of two sheets for choosing an auto reply: picking a system template, or
 * writing a text of one's own. Both share the bar with cancel and save, and both report outward
 * through callbacks; neither closes itself or opens the other. The template sheet keeps its choice
 * in the state it is given, while the edit sheet keeps its text locally until it is saved. In
 * both, a save result of 1 is what leads to onSaved.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import templateSelect from '@/assets/images/im_settings/icon_template_select.png';
import templateNormal from '@/assets/images/im_settings/icon_template_normal.png';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { AutoReplyTemplateState } from '../page_logic/auto_reply_dialog_state';
import type { SaveResult } from '../page_logic/auto_reply_setting_page_logic';
import { TEXT_FILTER } from './auto_reply_widgets';
import { FILL_SCROLL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './auto_reply.css';

/**
 * The input formatter and the counter under the text box both read this limit, so changing it here
 * keeps them in step.
 */
const REPLY_MAX = 200;
/**
 * Built once for the module, so each drawing hands the input hook the same array.
 */
const REPLY_FORMATTERS = [new LengthLimitingTextInputFormatter(REPLY_MAX), TEXT_FILTER];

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

/** "选择模版": one batch of system templates; "换一批" asks for the next batch. */
export function AutoReplyTemplateDialog({
  state,
  onSaved,
  onCustom,
  onCancel,
}: {
  state: AutoReplyTemplateState;
  onSaved: () => void;
  onCustom: () => void;
  onCancel: () => void;
}): ReactNode {
  useNotifier(state);
  // Runs after the first drawing, and again if the sheet is given another state object. What
  // firstBuild returns becomes the effect's cleanup, so it must be a function or nothing.
  useEffect(() => state.firstBuild(), [state]);
  const save = async () => {
    // Any result other than 1 skips onSaved, and this component shows no message of its own for
    // it.
    if ((await state.save()) === 1) onSaved();
  };
  // The choice is a position in the present batch, not a template id. The row keys include the
  // index too, so templates with a repeated or missing id still get distinct keys.
  return (
    <div className="im-auto-reply-sheet">
      <Header title="选择模版" onCancel={onCancel} onSave={() => void save()} />
      <div className="im-auto-reply-sheet-gap" />
      <div className={FILL_SCROLL}>
        {state.templateList.map((template, i) => (
          <Tap
            block
            key={`${template.templateId}-${i}`}
            role="radio"
            aria-checked={state.selectedIndex === i}
            data-testid="template-row"
            onClick={() => state.choose(i)}
            className="im-auto-reply-template"
          >
            <div className="im-auto-reply-template-text">{template.msgContent ?? ''}</div>
            <div className="im-auto-reply-template-gap" />
            <img src={state.selectedIndex === i ? templateSelect : templateNormal} alt="" width={20} height={20} />
          </Tap>
        ))}
      </div>
      <div className="im-auto-reply-sheet-foot">
        <Tap onClick={onCustom} className="im-auto-reply-sheet-link im-auto-reply-custom">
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
export function AutoReplyEditDialog({
  content,
  save,
  onSaved,
  onTemplates,
  onCancel,
}: {
  content: string | null;
  /**
   * Resolves to 1 on success; null and every other value are treated alike as not saved.
   */
  save: (text: string) => Promise<SaveResult | null>;
  onSaved: () => void;
  onTemplates: () => void;
  onCancel: () => void;
}): ReactNode {
  // The content seeds the text at mount and a null one starts it empty. A content that changes
  // while the sheet is open does not overwrite what the user has typed.
  const [text, setText] = useState(content ?? '');
  const input = useFormattedInput<HTMLTextAreaElement>(text, setText, REPLY_FORMATTERS);
  const box = useRef<HTMLTextAreaElement | null>(null);
  const hideKeyboard = () => box.current?.blur();
  // The keyboard goes away before the request starts, so it no longer covers the page while the
  // save is running.
  const onSave = async () => {
    hideKeyboard();
    if ((await save(text)) === 1) onSaved();
  };
  // The counter spreads the text into code points, so a character stored as two UTF-16 units
  // counts as 1, where text.length would give 2.
  return (
    <div className="im-auto-reply-sheet">
      <Header
        title="编辑"
        onCancel={() => {
          hideKeyboard();
          onCancel();
        }}
        onSave={() => void onSave()}
      />
      <div className="im-auto-reply-sheet-gap im-auto-reply-sheet-gap-small" />
      <div className="im-auto-reply-box">
        <textarea
          {...input}
          ref={(el) => {
            // This ref comes after the spread and so replaces the one in input. It therefore has
            // to pass the element to the hook's ref as well as to box, or the hook would lose its
            // text box.
            input.ref.current = el;
            box.current = el;
          }}
          aria-label="回复内容"
          placeholder="请输入内容"
          enterKeyHint="done"
          className="im-auto-reply-content"
        />
        <span className="im-auto-reply-count">{`${[...text].length}/${REPLY_MAX}`}</span>
      </div>
      <div className="im-auto-reply-sheet-foot">
        <Tap onClick={onTemplates} className="im-auto-reply-sheet-link im-auto-reply-pick">
          选择系统模版
        </Tap>
      </div>
    </div>
  );
}
