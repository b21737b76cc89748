import { useRef, useState, type ReactNode } from 'react';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { LengthLimitingTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { replyRemindOrderSuccess } from './reminder_reply_api';
import './widget/reminder_reply.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';

export interface ReplyReasonPageProps {
  orderId: unknown;
  /** 1 order list, 2 order search: the host refreshes that one after a reply */
  listType: number;
  replyId: number;
  /** Leaves the page (it was pushed over the list). */
  onClose: () => void;
}

const REPLY_RULES = [new LengthLimitingTextInputFormatter(50)];

/** Staff type their own reply to a customer's reminder. */
export function ReplyReasonPage({ orderId, listType, replyId, onClose }: ReplyReasonPageProps): ReactNode {
  const [text, setText] = useState('');
  const input = useFormattedInput<HTMLTextAreaElement>(text, setText, REPLY_RULES);
  const channel = useRef(new PageChannel(CHANNEL_ORDER_PAGE)).current;

  const showBackAlert = () => {
    showIosStyleDialog({ msgContent: '确定要退出吗？', leftText: '取消', rightText: '确定', okCallBack: onClose });
  };

  useBackInterceptor(showBackAlert, true, 'ReplyReasonPage');

  const replyRemindOrder = (comment: string) =>
    runAction({
      // a second "提交" while the reply is on its way sends nothing
      key: `replyRemind:${String(orderId)}`,
      request: () => replyRemindOrderSuccess(orderId, replyId, comment),
      onOk: () => {
        void channel.invoke('refreshOrderListOrOrderSearchPage', listType);
        onClose();
      },
      toast: 'always',
    });

  const submit = () => {
    if (text === '') {
      showToast('请输入回复内容');
      return;
    }
    void replyRemindOrder(text);
  };

  return (
    <div className="rr-page">
      {new CustomAppBar().getAppBar('催单', {
        leadingAction: showBackAlert,
        actions: [
          <Tap key="submit" className="rr-submit" onClick={submit}>
            提交
          </Tap>,
        ],
      })}
      <div
        className="rr-box"
        style={{ margin: `${ScreenUtils.getWidth(20)}px ${ScreenUtils.getWidth(10)}px 0`, padding: ScreenUtils.getWidth(5) }}
      >
        <textarea {...input} className="rr-text" rows={10} placeholder="请输入自定义内容" enterKeyHint="go" aria-label="回复内容" />
      </div>
    </div>
  );
}

/** Shows the page over the current one until it leaves. */
export function pushReplyReasonPage(orderId: unknown, listType: number, replyId: number): Promise<unknown> {
  return showModal((handle) => <ReplyReasonPage orderId={orderId} listType={listType} replyId={replyId} onClose={() => handle.close()} />, {
    backdrop: 'bare',
  }).result;
}
