import type { CSSProperties } from 'react';
import './line_clamp.css';

/** The style that cuts a text to `lines` lines with an ellipsis; long words and codes break anywhere. */
export function lineClamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };
}

/** The same cut as a class, for a fixed number of lines in a widget's markup. */
export const TWO_LINES = 'kit-two-lines';
export const THREE_LINES = 'kit-three-lines';
