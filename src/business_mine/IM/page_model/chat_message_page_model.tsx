import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import { FOOTER_HEIGHTS, FooterButtonType, type FastReplyInfo, type FooterChatType } from '../models/chat_models';
import { FooterEmoji, FooterFastReply, FooterKeyBoard, FooterMessageMenus } from '../widget/footer_panels';
import { ChatMessagePageLogic } from '../page_logic/chat_message_page_logic';

/** State of the one-to-one chat: messages newest first, the kept echoes, paging and the footer area. */
export class ChatMessagePageModel extends ChangeNotifier {
  readonly logic: ChatMessagePageLogic;
  hasQueried = false;
  pageNo = 1;
  pageSize = 20;
  isRefresh = false;
  noMore = false;
  messageList: CustomerMessageListModel[] = [];
  conversation: CustomerMessageListModel | null = null;
  localMessageList: CustomerMessageListModel[] = [];
  fastReplyList: FastReplyInfo[] = [];
  footerCallback: ((type: FooterChatType) => void) | null = null;
  footerHeight = 0;
  footerHidden = true;
  footerType: FooterButtonType | null = null;

  constructor() {
    super();
    this.logic = new ChatMessagePageLogic(this);
  }

  /** The fast replies the reply page handed back (none when it gave no list), drawn at once. */
  setFastReplyList(list: unknown): void {
    this.fastReplyList = Array.isArray(list) ? (list as FastReplyInfo[]) : [];
    this.refresh();
  }

  refresh(): void {
    this.notifyListeners();
  }

  showFooterView(type: FooterButtonType, callback: ((type: FooterChatType) => void) | null): void {
    this.footerCallback = callback;
    this.footerType = type;
    this.footerHidden = false;
    this.footerHeight = FOOTER_HEIGHTS[type];
    this.refresh();
  }

  hiddenFooterView(): void {
    this.footerHeight = 0;
    this.refresh();
  }

  /** The panel area under the composer: out of the layout while hidden, its height animated to `footerHeight`. */
  initFooterView(inputController: TextEditingController, onFastReply: (reply: FastReplyInfo) => void): ReactNode {
    if (this.footerHidden) return null;
    return (
      <div className="im-chat-footer" style={{ height: this.footerHeight }} onTransitionEnd={() => this.footerAnimationEnded()}>
        {this.getFooterSubView(onFastReply, inputController)}
      </div>
    );
  }

  /** The panel of the open footer type; a chosen fast reply is sent and the area hides. */
  getFooterSubView(onFastReply: (reply: FastReplyInfo) => void, inputController: TextEditingController): ReactNode {
    switch (this.footerType) {
      case FooterButtonType.FooterButtonType_addOther:
        return <FooterMessageMenus channelId={this.conversation?.channelId ?? null} onMenuTap={(t) => this.footerCallback?.(t)} />;
      case FooterButtonType.FooterButtonType_fastReply:
        return (
          <FooterFastReply
            replies={this.fastReplyList}
            onEditTap={(t) => this.footerCallback?.(t)}
            onReplyTap={(reply) => {
              onFastReply(reply);
              this.hiddenFooterView();
            }}
          />
        );
      case FooterButtonType.FooterButtonType_emoji:
        return <FooterEmoji inputController={inputController} />;
      case FooterButtonType.FooterButtonType_keyBoard:
        return <FooterKeyBoard />;
      default:
        return null;
    }
  }

  /** The end of the footer area's height animation: at height 0 the area leaves the layout. */
  footerAnimationEnded(): void {
    if (this.footerHeight !== 0 || this.footerHidden) return;
    this.footerHidden = true;
    this.refresh();
  }
}
