import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { Palette } from '@/foundation_widgets/theme/theme';

/** Where the red tail of a code line starts: its last four characters from 9 characters on, else from the sixth. */
export const codeHighlightStart = (line: string): number => (line.length > 8 ? line.length - 4 : 5);

/** "商品编码 …" or "条形码 …" with the code's tail in red ("无" for a missing code). */
export function CodeLine({ label, code }: { label: string; code: string | null }): ReactNode {
  const text = `${label}${code ?? '无'}`;
  return (
    <ChangeColorStringWidget
      text={text}
      start={codeHighlightStart(text)}
      end={text.length}
      normalStyle={TextStyleManager.getTextStyle(Palette.text, 14)}
      markedStyle={TextStyleManager.getTextStyle(Palette.danger, 14)}
    />
  );
}
