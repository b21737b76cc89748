import type { ReactNode } from 'react';
import { Theme } from '../../theme/theme';

export interface DashLineProps {
  /** 'vertical' draws down, 'horizontal' across. */
  axis?: 'vertical' | 'horizontal';
  /** The line's length (px); it fills its box when absent. */
  length?: number;
  color?: string;
  /** The length of one dash and of one gap (px). */
  dash?: number;
  thickness?: number;
}

/** A dashed line of even dashes and gaps. */
export function DashLine({
  axis = 'horizontal',
  length,
  color = Theme.color.textLight,
  dash = 4,
  thickness = 1,
}: DashLineProps): ReactNode {
  const vertical = axis === 'vertical';
  const direction = vertical ? 'to bottom' : 'to right';
  return (
    <div
      aria-hidden
      style={{
        width: vertical ? thickness : (length ?? '100%'),
        height: vertical ? (length ?? '100%') : thickness,
        backgroundImage: `linear-gradient(${direction}, ${color} 0 ${dash}px, transparent ${dash}px ${dash * 2}px)`,
        backgroundSize: vertical ? `${thickness}px ${dash * 2}px` : `${dash * 2}px ${thickness}px`,
        flexShrink: 0,
      }}
    />
  );
}
