import type { ReactNode } from 'react';
import { splitProductCode } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Theme } from '@/foundation_widgets/theme/theme';
import './last_red_string_widget.css';

/** A code with its last four characters picked out (a shorter code wholly), at most two lines. */
export function LastRedStringWidget({
  text,
  textColor = Theme.color.textWeak,
  textSize = 12,
  redColor = Theme.color.dangerVivid,
  redSize = 12,
}: {
  text: string;
  textColor?: string;
  textSize?: number;
  redColor?: string;
  redSize?: number;
}): ReactNode {
  const [head, tail] = splitProductCode(text);
  return (
    <span className="last-red-string-widget-box">
      <span style={{ color: textColor, fontSize: textSize }}>{head}</span>
      <span style={{ color: redColor, fontSize: redSize }}>{tail}</span>
    </span>
  );
}
