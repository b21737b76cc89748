import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { _OrderPageState, type OrderListView, type PickUpCodeDialogs } from '@/business_order';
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
export class QJOrderPageState extends _OrderPageState {
  readonly qjLogic: QJOrderPageLogic;
  showDeliveryBadge = false;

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

  override async firstLoad(): Promise<void> {
    const done = await withLoading(() => this.qjLogic.queryTopTabOrderType(this.erpStationNo, 0));
    this.loaded = true;
    // an accepted answer is drawn as loaded, so an empty or missing tab list is the failure view with its
    // reload; a refusal leaves the screen as it is until the next redraw
    if (!done.ok || done.code === '0') this.notifyListeners();
    if (done.ok && this.pendingSkipType !== 0) await this._retryHandlerPush();
    this.shake();
  }

  override async loadDataWhenEmpty(): Promise<void> {
    const done = await withLoading(() => this.qjLogic.queryTopTabOrderType(this.erpStationNo, 0));
    this.loaded = true;
    if (!done.ok) return;
    if (done.msg) showToast(done.msg);
    this.notifyListeners();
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
