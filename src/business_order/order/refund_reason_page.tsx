// The after-sale reason page lives with the after-sale reasons; the route keeps this module.
export { RefundReasonPage, type RefundReasonPageProps } from '../refund_reason/refund_reason_page';
