import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { dismissLoading, showLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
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

  /** Loads the record; a failure or an answer without a record keeps what is shown. A late answer of an older load is dropped. */
  async querySingleProfitData(): Promise<void> {
    const ticket = ++this.ticket;
    showLoading();
    const answer = await querySingleProfit(this.erpStationNo, this.orderId);
    dismissLoading();
    if (ticket !== this.ticket) return;
    if (!answer.answered) {
      showToast(answer.error);
    } else if (answer.value.code === '0' && answer.value.result !== null) {
      this.order = answer.value.result;
      this.order.isExpanded = true;
    } else {
      showToast(answer.value.msg ?? '');
    }
    this.notifyListeners();
  }

  /** The card folded or unfolded its detail. */
  redraw(): void {
    this.notifyListeners();
  }
}
