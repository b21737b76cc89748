/*
 * Checks the style objects the text getters return and the CSS text written for translucent
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, Palette } from './theme';
import { CommonStyle, TextStyleManager } from './text_style';

describe('text styles', () => {
  it('carry colour, size, weight and no decoration', () => {
    expect(TextStyleManager.getTextStyle(Palette.text, 14)).toEqual({
      color: '#333333',
      fontSize: 14,
      fontWeight: 400,
      textDecoration: 'none',
    });
    // A partial match: only the listed properties are compared, so the font size of 16 is not
    // checked here.
    expect(TextStyleManager.getTextIsBold(Palette.brandStrong, 16, 600)).toMatchObject({ color: '#3875f6', fontWeight: 600 });
    expect(CommonStyle.titleDropDownStyle()).toMatchObject({ color: '#1d81fc', fontSize: 18, fontWeight: 600 });
    expect(CommonStyle.unselectTabStyle()).toMatchObject({ color: '#333333', fontSize: 15, fontWeight: 400 });
  });

  it('write translucent colours with their alpha', () => {
    // Alpha 0x61 is 97, and 97 / 255 rounded to three decimals is 0.38; `Number` drops the
    // trailing zero.
    expect(argbToCss(0x61000000)).toBe('rgba(0, 0, 0, 0.38)');
    expect(argbToCss(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });
});
