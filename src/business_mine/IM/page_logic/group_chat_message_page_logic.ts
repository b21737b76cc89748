import type { BaseResult } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import { sendGroupMsg, updateGroupNotice } from '../api/group_chat_api';

const SEND = 'groupSendMsg';
const SAVE_NOTICE = 'groupUpdateNotice';

/**
 * The group chat's two calls, each with the loading indicator and the refusal's or failure's toast.
 * A second call of the same kind (a text, a picture, a notice) is ignored while the first is on its way.
 */
export class GroupChatMessagePageLogic {
  private readonly inFlight = new InFlight();

  /** A text send is on its way. */
  get sending(): boolean {
    return this.inFlight.isRunning(`${SEND}-1`);
  }

  get savingNotice(): boolean {
    return this.inFlight.isRunning(SAVE_NOTICE);
  }

  /** Sends a text (or, with contentType 2, a picture's address); true when the back end took it. */
  async sendMsg(group: CustomerMessageListModel, content: string, contentType = 1): Promise<boolean> {
    const value = await runAction<BaseResult>({
      key: `${SEND}-${contentType}`,
      inFlight: this.inFlight,
      request: () => sendGroupMsg(group, content, contentType),
    });
    return value?.code === '0';
  }

  /** Saves the notice; true when the back end took it. */
  async updateGroupNotice(group: CustomerMessageListModel, groupNotice: string): Promise<boolean> {
    const value = await runAction<BaseResult>({
      key: SAVE_NOTICE,
      inFlight: this.inFlight,
      request: () => updateGroupNotice(group, groupNotice),
    });
    return value?.code === '0';
  }
}
