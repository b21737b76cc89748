import type { CSSProperties } from 'react';

/** The style that cuts a text to `lines` lines with an ellipsis; long words and codes break anywhere. */
export function lineClamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };
}
