import { useEffect, useRef, useState, type ReactNode } from 'react';
import templateSelect from '@/assets/images/im_settings/icon_template_select.png';
import templateNormal from '@/assets/images/im_settings/icon_template_normal.png';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { AutoReplyTemplateState } from '../page_logic/auto_reply_dialog_state';
import type { SaveResult } from '../page_logic/auto_reply_setting_page_logic';
import { TEXT_FILTER } from './auto_reply_widgets';
import { FILL_SCROLL } from '@/foundation_widgets/layout/page_frame';

const BLUE = '#3875F6';
const REPLY_MAX = 200;
const REPLY_FORMATTERS = [new LengthLimitingTextInputFormatter(REPLY_MAX), TEXT_FILTER];

function Header({ title, onCancel, onSave }: { title: string; onCancel: () => void; onSave: () => void }): ReactNode {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span role="button" onClick={onCancel} style={{ padding: '15px 10px', fontSize: 14, color: '#333333', cursor: 'pointer' }}>取消</span>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#333333' }}>{title}</span>
        <span role="button" onClick={onSave} style={{ padding: '15px 10px', fontSize: 14, color: BLUE, cursor: 'pointer' }}>保存</span>
      </div>
      <div style={{ height: 0.5, background: '#F5F5F5', flexShrink: 0 }} />
    </>
  );
}

const sheet = { display: 'flex', flexDirection: 'column', height: '100%', padding: '0 10px env(safe-area-inset-bottom)', boxSizing: 'border-box', background: '#FFFFFF' } as const;
const link = { fontSize: 14, color: BLUE, cursor: 'pointer' } as const;

/** "选择模版": one batch of system templates; "换一批" asks for the next batch. */
export function AutoReplyTemplateDialog({ state, onSaved, onCustom, onCancel }: {
  state: AutoReplyTemplateState;
  onSaved: () => void;
  onCustom: () => void;
  onCancel: () => void;
}): ReactNode {
  useNotifier(state);
  useEffect(() => state.firstBuild(), [state]);
  const save = async () => {
    if ((await state.save()) === 1) onSaved();
  };
  return (
    <div style={sheet}>
      <Header title="选择模版" onCancel={onCancel} onSave={() => void save()} />
      <div style={{ height: 10, flexShrink: 0 }} />
      <div className={FILL_SCROLL}>
        {state.templateList.map((template, i) => (
          <div key={`${template.templateId}-${i}`} role="radio" aria-checked={state.selectedIndex === i} data-testid="template-row"
            onClick={() => state.choose(i)} style={{ display: 'flex', alignItems: 'center', marginBottom: 5, cursor: 'pointer' }}>
            <div style={{ flex: 1, background: '#F4F6FC', borderRadius: 3, padding: '14px 10px', fontSize: 16, color: '#333333' }}>{template.msgContent ?? ''}</div>
            <div style={{ width: 15 }} />
            <img src={state.selectedIndex === i ? templateSelect : templateNormal} alt="" width={20} height={20} />
          </div>
        ))}
      </div>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span role="button" onClick={onCustom} style={{ ...link, marginLeft: 10, marginRight: 20 }}>自定义模版</span>
        <span role="button" onClick={() => void state.handleSwitchNextData()} style={{ ...link, padding: '0 20px' }}>换一批</span>
      </div>
    </div>
  );
}

/** "编辑": a free reply text of at most 200 characters. */
export function AutoReplyEditDialog({ content, save, onSaved, onTemplates, onCancel }: {
  content: string | null;
  save: (text: string) => Promise<SaveResult | null>;
  onSaved: () => void;
  onTemplates: () => void;
  onCancel: () => void;
}): ReactNode {
  const [text, setText] = useState(content ?? '');
  const input = useFormattedInput<HTMLTextAreaElement>(text, setText, REPLY_FORMATTERS);
  const box = useRef<HTMLTextAreaElement | null>(null);
  const hideKeyboard = () => box.current?.blur();
  const onSave = async () => {
    hideKeyboard();
    if ((await save(text)) === 1) onSaved();
  };
  return (
    <div style={sheet}>
      <Header title="编辑" onCancel={() => {
        hideKeyboard();
        onCancel();
      }} onSave={() => void onSave()} />
      <div style={{ height: 5, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', border: '0.5px solid #D3D3D3', borderRadius: 6, padding: 10, marginTop: 10 }}>
        <textarea {...input} ref={(el) => {
          input.ref.current = el;
          box.current = el;
        }} aria-label="回复内容" placeholder="请输入内容" enterKeyHint="done" className="im-auto-reply-content"
          style={{ flex: 1, resize: 'none', border: 'none', outline: 'none', fontSize: 14, color: '#333333', fontFamily: 'inherit' }} />
        <span style={{ alignSelf: 'flex-end', fontSize: 12, color: '#999999' }}>{`${[...text].length}/${REPLY_MAX}`}</span>
      </div>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span role="button" onClick={onTemplates} style={{ ...link, marginLeft: 10 }}>选择系统模版</span>
      </div>
    </div>
  );
}
