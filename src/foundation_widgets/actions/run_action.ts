import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { InFlight } from '@/foundation_tools/utils/in_flight';
import { showToast } from '../loading/page_helpers';
import { codeZero, envelopeOf, runLoad, type Loaded } from './page_load';
import { actionsOnTheirWay, runOnce } from './run_once';

/**
 * Which answers show their message as a toast (a transport failure shows its text unless `transport` is 'none'):
 * - `'refused'`: a refused answer (not ok) shows `msg`, "" when absent;
 * - `'always'`: every answer shows `msg`, "" when absent;
 * - `'ifSet'`: every answer shows `msg` when it is not null;
 * - `'refusedIfSet'`: a refused answer shows `msg` when it is not null, a done one nothing;
 * - a function: the text to show for an answer (null shows nothing).
 */
export type ActionToast<R> = 'refused' | 'always' | 'ifSet' | 'refusedIfSet' | ((value: R, ok: boolean) => string | null | undefined);

export interface RunActionOptions<R> {
  /** While a call with this key is on its way, another with the same key is not started (resolves null). */
  key?: string | null;
  /** The guard the key belongs to (default: the app's one guard of actions on their way). */
  inFlight?: InFlight;
  /** Posts the action; any waiting it needs (a host question) belongs inside. */
  request: () => Promise<Answer<R>>;
  /** Shows the loading indicator from the start until the answer is in (default true). */
  loading?: boolean;
  /** Whether an answer counts as done (default: code "0"). */
  isOk?: (value: R) => boolean;
  /**
   * Runs once the outcome is known, after the indicator is gone and before `onOk` and the toast of an answer (a
   * failure on the way has shown its text): what the page keeps of any answer, or of a failure on the way.
   */
  onSettled?: (loaded: Loaded<R>) => void;
  /** Runs after a done answer, after the indicator is gone (a refresh of the list, a follow-up). */
  onOk?: (value: R) => unknown;
  toast?: ActionToast<R>;
  /** What a failure on the way shows: the road's text (default) or nothing. */
  transport?: 'toast' | 'none';
  /** An answer that arrives while this is false (the page closed) is dropped: no toast, no `onSettled`, no `onOk`. */
  isLive?: () => boolean;
}

function toastText<R>(rule: ActionToast<R>, value: R, ok: boolean): string | null | undefined {
  if (typeof rule === 'function') return rule(value, ok);
  const { msg } = envelopeOf(value);
  if (rule === 'ifSet') return msg;
  if ((rule === 'refused' || rule === 'refusedIfSet') && ok) return null;
  if (rule === 'refusedIfSet') return msg;
  return msg ?? '';
}

/**
 * Runs one button action through the common steps: in-flight guard by key, loading indicator,
 * the post, the code check, the toast, then `onOk` on a done answer. Resolves with the answer's
 * value, or null when the call was skipped (key in flight), failed on the way or came after `isLive`
 * went false. The indicator ends on every path, also when the request throws (the error is then passed on).
 */
export async function runAction<R>(options: RunActionOptions<R>): Promise<R | null> {
  const {
    key = null,
    inFlight = actionsOnTheirWay,
    request,
    loading = true,
    isOk = codeZero,
    onSettled,
    onOk,
    toast = 'refused',
    transport = 'toast',
    isLive,
  } = options;
  const work = async (): Promise<R | null> => {
    // the road's failure text is the load's; what a refusal or a done answer shows is the action's own rule
    const loaded = await runLoad({ request, loading, isOk, refusal: 'none', transport, isLive });
    if (loaded.ok === false && loaded.reason === 'stale') return null;
    onSettled?.(loaded);
    if (loaded.ok === false && loaded.reason !== 'refused') return null;
    if (loaded.ok) await onOk?.(loaded.value);
    showToast(toastText(toast, loaded.value, loaded.ok));
    return loaded.value;
  };
  return key === null ? work() : runOnce(key, work, inFlight);
}
