/*
 * Checks how a page's request turns into a toast, a state of the loading indicator and a typed
 * outcome. Answers are built by hand as accepted, refused or failed on the way, and go through
 * runLoad, withLoading or the smaller helpers without a network. The toast mock notes with each
 * text whether the indicator was up at that moment, which is how the order of hiding and telling
 * is checked. Indicator and mocks are shared, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { loadingIndicator } from '../loading/loading_indicator';
import { MyToast } from '../loading/my_toast';
import { Log } from '@/foundation_tools/utils/log';
import {
  acceptedAnswer,
  acceptedLoad,
  keepAfterExpiredLogin,
  logFailure,
  runLoad,
  quiet,
  withLoading,
  type AcceptOptions,
  type Loaded,
} from './page_load';

type Envelope = { code: string | null; msg: string | null; result?: number | null };

/**
 * Any code counts as answered here, a refusal too; whether it is accepted is decided by the code
 * under test.
 */
const answered = (code: string | null, msg: string | null, result: number | null = null): Answer<Envelope> => ({
  answered: true,
  value: { code, msg, result },
});
const failed = (error: string): Answer<Envelope> => ({ answered: false, error });

/** Each toast with whether the loading indicator still showed when it came. */
let shown: Array<{ text: string | null; loading: boolean }>;
const toasts = () => shown.map((t) => t.text);

beforeEach(() => {
  shown = [];
  // The indicator is read inside the mock, at the moment of the toast; a check after the run would
  // see just its final state.
  vi.spyOn(MyToast, 'showToast').mockImplementation((text) => void shown.push({ text, loading: loadingIndicator.showing }));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some tests leave the indicator up on purpose, and it would otherwise still show in the next
  // test.
  loadingIndicator.hide();
});

describe('acceptedAnswer', () => {
  // Each row gives the options, the answer, the toasts expected and whether the value comes back.
  // The two ifSet rows with code 500 differ in msg alone: null shows nothing, while the empty text
  // is still shown.
  it.each<[string, AcceptOptions<Envelope>, Answer<Envelope>, Array<string | null>, boolean]>([
    ['done', {}, answered('0', '成功'), [], true],
    ['refused: its msg', {}, answered('500', '库存不足'), ['库存不足'], false],
    ['refused without msg: the empty text', {}, answered('500', null), [''], false],
    ['refused without msg, ifSet: nothing', { refusal: 'ifSet' }, answered('500', null), [], false],
    ['refused with an empty msg, ifSet: the empty text', { refusal: 'ifSet' }, answered('500', ''), [''], false],
    ['refused, none', { refusal: 'none' }, answered('500', '库存不足'), [], false],
    ['refused, a fallback text', { refusal: (v) => v.msg || '获取门店信息失败' }, answered('500', ''), ['获取门店信息失败'], false],
    [
      'own done rule: code "0" without a result is refused',
      { isOk: (v) => v.code === '0' && v.result !== null },
      answered('0', '无数据'),
      ['无数据'],
      false,
    ],
    ['failed on the way', {}, failed('网络繁忙，请稍后再试[NetErr]'), ['网络繁忙，请稍后再试[NetErr]'], false],
    ['failed on the way, silent', { transport: 'none' }, failed('网络繁忙，请稍后再试[NetErr]'), [], false],
  ])('%s', (_name, options, answer, expectedToasts, done) => {
    const value = acceptedAnswer(answer, options);
    expect(toasts()).toEqual(expectedToasts);
    expect(value).toEqual(done && answer.answered ? answer.value : null);
  });
});

/** A request held open until `release`; `seen` is the indicator's state while it waited. */
function held() {
  // Until the request has been called, release does nothing, so an answer released too early would
  // be lost and the run would never end.
  const state = { seen: null as boolean | null, release: (_answer: Answer<Envelope>) => {} };
  const request = () => {
    state.seen = loadingIndicator.showing;
    // The resolver replaces the placeholder as soon as the promise is made, which lets the test
    // choose when the answer arrives.
    return new Promise<Answer<Envelope>>((resolve) => (state.release = resolve));
  };
  return { request, state };
}

