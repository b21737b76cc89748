import type { CSSProperties, ReactNode } from 'react';

/**
 * A one-line text whose last `count` characters (UTF-16 units, as the text's length counts them; 4 unless given)
 * are in the theme's danger red and the rest in its text colour, both at the caller's size and weight (the
 * surrounding weight when none is given); a text shorter than `count` is red as a whole.
 */
export function StringUtil({
  text,
  count = 4,
  fontSize,
  fontWeight,
}: {
  text: string;
  count?: number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}): ReactNode {
  return getRichTextFourRed(text, count, fontSize, fontWeight);
}

/** The text with its last `count` characters in red (see `StringUtil`). */
function getRichTextFourRed(text: string, count = 4, fontSize?: number, fontWeight?: CSSProperties['fontWeight']): ReactNode {
  const cut = Math.max(0, text.length - count);
  return (
    <span style={{ fontWeight, fontSize, whiteSpace: 'nowrap' }}>
      <span style={{ color: '#333333' }}>{text.slice(0, cut)}</span>
      <span style={{ color: '#FF5757' }}>{text.slice(cut)}</span>
    </span>
  );
}
StringUtil.getRichTextFourRed = getRichTextFourRed;
