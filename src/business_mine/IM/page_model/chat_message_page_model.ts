import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import { FOOTER_HEIGHTS, type FastReplyInfo, type FooterButtonType, type FooterChatType } from '../models/chat_models';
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

  /** The end of the footer area's height animation: at height 0 the area leaves the layout. */
  footerAnimationEnded(): void {
    if (this.footerHeight !== 0 || this.footerHidden) return;
    this.footerHidden = true;
    this.refresh();
  }
}
