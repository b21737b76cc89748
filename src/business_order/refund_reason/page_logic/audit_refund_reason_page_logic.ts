import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { refundAudit } from '../../order_action';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import type { AuditRefundReasonPageModel } from '../page_model/audit_refund_reason_page_model';

/** The stored store id as a whole number; null when it is missing or not one. */
async function storedStationId(): Promise<number | null> {
  let text: string | null;
  try {
    text = await SharePreferencesUtils.get('stationId');
  } catch {
    return null;
  }
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : null;
}

/** Sends the rejection of an after-sale request with the typed reason. */
export class AuditRefundReasonPageLogic {
  /** A second "提交" while the rejection is on its way is dropped: the same audit must not reach the back end twice. */
  private readonly inFlight = new InFlight();

  constructor(readonly model: AuditRefundReasonPageModel) {}

  /** Resolves after the answer: true when the back end accepted the rejection. */
  async refundAuditing(): Promise<boolean> {
    const accepted = await this.inFlight.run('audit', async () => {
      const stationId = await storedStationId();
      // without a readable store id nothing is sent and nothing is shown
      if (stationId === null) return false;
      // the answer's message is shown whether the back end took the audit or not
      const loaded = await runLoad({
        request: () => refundAudit(this.model.refundId, 30, this.model.reason, stationId, null),
        refusal: 'ifSet',
      });
      if (!loaded.ok) return false;
      showToast(loaded.value.msg);
      return true;
    });
    return accepted === true;
  }
}
