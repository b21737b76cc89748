import { useState, type ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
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

/** The page's state: the typed reply, sent for the reminder the page was opened with. */
export class _ReplyReasonPageState extends ChangeNotifier {
  text = '';
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);

  constructor(readonly widget: ReplyReasonPageProps) {
    super();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** "确定要退出吗？": leaving drops the typed reply. */
  _showBackAlert(): void {
    showIosStyleDialog({ msgContent: '确定要退出吗？', leftText: '取消', rightText: '确定', okCallBack: this.widget.onClose });
  }

  replyRemindOrder(orderId: unknown, replyId: number, comment: string): Promise<unknown> {
    return runAction({
      // a second "提交" while the reply is on its way sends nothing
      key: `replyRemind:${String(orderId)}`,
      request: () => replyRemindOrderSuccess(orderId, replyId, comment),
      onOk: () => {
        void this.channel.invoke('refreshOrderListOrOrderSearchPage', this.widget.listType);
        this.widget.onClose();
      },
      toast: 'always',
    });
  }

  submit(): void {
    if (this.text === '') {
      showToast('请输入回复内容');
      return;
    }
    void this.replyRemindOrder(this.widget.orderId, this.widget.replyId, this.text);
  }

  /** The title bar's "提交". */
  getTitleRightView(): ReactNode {
    return (
      <Tap key="submit" className="rr-submit" onClick={() => this.submit()}>
        提交
      </Tap>
    );
  }
}

/** Staff type their own reply to a customer's reminder. */
export function ReplyReasonPage(props: ReplyReasonPageProps): ReactNode {
  const [state] = useState(() => new _ReplyReasonPageState(props));
  useNotifier(state);
  const input = useFormattedInput<HTMLTextAreaElement>(state.text, (text) => state.setText(text), REPLY_RULES);

  useBackInterceptor(() => state._showBackAlert(), true, 'ReplyReasonPage');

  return (
    <div className="rr-page">
      {new CustomAppBar().getAppBar('催单', {
        leadingAction: () => state._showBackAlert(),
        actions: [state.getTitleRightView()],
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
