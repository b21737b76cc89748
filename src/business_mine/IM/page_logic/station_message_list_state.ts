import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { delay } from '@/foundation_tools/utils/delay';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { RecordManager } from '../database/record_manager';
import { type CustomerMessageListModel, isSingleChat, MSG_READ } from '../models/customer_message_list_model';
import { MessageChatEventbusUtil } from '../models/im_event_bus';
import type { StationSectionInfo } from '../models/station_section_models';
import type { CustomerMessagePageModel } from '../page_model/customer_message_page_model';

/** A swipe row's handle as the list keeps it: it reaches the row's state while the row is drawn. */
export interface RowHandle {
  readonly id: string;
  current: { close(): void; openConfirm(): void } | null;
}

/** What the list asks of the page around it (the navigator, the host, the sheet, tracking). */
export interface StationListHost {
  /** Pushes the in-app chat of the conversation's JSON text; completes when it closes. */
  openChat(msgGroupInfo: string): Promise<unknown>;
  /** Asks the host to open its own chat (group chats); completes when the host answered. */
  openHostChat(msgGroupInfo: string): unknown;
  /** Opens the mark-as-to-do sheet; `marked` runs after the back end took the mark. Completes when the sheet closed. */
  showTodoSheet(conversation: CustomerMessageListModel, marked: () => void): unknown;
  click(id: string): void;
  /** Scrolls the rows back to the top. */
  scrollToTop(): void;
}

export const FIRST_LOAD_MS = 300;
export const PULL_DOWN_MS = 50;
export const PULL_UP_MS = 100;

/** The list of customer conversations: the embedded one of the tab, or one store's pushed page. */
export class StationMessageListState extends ChangeNotifier {
  onlyUnread: boolean;
  /**
   * The footer's marks: after a first page, a reload or a pull-down it shows the end when the load said no more (a
   * load lost on the way says so too, until the next pull-down); after a pull-up it rests, and the end shows at the
   * next pull-up, which asks nothing.
   */
  readonly footer = new ListRefreshController();
  /** The swipe rows built so far; a hidden conversation's row leaves it. */
  readonly registry: RowHandle[] = [];
  private readonly rowOf = new Map<RowHandle, CustomerMessageListModel>();
  private rowKeys = new Map<CustomerMessageListModel, RowHandle>();
  private keysVersion: number | null = null;
  private live = true;
  private firstLoad: ReturnType<typeof setTimeout> | null = null;
  private chatBus: Subscription | null = null;

  constructor(
    readonly model: CustomerMessagePageModel,
    readonly station: StationSectionInfo | null,
    onlyUnread: boolean,
    private readonly callback: () => void,
    private readonly host: StationListHost,
  ) {
    super();
    this.onlyUnread = onlyUnread;
  }

  private get stationId(): number | bigint {
    const id = this.station?.stationId ?? null;
    return id === null ? -1 : id;
  }

  start(): void {
    this.firstLoad = setTimeout(() => void this.queryMsgGroupList(this.onlyUnread), FIRST_LOAD_MS);
    this.chatBus = MessageChatEventbusUtil.getInstance()
      .on()
      .subscribe((groupId) => {
        for (const conversation of this.model.messageList) {
          if (conversation.groupId === null || String(conversation.groupId) !== String(groupId)) continue;
          conversation.msgStatus = MSG_READ;
          this.model.refresh();
        }
      });
  }

