import { FollowUps, runOnce } from './run_once';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';

/**
 * Runs an action that opens a dialog or sheet once while it is on its way: `open` may ask something first and
 * returns the dialog it opened (or null when it opened none); the key is held until the dialog closed and what
 * its buttons sent (`sent.add(...)`) was answered. Resolves null when a run with the key was still on its way.
 */
export function dialogOnce(
  key: string,
  open: (sent: FollowUps) => ModalHandle<unknown> | null | Promise<ModalHandle<unknown> | null>,
): Promise<unknown> {
  return runOnce(key, async () => {
    const sent = new FollowUps();
    const dialog = await open(sent);
    const result: unknown = dialog ? await dialog.result : null;
    await sent.settled();
    return result;
  });
}
