import { useRef, type ReactNode } from 'react';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { skuReturnConfirm } from '../order_action';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { ReasonPageFrame } from './widget/reason_page_frame';

export interface NoReceiveReasonPageProps {
  refundId?: number | bigint;
  afterSaleOrder?: string;
  from?: number | bigint;
}

export const CHANNEL_NO_RECEIVE_GOODS_REASON = 'channelNoReceiveGoodsReason';

/** The page on which the store writes why the returned goods never arrived (at most 100 characters). */
export function NoReceiveReasonPage({ refundId, afterSaleOrder, from }: NoReceiveReasonPageProps): ReactNode {
  const state = useRef<{ channel: PageChannel; inFlight: InFlight } | null>(null);
  state.current ??= { channel: new PageChannel(CHANNEL_NO_RECEIVE_GOODS_REASON), inFlight: new InFlight() };
  const { channel, inFlight } = state.current;
  return (
    <ReasonPageFrame
      title="未收到货原因"
      hint="请填写驳回说明，长度限制100个字"
      maxLength={100}
      maxLines={100}
      fieldHeight={200}
      onChanged={() => {}}
      onSubmit={(text, close) => {
        if (text === '') {
          showToast('未输入内容');
          return;
        }
        // a second tap while the reason is on its way is dropped: the same report must not reach the back end twice
        void inFlight.run('submit', async () => {
          // the answer's message is shown whether the back end took the reason or not
          const loaded = await runLoad({
            request: () => skuReturnConfirm(2, refundId ?? '', afterSaleOrder ?? '', 30, text),
            refusal: 'ifSet',
          });
          if (!loaded.ok) return;
          showToast(loaded.value.msg);
          void channel.invoke('refreshData', from ?? null);
          close();
        });
      }}
    />
  );
}
