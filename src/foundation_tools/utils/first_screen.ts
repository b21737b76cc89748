/**
 * The moment the first screen is drawn with its first data: the first route page has mounted, the host
 * questions it asked (its first gateway requests included) have been answered, and the browser painted a
 * frame after that. Start-up work that no first screen needs (opening the record databases, loading the
 * modal frames) waits for it, so that it does not compete with the page for the main thread.
 */

/** Start-up work waits at most this long for a first screen (the host may open none). */
export const FIRST_SCREEN_FALLBACK_MS = 3000;
/** Once a page has mounted, the moment comes at the latest this long after, answered or not. */
export const FIRST_DATA_WAIT_MS = 3000;

let marked = false;
let drawn = false;
/** Counts the marks, so that the checks of a mark forgotten by `resetFirstScreen` end. */
let generation = 0;
let cap: ReturnType<typeof setTimeout> | null = null;
const waiting = new Set<() => void>();
let questionsWaiting: () => boolean = () => false;

function release(): void {
  if (drawn) return;
  drawn = true;
  for (const done of [...waiting]) done();
  waiting.clear();
}

/** Installs the test for host questions that are still waiting for their answers (the shell installs the bridge's). */
export function setFirstScreenQuestionsProbe(probe: (() => boolean) | null): void {
  questionsWaiting = probe ?? (() => false);
}

/**
 * Called when a route page has mounted. The moment comes at the first painted frame after which no host
 * question is waiting, checked once more a task later (an answer is often followed by the next question).
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  const mark = ++generation;
  cap = setTimeout(release, FIRST_DATA_WAIT_MS);
  const finish = () => {
    if (mark !== generation) return;
    if (cap) clearTimeout(cap);
    release();
  };
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(finish, 0);
    return;
  }
  // a task queued from an animation frame runs after that frame was painted
  const check = () => {
    if (drawn || mark !== generation) return;
    if (questionsWaiting()) requestAnimationFrame(check);
    else setTimeout(() => (questionsWaiting() ? requestAnimationFrame(check) : finish()), 0);
  };
  requestAnimationFrame(check);
}

/** Resolves once the first screen is drawn with its data, or after `fallbackMs` when no page mounted by then. */
export function afterFirstScreen(fallbackMs = FIRST_SCREEN_FALLBACK_MS): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    // a page that mounted in time is waited for (up to its own bound)
    const timer = setTimeout(() => {
      if (!marked) done();
    }, fallbackMs);
    waiting.add(done);
  });
}

/** Tests: forgets the moment. */
export function resetFirstScreen(): void {
  marked = false;
  drawn = false;
  generation += 1;
  if (cap) clearTimeout(cap);
  cap = null;
  waiting.clear();
}
