import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { delay } from '@/foundation_tools/utils/delay';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { acceptedAnswer, withLoading } from '@/foundation_widgets/actions/page_load';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { hasNextPage, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { TodoApi } from '../api/todo_api';
import { MessageWaitHandleEventbusUtil, WaitHandleMsgEvent } from '../models/im_event_bus';
import type { WaitHandleMessageListModel, WaitHandleMessageType } from '../models/wait_handle_message_model';

/** The answer code of a user without a store group: the to-do list passes over it silently. */
export const NO_STATION_GROUP_CODE = '1300001';
export const TODO_PAGE_SIZE = 50;
export const GUIDE_KEY = 'showWaitHandleGuideState';
const MSG_READ = 30;

/** The types and rows a load left; `answered` false when its page failed (no answer tells of the type's rows). */
export type TypesAndCount = (types: Array<WaitHandleMessageType | null>, count: number, answered?: boolean) => void;

/**
 * The to-do list: 50 conversations a page of the chosen type, the to-do types that came with the last page,
 * marking one to-do done and reporting a conversation read.
 */
let nextListId = 1;

export class WaitHandleMessageListLogic extends ChangeNotifier {
  /** Names this list, so that a new list (after the guide) is drawn afresh. */
  readonly id = nextListId++;
  /** The type that pull-down and pull-up load. */
  currentTodoType = -1;
  /** Counts the home's reloads: each one brings the rows back to the top. */
  reloads = 0;
  todoTypeList: Array<WaitHandleMessageType | null> = [];
  private readonly paged: PagedQuery<WaitHandleMessageListModel>;
  private live = true;

  constructor(private readonly onListChanged?: TypesAndCount) {
    super();
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      // a reload lost on the way calls back "no more": the list rests at its end until the next pull-down
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } },
      isLive: () => this.live,
      loading: true,
      // "1300001" (no store group) is silent here
      refusal: (reply) => (reply.code === NO_STATION_GROUP_CODE ? null : (reply.msg ?? '')),
      // the to-do list always asks for 50, whatever page size the host stored
      fetch: (pageNo: number) => TodoApi.groupPage(this.currentTodoType, TODO_PAGE_SIZE, pageNo),
      envelope: ({ code, msg, result }): PageReply<WaitHandleMessageListModel> => {
        // the types come with every accepted page, also one that is dropped as late
        if (code === '0') this.todoTypeList = result?.msgToDoTypeResponseList ?? [];
        const bean = result?.responsePageBean ?? null;
        return {
          code,
          msg,
          // a page without its numbers counts as the last one
          page: code === '0' ? { rows: bean?.resultList ?? null, hasMore: bean !== null && hasNextPage(bean) } : null,
        };
      },
    });
  }

  get messageList(): WaitHandleMessageListModel[] {
    return this.paged.rows;
  }

  get noMorePages(): boolean {
    return this.paged.noMore;
  }

  get pageNo(): number {
    return this.paged.pageNum;
  }

  /** What the footer says: after a next page it rests, the end showing at the next pull-up. */
  get footer(): ListEndSource {
    return this.paged.footer;
  }

  /**
   * The home's reload: the first page of `todoType`. Resolves with the types, the rows held and whether a page
   * came, or null when the answer was dropped (or the list closed).
   */
  async queryWaitHandleMsgList(
    todoType: number,
  ): Promise<{ types: Array<WaitHandleMessageType | null>; count: number; answered: boolean } | null> {
    // another type is another query: its failed first page shows none of the rows of the type left
    if (todoType !== this.currentTodoType) this.paged.queryChanged();
    this.currentTodoType = todoType;
    const outcome = await this.paged.reload();
    if (outcome.kind === 'stale' || !this.live) return null;
    this.reloads += 1;
    this.notifyListeners();
    return { types: this.todoTypeList, count: this.messageList.length, answered: outcome.kind === 'page' };
  }

  /** Pull-down: the first page of the current type again (the caller has waited 50 ms). */
  async refresh(): Promise<void> {
    const outcome = await this.paged.reload();
    if (outcome.kind === 'stale' || !this.live) return;
    this.notifyListeners();
    this.onListChanged?.(this.todoTypeList, this.messageList.length);
  }

  /**
   * One page of `todoType`: page 1 unless `more`, then the next. `onDone` gets whether the list reached its end;
   * an answer for a list closed meanwhile calls nothing.
   */
  async queryStationWaitHandleList(todoType: number, onDone: (noMore: boolean) => void, more = false): Promise<void> {
    if (todoType !== this.currentTodoType) this.paged.queryChanged();
    this.currentTodoType = todoType;
    const outcome = await (more ? this.paged.loadMore() : this.paged.reload());
    if (outcome.kind !== 'stale' && this.live) onDone(this.noMorePages);
  }

  /** Pull-up: the next page, appended; a failed one keeps the page number; after the last one it asks nothing. */
  async loadMore(): Promise<void> {
    const outcome = await this.paged.loadMore();
    if (outcome.kind !== 'stale' && this.live) this.notifyListeners();
  }

  /** Opening a row: it turns read at once and is reported read; the report's answer only hides the indicator. */
  markRead(row: WaitHandleMessageListModel): void {
    row.msgStatus = MSG_READ;
    this.notifyListeners();
    void withLoading(() => TodoApi.updateMsgStatus(row.toJson()));
  }

  /** Back from the chat: the rows are drawn again and the home hears of the list, without a reload. */
  handleMsgChatCallBack(): void {
    this.notifyListeners();
    this.onListChanged?.(this.todoTypeList, this.messageList.length);
  }

  /** "已办" on one row: a second tap while it is on its way is ignored; a done answer tells the home. */
  async handleSignCompleted(index: number): Promise<void> {
    // tracking only: a host that does not take it changes nothing
    void NetToolCommonInfoPlugin.uploadClickPointData('appMarkFinish').catch(() => undefined);
    const row = this.messageList[index];
    if (!row) return;
    await this.updateBatchToDoInfo(row);
  }

  /** Marks the to-do of this one conversation and type done; a done answer tells the home through the to-do bus. */
  async updateBatchToDoInfo(row: WaitHandleMessageListModel): Promise<void> {
    await runAction({
      key: 'todoMarkDone',
      request: () => TodoApi.markOneDone(row.stationId, row.groupId, row.todoType),
      onOk: () => MessageWaitHandleEventbusUtil.getInstance().fire(new WaitHandleMsgEvent()),
    });
  }

  override dispose(): void {
    this.live = false;
    this.paged.dispose();
    super.dispose();
  }
}

