import { useState, type ReactNode } from 'react';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  MoneyTextInputFormatter,
  useFormattedInput,
  type TextInputFormatter,
} from '@/foundation_tools/utils/input_formatters';
import { Exact } from '@/foundation_tools/utils/money_text';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { DeliveryChoiceEdition } from '../../common/delivery_choice_edition';
import hintImg from '@/assets/images/ic_edit_weight_hint.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** Only digits and ".", then the money rule, then at most 5 characters. */
export const WEIGHT_INPUT_RULES: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[0-9.]/),
  new MoneyTextInputFormatter(),
  new LengthLimitingTextInputFormatter(5),
];

/** Whether a typed weight (kilograms) is above the limit; equal to the limit is allowed. */
export function isOverLimit(text: string, limit: number): boolean {
  if (text === '') return false;
  return new Exact(text.endsWith('.') ? `${text}0` : text).greaterThan(limit);
}

export interface YZEditWeightWidgetProps {
  daySeq: number | null;
  hint: string;
  inputFormatters?: readonly TextInputFormatter[];
  maxLimitWeight: number | null;
  onCancel: () => void;
  /** Receives the entered text (kilograms) when it is within the limit. */
  onConfirm: (text: string) => void;
  /** The edition served: its "#" number is bold in the standard edition, semi-bold in the QJ one. */
  edition?: DeliveryChoiceEdition;
}

/** The dialog's state: the typed weight, checked against the order's limit (15 kg when it has none). */
export class YZEditWeightWidgetState extends ChangeNotifier {
  text = '';

  constructor(readonly widget: YZEditWeightWidgetProps) {
    super();
  }

  get limit(): number {
    return this.widget.maxLimitWeight ?? 15;
  }

  get over(): boolean {
    return isOverLimit(this.text, this.limit);
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** "确定" hands over a weight within the limit; an empty or too heavy one does nothing. */
  confirm(): void {
    if (this.text === '' || this.over) return;
    this.widget.onConfirm(this.text);
  }
}

/** The ERP-store dialog's state: the same weight check. */
export class _QJYZEditWeightWidgetState extends YZEditWeightWidgetState {}

/** The weight dialog of a waiting order: one kilogram field, the limit warning, "取消" and "确定". */
export function YZEditWeightWidget(props: YZEditWeightWidgetProps): ReactNode {
  const { daySeq, hint, onCancel, edition = 'standard' } = props;
  const [state] = useState(() => (edition === 'qj' ? new _QJYZEditWeightWidgetState(props) : new YZEditWeightWidgetState(props)));
  const { text, limit, over } = useNotifier(state);
  const input = useFormattedInput(text, (next) => state.setText(next), props.inputFormatters ?? WEIGHT_INPUT_RULES);
  return (
    <div className="sdc-weight-dialog" role="dialog">
      <div className={`sdc-weight-seq sdc-weight-seq--${edition}`}>#{String(daySeq ?? 0)}</div>
      <div className="sdc-weight-label">订单重量变更</div>
      <div className="sdc-weight-row">
        <input {...input} className="sdc-weight-input" placeholder={hint} aria-label="订单重量" />
        <span>kg</span>
      </div>
      {over && (
        <div className="sdc-weight-warning">
          <img src={hintImg} alt="" width={14} height={14} />
          <span>变更重量不能超过{limit}kg</span>
        </div>
      )}
      <div className="sdc-weight-buttons">
        <Tap className="sdc-weight-button sdc-weight-cancel" onClick={onCancel}>
          取消
        </Tap>
        <Tap
          className={text === '' ? 'sdc-weight-button sdc-weight-ok sdc-weight-ok-off' : 'sdc-weight-button sdc-weight-ok'}
          onClick={() => state.confirm()}
        >
          确定
        </Tap>
      </div>
    </div>
  );
}

/** The ERP-store edition's weight dialog: the same dialog with that edition's weights. */
export function QJYZEditWeightWidget(props: Omit<YZEditWeightWidgetProps, 'edition'>): ReactNode {
  return <YZEditWeightWidget {...props} edition="qj" />;
}
