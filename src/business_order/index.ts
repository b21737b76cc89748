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

// What the ERP-store edition's order workbench builds on: the standard order model, the tab models and
// stream holders, the card's button table type, and the shared list helpers.
export { OrderCell, OrderCommonModel, DiffOrderStatusNum, nonNull } from './order';
export { OrderTabDataModel } from './order/models/order_list_models';
export { tipTitle, STANDARD_CARD_BUTTONS, type OrderCardButton } from './order/page_logic/order_card_buttons';
export { OrderActions } from './order_action';
export type { PickPaths } from './order_action/api/order_action_api';
export { OrderPageModel } from './order/page_model/order_page_model';
export { OrderPageLogic } from './order/page_logic/order_page_logic';
export { OrderCellButtonModel } from './order/models/order_list_models';
export { OrderListLogic, OrderListView, type OrderPageReply } from './order/page_logic/order_list_logic';
export type { OrderCardInput } from './order/page_logic/base_order_logic';
export { OrderPageState, type PickUpCodeDialogs } from './order/page_logic/order_page_state';
export { OrderPageBody, pickUpCodeDialogs } from './order/order_page';

// The order search that the ERP-store edition's search extends: its logic, model, state and page body.
export { SearchOrderListLogic, type SearchQuery, type SearchPageResult } from './order/page_logic/search_order_list_logic';
export { SearchOrderPageModel } from './order/page_model/search_order_page_model';
export { SearchOrderPageState } from './order/page_logic/search_order_page_state';
export { SearchOrderPageBody } from './order/search_order_page';
export { searchBody } from './order/api/order_api';
