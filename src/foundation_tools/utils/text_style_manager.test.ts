/*
 * Checks how server colour texts become opaque ARGB numbers, and how theme colours become CSS
 * styles.
 */
import { describe, expect, it } from 'vitest';
import { CommonStyle, TextStyleManager, argbToCss, convertToColor } from './text_style_manager';

describe('convertToColor', () => {
  // "255" is read as decimal, hence blue 0xff. "0x80ff0000" parses as it stands and its alpha 80
  // becomes ff. "#1234abcd" fits no accepted length and is no integer, so it gives white.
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
  ])('%s gives %s', (text, argb) => {
    expect(convertToColor(text)).toBe(argb);
  });
});

describe('text styles', () => {
  it('carry colour, size, weight and no decoration', () => {
    expect(TextStyleManager.getSize333333(14)).toEqual({ color: '#333333', fontSize: 14, fontWeight: 400, textDecoration: 'none' });
    expect(TextStyleManager.getBoldSize3875F6(16)).toMatchObject({ color: '#3875f6', fontWeight: 600 });
    expect(CommonStyle.titleDropDownStyle()).toMatchObject({ color: '#1d81fc', fontSize: 18, fontWeight: 600 });
    expect(CommonStyle.unselectTabStyle()).toMatchObject({ color: '#333333', fontSize: 15, fontWeight: 400 });
  });

  it('write translucent colours with their alpha', () => {
    // Alpha 0x61 is 97, and 97 / 255 rounds to 0.38.
    expect(argbToCss(0x61000000)).toBe('rgba(0, 0, 0, 0.38)');
    expect(argbToCss(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });
});
