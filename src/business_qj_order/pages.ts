// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage, valueModelsPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const ManualOrderHome = lazyPage(() => import('./manual_order/manual_order_home').then((m) => m.ManualOrderHome));
export const SelectSendOrderChannel = lazyPage(() =>
  import('./manual_order/select_send_order_channel').then((m) => m.SelectSendOrderChannel),
);
export const StartDeliveryPage = lazyPage(() => import('./manual_order/start_delivery_page').then((m) => m.StartDeliveryPage));
export const SendOrderSearchPage = lazyPage(() => import('./manual_order/send_order_search_page').then((m) => m.SendOrderSearchPage));
export const OrderProfitHomePage = lazyPage(() => import('./profit/order_profit_home_page').then((m) => m.OrderProfitHomePage));
export const AllOrderProfitPage = lazyPage(() => import('./profit/all_order_profit_page').then((m) => m.AllOrderProfitPage));
export const RiskEngineHomePage = lazyPage(() => import('./risk_engine/risk_engine_home_page').then((m) => m.RiskEngineHomePage));

// Pages of the page factory, with their page models.
export const QJOrderPage = valueModelsPage('QJOrderPage', () => import('./order/qj_order_page').then((m) => m.QJOrderPage), [
  () => import('./order/page_model/qj_order_page_model').then((m) => m.QJOrderPageModel),
]);
export const QJSearchOrderPage = createdModelPage(
  'QJSearchOrderPage',
  () => import('./order/qj_search_order_page').then((m) => m.QJSearchOrderPage),
  () => import('./order/page_model/qj_search_order_page_model').then((m) => m.QJSearchOrderPageModel),
);
export const DeliveryManagePage = createdModelPage(
  'DeliveryManagePage',
  () => import('./delivery/delivery_manage_page').then((m) => m.DeliveryManagePage),
  () => import('./delivery/page_model/delivery_manage_page_model').then((m) => m.DeliveryManagePageModel),
);
export const DeliverySearchOrderPage = createdModelPage(
  'DeliverySearchOrderPage',
  () => import('./delivery/delivery_search_order_page').then((m) => m.DeliverySearchOrderPage),
  () => import('./delivery/page_model/deliver_search_order_page_model').then((m) => m.DeliverSearchOrderPageModel),
);
