import { createLoadingHelpers } from '@/foundation_widgets/loading/loading_indicator';
import type { LoadIndicator } from '@/foundation_widgets/actions/page_load';

/** The shell pages' helpers: the same indicator as the feature packages, with this set's own 30 s timer. */
const helpers = createLoadingHelpers();

export const showLoading = helpers.showLoading;
export const dismissLoading = helpers.dismissLoading;
export const showLoadingDialog = helpers.showLoadingDialog;
export const dismissLoadingDialog = helpers.dismissLoadingDialog;
export { showToast } from '@/foundation_widgets/loading/my_toast';

/** This set's indicator, for the kit's page loads. */
export const shellIndicator: LoadIndicator = { showLoading, dismissLoading };
