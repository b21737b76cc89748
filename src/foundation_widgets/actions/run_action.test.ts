/*
 * Runs `runAction` against the real loading indicator, with `MyToast.showToast` replaced by a
 * recorder, and compares the texts shown, the indicator's state, the callbacks that ran and the
 * resolved value. Requests are mostly promises the test settles itself, which leaves room to act
 * while an answer is on its way: close the page, or start a second action. The cases with a key
 * hand in a guard of their own, so no key is left behind in the app's shared record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { loadingIndicator } from '../loading/loading_indicator';
import { MyToast } from '../loading/my_toast';
import { runAction, type ActionToast } from './run_action';

type Envelope = { code: string | null; msg: string | null };

const answered = (code: string | null, msg: string | null): Answer<Envelope> => ({ answered: true, value: { code, msg } });
const failed = (error: string): Answer<Envelope> => ({ answered: false, error });

/** A request the test settles by hand, recording whether the indicator showed while it was on its way. */
function pending() {
  // A no-op until the request is called, since the real resolver exists only from then on. A test
  // may settle right after calling `runAction` without a key, because that call reaches the
  // request before its first await.
  let settle: (answer: Answer<Envelope>) => void = () => {};
  let loadingWhileWaiting: boolean | null = null;
  const request = vi.fn(() => {
    // Read inside the request, after `runLoad` had its chance to show the indicator: true by
    // default, false with `loading: false`, and still null if the request was not called.
    loadingWhileWaiting = loadingIndicator.showing;
    return new Promise<Answer<Envelope>>((resolve) => (settle = resolve));
  });
  // Both members are wrapped in functions so that they read the variables when used; handing out
  // `settle` itself would fix the no-op in place.
  return { request, settle: (a: Answer<Envelope>) => settle(a), loadingWhileWaiting: () => loadingWhileWaiting };
}

/**
 * Holds what reached the toast itself. An empty text counts as shown and a null one does not: a
 * refusal without `msg` gives `['']` under the default rule but `[]` under `'refusedIfSet'`.
 */
let toasts: Array<string | null>;

