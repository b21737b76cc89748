import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runOnce } from '@/foundation_widgets/actions/run_once';

/**
 * Asks the host something the clerk tapped (open a page of its own, scan) once until the host answered: a second
 * tap meanwhile asks nothing (null). `key` names the page and the action, and the row for a row's action.
 */
export function hostOnce(key: string, channel: Pick<PageChannel, 'invoke'>, method: string, args?: unknown): Promise<unknown> {
  return runOnce(key, () => channel.invoke(method, args));
}
