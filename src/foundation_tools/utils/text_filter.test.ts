/*
 * Checks which characters the filter keeps or drops, and that the length limit comes first.
 */
import { describe, expect, it } from 'vitest';
import { filterInputText, limitAndFilter } from './text_filter';

describe('the text filter', () => {
  it.each([
    ['ASCII, digits and punctuation', 'Abc 123 ~!', 'Abc 123 ~!'],
    ['Chinese and full-width forms', '集单，备货！ＡＢ', '集单，备货！ＡＢ'],
    ['line breaks stay, tabs go', 'a\r\nb\tc', 'a\r\nbc'],
    ['Latin-1 up to U+00BE', '\u00a0½¾\u00bf', '\u00a0½¾'],
    ['general punctuation up to U+201F', '\u2014\u201c\u2020', '\u2014\u201c'],
    ['an emoji goes whole', '备😀货', '备货'],
    ['a broken pair goes', 'a\ud83dz\ude00', 'az'],
    ['symbols outside the ranges', '★→€', ''],
  ])('%s', (_name, input, kept) => {
    expect(filterInputText(input)).toBe(kept);
  });

  it('cuts at the limit before it filters', () => {
    expect(limitAndFilter('一二三四五😀六', 5)).toBe('一二三四五');
    // The limit counts UTF-16 units and the emoji takes two, so four units are "a", the emoji and
    // "b", and filtering leaves "ab".
    expect(limitAndFilter('a😀bcdef', 4)).toBe('ab');
  });
});
