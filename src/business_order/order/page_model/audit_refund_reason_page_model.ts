// The after-sale reason page's model lives with its page; the page factory keeps this module.
export { AuditRefundReasonPageModel } from '../../refund_reason/page_model/audit_refund_reason_page_model';
