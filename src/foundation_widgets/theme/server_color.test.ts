/*
 * Checks the two readers of colour texts against fixed tables of 32-bit ARGB results, including
 * where they part: "255" is a decimal number to the first and hexadecimal digits to the second.
 */
import { describe, expect, it } from 'vitest';
import { ColorConvertUtils, HexColor } from './server_color';

describe('ColorConvertUtils.convertToColor', () => {
  // "0x80ff0000" fits none of the prefix rewrites, so it is parsed whole, cut to its low 24 bits
  // and given alpha 0xff.
  it.each([
    [null, 0xff333333],
    ['', 0xff333333],
    ['ff5757', 0xffff5757],
    ['0xff5757', 0xffff5757],
    ['#1D81FC', 0xff1d81fc],
    ['0x80ff0000', 0xffff0000],
    ['#12', 0xffffffff],
    ['#1234abcd', 0xffffffff],
    ['255', 0xff0000ff],
    ['red', 0xffffffff],
    ['0x7f123456', 0xff123456],
    ['+0x123456', 0xff123456],
  ])('%s gives %s', (text, argb) => {
    expect(ColorConvertUtils.convertToColor(text)).toBe(argb);
  });
});

it.each([
  ['#1d81fc', 0xff1d81fc],
  ['', 0xffffffff],
  [undefined, 0xffffffff],
  ['0x801d81fc', 0x801d81fc],
  ['#80FF5757', 0x80ff5757],
  ['0XFF333333', 0xff333333],
  // other digit counts are the value as it stands
  ['255', 0x00000255],
  ['#12', 0x00000012],
  ['blue', 0xffffffff],
])('HexColor(%s)', (text, argb) => {
  expect(HexColor(text)).toBe(argb);
});
