/*
 * Draws one string as two adjacent spans, a head and a tail, each with its own colour, size and
 * weight. splitProductCode decides where the string is cut, so a change to the cut belongs there.
 */
import type { ReactNode } from 'react';
import { splitProductCode } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Theme } from '@/foundation_widgets/theme/theme';
import './last_red_string_widget.css';

/** A code with its last four characters picked out (a shorter code wholly), at most two lines. */
export function LastRedStringWidget({
  text,
  textColor = Theme.color.textWeak,
  textSize = 12,
  textWeight = 400,
  redColor = Theme.color.dangerVivid,
  redSize = 12,
  redWeight = 400,
}: {
  text: string;
  textColor?: string;
  textSize?: number;
  textWeight?: number;
  /**
   * The tail takes nothing from the head's settings: textSize 16 alone gives a head of 16 beside a
   * tail still at 12.
   */
  redColor?: string;
  redSize?: number;
  redWeight?: number;
}): ReactNode {
  const [head, tail] = splitProductCode(text);
  return (
    <span className="last-red-string-widget-box">
      <span style={{ color: textColor, fontSize: textSize, fontWeight: textWeight }}>{head}</span>
      <span style={{ color: redColor, fontSize: redSize, fontWeight: redWeight }}>{tail}</span>
    </span>
  );
}
