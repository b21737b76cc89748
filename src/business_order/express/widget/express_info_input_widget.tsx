import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import type { DeliveryMethod } from '../models/delivery_method';
import { WAYBILL_RULES } from './waybill_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

export interface ExpressInfoInputWidgetProps {
  methodList: Array<DeliveryMethod | null>;
  /** kind 1: the chosen courier's key; kind 2: the waybill text */
  onChange: (kind: 1 | 2, text: string | null) => void;
}

/** Rows of the courier menu, and the menu's largest height. */
export const COURIER_ROW_HEIGHT = 34;
export const COURIER_MENU_MAX_HEIGHT = 200;

function Arrow(): ReactNode {
  return (
    <svg className="ex-arrow" width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <path d="M7 10l5 5 5-5z" fill={Theme.color.textWeak} />
    </svg>
  );
}

/**
 * Opens the courier menu right under its button, as wide as the button: one row per courier, at most
 * 200 high with its scroll bar always shown. A tap outside (or the back key) closes it without a choice.
 */
function openCourierMenu(button: HTMLElement, methods: DeliveryMethod[], onChoose: (method: DeliveryMethod) => void): void {
  const box = button.getBoundingClientRect();
  const height = Math.min(COURIER_MENU_MAX_HEIGHT, methods.length * COURIER_ROW_HEIGHT);
  // the menu opens below the button; near the bottom edge it keeps inside the screen
  const top = Math.max(0, Math.min(box.bottom, window.innerHeight - height));
  // one menu while it is open
  void runOnce('expressCourierMenu', () => courierMenu(top, box, height, methods, onChoose).result);
}

function courierMenu(top: number, box: DOMRect, height: number, methods: DeliveryMethod[], onChoose: (method: DeliveryMethod) => void) {
  return showModal(
    (menu) => (
      <div
        className="ex-menu"
        role="listbox"
        aria-label="配送方式"
        style={{ top, left: box.left, width: box.width, maxHeight: COURIER_MENU_MAX_HEIGHT }}
      >
        {methods.map((method, index) => (
          <Tap
            block
            key={index}
            className="ex-menu-row"
            role="option"
            aria-selected={false}
            onClick={() => {
              menu.close();
              onChoose(method);
            }}
          >
            {method.value ?? ''}
          </Tap>
        ))}
      </div>
    ),
    { backdrop: 'bare', dismissOnMask: true },
  );
}

/** The form's state: the waybill typed and the courier chosen, each handed to the opener as it changes. */
export class _ExpressInfoInputWidgetState extends ChangeNotifier {
  carrierNo = '';
  selectedMethod: DeliveryMethod | null = null;

  constructor(readonly widget: ExpressInfoInputWidgetProps) {
    super();
  }

  setCarrierNo(text: string): void {
    this.carrierNo = text;
    this.notifyListeners();
    this.widget.onChange(2, text);
  }

  chooseMethod(method: DeliveryMethod): void {
    this.selectedMethod = method;
    this.notifyListeners();
    this.widget.onChange(1, method.key);
  }
}

/** The courier drop-down: the chosen courier or "请选择"; without couriers an empty box that opens nothing. */
function _buildDeliveryTypeWidget(
  methods: DeliveryMethod[],
  selectedMethod: DeliveryMethod | null,
  button: RefObject<HTMLButtonElement | null>,
  choose: (method: DeliveryMethod) => void,
): ReactNode {
  if (methods.length === 0) {
    return (
      <div className="ex-box ex-select ex-select-off" aria-label="配送方式">
        <span className="ex-select-text" />
        <Arrow />
      </div>
    );
  }
  return (
    <Tap
      block
      ref={button}
      className="ex-box ex-select"
      role="combobox"
      aria-label="配送方式"
      aria-expanded={false}
      onClick={() => {
        if (button.current) openCourierMenu(button.current, methods, choose);
      }}
    >
      {selectedMethod ? (
        <span className="ex-select-text">{selectedMethod.value ?? ''}</span>
      ) : (
        <span className="ex-select-hint">请选择</span>
      )}
      <Arrow />
    </Tap>
  );
}

/** The express form: the courier drop-down and the waybill number. */
export function ExpressInfoInputWidget(props: ExpressInfoInputWidgetProps): ReactNode {
  const [state] = useState(() => new _ExpressInfoInputWidgetState(props));
  useNotifier(state);
  const button = useRef<HTMLButtonElement>(null);
  const input = useFormattedInput(state.carrierNo, (text) => state.setCarrierNo(text), WAYBILL_RULES);

  const choose = (method: DeliveryMethod) => {
    // leaving the waybill field hides the keyboard
    input.ref.current?.blur();
    state.chooseMethod(method);
  };

  const methods = props.methodList.filter((m): m is DeliveryMethod => m !== null);
  return (
    <div className="ex-form">
      <div className="ex-row">
        <span className="ex-label">配送方式</span>
        {_buildDeliveryTypeWidget(methods, state.selectedMethod, button, choose)}
      </div>
      <div className="ex-row">
        <span className="ex-label">配送单号</span>
        <input {...input} className="ex-box ex-waybill" aria-label="配送单号" />
      </div>
    </div>
  );
}
