// What the other order features use of the order workbench: its order models.
export { OrderCell, OrderListChannelInfo } from './models/order_cell';
export { OrderCommonModel, DeliveryListInfo, DeliveryRuleResult } from './models/order_list_models';
export { OrderListAuthResult } from './models/order_list_auth_result';
