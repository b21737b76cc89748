import type { ReactNode } from 'react';
import { digitsOnly } from '@/foundation_widgets/components/keyboards/vq_text_input';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CountTextInput } from '../../common/count_text_input';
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
        className="count-input-box"
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onClick={(e) => e.stopPropagation()}
      >
        <CountTextInput value={controller.text} label={label} inputFormatter={fiveDigits} onChange={onType} />
      </div>
    </div>
  );
}
