import { createLoadingHelpers } from '@/foundation_widgets/loading/loading_indicator';
import type { LoadIndicator } from '@/foundation_widgets/actions/page_load';
import { FollowUps } from '@/foundation_widgets/actions/run_once';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';

/** The shell pages' helpers: the same indicator as the feature packages, with this set's own 30 s timer. */
const helpers = createLoadingHelpers();

export const showLoading = helpers.showLoading;
export const dismissLoading = helpers.dismissLoading;
export const showLoadingDialog = helpers.showLoadingDialog;
export const dismissLoadingDialog = helpers.dismissLoadingDialog;
export { showToast } from '@/foundation_widgets/loading/my_toast';

/** This set's indicator, for the kit's page loads. */
export const shellIndicator: LoadIndicator = { showLoading, dismissLoading };

/**
 * Opens a dialog, sheet or panel whose buttons may send requests (each handed to `followUps.add`), and resolves
 * once it closed and what it sent ended: the whole of a clerk's action that opens it, for the one-action guard.
 */
export async function untilClosedAndDone(open: (followUps: FollowUps) => ModalHandle): Promise<void> {
  const followUps = new FollowUps();
  await open(followUps).result;
  await followUps.settled();
}
