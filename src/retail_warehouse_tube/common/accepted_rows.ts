import type { ListResult } from '@/foundation_tools/net/base_result';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { acceptedAnswer } from '@/foundation_widgets/actions/page_load';

export { acceptedAnswer };

/** The rows of an accepted list answer (absent entries left out); null after showing why it failed or was refused. */
export function acceptedRows<T>(answer: Answer<ListResult<T>>): T[] | null {
  const result = acceptedAnswer(answer);
  return result && (result.result ?? []).filter((row): row is T => row !== null);
}
