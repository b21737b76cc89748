/*
 * Checks the input formatters at three levels: single edits from an old to a new text, a chain of
 * formatters on one edit, and React fields driven by DOM events through useFormattedInput. The
 * `typed` helper serves the single edits and can mark either side as being composed by an input
 * method, since several formatters decide differently then.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  CustomTextInputFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  MaxLimitingTextInputFormatter,
  MaxValueTextInputFormatter,
  MinLimitingTextInputFormatter,
  MoneyTextInputFormatter,
  NoChineseTextInputFormatter,
  UsNumberTextInputFormatter,
  WHOLE_NUMBER,
  applyFormatters,
  editValue,
  truncate,
  useFormattedInput,
  wholeNumberText,
  type TextInputFormatter,
} from './input_formatters';

/**
 * A non-empty composing range over the first character, so a text marked with it needs at least
 * one character.
 */
const COMPOSING = { start: 0, end: 1 };

/** Formats old → new as a plain edit (or a composing one) and returns the resulting text. */
function typed(formatter: TextInputFormatter, oldText: string, newText: string, composing = false, oldComposing = false): string {
  // The two sides are marked separately because an edit can start a composition over a plain old
  // text; the result depends on both.
  return formatter.formatEditUpdate(
    editValue(oldText, oldComposing ? COMPOSING : undefined),
    editValue(newText, composing ? COMPOSING : undefined),
  ).text;
}

