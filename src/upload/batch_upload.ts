import type { JsonMap } from '@/foundation_tools/json/lossless';
import { BaseResult, exchange } from '@/foundation_tools/net';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { acceptedAnswer, quiet } from '@/foundation_widgets/actions/page_load';

/**
 * Hands one batch of stored rows to the request road and returns without waiting for the
 * answer, so a caller's busy flag covers only the reading and the sending: an upload that
 * starts while an answer is outstanding sends the same rows again. Only an answer with code
 * "0" deletes rows, and only this batch's ids, one delete per id without waiting for them; a
 * failing delete leaves its row for a later batch and goes to the app's error capture. A
 * failure, another code or no answer at all keeps every row.
 */
export function uploadBatch(functionId: string, body: JsonMap, ids: readonly number[], deleteRow: (id: number) => Promise<unknown>): void {
  exchange(functionId, body, (map) => BaseResult.fromJson(map).code)
    .then((answer) => {
      if (answer === null || acceptedAnswer(answer, { ...quiet, isOk: (code) => code === '0' }) === null) return;
      for (const id of ids) deleteRow(id).catch(reportUncaughtError);
    })
    .catch(reportUncaughtError);
}
