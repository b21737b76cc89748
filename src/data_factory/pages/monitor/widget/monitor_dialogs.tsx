import type { ReactNode } from 'react';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import './monitor_dialogs.css';

/** A times dialog: left-aligned "label" + time lines, "--" for an absent time; "知道了" closes it. Resolves when it closed. */
export function showTimesDialog(title: string, lines: Array<[string, string | null | undefined]>): Promise<unknown> {
  const content: ReactNode = (
    <div className="monitor-dialogs-text">
      {lines.map(([label, time]) => (
        <div key={label}>{`${label}${time ?? '--'}`}</div>
      ))}
    </div>
  );
  return showIosStyleDialog({ titleText: title, customView: content, rightText: '知道了' }).result;
}
