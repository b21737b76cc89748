import { InFlight } from '@/foundation_tools/utils/in_flight';
import { topPageLife, type PageLife } from '@/foundation_widgets/navigator/page_life';

/**
 * The app's one record of the actions the clerk started that are still on their way: a request not yet answered,
 * a sheet or dialog not yet closed, a page not yet opened by the host or not yet closed in the app. Keyed by what
 * was tapped (a button of one order, say), so that a second tap meanwhile starts nothing, while a tap after the
 * first run ended starts it again. `runAction` holds its keys here too.
 */
export const actionsOnTheirWay = new InFlight();

/**
 * Runs `work` unless a run with the same key is still on its way; then it starts nothing and resolves null. The key
 * is held until what `work` returns has settled, so `work` returns the promise of the whole action: the request's
 * answer, the closing of the sheet, dialog or page it opened (and what that sent), or the host's answer.
 * It is also let go when the page on top at the start (the page tapped) closes: a host call may never be answered
 * (a scanner, a page of the host), and a key held for good would drop that action on every later page.
 */
export function runOnce<T>(key: string, work: () => T | PromiseLike<T>, guard: InFlight = actionsOnTheirWay): Promise<Awaited<T> | null> {
  if (guard.isRunning(key)) return Promise.resolve(null);
  const page = topPageLife();
  if (!page || page.closed) return guard.run(key, work);
  const closing = closedOf(page);
  return guard.run(key, work, closing.closed).finally(closing.stop);
}

/** Settles when the page closes; `stop` ends the listening once the run is over. */
function closedOf(page: PageLife): { closed: Promise<void>; stop: () => void } {
  let stop = () => {};
  const closed = new Promise<void>((resolve) => {
    stop = page.listen(() => {
      if (page.closed) resolve();
    });
  });
  return { closed, stop: () => stop() };
}

/** A tap handler that runs `work` through `runOnce`, with the key read at the tap. */
export function onceOnItsWay(key: string | (() => string), work: () => unknown, guard: InFlight = actionsOnTheirWay): () => void {
  return () => void runOnce(typeof key === 'string' ? key : key(), work, guard);
}

/**
 * What the buttons of an opened sheet or dialog started (a request on its choice), gathered so that the action
 * which opened it can last until that is done too: `add` each started promise, then await `settled()` after the
 * modal closed.
 */
export class FollowUps {
  private readonly started: Array<PromiseLike<unknown>> = [];

  add<T>(work: Promise<T>): Promise<T> {
    this.started.push(work);
    return work;
  }

  /** Settles once every started piece settled, also those added meanwhile (a second dialog's request). */
  async settled(): Promise<void> {
    let seen = -1;
    while (seen !== this.started.length) {
      seen = this.started.length;
      await Promise.allSettled(this.started);
    }
  }
}
