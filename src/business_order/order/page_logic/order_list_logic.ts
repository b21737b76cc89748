import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { Offset } from '@/foundation_widgets/components/draggable/draggable_geometry';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import {
  ChipTabView,
  TAB_LIST_FAILURES,
  tabPaging,
  type AnswerEnvelope,
  type ChipHeader,
  type OrdersPage,
  type TabPageAnswer,
  type TabPageReply,
} from '../../common/chip_tab_list';
import type { ListLifecycle } from '../../common/list_lifecycle';
import { REFUND_LIST_TYPES } from '../api/order_api';
import type { OrderCell } from '../models/order_cell';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import { OrderCommonModel, OrderDataModel, type DiffOrderStatusNum } from '../models/order_list_models';
import type { OrderPageModel } from '../page_model/order_page_model';
import { BaseOrderLogic } from './base_order_logic';
import type { OrderPageLogic, OrderTabSide } from './order_page_logic';

/** Tab types whose list shows sub-state chips. */
export const CHIP_TYPES: ReadonlySet<number> = new Set([40, 41, 42, 43, 50, 51, 52, 80, 81, 1000, 101, 210, 220, 240, 250]);
const CHIPS_SET_VIEW_TYPE: ReadonlySet<number> = new Set([101, 210, 220, 240, 250]);

export type ListStreamItem = OrderCommonModel<OrderDataModel<OrderCell[]>>;

/** A page of the order query, with the sub-states it answered and the chip it was asked for. */
export type OrderPageReply = TabPageReply<OrderCell, OrderTabSide>;

/** What a tab's list of either edition pages through: its order query's own answer, its page and the tab's side. */
export type OrderListAnswer = TabPageAnswer<AnswerEnvelope, OrdersPage<OrderCell>, OrderTabSide>;

/** The chip row of a list: which chip is chosen among the list's sub-states. */
export type ListHeader = ChipHeader<DiffOrderStatusNum>;

/** Where the floating scan button starts on a screen `width` × `height`: 90 in from the right, 250 down (180 under 534). */
export const scanButtonStart = (width: number, height: number): Offset => ({ x: width - 90, y: height >= 534 ? 250 : 180 });

/**
 * One tab of the order page as the page keeps it: its type and chosen sub-state, the shared
 * page model and logic, and its own list logic, which lives as long as the tab does.
 */
export class OrderListView extends ChipTabView<OrderListLogic, ListStreamItem, DiffOrderStatusNum> {
  authResult: OrderListAuthResult | null = null;
  rightsList: string[] = [];
  channelFlag: string | null = null;
  readonly logic: OrderListLogic;

  constructor(
    /** The page's logic, whose order query serves every tab's list and the tab counts. */
    readonly pageLogic: OrderPageLogic,
    readonly pageModel: OrderPageModel,
    createLogic: (view: OrderListView) => OrderListLogic = (view) => new OrderListLogic(view),
  ) {
    super();
    this.logic = createLogic(this);
  }

  /** The tab's type: the state its list shows. */
  get type(): number {
    return this.orderType;
  }

  protected get chipTypes(): ReadonlySet<number> {
    return CHIP_TYPES;
  }

  /** The list's current orders, drawn before its stream's first event. */
  initialData(): ListStreamItem {
    return this.logic.currentItem();
  }

  /** A chip of the after-sale group also becomes the tab's type. */
  protected override chipChosen(_index: number, type: number): void {
    if (CHIPS_SET_VIEW_TYPE.has(this.logic.orderType)) this.orderType = type;
  }

  /** The type of a new tab's list, before it is first shown. */
  setType(type: number): void {
    this.orderType = type;
    this.logic.orderType = type;
  }

  /** Where the self-pickup tab's scan button starts: by the design's size, whatever the screen's. */
  get scanButtonStart(): Offset {
    return scanButtonStart(ScreenUtils.designWidth, ScreenUtils.designHeight);
  }
}

/** The list of one tab: its orders and paging; every page comes from the query its view hands it. */
export class OrderListLogic extends BaseOrderLogic {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  orderType: number;
  subIndex = 0;
  readonly size = 20;
  subStatusList: DiffOrderStatusNum[] = [];
  /** Whether the list is on screen; answers of a list that is gone change nothing. */
  shown = false;
  /** The tab's pages; its ticket is bumped whenever the list's type, chip or first page changes. */
  readonly paged: PagedQuery<OrderCell, OrderPageReply>;

  /** The list's load cycle: first page, pull-down, pull-up; a failed request ends the footer. */
  private readonly lifecycle: ListLifecycle<OrderPageReply>;

  constructor(readonly view: OrderListView) {
    super();
    this.orderType = view.orderType;
    ({ paged: this.paged, lifecycle: this.lifecycle } = tabPaging(this, view, {
      pageSize: this.size,
      fetch: (pageNum, pageSize) => this.queryOrderInfoByOrderStatus(pageNum, pageSize),
      apply: (reply) => this.applyStatusList(reply),
      failures: TAB_LIST_FAILURES,
      takeFirstLoad: () => {
        if (!this.view.pageModel.firstListFlag) return false;
        this.view.pageModel.firstListFlag = false;
        return true;
      },
      pushOnStart: true,
      onLoaded: () => {
        this.lastLoadTime = Date.now();
      },
    }));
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
  protected maskedDataFunctionId(order: OrderCell): string {
    return REFUND_LIST_TYPES.has(order.orderType ?? 0) ? '/order/getRefundList' : '/order/getOrderList';
  }

  /** Answers to queries sent before this call are dropped. */
  invalidate(): void {
    this.paged.invalidate();
  }

  /** Another sub-state is asked: a failed first page of it leaves none of the old orders. */
  queryChanged(): void {
    this.paged.queryChanged();
  }

  /** One page of the list's state and chip: the page logic's order query, which also brings the tab counts. */
  protected queryOrderInfoByOrderStatus(pageNum: number, pageSize: number): Promise<OrderListAnswer> {
    return this.view.pageLogic.step0QueryOrderInfoByOrderStatus(this.orderType, pageSize, pageNum, this.subIndex);
  }

  /** The answer's sub-states become the chips; the chosen chip's type becomes the list's type. */
  private applyStatusList({ statusList, subIndex }: OrderPageReply): void {
    if (!statusList) return;
    this.subStatusList = statusList;
    const chosen = subIndex >= 0 && subIndex < statusList.length ? statusList[subIndex] : null;
    if (chosen?.type !== null && chosen?.type !== undefined) this.orderType = chosen.type;
  }

  /** Pushes the current orders to the list and rebuilds the chips. */
  pushList(): void {
    this.view.pushList(this.currentItem());
  }

  currentItem(): ListStreamItem {
    return this.listItem(this.orders);
  }

  /** The stream item holding the list's orders (an edition wraps them in its own holder). */
  protected listItem(orders: OrderCell[]): ListStreamItem {
    return new OrderCommonModel(new OrderDataModel(orders), 'ok');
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

  /** A tap on chip `index`. */
  selectChip(index: number): Promise<void> {
    return this.view.selectChip(index);
  }

  /** Shows masked details in plain and redraws the list. */
  async showRealInfo(kind: number, order: OrderCell): Promise<void> {
    if (await this._handleRealInfo(kind, order)) this.pushList();
  }

  /** Asks the host to open its scanner, once until the host answered; the result comes back as the page's "handleScanResult". */
  goCaptureActivity(): void {
    void runOnce(`orderList:goCaptureActivity:${this.channel.fullName}`, () =>
      this.channel.invoke('goCaptureActivity', this.channel.fullName),
    );
  }
}
