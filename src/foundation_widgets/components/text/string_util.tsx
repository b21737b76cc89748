import type { CSSProperties, ReactNode } from 'react';

/**
 * A one-line text whose last `count` characters are bold red (#FF5757) and the rest bold #333333;
 * a text shorter than `count` is red as a whole.
 */
export function StringUtil({ text, count, fontSize }: { text: string; count: number; fontSize?: number }): ReactNode {
  const chars = [...text];
  const cut = Math.max(0, chars.length - count);
  const base: CSSProperties = { fontWeight: 600, fontSize, whiteSpace: 'nowrap' };
  return (
    <span style={base}>
      <span style={{ color: '#333333' }}>{chars.slice(0, cut).join('')}</span>
      <span style={{ color: '#FF5757' }}>{chars.slice(cut).join('')}</span>
    </span>
  );
}
