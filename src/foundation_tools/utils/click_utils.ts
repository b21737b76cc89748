let clock: () => number = () => Date.now();
let lastAccepted: number | null = null;

/** A guard against repeated taps, with one time of the last accepted tap for the whole app. */
export const VQClickUtils = {
  /**
   * Runs the action unless any guarded action was accepted less than `second` seconds ago;
   * a dropped tap leaves the recorded time unchanged.
   */
  forbidRepeatClick(action: (() => void) | null | undefined, second = 2): void {
    const now = clock();
    if (lastAccepted !== null && now - lastAccepted < second * 1000) return;
    lastAccepted = now;
    action?.();
  },
};

/** Test hooks: the clock the guard reads, and forgetting the last accepted tap. */
export function setClickClock(next: (() => number) | null): void {
  clock = next ?? (() => Date.now());
}

export function resetClickGuard(): void {
  lastAccepted = null;
}
