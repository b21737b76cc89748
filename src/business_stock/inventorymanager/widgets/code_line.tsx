/*
 * Draws a line whose tail is red: redTailStart gives the index where the danger colour begins, it
 * runs to the end of the text, and the part before keeps the normal colour.
 */
import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { redTailStart } from './stock_check_texts';
import { Theme } from '@/foundation_widgets/theme/theme';

/** A goods code or barcode line with its red tail. */
export function CodeLine({ text }: { text: string }): ReactNode {
  return (
    <ChangeColorStringWidget
      text={text}
      start={redTailStart(text)}
      end={text.length}
      normalStyle={{ color: Theme.color.text, fontSize: 14 }}
      markedStyle={{ color: Theme.color.danger, fontSize: 14 }}
    />
  );
}
