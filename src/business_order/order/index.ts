// What the other order features use of the order workbench: its order models.
export { OrderCell, OrderListChannelInfo } from './models/order_cell';
export { OrderCommonModel, DeliveryListInfo, DeliveryRuleResult } from './models/order_list_models';
export { OrderListAuthResult } from './models/order_list_auth_result';

// What the delivery pages share with the order workbench: the tab and chip models, the card's badge and
// duration text, the chip row and the type chooser.
export { DiffOrderStatusNum } from './models/order_list_models';
export { getChannleAbbr, getTimeText } from './widget/order_item_rules';
export { ChannelBadge, OrderItemCellWidget, type ChannelBadgeSize } from './widget/order_item_cell_widget';
export { OrderCardWidget } from './widget/order_card_list';
export { DeliveringOrderListHeader } from './widget/delivering_order_list_header';
export { SearchTypeChooser } from './widget/search_type_chooser';
