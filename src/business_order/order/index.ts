// What the other order features use of the order workbench: its order models.
export { OrderCell, OrderListChannelInfo } from './models/order_cell';
export { OrderCommonModel, DeliveryListInfo, DeliveryRuleResult } from './models/order_list_models';
export { OrderListAuthResult } from './models/order_list_auth_result';

// What the delivery pages share with the order workbench: the tab and chip models, the pickup-code check and
// its dialogs, the iOS gap, the card's badge, icons and duration text, the chip row and the search bar.
export { DiffOrderStatusNum, OrderInfo } from './models/order_list_models';
export { commonCheckPickUpCode, nonNull } from './page_logic/shared_page_rules';
export { iosBottomGap, iosSystemVersion, showPickUpCheckResult, type PickUpCodeDialogs } from './page_logic/shared_page_rules';
export { getChannleAbbr, getTimeText } from './widget/order_item_rules';
export { ChannelBadge, type ChannelBadgeSize } from './widget/order_item_cell_widget';
export { IconBack, IconNextStep, IconPrivacyEyeClose } from './widget/order_icons';
export { DeliveringOrderListHeader } from './widget/delivering_order_list_header';
export {
  DropDownMenu,
  DropdownController,
  OrderSearchWidget,
  useDropdownOpen,
  type OrderSearchWidgetProps,
} from './widget/order_search_widget';
export { SearchTypeChooser } from './widget/search_type_chooser';
