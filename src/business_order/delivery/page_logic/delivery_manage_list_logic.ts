import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { ChipTabView, TAB_LIST_FAILURES, tabPaging, type ChipHeader, type TabPageReply } from '../../common/chip_tab_list';
import type { ListLifecycle } from '../../common/list_lifecycle';
import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { DiffOrderStatusNum } from '../../order';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { _OrderListViewState } from '../widget/delivery_manage_list_view';
import type { ZtDeliveryManagePageModel } from '../page_model/zt_delivery_manage_page_model';
import { PagedDeliveryLogic, type DeliveryButtons, type DeliveryCellCore, type DeliveryEdition } from './base_delivery_manage_logic';
import {
  DeliveryManageCommonModel,
  type DeliveryManagePageLogic,
  type DeliveryPageAnswer,
  type DeliveryTabSide,
} from './delivery_manage_page_logic';

export { CHIP_TYPES } from './delivery_manage_page_logic';

/** The redraw signal of a list. */
export class DeliveryManageDataModel {}
export type DeliveryListEvent = DeliveryManageCommonModel<DeliveryManageDataModel>;

/** A page of one state, with the tab's sub-states and the state actually queried. */
type DeliveryPageReply<Cell> = TabPageReply<Cell, DeliveryTabSide>;

/** The chip row of a list: the chosen chip among the tab's sub-states. */
export type DeliveryListHeader = ChipHeader<DiffOrderStatusNum>;

/**
 * One tab of the delivery home as the home keeps it: the state it shows, its chosen chip, and
 * its own list logic, which lives as long as the tab does.
 */
export class DeliveryManageListView<Cell extends DeliveryCellCore = DeliveryOrderCell, Buttons = DeliveryButtons> extends ChipTabView<
  DeliveryManageListLogic<Cell, Buttons>,
  DeliveryListEvent,
  DiffOrderStatusNum
> {
  deliveryStatus = 0;
  readonly logic: DeliveryManageListLogic<Cell, Buttons>;
  /** The drawn list while it is on screen (nothing draws from it, so keeping it redraws nothing). */
  state: _OrderListViewState<Cell, Buttons> | null = null;

  keepState(state: _OrderListViewState<Cell, Buttons>): void {
    this.state = state;
  }
  dropState(state: _OrderListViewState<Cell, Buttons>): void {
    if (this.state === state) this.state = null;
  }

  constructor(
    readonly tabIndex: number,
    readonly pageLogic: DeliveryManagePageLogic<Cell>,
    public pageModel: ZtDeliveryManagePageModel,
    public authList: string[],
    readonly edition: DeliveryEdition<Cell, Buttons>,
  ) {
    super();
    this.logic = this.createLogic();
  }

  /** The chip row, by the name the delivery lists give it. */
  get headerView(): DeliveryListHeader | null {
    return this.header;
  }
  set headerView(header: DeliveryListHeader | null) {
    this.header = header;
  }

  protected get chipTypes(): ReadonlySet<number> {
    return this.pageLogic.chipTypes;
  }

  /** "ok" with an empty payload: the list draws its logic's orders. */
  initialData(): DeliveryListEvent {
    return new DeliveryManageCommonModel(new DeliveryManageDataModel(), 'ok');
  }

  protected override chipChosen(index: number): void {
    this.logic.subIndex = index;
  }

  /** The list logic of this view (an edition twin makes its own). */
  protected createLogic(): DeliveryManageListLogic<Cell, Buttons> {
    return new DeliveryManageListLogic(this);
  }

  /** The state of a new tab's list, before it is first shown. */
  setType(type: number): void {
    this.deliveryStatus = type;
    this.logic.deliveryStatus = type;
    if (this.subOrderType !== 0 || this.orderType === type) return;
    this.orderType = type;
    this.logic.orderType = type;
  }
}

