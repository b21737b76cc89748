import type { ReactNode } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { fenToYuan, formatAmountInput } from '../models/price';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './procure_amount_input_widget.css';

export interface ProcureAmountInputWidgetProps {
  /** Told of every change: the number typed, or −1 when the field was emptied. */
  onAmountChanged: (value: number, text: string) => void;
  /**
   * The field's text, owned by the caller: what is typed lives here while the field redraws itself; a caller
   * that hands a new controller (built from its amount) puts that text in the field.
   */
  controller: TextEditingController;
  editable: boolean;
  /** Ten-thousandths of a yuan shown when not editable (null counts 0). */
  amount: number | null;
  fontSize: number;
  width: number;
  height?: number;
  label?: string;
}

/** The field's state holds nothing: its text lives in the caller's controller. */
export class AmountInputWidgetState {}

/** A yuan amount field for prices that travel as ten-thousandths: at most four decimals and 99999.9999; red while empty. */
export function ProcureAmountInputWidget({
  onAmountChanged,
  controller,
  editable,
  amount,
  fontSize,
  width,
  height = 30,
  label,
}: ProcureAmountInputWidgetProps): ReactNode {
  const text = useNotifier(controller).text;
  const style = { color: Theme.color.text, fontSize } as const;
  return (
    <span className="procure-amount-input-widget-row">
      {editable ? (
        <input
          aria-label={label ?? '金额'}
          value={text}
          inputMode="decimal"
          enterKeyHint="done"
          onChange={(e) => {
            const next = formatAmountInput(text, e.target.value);
            controller.setText(next);
            onAmountChanged(next === '' ? -1 : Number.parseFloat(next), next);
          }}
          style={{
            ...style,
            width,
            height,
            boxSizing: 'border-box',
            textAlign: 'center',
            borderRadius: 5,
            outline: 'none',
            border: `1px solid ${text === '' ? Palette.danger : Palette.textLight}`,
          }}
        />
      ) : (
        <span style={style}>{fenToYuan(amount)}</span>
      )}
      <span style={style}>元</span>
    </span>
  );
}
