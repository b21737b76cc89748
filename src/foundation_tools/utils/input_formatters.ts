import { useLayoutEffect, useRef, type ChangeEvent, type CompositionEvent, type RefObject } from 'react';
import { graphemes } from './graphemes';

/**
 * Text-input formatters: each gets the field's old value and the proposed new value and returns
 * the value the field takes. A field applies its formatters in list order.
 */
export interface TextRange {
  start: number;
  end: number;
}

/** A field's value: text, selection (base and extent offsets) and the range an input method is composing. */
export interface EditValue {
  text: string;
  selection: { base: number; extent: number };
  /** Both -1 when no input method is composing. */
  composing: TextRange;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue;
}

export const NO_COMPOSING: TextRange = { start: -1, end: -1 };

/** A value with the cursor at the end of the text and nothing composing. */
export function editValue(text: string, composing: TextRange = NO_COMPOSING): EditValue {
  return { text, selection: { base: text.length, extent: text.length }, composing };
}

export function isComposing(value: EditValue): boolean {
  return value.composing.start >= 0 && value.composing.end >= 0;
}

/**
 * Keeps the first n user-perceived characters when the text has more than n; otherwise the text
 * becomes empty. The selection is clamped to the new text and the composing range cleared.
 */
export function truncate(value: EditValue, n: number): EditValue {
  const chars = graphemes(value.text);
  const text = chars.length > n ? chars.slice(0, n).join('') : '';
  const start = Math.min(value.selection.base, value.selection.extent, text.length);
  const end = Math.min(Math.max(value.selection.base, value.selection.extent), text.length);
  return { text, selection: { base: start, extent: end }, composing: NO_COMPOSING };
}

const EMPTY: EditValue = editValue('');

/** Integer value of a text; 0 when it is not an integer. */
function intValue(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : 0;
}

/** Real value of a text; 0 when it is not a number. */
function realValue(text: string): number {
  return /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : 0;
}

/** Keeps only the parts of the text that match the pattern; offsets follow the kept characters. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;
  constructor(pattern: RegExp | string) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.pattern = new RegExp(source, 'gu');
  }

  static allow(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    const { text } = newValue;
    const kept = new Array<boolean>(text.length).fill(false);
    for (const match of text.matchAll(this.pattern)) {
      if (match[0] === '') continue;
      for (let i = match.index; i < match.index + match[0].length; i++) kept[i] = true;
    }
    const map = (offset: number): number => {
      if (offset < 0) return offset;
      let count = 0;
      for (let i = 0; i < Math.min(offset, text.length); i++) if (kept[i]) count++;
      return count;
    };
    let out = '';
    for (let i = 0; i < text.length; i++) if (kept[i]) out += text[i];
    return {
      text: out,
      selection: { base: map(newValue.selection.base), extent: map(newValue.selection.extent) },
      composing: isComposing(newValue) ? { start: map(newValue.composing.start), end: map(newValue.composing.end) } : NO_COMPOSING,
    };
  }
}

/** A point or a minus (ASCII or full-width, or the ideographic full stop of a Chinese keyboard). */
const POINT_OR_MINUS = /[.\-．－。]/g;
const pointsAndMinuses = (text: string): number => text.match(POINT_OR_MINUS)?.length ?? 0;
const bringsPointOrMinus = (oldText: string, newText: string): boolean => pointsAndMinuses(newText) > pointsAndMinuses(oldText);

/**
 * The text of a whole-number field after an edit from `oldText` to `newText`: digits only. An edit that
 * brings in a point or a minus (a typed key, a paste, a hardware key over a selection) is refused and the
 * old text stays, so "12.5" or "-5" never turns into 125 or 5; any other character is dropped.
 */
export function wholeNumberText(oldText: string, newText: string): string {
  if (bringsPointOrMinus(oldText, newText)) return oldText;
  return newText.replace(/[^0-9]/g, '');
}

/** The whole-number fields' formatter (quantities, counts, bounds, scores): `wholeNumberText` on an edit value. */
export class WholeNumberTextInputFormatter implements TextInputFormatter {
  private readonly digits = FilteringTextInputFormatter.allow('[0-9]');

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (bringsPointOrMinus(oldValue.text, newValue.text)) return oldValue;
    return this.digits.formatEditUpdate(oldValue, newValue);
  }
}

/** The one instance the whole-number fields share (it holds no state). */
export const WHOLE_NUMBER = new WholeNumberTextInputFormatter();

/** At most `maxLength` user-perceived characters once no input method is composing. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (isComposing(newValue) || graphemes(newValue.text).length <= this.maxLength) return newValue;
    const oldCollapsed = oldValue.selection.base === oldValue.selection.extent;
    if (graphemes(oldValue.text).length === this.maxLength && oldCollapsed) return oldValue;
    const chars = graphemes(newValue.text).slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, chars.length);
    return {
      text: chars,
      selection: { base: clamp(newValue.selection.base), extent: clamp(newValue.selection.extent) },
      composing: NO_COMPOSING,
    };
  }
}

const CHINESE = /[一-龥]/;

/** No Chinese characters: typing one is refused; a text that already had one is emptied. */
export class NoChineseTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (!CHINESE.test(newValue.text)) return newValue;
    if (!CHINESE.test(oldValue.text)) return oldValue;
    return truncate(EMPTY, 0);
  }
}

