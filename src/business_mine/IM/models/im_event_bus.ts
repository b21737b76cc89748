import { EventBus } from '@/foundation_widgets/navigator/event_bus';

// The message centre's own buses, one per road, apart from the package-wide bus. Each delivers an event
// after the firing code has returned, to the subscriptions alive then; an event nobody hears is lost.

/** A change of the system notices' unread total: `isRead` true lowers it by `count`, false asks for it anew. */
export class SystemMessageCountEvent {
  constructor(
    readonly isRead: boolean,
    readonly count: number,
  ) {}
}

/** One to-do was marked done. */
export class WaitHandleMsgEvent {}

/** The notice with this id was opened and read. */
export class SystemMessageDetailEvent {
  constructor(readonly id: number) {}
}

/** Notice tab → message home: the notices' unread total changed. */
export class MessageEventbusUtil {
  private static _instanse: EventBus | null = null;

  static getInstance(): EventBus {
    MessageEventbusUtil._instanse ??= new EventBus();
    return MessageEventbusUtil._instanse;
  }
}

/** To-do list → to-do home: a to-do was done. */
export class MessageWaitHandleEventbusUtil {
  private static _instanse: EventBus | null = null;

  static getInstance(): EventBus {
    MessageWaitHandleEventbusUtil._instanse ??= new EventBus();
    return MessageWaitHandleEventbusUtil._instanse;
  }
}

/** Notice detail → notice tab: a notice was read. */
export class MessageDetailEventbusUtil {
  private static _instanse: EventBus | null = null;

  static getInstance(): EventBus {
    MessageDetailEventbusUtil._instanse ??= new EventBus();
    return MessageDetailEventbusUtil._instanse;
  }
}

/** Chat page → conversation lists: the conversation with this group id (or "" without one) was left, read. */
export class MessageChatEventbusUtil {
  private static _instanse: EventBus | null = null;

  static getInstance(): EventBus {
    MessageChatEventbusUtil._instanse ??= new EventBus();
    return MessageChatEventbusUtil._instanse;
  }
}
