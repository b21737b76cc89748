import type { ReactNode } from 'react';
import { Theme } from '@/foundation_widgets/theme/theme';

/** A number of the route's arguments, or null when it was not given. */
export const routeNumber = (v: number | bigint | undefined): number | null => (v === undefined || v === null ? null : Number(v));

/**
 * The frame of a counting page: the app bar, the content over the keyboard's inset, and a bottom bar 50 high
 * that stands over the inset while shown and slides out below the page while hidden (the content then takes its room).
 */
export function CountPageFrame({
  inset,
  appBar,
  barShown,
  bar,
  children,
}: {
  inset: number;
  appBar: ReactNode;
  barShown: boolean;
  /** The bottom bar, or null for a page without one. */
  bar: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Theme.color.bg,
        position: 'relative',
        paddingBottom: inset,
        boxSizing: 'border-box',
      }}
    >
      {appBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: barShown ? 50 : 0 }}>{children}</div>
      {bar !== null && <div style={{ position: 'absolute', left: 0, right: 0, bottom: barShown ? inset : -50, height: 50 }}>{bar}</div>}
    </div>
  );
}
