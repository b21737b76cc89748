import type { ListResult } from '@/foundation_tools/net/base_result';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { acceptedAnswer, runLoad } from '@/foundation_widgets/actions/page_load';

export { acceptedAnswer };

const presentRows = <T>(result: ListResult<T>): T[] => (result.result ?? []).filter((row): row is T => row !== null);

/** The rows of an accepted list answer (absent entries left out); null after showing why it failed or was refused. */
export function acceptedRows<T>(answer: Answer<ListResult<T>>): T[] | null {
  const result = acceptedAnswer(answer);
  return result && presentRows(result);
}

/** A list load behind the loading indicator: its rows (absent entries left out), or null after the toast of why not. */
export async function loadRows<T>(request: () => Promise<Answer<ListResult<T>>>, loading: true | 'held' = true): Promise<T[] | null> {
  const loaded = await runLoad({ request, loading });
  return loaded.ok ? presentRows(loaded.value) : null;
}
