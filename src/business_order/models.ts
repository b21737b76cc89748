// The order package's records that others read without loading its pages (the route table among them).
export { OrderListAuthResult } from './order/models/order_list_auth_result';
