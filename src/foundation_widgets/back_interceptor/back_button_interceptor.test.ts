/*
 * Presses back through `popRoute` with a spy as the default action and checks which functions of
 * the chain ran, in what order, and whether the default followed. The chain is module state shared
 * by all tests, so it is emptied after each one. As long as every function answers at once the
 * whole press is over when `popRoute` returns, which is why only the test with a pending promise
 * awaits it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from './back_button_interceptor';

afterEach(() => {
  BackButtonInterceptor.removeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BackButtonInterceptor', () => {
  it('runs the default action when the chain is empty or nothing stops it', () => {
    const back = vi.fn();
    BackButtonInterceptor.popRoute(back);
    expect(back).toHaveBeenCalledTimes(1);

    BackButtonInterceptor.add(() => false, { name: 'a' });
    BackButtonInterceptor.popRoute(back);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('a true answer stops the default action but later functions still run, told it was stopped', () => {
    const back = vi.fn();
    const seen: Array<[string, boolean]> = [];
    BackButtonInterceptor.add((stop) => (seen.push(['first-added', stop]), false), { zIndex: 1, name: 'first-added' });
    BackButtonInterceptor.add((stop) => (seen.push(['last-added', stop]), true), { zIndex: 1, name: 'last-added' });
    BackButtonInterceptor.popRoute(back);
    // equal z-index: the one added last runs first
    expect(seen).toEqual([
      ['last-added', false],
      ['first-added', true],
    ]);
    // A stop is sticky: the false that 'first-added' answers afterwards does not undo the true of
    // 'last-added'.
    expect(back).not.toHaveBeenCalled();
    expect(BackButtonInterceptor.results.results.map((r) => r.name)).toEqual(['last-added', 'first-added']);
  });

  it('orders by z-index, lower first, and removes by name', () => {
    const order: string[] = [];
    BackButtonInterceptor.add(() => (order.push('z2'), false), { zIndex: 2, name: 'z2' });
    BackButtonInterceptor.add(() => (order.push('z1'), false), { zIndex: 1, name: 'k' });
    BackButtonInterceptor.add(() => (order.push('z1b'), false), { zIndex: 1, name: 'k' });
    BackButtonInterceptor.popRoute(() => {});
    // Each new record goes to the front before the stable sort: [z2], then [z1, z2], then [z1b,
    // z1, z2].
    expect(order).toEqual(['z1b', 'z1', 'z2']);
    BackButtonInterceptor.removeByName('k');
    expect(BackButtonInterceptor.describe()).toEqual(['BackButtonInterceptor: z2, z-index: 2 (ifNotYetIntercepted: false).']);
  });

  it('awaits a pending answer before the next function and the default action', async () => {
    const back = vi.fn();
    const order: string[] = [];
    // Assigned by the promise executor, which runs only when the 'async' function is called, so
    // `release` is usable only after the press has begun.
    let release!: (v: boolean) => void;
    BackButtonInterceptor.add(() => (order.push('sync'), false), { zIndex: 2, name: 'sync' });
    BackButtonInterceptor.add(() => (order.push('async'), new Promise<boolean>((r) => (release = r))), { zIndex: 1, name: 'async' });
    const press = BackButtonInterceptor.popRoute(back);
    expect(order).toEqual(['async']);
    release(false);
    // `release` only schedules the rest of the chain; 'sync' and the default action have run once
    // the press itself resolves.
    await press;
    expect(order).toEqual(['async', 'sync']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['answers a non-flag', () => 'yes' as unknown as boolean],
  ])('a function that %s is reported and counts as not stopping', (_label, fn) => {
    const errors: unknown[] = [];
    const original = BackButtonInterceptor.errorProcessing;
    BackButtonInterceptor.errorProcessing = (e) => errors.push(e);
    try {
      const back = vi.fn();
      const after = vi.fn(() => false);
      BackButtonInterceptor.add(after, { zIndex: 2, name: 'after' });
      BackButtonInterceptor.add(fn, { zIndex: 1, name: 'bad' });
      BackButtonInterceptor.popRoute(back);
      expect(errors).toHaveLength(1);
      expect(after).toHaveBeenCalled();
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      // `errorProcessing` is a plain field of the shared object, which neither `removeAll` nor
      // `restoreAllMocks` resets, so it is put back even when a check fails.
      BackButtonInterceptor.errorProcessing = original;
    }
  });

  it('the default error handling prints the message and re-throws in a task of its own', () => {
    // Has to come before the press, so that the re-throw is queued on the fake clock and surfaces
    // inside `runAllTimers` below instead of as an uncaught error.
    vi.useFakeTimers();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    BackButtonInterceptor.add(
      () => {
        throw new Error('boom');
      },
      { name: 'bad' },
    );
    const back = vi.fn();
    BackButtonInterceptor.popRoute(back);
    expect(back).toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('The BackButtonInterceptor threw an ERROR: Error: boom.');
    expect(() => vi.runAllTimers()).toThrow('boom');
  });
});
