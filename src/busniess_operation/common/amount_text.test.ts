/*
 * Pins how amounts are written and split for the two-size figure, from fen in the first group and
 * from yuan in the second.
 */
import { describe, expect, it } from 'vitest';
import { amountParts, richTextWidget, yuanText } from './amount_text';

describe('amounts in fen', () => {
  // The split falls at the point, so a minus sign stays with the big part even when the yuan are
  // zero: -5 gives "-0" and ".05". 115 is a delicate value, since 1.15 * 100 in floating point is
  // 114.99999999999999 and cutting that would lose a fen.
  it.each([
    [1234, '12.34', '12', '.34'],
    [1230, '12.30', '12', '.30'],
    [100000, '1000.00', '1000', '.00'],
    [0, '0.00', '0', '.00'],
    [-5, '-0.05', '-0', '.05'],
    [123456, '1234.56', '1234', '.56'],
    [115, '1.15', '1', '.15'],
    [null, '0.00', '0', '.00'],
  ])('%s fen shows %s, drawn as %s + %s', (fen, text, big, small) => {
    expect(yuanText(fen)).toBe(text);
    expect(amountParts(fen)).toEqual({ big, small });
  });

  it('cuts a fraction of a fen instead of rounding it', () => {
    // 99.9 fen is 0.999 yuan, which rounding would show as 1.00.
    expect(yuanText(99.9)).toBe('0.99');
    expect(yuanText(1234.5)).toBe('12.34');
  });
});

describe('two-size amounts in yuan', () => {
  it.each([
    [12.34, '12', '.34'],
    [1234.56, '1234', '.56'],
    [0.999, '0', '.99'],
    [-0.05, '-0', '.05'],
  ])('%s is drawn as %s in the big style and %s in the small one', (yuan, big, small) => {
    expect(richTextWidget(yuan, 'big', 'small')).toEqual([
      { text: big, style: 'big' },
      { text: small, style: 'small' },
    ]);
  });
});
