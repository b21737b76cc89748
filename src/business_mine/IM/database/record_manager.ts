import { CustomerMessageListModel, MSG_READ, MSG_SENT } from '../models/customer_message_list_model';
import { RecordHelpProvider, type MessageMap } from './record_help_provider';

/** The part of the chat page model the store fills. */
export interface LocalMessageHolder {
  localMessageList: CustomerMessageListModel[];
}

function messageMap(message: CustomerMessageListModel): MessageMap {
  // the card data is stored as its JSON text by the provider
  return message.toJson();
}

/** Reads a stored row back into a message; an unreadable row is left out. */
function fromRow(row: Record<string, unknown>): CustomerMessageListModel | null {
  const { id: _id, localImage, ...rest } = row;
  try {
    const message = CustomerMessageListModel.fromJson(rest);
    if (localImage !== undefined) message.localImage = localImage;
    return message;
  } catch {
    return null;
  }
}

/**
 * The chat store's operations. Each runs as one operation of the store's queue, so operations
 * reach the table in the order they were started, even when a caller does not wait in between.
 */
export class RecordManager {
  private static _provider: RecordHelpProvider | null = null;

  static get provider(): RecordHelpProvider {
    RecordManager._provider ??= new RecordHelpProvider();
    return RecordManager._provider;
  }

  static saveMessageValue(message: CustomerMessageListModel): Promise<void> {
    return RecordManager.handleMessageValue(message);
  }

  /** Inserts the message, or refreshes its ids, state and media of the row already kept for it. */
  static async handleMessageValue(message: CustomerMessageListModel): Promise<void> {
    const provider = RecordManager.provider;
    await provider.run((database) => {
      const rows = provider.matchingIn(database, message);
      const map = messageMap(message);
      if (rows.length === 0) provider.insertIn(database, map);
      else provider.updateIn(database, Number(rows[0].id), map);
    });
  }

  static deleteIntRecordValue(message: CustomerMessageListModel): Promise<number> {
    return RecordManager.provider.deleteByGroupIdAndMsgIdAndRandomId(message.groupId, message.msgId, message.randomId);
  }

  /** Starts deleting a conversation's rows and returns at once. */
  static deleteIntRecordValueByGroupId(model: CustomerMessageListModel | null | undefined): Promise<void> {
    const groupId = model?.groupId;
    void RecordManager.provider.deleteByGroupId(groupId == null ? null : String(groupId)).catch(() => undefined);
    return Promise.resolve();
  }

  /** Replaces the page model's `localMessageList` by the conversation's kept messages, in row order. */
  static async getMessageListByGroupId(conversation: CustomerMessageListModel | null, pageModel: LocalMessageHolder): Promise<void> {
    const rows = await RecordManager.provider.getMessageListByGroupId(conversation?.groupId ?? null);
    pageModel.localMessageList = rows.map(fromRow).filter((m): m is CustomerMessageListModel => m !== null);
  }

  /** Settles the kept copy of a message the back end reported: sent or read deletes it, else it is refreshed. */
  static async dealLocalMessageValue(message: CustomerMessageListModel): Promise<void> {
    const provider = RecordManager.provider;
    await provider.run((database) => {
      const rows = provider.matchingIn(database, message);
      if (rows.length === 0) return;
      if (message.msgStatus === MSG_SENT || message.msgStatus === MSG_READ) provider.deleteIn(database, message);
      else provider.updateIn(database, Number(rows[0].id), messageMap(message));
    });
  }
}
