import { Subject } from 'rxjs';
import { dismissLoading, showLoading, showToast } from '../../../foundation_widgets/loading/page_helpers';
import { CHANNEL_ORDER_PAGE, PageChannel } from '../../common/page_channel';
import { ListRefreshController } from '../../common/refresh_controller';
import type { DiffOrderStatusNum } from '../../order/models/order_list_models';
import { delay } from '../../order/page_logic/order_list_logic';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { ZtDeliveryManagePageModel } from '../page_model/zt_delivery_manage_page_model';
import { BaseDeliveryManageLogic } from './base_delivery_manage_logic';
import { DeliveryManageCommonModel, type DeliveryManagePageLogic } from './delivery_manage_page_logic';

/** Delivery states whose list shows sub-state chips. */
export const CHIP_TYPES: ReadonlySet<number> = new Set([3, 31, 32]);

/** The redraw signal of a list. */
export class DeliveryManageDataModel {}
export type DeliveryListEvent = DeliveryManageCommonModel<DeliveryManageDataModel>;

/** The chip row of a list: the chosen chip among the tab's sub-states. */
export interface DeliveryListHeader {
  selectedIndex: number;
  chips: DiffOrderStatusNum[];
}

/**
 * One tab of the delivery home as the home keeps it: the state it shows, its chosen chip, and
 * its own list logic, which lives as long as the tab does.
 */
export class DeliveryManageListView {
  deliveryStatus = 0;
  orderType = 0;
  subOrderType = 0;
  subIndex = 0;
  headerView: DeliveryListHeader | null = null;
  readonly refreshController = new ListRefreshController();
  readonly streamController = new Subject<DeliveryListEvent>();
  readonly logic: DeliveryManageListLogic;

  constructor(
    readonly tabIndex: number,
    readonly pageLogic: DeliveryManagePageLogic,
    public pageModel: ZtDeliveryManagePageModel,
    public authList: string[],
  ) {
    this.logic = this.createLogic();
  }

  /** The list logic of this view (an edition twin makes its own). */
  protected createLogic(): DeliveryManageListLogic {
    return new DeliveryManageListLogic(this);
  }

  /** The home chose this tab's state: the list shows it and keeps its chosen chip. */
  updateOrderType(type: number): void {
    this.orderType = type;
    this.logic.orderType = type;
    this.logic.invalidate();
    this.logic.updateHeaderWidget();
    this.logic.subIndex = this.subIndex;
  }

  refreshListView(): Promise<void> {
    return this.logic.refreshListView();
  }

  dispose(): void {
    this.logic.shown = false;
    this.streamController.complete();
  }
}

/**
 * The list of one delivery state: its orders and paging; every page comes from the home's page
 * query, which refreshes the tab counts first. Answers that arrive after the store, the tab or
 * the chip changed are dropped.
 */
export class DeliveryManageListLogic extends BaseDeliveryManageLogic {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  deliveryStatus: number;
  orderType: number;
  subIndex = 0;
  pageNum = 1;
  isRefresh = true;
  noMoreData = false;
  orders: DeliveryOrderCell[] = [];
  subStatusList: DiffOrderStatusNum[] = [];
  /** Whether the list is on screen; answers of a list that is gone change nothing. */
  shown = false;
  private ticket = 0;
  private reloading = 0;

  constructor(readonly view: DeliveryManageListView) {
    super();
    this.deliveryStatus = view.deliveryStatus;
    this.orderType = view.orderType;
    this.authList = view.authList;
  }

  get orderList(): DeliveryOrderCell[] {
    return this.orders;
  }
  get nativeChannel(): PageChannel {
    return this.channel;
  }
  get refreshController(): ListRefreshController {
    return this.view.refreshController;
  }

  /** Answers to queries sent before this call are dropped. */
  invalidate(): void {
    this.ticket += 1;
  }

