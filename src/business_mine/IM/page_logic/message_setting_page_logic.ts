import { InFlight } from '@/foundation_tools/utils/in_flight';
import { SPUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { MessageSettingApi } from '../api/message_setting_api';
import { RecordHelpProvider } from '../database/record_help_provider';
import { ALL_STATION_ID, StationInfo, type StationStatusPageBean } from '../models/message_setting_models';
import type { MessageSettingPageModel } from '../page_model/message_setting_page_model';

const CHOSEN = 1;
const NOT_CHOSEN = 2;

/** The four paged store lists and the model fields each one pages with. */
const SLOTS = {
  open: {
    list: 'openStatusList',
    pageNo: 'openPageNo',
    isRefresh: 'openIsRefresh',
    noMore: 'openNoMore',
    pageSize: 'openPageSize',
    online: false,
  },
  openSearch: {
    list: 'searchStationList',
    pageNo: 'openSearchPageNo',
    isRefresh: 'openSearchIsRefresh',
    noMore: 'openSearchNoMore',
    pageSize: 'openSearchPageSize',
    online: false,
  },
  busy: {
    list: 'busyStatusList',
    pageNo: 'busyPageNo',
    isRefresh: 'busyIsRefresh',
    noMore: 'busyNoMore',
    pageSize: 'busyPageSize',
    online: true,
  },
  busySearch: {
    list: 'searchStationList',
    pageNo: 'busySearchPageNo',
    isRefresh: 'busySearchIsRefresh',
    noMore: 'busySearchNoMore',
    pageSize: 'busySearchPageSize',
    online: true,
  },
} as const;
export type StatusListKind = keyof typeof SLOTS;

/** How a status-list load ended: the no-more flag, or dropped when a newer load of that list was started. */
export type StatusLoad = { dropped: false; noMore: boolean } | { dropped: true };

const isChosen = (station: StationInfo | null): station is StationInfo => station?.chooseFlag === CHOSEN;

/** The chat settings' requests and the store group picker's list work, all written into the page model. */
export class MessageSettingPageLogic {
  private readonly inFlight = new InFlight();
  /** The latest load of each paged list; older answers are dropped. */
  private readonly latest: Record<StatusListKind, number> = { open: 0, openSearch: 0, busy: 0, busySearch: 0 };

  constructor(readonly model: MessageSettingPageModel) {}

  /** The stores offered for the store group, "全部" first; resolves whatever the outcome. */
  async queryStationList(): Promise<void> {
    const model = this.model;
    model.stationGroupList = [];
    model.searchStationList = [];
    const loaded = await runLoad({ request: () => MessageSettingApi.queryStationGroupList() });
    if (loaded.ok) {
      const result = loaded.value.result ?? [];
      if (result.length > 0) {
        const all = this.stationAllStatus(result);
        model.stationGroupList = [
          new StationInfo({ stationId: ALL_STATION_ID, stationName: '全部', chooseFlag: all ? CHOSEN : NOT_CHOSEN }),
          ...result,
        ];
      }
    }
  }

  /** Counts the chosen stores into `stationGroupCount`; true when every entry is chosen. */
  stationAllStatus(list: ReadonlyArray<StationInfo | null>): boolean {
    const count = list.filter(isChosen).length;
    this.model.stationGroupCount = count;
    return count >= list.length;
  }

  /** "全部" is ticked exactly when no store is unticked. */
  getStationAllStatus(): void {
    const [all, ...stores] = this.model.stationGroupList;
    if (!all) return;
    const notAll = stores.some((s) => s === null || s.chooseFlag === null || s.chooseFlag === NOT_CHOSEN);
    all.chooseFlag = notAll ? NOT_CHOSEN : CHOSEN;
  }

  // a null entry has no flag to set or id to match: it is passed over (it would break the tick otherwise)
  setStationAllAction(flag: number | null): void {
    for (const station of this.model.stationGroupList.slice(1)) if (station) station.chooseFlag = flag;
  }

  setSearchStationAllAction(flag: number | null): void {
    for (const station of this.model.searchStationList) if (station) station.chooseFlag = flag;
  }

  setStationInfoStatus(station: StationInfo): void {
    const same = this.model.stationGroupList.slice(1).find((s) => s !== null && s.stationId === station.stationId);
    if (same) same.chooseFlag = station.chooseFlag ?? NOT_CHOSEN;
  }

  /** The ids to save ([-1] for every store) and the count the group then holds. */
  getStationGroupList(): { ids: number[]; count: number } {
    const list = this.model.stationGroupList;
    const all = list[0];
    if (all && all.stationId === ALL_STATION_ID && all.chooseFlag === CHOSEN) return { ids: [ALL_STATION_ID], count: list.length - 1 };
    const ids = list
      .slice(1)
      .filter(isChosen)
      .map((s) => s.stationId)
      .filter((id): id is number => id !== null);
    return { ids, count: ids.length };
  }

  /** The picker's local name filter: the same objects as the full list. */
  updateSearchList(text: string): void {
    const model = this.model;
    model.isSearch = text !== '';
    // a null entry has no name: it is in no filtered list (it shows no row anyway)
    model.searchStationList = model.stationGroupList.filter((s) => s !== null && (s.stationName ?? '').includes(text));
    if (model.searchStationList.length === 0) showToast('未查询到相关门店');
  }

  /** Saves the store group; true when the back end took it. A second save while one is on its way is skipped (null). */
  async updateStationGroupList(ids: number[]): Promise<boolean | null> {
    if (this.inFlight.isRunning('group')) return null;
    const value = await runAction({ key: 'group', inFlight: this.inFlight, request: () => MessageSettingApi.saveStationGroupList(ids) });
    return value?.code === '0';
  }

  /**
   * "确定" of the picker: true when the sheet may close. Nothing is sent while no store list is loaded
   * (an empty save would wipe the group); the new count is taken only once the save succeeded.
   */
  async confirmStationGroup(): Promise<boolean> {
    if (this.model.stationGroupList.length === 0) return true;
    const { ids, count } = this.getStationGroupList();
    const saved = await this.updateStationGroupList(ids);
    if (saved !== true) return false;
    this.model.stationGroupCount = count;
    return true;
  }

  /**
   * Empties the local chat store; the toast says how it went, once it is done: a deletion that failed is not
   * reported as "缓存清除成功" (the kept chats would still be there).
   */
  async clearCache(provider: { clear(): Promise<number> } = new RecordHelpProvider()): Promise<boolean> {
    try {
      await provider.clear();
      showToast('缓存清除成功');
      return true;
    } catch {
      showToast('缓存清除失败');
      return false;
    }
  }

  queryStationIMStatusList(showLoadingFlag = false): Promise<StatusLoad> {
    return this.loadStatusPage('open', null, showLoadingFlag);
  }

  queryStationIMStatusListSearch(text: string, showLoadingFlag = false): Promise<StatusLoad> {
    return this.loadStatusPage('openSearch', text, showLoadingFlag);
  }

  queryStationBusyStatusList(showLoadingFlag = false): Promise<StatusLoad> {
    return this.loadStatusPage('busy', null, showLoadingFlag);
  }

  queryStationBusyStatusListSearch(text: string, showLoadingFlag = false): Promise<StatusLoad> {
    return this.loadStatusPage('busySearch', text, showLoadingFlag);
  }

  /** One page of a status list into its model list, replaced or appended by the list's refresh flag. */
  async loadStatusPage(kind: StatusListKind, text: string | null, showLoadingFlag: boolean): Promise<StatusLoad> {
    const slot = SLOTS[kind];
    const model = this.model;
    const token = ++this.latest[kind];
    const pageSize = await SPUtils.pageSize(model[slot.pageSize]);
    const query = { pageSize, pageNo: model[slot.pageNo], ...(text === null ? {} : { stationName: text }) };
    const loaded = await runLoad({
      request: () =>
        slot.online ? MessageSettingApi.queryStationOnlineStatusList(query) : MessageSettingApi.queryStationOpenStatusList(query),
      loading: showLoadingFlag,
      // a newer load of the same list, or a search for another text, has taken its place
      isLive: () => token === this.latest[kind] && (text === null || text === model.searchKey),
    });
    if (!loaded.ok)
      return loaded.reason === 'stale'
        ? { dropped: true }
        : { dropped: false, noMore: loaded.reason === 'transport' || model[slot.noMore] };
    this.applyPage(kind, loaded.value.result);
    return { dropped: false, noMore: model[slot.noMore] };
  }

  private applyPage(kind: StatusListKind, page: StationStatusPageBean | null): void {
    const slot = SLOTS[kind];
    const model = this.model;
    const entries = page?.resultList;
    if (!entries) {
      if (model[slot.isRefresh]) model[slot.list] = [];
      model[slot.noMore] = true;
      return;
    }
    model[slot.list] = model[slot.isRefresh] ? [...entries] : [...model[slot.list], ...entries];
    const { pageNo, pageSize, totalCount } = page;
    // without the three numbers the next page cannot be told: the list ends here
    if (pageNo !== null && pageSize !== null && totalCount !== null && pageNo * pageSize < totalCount) {
      model[slot.pageNo] += 1;
      model[slot.noMore] = false;
    } else model[slot.noMore] = true;
  }

  /** True while a store status save is on its way (its taps are ignored). */
  get savingStatus(): boolean {
    return this.inFlight.isRunning('status');
  }

  /** Saves one store's open or online state on one platform (-1 leaves a status out); null when skipped. */
  async updateStationStatus(
    stationId: number | null,
    channelId: number,
    openStatus: number,
    onlineStatus: number,
  ): Promise<boolean | null> {
    if (this.savingStatus) return null;
    const value = await runAction({
      key: 'status',
      inFlight: this.inFlight,
      request: () => MessageSettingApi.updateStationStatus(stationId, channelId, openStatus, onlineStatus),
    });
    return value?.code === '0';
  }

  updateStationOpenList(station: StationInfo): void {
    const same = this.model.openStatusList.find((s) => s !== null && s.stationId === station.stationId);
    if (!same) return;
    same.mtOpenStatus = station.mtOpenStatus;
    same.eleOpenStatus = station.eleOpenStatus;
  }

  updateStationBusyList(station: StationInfo): void {
    const same = this.model.busyStatusList.find((s) => s !== null && s.stationId === station.stationId);
    if (!same) return;
    same.mtOnlineStatus = station.mtOnlineStatus;
    same.eleOnlineStatus = station.eleOnlineStatus;
  }

  /** Asks for the Meituan group chats again; the answer's message is shown whatever its code. */
  async updateMtGroupChatsList(): Promise<void> {
    await runAction({
      key: 'groupChats',
      inFlight: this.inFlight,
      request: () => MessageSettingApi.updateMtGroupChatsList(),
      toast: 'always',
    });
  }
}
