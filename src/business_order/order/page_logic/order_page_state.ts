import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { isIOS } from '@/foundation_tools/utils/platform';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import type { DiffOrderStatusNum, OrderTabDataModel } from '../models/order_list_models';
import type { OrderPageModel } from '../page_model/order_page_model';
import { OrderListView } from './order_list_logic';
import { OrderPageLogic } from './order_page_logic';
import { iosBottomGap, showPickUpCheckResult, type PickUpCodeDialogs } from './shared_page_rules';

export { CHECK_FAILED_TEXT, CHECK_OK_TEXT, iosBottomGap, showPickUpCheckResult, type PickUpCodeDialogs } from './shared_page_rules';

export const ORDER_PAGE_RIGHTS = ['func_delivery_manage', 'func_transfer_delivery_mode', 'func_add_tip', 'func_appToSelfDelivery', 'func_customerService_news'];

const SKIP_TYPES: Record<number, number> = { 1: 21, 2: 50, 3: 101 };

/**
 * The order page's own state for the life of the page: the tabs as last received, one list view
 * per tab, the current tab, the host's events and rights, and the pickup-code check.
 */
export class OrderPageState extends ChangeNotifier {
  readonly logic: OrderPageLogic;
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  listViews: OrderListView[] = [];
  tabData: OrderTabDataModel | null = null;
  loaded = false;
  currentIndex = 0;
  pendingSkipType = 0;
  pushRetry = 0;
  rightsList: string[] = [];
  offlineMsg: string;
  shakeDistance = 60;
  bottomGap = 0;
  shown = false;
  private subscriptions: Array<() => void> = [];

  constructor(
    readonly model: OrderPageModel,
    readonly authResult: OrderListAuthResult | null,
    readonly channelFlag: string | null,
    offlineMsg: string | null,
    readonly dialogs: PickUpCodeDialogs,
    logic?: OrderPageLogic,
  ) {
    super();
    this.logic = logic ?? new OrderPageLogic(model);
    this.offlineMsg = offlineMsg ?? '';
  }

  get tabs(): DiffOrderStatusNum[] {
    return this.tabData?.tabs ?? [];
  }

  /** The view shown while there are no tabs: its text and whether a tap reloads. */
  get emptyView(): { text: string; reload: boolean } {
    if (!this.tabData && !this.loaded) return { text: '暂无数据内容', reload: true };
    if (this.loaded && this.tabs.length === 0) return { text: '订单数据请求失败，请点击重试', reload: true };
    return { text: '暂无数据内容', reload: false };
  }

  /** Start of the page: the tab stream, the host's events, the rights, then the first load. */
  start(): void {
    this.shown = true;
    const tabs: Subscription = this.logic.tabStream.subscribe((event) => {
      this.tabData = event.data;
      this.syncListViews();
      this.notifyListeners();
    });
    this.subscriptions.push(() => tabs.unsubscribe());
    this.subscriptions.push(
      this.channel.onEvent((args) => {
        void this.getAuthList();
        void this.handleMessage(args);
      }),
    );
    void this.getAuthList();
    if (isIOS()) void this.fetchIosVersion();
    void this.firstLoad();
  }

  stop(): void {
    this.shown = false;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    for (const view of this.listViews) view.dispose();
    this.logic.dispose();
  }

  /** Exactly one list view per tab: earlier views keep their place and orders. */
  syncListViews(): void {
    const tabs = this.tabs;
    while (this.listViews.length < tabs.length) {
      const view = this.createListView(this.listViews.length);
      view.authResult = this.authResult;
      view.channelFlag = this.channelFlag;
      view.rightsList = this.rightsList;
      this.listViews.push(view);
    }
    for (const view of this.listViews.splice(tabs.length)) view.dispose();
    tabs.forEach((tab, i) => {
      const view = this.listViews[i];
      if (view.type === 0) view.setType(tab.type ?? 0);
    });
    if (this.currentIndex >= tabs.length) this.currentIndex = Math.max(0, tabs.length - 1);
  }

  /** The list view of a new tab (another edition brings its own list logic). */
  protected createListView(_tabIndex: number): OrderListView {
    return new OrderListView(this.logic, this.model);
  }