/** The state of the to-do list widget: its list logic with the type that pull-down and pull-up load. */
export class _WaitHandleMessageListWidgetState extends WaitHandleMessageListLogic {}

/** The title's count: the number up to 99, "99+" from 100. */
export function todoCountText(count: number): string {
  return count >= 100 ? '(99+)' : `(${count})`;
}

/**
 * The to-do home: the chosen tag, the rows the list reports, the unread count of the title, "全部标记为已办"
 * and the one-time guide. It reaches its list through `list`.
 */
/** The to-do home's data: the to-do types that came with the last page and the unread count of the title. */
export class WaitHandleMessagePageLogic extends ChangeNotifier {
  todoTypeList: Array<WaitHandleMessageType | null> = [];
  unReadCount = 0;
}

export class _WaitHandleMsgHomePageState extends WaitHandleMessagePageLogic {
  currentTodoType = -1;
  messageCount = 0;
  showGuide = false;
  needRefresh = true;
  list: WaitHandleMessageListLogic;
  private guideRead = false;
  private live = true;
  private unsubscribe: (() => void) | null = null;

  constructor() {
    super();
    this.list = this.newList();
  }

  /**
   * The page has mounted: every event on the to-do bus reloads, until the returned stop or `dispose`. Started from
   * the page's effect, not the constructor: a state made by a drawing React throws away would listen on unseen.
   */
  start(): () => void {
    if (!this.unsubscribe) {
      const subscription = MessageWaitHandleEventbusUtil.getInstance()
        .on()
        .subscribe(() => void this.refreshList());
      this.unsubscribe = () => subscription.unsubscribe();
    }
    return () => this.stop();
  }

  get isLive(): boolean {
    return this.live;
  }

