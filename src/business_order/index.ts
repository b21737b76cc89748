// What other packages use of the order package.

// Masked personal data: the one reveal and dialling protocol for every list that shows masked people.
export * from './masked_data';

// The order list's rights, which the ERP-store edition extends and the page factory reads from the route.
export { OrderListAuthResult } from './order/models/order_list_auth_result';

// The search bar with its type selector and drop-down, which the exchange pages of the shell reuse.
export { OrderSearchWidget, QJOrderSearchWidget, DropdownController, DropDownMenu } from './common/order_search_widget';
export { SearchTypeChooser } from './order/widget/search_type_chooser';
export { codeSearchInput, OrderSearchBar } from './common/order_search_bar';

// What the ERP-store edition's order workbench builds on: the standard order model, the tab models and
// stream holders, the card's button table type, and the shared list helpers.
export { OrderCell, OrderCommonModel, DiffOrderStatusNum } from './order';
export { nonNull } from './common/non_null';
export { CheckPickUpCodeResult, OrderInfo, commonCheckPickUpCode } from './common/pickup_code_check';
export { OrderTabDataModel, OrderDataModel, SearchOrderDataModel } from './order/models/order_list_models';
export { tipTitle, STANDARD_CARD_BUTTONS, type OrderCardButton } from './order/page_logic/order_card_buttons';
export { OrderActions } from './order_action';
export type { PickPaths } from './order_action/api/order_action_api';
export { OrderPageModel } from './order/page_model/order_page_model';
export { OrderPageLogic, type OrderTabSide } from './order/page_logic/order_page_logic';
export { OrderCellButtonModel } from './order/models/order_list_models';
export {
  OrderListLogic,
  OrderListView,
  scanButtonStart,
  type OrderListAnswer,
  type ListStreamItem,
} from './order/page_logic/order_list_logic';
export type { AnswerEnvelope, TabPageAnswer } from './common/chip_tab_list';
export type { BaseOrderLogic, OrderCardInput, ListHandler, YZCallback } from './order/page_logic/base_order_logic';
export { _OrderPageState, type PickUpCodeDialogs } from './order/page_logic/order_page_state';
export { OrderPageBody, pickUpCodeDialogs } from './order/order_page';

// The order search that the ERP-store edition's search extends: its logic, model, state and page body.
export { SearchOrderListLogic, type SearchQuery, type SearchPageResult } from './order/page_logic/search_order_list_logic';
export { SearchOrderPageModel } from './order/page_model/search_order_page_model';
export { _SearchOrderPageState } from './order/page_logic/search_order_page_state';
export { SearchOrderPageBody } from './order/search_order_page';
export { SearchOrderListView } from './order/widget/search_order_list_view';
export { searchBody } from './order/api/order_api';

// What the ERP-store delivery pages build on: the delivery models both editions read, and the delivery
// home, lists, search and card logic, which take an edition (`DeliveryEdition`).
export { OrderListChannelInfo } from './order/models/order_cell';
export { ChannelInfo, StationChannelOfflineInfo, DeliveryTabResult, STATION_FIELDS } from './delivery/models/station';
export { DeliveryDetailURLResult } from './delivery/models/delivery_detail_url';
export { HandSendOrderGoods, HandSendOrderGoodsResult } from './delivery/models/hand_send_order_goods';
// The delivery operations both editions post, parameterised by the edition's paths and store keys.
export { deliveryOperations } from './delivery/api/delivery_operations';
// The goods rows' price text and their code lines with a red tail, shared with the send-order goods row.
export { fenToYuan as _fenToYuan, goodsCodeLine, barcodeLine } from './delivery/widget/hand_send_order_goods_rules';
export {
  BaseDeliveryManageLogic,
  DELIVERY_RIGHTS,
  RIGHT_CONFIRM_SEND_COMPLETED,
  RIGHT_TO_SELF_DELIVERY,
  orderIdAsInteger,
  type DeliveryAction,
  type DeliveryCallBack,
  type DeliveryCardInput,
  type DeliveryCellCore,
  type DeliveryEdition,
} from './delivery/page_logic/base_delivery_manage_logic';
export { DeliveryManageListLogic, DeliveryManageListView } from './delivery/page_logic/delivery_manage_list_logic';
export { DeliveryManagePageLogic, type DeliveryPageResult } from './delivery/page_logic/delivery_manage_page_logic';
export { _DeliveryManagerPageState } from './delivery/page_logic/delivery_manage_page_state';
export { DeliverSearchOrderListLogic, checkContent, DELIVERY_SEARCH_OPTIONS } from './delivery/page_logic/delivery_search_order_logic';
export { ZtDeliveryManagePageModel } from './delivery/page_model/zt_delivery_manage_page_model';
export { DeliverySearchModelBase } from './delivery/page_model/zt_deliver_search_order_page_model';
export { DeliveryManageBody, deliveryPickUpDialogs } from './delivery/zt_delivery_manage_page';
export { DeliverySearchBody } from './delivery/zt_delivery_search_order_page';
export {
  CLICK_CUSTOMER_EYE,
  CLICK_CUSTOMER_PHONE,
  CLICK_GOODS,
  CLICK_HEADER,
  CLICK_RIDER_EYE,
  CLICK_RIDER_PHONE,
} from './delivery/models/delivery_click_kinds';
export {
  badgeBackground,
  cautionText,
  checkEmptyCustomerEncrypt,
  checkEmptyRiderEncrypt,
  checkRiderInfoEmpty,
  getChannleAbbr,
  getTimeText,
  getTopBgColor,
  isHandSent,
  orderSurplusOvertime,
  orderSurplusOvertimeColor,
  platformText,
  riderText,
  orderFinishedTime,
  timeLineOf,
  timeLineText,
  type TimeLine,
  type TimeLineKind,
} from './delivery/widget/delivery_item_rules';
export { ChannelBadge } from './order';
export { IconBack, IconNextStep, IconPrivacyEyeClose } from './common/order_icons';
export { IconDeliveryYu, IconPhoneBig } from './delivery/widget/delivery_icons';
export { showRiderEye } from './delivery/widget/delivery_item_rules';
export {
  DeliveryItemCellWidget,
  Button as DeliveryCardButton,
  type DeliveryCardVariant,
} from './delivery/widget/delivery_item_cell_widget';
