import type { Answer } from '@/foundation_tools/net/gateway_call';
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

/**
 * How a load ended: the done answer, or why not — refused (the answer, its `msg`), failed on the way (the road's
 * text), or dropped because the page no longer wants it (`stale`: nothing was shown).
 */
export type Loaded<R> =
  | { ok: true; value: R }
  | { ok: false; reason: 'refused'; value: R; message: string | null }
  | { ok: false; reason: 'transport'; message: string }
  | { ok: false; reason: 'stale' };

/** The indicator a load shows (the kit's by default; the shell pages hand their own set). */
export interface LoadIndicator {
  showLoading(): void;
  dismissLoading(): void;
}

const kitIndicator: LoadIndicator = { showLoading, dismissLoading };

export interface LoadOptions<R> extends AcceptOptions<R> {
  /** Posts the load; any waiting it needs (a host question) belongs inside. */
  request: () => Promise<Answer<R>>;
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
  /** An answer that arrives while this is false is dropped: nothing is shown, the outcome is `stale`. */
  isLive?: () => boolean;
}

/** The outcome of an answer under the rule, and the text it shows (null: none). */
function judge<R>(answer: Answer<R>, options: AcceptOptions<R>): { loaded: Loaded<R>; text: string | null | undefined } {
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
 * The one accept rule for an answer in hand: the done answer's value, or null after showing why it failed on the
 * way (the road's text) or was refused (its `msg`, as `refusal` says).
 */
export function acceptedAnswer<R>(answer: Answer<R>, options: AcceptOptions<R> = {}): R | null {
  const { loaded, text } = judge(answer, options);
  showToast(text);
  return loaded.ok ? loaded.value : null;
}

/** Shows the indicator while `work` runs; it ends on every path, also when `work` throws. */
export async function withLoading<T>(work: () => Promise<T>, indicator: LoadIndicator = kitIndicator): Promise<T> {
  indicator.showLoading();
  try {
    return await work();
  } finally {
    indicator.dismissLoading();
  }
}

/**
 * One page load through the common steps: the loading indicator, the request, then the accept rule of the road
 * (code "0"; a refusal's `msg` and a failure's text as a toast, as the options say). The indicator ends before the
 * toast, unless `keepLoading` keeps it; it also ends when the request throws (the error is passed on). An answer the
 * page no longer wants (`isLive`) shows nothing.
 */
export async function runLoad<R>(options: LoadOptions<R>): Promise<Loaded<R>> {
  const { request, loading = true, indicator = kitIndicator, keepLoading, isLive } = options;
  if (loading === true) indicator.showLoading();
  let answer: Answer<R>;
  try {
    answer = await request();
  } catch (error) {
    if (loading) indicator.dismissLoading();
    throw error;
  }
  const { loaded, text } = isLive && !isLive() ? { loaded: { ok: false, reason: 'stale' } as const, text: null } : judge(answer, options);
  if (loading && !keepLoading?.(loaded)) indicator.dismissLoading();
  showToast(text);
  return loaded;
}