describe('runLoad', () => {
  it.each<[string, Answer<Envelope>, Loaded<Envelope>, Array<string | null>]>([
    ['done', answered('0', null, 7), { ok: true, value: { code: '0', msg: null, result: 7 } }, []],
    [
      'refused',
      answered('9', '已关闭'),
      { ok: false, reason: 'refused', value: { code: '9', msg: '已关闭', result: null }, message: '已关闭' },
      ['已关闭'],
    ],
    [
      'failed on the way',
      failed('网络繁忙，请稍后再试'),
      { ok: false, reason: 'transport', message: '网络繁忙，请稍后再试' },
      ['网络繁忙，请稍后再试'],
    ],
  ])('%s: the indicator while waiting, gone before the toast, the typed outcome', async (_name, answer, expected, expectedToasts) => {
    const { request, state } = held();
    const run = runLoad({ request });
    // This follows the start without an await, so it relies on runLoad calling the request
    // synchronously.
    state.release(answer);
    expect(await run).toEqual(expected);
    expect(state.seen).toBe(true);
    expect(loadingIndicator.showing).toBe(false);
    expect(toasts()).toEqual(expectedToasts);
    // No toast may come while the indicator is up, so hiding has to happen before telling, not
    // merely by the end of the run.
    expect(shown.some((t) => t.loading)).toBe(false);
  });

  it('without loading the indicator is never shown', async () => {
    const { request, state } = held();
    const run = runLoad({ request, loading: false });
    state.release(answered('0', null));
    await run;
    expect(state.seen).toBe(false);
  });

  it('keepLoading leaves the indicator up after the outcomes it names', async () => {
    // Keeps the indicator for accepted answers; the second load below is refused and therefore
    // ends what the first one left up.
    const keepOnOk = (l: Loaded<Envelope>) => l.ok;
    await runLoad({ request: async () => answered('0', null), keepLoading: keepOnOk });
    expect(loadingIndicator.showing).toBe(true);
    await runLoad({ request: async () => answered('1', 'x'), keepLoading: keepOnOk });
    expect(loadingIndicator.showing).toBe(false);
  });

  it('a held indicator is not shown again and ends with this load', async () => {
    const steps: string[] = [];
    const indicator = { showLoading: () => steps.push('show'), dismissLoading: () => steps.push('dismiss') };
    await runLoad({ request: async () => answered('0', null), indicator, keepLoading: (l) => l.ok });
    await runLoad({ request: async () => answered('0', null), indicator, loading: 'held' });
    // One show and one dismiss for two loads: the first shows and keeps, the second adds no show
    // of its own but still dismisses.
    expect(steps).toEqual(['show', 'dismiss']);
  });

  it('an answer the page no longer wants shows nothing and is stale; it may leave the indicator to the newer load', async () => {
    let live = true;
    const { request, state } = held();
    const run = runLoad({ request, isLive: () => live, keepLoading: (l) => !l.ok && l.reason === 'stale' });
    // The page loses interest after the request has started and before its answer, so isLive has
    // to be asked once the answer is there.
    live = false;
    state.release(failed('网络繁忙，请稍后再试'));
    expect(await run).toEqual({ ok: false, reason: 'stale' });
    // The answer is a failure that would normally be told; being stale silences it.
    expect(toasts()).toEqual([]);
    expect(loadingIndicator.showing).toBe(true);
  });

  it('a request that throws ends the indicator and passes the error on', async () => {
    // A rejection is not turned into a transport outcome: that one is for answers with answered
    // false, while a thrown error reaches the caller.
    await expect(runLoad({ request: () => Promise.reject(new Error('boom')) })).rejects.toThrow('boom');
    expect(loadingIndicator.showing).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('the shell pages hand their own indicator', async () => {
    const steps: string[] = [];
    const indicator = { showLoading: () => steps.push('show'), dismissLoading: () => steps.push('dismiss') };
    await runLoad({ request: async () => answered('0', null), indicator });
    await withLoading(async () => steps.push('work'), indicator);
    // The load gives the first show and dismiss; withLoading then puts its own pair around the
    // work.
    expect(steps).toEqual(['show', 'dismiss', 'show', 'work', 'dismiss']);
    // The shared indicator stays hidden when another one is handed in.
    expect(loadingIndicator.showing).toBe(false);
  });
});

describe('withLoading', () => {
  type Outcome = { kind: 'page' | 'skipped' };
  const keepSkipped = (o: Outcome) => o.kind === 'skipped';

  it.each<[string, Outcome, boolean]>([
    ['ends with the work', { kind: 'page' }, false],
    ['stays up after a result it keeps', { kind: 'skipped' }, true],
  ])('%s', async (_name, outcome, stillShowing) => {
    let whileWorking: boolean | null = null;
    const result = await withLoading(
      async () => {
        whileWorking = loadingIndicator.showing;
        return outcome;
      },
      { keep: keepSkipped },
    );
    // The result has to be the very object the work returned, not a copy.
    expect(result).toBe(outcome);
    expect(whileWorking).toBe(true);
    expect(loadingIndicator.showing).toBe(stillShowing);
  });

  it('ends on a throw even with keep, and passes the error on', async () => {
    // keep would say yes to everything, yet a throw has no result to ask it about, so the
    // indicator has to end.
    await expect(withLoading(() => Promise.reject(new Error('boom')), { keep: () => true })).rejects.toThrow('boom');
    expect(loadingIndicator.showing).toBe(false);
  });

  it('without show runs the work without the indicator, and its end still ends one left up', async () => {
    const steps: string[] = [];
    const indicator = { showLoading: () => steps.push('show'), dismissLoading: () => steps.push('dismiss') };
    await withLoading(async () => void steps.push('work'), { indicator, show: false });
    await withLoading(async () => ({ kind: 'skipped' }) as Outcome, { indicator, show: false, keep: keepSkipped });
    // Neither run shows. The first has no keep and dismisses after its work; the second result is
    // kept, so no further dismiss follows.
    expect(steps).toEqual(['work', 'dismiss']);
  });

  it('takes its indicator from the options too', async () => {
    const steps: string[] = [];
    const indicator = { showLoading: () => steps.push('show'), dismissLoading: () => steps.push('dismiss') };
    await withLoading(async () => ({ kind: 'skipped' }) as Outcome, { indicator, keep: keepSkipped });
    await withLoading(async () => ({ kind: 'page' }) as Outcome, { indicator, keep: keepSkipped });
    // The first result is kept, so its dismiss is left out. The second run shows again, unlike a
    // load with loading 'held', and then ends the indicator.
    expect(steps).toEqual(['show', 'show', 'dismiss']);
  });
});

describe('an expired login', () => {
  it.each<[string, boolean]>([
    ['ends the indicator by default', false],
    ['leaves it up with keepAfterExpiredLogin', true],
  ])('shows nothing and %s', async (_name, keep) => {
    // A null answer stands for the expired login; it is neither a refusal nor a failure, and so
    // has no message to show.
    const loaded = await runLoad<Envelope>({ request: async () => null, keepLoading: keep ? keepAfterExpiredLogin : undefined });
    expect(loaded).toEqual({ ok: false, reason: 'expired' });
    expect(toasts()).toEqual([]);
    expect(loadingIndicator.showing).toBe(keep);
  });

  it('keepAfterExpiredLogin keeps nothing else', async () => {
    // A failure on the way is also not ok, so the predicate has to look at the reason and not just
    // at ok.
    await runLoad({ request: async () => failed('网络繁忙'), keepLoading: keepAfterExpiredLogin });
    expect(loadingIndicator.showing).toBe(false);
  });
});

describe('acceptedLoad', () => {
  it.each<[string, Answer<Envelope>, Loaded<Envelope>, Array<string | null>]>([
    ['done', answered('0', null), { ok: true, value: { code: '0', msg: null, result: null } }, []],
    [
      'refused',
      answered('1', '不可操作'),
      { ok: false, reason: 'refused', value: { code: '1', msg: '不可操作', result: null }, message: '不可操作' },
      ['不可操作'],
    ],
    ['failed on the way', failed('网络繁忙'), { ok: false, reason: 'transport', message: '网络繁忙' }, ['网络繁忙']],
  ])('%s: the outcome after its toast', (_name, answer, expected, expectedToasts) => {
    // The outcome comes back directly, without a promise and without a request or indicator around
    // it.
    expect(acceptedLoad(answer)).toEqual(expected);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('quiet shows neither a refusal nor a failure on the way', () => {
    // quiet silences the toasts alone; the outcome still tells a refusal from a failure on the
    // way, so the caller can act on it.
    expect(acceptedLoad(answered('1', '不可操作'), quiet)).toMatchObject({ ok: false, reason: 'refused' });
    expect(acceptedLoad(failed('网络繁忙'), quiet)).toMatchObject({ ok: false, reason: 'transport' });
    expect(toasts()).toEqual([]);
  });
});

describe('logFailure', () => {
  it.each<[string, Answer<Envelope>, string[]]>([
    ['a failure on the way is written after its label', failed('网络繁忙'), ['errmsg = 网络繁忙']],
    ['an answer, even a refusal, is not', answered('1', '不可操作'), []],
  ])('%s, and the answer is passed on', async (_name, answer, logged) => {
    const lines: string[] = [];
    vi.spyOn(Log, 'debuglog').mockImplementation((text) => void lines.push(text));
    // The same answer object has to come out, so the call can be put between a request and its
    // reader without changing what is read.
    expect(await logFailure(Promise.resolve(answer), 'errmsg = ')).toBe(answer);
    expect(lines).toEqual(logged);
  });
});

describe('endAfterToast', () => {
  it.each<[string, Answer<Envelope>, boolean]>([
    ['a refusal it names: its toast under the indicator', answered('1', '暂无分类'), true],
    ['any other outcome: the indicator ends first', failed('网络繁忙'), false],
  ])('%s', async (_name, answer, underLoading) => {
    // The predicate names refusals, so just the first row gets its toast while the indicator is
    // still up.
    await runLoad({ request: async () => answer, endAfterToast: (l) => !l.ok && l.reason === 'refused' });
    expect(shown).toEqual([{ text: answer.answered ? answer.value.msg : answer.error, loading: underLoading }]);
    // Naming an outcome delays the end of the indicator until after the toast; it does not keep it
    // up.
    expect(loadingIndicator.showing).toBe(false);
  });
});
