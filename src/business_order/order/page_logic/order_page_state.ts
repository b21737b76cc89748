import { withLoading } from '@/foundation_widgets/actions/page_load';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { isIOS } from '@/foundation_tools/utils/platform';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import type { DiffOrderStatusNum, OrderTabDataModel } from '../models/order_list_models';
import type { OrderPageModel } from '../page_model/order_page_model';
import { OrderListView } from './order_list_logic';
import { OrderPageLogic } from './order_page_logic';
import { scanOf, type PickUpCodeDialogs } from '../../common/pickup_code_check';
import { TabbedPageState } from '../../common/tabbed_page_state';
import { runOnce } from '@/foundation_widgets/actions/run_once';

export { CHECK_FAILED_TEXT, CHECK_OK_TEXT, showPickUpCheckResult, type PickUpCodeDialogs } from '../../common/pickup_code_check';
export { iosBottomGap, iosSystemVersion } from '../../common/bottom_gap';

export const ORDER_PAGE_RIGHTS = [
  'func_delivery_manage',
  'func_transfer_delivery_mode',
  'func_add_tip',
  'func_appToSelfDelivery',
  'func_customerService_news',
];

const SKIP_TYPES: Record<number, number> = { 1: 21, 2: 50, 3: 101 };

/**
 * The order page's own state for the life of the page: the tabs as last received, one list view
 * per tab, the current tab, the host's events and rights, and the pickup-code check.
 */
export class _OrderPageState extends TabbedPageState<OrderTabDataModel, OrderListView> {
  readonly logic: OrderPageLogic;
  loaded = false;
  pendingSkipType = 0;
  pushRetryCount = 0;
  rightsList: string[] = [];
  offlineMsg: string;
  shakeOffset = 60;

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

  /** A view keeps a type it was given. */
  protected setTabType(view: OrderListView, type: number): void {
    if (view.orderType === 0) view.setType(type);
  }

  /** The list view of a new tab (another edition brings its own list logic). */
  protected createListView(_tabIndex: number): OrderListView {
    return new OrderListView(this.logic, this.model);
  }

  protected override prepareView(view: OrderListView): void {
    view.authResult = this.authResult;
    view.channelFlag = this.channelFlag;
    view.rightsList = this.rightsList;
  }

  /** The function codes asked of the host. */
  protected get rightCodes(): readonly string[] {
    return ORDER_PAGE_RIGHTS;
  }

  async firstLoad(): Promise<void> {
    const { answer } = await withLoading(() => this.logic.step0QueryOrderInfoByOrderStatus(0, 10, 1, 0));
    this.loaded = true;
    // a refusal leaves the screen as it is, without a message; an accepted answer is drawn as loaded, so an
    // empty or missing tab list is the failure view with its reload
    if (!answer.answered || answer.value.code === '0') this.notifyListeners();
    if (answer.answered && this.pendingSkipType !== 0) await this._retryHandlerPush();
  }

  /** A tap on the empty or failure view. */
  async loadDataWhenEmpty(): Promise<void> {
    const { answer } = await withLoading(() => this.logic.step0QueryOrderInfoByOrderStatus(0, 10, 1, 0));
    this.loaded = true;
    if (answer.answered) {
      showToast(answer.value.msg);
      this.notifyListeners();
    }
  }

  handlePushPosition(): number {
    const target = SKIP_TYPES[this.pendingSkipType];
    if (target === undefined) return this.currentIndex;
    const index = this.tabs.findIndex((tab) => tab.type === target);
    return index >= 0 ? index : this.currentIndex;
  }

  async _retryHandlerPush(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0.5));
    if (this.tabs.length === 0 && this.pushRetryCount < 3) {
      this.pushRetryCount += 1;
      return this._retryHandlerPush();
    }
    this.currentIndex = this.handlePushPosition();
    this.pendingSkipType = 0;
    this.shake();
    this.onPageChange(this.currentIndex);
  }

  /** The host's order search, and its list of all orders: a second tap before the host answered opens nothing. */
  openSearch(): void {
    void runOnce('orderPage:gotoSearchOrder', () => this.channel.invoke('gotoSearchOrder'));
  }
  openAllOrders(): void {
    void runOnce('orderPage:totalOrderListActivity', () => this.channel.invoke('totalOrderListActivity'));
  }
  /** The host's delivery management of the store, once until the host answered. */
  openDeliveryManager(erpStationNo: string): void {
    void runOnce('orderPage:goDeliverManager', () => this.channel.invoke('goDeliverManager', { erpStationNo }));
  }

  shake(): void {
    this.shakeOffset = 60;
  }

  /** The strip showed its hint scroll once; it shows none again until the next shake (nothing redrawn). */
  hintScrolled(): void {
    this.shakeOffset = 0;
  }

  async getAuthList(): Promise<void> {
    const answer = await this.channel.invoke('getRoleAuthList', [...this.rightCodes]);
    if (!Array.isArray(answer)) return;
    this.rightsList = answer.filter((code): code is string => typeof code === 'string');
    for (const view of this.listViews) view.rightsList = this.rightsList;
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
      case 'handleScanResult': {
        const scan = scanOf(map);
        if (scan) await this.handleScanResult(scan.code, scan.channelCode);
        break;
      }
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
}
