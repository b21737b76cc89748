import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * Where the red tail of a code line starts: its last four characters when the whole line is longer than
 * `limit`, else the whole line.
 */
export function redTailStart(line: string, limit: number): number {
  return line.length > limit ? line.length - 4 : 0;
}

const grey = TextStyleManager.getTextStyle(Palette.textSecondary, 13);
const red = TextStyleManager.getTextStyle(Palette.dangerStrong, 13);

/** A label and its code, grey with a red tail (at most two lines). */
export function CodeLine({ label, code, limit }: { label: string; code: string | null; limit: number }): ReactNode {
  const line = label + (code ?? '');
  return <ChangeColorStringWidget text={line} start={redTailStart(line, limit)} end={line.length} normalStyle={grey} markedStyle={red} />;
}
