import type { ReactNode } from 'react';
import { cssColor, type ArgbColor, type ThemeColor } from '@/foundation_widgets/theme/theme';
import { percentText } from './reply_rate_texts';
import type { ExactNumber } from '../models/news_count_models';
import './paint_tool_widget.css';

export interface PaintToolWidgetProps {
  /** The rate as a fraction; 1 is 100 %. */
  progress: number;
  size: { width: number; height: number };
  trackColor: ThemeColor | ArgbColor;
  progressColor: ThemeColor | ArgbColor;
  strokeWidth: number;
  /** 0: the 1-minute rate; anything else the 3-minute rate. */
  type: number;
}

const START_DEG = 170;
const TRACK_DEG = 200;

/**
 * The SVG path of an arc on the circle of centre (cx, cy) and radius r, from `startDeg` sweeping `sweepDeg`
 * (clockwise on screen for a positive sweep, counter-clockwise for a negative one).
 */
export function arcPath(cx: number, cy: number, r: number, startDeg: number, sweepDeg: number): string {
  if (sweepDeg === 0) return '';
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const point = (deg: number) => `${cx + r * Math.cos(rad(deg))} ${cy + r * Math.sin(rad(deg))}`;
  // an arc of a full turn or more is drawn as whole turns plus the rest, since one SVG arc cannot close a circle
  const parts: string[] = [`M ${point(startDeg)}`];
  const sweepFlag = sweepDeg > 0 ? 1 : 0;
  let done = 0;
  const total = Math.abs(sweepDeg);
  while (done < total) {
    const step = Math.min(180, total - done);
    done += step;
    parts.push(`A ${r} ${r} 0 0 ${sweepFlag} ${point(startDeg + Math.sign(sweepDeg) * done)}`);
  }
  return parts.join(' ');
}

/** The geometry of the ring in a box: centre (w/2, 3h/4), radius 0.4 w. */
export function ringGeometry(width: number, height: number): { cx: number; cy: number; r: number } {
  return { cx: width / 2, cy: (height / 4) * 3, r: width * 0.4 };
}

/** The painter of the ring: the track of 200° and, over it, the arc of the rate. */
export class _Progress {
  constructor(
    readonly progress: number,
    readonly trackColor: ThemeColor | ArgbColor,
    readonly progressColor: ThemeColor | ArgbColor,
    readonly strokeWidth: number,
  ) {}

  /** The track's and the arc's paths in a box of `size` (no arc for a rate of 0). */
  paint(size: { width: number; height: number }): { track: string; arc: string } {
    const { cx, cy, r } = ringGeometry(size.width, size.height);
    return { track: arcPath(cx, cy, r, START_DEG, TRACK_DEG), arc: arcPath(cx, cy, r, START_DEG, this.progress * TRACK_DEG) };
  }

  /** Every new painter paints again. */
  shouldRepaint(old: _Progress): boolean {
    return old !== this;
  }
}

/** The ring view's own operations. */
export class _PaintToolWidgetState {
  /** The percent text of a fraction. */
  _formatNum(x: number | ExactNumber): string {
    return percentText(x);
  }
}

const paintToolState = new _PaintToolWidgetState();

/** One reply rate as an open ring of 200° with the rate and its name in the opening. */
export function PaintToolWidget({ progress, size, trackColor, progressColor, strokeWidth, type }: PaintToolWidgetProps): ReactNode {
  const { width, height } = size;
  const tall = height > 100;
  const { track, arc } = new _Progress(progress, trackColor, progressColor, strokeWidth).paint(size);
  return (
    <div style={{ position: 'relative', width, height }}>
      <svg width={width} height={height} className="paint-tool-widget-picture" aria-hidden>
        <path
          data-testid="ring-track"
          d={track}
          fill="none"
          stroke={cssColor(trackColor)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
        {arc ? (
          <path
            data-testid="ring-arc"
            d={arc}
            fill="none"
            stroke={cssColor(progressColor)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        ) : null}
      </svg>
      <div className="paint-tool-widget-layer">
        <span style={{ color: cssColor(progressColor), fontSize: 20, fontWeight: 600 }}>{paintToolState._formatNum(progress)}</span>
        <div data-testid="ring-gap" style={{ height: tall ? 5 : 0 }} />
        <span className="paint-tool-widget-text">{type === 0 ? '1分钟回复率' : '3分钟回复率'}</span>
        <div data-testid="ring-gap" style={{ height: tall ? 15 : 10 }} />
      </div>
    </div>
  );
}
