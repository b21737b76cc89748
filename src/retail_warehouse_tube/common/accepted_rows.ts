import type { ListResult } from '@/foundation_tools/net/base_result';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { showToast } from '@/foundation_widgets/loading/page_helpers';

/** An accepted answer; null after showing why it failed (the road's text) or was refused (its `msg`). */
export function acceptedAnswer<R extends { code: string | null; msg: string | null }>(answer: Answer<R>): R | null {
  if (!answer.answered) {
    showToast(answer.error);
    return null;
  }
  if (answer.value.code !== '0') {
    showToast(answer.value.msg ?? '');
    return null;
  }
  return answer.value;
}

/** The rows of an accepted list answer (absent entries left out); null after showing why it failed or was refused. */
export function acceptedRows<T>(answer: Answer<ListResult<T>>): T[] | null {
  const result = acceptedAnswer(answer);
  return result && (result.result ?? []).filter((row): row is T => row !== null);
}
