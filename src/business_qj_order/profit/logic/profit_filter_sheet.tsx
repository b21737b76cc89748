/*
 * Shows the filter sheet as a bottom modal and turns the way it closes into a promise. The choice
 * lives in a state object made for each opening, and the widget only reports taps on cancel and
 * confirm.
 */
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { OrderProfitChannelModel } from '../models/order_profit_channel_result';
import { OrderProfitDialog } from '../widgets/order_profit_dialog';
import { optionWidth, _OrderProfitDialogState } from './profit_filter_state';

/** Opens the filter sheet on the page's current choice; resolves with the confirmed codes, or null. */
export function showFilterDialog(
  marginFlag: number,
  channelCode: number,
  channels: OrderProfitChannelModel[],
): Promise<{ marginFlag: number; channelCode: number } | null> {
  // The options in the channel list are marked in place, so building the state also clears
  // highlights left by an earlier sheet that was cancelled.
  const state = new _OrderProfitDialogState(marginFlag, channelCode, channels);
  const width = optionWidth();
  const handle = showModal<{ marginFlag: number; channelCode: number }>(
    (h) => (
      <OrderProfitDialog
        state={state}
        width={width}
        onCancel={() => h.close()}
        onConfirm={() => {
          // A null choice leaves the sheet open under the toast.
          const chosen = state.confirm();
          if (chosen) h.close(chosen);
          else showToast('请选择至少一项条件');
        }}
      />
    ),
    { position: 'bottom', dismissOnMask: true },
  );
  // Closing without a value gives undefined, which callers receive as null.
  return handle.result.then((r) => r ?? null);
}
