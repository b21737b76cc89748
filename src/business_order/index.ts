// The pages of this package, for the other packages.
export { OrderPage } from './order/order_page';
export { SearchOrderPage } from './order/search_order_page';
export { SelectDeliveryChannel } from './order/select_delivery_channel';
export { RefundReasonPage } from './order/refund_reason_page';
export { OrderAddGratuityPage } from './order/order_add_gratuity_page';
export { SelectDeliveryChannelDialog } from './order/select_delivery_channel_dialog';
export { NoReceiveReasonPage } from './order/no_receive_reason_page';
export { OrderAdjustPage } from './order_adjust/order_adjust_page';
export { ZtDeliveryManagePage } from './delivery/zt_delivery_manage_page';
export { ZtDeliverySearchOrderPage } from './delivery/zt_delivery_search_order_page';

// Masked personal data: the one reveal and dialling protocol for every list that shows masked people.
export {
  DECRYPT_MASKING_PATH, twinKey, queryRealInfo, decryptValsOf, revealMasked, dialMasked, BAD_PHONE_TEXT,
  type DialRequest, type DialChannel,
} from './masked_data/masked_data';
