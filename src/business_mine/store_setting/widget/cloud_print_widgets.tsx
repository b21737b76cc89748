/*
 * Draws the parts for binding a cloud printer: a name row, a verification code field and a
 * three-step picture guide. The name row is controlled, so an edit is filtered, goes up through
 * `onChanged` and appears only when the parent hands it back as `value`. The code field keeps its
 * own text and reports a copy of each edit. The guide is static; its steps share one layout,
 * joined by dashed lines of fixed height.
 */
import { useState, type ReactNode } from 'react';
import step1 from '@/assets/images/cloud_print_step_1.png';
import step2 from '@/assets/images/cloud_print_step_2.png';
import step3 from '@/assets/images/cloud_print_step_3.png';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { DashLine } from './dash_line';
import { Theme } from '@/foundation_widgets/theme/theme';
import './cloud_print_widgets.css';

export interface PrintCommonSearchWidgetProps {
  value: string;
  /**
   * Blocks typing, hides the clear button and makes the caret transparent, so a focused field
   * doesn't look editable.
   */
  readOnly: boolean;
  /** 0 on every change and on clearing, 1 on the done key with text. */
  onChanged: (kind: 0 | 1, text: string) => void;
  inputRef?: (el: HTMLInputElement | null) => void;
}

/** The printer name row: label, a right-aligned field and the clear button while editable. */
export function PrintCommonSearchWidget({ value, readOnly, onChanged, inputRef }: PrintCommonSearchWidgetProps): ReactNode {
  return (
    <div className="cloud-print-widgets-row">
      <span className="cloud-print-widgets-text">打印机名称</span>
      <input
        ref={inputRef}
        aria-label="请输入打印机名称"
        placeholder="请输入打印机名称"
        value={value}
        readOnly={readOnly}
        enterKeyHint="done"
        onChange={(e) => onChanged(0, filterInputText(e.target.value))}
        onKeyDown={(e) => {
          // Enter on an empty field does nothing, so kind 1 never arrives with an empty text.
          if (e.key === 'Enter' && value !== '') {
            // Giving up focus lets the on-screen keyboard close before the parent acts on the
            // finished name.
            e.currentTarget.blur();
            onChanged(1, value);
          }
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          textAlign: 'right',
          fontSize: 15,
          color: Theme.color.text,
          background: 'transparent',
          caretColor: readOnly ? 'transparent' : undefined,
        }}
      />
      <OneKeyClearWidget isShow={!readOnly && value !== ''} onClear={() => onChanged(0, '')} />
    </div>
  );
}

/** The code field of the bind dialog. */
export function BindCodeView({ onChanged }: { onChanged: (text: string) => void }): ReactNode {
  // The text lives here, so each mount starts empty and the parent can read it but not reset it.
  const [text, setText] = useState('');
  return (
    <div className="cloud-print-widgets-box">
      <div className="cloud-print-widgets-matched">打印机名称匹配成功！</div>
      <input
        aria-label="请输入验证码"
        placeholder="请输入验证码"
        value={text}
        onChange={(e) => {
          // Filtered once and used twice, so the field and the parent hold the same string.
          const next = filterInputText(e.target.value);
          setText(next);
          onChanged(next);
        }}
        className="cloud-print-widgets-input"
      />
      <div className="cloud-print-widgets-hint">提示：验证码在打印的小票上</div>
    </div>
  );
}

const para = { fontSize: 13, color: Theme.color.textSecondary, lineHeight: 1.6, margin: '4px 0' } as const;
const head = { fontSize: 14, color: Theme.color.text, fontWeight: 700, margin: '4px 0' } as const;

/**
 * One guide step: a dot with an optional dashed line under it, and the content at its side. `line`
 * is the height given to `DashLine`, which draws one dash per whole 10: 400 gives 40 dashes, 330
 * gives 33. Without it no line is drawn, as in the last step.
 */
function Step({ title, line, children }: { title: string; line?: number; children: ReactNode }): ReactNode {
  return (
    <div className="cloud-print-widgets-step">
      <div className="cloud-print-widgets-column">
        <div className="cloud-print-widgets-step-dot" />
        {line !== undefined && <DashLine height={line} />}
      </div>
      <div className="cloud-print-widgets-fill">
        <div className="cloud-print-widgets-step-title">{title}</div>
        {children}
      </div>
    </div>
  );
}

/** "图文绑定教程": the three steps of putting the printer online and binding it. */
export function CloudPrintGuide(): ReactNode {
  // The line heights are fixed numbers and don't follow the content, so a longer text or a taller
  // picture needs its step's `line` adjusted by hand.
  return (
    <div className="cloud-print-widgets-space">
      <Step title="第一步" line={400}>
        <div style={head}>打印机联网(如已联网，忽略此步骤)</div>
        <div style={para}>①完成打印机装纸后，开启电源开关，打印机打印出：“微信配网模式”的小票</div>
        <img src={step1} alt="" width={101} height={123} />
        <div style={para}>②用手机连接上店铺的WiFi，成功后进入下一步</div>
        <div style={para}>③打开微信【扫一扫】，扫描小票上的二维码</div>
        <div style={para}>④输入手机已连接上的WiFi密码，点击【连接】，等待配置结果，配置成功后，打印机打出【WiFi网络连接成功】</div>
      </Step>
      <Step title="第二步" line={330}>
        <div style={head}>查看打印机名称，并填入上方输入框</div>
        <div style={para}>点击打印机的【功能】按键，将打印一张小票，可以找到设备名称，即该打印机的名称</div>
        <img src={step2} alt="" width={122} height={169} />
      </Step>
      <Step title="第三步">
        <div style={head}>点击【验证】，打印机将打出【验证码】，输入验证码，点击【绑定】即完成绑定操作</div>
        <img src={step3} alt="" width={122} height={150} />
      </Step>
    </div>
  );
}
