/*
 * Checks how long `runOnce` holds a key, and how `FollowUps` waits, using promises the test ends
 * by hand or ones that do not end. Each run gets a guard made in its own case, so keys do not
 * carry over. The page cases open a top container first, because `runOnce` listens for a closing
 * only when a page is on top at the start, and dispose of it to play the page closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { setTopPageSource } from '@/foundation_widgets/navigator/page_life';
import { openTopContainer } from '@/testing/top_container';
import { FollowUps, onceOnItsWay, runOnce } from './run_once';

/** Work the test ends by hand. */
function held<T>() {
  // Both are replaced at each call of `work`, so after a second call they settle the newer promise
  // and can no longer reach the first one.
  let end: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const work = vi.fn(() => new Promise<T>((resolve, reject) => ((end = resolve), (fail = reject))));
  return { work, end: (value: T) => end(value), fail: (error: unknown) => fail(error) };
}

describe('runOnce', () => {
  it('starts nothing for a key still on its way, starts other keys, and starts the key again once it ended', async () => {
    const guard = new InFlight();
    const first = held<string>();
    const other = vi.fn(() => 'other');

    const run = runOnce('sheet:1', first.work, guard);
    // The same `work` is passed again, so its call count staying at 1 shows that nothing was
    // started.
    expect(await runOnce('sheet:1', first.work, guard)).toBeNull();
    expect(await runOnce('sheet:2', other, guard)).toBe('other');
    expect(first.work).toHaveBeenCalledTimes(1);

    first.end('closed');
    expect(await run).toBe('closed');
    // The count is checked before awaiting: the work has to start within the call itself once the
    // key is free.
    const again = runOnce('sheet:1', first.work, guard);
    expect(first.work).toHaveBeenCalledTimes(2);
    first.end('closed again');
    expect(await again).toBe('closed again');
  });

  it('frees the key when the work fails, and passes the failure on', async () => {
    const guard = new InFlight();
    const first = held<void>();
    const run = runOnce('page', first.work, guard);
    first.fail(new Error('host refused'));
    await expect(run).rejects.toThrow('host refused');
    expect(guard.isRunning('page')).toBe(false);
  });

  // The throw has to arrive as a rejection. If `runOnce` threw it directly, the error would escape
  // before `rejects` could look at it.
  it('frees the key when the work throws before it returns a promise', async () => {
    const guard = new InFlight();
    await expect(
      runOnce(
        'dialog',
        () => {
          throw new Error('boom');
        },
        guard,
      ),
    ).rejects.toThrow('boom');
    expect(guard.isRunning('dialog')).toBe(false);
  });

  // Nothing is awaited between the taps, so the key must be recorded during the first one;
  // starting the work even a microtask later would let the second through.
  it('starts the work at the tap itself, so a second tap in the same event already finds the key held', () => {
    const guard = new InFlight();
    const work = vi.fn(() => new Promise<void>(() => {}));
    const tap = onceOnItsWay('order:7', work, guard);
    tap();
    expect(work).toHaveBeenCalledTimes(1);
    tap();
    expect(work).toHaveBeenCalledTimes(1);
    expect(guard.isRunning('order:7')).toBe(true);
  });

  // The three taps read `order:1`, `order:2` and `order:2`; the last finds its key held, which
  // leaves two runs.
  it('reads the key of a tap handler at each tap', () => {
    const guard = new InFlight();
    let id = 1;
    const work = vi.fn(() => new Promise<void>(() => {}));
    const tap = onceOnItsWay(() => `order:${id}`, work, guard);
    tap();
    id = 2;
    tap();
    tap();
    expect(work).toHaveBeenCalledTimes(2);
  });
});

describe('runOnce of work whose answer never comes', () => {
  afterEach(() => setTopPageSource(null));

  // This work does not settle, so the page's closing is the one thing that can free the key.
  it('holds the key while its page is open, and lets it go when that page closes', async () => {
    const guard = new InFlight();
    const never = vi.fn(() => new Promise<void>(() => {}));
    const first = openTopContainer();
    void runOnce('scan', never, guard);
    expect(await runOnce('scan', never, guard)).toBeNull();
    expect(never).toHaveBeenCalledTimes(1);

    first.dispose();
    // Closing the page resolves a promise, and the key is let go by what waits on it, so the next
    // run needs this turn first.
    await Promise.resolve();
    openTopContainer();
    void runOnce('scan', never, guard);
    expect(never).toHaveBeenCalledTimes(2);
  });

  // The early run still resolves with its own answer after losing the key. Its late end must not
  // release the key by name alone, since `submit` now belongs to the later run.
  it('a run let go with its page and ending late leaves the key of a later run held', async () => {
    const guard = new InFlight();
    const late = held<string>();
    const page = openTopContainer();
    const early = runOnce('submit', late.work, guard);
    page.dispose();
    await Promise.resolve();

    openTopContainer();
    const later = runOnce('submit', () => new Promise<void>(() => {}), guard);
    late.end('answered at last');
    expect(await early).toBe('answered at last');
    expect(guard.isRunning('submit')).toBe(true);
    expect(await runOnce('submit', late.work, guard)).toBeNull();
    void later;
  });
});

describe('FollowUps', () => {
  it('settles once every started piece settled, failed ones included', async () => {
    const sent = new FollowUps();
    const a = held<string>();
    const b = held<string>();
    void sent.add(a.work());
    // The caller handles the rejection itself; `settled()` waits for the failed piece but does not
    // pass its error on.
    sent.add(b.work()).catch(() => null);
    let done = false;
    const all = sent.settled().then(() => (done = true));
    a.end('ok');
    await Promise.resolve();
    expect(done).toBe(false);
    b.fail(new Error('refused'));
    await all;
    expect(done).toBe(true);
  });

  // The first pass of `settled()` waits for one piece. The request makes it two before the dialog
  // ends, so the loop finds 1 against 2 and waits again; it stops once the count has not changed
  // during a pass.
  it('waits also for what a started piece started before it settled (a second dialog and its request)', async () => {
    const sent = new FollowUps();
    const dialog = held<void>();
    const request = held<string>();
    void sent.add(dialog.work());
    let done = false;
    const all = sent.settled().then(() => (done = true));
    // the second dialog's button sends the request, then the dialog closes
    void sent.add(request.work());
    dialog.end();
    // Gives the loop several turns to get past the closed dialog; checked at once, `done` would be
    // false even if the request were not waited for.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(done).toBe(false);
    request.end('answered');
    await all;
    expect(done).toBe(true);
  });

  // With an empty list the loop still makes one pass, from -1 to 0, and then finds the count
  // unchanged.
  it('settles at once when nothing was started (a sheet closed without a choice)', async () => {
    await expect(new FollowUps().settled()).resolves.toBeUndefined();
  });
});
