import type { ReactNode } from 'react';
import { digitsOnly } from '@/foundation_widgets/components/keyboards/vq_text_input';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CountTextInput } from '../../common/count_text_input';
import './count_input.css';

const fiveDigits = digitsOnly(5);

/**
 * "盘点库存" and its box (at the row's end, or `labelGap` after the label): digits only, at most 5, on the in-app
 * number keyboard; the text lives in `controller`.
 */
export function CountInput({
  controller,
  label,
  onType,
  onFocusChange,
  labelGap,
}: {
  controller: TextEditingController;
  label: string;
  onType: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  /** The room between the label and the box; absent: the label takes the free width, the box stands at the end. */
  labelGap?: number;
}): ReactNode {
  useNotifier(controller);
  return (
    <div className="count-input-row">
      {labelGap === undefined ? (
        <span className="count-input-text count-input-text-wide">盘点库存</span>
      ) : (
        <span className="count-input-text" style={{ marginRight: labelGap }}>
          盘点库存
        </span>
      )}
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
