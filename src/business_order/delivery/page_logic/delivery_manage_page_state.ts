import { withLoading } from '@/foundation_widgets/actions/page_load';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { isIOS } from '@/foundation_tools/utils/platform';
import { AppBarDropdownMenuController } from '@/foundation_widgets/components/appbardrop/appbar_dropdown';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import type { DiffOrderStatusNum } from '../../order';
import { scanOf, type PickUpCodeDialogs } from '../../common/pickup_code_check';
import { TabbedPageState } from '../../common/tabbed_page_state';
import type { ZtDeliveryManagePageModel } from '../page_model/zt_delivery_manage_page_model';
import {
  DELIVERY_RIGHTS,
  RIGHT_SECONDARY_BILL,
  type DeliveryButtons,
  type DeliveryCellCore,
  type DeliveryEdition,
} from './base_delivery_manage_logic';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import { DeliveryManageListView } from './delivery_manage_list_logic';
import { DeliveryManagePageLogic, type DeliveryManageTabDataModel } from './delivery_manage_page_logic';

export const SEND_ORDER_HOME_ROUTE = 'openPage://plioPage_send_order_home_page';
export const LOAD_FAILED_TEXT = '订单数据请求失败，请点击重试';

/**
 * The delivery home's own state for the life of the page: the tabs as last received, one list view
 * per tab, the current tab, the store filter, the host's rights and events, and the pickup-code check.
 */
export class _DeliveryManagerPageState<
  Cell extends DeliveryCellCore = DeliveryOrderCell,
  Buttons = DeliveryButtons,
> extends TabbedPageState<DeliveryManageTabDataModel, DeliveryManageListView<Cell, Buttons>> {
  readonly logic: DeliveryManagePageLogic<Cell>;
  readonly dropdownController = new AppBarDropdownMenuController();
  hasLoaded = false;
  offlineMsg = '';
  authList: string[] = [];
  /** The rights are asked once, at start. */
  protected override readonly rightsAtEveryEvent: boolean = false;

  constructor(
    readonly model: ZtDeliveryManagePageModel,
    readonly dialogs: PickUpCodeDialogs,
    readonly edition: DeliveryEdition<Cell, Buttons>,
  ) {
    super();
    this.logic = this.createLogic(model);
  }

  /** The page logic (an edition twin makes its own). */
  protected createLogic(model: ZtDeliveryManagePageModel): DeliveryManagePageLogic<Cell> {
    return new DeliveryManagePageLogic(model);
  }

  /** A list view for a new tab (an edition twin makes its own). */
  protected createListView(tabIndex: number): DeliveryManageListView<Cell, Buttons> {
    return new DeliveryManageListView(tabIndex, this.logic, this.model, this.authList, this.edition);
  }

  get tabs(): DiffOrderStatusNum[] {
    return this.tabData?.result ?? [];
  }

  /** The view shown while there are no tabs: its text and whether a tap retries. */
  get emptyView(): { text: string; retry: boolean } {
    if (!this.tabData && !this.hasLoaded) return { text: '暂无数据内容', retry: true };
    if (this.hasLoaded && this.tabs.length === 0) return { text: LOAD_FAILED_TEXT, retry: true };
    return { text: '暂无数据内容', retry: false };
  }

  /** What a tap on the empty or failure view does: the retry, or none when a tap does nothing. */
  get emptyRetry(): (() => void) | null {
    return this.emptyView.retry ? () => this.retryAction() : null;
  }

  get canSendByHand(): boolean {
    return this.authList.includes(RIGHT_SECONDARY_BILL);
  }

  /** The count query goes out at once, before the store list answers (its "stationNo" is then null). */
  async firstLoad(): Promise<void> {
    void this.logic.queryStationList();
    const done = await withLoading(() => this.logic.queryTopTabOrderType(this.model.selectedStationNo, -1));
    this.hasLoaded = true;
    // an accepted answer (tabs, an empty list or none) is drawn once the load counts as done: drawn earlier, no
    // tabs would stay "暂无数据内容" with no retry; a refusal leaves the screen as it is until the next redraw
    if ((!done.ok || done.code === '0') && this.shown) this.notifyListeners();
  }

  /** A tap on the empty or failure view. */
  async loadDataWhenEmpty(): Promise<void> {
    const done = await withLoading(() => this.logic.queryTopTabOrderType(this.model.selectedStationNo, -1));
    this.hasLoaded = true;
    if (done.ok) {
      showToast(done.msg);
      this.notifyListeners();
    }
  }

  protected setTabType(view: DeliveryManageListView<Cell, Buttons>, type: number): void {
    view.setType(type);
  }

  /** A store row of the filter: the current list reloads for it and the panel closes. */
  chooseStation(index: number): void {
    this.model.chooseStation(index);
    this.refreshTabPageView(this.currentIndex);
    this.dropdownController.hide();
  }

  /** The host's delivery search and the manual send-order home: each once until the host answered. */
  goDeliverSearch(): void {
    void runOnce('deliveryManage:search', () => this.channel.invoke('goDeliverSearch', this.searchArgs()));
  }

  sendByHand(): void {
    void runOnce('deliveryManage:sendByHand', () =>
      VQHybirdRouter.push(SEND_ORDER_HOME_ROUTE, this.sendByHandArgs(), { withContainer: true }).catch(() => {}),
    );
  }

  /** The empty view's retry, once until it was answered. */
  retryAction(): void {
    void runOnce('deliveryManage:reload', () => this.loadDataWhenEmpty());
  }

  /** What the host's delivery search and the manual send-order home are opened with. */
  protected searchArgs(): Record<string, unknown> {
    return { stationNo: this.model.selectedStationNo };
  }
  protected sendByHandArgs(): Record<string, unknown> {
    return {};
  }

  async getAuthList(): Promise<void> {
    const rights = this.rightsOf(await this.channel.invoke('getDeliveryRoleAuthList', DELIVERY_RIGHTS).catch(() => null));
    if (!rights) return;
    this.authList = rights;
    // the lists' card buttons take the new rights at their next drawing: a list made before the host answered
    // would otherwise keep the empty rights for the page's life and never show the buttons the clerk may use
    for (const view of this.listViews) {
      view.authList = rights;
      view.logic.authList = rights;
    }
    if (this.shown) this.notifyListeners();
  }

  /** The granted codes of the host's answer; an answer that is not a list keeps the rights held. */
  protected rightsOf(answer: unknown): string[] | null {
    return Array.isArray(answer) ? answer.filter((code): code is string => typeof code === 'string') : null;
  }

  /** One host event of the page channel. */
  async handleMessage(args: unknown): Promise<void> {
    if (!args || typeof args !== 'object' || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    if (Object.keys(map).length === 0 || !('action' in map)) return;
    if (isIOS() && map.stationId !== null && map.stationId !== undefined) CommonUtils.updateStationId(() => map.stationId);
    switch (map.action) {
      case 'refreshTab':
        this.onPageChange(this.currentIndex);
        break;
      case 'refreshTabPage':
      case 'refreshOffline':
        if (typeof map.offlineMsg === 'string') this.offlineMsg = map.offlineMsg;
        this.refreshTabPageView(this.currentIndex);
        break;
      case 'handleScanResult': {
        const scan = scanOf(map);
        if (scan) await this.handleScanResult(scan.code, scan.channelCode);
        break;
      }
      default:
        break;
    }
  }
}
