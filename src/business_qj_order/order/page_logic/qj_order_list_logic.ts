import {
  OrderListLogic,
  OrderListView,
  scanButtonStart,
  type OrderActions,
  type OrderCell,
  type OrderListAnswer,
  type ListStreamItem,
} from '@/business_order';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { scaledScreenWidth, type Offset } from '@/foundation_widgets/components/draggable/draggable_geometry';
import { qjOrderListPath } from '../api/qj_order_api';
import type { QJOrderPageModel } from '../page_model/qj_order_page_model';
import { QJBaseOrderLogic } from './qj_base_order_logic';
// eslint-disable-next-line local/import-boundaries -- this edition's card actions draw the title of their pick-finish failure dialog
import { QJOrderActions } from './qj_order_actions';
import { QJOrderCommonModel, QJOrderDataModel } from '../models/qj_order_cell';
import type { QJOrderPageLogic } from './qj_order_page_logic';

export { isQJDoorReturn } from './qj_card';

/** One tab of the ERP-store order page: the standard tab view with its store number and tab index. */
export class QJOrderListView extends OrderListView {
  /** The tab's own code, sent as the tab query's "type" whatever chip is chosen (set at every page build). */
  tabType = 0;

  constructor(
    readonly qjPageLogic: QJOrderPageLogic,
    readonly qjPageModel: QJOrderPageModel,
    readonly tabIndex: number,
  ) {
    super(qjPageLogic, qjPageModel, (view) => new QJOrderListLogic(view as QJOrderListView));
  }

  /** This edition places the scan button by the screen's own size (its width the design's while the screen's is unknown). */
  override get scanButtonStart(): Offset {
    return scanButtonStart(scaledScreenWidth('kit'), ScreenUtils.screenHeight);
  }
}

/**
 * The list of one ERP-store tab: every page through the count-then-page query of the page logic,
 * this edition's button table, and its door returns for the eye.
 */
export class QJOrderListLogic extends QJBaseOrderLogic(OrderListLogic) {
  constructor(readonly qjView: QJOrderListView) {
    super(qjView);
  }

  get erpStationNo(): string | null {
    return this.qjView.qjPageModel.erpStationNo;
  }

  /** When the list last reloaded by a tab refresh or a pull-down; null until then (the appeal sends "null"). */
  currentTime: number | null = null;

  protected override createActions(): OrderActions {
    return new QJOrderActions(this, this);
  }

  protected override listItem(orders: OrderCell[]): ListStreamItem {
    return new QJOrderCommonModel(new QJOrderDataModel(orders), 'ok');
  }

  override async refreshListView(): Promise<void> {
    await super.refreshListView();
    this.currentTime = Date.now();
  }

  override async pullDownRefresh(): Promise<void> {
    await super.pullDownRefresh();
    this.currentTime = Date.now();
  }

  /** One page of the tab: the page logic's count-then-page query (its page size is the stored one or 20). */
  protected override queryOrderInfoByOrderStatus(pageNum: number): Promise<OrderListAnswer> {
    const view = this.qjView;
    return view.qjPageLogic.queryTabOrders(
      view.qjPageModel.erpStationNo ?? '',
      view.tabType,
      this.orderType,
      pageNum,
      view.tabIndex,
      this.subIndex,
    );
  }

  /** Every order of the list, old and new, carries the list's current code (the buttons are chosen by it). */
  override pushList(): void {
    for (const order of this.orders) order.orderType = this.orderType;
    super.pushList();
  }

  /** A reveal names the operation the order's list code is loaded from. */
  protected override maskedDataFunctionId(order: OrderCell): string {
    return `/${qjOrderListPath(order.orderType ?? 0)}`;
  }

  /** A call of a masked number names the standard order lists ("/order/getOrderList", "/order/getRefundList"), not this list's path. */
  protected override dialFunctionId(order: OrderCell): string {
    return super.maskedDataFunctionId(order);
  }
}
