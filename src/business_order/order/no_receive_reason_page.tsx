// The goods-not-received reason page lives with the after-sale reasons; the route keeps this module.
export { NoReceiveReasonPage, type NoReceiveReasonPageProps } from '../refund_reason/no_receive_reason_page';
