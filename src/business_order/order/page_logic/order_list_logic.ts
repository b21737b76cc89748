import { Subject } from 'rxjs';
import { dismissLoading, showLoading, showToast } from '../../../foundation_widgets/loading/page_helpers';
import { CHANNEL_ORDER_PAGE, PageChannel } from '../../common/page_channel';
import { ListRefreshController } from '../../common/refresh_controller';
import { REFUND_LIST_TYPES } from '../api/order_api';
import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import { OrderCommonModel, OrderDataModel, type DiffOrderStatusNum } from '../models/order_list_models';
import type { OrderPageModel } from '../page_model/order_page_model';
import { BaseOrderLogic } from './base_order_logic';
import type { OrderPageLogic } from './order_page_logic';

/** Tab types whose list shows sub-state chips. */
export const CHIP_TYPES: ReadonlySet<number> = new Set([40, 41, 42, 43, 50, 51, 52, 80, 81, 1000, 101, 210, 220, 240, 250]);
const CHIPS_SET_VIEW_TYPE: ReadonlySet<number> = new Set([101, 210, 220, 240, 250]);

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type ListStreamItem = OrderCommonModel<OrderDataModel<OrderCell[]>>;

/** The chip row of a list: which chip is chosen among the list's sub-states. */
export interface ListHeader {
  selectedIndex: number;
  chips: DiffOrderStatusNum[];
}

/**
 * One tab of the order page as the page keeps it: its type and chosen sub-state, the shared
 * page model and logic, and its own list logic, which lives as long as the tab does.
 */
export class OrderListView {
  type = 0;
  subStateType = 0;
  subStateIndex = 0;
  header: ListHeader | null = null;
  readonly refreshController = new ListRefreshController();
  readonly listStream = new Subject<ListStreamItem>();
  authResult: OrderListAuthResult | null = null;
  rightsList: string[] = [];
  channelFlag: string | null = null;
  readonly logic: OrderListLogic;

  constructor(
    readonly pageLogic: OrderPageLogic,
    readonly pageModel: OrderPageModel,
  ) {
    this.logic = new OrderListLogic(this);
  }

  /** The page sets the tab's type; the list rebuilds its chips for it. */
  updateOrderType(type: number): void {
    this.type = type;
    this.logic.type = type;
    this.logic.invalidate();
    this.logic.updateHeaderWidget();
    this.logic.subIndex = this.subStateIndex;
  }

  refreshListView(): Promise<void> {
    return this.logic.refreshListView();
  }

  dispose(): void {
    this.logic.shown = false;
    this.listStream.complete();
  }
}

/** The list of one tab: its orders and paging; every page comes from the page logic's query. */
export class OrderListLogic extends BaseOrderLogic {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  type: number;
  subIndex = 0;
  pageNum = 1;
  readonly size = 20;
  refreshFlag = true;
  noMore = false;
  orders: OrderCell[] = [];
  statusList: DiffOrderStatusNum[] = [];
  /** Whether the list is on screen; answers of a list that is gone change nothing. */
  shown = false;
  /** Bumped whenever the list's type, chip or first page changes: older answers are dropped. */
  private ticket = 0;
  private reloading = 0;

  constructor(readonly view: OrderListView) {
    super();
    this.type = view.type;
  }

  get nativeChannel(): PageChannel {
    return this.channel;
  }
  get refreshController(): ListRefreshController {
    return this.view.refreshController;
  }
  get orderList(): OrderCell[] {
    return this.orders;
  }
  get orderListAuth(): OrderListAuthResult | null {
    return this.view.authResult;
  }
  get functionList(): string[] {
    return this.view.rightsList;
  }
  get pageSize(): number {
    return this.size;
  }
  protected get ownListType(): number {
    return 1;
  }
  protected maskedDataFunctionId(order: OrderCell): string {
    return REFUND_LIST_TYPES.has(order.orderType ?? 0) ? '/order/getRefundList' : '/order/getOrderList';
  }

  /** Answers to queries sent before this call are dropped. */
  invalidate(): void {
    this.ticket += 1;
  }

