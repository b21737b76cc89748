import { runAction } from '@/foundation_widgets/actions/run_action';
import { FollowUps } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { OrderCell } from '../order';
import type { OrderActionHost } from '../common/order_action_host';
import { getReplyRemindOrderType, replyRemindOrderSuccess } from './reminder_reply_api';
import { pushReplyReasonPage } from './reply_reason_page';
import { showReminderReplyDialog } from './widget/reminder_reply_sheet';

/**
 * The card's "回复": loads the canned replies and offers them; code 4 opens the page for an own reply. Completes
 * when the sheet closed and the reply it sent has its answer (or the reply page closed).
 */
export async function getReplyRemindOrderReasons(logic: OrderActionHost, cell: OrderCell): Promise<void> {
  const answer = await runAction({ request: getReplyRemindOrderType });
  if (answer?.code !== '0') return;
  const { result } = answer;
  if (!result || result.length === 0) {
    showToast('回复催单异常，请重试。');
    return;
  }
  const sent = new FollowUps();
  await showReminderReplyDialog(result, (option) => {
    // a null entry is drawn as an empty row and chooses nothing
    if (!option) return;
    if (option.code === 4) void sent.add(pushReplyReasonPage(cell.orderId, logic.listType, 4));
    else void sent.add(replyRemindOrder(logic, cell.orderId, option.code, option.name));
  });
  await sent.settled();
}

/** Sends a canned reply; the list refreshes on success, and the server's message is shown either way. */
export async function replyRemindOrder(
  logic: OrderActionHost,
  orderId: unknown,
  replyId: number | null,
  replyComment: string | null,
): Promise<void> {
  await runAction({
    request: () => replyRemindOrderSuccess(orderId, replyId, replyComment),
    onOk: () => logic.refreshController?.requestRefresh(),
    toast: 'always',
  });
}