  /**
   * One page query. Resolves with the no-more flag, or null when the answer was dropped. A refused
   * first page empties the list and shows the message; a refused or failed next page keeps the
   * page number, so the next pull asks for the same page.
   */
  async queryOrderInfoByOrderStatus(): Promise<boolean | null> {
    const ticket = this.ticket;
    const refresh = this.isRefresh;
    const view = this.view;
    const done = await view.pageLogic.step0QueryOrderInfoByOrderStatus(
      view.pageModel.selectedStationNo, this.deliveryStatus, this.orderType, this.pageNum, view.tabIndex, this.subIndex,
    );
    if (ticket !== this.ticket || !this.shown) return null;
    if (!done.ok) {
      showToast(done.msg);
      return refresh ? true : this.noMoreData;
    }
    this.subStatusList = done.subStatusList;
    this.orderType = done.queriedType;
    if (done.code !== '0') showToast(done.msg);
    if (done.code !== '0' && !refresh) return this.noMoreData;
    const page = done.page;
    if (!page?.resultList) {
      if (refresh) this.orders = [];
      this.noMoreData = true;
    } else {
      this.orders = refresh ? page.orders : [...this.orders, ...page.orders];
      if (page.hasNextPage) {
        this.pageNum += 1;
        this.noMoreData = false;
      } else {
        this.noMoreData = true;
      }
    }
    for (const order of this.orders) order.orderType = this.orderType;
    return this.noMoreData;
  }

  /** Rebuilds the chips and tells the list to redraw. */
  pushList(): void {
    this.updateHeaderWidget();
    if (!this.view.streamController.closed) this.view.streamController.next(new DeliveryManageCommonModel(new DeliveryManageDataModel(), 'ok'));
  }

  private startFirstPage(): void {
    this.invalidate();
    this.refreshController.resetNoData();
    this.pageNum = 1;
    this.isRefresh = true;
  }

  private async firstPage(withLoading: boolean): Promise<void> {
    this.reloading += 1;
    if (withLoading) showLoading();
    try {
      const noMore = await this.queryOrderInfoByOrderStatus();
      if (!this.shown || noMore === null) return;
      if (noMore) this.refreshController.loadNoData();
      this.pushList();
    } finally {
      if (withLoading) dismissLoading();
      this.reloading -= 1;
    }
  }

  /** The first load of the page, done by the first list shown only. */
  async refreshFirstListView(): Promise<void> {
    if (!this.view.pageModel.isFirstLoad || !this.shown) return;
    this.view.pageModel.isFirstLoad = false;
    this.startFirstPage();
    await this.firstPage(true);
  }

  /** Reload from the first page with the loading indicator (tab choice, store choice, chips, host events). */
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

  /** Pull-up loading of the next page; after the last page it only shows the end. */
  async pullUpLoad(): Promise<void> {
    await delay(100);
    if (this.reloading > 0) return;
    if (this.noMoreData) {
      this.refreshController.loadNoData();
      this.pushList();
      return;
    }
    this.isRefresh = false;
    const noMore = await this.queryOrderInfoByOrderStatus();
    if (noMore === null) return;
    this.pushList();
  }

  /** A chosen chip survives reloads of the tab. */
  updateSubOrderTypeIfNeed(): void {
    if (this.view.headerView && this.view.subOrderType > 0) this.view.updateOrderType(this.view.subOrderType);
  }

  updateHeaderWidget(): void {
    const view = this.view;
    if (!CHIP_TYPES.has(this.orderType)) {
      view.headerView = null;
      return;
    }
    const selectedIndex = view.headerView?.selectedIndex ?? 0;
    view.headerView = { selectedIndex, chips: this.subStatusList };
    view.subIndex = selectedIndex;
  }

  /** A tap on chip `index`. */
  selectChip(index: number): Promise<void> {
    const view = this.view;
    const chip = view.headerView?.chips[index];
    if (!view.headerView || !chip) return Promise.resolve();
    view.headerView = { ...view.headerView, selectedIndex: index };
    view.subIndex = index;
    this.subIndex = index;
    this.orderType = chip.type ?? 0;
    view.subOrderType = this.orderType;
    return this.refreshListView();
  }

  /** Shows a person's masked data in plain and redraws the list. */
  async showRealInfo(kind: number, order: DeliveryOrderCell): Promise<void> {
    if (await this.handleRealInfo(kind, order)) this.pushList();
  }
}
