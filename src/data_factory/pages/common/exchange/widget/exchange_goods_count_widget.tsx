import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CK_VQ_NUMBER_KEYBOARD } from '@/foundation_widgets/components/keyboards/ck_text_input_type';
import { digitsOnly, VQTextInput } from '@/foundation_widgets/components/keyboards/vq_text_input';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import './exchange_goods_count_widget.css';

export interface ExchangeGoodsCountWidgetProps {
  count: number | bigint | null;
  onChange: (text: string) => void;
}

const onlyDigits = digitsOnly();
export const COUNT_FOCUS_DELAY_MS = 300;

/** The widget's state: the quantity field's text, starting from the replaced quantity. */
export class _ExchangeGoodsCountWidgetState extends ChangeNotifier {
  text: string;

  constructor(readonly widget: ExchangeGoodsCountWidgetProps) {
    super();
    this.text = widget.count == null ? '' : String(widget.count);
  }

  /** A typed quantity goes to the opener as it changes. */
  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
    this.widget.onChange(text);
  }
}

/** The quantity dialog's content: the replaced quantity, and the digits-only field that starts from it. */
export function ExchangeGoodsCountWidget(props: ExchangeGoodsCountWidgetProps): ReactNode {
  const { count } = props;
  const [state] = useState(() => new _ExchangeGoodsCountWidgetState(props));
  const { text } = useNotifier(state);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // the field takes the focus a moment after the dialog opened, so the keyboard comes up
    const timer = setTimeout(() => {
      const input = box.current?.querySelector('input');
      if (!input) return;
      input.focus();
      input.setSelectionRange(input.value.length, input.value.length);
    }, COUNT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div ref={box} className="exchange-goods-count-widget-text">
      <div className="exchange-goods-count-widget-box">原商品数量：{count == null ? '' : String(count)}</div>
      <div className="exchange-goods-count-widget-row">
        <span className="exchange-goods-count-widget-label">换货数量：</span>
        <VQTextInput
          value={text}
          aria-label="换货数量"
          keyboardType={CK_VQ_NUMBER_KEYBOARD}
          inputFormatter={onlyDigits}
          onChange={(next) => state.setText(next)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14, background: 'transparent' }}
        />
      </div>
    </div>
  );
}
