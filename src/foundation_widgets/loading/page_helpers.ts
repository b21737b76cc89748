import { createLoadingHelpers } from './loading_indicator';

/** The feature packages' page helpers: the shared loading indicator with this set's own 30 s timer, and toasts. */
const helpers = createLoadingHelpers();

export const showLoading = helpers.showLoading;
export const dismissLoading = helpers.dismissLoading;
export const showLoadingDialog = helpers.showLoadingDialog;
export const dismissLoadingDialog = helpers.dismissLoadingDialog;
export { showToast, MyToast } from './my_toast';