describe('formatters', () => {
  // Some rows look alike but end differently. With a maximum of 10 and an old text already above
  // it, '123' is cut to '12' while '13' is emptied, the same results `truncate` gives for two
  // characters. For the US number, growing '012' to '0123' is refused, yet deleting from '0123' to
  // '012' passes, so a user can always shorten a bad text.
  it.each([
    ['money "."', new MoneyTextInputFormatter(), '', '.', '0.'],
    ['money "00"', new MoneyTextInputFormatter(), '0', '00', '0'],
    ['money three decimals', new MoneyTextInputFormatter(), '12.34', '12.345', '12.34'],
    ['money two points', new MoneyTextInputFormatter(), '1.2', '1.2.3', '1.2'],
    ['money leading zeros', new MoneyTextInputFormatter(), '00', '007', '007'],
    ['us number third decimal', new UsNumberTextInputFormatter(2), '12.34', '12.345', '12.34'],
    ['us number leading zero', new UsNumberTextInputFormatter(2), '012', '0123', '012'],
    ['us number seven digits', new UsNumberTextInputFormatter(2), '123456', '1234567', '123456'],
    ['us number long integer with point', new UsNumberTextInputFormatter(2), '1234567', '1234567.', '1234567.'],
    ['us number deletion', new UsNumberTextInputFormatter(2), '0123', '012', '012'],
    ['us number count 0', new UsNumberTextInputFormatter(0), '1', '1.', '1.'],
    ['us number count 0 decimal', new UsNumberTextInputFormatter(0), '1.', '1.5', '1.'],
    ['min 1 entering 0', new MinLimitingTextInputFormatter(1), '', '0', ''],
    ['min 1 entering 5', new MinLimitingTextInputFormatter(1), '', '5', '5'],
    ['min 0 entering 0', new MinLimitingTextInputFormatter(0), '', '0', '0'],
    ['max 10 old 9 new 91', new MaxLimitingTextInputFormatter(10), '9', '91', '9'],
    ['max 10 old 12 new 123', new MaxLimitingTextInputFormatter(10), '12', '123', '12'],
    ['max 10 old 12 new 13', new MaxLimitingTextInputFormatter(10), '12', '13', ''],
    ['max 10 new 10', new MaxLimitingTextInputFormatter(10), '1', '10', '10'],
    ['max value above', new MaxValueTextInputFormatter(), '99999.999', '199999.999', '99999.999'],
    ['max value at limit', new MaxValueTextInputFormatter(), '99999.999', '99999.9999', '99999.9999'],
    ['max value old above', new MaxValueTextInputFormatter(), '123456.78901', '123456.789012', '123456.789'],
    ['no chinese typed into AB', new NoChineseTextInputFormatter(), 'AB', 'AB中', 'AB'],
    ['no chinese both', new NoChineseTextInputFormatter(), '中', '中A', ''],
    ['no chinese plain', new NoChineseTextInputFormatter(), 'AB', 'ABC', 'ABC'],
    ['custom drops other characters', new CustomTextInputFormatter('[一-龥]|[a-zA-Z]|[0-9]|[_]'), 'a', 'a-b_中!1', 'ab_中1'],
    ['allow digits', FilteringTextInputFormatter.allow('[0-9]'), '', '1a2.3', '123'],
    ['length 5', new LengthLimitingTextInputFormatter(5), '1234', '123456', '12345'],
    ['length 5 full field', new LengthLimitingTextInputFormatter(5), '12345', '123456', '12345'],
  ])('%s', (_name, formatter, oldText, newText, expected) => {
    expect(typed(formatter, oldText, newText)).toBe(expected);
  });

  // Only the new text is composing here. The limits are looser than for plain edits but not gone:
  // with a maximum of 10, '9' may become '99', while an old '10' stays; with a minimum of 5, '3'
  // to '2' is emptied, but an old '7' survives a new '3'.
  it.each([
    ['custom keeps a composing text', new CustomTextInputFormatter('[0-9]'), 'a', 'ab', 'ab'],
    ['min 5 composing old 7 not composing keeps old', new MinLimitingTextInputFormatter(5), '7', '3', '7'],
    ['min 5 composing new above', new MinLimitingTextInputFormatter(5), '3', '6', '6'],
    ['min 5 composing both below empties', new MinLimitingTextInputFormatter(5), '3', '2', ''],
    ['max 10 composing old at max keeps it', new MaxLimitingTextInputFormatter(10), '10', '100', '10'],
    ['max 10 composing otherwise accepts', new MaxLimitingTextInputFormatter(10), '9', '99', '99'],
    ['max value composing accepts', new MaxValueTextInputFormatter(), '1', '1234567', '1234567'],
  ])('%s', (_name, formatter, oldText, newText, expected) => {
    expect(typed(formatter, oldText, newText, true)).toBe(expected);
  });

  // The trailing x makes the number match fail only after 60,000 digits, the worst case for
  // backtracking. The text is kept whole since it has no value to compare with the limit.
  it('reads a long pasted text that is no number in time that grows with its length', () => {
    const pasted = `${'9'.repeat(60_000)}x`;
    const started = performance.now();
    expect(typed(new MaxValueTextInputFormatter(), '1', pasted)).toBe(pasted);
    // a matcher that backtracks over the digits takes many seconds here
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // Here the old value is composing too, which the table above does not cover.
  it('min 5 composing over a composing old value at the limit takes the new value', () => {
    expect(typed(new MinLimitingTextInputFormatter(5), '7', '8', true, true)).toBe('8');
  });

  // The thumb with its skin tone is two code points but one character, so a count of 2 keeps it
  // and the 'a'. A text of exactly n characters is emptied, with the cursor at 0 and no composing
  // range.
  it('truncate keeps n user-perceived characters, or empties a text that is not longer', () => {
    expect(truncate(editValue('👍🏽a中b'), 2).text).toBe('👍🏽a');
    expect(truncate(editValue('ab'), 2)).toEqual({ text: '', selection: { base: 0, extent: 0 }, composing: { start: -1, end: -1 } });
  });

  // Each formatter gets the result of the one before, so the limits see digits only: '12a3'
  // becomes '123' first and then passes all three. '0' gets through the first two and is emptied
  // by the minimum of 1.
  it("applies a field's formatters in order", () => {
    const count = [
      FilteringTextInputFormatter.allow('[0-9]'),
      new LengthLimitingTextInputFormatter(5),
      new MinLimitingTextInputFormatter(1),
      new MaxLimitingTextInputFormatter(99999),
    ];
    expect(applyFormatters(count, editValue('12'), editValue('12a3')).text).toBe('123');
    expect(applyFormatters(count, editValue(''), editValue('0')).text).toBe('');
  });
});

/**
 * The span shows the stored state, so a test can tell it apart from what the input displays.
 */
function MoneyField() {
  const [text, setText] = useState('');
  const props = useFormattedInput(text, setText, [new MoneyTextInputFormatter()]);
  return (
    <>
      <input aria-label="amount" {...props} />
      <span data-testid="state">{text}</span>
    </>
  );
}

function SearchField() {
  const [text, setText] = useState('');
  const props = useFormattedInput(text, setText, [new CustomTextInputFormatter('[a-z]')]);
  return <input aria-label="search" {...props} />;
}

// A point or minus refuses the whole edit, while letters and blanks are merely dropped. Dropping
// the point of a pasted '12.5' would leave 125, ten times the number meant.
describe('whole-number fields', () => {
  // [case, old text, the text the edit proposes, the text the field keeps]
  it.each([
    ['a typed digit', '12', '123', '123'],
    ['a typed point', '12', '12.', '12'],
    ['a typed minus', '5', '-5', '5'],
    ['a pasted decimal', '', '12.5', ''],
    ['a pasted negative number', '3', '3-5', '3'],
    ['a pasted full-width point', '', '12．5', ''],
    ['a Chinese full stop', '12', '12。', '12'],
    ['pasted digits with a letter', '', '1a2', '12'],
    ['pasted digits with spaces', '', '1 000', '1000'],
    ['a hardware point over the selected text', '12', '.', '12'],
    ['a hardware minus over the selected text', '12', '-', '12'],
    ['a hardware digit over the selected text', '12', '7', '7'],
    ['a deletion', '123', '12', '12'],
    ['an emptied field', '12', '', ''],
  ])('%s: %j then %j keeps %j', (_case, oldText, newText, kept) => {
    // The formatter and the plain function must agree on every row.
    expect(typed(WHOLE_NUMBER, oldText, newText)).toBe(kept);
    expect(wholeNumberText(oldText, newText)).toBe(kept);
  });

  // Composing does not suspend this rule, unlike the custom formatter, which lets a composed text
  // through.
  it('a point an input method composes is refused as well', () => {
    expect(typed(WHOLE_NUMBER, '12', '12。', true)).toBe('12');
  });
});

describe('useFormattedInput', () => {
  it('shows and stores the formatted text', () => {
    render(<MoneyField />);
    const input = screen.getByLabelText<HTMLInputElement>('amount');
    fireEvent.change(input, { target: { value: '.' } });
    expect(input.value).toBe('0.');
    // The old text is '0.' at this point, so '0.12' shows that extra decimals are cut off rather
    // than the whole edit refused.
    fireEvent.change(input, { target: { value: '0.123' } });
    expect(input.value).toBe('0.12');
    expect(screen.getByTestId('state').textContent).toBe('0.12');
  });

  it('lets an input method compose, and filters when it ends', () => {
    render(<SearchField />);
    const input = screen.getByLabelText<HTMLInputElement>('search');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'ni中' } });
    expect(input.value).toBe('ni中');
    // No change event follows the end of the composition, so the hook itself has to filter the
    // text already in the field.
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('ni');
  });
});