/** Money texts: "." becomes "0.", "00" becomes "0", at most two decimals, one point. Cursor at the end. */
export class MoneyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditValue, newValue: EditValue): EditValue {
    let text = newValue.text;
    const points = text.split('.').length - 1;
    if (text === '.') text = '0.';
    else if (text === '00') text = '0';
    else if (points === 1 && text.length - text.indexOf('.') - 1 > 2) text = text.slice(0, text.indexOf('.') + 3);
    else if (points > 1) text = text.slice(0, text.lastIndexOf('.'));
    return { ...newValue, text, selection: { base: text.length, extent: text.length } };
  }
}

/** Numbers of up to six integer digits (any length with a point) and up to `count` decimals; deleting always works. */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;
  constructor(count: number) {
    const source = '^(([0])|([1-9][0-9]{0,5}$)|(([0]\\.\\d{0,count}|[1-9][0-9]*\\.\\d{0,count})))$';
    this.pattern = new RegExp(source.replaceAll('count', String(count)));
  }

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    if (newValue.text.length >= oldValue.text.length && !this.pattern.test(newValue.text)) return oldValue;
    return newValue;
  }
}

/** Drops characters that do not match the pattern, except while an input method is composing. */
export class CustomTextInputFormatter implements TextInputFormatter {
  private readonly filter: FilteringTextInputFormatter;
  constructor(pattern: RegExp | string) {
    this.filter = FilteringTextInputFormatter.allow(pattern);
  }

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    return isComposing(newValue) ? newValue : this.filter.formatEditUpdate(oldValue, newValue);
  }
}

/** A lower limit: a value below it empties the field. */
export class MinLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly minimum: number) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const min = this.minimum;
    const next = intValue(newValue.text);
    const old = intValue(oldValue.text);
    if (!isComposing(newValue)) return min > 0 && next < min ? truncate(EMPTY, 0) : newValue;
    if (min <= 0) return newValue;
    if (old >= min && !isComposing(oldValue)) return oldValue;
    if (next >= min) return newValue;
    if (old >= min) return oldValue;
    return truncate(EMPTY, 0);
  }
}

/** An upper limit: a value above it keeps the old value, or is cut to the limit's number of digits. */
export class MaxLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maximum: number) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const max = this.maximum;
    const old = intValue(oldValue.text);
    if (isComposing(newValue)) {
      return max > 0 && old === max && !isComposing(oldValue) ? oldValue : newValue;
    }
    if (max > 0 && intValue(newValue.text) > max) {
      return old <= max ? oldValue : truncate(newValue, String(max).length);
    }
    return newValue;
  }
}

const MAX_VALUE = 99999.9999;

/** Amounts up to 99999.9999. */
export class MaxValueTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const old = realValue(oldValue.text);
    if (isComposing(newValue)) {
      return old === MAX_VALUE && !isComposing(oldValue) ? oldValue : newValue;
    }
    if (realValue(newValue.text) > MAX_VALUE) {
      return old <= MAX_VALUE ? oldValue : truncate(newValue, String(MAX_VALUE).length);
    }
    return newValue;
  }
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: EditValue, newValue: EditValue): EditValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** The props that bind a controlled `<input>` or `<textarea>` to a text and its formatters. */
export interface FormattedInputProps<E extends TextElement> {
  ref: RefObject<E | null>;
  value: string;
  onChange: (event: ChangeEvent<E>) => void;
  onCompositionStart: (event: CompositionEvent<E>) => void;
  onCompositionEnd: (event: CompositionEvent<E>) => void;
}

/**
 * Applies formatters to a controlled text field: every edit is formatted from the field's last
 * value to the proposed one, the field shows the result and the cursor goes where the result puts it.
 * While an input method composes, the composed range travels with the value; when it ends the
 * text is formatted once more as a plain edit.
 */
export function useFormattedInput<E extends TextElement = HTMLInputElement>(
  value: string,
  onChange: (text: string) => void,
  formatters: readonly TextInputFormatter[],
): FormattedInputProps<E> {
  const ref = useRef<E | null>(null);
  const last = useRef<EditValue>(editValue(value));
  const composeFrom = useRef<number | null>(null);
  const pendingSelection = useRef<EditValue['selection'] | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    const selection = pendingSelection.current;
    pendingSelection.current = null;
    if (!element || !selection || element.ownerDocument.activeElement !== element) return;
    if (element.value.length < Math.max(selection.base, selection.extent)) return;
    element.setSelectionRange(Math.min(selection.base, selection.extent), Math.max(selection.base, selection.extent));
  });

  const edit = (element: E, composing: boolean): void => {
    const text = element.value;
    const base = element.selectionStart ?? text.length;
    const extent = element.selectionEnd ?? base;
    const from = composeFrom.current;
    const range = composing && from !== null ? { start: Math.min(from, base), end: Math.max(extent, from) } : NO_COMPOSING;
    const oldValue = last.current.text === value ? last.current : editValue(value);
    const result = applyFormatters(formatters, oldValue, { text, selection: { base, extent }, composing: range });
    last.current = result;
    pendingSelection.current = result.selection;
    if (result.text !== text) {
      element.value = result.text;
      if (element.ownerDocument.activeElement === element) {
        const { base: b, extent: e } = result.selection;
        element.setSelectionRange(Math.min(b, e, result.text.length), Math.min(Math.max(b, e), result.text.length));
      }
    }
    if (result.text !== value) onChange(result.text);
  };

  return {
    ref,
    value,
    onChange: (event) => edit(event.currentTarget, composeFrom.current !== null),
    onCompositionStart: (event) => {
      composeFrom.current = event.currentTarget.selectionStart ?? event.currentTarget.value.length;
    },
    onCompositionEnd: (event) => {
      composeFrom.current = null;
      edit(event.currentTarget, false);
    },
  };
}
