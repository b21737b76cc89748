import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runOnce } from '@/foundation_widgets/actions/run_once';

/**
 * Asks the host for one of its pages (or its scanner) on the page's channel. A second ask of the same page (for the
 * same row, when `args` names one) before the host answered the first starts nothing.
 */
export function openHostPage(channel: PageChannel, method: string, args?: unknown): Promise<unknown> {
  const row = typeof args === 'string' || typeof args === 'number' || typeof args === 'bigint' ? `:${String(args)}` : '';
  return runOnce(`${channel.key}:${method}${row}`, () => channel.invoke(method, args));
}

let pagesMade = 0;

/** A key prefix of one opened page's own, so that its actions on their way hold nothing of another open copy. */
export const pageActionScope = (name: string): string => `${name}#${++pagesMade}`;
