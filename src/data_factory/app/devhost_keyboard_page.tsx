/*
 * Draws two count fields and a note field, whose texts live in the state of KeyboardFields. Both
 * count fields ask for the in-app number keyboard and pass their input through a digits formatter,
 * while the note field uses the plain text type. The page's bottom padding follows the keyboard
 * inset, and a line under the fields shows what the first count field submitted.
 */
import { useState, type ReactNode } from 'react';
import { CK_VQ_NUMBER_KEYBOARD } from '@/foundation_widgets/components/keyboards/ck_text_input_type';
import { TextInputType } from '@/foundation_widgets/components/keyboards/text_input';
import { useKeyboardBottomInset, VQKeyboardMediaQuery } from '@/foundation_widgets/components/keyboards/vq_keyboard_root';
import { digitsOnly, VQTextInput } from '@/foundation_widgets/components/keyboards/vq_text_input';
import { Theme } from '@/foundation_widgets/theme/theme';

// The stand-in host's keyboard page (never a product route): two count fields on the in-app keyboard and a note
// field on the device keyboard. The kit gallery shows the same fields.

const fieldStyle = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  height: 40,
  fontSize: 16,
  padding: '0 10px',
  border: `1px solid ${Theme.color.lineStrong}`,
  borderRadius: 4,
} as const;

/**
 * Holds the fields without the keyboard wrapper, so whoever draws it alone has to supply the
 * surroundings that the inset hook and the in-app keyboard rely on.
 */
export function KeyboardFields(): ReactNode {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [note, setNote] = useState('');
  // Stays empty until the first count field is submitted. The other two fields have no submit
  // handler, so submitting them leaves this line as it was.
  const [done, setDone] = useState('');
  // Added to the fixed 16 of bottom padding: an inset of 240 gives 256, and an inset of 0 leaves
  // 16.
  const inset = useKeyboardBottomInset();
  return (
    <div style={{ padding: 16, paddingBottom: 16 + inset, background: Theme.color.white, minHeight: '100%', boxSizing: 'border-box' }}>
      <label style={{ display: 'block', margin: '8px 0 4px' }}>盘点数量</label>
      <VQTextInput
        aria-label="盘点数量"
        value={first}
        onChange={setFirst}
        keyboardType={CK_VQ_NUMBER_KEYBOARD}
        inputFormatter={digitsOnly(6)}
        onSubmitted={(t) => setDone(`盘点数量 ${t}`)}
        style={fieldStyle}
      />
      <label style={{ display: 'block', margin: '8px 0 4px' }}>复盘数量</label>
      <VQTextInput
        aria-label="复盘数量"
        value={second}
        onChange={setSecond}
        keyboardType={CK_VQ_NUMBER_KEYBOARD}
        inputFormatter={digitsOnly(5)}
        style={fieldStyle}
      />
      <label style={{ display: 'block', margin: '8px 0 4px' }}>备注</label>
      <VQTextInput aria-label="备注" value={note} onChange={setNote} keyboardType={TextInputType.text} style={fieldStyle} />
      <div data-testid="keyboard-done" style={{ marginTop: 12, color: Theme.color.textSecondary }}>
        {done}
      </div>
    </div>
  );
}

/** A page with two count fields (in-app keyboard) and a note field (device keyboard). */
export function KeyboardProbePage(): ReactNode {
  // KeyboardFields is a component of its own so that its inset hook runs below this wrapper;
  // called here, the hook would run outside it. The lazy import of this module picks
  // KeyboardProbePage by its export name.
  return (
    <VQKeyboardMediaQuery>
      <KeyboardFields />
    </VQKeyboardMediaQuery>
  );
}
