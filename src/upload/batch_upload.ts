import { getGatewayPoster } from './gateway_post';
import type { JsonMap } from '../foundation_tools/json/lossless';
import { BaseResult } from '../foundation_tools/net';
import { Log } from '../foundation_tools/utils/log';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Sends one batch of stored rows and waits for its answer. Only an answer with code "0"
 * deletes the rows, and only the rows of this batch; a failure, another code or no answer
 * at all keeps every row. Resolves once the answer is handled (the deletes included), so a
 * caller's busy flag covers the whole exchange and the next batch never repeats this one.
 */
export function uploadBatch(
  functionId: string,
  body: JsonMap,
  ids: readonly number[],
  deleteRows: (ids: readonly number[]) => Promise<unknown>,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let settled = false;
    const settle = (work?: () => Promise<unknown>) => {
      if (settled) return;
      settled = true;
      if (!work) {
        resolve();
        return;
      }
      work().then(
        () => resolve(),
        (error: unknown) => {
          Log.debuglog(`${functionId}: uploaded rows not deleted: ${String(error)}`);
          resolve();
        },
      );
    };
    const onSuccess = (answer: JsonMap) => {
      if (BaseResult.fromJson(answer).code === '0') settle(() => deleteRows(ids));
      else settle();
    };
    let returned: unknown;
    try {
      returned = getGatewayPoster()(functionId, body, onSuccess, () => settle());
    } catch (error) {
      Log.debuglog(`${functionId}: not sent: ${String(error)}`);
      settle();
      return;
    }
    // an expired login calls neither callback: the end of the exchange ends the wait
    if (isThenable(returned)) returned.then(() => settle(), () => settle());
  });
}
