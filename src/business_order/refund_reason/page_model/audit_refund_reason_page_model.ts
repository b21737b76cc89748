import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { AuditRefundReasonPageLogic } from '../page_logic/audit_refund_reason_page_logic';

/** The after-sale reason page's model: the request's id and the typed reason (absent until the first change). */
export class AuditRefundReasonPageModel extends ChangeNotifier {
  readonly logic: AuditRefundReasonPageLogic;
  refundId: number | bigint | null = null;
  reason: string | null = null;

  constructor() {
    super();
    this.logic = new AuditRefundReasonPageLogic(this);
  }

  /** The request the page was opened for (its route argument). */
  setRefundId(refundId: number | bigint | null): void {
    this.refundId = refundId;
  }

  /** The reason as typed; nothing is drawn from it. */
  setReason(text: string): void {
    this.reason = text;
  }
}
