import type { ReactNode } from 'react';
import { isIOS } from '@/foundation_tools/utils/platform';
import './refresh_icon.css';

/** What a refresh header or load-more footer is doing, for its icon. */
export type RefreshIconKind = 'pull' | 'release' | 'pullUp' | 'renew' | 'loading' | 'done' | 'failed';

/** The spinner of a header that refreshes or a footer that loads: 15 × 15. */
export const REFRESH_SPINNER_SIZE = 15;
const ICON_SIZE = 18;

/** The iOS activity indicator: twelve spokes of radius 10, fading round, centred in the spinner's box. */
function ActivitySpokes(): ReactNode {
  const spokes = Array.from({ length: 12 }, (_, i) => (
    <line key={i} x1={0} y1={-5} x2={0} y2={-10} transform={`rotate(${i * 30})`} strokeOpacity={0.25 + (0.75 * i) / 11} />
  ));
  return (
    <svg className="refresh-icon-spinner" width={20} height={20} viewBox="-10 -10 20 20" strokeWidth={2} strokeLinecap="round">
      {spokes}
    </svg>
  );
}

/** A circular spinner with a stroke of 2. */
function CircleSpinner(): ReactNode {
  return (
    <svg
      className="refresh-icon-spinner"
      width={REFRESH_SPINNER_SIZE}
      height={REFRESH_SPINNER_SIZE}
      viewBox="0 0 15 15"
      fill="none"
      strokeWidth={2}
    >
      <circle cx={7.5} cy={7.5} r={6.5} strokeDasharray="28 13" />
    </svg>
  );
}

/** Arrow down (pull), up (pull up), circular arrows (release, renew), tick (done), cross in a ring (failed). */
const PATHS: Record<Exclude<RefreshIconKind, 'loading'>, string> = {
  pull: 'M9 3v11M4.5 9.5 9 14l4.5-4.5',
  pullUp: 'M9 15V4M4.5 8.5 9 4l4.5 4.5',
  release: 'M14.5 9a5.5 5.5 0 1 1-1.6-3.9M14.5 2.5v3.5H11',
  renew: 'M14.5 9a5.5 5.5 0 1 1-1.6-3.9M14.5 2.5v3.5H11',
  done: 'M3.5 9.5 7.5 13.5 14.5 5',
  failed: 'M9 2.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13M6.5 6.5l5 5M11.5 6.5l-5 5',
};

/** The grey icon beside a refresh header's or load-more footer's text (it takes the text's colour). */
export function RefreshIcon({ kind }: { kind: RefreshIconKind }): ReactNode {
  if (kind === 'loading') {
    return (
      <span className="refresh-icon-box" style={{ width: REFRESH_SPINNER_SIZE, height: REFRESH_SPINNER_SIZE }} aria-hidden="true">
        {isIOS() ? <ActivitySpokes /> : <CircleSpinner />}
      </span>
    );
  }
  return (
    <svg
      className="refresh-icon"
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 18 18"
      fill="none"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={PATHS[kind]} />
    </svg>
  );
}

/** An icon left of its text, `spacing` apart, as the refresh header and the load-more footer draw them. */
export function RefreshLine({ kind, text, spacing }: { kind: RefreshIconKind | null; text: ReactNode; spacing: number }): ReactNode {
  return (
    <span className="refresh-line" style={{ gap: spacing }}>
      {kind ? <RefreshIcon kind={kind} /> : null}
      <span>{text}</span>
    </span>
  );
}
