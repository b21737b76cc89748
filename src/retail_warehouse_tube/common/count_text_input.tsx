import type { ReactNode } from 'react';
import { CK_VQ_NUMBER_KEYBOARD } from '@/foundation_widgets/components/keyboards/ck_text_input_type';
import { VQTextInput } from '@/foundation_widgets/components/keyboards/vq_text_input';

/** The field fills its box and draws nothing of its own: the box around it is the caller's. */
const FIELD_STYLE = {
  width: '100%',
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'center',
  fontSize: 14,
} as const;

/** A counted quantity's field: centred, on the in-app number keyboard, filtered by `inputFormatter`. */
export function CountTextInput({
  value,
  label,
  inputFormatter,
  onChange,
}: {
  value: string;
  /** What a screen reader says for the field. */
  label: string;
  inputFormatter: (text: string, oldText: string) => string;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <VQTextInput
      value={value}
      aria-label={label}
      keyboardType={CK_VQ_NUMBER_KEYBOARD}
      inputFormatter={inputFormatter}
      onChange={onChange}
      style={FIELD_STYLE}
    />
  );
}
