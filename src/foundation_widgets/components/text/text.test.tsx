/*
 * Checks how long texts are cut and how codes are split into colours, partly through the pure
 * function _finalString and partly by reading the rendered spans. A fixed-ratio measurer is
 * installed before each test, so the expected cuts follow from plain arithmetic and do not depend
 * on fonts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FixedRatioTextMeasurer, setTextMeasurer } from '../measure/text_measurer';
import { _finalString, VQText } from './vq_text';
import { ChangeColorStringWidget, getProductUpcWidget } from './change_color_string_widget';
import { StringUtil } from './string_util';

// At size 14 every latin character measures 7 and every CJK character 14.
beforeEach(() => setTextMeasurer(new FixedRatioTextMeasurer()));
afterEach(() => setTextMeasurer(null));

describe('start-ellipsis cut', () => {
  it.each([
    { width: 100, text: '1234567890123', shown: '1234567890123' }, // 91 < 100
    { width: 91, text: '1234567890123', shown: '1...567890123' }, // exactly as wide is cut
    { width: 60, text: '1234567890123', shown: '...90123' }, // room 4 fits neither end
    { width: 70, text: '1234567890123', shown: '1...890123' }, // room 7 fits the first digit
    { width: 20, text: '12345', shown: '...' }, // not even the ellipsis fits
  ])('$text in $width → $shown', ({ width, text, shown }) => {
    // Worked for width 70: the ellipsis takes 21, so the kept end must be under 49, which is 6
    // digits (42). That leaves room 7; the first and the last dropped digit both measure 7, and on
    // a tie the first one is kept.
    expect(_finalString(width, text)).toBe(shown);
  });

  // The text is 84 wide. The cut first keeps 567890 (42) with room 7; the wide first character
  // needs 14, so the cut steps back by one and the 4 returns.
  it('keeps the last dropped character when only it fits beside the ellipsis', () => {
    // first character wide (14), the rest narrow (7): room 7 fits the last dropped one only
    expect(_finalString(70, '门1234567890')).toBe('...4567890');
  });

  it.each([
    // 20 CJK characters: 280 wide
    { text: '北京市朝阳区望京街道第一百二十三号便利店', shown: '...二十三号便利店' },
    { text: 'store no 12345 east', shown: '... no 12345 east' },
    { text: '69012345678901234567', shown: '...45678901234567' },
  ])('a long $text is cut at its start on one line, keeping its end', ({ text, shown }) => {
    // In each row the kept end is 98 wide (7 CJK characters or 14 narrow ones): 98 + 21 = 119 is
    // under 120, and the room of 1 fits no further character.
    expect(_finalString(120, text)).toBe(shown);
  });
});

describe('two-colour code', () => {
  it.each([
    { text: '6901234567892', start: 9, end: 13, normal: '690123456', marked: '7892' },
    { text: '1234', start: 5, end: 4, normal: '', marked: '1234' },
    { text: '1234', start: 0, end: 4, normal: '', marked: '1234' },
  ])('$text from $start', ({ text, start, end, normal, marked }) => {
    const { container } = render(
      <ChangeColorStringWidget
        text={text}
        start={start}
        end={end}
        normalStyle={{ color: '#333' }}
        markedStyle={{ color: 'rgb(255, 87, 87)' }}
      />,
    );
    const spans = [...container.querySelectorAll('span')];
    // Found by colour, not position: a text shorter than start renders one marked span alone,
    // while start 0 renders an empty normal span before it.
    const markedSpan = spans.find((s) => s.style.color === 'rgb(255, 87, 87)')!;
    expect(markedSpan.textContent).toBe(marked);
    expect(
      spans
        .filter((s) => s !== markedSpan)
        .map((s) => s.textContent)
        .join(''),
    ).toBe(normal);
  });

  it.each([
    { code: '6901234567892', grey: '690123456', red: '7892' },
    { code: '12345', grey: '1', red: '2345' },
    { code: '1234', grey: '', red: '1234' },
    { code: '', grey: '', red: '' },
  ])('getProductUpcWidget splits $code', ({ code, grey, red }) => {
    // Called as a plain function, which works because it uses no hooks. An empty code still
    // renders all three spans, so the destructuring below holds for every row.
    const { container } = render(getProductUpcWidget('条形码 ', code));
    const [outer, head, tail] = [...container.querySelectorAll('span')];
    expect(outer.textContent).toBe(`条形码 ${code}`);
    expect(head.textContent).toBe(grey);
    expect(tail.textContent).toBe(red);
    expect(tail).toHaveStyle({ color: '#f64538', fontSize: '14px' });
    expect(head).toHaveStyle({ color: '#666666', fontSize: '13px' });
  });
});

it('VQText shows a text unchanged before it knows its width', () => {
  // Without a width VQText passes the text through; cutting it for width 0 would leave only the
  // ellipsis.
  render(<VQText data="上海市浦东新区门店" style={{ fontSize: 14 }} />);
  expect(screen.getByText('上海市浦东新区门店')).toBeInTheDocument();
});

describe('last four red', () => {
  // Takes just the two inner spans, since the outer one's textContent would repeat both parts.
  const parts = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>(':scope > span > span')].map((s) => [s.textContent, s.style.color]);
  // For '123' the cut is max(0, 3 - 4) = 0. Unclamped, slice(-1) would colour only the 3 red.
  it.each([
    { text: '123', dark: '', red: '123' },
    { text: '6901234567892', dark: '690123456', red: '7892' },
    { text: '1234', dark: '', red: '1234' },
    // lengths in UTF-16 units: the emoji counts two, so the red part is the emoji and the last two characters
    { text: 'AB\u{1F600}12', dark: 'AB', red: '\u{1F600}12' },
  ])('$text: "$dark" dark, "$red" red', ({ text, dark, red }) => {
    const { container } = render(<StringUtil text={text} fontSize={13} />);
    expect(parts(container)).toEqual([
      [dark, 'rgb(51, 51, 51)'],
      [red, 'rgb(255, 87, 87)'],
    ]);
  });

  it("draws at the caller's weight, and at the surrounding one when none is given", () => {
    const normal = render(<StringUtil text="6901234567892" fontSize={12} fontWeight={400} />).container.firstElementChild as HTMLElement;
    expect(normal.style).toMatchObject({ fontWeight: '400', fontSize: '12px' });
    const none = render(<StringUtil text="6901234567892" fontSize={13} />).container.firstElementChild as HTMLElement;
    // React leaves out a style whose value is undefined, so the property reads as an empty string
    // and the weight is inherited.
    expect(none.style.fontWeight).toBe('');
  });
});
