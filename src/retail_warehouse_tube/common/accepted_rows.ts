import type { ListResult } from '@/foundation_tools/net/base_result';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { showToast } from '@/foundation_widgets/loading/page_helpers';

/** The rows of an accepted list answer (absent entries left out); null after showing why it failed or was refused. */
export function acceptedRows<T>(answer: Answer<ListResult<T>>): T[] | null {
  if (!answer.answered) {
    showToast(answer.error);
    return null;
  }
  if (answer.value.code !== '0') {
    showToast(answer.value.msg ?? '');
    return null;
  }
  return (answer.value.result ?? []).filter((row): row is T => row !== null);
}
