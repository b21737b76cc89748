import { useState, type ReactNode } from 'react';
import step1 from '@/assets/images/cloud_print_step_1.png';
import step2 from '@/assets/images/cloud_print_step_2.png';
import step3 from '@/assets/images/cloud_print_step_3.png';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { DashLine } from './dash_line';
import { Theme } from '@/foundation_widgets/theme/theme';

export interface PrintCommonSearchWidgetProps {
  value: string;
  readOnly: boolean;
  /** 0 on every change and on clearing, 1 on the done key with text. */
  onChanged: (kind: 0 | 1, text: string) => void;
  inputRef?: (el: HTMLInputElement | null) => void;
}

/** The printer name row: label, a right-aligned field and the clear button while editable. */
export function PrintCommonSearchWidget({ value, readOnly, onChanged, inputRef }: PrintCommonSearchWidgetProps): ReactNode {
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ fontSize: 15, color: '#333333', flexShrink: 0 }}>打印机名称</span>
      <input
        ref={inputRef}
        aria-label="请输入打印机名称"
        placeholder="请输入打印机名称"
        value={value}
        readOnly={readOnly}
        enterKeyHint="done"
        onChange={(e) => onChanged(0, filterInputText(e.target.value))}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && value !== '') {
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
  const [text, setText] = useState('');
  return (
    <div style={{ textAlign: 'center' }}>
      <div style={{ fontSize: 14, color: '#333333', marginTop: 6 }}>打印机名称匹配成功！</div>
      <input
        aria-label="请输入验证码"
        placeholder="请输入验证码"
        value={text}
        onChange={(e) => {
          const next = filterInputText(e.target.value);
          setText(next);
          onChanged(next);
        }}
        style={{
          marginTop: 10,
          width: '100%',
          height: 30,
          boxSizing: 'border-box',
          border: '0.5px solid #CCCCCC',
          borderRadius: 4,
          padding: '0 8px',
          fontSize: 14,
        }}
      />
      <div style={{ fontSize: 11, color: '#999999', marginTop: 6, textAlign: 'left' }}>提示：验证码在打印的小票上</div>
    </div>
  );
}

const para = { fontSize: 13, color: Theme.color.textSecondary, lineHeight: 1.6, margin: '4px 0' } as const;
const head = { fontSize: 14, color: Theme.color.text, fontWeight: 600, margin: '4px 0' } as const;

function Step({ title, line, children }: { title: string; line?: number; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <div style={{ width: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: 8, height: 8, borderRadius: 4, background: '#3875F6', marginTop: 6 }} />
        {line !== undefined && <DashLine height={line} />}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: '#3875F6' }}>{title}</div>
        {children}
      </div>
    </div>
  );
}

/** "图文绑定教程": the three steps of putting the printer online and binding it. */
export function CloudPrintGuide(): ReactNode {
  return (
    <div style={{ padding: '0 14px 14px' }}>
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
