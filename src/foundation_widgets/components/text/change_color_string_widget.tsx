import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '../../theme/theme';
import { lineClamp } from './line_clamp';

export interface ChangeColorStringWidgetProps {
  text: string;
  start: number;
  end: number;
  normalStyle?: CSSProperties;
  markedStyle?: CSSProperties;
}

const twoLines = lineClamp(2);

/** The text's spans: all highlighted when shorter than `start`, else normal up to `start`, highlighted to `end`. */
function _getRichText({ text, start, end, normalStyle, markedStyle }: ChangeColorStringWidgetProps): ReactNode {
  if (text.length < start) return <span style={markedStyle}>{text}</span>;
  return (
    <>
      <span style={normalStyle}>{text.substring(0, start)}</span>
      <span style={markedStyle}>{text.substring(start, end)}</span>
    </>
  );
}

/** A code whose characters from `start` to `end` stand out: at most 2 lines with an ellipsis. */
export function ChangeColorStringWidget(props: ChangeColorStringWidgetProps) {
  return <div style={twoLines}>{_getRichText(props)}</div>;
}

/** Splits a code before its last 4 characters; a code of up to 4 characters is all marked. */
export function splitProductCode(code: string): [string, string] {
  if (code.length > 4) return [code.substring(0, code.length - 4), code.substring(code.length - 4)];
  return ['', code];
}

/** The label, then the code in grey with its last 4 characters in red. */
export function getProductUpcWidget(
  label: string,
  code: string,
  { normalFontSize = 13, redFontSize = 14 }: { normalFontSize?: number; redFontSize?: number } = {},
) {
  const [head, tail] = splitProductCode(code);
  const grey = { color: Palette.textSecondary, fontSize: normalFontSize };
  return (
    <span style={grey}>
      {label}
      <span style={grey}>{head}</span>
      <span style={{ color: Palette.dangerStrong, fontSize: redFontSize }}>{tail}</span>
    </span>
  );
}
