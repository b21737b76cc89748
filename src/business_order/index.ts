// What other packages use of the order package.

// Masked personal data: the one reveal and dialling protocol for every list that shows masked people.
export {
  DECRYPT_MASKING_PATH, twinKey, queryRealInfo, decryptValsOf, revealMasked, dialMasked, BAD_PHONE_TEXT,
  type DialRequest, type DialChannel,
} from './masked_data';

// The order list's rights, which the ERP-store edition extends and the page factory reads from the route.
export { OrderListAuthResult } from './order/models/order_list_auth_result';

// The search bar with its type selector and drop-down, which the exchange pages of the shell reuse.
export { OrderSearchWidget, DropdownController, DropDownMenu } from './order/widget/order_search_widget';
