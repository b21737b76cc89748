import type { CSSProperties } from 'react';
import { useElementSize } from '../kit/use_element_size';
import { getTextMeasurer, type TextMeasurer } from '../measure/text_measurer';

/** The only kind of cut: drop characters at the start. */
export enum VQTextOverflow {
  ellipsisStart = 'ellipsisStart',
}

const ELLIPSIS = '...';

/** Width of a text laid out on one line (no breaks), rounded up. */
export function lineWidth(text: string, fontSize: number, measurer: TextMeasurer = getTextMeasurer()): number {
  return Math.ceil(measurer.measure(text, { size: fontSize }));
}

/**
 * The text to show in `maxWidth`: unchanged when it fits, else cut at the start with "..." so that its end stays
 * visible, keeping the first character or the last dropped one where the room beside the ellipsis allows.
 */
export function _finalString(maxWidth: number, text: string, fontSize = 14, measurer: TextMeasurer = getTextMeasurer()): string {
  const w = (s: string) => lineWidth(s, fontSize, measurer);
  if (w(text) < maxWidth) return text;
  const d = w(ELLIPSIS);
  let c = 1;
  while (c <= text.length && !(w(text.substring(c)) + d < maxWidth)) c++;
  if (c > text.length) return ELLIPSIS; // not even the ellipsis fits: the display's end ellipsis cuts it
  const r = maxWidth - w(text.substring(c)) - d;
  const f = w(text.substring(0, 1));
  const l = w(text.substring(c - 1, c));
  let from: number;
  let to = c;
  if (r >= f && r >= l) from = f >= l ? 1 : 0;
  else if (r >= f) from = 1;
  else if (r >= l) {
    from = 0;
    to = c - 1;
  } else from = 0;
  return text.substring(0, from) + ELLIPSIS + text.substring(to);
}

export interface VQTextProps {
  data: string;
  style?: CSSProperties;
  overflow?: VQTextOverflow;
}

/** One line of text that, when too wide, drops characters at its start behind "...". */
export function VQText({ data, style }: VQTextProps) {
  const { ref, width } = useElementSize<HTMLDivElement>();
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : 14;
  const shown = width ? _finalString(width, data, fontSize) : data;
  return (
    <div ref={ref} style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
      {shown}
    </div>
  );
}
