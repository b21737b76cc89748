/*
 * Draws a quantity field between a minus and a plus button; the controller passed in holds the
 * number, and a ref holds which button is live. A build derives the button states from the text, a
 * tap writes the new text and reports the count through onChanged, and the controller's notice
 * leads to the next build. The number shown is therefore what the controller holds, also when
 * other code sets it.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import { DISABLED_COLOR, ENABLED_COLOR, buttonsFor, effectiveMax } from '@/foundation_widgets/components/stepper/count_handle_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { ThemeColor } from '@/foundation_widgets/theme/theme';
import '@/foundation_widgets/components/stepper/count_handle_widget.css';
import './adjust_count_handle_widget.css';

export interface AdjustCountHandleWidgetProps {
  onChanged?: (count: number) => void;
  controller: TextEditingController;
  maxCount?: number | null;
  overLimitMessage?: string | null;
  /**
   * Both indexes are only handed back to focusCallBack; they play no part in the counting.
   */
  index: number;
  subIndex: number;
  focusCallBack?: (hasFocus: boolean, index: number, subIndex: number) => void;
}

/**
 * A disabled colour also sets aria-disabled, but onTap is passed on in either state, so minus and
 * plus must check the button state themselves.
 */
function Icon({ kind, color, onTap }: { kind: 'minus' | 'plus'; color: ThemeColor; onTap: () => void }) {
  return (
    <Tap
      label={kind === 'minus' ? '减少' : '增加'}
      aria-disabled={color === DISABLED_COLOR}
      onClick={onTap}
      className="adjust-count-handle-widget-button"
    >
      <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden className="adjust-count-handle-widget-picture">
        <path d={kind === 'minus' ? 'M19 13H5v-2h14v2z' : 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'} fill={color} />
      </svg>
    </Tap>
  );
}

/**
 * The all-or-nothing stepper of channel-12 orders: minus goes straight to 0, plus straight to the
 * bound; the number cannot be typed. Button colours are recomputed from the text at every build.
 */
export function AdjustCountHandleWidget({
  onChanged,
  controller,
  maxCount,
  overLimitMessage,
  index,
  subIndex,
  focusCallBack,
}: AdjustCountHandleWidgetProps): ReactNode {
  useNotifier(controller);
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const buttons = useRef({ minus: false, plus: true });
  const firstFocus = useRef(true);
  const bound = effectiveMax(maxCount);
  // Empty text gives no number to parse, so the states of the previous build stay; on a first
  // build that leaves only plus live.
  if (controller.text !== '') buttons.current = buttonsFor(Number.parseInt(controller.text, 10), bound);

  const minus = () => {
    if (!buttons.current.minus) return;
    if (controller.text === '') controller.setText('0');
    // Only a drop from a positive count is reported; empty text has just become 0 and changes
    // silently.
    if (Number.parseInt(controller.text, 10) > 0) {
      controller.setText('0');
      onChanged?.(0);
    }
    buttons.current = { minus: false, plus: true };
    controller.setText('0');
    redraw();
  };
  const plus = () => {
    if (!buttons.current.plus) {
      if (overLimitMessage) showToast(overLimitMessage);
      return;
    }
    if (controller.text === '') controller.setText('0');
    buttons.current = { minus: true, plus: false };
    // Here the callback runs before the controller gets the bound, so a listener must use its
    // argument, not the controller's text. In minus the text is written first.
    onChanged?.(bound);
    controller.setText(String(bound));
    redraw();
  };
  const focus = (hasFocus: boolean) => {
    // The first focus event uses up the flag, even without a callback, so the blur that follows it
    // goes unreported.
    if (!firstFocus.current) return;
    firstFocus.current = false;
    focusCallBack?.(hasFocus, index, subIndex);
  };
  return (
    <div className="kit-count-handle adjust-count-handle adjust-count-handle-widget-row">
      <Icon kind="minus" color={buttons.current.minus ? ENABLED_COLOR : DISABLED_COLOR} onTap={minus} />
      <input
        aria-label="数量"
        inputMode="numeric"
        readOnly
        maxLength={String(bound).length}
        value={controller.text}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        className="adjust-count-handle-widget-input"
      />
      <Icon kind="plus" color={buttons.current.plus ? ENABLED_COLOR : DISABLED_COLOR} onTap={plus} />
    </div>
  );
}
