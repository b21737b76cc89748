/** How far back from the lift the finger's way counts for its lift speed. */
export const LIFT_SPEED_WINDOW_MS = 100;

/**
 * A finger's horizontal positions while it is down (clientX and the events' time stamps), and its speed as it
 * lifts: the way it went over the last moments before the lift, the lift included. A finger held still before it
 * lifts has no speed, however fast it moved before; the speed of the last move alone would fling.
 */
export class DragTrack {
  private readonly samples: Array<{ x: number; t: number }>;

  constructor(x: number, t: number) {
    this.samples = [{ x, t }];
  }

  /** The finger moved to `x` at `t`; samples already too old to count are let go. */
  moveTo(x: number, t: number): void {
    this.samples.push({ x, t });
    while (t - this.samples[0].t > LIFT_SPEED_WINDOW_MS) this.samples.shift();
  }

  /** Pixels per second, negative to the left, of a finger lifted at `liftedAt` where it last moved to. */
  speedAtLift(liftedAt: number): number {
    const last = this.samples[this.samples.length - 1];
    const lift = { x: last.x, t: Math.max(liftedAt, last.t) };
    const first = this.samples.find((s) => lift.t - s.t <= LIFT_SPEED_WINDOW_MS) ?? lift;
    const dt = lift.t - first.t;
    return dt > 0 ? ((lift.x - first.x) / dt) * 1000 : 0;
  }
}
