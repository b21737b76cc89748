import { createLoadingHelpers } from '@/foundation_widgets/loading/loading_indicator';

/** The shell pages' helpers: the same indicator as the feature packages, with this set's own 30 s timer. */
const helpers = createLoadingHelpers();

export const showLoading = helpers.showLoading;
export const dismissLoading = helpers.dismissLoading;
export const showLoadingDialog = helpers.showLoadingDialog;
export const dismissLoadingDialog = helpers.dismissLoadingDialog;
export { showToast } from '@/foundation_widgets/loading/my_toast';
