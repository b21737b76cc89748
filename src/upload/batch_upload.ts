import type { JsonMap } from '@/foundation_tools/json/lossless';
import { BaseResult, exchange } from '@/foundation_tools/net';
import { Log } from '@/foundation_tools/utils/log';
import { acceptedAnswer, quiet } from '@/foundation_widgets/actions/page_load';

/**
 * Sends one batch of stored rows and waits for its answer. Only an answer with code "0"
 * deletes the rows, and only the rows of this batch; a failure, another code or no answer
 * at all keeps every row. Resolves once the answer is handled (the deletes included), so a
 * caller's busy flag covers the whole exchange and the next batch never repeats this one.
 */
export async function uploadBatch(
  functionId: string,
  body: JsonMap,
  ids: readonly number[],
  deleteRows: (ids: readonly number[]) => Promise<unknown>,
): Promise<void> {
  const answer = await exchange(functionId, body, (map) => BaseResult.fromJson(map).code);
  if (answer === null || acceptedAnswer(answer, { ...quiet, isOk: (code) => code === '0' }) === null) return;
  try {
    await deleteRows(ids);
  } catch (error) {
    Log.debuglog(`${functionId}: uploaded rows not deleted: ${String(error)}`);
  }
}
