import type { CSSProperties, ReactNode } from 'react';
import { lineClamp } from '@/foundation_widgets/components/text/line_clamp';

export interface StringChangeColorWidgetProps {
  text: string;
  /** The highlighted range [start, end); a text shorter than `start` is highlighted whole. */
  start: number;
  end: number;
  normalStyle: CSSProperties;
  highlightStyle: CSSProperties;
  maxLines: number;
}

/** One text whose range [start, end) stands out: what lies before and after it keeps the normal style. */
export function StringChangeColorWidget({
  text,
  start,
  end,
  normalStyle,
  highlightStyle,
  maxLines,
}: StringChangeColorWidgetProps): ReactNode {
  const clamp = lineClamp(maxLines);
  if (text.length < start) {
    return (
      <span style={clamp}>
        <span style={highlightStyle}>{text}</span>
      </span>
    );
  }
  return (
    <span style={clamp}>
      <span style={normalStyle}>{text.substring(0, start)}</span>
      <span style={highlightStyle}>{text.substring(start, end)}</span>
      <span style={normalStyle}>{text.substring(end)}</span>
    </span>
  );
}
