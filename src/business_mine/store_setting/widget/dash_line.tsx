import type { ReactNode } from 'react';
import './dash_line.css';

/** The number of dashes a box of this height holds: one per whole 10 of height. */
export const dashCount = (height: number): number => Math.max(0, Math.floor(height / 10));

/**
 * The vertical dashed line of the binding and printer guides: one dash (1 wide, 5 high, in the dash-line blue) per whole 10
 * of the box's height, spread over it with equal gaps, the first at the top and the last at the bottom.
 */
export function DashLine({ height }: { height: number }): ReactNode {
  const count = dashCount(height);
  return (
    <div
      aria-hidden
      data-testid="dash-line"
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: count > 1 ? 'space-between' : 'flex-start',
        flexShrink: 0,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="widget-dash-line-bar" />
      ))}
    </div>
  );
}
