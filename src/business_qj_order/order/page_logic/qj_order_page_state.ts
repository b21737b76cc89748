import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { OrderPageState, type OrderListView, type PickUpCodeDialogs } from '@/business_order';
import type { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import type { QJOrderPageModel } from '../page_model/qj_order_page_model';
import { QJOrderListView } from './qj_order_list_logic';
import { QJOrderPageLogic } from './qj_order_page_logic';

export const QJ_ORDER_PAGE_RIGHTS = [
  'func_delivery_manage',
  'func_add_tip',
  'func_transfer_delivery_mode',
  'func_appToSelfDelivery',
  'func_customerService_news',
  'func_gross_profit',
];

/**
 * The ERP-store order page's state: the standard page's tabs, events and pickup check, with this
 * edition's count query, store number, rights, delivery badge and push jump.
 */
export class QJOrderPageState extends OrderPageState {
  readonly qjLogic: QJOrderPageLogic;
  showDeliveryBadge = false;
  /** A push jump that waits for the first tab list to be drawn. */
  private jumpWhenDrawn = false;

  constructor(
    readonly qjModel: QJOrderPageModel,
    authResult: QJOrderListAuthResult | null,
    yzOrEleChannel: string | null,
    readonly erpStationNo: string,
    skipType: number,
    dialogs: PickUpCodeDialogs,
  ) {
    const logic = new QJOrderPageLogic(qjModel);
    super(qjModel, authResult, yzOrEleChannel, null, dialogs, logic);
    this.qjLogic = logic;
    qjModel.erpStationNo = erpStationNo;
    this.pendingSkipType = skipType;
  }

  protected override get rightCodes(): readonly string[] {
    return QJ_ORDER_PAGE_RIGHTS;
  }

  protected override createListView(tabIndex: number): QJOrderListView {
    return new QJOrderListView(this.qjLogic, this.qjModel, tabIndex);
  }

  /** Every build gives a tab's view the tab's code; its list's code stays its own (a chosen chip). */
  protected override setTabType(view: OrderListView, type: number): void {
    (view as QJOrderListView).tabType = type;
    super.setTabType(view, type);
  }

  override syncListViews(): void {
    super.syncListViews();
    if (!this.jumpWhenDrawn) return;
    // each drawn list counts as a try; an empty one uses one of three, a list with tabs runs the jump
    if (this.tabs.length === 0 && this.pushRetry < 3) {
      this.pushRetry += 1;
      return;
    }
    this.jumpWhenDrawn = false;
    void this.jumpNow();
  }

  override async firstLoad(): Promise<void> {
    const done = await withLoading(() => this.qjLogic.queryTopTabOrderType(this.erpStationNo, 0));
    this.loaded = true;
    if (!done.ok) this.notifyListeners();
    else if (this.pendingSkipType !== 0) await this.retryHandlerPush();
    this.shake();
  }

  override async loadDataWhenEmpty(): Promise<void> {
    const done = await withLoading(() => this.qjLogic.queryTopTabOrderType(this.erpStationNo, 0));
    this.loaded = true;
    if (!done.ok) return;
    if (done.msg) showToast(done.msg);
    this.notifyListeners();
  }

  /** The jump runs now when a tab list is drawn, else when the first one is. */
  override async retryHandlerPush(): Promise<void> {
    if (this.tabs.length > 0 || this.pushRetry >= 3) return this.jumpNow();
    this.jumpWhenDrawn = true;
  }

  private async jumpNow(): Promise<void> {
    this.currentIndex = this.handlePushPosition();
    this.pendingSkipType = 0;
    this.onPageChange(this.currentIndex);
  }

  override async getAuthList(): Promise<void> {
    await super.getAuthList();
    this.notifyListeners();
    await this.queryWorkbenchTabNum();
  }

  /**
   * The delivery button's dot follows each successful count answer while the right is held, so it also goes once
   * no delivery waits: a dot that only ever came on would call the clerk to deliveries that were handled long ago.
   * A failed answer leaves it as it is.
   */
  async queryWorkbenchTabNum(): Promise<void> {
    if (!this.rightsList.includes('func_delivery_manage')) {
      this.showDeliveryBadge = false;
      return;
    }
    const shown = await this.qjLogic.queryWorkbenchTabNum();
    if (shown === null || shown === this.showDeliveryBadge) return;
    this.showDeliveryBadge = shown;
    this.notifyListeners();
  }
}
