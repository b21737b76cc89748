import { Subject } from 'rxjs';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageAnswer, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { ListLifecycle } from '../../common/list_lifecycle';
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

export type ListStreamItem = OrderCommonModel<OrderDataModel<OrderCell[]>>;

/** A page of the order query, with the sub-states it answered and the chip it was asked for. */
export type OrderPageReply = PageReply<OrderCell> & { statusList: DiffOrderStatusNum[] | null; subIndex: number };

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
    createLogic: (view: OrderListView) => OrderListLogic = (view) => new OrderListLogic(view),
  ) {
    this.logic = createLogic(this);
  }

  /** The type of a new tab's list, before it is first shown. */
  setType(type: number): void {
    this.type = type;
    this.logic.type = type;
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
  readonly size = 20;
  statusList: DiffOrderStatusNum[] = [];
  /** Whether the list is on screen; answers of a list that is gone change nothing. */
  shown = false;
  /** The tab's pages; its ticket is bumped whenever the list's type, chip or first page changes. */
  readonly paged = new PagedQuery<OrderCell, OrderPageReply>({
    pageSize: this.size,
    fetch: (pageNum, pageSize) => this.fetchPage(pageNum, pageSize),
    isLive: () => this.shown,
  });

  /** The list's load cycle: first page, pull-down, pull-up; a failed request ends the footer. */
  private readonly lifecycle: ListLifecycle<OrderPageReply>;

  constructor(readonly view: OrderListView) {
    super();
    this.type = view.type;
    this.lifecycle = new ListLifecycle<OrderPageReply>({
      paged: this.paged,
      refreshController: view.refreshController,
      isShown: () => this.shown,
      apply: (reply) => this.applyStatusList(reply),
      push: () => this.pushList(),
      failedNoMore: () => true,
      takeFirstLoad: () => {
        if (!this.view.pageModel.firstListFlag) return false;
        this.view.pageModel.firstListFlag = false;
        return true;
      },
      beforeReload: () => this.updateSubOrderTypeIfNeed(),
      pushOnStart: true,
      onLoaded: () => {
        this.lastLoadTime = Date.now();
      },
    });
  }

  get nativeChannel(): PageChannel {
    return this.channel;
  }
  get refreshController(): ListRefreshController {
    return this.view.refreshController;
  }
  get orders(): OrderCell[] {
    return this.paged.rows;
  }
  /** Shows these orders in place of the list's rows (paging is left as it is). */
  set orders(orders: OrderCell[]) {
    this.paged.rows.splice(0, this.paged.rows.length, ...orders);
  }
  get pageNum(): number {
    return this.paged.pageNum;
  }
  get noMore(): boolean {
    return this.paged.noMore;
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
    this.paged.invalidate();
  }

  protected async fetchPage(pageNum: number, pageSize: number): Promise<PageAnswer<OrderPageReply>> {
    const subIndex = this.subIndex;
    const done = await this.view.pageLogic.step0QueryOrderInfoByOrderStatus(this.type, pageSize, pageNum, subIndex);
    if (!done.answered) return { answered: false, error: done.msg ?? '' };
    const page = done.page;
    return {
      answered: true,
      value: { code: done.code ?? null, msg: done.msg, statusList: done.statusList, subIndex, page: { rows: page?.resultList ?? null, hasMore: page?.hasNextPage ?? false } },
    };
  }

  /** The answer's sub-states become the chips; the chosen chip's type becomes the list's type. */
  private applyStatusList({ statusList, subIndex }: OrderPageReply): void {
    if (!statusList) return;
    this.statusList = statusList;
    const chosen = subIndex >= 0 && subIndex < statusList.length ? statusList[subIndex] : null;
    if (chosen?.type !== null && chosen?.type !== undefined) this.type = chosen.type;
  }

  /** Pushes the current orders to the list and rebuilds the chips. */
  pushList(): void {
    this.updateHeaderWidget();
    if (!this.view.listStream.closed) this.view.listStream.next(this.currentItem());
  }

  currentItem(): ListStreamItem {
    return new OrderCommonModel(new OrderDataModel(this.orders), 'ok');
  }

  /** The list's own first load, once per page: only the first list shown does it. */
  refreshFirstListView(): Promise<void> {
    return this.lifecycle.refreshFirstListView();
  }

  /** Reload from the first page with the loading indicator (tab switches, host refreshes, chips). */
  refreshListView(): Promise<void> {
    return this.lifecycle.refreshListView();
  }

  /** Pull-down refresh (also asked by card actions through the refresh controller). */
  pullDownRefresh(): Promise<void> {
    return this.lifecycle.pullDownRefresh();
  }

  /** Pull-up loading of the next page; a failed page is asked again on the next pull. */
  pullUpLoad(): Promise<void> {
    return this.lifecycle.pullUpLoad();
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
