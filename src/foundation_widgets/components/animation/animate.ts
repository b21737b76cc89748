/** An easing curve: progress 0..1 in, eased value out. */
export type Curve = (t: number) => number;

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => Math.min(1, Math.max(0, t))) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  decelerate: ((t: number) => 1 - (1 - t) * (1 - t)) as Curve,
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
};

/** Frame interval of the kit's animations. */
export const FRAME_MS = 16;

export interface RunningAnimation {
  cancel(): void;
  readonly done: boolean;
}

/**
 * Runs an animation from `from` to `to` over `ms` milliseconds on plain timers (so fake timers drive it),
 * calling `onValue` on every frame and once more with `to` at the end.
 */
export function animateValue(
  from: number,
  to: number,
  ms: number,
  curve: Curve,
  onValue: (value: number) => void,
  onDone?: () => void,
): RunningAnimation {
  const state = { done: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
  const start = Date.now();
  const finish = () => {
    state.done = true;
    onValue(to);
    onDone?.();
  };
  if (ms <= 0) {
    finish();
  } else {
    const step = () => {
      const t = (Date.now() - start) / ms;
      if (t >= 1) {
        finish();
        return;
      }
      onValue(from + (to - from) * curve(t));
      state.timer = setTimeout(step, FRAME_MS);
    };
    state.timer = setTimeout(step, FRAME_MS);
  }
  return {
    cancel() {
      if (state.timer !== undefined) clearTimeout(state.timer);
      state.done = true;
    },
    get done() {
      return state.done;
    },
  };
}
