import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { CustomerFilterType } from '../models/customer_message_list_model';
import type { StationSectionInfo } from '../models/station_section_models';
import type { CustomerMessagePageModel } from '../page_model/customer_message_page_model';
import { readNoticeType } from './message_events';
import type { StationMessageListState } from './station_message_list_state';

export const FILTER_LIST = 1;
export const FILTER_STORES = 2;
/** The inline list comes into being after a switch of filter; it is asked this much later. */
export const INLINE_RELOAD_MS = 100;

/** The live inline conversation list, through which the tab reloads it. */
export const childKey: { current: StationMessageListState | null } = { current: null };

/** The live customer tab, through which the home reloads it. */
export const customerMessageChild: { current: CustomerMessageTabState | null } = { current: null };

/** The customer message tab: its filter, the only-unread switch, sections and counts. */
export class CustomerMessageTabState extends ChangeNotifier {
  readonly filters = [new CustomerFilterType(FILTER_LIST, '消息列表'), new CustomerFilterType(FILTER_STORES, '门店分组')];
  selectedFilter = this.filters[0];
  onlyUnRead = false;
  firstBuild = true;
  private live = true;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly model: CustomerMessagePageModel,
    readonly erpStationNo: string,
    private readonly onUnreadTotal: (count: number) => void,
    private readonly click: (id: string) => void,
    private readonly pageView: (id: string) => void,
  ) {
    super();
  }

  get byStores(): boolean {
    return this.selectedFilter.filterType !== FILTER_LIST;
  }

  /** At the first build: the conversation list starts over from page 1. */
  firstBuildReset(): void {
    if (!this.firstBuild) return;
    this.model.isRefresh = true;
    this.firstBuild = false;
  }

  /** Reloads what the selected filter shows. */
  queryApiList(): void {
    if (!this.byStores) {
      this.click('appGroupByList');
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.live) void childKey.current?.queryMsgGroupList(this.onlyUnRead);
      }, INLINE_RELOAD_MS);
      this.timers.add(timer);
    } else {
      this.click('appGroupByStore');
      void this.queryStationSectionList();
    }
  }

  queryStationSectionList(): Promise<void> {
    this.firstBuild = false;
    return this.model.logic.queryStationSectionList(this.onlyUnRead).then((answered) => {
      if (answered && this.live) this.model.refresh();
    });
  }

  queryMsgUnReadCount(): void {
    this.firstBuild = false;
    void this.model.logic.queryMsgUnReadCount({}).then((count) => {
      if (count !== null && this.live) this.onUnreadTotal(count);
    });
  }

  queryMsgWaitHandleCount(): void {
    void this.model.logic.queryMsgWaitHandleCount().then((taken) => {
      if (taken && this.live) this.model.refresh();
    });
  }

  /** The list, the unread total and the to-do count. */
  reloadAll(): void {
    this.queryApiList();
    this.queryMsgUnReadCount();
    this.queryMsgWaitHandleCount();
  }

  /** The inline list's callback (a pull-down, back from a chat, a to-do mark): the list again and both counts. */
  afterInlineList(): void {
    this.reloadAll();
  }

  /** A pull-down in "门店分组" (and a return from a store's list there). */
  async reloadSections(): Promise<void> {
    const sections = this.queryStationSectionList();
    this.queryMsgUnReadCount();
    this.queryMsgWaitHandleCount();
    await sections;
  }

  onlyUnReadAction(): void {
    this.onlyUnRead = !this.onlyUnRead;
    this.model.logic.dropSectionAnswers();
    this.notifyListeners();
    this.reloadAll();
  }

  tapFilter(filter: CustomerFilterType): void {
    if (filter !== this.selectedFilter) this.model.logic.dropSectionAnswers();
    this.selectedFilter = filter;
    this.notifyListeners();
    this.model.refresh();
    this.reloadAll();
  }

  /** A tap on a section header: it alone is selected, and opens or closes. */
  tapSection(section: StationSectionInfo): void {
    for (const s of this.model.stationSectionList) s.currentSelect = false;
    section.isOpen = !(section.isOpen ?? false);
    section.currentSelect = true;
    this.model.refresh();
  }

  afterStationList(): void {
    if (this.byStores) void this.reloadSections();
  }

  /** Back from the store-group settings: the views show again, nothing is reloaded. */
  afterSettings(): void {
    this.model.noStationGroup = false;
    this.model.refresh();
  }

  onPageShow(): void {
    this.pageView('appNewsList');
    this.queryMsgUnReadCount();
    this.queryMsgWaitHandleCount();
  }

  _handleResult(event: unknown): void {
    const noticeType = readNoticeType(event);
    if (noticeType === '1') this.queryApiList();
    else if (noticeType === '4') this.queryMsgWaitHandleCount();
  }

  override dispose(): void {
    this.live = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
