import { Log } from '@/foundation_tools/utils/log';
import { showToast } from '../loading/page_helpers';

/** What the clerk is told when the device's store did not keep the clerk's own work. */
export const LOCAL_WRITE_FAILED = '本地保存失败';

type Write = PromiseLike<unknown> | (() => unknown);

async function settle(write: Write): Promise<unknown> {
  return typeof write === 'function' ? await write() : await write;
}

/**
 * Waits for a local write of the clerk's own work (a tick kept for the next visit, a message kept for resending,
 * a setting). When the store refuses it (a full one, a refused IndexedDB), the clerk is told by the host's toast,
 * which shows also after the page that wrote has closed; what the store held before stays. Resolves whether the
 * write was kept; never rejects.
 */
export async function keptOrTold(write: Write, what: string): Promise<boolean> {
  const kept = await keptQuietly(write, what);
  if (!kept) showToast(LOCAL_WRITE_FAILED);
  return kept;
}

/**
 * Waits for a local write that is not the clerk's work (a cache that is fetched again, a clean-up): a refusal is
 * only logged, never thrown. Resolves whether the write was kept.
 */
export async function keptQuietly(write: Write, what: string): Promise<boolean> {
  try {
    await settle(write);
    return true;
  } catch (error) {
    Log.debuglog(`${what} not kept: ${String(error)}`);
    return false;
  }
}