  /** Page 1 again with this filter (also asked by the tab through its handle). */
  async queryMsgGroupList(onlyUnread: boolean): Promise<void> {
    this.onlyUnread = onlyUnread;
    this.model.isRefresh = true;
    const noMore = await this.model.logic.queryStationGroupList(onlyUnread, this.stationId);
    if (noMore === null || !this.live) return;
    this.reloaded(noMore);
    this.model.refresh();
    this.host.scrollToTop();
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_MS);
    this.footer.resetNoData();
    this.model.isRefresh = true;
    const noMore = await this.model.logic.queryStationGroupList(this.onlyUnread, this.stationId);
    if (noMore === null || !this.live) return;
    this.reloaded(noMore);
    this.model.refresh();
    this.callback();
  }

  /** The next page; after the last one it asks nothing and the footer shows the end. */
  async pullUp(): Promise<void> {
    await delay(PULL_UP_MS);
    this.model.isRefresh = false;
    if ((await this.model.logic.queryStationGroupList(this.onlyUnread, this.stationId)) === null) return;
    // the pull-up only ends the footer's loading, whatever came
    this.footer.follow(this.model.logic.conversations.footer);
    this.model.refresh();
  }

  /** The footer after page 1: the end when the load said no more (also after one lost on the way), else at rest. */
  private reloaded(noMore: boolean): void {
    if (noMore) this.footer.loadNoData();
    else this.footer.resetNoData();
  }

  /**
   * The swipe key of a conversation's row, made (and registered) on first use. Every notification of the model
   * builds the rows anew: a new model version starts fresh keys, so every row is drawn closed again.
   */
  rowKeyOf<K extends RowHandle>(conversation: CustomerMessageListModel, make: () => K): K {
    if (this.keysVersion !== this.model.version) {
      this.keysVersion = this.model.version;
      this.rowKeys = new Map();
    }
    let key = this.rowKeys.get(conversation) as K | undefined;
    if (!key) {
      key = make();
      this.rowKeys.set(conversation, key);
      this.registerRow(key, conversation);
    }
    return key;
  }

  registerRow(row: RowHandle, conversation: CustomerMessageListModel): void {
    this.registry.push(row);
    this.rowOf.set(row, conversation);
  }

  /** A touch went down on `row`: every other row still drawn closes. */
  closeOthers(row: RowHandle): void {
    for (const other of this.registry) if (other.id !== row.id) other.current?.close();
  }

  /** One-to-one: the in-app chat, then page 1 again; a group chat opens in the host. */
  async tapRow(conversation: CustomerMessageListModel): Promise<void> {
    const text = stringifyJson(conversation.toJson());
    if (!isSingleChat(conversation)) {
      await this.host.openHostChat(text);
      return;
    }
    await this.host.openChat(text);
    if (!this.live) return;
    // page 1 is asked again and the page hears of it at once, not once the answer came
    void this.queryMsgGroupList(this.onlyUnread);
    this.callback();
  }

  /** Completes when the sheet closed. */
  async showSignWaitHandleDialog(conversation: CustomerMessageListModel): Promise<void> {
    this.host.click('appMarkTodo');
    await this.host.showTodoSheet(conversation, () => {
      void this.queryMsgGroupList(this.onlyUnread);
      this.callback();
    });
  }

  ask(row: RowHandle): void {
    row.current?.openConfirm();
  }

  /** Hides the conversation; once accepted its row goes at once and its kept messages are deleted. */
  async hide(conversation: CustomerMessageListModel): Promise<void> {
    if (!this.model.messageList.includes(conversation)) return;
    if (!(await this.model.logic.deleteUserGroupInfo(conversation.stationId, conversation.groupId))) return;
    const list = this.model.messageList;
    const at = list.indexOf(conversation);
    if (at >= 0) list.splice(at, 1);
    for (let i = this.registry.length - 1; i >= 0; i -= 1) {
      if (this.rowOf.get(this.registry[i]) === conversation) this.registry.splice(i, 1);
    }
    this.model.refresh();
    void RecordManager.deleteIntRecordValueByGroupId(conversation).catch(() => undefined);
  }

  override dispose(): void {
    this.live = false;
    if (this.firstLoad) clearTimeout(this.firstLoad);
    this.chatBus?.unsubscribe();
    // answers still on their way were for this list
    this.model.logic.dropConversationAnswers();
    super.dispose();
  }
}