  /** The function codes asked of the host. */
  protected get rightCodes(): readonly string[] {
    return ORDER_PAGE_RIGHTS;
  }

  async firstLoad(): Promise<void> {
    showLoading();
    const done = await this.logic.step0QueryOrderInfoByOrderStatus(0, 10, 1, 0);
    this.loaded = true;
    dismissLoading();
    // a successful answer redraws through the tab stream; a refusal leaves the screen as it is, but says why
    if (!done.answered) this.notifyListeners();
    else if (done.code !== '0' && done.msg) showToast(done.msg);
    else if (this.pendingSkipType !== 0) await this.retryHandlerPush();
  }

  /** A tap on the empty or failure view. */
  async loadDataWhenEmpty(): Promise<void> {
    showLoading();
    const done = await this.logic.step0QueryOrderInfoByOrderStatus(0, 10, 1, 0);
    dismissLoading();
    this.loaded = true;
    if (done.answered) {
      showToast(done.msg);
      this.notifyListeners();
    }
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

  handlePushPosition(): number {
    const target = SKIP_TYPES[this.pendingSkipType];
    if (target === undefined) return this.currentIndex;
    const index = this.tabs.findIndex((tab) => tab.type === target);
    return index >= 0 ? index : this.currentIndex;
  }

  async retryHandlerPush(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0.5));
    if (this.tabs.length === 0 && this.pushRetry < 3) {
      this.pushRetry += 1;
      return this.retryHandlerPush();
    }
    this.currentIndex = this.handlePushPosition();
    this.pendingSkipType = 0;
    this.shake();
    this.onPageChange(this.currentIndex);
  }

  shake(): void {
    this.shakeDistance = 60;
  }

  async getAuthList(): Promise<void> {
    const answer = await this.channel.invoke('getRoleAuthList', [...this.rightCodes]);
    if (!Array.isArray(answer)) return;
    this.rightsList = answer.filter((code): code is string => typeof code === 'string');
    for (const view of this.listViews) view.rightsList = this.rightsList;
  }

  async fetchIosVersion(): Promise<void> {
    const infos = await CommonUtils.getUserInfos().catch(() => null);
    const version = infos && typeof infos === 'object' ? (infos as Record<string, unknown>).systemVersion : null;
    this.bottomGap = iosBottomGap(typeof version === 'string' ? version : null);
  }

  /** One host event of the page channel. */
  async handleMessage(args: unknown): Promise<void> {
    if (!args || typeof args !== 'object' || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    if (typeof map.action !== 'string') return;
    if (isIOS() && map.stationId !== null && map.stationId !== undefined) CommonUtils.updateStationId(() => map.stationId);
    switch (map.action) {
      case 'refreshTab':
        if (this.tabs.length > 0) this.onPageChange(this.currentIndex);
        this.shake();
        break;
      case 'refreshTabPage':
        this.offlineMsg = typeof map.offlineMsg === 'string' ? map.offlineMsg : '';
        this.refreshTabPageView(this.currentIndex);
        this.shake();
        break;
      case 'handleScanResult':
        if (typeof map.code === 'string' && typeof map.channelCode === 'string') await this.handleScanResult(map.code, map.channelCode);
        break;
      case 'refreshOffline':
        if (typeof map.offlineMsg === 'string') this.offlineMsg = map.offlineMsg;
        this.refreshTabPageView(this.currentIndex);
        break;
      case 'pushSkipToTab': {
        this.pendingSkipType = typeof map.skipType === 'number' ? map.skipType : 0;
        if (!this.loaded) return;
        const index = this.handlePushPosition();
        this.pendingSkipType = 0;
        this.shake();
        this.onPageChange(index);
        break;
      }
      default:
        break;
    }
  }

  /** The pickup-code check of a scan, and its dialogs. */
  async handleScanResult(code: string, channelCode: string): Promise<void> {
    const done = await this.logic.commonCheckPickUpCode(channelCode, code);
    if (done) showPickUpCheckResult(done, this.dialogs, () => this.refreshTabPageView(this.currentIndex), this.channel);
  }
}
