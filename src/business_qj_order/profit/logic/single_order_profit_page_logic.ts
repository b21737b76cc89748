import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { WzRefreshController } from '@/foundation_widgets/refresh/wz_refresh';
import type { OrderProfitListModel } from '../models/order_profit_result';
import { querySingleProfit } from '../profit_api';

/** One order's margin record, loaded once when the page first draws and again on each pull-down. */
export class SingleOrderProfitPageLogic extends ChangeNotifier {
  firstLoad = false;
  order: OrderProfitListModel | null = null;
  private ticket = 0;

  constructor(
    readonly erpStationNo: string | null,
    readonly orderId: unknown,
  ) {
    super();
  }

  /** True the first time it is asked: the page's first showing loads the record, a later mount does not. */
  takeFirstLoad(): boolean {
    if (this.firstLoad) return false;
    this.firstLoad = true;
    return true;
  }

  /** Loads the record; a failure or an answer without a record keeps what is shown. A late answer of an older load is dropped. */
  async querySingleProfitData(): Promise<void> {
    const ticket = ++this.ticket;
    const loaded = await runLoad({
      request: () => querySingleProfit(this.erpStationNo, this.orderId),
      isOk: (v) => v.code === '0' && v.result !== null,
      isLive: () => ticket === this.ticket,
    });
    if (!loaded.ok && loaded.reason === 'stale') return;
    if (loaded.ok && loaded.value.result !== null) {
      this.order = loaded.value.result;
      this.order.isExpanded = true;
    }
    this.notifyListeners();
  }

  /** The card folded or unfolded its detail. */
  redraw(): void {
    this.notifyListeners();
  }
}

/** The single-order page's own state: its logic and the pull-down's controller, both made with the state. */
export class _OrderProfitHomeState {
  readonly logic: SingleOrderProfitPageLogic;
  readonly refreshController = new WzRefreshController();
  private mounted = true;

  /** Whether the page is there: a reload that answers after it closed ends no pull-down. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  constructor(erpStationNo: string | null, orderId: unknown) {
    this.logic = new SingleOrderProfitPageLogic(erpStationNo, orderId);
  }

  /** Reloads the record; the pull-down ends once it answered, while the page is there. */
  async _refreshListView(): Promise<void> {
    await this.logic.querySingleProfitData();
    if (this.mounted) this.refreshController.refreshCompleted();
  }
}
