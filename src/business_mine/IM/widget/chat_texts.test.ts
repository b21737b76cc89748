/*
 * Checks the plain rules behind the chat view: picture scaling, the input limit, time formatting
 * and the keys of the history rows. They are called directly, without rendering. The limit cases
 * hinge on code points and UTF-16 units being counted differently: the limit uses the former, the
 * caret the latter.
 */
import { describe, expect, it } from 'vitest';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { pictureSize, timeToString } from '../models/chat_message_rules';
import { editValue } from '@/foundation_tools/utils/input_formatters';
import { appendEmoji, EmojiLengthLimitingTextInputFormatter, messageKeys } from './chat_texts';

describe('picture size on a 375-wide screen', () => {
  it.each([
    [600, 800, 80, 106.67],
    [1200, 1600, 100, 133.33],
    [3000, 2000, 130, 86.67],
    [800, 800, 83.68, 83.68],
    [400, 300, 80, 60],
    [1000, 2000, 60, 120],
  ])('%i × %i is drawn %f × %f', (w, h, width, height) => {
    // Two decimals let the table hold rounded figures, such as 106.67 for 800 × 80 / 600.
    const size = pictureSize(w, h, 375, false);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('an iPhone of the X series draws every picture 100 × 100', () => {
    // A 15 to 1 picture shows that the proportions are ignored here.
    expect(pictureSize(3000, 200, 375, true)).toEqual({ width: 100, height: 100 });
  });
});

describe('the 200-code-point input limit', () => {
  const text199 = '字'.repeat(198) + '😀'; // 199 code points, 200 UTF-16 units
  it.each([
    ['one code point fits exactly', text199, 'a', 200, null],
    ['a full input stays as it is, caret at the end', text199 + 'a', 'b', 200, 201],
    ['a two-code-point emoji is cut after its first', text199, '👍🏻', 200, 202],
  ])('%s', (_name, text, emoji, runes, caret) => {
    // In the last row, 199 code points plus a thumb and its skin tone make 201. The tone is cut,
    // leaving 200 code points, of which the two emoji take two units each: caret 202.
    const out = appendEmoji(text, emoji);
    expect(Array.from(out.text)).toHaveLength(runes);
    expect(out.caret).toBe(caret);
  });

  it('pasting 250 code points keeps the first 200 and puts the caret at the end', () => {
    const pasted = '😀'.repeat(250);
    const formatter = new EmojiLengthLimitingTextInputFormatter();
    const out = formatter.formatEditUpdate(editValue(''), { ...editValue(pasted), selection: { base: 500, extent: 500 } });
    expect(out).toEqual(editValue('😀'.repeat(200)));
    // The caret sits mid-text; `toBe` demands the very same object back, so a short text keeps its
    // caret.
    const short = { ...editValue('abc'), selection: { base: 1, extent: 1 } };
    expect(formatter.formatEditUpdate(editValue(''), short)).toBe(short);
  });
});

it('a send time is written with leading zeros', () => {
  // Months count from zero, so 2 is March.
  expect(timeToString(new Date(2024, 2, 5, 8, 7, 9))).toBe('2024-03-05 08:07:09');
});

describe('the keys of the history rows, newest first', () => {
  const message = (json: Record<string, unknown>) => CustomerMessageListModel.fromJson(json);
  it('stay with their messages when a sent one comes at the bottom and older ones above, and never repeat', () => {
    // The message without ids is named after its older neighbour: `id:10+1`.
    const stored = [message({ msgId: 30 }), message({ msgId: 20 }), message({}), message({ msgId: 10 })];
    const before = messageKeys(stored);
    const sent = message({ randomId: '1766800000000' });
    // Two equal ids must still give distinct keys, `id:5` and `id:5#1`.
    const older = [message({ msgId: 5 }), message({ msgId: 5 })];
    const after = messageKeys([sent, ...stored, ...older]);
    expect(after.slice(1, 5)).toEqual(before);
    expect(new Set(after).size).toBe(after.length);
  });
});
