import type { ReactNode } from 'react';
import { Theme, type ThemeColor } from '@/foundation_widgets/theme/theme';

/** An action field of a swipe row: 80 wide, the row's height, white title on `colour`. */
export function buildAction(title: string, colour: ThemeColor, action: () => void, width = 80): ReactNode {
  return (
    <button
      type="button"
      onClick={action}
      style={{
        width,
        height: '100%',
        border: 0,
        padding: 0,
        background: colour,
        color: Theme.color.white,
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {title}
    </button>
  );
}

/** The confirm field of a swipe row: 100 wide, "删除该消息". */
export function confirmBuildAction(colour: ThemeColor, action: () => void): ReactNode {
  return buildAction('删除该消息', colour, action, 100);
}
