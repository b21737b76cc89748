import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { wholeNumberText } from '@/foundation_tools/utils/input_formatters';
import { collapsedValue, sameEditingValue, type EditingValue } from './editing_value';
import { TextInput, TextInputType, type InputTypeLike, type TextInputConnection } from './text_input';
import { VQKeyboardManager } from './vq_keyboard_manager';

export interface VQTextInputProps {
  value: string;
  onChange?: (text: string) => void;
  /** A plain type keeps the device keyboard; a registered `CKTextInputType` gets the in-app keyboard. */
  keyboardType?: InputTypeLike;
  /** Cleans up every new text (digits only, a length limit, …), given the field's text before the edit. */
  inputFormatter?: (text: string, oldText: string) => string;
  onSubmitted?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
}

/** A whole number: digits only, at most `maxLength` of them; an edit that brings in a point or a minus keeps the old text. */
export function digitsOnly(maxLength?: number): (text: string, oldText: string) => string {
  return (text, oldText) => {
    const digits = wholeNumberText(oldText, text);
    return maxLength === undefined ? digits : digits.slice(0, maxLength);
  };
}

function readValue(input: HTMLInputElement): EditingValue {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  const backward = input.selectionDirection === 'backward';
  return {
    text: input.value,
    selectionBase: backward ? end : start,
    selectionExtent: backward ? start : end,
    composingBase: -1,
    composingExtent: -1,
  };
}

/**
 * A one-line text field that talks to the input method over the text-input channel, so that
 * a field declaring an in-app keyboard's type is served by that keyboard and every other field
 * by the device keyboard.
 */
export function VQTextInput(props: VQTextInputProps): ReactNode {
  const { value, keyboardType = TextInputType.text } = props;
  const inputRef = useRef<HTMLInputElement>(null);
  const connection = useRef<TextInputConnection | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const format = (text: string): string => latest.current.inputFormatter?.(text, latest.current.value) ?? text;

  /** Applies a value typed on either keyboard: formatted, shown, reported, and echoed when it changed. */
  const apply = (incoming: EditingValue, typedHere = false): void => {
    const input = inputRef.current;
    if (!input) return;
    const text = format(incoming.text);
    let next = incoming;
    if (text !== incoming.text) {
      const cursor = Math.min(format(incoming.text.slice(0, Math.max(incoming.selectionExtent, 0))).length, text.length);
      next = collapsedValue(text, cursor);
    }
    if (input.value !== next.text) input.value = next.text;
    if (document.activeElement === input) {
      const start = Math.min(next.selectionBase, next.selectionExtent);
      const end = Math.max(next.selectionBase, next.selectionExtent);
      input.setSelectionRange(start, end, next.selectionBase > next.selectionExtent ? 'backward' : 'forward');
    }
    if (next.text !== latest.current.value) latest.current.onChange?.(next.text);
    if (typedHere || !sameEditingValue(next, incoming)) connection.current?.setEditingState(next);
  };

  const onFocus = (): void => {
    const input = inputRef.current;
    if (!input) return;
    connection.current?.close();
    const conn = TextInput.attach(
      {
        updateEditingValue: (v) => apply(v),
        performAction: () => {
          latest.current.onSubmitted?.(inputRef.current?.value ?? '');
          inputRef.current?.blur();
        },
      },
      { inputType: keyboardType },
    );
    connection.current = conn;
    conn.setEditingState(readValue(input));
    conn.show();
  };

  const onBlur = (): void => {
    connection.current?.close();
    connection.current = null;
  };

  useEffect(() => () => connection.current?.close(), []);

  // A value set by the page reaches the keyboard too.
  useEffect(() => {
    const input = inputRef.current;
    if (!input || input.value === value) return;
    input.value = value;
    connection.current?.setEditingState(readValue(input));
  }, [value]);

  const inAppKeyboard = VQKeyboardManager.hasKeyboardFor(keyboardType.name);
  const inputMode = inAppKeyboard ? 'none' : keyboardType.name === TextInputType.number.name ? 'numeric' : undefined;
  return (
    <input
      ref={inputRef}
      defaultValue={value}
      inputMode={inputMode}
      data-keyboard={inAppKeyboard ? 'in-app' : 'device'}
      placeholder={props.placeholder}
      autoFocus={props.autoFocus}
      disabled={props.disabled}
      className={props.className}
      style={props.style}
      aria-label={props['aria-label']}
      data-testid={props['data-testid']}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={(e) => apply(readValue(e.currentTarget), true)}
      onSelect={(e) => {
        if (connection.current) connection.current.setEditingState(readValue(e.currentTarget));
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          latest.current.onSubmitted?.(e.currentTarget.value);
          e.currentTarget.blur();
        }
      }}
    />
  );
}
