import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { redTailStart } from './stock_check_texts';

/** A goods code or barcode line with its red tail. */
export function CodeLine({ text }: { text: string }): ReactNode {
  return (
    <ChangeColorStringWidget
      text={text}
      start={redTailStart(text)}
      end={text.length}
      normalStyle={{ color: '#333333', fontSize: 14 }}
      markedStyle={{ color: '#FF5757', fontSize: 14 }}
    />
  );
}
