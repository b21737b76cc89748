// What other packages use of the ERP-store order package.

// The order list's rights of the ERP-store edition, which the page factory reads from the route.
export { QJOrderListAuthResult } from './order/models/qj_order_list_auth_result';