beforeEach(() => {
  toasts = [];
  vi.spyOn(MyToast, 'showToast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The indicator is shared by all cases, so one that failed while it was up would otherwise spoil
  // the checks of the next.
  loadingIndicator.hide();
});

describe('runAction outcome', () => {
  // Columns: name, toast rule, answer, expected toasts, whether `onOk` runs, transport rule. For
  // example, code "1" under `'always'` is refused, so its `msg` is shown but `onOk` is not called;
  // code "0" without `msg` under `'ifSet'` runs `onOk` and shows nothing.
  it.each<[string, ActionToast<Envelope> | undefined, Answer<Envelope>, Array<string | null>, boolean, ('toast' | 'none')?]>([
    ['refused, default rule', undefined, answered('500', '库存不足'), ['库存不足'], false],
    ['refused without msg, default rule', undefined, answered('500', null), [''], false],
    ['done, default rule', undefined, answered('0', '成功'), [], true],
    ['done, always', 'always', answered('0', null), [''], true],
    ['refused, always', 'always', answered('1', '不可操作'), ['不可操作'], false],
    ['done without msg, ifSet', 'ifSet', answered('0', null), [], true],
    ['refused, ifSet', 'ifSet', answered('2', '已处理'), ['已处理'], false],
    ['refused without msg, refusedIfSet', 'refusedIfSet', answered('2', null), [], false],
    ['refused, refusedIfSet', 'refusedIfSet', answered('2', '已处理'), ['已处理'], false],
    ['done, refusedIfSet', 'refusedIfSet', answered('0', '成功'), [], true],
    ['own rule', ({ msg }, ok) => (ok ? '好了' : msg), answered('0', 'x'), ['好了'], true],
    ['transport failure', 'always', failed('网络繁忙，请稍后再试[NetErr]'), ['网络繁忙，请稍后再试[NetErr]'], false],
    ['transport failure, silent', 'always', failed('网络繁忙，请稍后再试[NetErr]'), [], false, 'none'],
    ['refused, silent transport', undefined, answered('500', '库存不足'), ['库存不足'], false, 'none'],
  ])('%s', async (_name, toast, answer, expectedToasts, done, transport) => {
    const onOk = vi.fn();
    const { request, settle, loadingWhileWaiting } = pending();
    const run = runAction({ request, onOk, toast, transport });
    settle(answer);
    const value = await run;

    expect(loadingWhileWaiting()).toBe(true);
    expect(loadingIndicator.showing).toBe(false);
    expect(toasts).toEqual(expectedToasts);
    expect(onOk).toHaveBeenCalledTimes(done ? 1 : 0);
    // A refused answer still resolves with its value; among these rows only a failure on the way
    // gives null, so a null result does not mean "refused".
    expect(value).toEqual(answer.answered ? answer.value : null);
  });

  // Code "20" is done only through the case's own `isOk`. `onOk` gives up its turn before
  // recording its step, so a `runAction` that did not await it would put the toast first.
  it('waits for onOk before its toast, and takes its own code check', async () => {
    const steps: string[] = [];
    vi.mocked(MyToast.showToast).mockImplementation((text) => void steps.push(`toast ${String(text)}`));
    await runAction({
      request: async () => answered('20', '已合并'),
      isOk: ({ code }) => code === '0' || code === '20',
      onOk: async () => {
        await Promise.resolve();
        steps.push('onOk');
      },
      toast: 'always',
    });
    expect(steps).toEqual(['onOk', 'toast 已合并']);
  });

  // The failure's text comes first because `runLoad` shows it before it returns. A refusal's toast
  // comes last: `runLoad` is told to stay silent about it, and `runAction` shows the text after
  // `onSettled`. The done answer has no toast step, as the default rule shows nothing for it.
  it.each<[string, Answer<Envelope>, string[]]>([
    ['a done answer', answered('0', '成功'), ['settled ok', 'onOk']],
    ['a refusal', answered('500', '库存不足'), ['settled refused', 'toast 库存不足']],
    ['a failure on the way, after its text', failed('网络繁忙'), ['toast 网络繁忙', 'settled transport']],
  ])("onSettled hears %s once the indicator is gone, before onOk and the answer's toast", async (_name, answer, expected) => {
    const steps: string[] = [];
    vi.mocked(MyToast.showToast).mockImplementation((text) => void steps.push(`toast ${String(text)}`));
    await runAction({
      request: async () => answer,
      onSettled: (loaded) => {
        // A failed check here throws out of `onSettled`, which rejects `runAction` and so fails
        // the case.
        expect(loadingIndicator.showing).toBe(false);
        steps.push(`settled ${loaded.ok ? 'ok' : loaded.reason}`);
      },
      onOk: () => steps.push('onOk'),
    });
    expect(steps).toEqual(expected);
  });

  it.each<[string, Answer<Envelope>]>([
    ['a done answer', answered('0', '成功')],
    ['a refusal', answered('500', '库存不足')],
    ['a failure on the way', failed('网络繁忙')],
  ])('%s that comes after the page closed shows nothing and runs nothing', async (_name, answer) => {
    const onOk = vi.fn();
    const onSettled = vi.fn();
    let live = true;
    const { request, settle } = pending();
    const run = runAction({ request, onOk, onSettled, toast: 'always', isLive: () => live });
    // The page closes after the request started and before its answer: `isLive` is asked once the
    // answer is in, so a value read at the start would miss this. `'always'` would show a text for
    // all three answers if they were not dropped.
    live = false;
    settle(answer);
    expect(await run).toBeNull();
    expect(loadingIndicator.showing).toBe(false);
    expect([toasts, onSettled.mock.calls.length, onOk.mock.calls.length]).toEqual([[], 0, 0]);
  });

  it('without loading never shows the indicator', async () => {
    const { request, settle, loadingWhileWaiting } = pending();
    const run = runAction({ request, loading: false });
    settle(answered('0', null));
    await run;
    expect(loadingWhileWaiting()).toBe(false);
  });

  // The error skips the accept rule, so there is no toast, yet both the indicator and the key have
  // to be released on the way out; a key left held would make later calls with it resolve null.
  it('ends the indicator and frees the key when the request throws, and passes the error on', async () => {
    const guard = new InFlight();
    const broken = runAction({ key: 'k', inFlight: guard, request: () => Promise.reject(new Error('boom')) });
    await expect(broken).rejects.toThrow('boom');
    expect(loadingIndicator.showing).toBe(false);
    expect(guard.isRunning('k')).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('runAction in-flight guard', () => {
  // `finish:1` is held by the first call, so the second resolves null without calling its request,
  // while `finish:2` is free to run. The last call has to wait for `run`, because the key is held
  // until the whole action has settled, not just until the answer is handed over.
  it('skips a second call with a key still on its way, runs other keys, and takes the key again afterwards', async () => {
    const guard = new InFlight();
    const first = pending();
    const again = vi.fn(async () => answered('0', null));
    const other = vi.fn(async () => answered('0', null));

    const run = runAction({ key: 'finish:1', inFlight: guard, request: first.request });
    expect(await runAction({ key: 'finish:1', inFlight: guard, request: again })).toBeNull();
    expect(again).not.toHaveBeenCalled();
    await runAction({ key: 'finish:2', inFlight: guard, request: other });
    expect(other).toHaveBeenCalledTimes(1);

    first.settle(answered('0', null));
    await run;
    await runAction({ key: 'finish:1', inFlight: guard, request: again });
    expect(again).toHaveBeenCalledTimes(1);
  });

  // A null key bypasses the guard, so the second call runs to its end while the first is still
  // waiting.
  it('without a key runs every call', async () => {
    const first = pending();
    const second = vi.fn(async () => answered('0', null));
    const run = runAction({ request: first.request });
    await runAction({ request: second });
    expect(second).toHaveBeenCalledTimes(1);
    first.settle(answered('0', null));
    await run;
  });
});
