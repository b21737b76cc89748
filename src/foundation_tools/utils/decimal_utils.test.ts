/*
 * Checks Decimal through its texts: values are parsed, worked on and compared by toString, so
 * parsing and printing are under test in nearly every case.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from './decimal_utils';

describe('Decimal', () => {
  it.each([
    ['12.50', '12.5'],
    ['3.000', '3'],
    ['1e2', '100'],
    ['1.5e-7', '0.00000015'],
    ['-0.0', '0'],
    ['+7', '7'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
    ['1E+25', '10000000000000000000000000'],
  ])('parse(%s) shows %s', (text, shown) => {
    expect(Decimal.parse(text).toString()).toBe(shown);
  });

  // '', '.' and '-' match the number pattern, whose parts are all optional; the separate check for
  // a digit is what rejects them.
  it.each(['abc', '', '1.2.3', '1,5', ' 1', '.', '-'])('parse(%j) fails with the format message', (text) => {
    expect(() => Decimal.parse(text)).toThrow(`${text} is not a valid format`);
  });

  // Halves go away from zero, so -2.5 gives -3. -0.4 rounds to a negative zero, which must print
  // without its sign.
  it.each([
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['2.4999', '2'],
    ['-0.4', '0'],
  ])('round(%s) is %s', (text, rounded) => {
    expect(Decimal.parse(text).round().toString()).toBe(rounded);
  });

  // Equal values need equal hash codes, whatever their trailing zeros. With binary floats 0.3 -
  // 0.1 would give 0.19999999999999998.
  it('compares and subtracts exactly', () => {
    expect(Decimal.parse('1.50').equals(Decimal.parse('1.5'))).toBe(true);
    expect(Decimal.parse('1.50').hashCode).toBe(Decimal.parse('1.5').hashCode);
    expect(Decimal.parse('0.3').subtract(Decimal.parse('0.1')).toString()).toBe('0.2');
    expect(Decimal.parse('0.1').compareTo(Decimal.parse('0.10000000000000000001'))).toBe(-1);
    expect(Decimal.parse('-1.25').abs().toString()).toBe('1.25');
  });

  it('shows "-" for a missing server text', () => {
    expect(Decimal.display(null)).toBe('-');
    expect(Decimal.display('')).toBe('-');
    expect(Decimal.display('12.50')).toBe('12.5');
  });
});
