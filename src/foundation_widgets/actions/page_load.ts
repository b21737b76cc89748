import type { Answer } from '@/foundation_tools/net/gateway_call';
import { Log } from '@/foundation_tools/utils/log';
import { dismissLoading, showLoading, showToast } from '../loading/page_helpers';

/** What the rule reads of an answer: the envelope's code and message (text values only). */
export function envelopeOf(value: unknown): { code: unknown; msg: string | null } {
  if (value === null || typeof value !== 'object') return { code: null, msg: null };
  const { code, msg } = value as { code?: unknown; msg?: unknown };
  return { code, msg: typeof msg === 'string' ? msg : null };
}

/** The road's rule: an answer is done when its code is "0". */
export const codeZero = (value: unknown): boolean => envelopeOf(value).code === '0';

/**
 * What a refused answer shows:
 * - `'msg'` (default): its `msg`, "" when absent;
 * - `'ifSet'`: its `msg` when it is not null;
 * - `'none'`: nothing (the caller handles the refusal quietly or in its own way);
 * - a function: the text to show (null shows nothing), e.g. a fallback text when `msg` is empty.
 */
export type RefusalToast<R> = 'msg' | 'ifSet' | 'none' | ((value: R) => string | null | undefined);

export interface AcceptOptions<R> {
  /** Whether an answer counts as done (default: code "0"). */
  isOk?: (value: R) => boolean;
  refusal?: RefusalToast<R>;
  /** Whether a failure on the way shows the road's text (default `'toast'`). */
  transport?: 'toast' | 'none';
}

/** The accept rule that shows nothing: a refusal and a failure on the way are the caller's own to handle. */
export const quiet = { refusal: 'none', transport: 'none' } as const satisfies AcceptOptions<unknown>;

/**
 * How a load ended: the done answer, or why not — refused (the answer, its `msg`), failed on the way (the road's
 * text), dropped because the page no longer wants it (`stale`: nothing was shown), or no answer at all because the
 * login expired (`expired`: nothing was shown, the host takes the user to its login).
 */
export type Loaded<R> =
  | { ok: true; value: R }
  | { ok: false; reason: 'refused'; value: R; message: string | null }
  | { ok: false; reason: 'transport'; message: string }
  | { ok: false; reason: 'stale' }
  | { ok: false; reason: 'expired' };

/** How an answer in hand fares under the rule: done, refused or failed on the way. */
export type AnswerOutcome<R> = Extract<Loaded<R>, { ok: true } | { reason: 'refused' | 'transport' }>;

/** For `keepLoading`: the indicator stays up after an expired login (the host's login takes the screen). */
export const keepAfterExpiredLogin = (loaded: Loaded<unknown>): boolean => !loaded.ok && loaded.reason === 'expired';

/** The indicator a load shows (the kit's by default; the shell pages hand their own set). */
export interface LoadIndicator {
  showLoading(): void;
  dismissLoading(): void;
}

// called through the helpers at each use, so that a page's spy on them hears the kit's loads too
const kitIndicator: LoadIndicator = { showLoading: () => showLoading(), dismissLoading: () => dismissLoading() };

export interface LoadOptions<R> extends AcceptOptions<R> {
  /** Posts the load; any waiting it needs (a host question) belongs inside. Null: the login expired. */
  request: () => Promise<Answer<R> | null>;
  /**
   * Shows the loading indicator from the start until the answer is in (default true); `'held'`: the indicator is
   * already up (an earlier load kept it) and this load ends it.
   */
  loading?: boolean | 'held';
  indicator?: LoadIndicator;
  /**
   * The indicator stays up after this outcome (a follow-up load takes it over, or a newer load of the same
   * data is still on its way after a `stale` one); by default it ends with every answer.
   */
  keepLoading?: (loaded: Loaded<R>) => boolean;
  /** After this outcome the toast comes while the indicator still shows, and the indicator ends right after it. */
  endAfterToast?: (loaded: Loaded<R>) => boolean;
  /** An answer that arrives while this is false is dropped: nothing is shown, the outcome is `stale`. */
  isLive?: () => boolean;
}

