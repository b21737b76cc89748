/**
 * The moment the first screen is drawn: the first route page has mounted and the browser painted a frame
 * after it. Start-up work that no first screen needs (opening the record databases) waits for it.
 */

/** Start-up work waits at most this long for a first screen (the host may open none). */
export const FIRST_SCREEN_FALLBACK_MS = 3000;

let marked = false;
let drawn = false;
const waiting = new Set<() => void>();

function release(): void {
  drawn = true;
  for (const done of [...waiting]) done();
  waiting.clear();
}

/** Called when a route page has mounted; the moment comes after the next painted frame. */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  // a task queued from an animation frame runs after that frame was painted
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

/** Resolves once the first screen is drawn, or after `fallbackMs` when none is. */
export function afterFirstScreen(fallbackMs = FIRST_SCREEN_FALLBACK_MS): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, fallbackMs);
    waiting.add(done);
  });
}

/** Tests: forgets the moment. */
export function resetFirstScreen(): void {
  marked = false;
  drawn = false;
  waiting.clear();
}
