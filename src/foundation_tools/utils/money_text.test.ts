/*
 * Pins how amounts in fen and plain numbers become money text: decimals past the second are cut
 * off and a null amount reads as zero.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuanDouble, fenToYuanText, formatNum } from './money_text';

describe('money', () => {
  it.each([
    [1234, '12.34'],
    [500, '5.00'],
    [1, '0.01'],
    [null, '0.00'],
  ])('%s fen shows %s', (fen, text) => {
    expect(fenToYuanText(fen)).toBe(text);
  });

  it.each([
    [12.345, '12.34'],
    [5, '5.00'],
    [0.1, '0.10'],
  ])('formatNum(%s) is %s', (x, text) => {
    expect(formatNum(x)).toBe(text);
  });

  // 1250 / 100 is 12.5 and stays as it is; 1200 / 100 is the integer 12, which gets ".0" added.
  it('goods prices are written as a real number of yuan', () => {
    expect([fenToYuanDouble(1250), fenToYuanDouble(1200)]).toEqual(['12.5', '12.0']);
  });
});
