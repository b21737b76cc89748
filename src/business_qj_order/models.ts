// The ERP-store order package's records that others read without loading its pages (the route table among them).
export { QJOrderListAuthResult } from './order/models/qj_order_list_auth_result';
