import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  MaxLimitingTextInputFormatter,
  WHOLE_NUMBER,
  type TextInputFormatter,
} from '@/foundation_tools/utils/input_formatters';
import { ALLOWED_TEXT_PATTERN } from '@/foundation_tools/utils/text_filter';
import { Palette, withAlpha } from '@/foundation_widgets/theme/theme';

/** The free-text fields: the character filter, then the length limit. */
export const freeTextFormatters = (maxLength: number): TextInputFormatter[] => [
  FilteringTextInputFormatter.allow(ALLOWED_TEXT_PATTERN),
  new LengthLimitingTextInputFormatter(maxLength),
];

/** The score field: digits, as many as the total has, never above a total above 0. */
export function scoreFormatters(total: number | null): TextInputFormatter[] {
  const list: TextInputFormatter[] = [WHOLE_NUMBER];
  if (total !== null) list.push(new LengthLimitingTextInputFormatter(String(total).length), new MaxLimitingTextInputFormatter(total));
  return list;
}

/** What a typed score does: clear it, keep it, or replace it by the total (with the toast). */
export function scoreOfText(text: string, total: number | null): { score: number | null; over: boolean } {
  if (text === '') return { score: null, over: false };
  const value = /^\d+$/.test(text) ? Number(text) : 0;
  const max = total ?? 0;
  if (value > max) return { score: total, over: true };
  return { score: value, over: false };
}

/** The shelf life a typed text gives: none when empty, its whole number (a sign allowed), else 0. */
export function shelfLifeOf(text: string): number | null {
  if (text === '') return null;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The score box colour of a read-only, scored question: green for full marks, red otherwise. */
export function scoreBoxColor(readOnly: boolean, score: number | null, total: number | null): string {
  if (!readOnly || score === null) return Palette.white;
  return withAlpha(score === total ? Palette.success : Palette.dangerStrong, 0x3b);
}

/** A value split before its last four characters, which are drawn red; a value under four characters stays whole. */
export function splitCodeTail(value: string): [string, string] {
  return value.length >= 4 ? [value.slice(0, -4), value.slice(-4)] : [value, ''];
}
