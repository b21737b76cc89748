import { dismissLoading, showLoading, showToast } from '../../foundation_widgets/loading/page_helpers';
import type { OrderCell } from '../order/models/order_cell';
import type { BaseOrderLogic } from '../order/page_logic/base_order_logic';
import { getReplyRemindOrderType, replyRemindOrderSuccess } from './reminder_reply_api';
import { pushReplyReasonPage } from './reply_reason_page';
import { showReminderReplyDialog } from './widget/reminder_reply_sheet';

type ReplyLogic = Pick<BaseOrderLogic, 'refreshController' | 'listType'>;

/** The card's "回复": loads the canned replies and offers them; code 4 opens the page for an own reply. */
export async function getReplyRemindOrderReasons(logic: ReplyLogic, cell: OrderCell): Promise<void> {
  showLoading();
  const answer = await getReplyRemindOrderType();
  dismissLoading();
  if (!answer.answered) {
    showToast(answer.error);
    return;
  }
  const { code, msg, result } = answer.value;
  if (code !== '0') {
    showToast(msg ?? '');
    return;
  }
  if (!result || result.length === 0) {
    showToast('回复催单异常，请重试。');
    return;
  }
  showReminderReplyDialog(result, (option) => {
    // a null entry is drawn as an empty row and chooses nothing
    if (!option) return;
    if (option.code === 4) pushReplyReasonPage(cell.orderId, logic.listType, 4);
    else void replyRemindOrder(logic, cell.orderId, option.code, option.name);
  });
}

/** Sends a canned reply; the list refreshes on success, and the server's message is shown either way. */
export async function replyRemindOrder(logic: ReplyLogic, orderId: unknown, replyId: number | null, replyComment: string | null): Promise<void> {
  showLoading();
  const answer = await replyRemindOrderSuccess(orderId, replyId, replyComment);
  dismissLoading();
  if (!answer.answered) {
    showToast(answer.error);
    return;
  }
  if (answer.value.code === '0') logic.refreshController?.requestRefresh();
  showToast(answer.value.msg ?? '');
}
