import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import { GroupChatMessagePageLogic } from '../page_logic/group_chat_message_page_logic';

/** The group chat's messages sent during this visit (oldest first), and its calls. */
export class GroupChatMessagePageModel extends ChangeNotifier {
  readonly logic = new GroupChatMessagePageLogic();
  messageList: CustomerMessageListModel[] = [];

  refresh(): void {
    this.notifyListeners();
  }
}