/** The outcome of an answer under the rule, and the text it shows (null: none). */
function judge<R>(answer: Answer<R>, options: AcceptOptions<R>): { loaded: AnswerOutcome<R>; text: string | null | undefined } {
  if (!answer.answered) {
    return { loaded: { ok: false, reason: 'transport', message: answer.error }, text: options.transport === 'none' ? null : answer.error };
  }
  const value = answer.value;
  if ((options.isOk ?? codeZero)(value)) return { loaded: { ok: true, value }, text: null };
  const { msg } = envelopeOf(value);
  const rule = options.refusal ?? 'msg';
  let text: string | null | undefined;
  if (typeof rule === 'function') text = rule(value);
  else if (rule === 'msg') text = msg ?? '';
  else if (rule === 'ifSet') text = msg;
  else text = null;
  return { loaded: { ok: false, reason: 'refused', value, message: msg }, text };
}

/**
 * The one accept rule for an answer in hand: the outcome, after showing why it failed on the way (the road's text)
 * or was refused (its `msg`, as `refusal` says).
 */
export function acceptedLoad<R>(answer: Answer<R>, options: AcceptOptions<R> = {}): AnswerOutcome<R> {
  const { loaded, text } = judge(answer, options);
  showToast(text);
  return loaded;
}

/** The accept rule for an answer in hand: the done answer's value, or null after showing why not. */
export function acceptedAnswer<R>(answer: Answer<R>, options: AcceptOptions<R> = {}): R | null {
  const loaded = acceptedLoad(answer, options);
  return loaded.ok ? loaded.value : null;
}

/** Passes the answer on; a failure on the way is also written to the log, its text after `label`. */
export async function logFailure<R>(request: Promise<Answer<R>>, label: string): Promise<Answer<R>> {
  const answer = await request;
  if (!answer.answered) Log.debuglog(`${label}${answer.error}`);
  return answer;
}

export interface WithLoadingOptions<T> {
  indicator?: LoadIndicator;
  /**
   * Whether the indicator is shown (default true); false: the work runs without it, and its end still ends one an
   * earlier load left up (a pull after a load under the indicator).
   */
  show?: boolean;
  /**
   * The indicator stays up after this result (the work was skipped because an earlier one still on its way ends it,
   * or the login expired); by default it ends with the work.
   */
  keep?: (result: T) => boolean;
}

/** Shows the indicator while `work` runs; it ends on every path (unless `keep` keeps it), also when `work` throws. */
export async function withLoading<T>(work: () => Promise<T>, options: LoadIndicator | WithLoadingOptions<T> = {}): Promise<T> {
  const { indicator = kitIndicator, keep, show = true } = 'showLoading' in options ? { indicator: options } : options;
  if (show) indicator.showLoading();
  let result: T;
  try {
    result = await work();
  } catch (error) {
    indicator.dismissLoading();
    throw error;
  }
  if (!keep?.(result)) indicator.dismissLoading();
  return result;
}

/**
 * One page load through the common steps: the loading indicator, the request, then the accept rule of the road
 * (code "0"; a refusal's `msg` and a failure's text as a toast, as the options say). The indicator ends before the
 * toast, unless `keepLoading` keeps it; it also ends when the request throws (the error is passed on). An answer the
 * page no longer wants (`isLive`) and an expired login (no answer) show nothing.
 */
export async function runLoad<R>(options: LoadOptions<R>): Promise<Loaded<R>> {
  const { request, loading = true, indicator = kitIndicator, keepLoading, endAfterToast, isLive } = options;
  if (loading === true) indicator.showLoading();
  let answer: Answer<R> | null;
  try {
    answer = await request();
  } catch (error) {
    if (loading) indicator.dismissLoading();
    throw error;
  }
  const { loaded, text }: { loaded: Loaded<R>; text: string | null | undefined } =
    answer === null
      ? { loaded: { ok: false, reason: 'expired' }, text: null }
      : isLive && !isLive()
        ? { loaded: { ok: false, reason: 'stale' }, text: null }
        : judge(answer, options);
  const ends = loading && !keepLoading?.(loaded);
  const toastFirst = endAfterToast?.(loaded) ?? false;
  if (ends && !toastFirst) indicator.dismissLoading();
  showToast(text);
  if (ends && toastFirst) indicator.dismissLoading();
  return loaded;
}
