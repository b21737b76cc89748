import { Palette } from '@/foundation_widgets/theme/theme';
import { useEffect, useRef, type ReactNode } from 'react';

/** One frame at 60 frames a second. */
export const FRAME_BUDGET_MS = 1000 / 60;
/** The graph shows this many of the latest frames. */
export const FRAME_SAMPLES = 90;
export const GRAPH_HEIGHT = 80;
/** A frame that came this long after the one before missed at least one 60 Hz slot. */
const LATE_MS = FRAME_BUDGET_MS * 1.5;

/** The longest and the mean frame time of the frames kept (0 for none). */
export function frameStats(intervals: readonly number[]): { max: number; average: number } {
  if (intervals.length === 0) return { max: 0, average: 0 };
  const max = Math.max(...intervals);
  const average = intervals.reduce((sum, t) => sum + t, 0) / intervals.length;
  return { max, average };
}

function draw(canvas: HTMLCanvasElement, intervals: readonly number[]): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const ratio = window.devicePixelRatio || 1;
  const width = canvas.clientWidth;
  if (canvas.width !== Math.round(width * ratio)) {
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(GRAPH_HEIGHT * ratio);
  }
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, GRAPH_HEIGHT);
  context.fillStyle = 'rgba(255, 255, 255, 0.75)';
  context.fillRect(0, 0, width, GRAPH_HEIGHT);
  // the graph spans three frame budgets; the lines mark one and two
  const scale = GRAPH_HEIGHT / (3 * FRAME_BUDGET_MS);
  const bar = width / FRAME_SAMPLES;
  intervals.forEach((t, i) => {
    const height = Math.min(GRAPH_HEIGHT, t * scale);
    context.fillStyle = t > LATE_MS ? Palette.frameLate : Palette.frameOnTime;
    context.fillRect(i * bar, GRAPH_HEIGHT - height, Math.max(1, bar - 1), height);
  });
  context.fillStyle = 'rgba(0, 0, 0, 0.5)';
  for (const budgets of [1, 2]) context.fillRect(0, GRAPH_HEIGHT - budgets * FRAME_BUDGET_MS * scale, width, 1);
  const { max, average } = frameStats(intervals);
  context.fillStyle = Palette.black;
  context.font = '10px sans-serif';
  context.fillText(`UI  max ${max.toFixed(1)} ms/frame  avg ${average.toFixed(1)} ms/frame`, 4, 12);
}

/**
 * The frame-time graph the host can switch on for a device (its performance state): the time between the
 * web view's last frames, green when a frame came in its 60 Hz slot and red when it missed one, over the top
 * of every page. It takes no touches.
 */
export function PerformanceOverlay(): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const intervals: number[] = [];
    let last: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      if (last !== null) {
        intervals.push(now - last);
        if (intervals.length > FRAME_SAMPLES) intervals.shift();
      }
      last = now;
      if (canvas.current) draw(canvas.current, intervals);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <canvas
      ref={canvas}
      data-testid="performance-overlay"
      aria-hidden="true"
      style={{ position: 'fixed', top: 0, left: 0, width: '100%', height: GRAPH_HEIGHT, zIndex: 20000, pointerEvents: 'none' }}
    />
  );
}
