import { EventBus } from '@/foundation_widgets/navigator/event_bus';

/** The chat bus of the message centre: the chat page fires a conversation's groupId when it is left. */
export class MessageChatEventbusUtil {
  private static instance: EventBus | null = null;

  static getInstance(): EventBus {
    MessageChatEventbusUtil.instance ??= new EventBus();
    return MessageChatEventbusUtil.instance;
  }
}
