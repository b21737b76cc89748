import { useState, type CSSProperties, type ReactNode } from 'react';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { Theme } from '@/foundation_widgets/theme/theme';

/** The text of one dialog field, owned by the operation that opens the dialog. */
export class FieldText {
  constructor(public text = '') {}

  /** What the field holds now; the field draws it itself. */
  set(text: string): void {
    this.text = text;
  }
}

const fieldStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 33,
  background: Theme.color.white,
  border: `1px solid ${Theme.color.textLight}`,
  borderRadius: 3,
  padding: '0 8px',
  fontSize: 14,
  color: Theme.color.text,
  outline: 'none',
};

type TextFieldProps = Parameters<typeof TextField>[0];

/** A field of the rider dialogs. */
const _getTextField = (props: TextFieldProps): ReactNode => <TextField {...props} />;

function TextField({
  field,
  hint,
  maxLength,
  digitsOnly,
  filtered,
  multiline,
}: {
  field: FieldText;
  hint: string;
  maxLength: number;
  digitsOnly?: boolean;
  /** Keeps only the characters a name may hold (no emoji). */
  filtered?: boolean;
  multiline?: boolean;
}): ReactNode {
  const [text, setText] = useState(field.text);
  const change = (raw: string) => {
    const kept = digitsOnly ? raw.replace(/\D/g, '') : filtered ? filterInputText(raw) : raw;
    const next = kept.slice(0, maxLength);
    field.set(next);
    setText(next);
  };
  if (multiline) {
    return (
      <textarea
        aria-label={hint}
        placeholder={hint}
        value={text}
        maxLength={maxLength}
        onChange={(e) => change(e.target.value)}
        style={{ ...fieldStyle, height: 150, padding: 8, resize: 'none' }}
      />
    );
  }
  return (
    <input
      aria-label={hint}
      placeholder={hint}
      value={text}
      maxLength={maxLength}
      inputMode={digitsOnly ? 'numeric' : 'text'}
      onChange={(e) => change(e.target.value)}
      style={fieldStyle}
    />
  );
}

/** The rider-information content: name and phone fields and the note below them. */
export function AfterSaleRiderTakeOrderWidget({ name, phone }: { name: FieldText; phone: FieldText }): ReactNode {
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    fontSize: 14,
    color: Theme.color.text,
    textAlign: 'left',
  };
  return (
    <div>
      <div style={{ height: 0.5, background: Theme.color.border, marginTop: 10 }} />
      <div style={row}>
        <span style={{ flexShrink: 0 }}>骑手姓名</span>
        {_getTextField({ field: name, hint: '请输入骑手姓名', maxLength: 30, filtered: true })}
      </div>
      <div style={row}>
        <span style={{ flexShrink: 0 }}>骑手电话</span>
        {_getTextField({ field: phone, hint: '请输入11位电话号码', maxLength: 11, digitsOnly: true })}
      </div>
      <div style={{ marginTop: 10, color: Theme.color.danger, fontSize: 12, textAlign: 'left' }}>
        注意: 骑手信息默认当前操作人员信息, 如有问题, 可以手动修改
      </div>
    </div>
  );
}

/** The pickup-failure content: one reason field of at most 50 characters. */
export function AfterSalePickUpFailWidget({ reason }: { reason: FieldText }): ReactNode {
  return (
    <div style={{ marginTop: 10 }}>
      {_getTextField({ field: reason, hint: '请录入取货失败原因，50字以内', maxLength: 50, multiline: true })}
    </div>
  );
}

/** "录入骑手信息": the dialog stays open until `onConfirm` closes it; completes when it closed. */
export function showRiderTakeOrderDialog(
  name: string,
  phone: string,
  onConfirm: (name: string, phone: string, close: () => void) => void,
): Promise<unknown> {
  const nameField = new FieldText(name);
  const phoneField = new FieldText(phone);
  return showIosStyleDialog({
    titleText: '录入骑手信息',
    customView: <AfterSaleRiderTakeOrderWidget name={nameField} phone={phoneField} />,
    leftText: '取消',
    rightText: '确认',
    isClose: false,
    cancelCallBack: (dialog) => dialog.close(),
    okCallBack: (dialog) => onConfirm(nameField.text, phoneField.text, () => dialog.close()),
  }).result;
}

/** "录入取货失败原因": the dialog stays open until `onConfirm` closes it; completes when it closed. */
export function showPickupFailDialog(onConfirm: (reason: string, close: () => void) => void): Promise<unknown> {
  const reason = new FieldText();
  return showIosStyleDialog({
    titleText: '录入取货失败原因',
    customView: <AfterSalePickUpFailWidget reason={reason} />,
    leftText: '取消',
    rightText: '确认',
    isClose: false,
    cancelCallBack: (dialog) => dialog.close(),
    okCallBack: (dialog) => onConfirm(reason.text, () => dialog.close()),
  }).result;
}
