import type { Observable } from 'rxjs';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { isIOS } from '@/foundation_tools/utils/platform';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { iosBottomGap, iosSystemVersion } from './bottom_gap';
import { showPickUpCheckResult, type OrderInfo, type PickUpCodeDialogs, type ScanValue } from './pickup_code_check';

/** A state tab as the page keeps it: the state its list shows. */
export interface StateTab {
  readonly type?: number | null;
}

/** What a tabbed page keeps of one tab's list. */
export interface TabListView {
  setType(type: number): void;
  updateOrderType(type: number): void;
  refreshListView(): Promise<void>;
  dispose(): void;
}

/** What a tabbed page needs of its page logic: the tab stream, the pickup-code check and the end. */
export interface TabbedPageLogic<TabData> {
  readonly tabStream: Observable<{ data: TabData }>;
  commonCheckPickUpCode(channel: ScanValue, code: ScanValue): Promise<{ result: number; order: OrderInfo | null } | null>;
  dispose(): void;
}

/**
 * The state of a page with state tabs over one list each (the order page and the delivery home): the
 * tabs as last received, one list view per tab that keeps its place, the current tab, the host's events
 * (each asks for the rights again), the iOS bottom gap and the pickup-code check of a scan.
 */
export abstract class TabbedPageState<TabData, View extends TabListView> extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  listViews: View[] = [];
  tabData: TabData | null = null;
  currentIndex = 0;
  bottomGap = 0;
  shown = false;
  private subscriptions: Array<() => void> = [];

  abstract readonly logic: TabbedPageLogic<TabData>;
  abstract readonly dialogs: PickUpCodeDialogs;
  abstract get tabs(): readonly StateTab[];
  /** The list view of a new tab. */
  protected abstract createListView(tabIndex: number): View;
  /** A new tab's view takes what the page holds for every list (rights, route flags). */
  protected prepareView(_view: View): void {}
  /** Gives a tab's view its tab's type. */
  protected abstract setTabType(view: View, type: number): void;
  abstract firstLoad(): Promise<void>;
  abstract getAuthList(): Promise<void>;
  abstract handleMessage(args: unknown): Promise<void>;
  /** Whether every host event asks the host for the rights again before it is handled (else only the start does). */
  protected readonly rightsAtEveryEvent: boolean = true;

  /** Start of the page: the tab stream, the host's events, the rights, then the first load. */
  start(): void {
    this.shown = true;
    const tabs = this.logic.tabStream.subscribe((event) => {
      this.tabData = event.data;
      this.syncListViews();
      this.notifyListeners();
    });
    this.subscriptions.push(() => tabs.unsubscribe());
    this.subscriptions.push(
      this.channel.onEvent((args) => {
        if (this.rightsAtEveryEvent) void this.getAuthList();
        void this.handleMessage(args);
      }),
    );
    void this.getAuthList();
    if (isIOS()) this.fetchIosVersion();
    void this.firstLoad();
  }

  stop(): void {
    this.shown = false;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    for (const view of this.listViews) view.dispose();
    this.logic.dispose();
  }

  /** Exactly one list view per tab: earlier views keep their place, chips and rows. */
  syncListViews(): void {
    const tabs = this.tabs;
    while (this.listViews.length < tabs.length) {
      const view = this.createListView(this.listViews.length);
      this.prepareView(view);
      this.listViews.push(view);
    }
    for (const view of this.listViews.splice(tabs.length)) view.dispose();
    tabs.forEach((tab, i) => this.setTabType(this.listViews[i], tab.type ?? 0));
    if (this.currentIndex >= tabs.length) this.currentIndex = Math.max(0, tabs.length - 1);
  }

  /** The tab strip, a swipe or the host chose tab `index`: show it and reload its list. */
  onPageChange(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
    this.refreshTabPageView(index);
  }

  refreshTabPageView(index: number): void {
    const tab = this.tabs[index];
    const view = this.listViews[index];
    if (!tab || !view) return;
    view.updateOrderType(tab.type ?? 0);
    void view.refreshListView();
  }

  /** The bottom gap from the device's system version. */
  fetchIosVersion(): void {
    this.bottomGap = iosBottomGap(iosSystemVersion(typeof navigator === 'undefined' ? '' : navigator.userAgent));
  }

  /** The pickup-code check of a scan, and its dialogs. */
  async handleScanResult(code: ScanValue, channelCode: ScanValue): Promise<void> {
    const done = await this.logic.commonCheckPickUpCode(channelCode, code);
    if (done)
      showPickUpCheckResult(
        done,
        this.dialogs,
        () => this.refreshSelfPickListView(),
        (orderId) => this.goOrderDetailPage(orderId),
      );
  }

  /** Reloads the list of the shown tab (after a pickup-code dialog). */
  refreshSelfPickListView(): void {
    this.refreshTabPageView(this.currentIndex);
  }

  /** The host's order detail of a checked pickup code. */
  goOrderDetailPage(orderId: string | null): void {
    void this.channel.invoke('goOrderDetail', { info: orderId, goType: '1' });
  }
}
