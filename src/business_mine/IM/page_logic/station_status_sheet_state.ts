import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { WzRefreshController } from '@/foundation_widgets/refresh/wz_refresh';
import { CLOSED, OPEN, type StationInfo } from '../models/message_setting_models';
import type { MessageSettingPageModel } from '../page_model/message_setting_page_model';
import type { StatusLoad } from './message_setting_page_logic';

/** 'open': the chat on or off per platform; 'busy': busy or idle per platform. */
export type StatusVariant = 'open' | 'busy';

/** The state of one status sheet: search, pull-down, pull-up and the changes, over the shared page model. */
export class StationStatusSheetState extends ChangeNotifier {
  readonly refreshController = new WzRefreshController();
  readonly searchController = new TextEditingController();
  private closed = false;

  constructor(
    readonly model: MessageSettingPageModel,
    readonly variant: StatusVariant,
    /** The first page held the last store (or failed): no pull-up for the life of the sheet. */
    readonly noMore: boolean,
  ) {
    super();
  }

  private get open(): boolean {
    return this.variant === 'open';
  }

  /** The full list of the sheet's kind (an entry that came as null shows no row). */
  get fullList(): Array<StationInfo | null> {
    return this.open ? this.model.openStatusList : this.model.busyStatusList;
  }

  /** The rows on screen: the search results while searching. */
  get rows(): Array<StationInfo | null> {
    return this.model.isSearch ? this.model.searchStationList : this.fullList;
  }

  private query(search: boolean, showLoading = false): Promise<StatusLoad> {
    const logic = this.model.logic;
    const key = this.model.searchKey;
    if (this.open) return search ? logic.queryStationIMStatusListSearch(key, showLoading) : logic.queryStationIMStatusList(showLoading);
    return search ? logic.queryStationBusyStatusListSearch(key, showLoading) : logic.queryStationBusyStatusList(showLoading);
  }

  private setPaging(search: boolean, values: { pageNo?: number; isRefresh: boolean }): void {
    const m = this.model;
    if (this.open && search) {
      if (values.pageNo !== undefined) m.openSearchPageNo = values.pageNo;
      m.openSearchIsRefresh = values.isRefresh;
    } else if (this.open) {
      if (values.pageNo !== undefined) m.openPageNo = values.pageNo;
      m.openIsRefresh = values.isRefresh;
    } else if (search) {
      if (values.pageNo !== undefined) m.busySearchPageNo = values.pageNo;
      m.busySearchIsRefresh = values.isRefresh;
    } else {
      if (values.pageNo !== undefined) m.busyPageNo = values.pageNo;
      m.busyIsRefresh = values.isRefresh;
    }
  }

  private noMoreOf(search: boolean): boolean {
    const m = this.model;
    if (this.open) return search ? m.openSearchNoMore : m.openNoMore;
    return search ? m.busySearchNoMore : m.busyNoMore;
  }

  private redraw(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** The search action: a text searches the server from page 1; the empty text shows the full list again. */
  async search(text: string): Promise<void> {
    this.model.searchKey = text;
    if (text === '') {
      this.model.isSearch = false;
      this.redraw();
      return;
    }
    this.refreshController.resetNoData();
    this.setPaging(true, { pageNo: 1, isRefresh: true });
    // the search results are emptied before the search: the list is shared with the other status sheet and the
    // store picker's filter, so a failed search would otherwise show, under this text, an earlier text's stores or the
    // picker's group entries, which carry no states (their switches would show closed, and a tap would save a wrong one)
    this.model.searchStationList = [];
    this.model.isSearch = true;
    this.redraw();
    const load = await this.query(true, true);
    if (load.dropped) return;
    this.redraw();
  }

  /** Pull-down: the first page of the shown list again, 50 ms after the pull. */
  async onRefresh(): Promise<void> {
    await delay(50);
    this.refreshController.resetNoData();
    const search = this.model.isSearch;
    this.setPaging(search, { pageNo: 1, isRefresh: true });
    const load = await this.query(search);
    if (this.closed) return;
    this.refreshController.refreshCompleted();
    if (!load.dropped && load.noMore) this.refreshController.loadNoData();
    this.redraw();
  }

  /** Pull-up: the next page of the shown list, 100 ms after the pull. */
  async onLoading(): Promise<void> {
    await delay(100);
    const search = this.model.isSearch;
    if (this.noMoreOf(search)) {
      this.refreshController.loadNoData();
      this.redraw();
      return;
    }
    this.setPaging(search, { isRefresh: false });
    const before = this.rows.length;
    const load = await this.query(search);
    if (this.closed) return;
    // the pull-up only ends the load, whatever came: after the last page the end shows at the next pull-up, and a
    // page that did not come is asked again by it
    const brought = !load.dropped && this.rows.length > before;
    this.refreshController.follow({ noMore: false, ended: this.noMoreOf(search) }, brought);
    this.redraw();
  }

  /**
   * Open-status sheet: the row at `index` has written its new status already; the sheet saves it and puts the old
   * one back if the save fails (or is not sent while another is on its way).
   */
  async openStatusChanged(index: number, stationId: number | null, channelId: number, status: number): Promise<void> {
    const logic = this.model.logic;
    const list = this.rows;
    const ok = await logic.updateStationStatus(stationId, channelId, status, -1);
    const element = list[index];
    if (element && ok !== true) element.setOpenStatus(channelId, status === CLOSED ? OPEN : CLOSED);
    if (element && this.model.isSearch) logic.updateStationOpenList(element);
    this.redraw();
  }

  /** Busy-status sheet: the chosen state is written once the save succeeded. */
  async chooseOnline(index: number, stationId: number | null, channelId: number, status: number): Promise<void> {
    const logic = this.model.logic;
    if (logic.savingStatus) return;
    const list = this.rows;
    const ok = await logic.updateStationStatus(stationId, channelId, -1, status);
    const element = list[index];
    if (element && ok === true) element.setOnlineStatus(channelId, status);
    if (element && this.model.isSearch) logic.updateStationBusyList(element);
    this.redraw();
  }

  close(): void {
    this.closed = true;
    this.refreshController.dispose();
  }
}
