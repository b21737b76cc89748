/*
 * Checks HexColor's parsing: six digits gain an FF alpha, eight keep theirs, absent text is white.
 */
import { expect, it } from 'vitest';
import { HexColor } from './hex_color';

it.each([
  ['#1d81fc', 0xff1d81fc],
  ['', 0xffffffff],
  [undefined, 0xffffffff],
  ['0x801d81fc', 0x801d81fc],
  ['#80FF5757', 0x80ff5757],
  ['0XFF333333', 0xff333333],
])('HexColor(%s)', (text, argb) => {
  expect(HexColor(text)).toBe(argb);
});