/**
 * The list of one delivery state. Its pages come from the home's page query, which refreshes the tab
 * counts first; a refused reload empties the list without a message. Answers that arrive after the store, the tab
 * or the chip changed are dropped: applied as they come, the previous chip's or store's rows would show under the
 * new choice, and the list would take the previous state back while the new chip stays selected.
 */
export class DeliveryManageListLogic<
  Cell extends DeliveryCellCore = DeliveryOrderCell,
  Buttons = DeliveryButtons,
> extends PagedDeliveryLogic<Cell, Buttons> {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  deliveryStatus: number;
  orderType: number;
  subIndex = 0;
  subStatusList: DiffOrderStatusNum[] = [];
  /** Whether the list is on screen; answers of a list that is gone change nothing. */
  shown = false;
  readonly paged: PagedQuery<Cell, DeliveryPageReply<Cell>>;
  private readonly lifecycle: ListLifecycle<DeliveryPageReply<Cell>>;

  constructor(readonly view: DeliveryManageListView<Cell, Buttons>) {
    super(view.edition);
    this.deliveryStatus = view.deliveryStatus;
    this.orderType = view.orderType;
    this.authList = view.authList;
    ({ paged: this.paged, lifecycle: this.lifecycle } = tabPaging(this, view, {
      pageSize: view.pageLogic.defaultPageSize,
      fetch: (pageNum, pageSize) => this.queryOrderInfoByOrderStatus(pageNum, pageSize),
      apply: (reply) => {
        this.subStatusList = reply.subStatusList;
        this.orderType = reply.queriedType;
        for (const order of this.orders) order.orderType = this.orderType;
      },
      failures: TAB_LIST_FAILURES,
      takeFirstLoad: () => {
        if (!view.pageModel.isFirstLoad) return false;
        view.pageModel.isFirstLoad = false;
        return true;
      },
    }));
  }

  get nativeChannel(): PageChannel {
    return this.channel;
  }
  get refreshController(): ListRefreshController {
    return this.view.refreshController;
  }

  /** Answers to queries sent before this call are dropped, so no previous store's or chip's rows show later. */
  invalidate(): void {
    this.paged.invalidate();
  }

  /** Another sub-state is asked: a failed first page of it leaves none of the old orders. */
  queryChanged(): void {
    this.paged.queryChanged();
  }

  /** One page of the list's state: the home's page query, which refreshes the tab counts first. */
  private queryOrderInfoByOrderStatus(pageNum: number, pageSize: number): Promise<DeliveryPageAnswer<Cell>> {
    const { view } = this;
    return view.pageLogic.step0QueryOrderInfoByOrderStatus(
      view.pageModel.selectedStationNo,
      this.deliveryStatus,
      this.orderType,
      pageNum,
      pageSize,
      view.tabIndex,
      this.subIndex,
    );
  }

  /** Rebuilds the chips and tells the list to redraw. */
  pushList(): void {
    this.view.pushList(new DeliveryManageCommonModel(new DeliveryManageDataModel(), 'ok'));
  }

  /** The first load of the page, done by the first list shown only. */
  refreshFirstListView(): Promise<void> {
    return this.lifecycle.refreshFirstListView();
  }

  /** Reload from the first page with the loading indicator (tab choice, store choice, chips, host events). */
  refreshListView(): Promise<void> {
    return this.lifecycle.refreshListView();
  }

  /** Pull-down refresh (also asked by card actions through the refresh controller). */
  pullDownRefresh(): Promise<void> {
    return this.lifecycle.pullDownRefresh();
  }

  /** Pull-up loading of the next page; after the last page it only shows the end. */
  pullUpLoad(): Promise<void> {
    return this.lifecycle.pullUpLoad();
  }

  /** A tap on chip `index`. */
  selectChip(index: number): Promise<void> {
    return this.view.selectChip(index);
  }

  /** Shows a person's masked data in plain and redraws the list. */
  async showRealInfo(kind: number, order: Cell): Promise<void> {
    if (await this.handleRealInfo(kind, order)) this.pushList();
  }
}
