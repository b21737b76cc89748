/*
 * Lets staff type a reason for rejecting an after-sale request and sends it through the page
 * model. The frame owns the text field and reports each change, which the model keeps as its
 * reason; the refund id reaches the model from the props. On submit the model's logic sends what
 * the model holds, and the page closes only when that call resolves to a truthy value.
 */
import { useEffect, type ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { AuditRefundReasonPageModel } from './page_model/audit_refund_reason_page_model';
import { ReasonPageFrame } from './widget/reason_page_frame';
import { Theme } from '@/foundation_widgets/theme/theme';

export interface RefundReasonPageProps {
  from?: number | bigint;
  refundId?: number | bigint;
  /** Accepted from the route; the page does not use it. */
  channelId?: number | bigint;
}

export const CHANNEL_AUDIT_REFUND_REASON_PAGE = 'channelAuditRefundReasonPage';
const channel = new PageChannel(CHANNEL_AUDIT_REFUND_REASON_PAGE);

/** The page on which an after-sale request is rejected with a typed reason (at most 20 characters). */
export function RefundReasonPage({ from, refundId }: RefundReasonPageProps): ReactNode {
  const model = usePageModel(AuditRefundReasonPageModel);
  useEffect(() => model.setRefundId(refundId ?? null), [model, refundId]);
  return (
    <ReasonPageFrame
      title="驳回原因"
      hint="请填写驳回说明，长度限制20个字"
      maxLength={20}
      maxLines={10}
      boxStyle={{ border: `0.5px solid ${Theme.color.frame}`, borderRadius: 2 }}
      onChanged={(text) => model.setReason(text)}
      onSubmit={(_text, close) => {
        // The reason is null if nothing was typed and '' if the text was cleared again, so both
        // have to be caught before sending.
        if (model.reason === null || model.reason === '') {
          showToast('请填写驳回说明');
          return;
        }
        void model.logic.refundAuditing().then((accepted) => {
          if (!accepted) return;
          // Number() lets 3 and 3n match alike, while an absent `from` becomes NaN and sends no
          // message. The message goes out before the page closes.
          if (Number(from) === 3) void channel.invoke('refreshData', 3);
          close();
        });
      }}
    />
  );
}