  /**
   * Drawing with the guide gone and a refresh pending loads list and count. The first drawing then starts the guide
   * read, so that the page is always drawn (and loads) once before the stored value is known, and loads again when it
   * comes and the guide stays away; a read started earlier could end before the first drawing and leave one load.
   */
  drawn(): void {
    if (!this.showGuide && this.needRefresh) {
      this.needRefresh = false;
      void this.refreshList();
    }
    if (this.guideRead) return;
    this.guideRead = true;
    void this.getWaitHandleGuideState();
  }

  /** 100 ms later: the list's first page of the chosen type, and the count. */
  async refreshList(): Promise<void> {
    if (!this.live) return;
    await delay(100);
    if (!this.live) return;
    await Promise.all([
      this.list.queryWaitHandleMsgList(this.currentTodoType).then((loaded) => {
        if (loaded) this.applyTypes(loaded.types, loaded.count, loaded.answered);
      }),
      this.queryMsgWaitHandleCount(),
    ]);
  }

  selectTag(index: number): Promise<void> {
    const tag = this.todoTypeList[index];
    if (tag === undefined) return Promise.resolve();
    this.currentTodoType = tag?.todoType ?? -1;
    this.notifyListeners();
    return this.refreshList();
  }

  /** The list's types and rows: a chosen type without rows falls back to the first type and loads it. */
  updateTopTagWidget(types: Array<WaitHandleMessageType | null> | null, count: number): void {
    if (!this.live) return;
    this.applyTypes(types, count);
  }

  /** The list changed by a pull-down or a return from the chat: types, rows, and the count asked again. */
  onListChanged(types: Array<WaitHandleMessageType | null>, count: number): void {
    this.updateTopTagWidget(types, count);
    void this.queryMsgWaitHandleCount();
  }

  async queryMsgWaitHandleCount(): Promise<void> {
    const value = acceptedAnswer(await TodoApi.unreadCount(), { refusal: 'none', transport: 'none' });
    if (!value || !this.live) return;
    const result = value.result;
    this.unReadCount = typeof result === 'number' && Number.isInteger(result) ? result : 0;
    this.notifyListeners();
  }

  /** "全部标记为已办": every to-do of the chosen type; afterwards the first type again. Taps while on its way are ignored. */
  async updateAllToDoInfo(): Promise<void> {
    await runAction({
      key: 'todoMarkAllDone',
      request: () => TodoApi.markTypeDone(this.currentTodoType),
      onOk: () => {
        this.currentTodoType = -1;
        void this.refreshList();
      },
    });
  }

  async getWaitHandleGuideState(): Promise<void> {
    let show: boolean;
    try {
      show = (await SharePreferencesUtils.getBool(GUIDE_KEY)) ?? true;
    } catch {
      show = false;
    }
    if (!this.live) return;
    this.showGuide = show;
    this.needRefresh = true;
    this.notifyListeners();
  }

  /** The guide is tapped away for good; the page then loads with a new list. */
  handleGuideAction(): void {
    void SharePreferencesUtils.setBoolean(GUIDE_KEY, false).catch(() => undefined);
    this.showGuide = false;
    this.needRefresh = true;
    this.list.dispose();
    this.list = this.newList();
    this.notifyListeners();
  }

  override dispose(): void {
    this.live = false;
    this.stop();
    this.list.dispose();
    super.dispose();
  }

  private stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private newList(): WaitHandleMessageListLogic {
    return new _WaitHandleMessageListWidgetState((types, count) => this.onListChanged(types, count));
  }

  private applyTypes(types: Array<WaitHandleMessageType | null> | null, count: number, answered = true): void {
    this.todoTypeList = types ?? [];
    this.messageCount = count;
    const first = this.todoTypeList[0];
    if (first !== undefined && this.currentTodoType !== (first?.todoType ?? -1)) {
      // a type answered without rows falls back to the first type; one whose page failed stays chosen
      if (count < 1 && answered) {
        this.currentTodoType = first?.todoType ?? -1;
        void this.refreshList();
      } else if (this.currentTodoType === -1) {
        this.currentTodoType = first?.todoType ?? -1;
      }
    }
    this.notifyListeners();
  }
}
