// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage, valueModelsPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const OrderAddGratuityPage = lazyPage(() => import('./add_tip/order_add_gratuity_page').then((m) => m.OrderAddGratuityPage));
/**
 * The import sits inside the arrow function, so building this list loads nothing. Modules are read
 * by named export, which is why `then` picks the component out.
 */
export const SelectDeliveryChannelDialog = lazyPage(() =>
  import('./delivery_channel/select_delivery_channel_dialog').then((m) => m.SelectDeliveryChannelDialog),
);
/**
 * Needs no page model: the page takes its arguments as props and keeps its channel and in-flight
 * guard in a ref.
 */
export const NoReceiveReasonPage = lazyPage(() => import('./refund_reason/no_receive_reason_page').then((m) => m.NoReceiveReasonPage));

// Pages of the page factory, with their page models.
export const OrderPage = valueModelsPage('OrderPage', () => import('./order/order_page').then((m) => m.OrderPage), [
  () => import('./order/page_model/order_page_model').then((m) => m.OrderPageModel),
]);
/**
 * createdModelPage takes a single model loader, where valueModelsPage above takes a list of them.
 */
export const SearchOrderPage = createdModelPage(
  'SearchOrderPage',
  () => import('./order/search_order_page').then((m) => m.SearchOrderPage),
  () => import('./order/page_model/search_order_page_model').then((m) => m.SearchOrderPageModel),
);
/**
 * A separate entry from SelectDeliveryChannelDialog: it comes from another module of the same
 * folder and is paired with a page model.
 */
export const SelectDeliveryChannel = createdModelPage(
  'SelectDeliveryChannel',
  () => import('./delivery_channel/select_delivery_channel').then((m) => m.SelectDeliveryChannel),
  () => import('./delivery_channel/page_model/select_delivery_channel_model').then((m) => m.SelectDeliveryChannelModel),
);
/**
 * The model's name does not follow the page's name. It builds its own logic object in its
 * constructor, so only the model is listed.
 */
export const RefundReasonPage = createdModelPage(
  'RefundReasonPage',
  () => import('./refund_reason/refund_reason_page').then((m) => m.RefundReasonPage),
  () => import('./refund_reason/page_model/audit_refund_reason_page_model').then((m) => m.AuditRefundReasonPageModel),
);
/**
 * The string repeats the export's name, as in the other factory entries; keep the two alike when
 * renaming.
 */
export const OrderAdjustPage = createdModelPage(
  'OrderAdjustPage',
  () => import('./order_adjust/order_adjust_page').then((m) => m.OrderAdjustPage),
  () => import('./order_adjust/page_model/order_adjust_page_model').then((m) => m.OrderAdjustPageModel),
);
export const ZtDeliveryManagePage = createdModelPage(
  'ZtDeliveryManagePage',
  () => import('./delivery/zt_delivery_manage_page').then((m) => m.ZtDeliveryManagePage),
  () => import('./delivery/page_model/zt_delivery_manage_page_model').then((m) => m.ZtDeliveryManagePageModel),
);
/**
 * The model's path and class are spelled "deliver", unlike the page's "delivery", so the import
 * must keep that spelling.
 */
export const ZtDeliverySearchOrderPage = createdModelPage(
  'ZtDeliverySearchOrderPage',
  () => import('./delivery/zt_delivery_search_order_page').then((m) => m.ZtDeliverySearchOrderPage),
  () => import('./delivery/page_model/zt_deliver_search_order_page_model').then((m) => m.ZtDeliverSearchOrderPageModel),
);
