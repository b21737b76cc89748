// The card actions, and the after-sale operations the reason pages send.
export { OrderActions } from './order_actions';
export { skuReturnConfirm, refundAudit } from './api/order_action_api';
