import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { FastReplyInfo } from '../models/chat_models';
import { FastReplyPageLogic } from '../page_logic/fast_reply_page_logic';

/** The fast-reply editor's list; the page factory creates it with its page. */
export class FastReplyPageModel extends ChangeNotifier {
  readonly logic: FastReplyPageLogic;
  replyList: FastReplyInfo[] = [];

  constructor() {
    super();
    this.logic = new FastReplyPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
