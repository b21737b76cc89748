import type { ReactNode } from 'react';
import { CK_VQ_NUMBER_KEYBOARD } from '@/foundation_widgets/components/keyboards/ck_text_input_type';
import { digitsOnly, VQTextInput } from '@/foundation_widgets/components/keyboards/vq_text_input';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import './count_input.css';

const fiveDigits = digitsOnly(5);

/** "盘点库存" and its box: digits only, at most 5, on the in-app number keyboard; the text lives in `controller`. */
export function CountInput({
  controller,
  label,
  onType,
  onFocusChange,
}: {
  controller: TextEditingController;
  label: string;
  onType: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}): ReactNode {
  useNotifier(controller);
  return (
    <div className="count-input-row">
      <span className="count-input-text">盘点库存</span>
      <div
        className="count-input-button"
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onClick={(e) => e.stopPropagation()}
      >
        <VQTextInput
          value={controller.text}
          aria-label={label}
          keyboardType={CK_VQ_NUMBER_KEYBOARD}
          inputFormatter={fiveDigits}
          onChange={onType}
          style={{
            width: '100%',
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'center',
            fontSize: 14,
          }}
        />
      </div>
    </div>
  );
}
