// The pages of this package, for the other packages.
export { QJOrderPage } from './order/qj_order_page';
export { QJSearchOrderPage } from './order/qj_search_order_page';
export { DeliveryManagePage } from './delivery/delivery_manage_page';
export { DeliverySearchOrderPage } from './delivery/delivery_search_order_page';
export { ManualOrderHome } from './manual_order/manual_order_home';
export { SelectSendOrderChannel } from './manual_order/select_send_order_channel';
export { StartDeliveryPage } from './manual_order/start_delivery_page';
export { SendOrderSearchPage } from './manual_order/send_order_search_page';
export { OrderProfitHomePage } from './profit/order_profit_home_page';
export { AllOrderProfitPage } from './profit/all_order_profit_page';
export { RiskEngineHomePage } from './risk_engine/risk_engine_home_page';
