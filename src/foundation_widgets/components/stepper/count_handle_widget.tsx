import { useEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { LengthLimitingTextInputFormatter, useFormattedInput, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { Log } from '@/foundation_tools/utils/log';
import { showToast } from '../../loading/my_toast';
import { useNotifier } from '../../provider/use_notifier';
import { Palette, type ThemeColor } from '../../theme/theme';
import type { TextEditingController } from '../text/text_editing_controller';
import { Tap } from '../tap/tap';
import './count_handle_widget.css';

export const ENABLED_COLOR = Palette.textSecondary;
export const DISABLED_COLOR = Palette.textLight;
const ICON_SIZE = 25;

/** The effective maximum: 999 when absent or below 1. */
export function effectiveMax(maxCount?: number | null): number {
  return maxCount == null || maxCount < 1 ? 999 : maxCount;
}

/** Button states for a value: minus from 1, plus below the maximum. */
export function buttonsFor(value: number, max: number): { minus: boolean; plus: boolean } {
  return { minus: value >= 1, plus: value < max };
}

interface StepperProps {
  onChanged?: (value: number) => void;
  controller: TextEditingController;
  maxCount?: number | null;
  overLimitTip?: string | null;
}

export interface CountHandleWidgetProps extends StepperProps {
  autofocus?: boolean;
  width?: number;
  height?: number;
  textStyle?: CSSProperties;
}

export interface CountHandleFocusWidgetProps extends StepperProps {
  index: number;
  subIndex: number;
  onFocus?: (hasFocus: boolean, index: number, subIndex: number) => void;
}

function StepIcon({ kind, color, onTap }: { kind: 'minus' | 'plus'; color: ThemeColor; onTap: () => void }) {
  return (
    // a greyed button still takes the tap: plus at the maximum tells why it does nothing
    <Tap
      className="kit-count-step"
      label={kind === 'minus' ? '减少' : '增加'}
      aria-disabled={color === DISABLED_COLOR}
      data-color={color}
      onClick={onTap}
    >
      <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
        <path d={kind === 'minus' ? 'M19 13H5v-2h14v2z' : 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'} fill={color} />
      </svg>
    </Tap>
  );
}

/** One stepper body for both variants; the focus variant recomputes on every build and reports focus once. */
function Stepper(
  props: StepperProps & {
    width: number;
    height: number;
    textStyle?: CSSProperties;
    autofocus?: boolean;
    recomputeEveryBuild: boolean;
    onFirstFocus?: (focused: boolean) => void;
  },
) {
  const { controller, onChanged, overLimitTip } = props;
  useNotifier(controller);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const [height] = useState(props.height);
  const max = effectiveMax(props.maxCount);
  const buttons = useRef({ minus: false, plus: true });
  const lastProps = useRef<unknown>(null);
  const lastText = useRef<string | null>(null);
  const firstFocus = useRef(true);
  Log.debuglog('count_handle_widget_build');
  // recompute from the controller when the caller rebuilt us (or on every build for the focus variant), and also
  // when the controller's text was set from outside without a rebuild (a failed save putting the saved count back,
  // a reload): left as they were, the buttons would let plus go above the maximum
  if (props.recomputeEveryBuild || lastProps.current !== props || lastText.current !== controller.text) {
    lastProps.current = props;
    lastText.current = controller.text;
    if (controller.text !== '') buttons.current = buttonsFor(Number.parseInt(controller.text, 10), max);
  }
  const formatters = useMemo(() => [WHOLE_NUMBER, new LengthLimitingTextInputFormatter(String(max).length)], [max]);

  const setValue = (n: number) => controller.setText(String(n));
  const plus = () => {
    if (!buttons.current.plus) {
      if (overLimitTip) showToast(overLimitTip);
      return;
    }
    if (controller.text === '') controller.setText('0');
    const n = Number.parseInt(controller.text, 10);
    const m = n + 1;
    buttons.current = { minus: true, plus: m !== max };
    Log.debuglog(`add count ${m}`);
    onChanged?.(m);
    setValue(m);
    redraw();
  };
  const minus = () => {
    if (!buttons.current.minus) return;
    if (controller.text === '') controller.setText('0');
    let n = Number.parseInt(controller.text, 10);
    if (n > 0) {
      n -= 1;
      onChanged?.(n);
    }
    Log.debuglog(`min count ${n}`);
    buttons.current = buttonsFor(n, max);
    setValue(n);
    redraw();
  };
  // typing: a number above the maximum becomes the maximum, in both variants. The focus variant's only user, the
  // order adjustment, sets the shortage to pick count − typed count and saves the typed count unchecked: unclamped,
  // 99 typed on a line of 3 would show "缺货-96件" and send a count above what was picked
  // (a negative shortage: a plainly wrong result)
  const typed = (text: string) => {
    Log.debuglog(`onChanged ${text}`);
    if (text === '') {
      controller.setText('');
      buttons.current = { minus: false, plus: true };
      onChanged?.(0);
    } else {
      const q = Number.parseInt(text, 10);
      const value = Math.min(q, max);
      buttons.current = buttonsFor(value, max);
      controller.setText(q > max ? String(max) : text);
      onChanged?.(value);
    }
    Log.debuglog(` _controllers[index].text  ${controller.text}`);
    redraw();
  };
  const input = useFormattedInput<HTMLInputElement>(controller.text, typed, formatters);
  // `autofocus` focuses the field once, when it is first drawn, where it stands: the box it sits in (a sheet's rows)
  // stays scrolled to its top
  const autofocus = useRef(props.autofocus === true);
  const field = input.ref;
  useEffect(() => {
    if (autofocus.current) field.current?.focus({ preventScroll: true });
  }, [field]);
  const reportFocus = (focused: boolean) => {
    if (!firstFocus.current || !props.onFirstFocus) return;
    firstFocus.current = false;
    props.onFirstFocus(focused);
  };
  const line = <div className="kit-count-line" />;
  // a button is disabled exactly when its icon is drawn in the disabled colour
  const minusColor = buttons.current.minus ? ENABLED_COLOR : DISABLED_COLOR;
  const plusColor = buttons.current.plus ? ENABLED_COLOR : DISABLED_COLOR;
  return (
    <div className="kit-count-handle" style={{ width: props.width, height }}>
      <StepIcon kind="minus" color={minusColor} onTap={minus} />
      {line}
      <input
        {...input}
        className="kit-count-input"
        aria-label="数量"
        inputMode="numeric"
        onFocus={() => reportFocus(true)}
        onBlur={() => reportFocus(false)}
        style={props.textStyle}
      />
      {line}
      <StepIcon kind="plus" color={plusColor} onTap={plus} />
    </div>
  );
}

/** The quantity stepper of goods rows: minus, number field, plus; from 0 up to a maximum (999 by default). */
export function CountHandleWidget({ width = 90, height = 30, ...rest }: CountHandleWidgetProps) {
  return <Stepper {...rest} width={width} height={height} recomputeEveryBuild={false} />;
}

/** The stepper of the order-adjustment rows: 90 × 30, and the first focus change is reported once. */
export function CountHandleFocusWidget({ index, subIndex, onFocus, ...rest }: CountHandleFocusWidgetProps) {
  return <Stepper {...rest} width={90} height={30} recomputeEveryBuild onFirstFocus={(focused) => onFocus?.(focused, index, subIndex)} />;
}
