import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { getTextMeasurer } from '@/foundation_widgets/components/measure/text_measurer';
import { VQPageController } from '@/foundation_widgets/components/tab_bar/vq_page_view';
import { TYPES_PER_PAGE, type MessageInfoModel } from '../models/system_message_models';
import {
  MessageDetailEventbusUtil,
  MessageEventbusUtil,
  SystemMessageCountEvent,
  type SystemMessageDetailEvent,
} from '../models/im_event_bus';
import { SystemMessagePageLogic } from './system_message_page_logic';

export const CHANNEL_IM = 'channelIM';
const LABEL_FONT_SIZE = 12;
const LABEL_LINE_HEIGHT = 15;
const LABEL_MAX_LINES = 29;

/** What the tab tells the home and hears from the detail page. */
export interface NoticeTabBuses {
  /** `isRead` false: ask the total again; true: lower it by `count`. */
  fireCount(isRead: boolean, count: number): void;
  /** The detail page has loaded and read the notice `id`; returns the unsubscribe function. */
  onDetailRead(listener: (id: number | bigint) => void): () => void;
}

/** The message centre's buses: counts to the home, reads from the detail page. */
export const messageCentreBuses: NoticeTabBuses = {
  fireCount: (isRead, count) => MessageEventbusUtil.getInstance().fire(new SystemMessageCountEvent(isRead, count)),
  // every event of the detail bus, whatever its type, is looked up by its id (one without an id matches nothing)
  onDetailRead: (listener) => {
    const subscription = MessageDetailEventbusUtil.getInstance()
      .on()
      .subscribe((event) => {
        const { id } = (typeof event === 'object' && event !== null ? event : {}) as Partial<SystemMessageDetailEvent>;
        if (typeof id === 'number' || typeof id === 'bigint') listener(id);
      });
    return () => subscription.unsubscribe();
  },
};

/** Grid pages for a number of types: one up to four, else one per four started. */
export function gridPageCount(types: number): number {
  return types <= TYPES_PER_PAGE ? 1 : Math.ceil(types / TYPES_PER_PAGE);
}