  /**
   * One page query. Resolves with the no-more flag, or with null when the answer was dropped
   * because the list's type, chip or first page changed while it was on its way.
   */
  async queryOrderInfoByOrderStatus(): Promise<boolean | null> {
    const ticket = this.ticket;
    const refresh = this.refreshFlag;
    const subIndex = this.subIndex;
    const done = await this.view.pageLogic.step0QueryOrderInfoByOrderStatus(this.type, this.size, this.pageNum, subIndex);
    if (ticket !== this.ticket || !this.shown) return null;
    if (!done.answered) {
      showToast(done.msg);
      return true;
    }
    if (done.statusList) {
      this.statusList = done.statusList;
      const chosen = subIndex >= 0 && subIndex < done.statusList.length ? done.statusList[subIndex] : null;
      if (chosen?.type !== null && chosen?.type !== undefined) this.type = chosen.type;
    }
    const page = done.page;
    // a refused next page is asked again on the next pull
    if (!refresh && done.code !== '0') return false;
    if (!page?.resultList) {
      if (refresh) this.orders = [];
      this.noMore = true;
      return true;
    }
    this.orders = refresh ? page.orders : [...this.orders, ...page.orders];
    if (page.hasNextPage) {
      this.pageNum += 1;
      this.noMore = false;
      return false;
    }
    this.noMore = true;
    return true;
  }

  /** Pushes the current orders to the list and rebuilds the chips. */
  pushList(): void {
    this.updateHeaderWidget();
    if (!this.view.listStream.closed) this.view.listStream.next(this.currentItem());
  }

  currentItem(): ListStreamItem {
    return new OrderCommonModel(new OrderDataModel(this.orders), 'ok');
  }

  private startFirstPage(): void {
    this.invalidate();
    this.refreshController.resetNoData();
    this.pageNum = 1;
    this.refreshFlag = true;
  }

  private async firstPage(withLoading: boolean): Promise<void> {
    this.reloading += 1;
    if (withLoading) showLoading();
    try {
      const noMore = await this.queryOrderInfoByOrderStatus();
      if (withLoading) dismissLoading();
      if (!this.shown || noMore === null) return;
      this.lastLoadTime = Date.now();
      if (noMore) this.refreshController.loadNoData();
      this.pushList();
    } finally {
      this.reloading -= 1;
    }
  }

  /** The list's own first load, once per page: only the first list shown does it. */
  async refreshFirstListView(): Promise<void> {
    if (!this.view.pageModel.firstListFlag || !this.shown) return;
    this.view.pageModel.firstListFlag = false;
    this.startFirstPage();
    await this.firstPage(true);
  }

  /** Reload from the first page with the loading indicator (tab switches, host refreshes, chips). */
  async refreshListView(): Promise<void> {
    this.startFirstPage();
    this.updateSubOrderTypeIfNeed();
    await this.firstPage(true);
  }

  /** Pull-down refresh (also asked by card actions through the refresh controller). */
  async pullDownRefresh(): Promise<void> {
    await delay(50);
    this.startFirstPage();
    await this.firstPage(false);
  }

  /** Pull-up loading of the next page; a failed page is asked again on the next pull. */
  async pullUpLoad(): Promise<void> {
    await delay(100);
    if (this.reloading > 0) return;
    if (this.noMore) {
      this.refreshController.loadNoData();
      this.pushList();
      return;
    }
    this.refreshFlag = false;
    const noMore = await this.queryOrderInfoByOrderStatus();
    if (noMore === null) return;
    this.pushList();
  }

  updateSubOrderTypeIfNeed(): void {
    if (this.view.header && this.view.subStateType > 0) this.view.updateOrderType(this.view.subStateType);
  }

  /** Rebuilds the chip row for the logic's type; the chosen chip survives tab switches. */
  updateHeaderWidget(): void {
    const view = this.view;
    if (!CHIP_TYPES.has(this.type)) {
      view.header = null;
      return;
    }
    const selectedIndex = view.header?.selectedIndex ?? 0;
    view.header = { selectedIndex, chips: this.statusList };
    view.subStateIndex = selectedIndex;
  }

  /** A tap on chip `index`. */
  selectChip(index: number): Promise<void> {
    const view = this.view;
    const chip = view.header?.chips[index];
    if (!view.header || !chip) return Promise.resolve();
    view.header = { ...view.header, selectedIndex: index };
    view.subStateIndex = index;
    const type = chip.type ?? 0;
    const group = CHIPS_SET_VIEW_TYPE.has(this.type);
    this.type = type;
    view.subStateType = type;
    if (group) view.type = type;
    return this.refreshListView();
  }

  /** Shows masked details in plain and redraws the list. */
  async showRealInfo(kind: number, order: OrderCell): Promise<void> {
    if (await this._handleRealInfo(kind, order)) this.pushList();
  }

  /** Asks the host to open its scanner; the result comes back as the page's "handleScanResult". */
  goCaptureActivity(): void {
    void this.channel.invoke('goCaptureActivity', this.channel.fullName);
  }
}