/** The height of a type name laid out in the label width (at most 29 lines; an empty name is 0 high). */
export function labelTextHeight(name: string, width: number): number {
  if (name === '') return 0;
  const lineWidth = getTextMeasurer().measure(name, { size: LABEL_FONT_SIZE });
  const lines = Math.min(LABEL_MAX_LINES, Math.max(1, Math.ceil(lineWidth / Math.max(1, width))));
  return lines * LABEL_LINE_HEIGHT;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The state of the notice tab: the chosen type and filter, the grid page, the label height, and the reloads of
 * types and notices. It lives as long as the home, so the tab keeps it while the other tab shows.
 */
export class SystemMessageTabState extends ChangeNotifier {
  onlyUnread = false;
  selectedIndex = -1;
  currentPage = 0;
  typeCount = 0;
  pageCount = 1;
  /** The greatest label height measured so far, never lowered. */
  labelHeight = LABEL_LINE_HEIGHT;
  readonly labelWidth: number;
  readonly iconAreaHeight: number;
  readonly logic: SystemMessagePageLogic;
  readonly grid = new VQPageController({ initialPage: 0 });
  readonly channel = new PageChannel(CHANNEL_IM);
  /** A "100401" answer may reload types and notices once per user action. */
  private reloadBudget = 0;
  private live = true;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly buses: NoticeTabBuses) {
    super();
    const width = ScreenUtils.screenWidth || ScreenUtils.designWidth;
    this.labelWidth = (width - 10) / TYPES_PER_PAGE - 5;
    this.iconAreaHeight = ScreenUtils.getWidth(40) + 40;
    this.logic = new SystemMessagePageLogic(() => this.live);
  }

  get hasTypes(): boolean {
    return (this.logic.tabInfoList ?? []).length > 0;
  }

  /** The banner shows with the unread filter on, the first type chosen and notices listed. */
  get showBanner(): boolean {
    return this.onlyUnread && this.selectedIndex === 0 && this.logic.messageList.length > 0;
  }

  /** The type card's height: icons, indicator and actions, and the tallest label. */
  get cardHeight(): number {
    return this.iconAreaHeight + 36 + this.labelHeight;
  }

  /** Filled cells of grid page `page`. */
  cellsOnPage(page: number): number {
    return page < Math.floor(this.typeCount / TYPES_PER_PAGE) ? TYPES_PER_PAGE : this.typeCount % TYPES_PER_PAGE;
  }

  /**
   * The tab has mounted: it hears the notices the detail page reads until `dispose`, and the first build loads
   * once. Not done by the constructor: a state made by a drawing React throws away would listen on unseen.
   */
  start(): Promise<void> {
    if (this.live) this.unsubscribe ??= this.buses.onDetailRead((id) => this._handlerReadMessage(id));
    if (this.logic.loadStarted) return Promise.resolve();
    this.logic.loadStarted = true;
    return this.userReload();
  }

  /** A reload the user asked for (pull-down, type, filter, all read); `newQuery` for another type or filter. */
  userReload(newQuery = false): Promise<void> {
    this.reloadBudget = 1;
    return this.refreshListView(newQuery);
  }

  selectType(index: number): Promise<void> {
    const type = this.logic.tabInfoList?.[index];
    if (type === undefined) return Promise.resolve();
    this.selectedIndex = index;
    this.logic.typeId = type?.typeId ?? null;
    this.notifyListeners();
    return this.userReload(true);
  }

  toggleUnread(): Promise<void> {
    this.onlyUnread = !this.onlyUnread;
    this.notifyListeners();
    return this.userReload(true);
  }

  async allRead(): Promise<void> {
    if (await this.logic.allReadAction()) await this.userReload();
  }

  /** The next page of notices; after the last one the footer shows the end, and nothing is asked. */
  async loadMore(): Promise<void> {
    this.reloadBudget = 1;
    const outcome = await this.logic.queryNextPage();
    if (outcome.stale || !this.live) return;
    if (outcome.reloadTypes && this.takeReload()) await this.refreshListView();
    this.notifyListeners();
  }

  /** Asks the host to open the notice's detail page. */
  /** Asks the host for the notice's page once until the host answered. */
  openDetail(notice: MessageInfoModel): Promise<unknown> {
    const id = notice.id ?? 0;
    return runOnce(`systemMessage:detail:${String(id)}`, () => this.channel.invoke('openMessageDetail', { id }));
  }

  /** A notice that was unread is now read: its dot, its type's badge and the home's count follow. */
  handleReadMessage(notice: MessageInfoModel): void {
    if (notice.readStatus !== 0) return;
    this.buses.fireCount(true, 1);
    notice.readStatus = 1;
    const list = this.logic.messageList;
    if (this.onlyUnread) {
      const at = list.indexOf(notice);
      if (at >= 0) list.splice(at, 1);
    }
    for (const type of this.logic.tabInfoList ?? []) {
      if (type && type.typeId === notice.typeId) type.unreadNum = (type.unreadNum ?? 0) <= 1 ? 0 : (type.unreadNum ?? 0) - 1;
    }
    this.notifyListeners();
  }

  /** The page is gone: its answers on their way change nothing. */
  override dispose(): void {
    this.live = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.dispose();
  }

  private _handlerReadMessage(id: number | bigint): void {
    const notice = this.logic.messageList.find((m) => sameId(m.id, id));
    if (notice) this.handleReadMessage(notice);
  }

  private takeReload(): boolean {
    if (this.reloadBudget <= 0) return false;
    this.reloadBudget -= 1;
    return true;
  }

  /**
   * Types first, then the first page of notices of the chosen type; resolves when the notices are in. Failed types
   * keep the notices shown, except after another type or filter was chosen: those notices are not of the choice.
   */
  private async refreshListView(newQuery = false): Promise<void> {
    const types = await this.logic.loadTabInfoList();
    if (!this.live) return;
    if (types === 'failed' && newQuery) {
      this.logic.resetMessages();
      this.notifyListeners();
    }
    if (types !== 'taken') return;
    this.applyTypes();
    const notices = this._queryMessageInfo();
    this.buses.fireCount(false, 0);
    this.notifyListeners();
    await notices;
  }

  private applyTypes(): void {
    const types = this.logic.tabInfoList ?? [];
    this.typeCount = types.length;
    this.pageCount = gridPageCount(this.typeCount);
    let found = false;
    types.forEach((type, index) => {
      if ((type?.typeId ?? null) === this.logic.typeId) {
        this.selectedIndex = index;
        found = true;
      }
      this.labelHeight = Math.max(this.labelHeight, labelTextHeight(type?.typeName ?? '', this.labelWidth));
    });
    if (found) {
      const page = Math.floor(this.selectedIndex / TYPES_PER_PAGE);
      if (page !== this.currentPage) this.jumpTo(page);
    } else if (types.length > 0) {
      this.logic.typeId = types[0]?.typeId ?? null;
      if (this.selectedIndex !== -1) this.jumpTo(0);
      this.currentPage = 0;
      this.selectedIndex = 0;
    }
  }

  private jumpTo(page: number): void {
    this.currentPage = page;
    this.grid.jumpToPage(page);
  }

  private async _queryMessageInfo(): Promise<void> {
    this.logic.readStatus = this.onlyUnread ? 0 : null;
    this.logic.resetMessages();
    const outcome = await this.logic.queryFirstPage();
    if (outcome.stale || !this.live) return;
    if (outcome.reloadTypes && this.takeReload()) {
      await this.refreshListView();
      return;
    }
    this.notifyListeners();
  }

  /** The grid was swiped to `page`. */
  setPage(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }
}
