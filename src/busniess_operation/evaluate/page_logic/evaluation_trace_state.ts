import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { dismissLoading, showLoadingDialog, showToast } from '@/foundation_widgets/loading/page_helpers';
import type { EvaluteTraceListModel } from '../models/evaluate_models';
import { queryTraceOrders, type TemplateQuery } from './evaluate_api';

/** The orders a review traces back to. The list is replaced only by an accepted answer. */
export class EvaluationTraceState extends ChangeNotifier {
  loaded = false;
  list: EvaluteTraceListModel[] = [];
  private ticket = 0;
  private open = true;

  constructor(private readonly query: TemplateQuery & { commentId: unknown }) {
    super();
  }

  async loadTraceListData(): Promise<void> {
    this.loaded = true;
    const ticket = ++this.ticket;
    showLoadingDialog();
    const answer = await queryTraceOrders(this.query);
    dismissLoading();
    if (!this.open || ticket !== this.ticket) return;
    if (!answer.answered) {
      showToast(answer.error);
    } else if (answer.value.code !== '0') {
      showToast(answer.value.msg);
    } else {
      this.list = (answer.value.result ?? []).filter((order): order is EvaluteTraceListModel => order !== null);
      this.notifyListeners();
    }
  }

  /** What the host is handed for an order: its id and store, 0 for what it lacks. */
  static choice(order: EvaluteTraceListModel): { orderId: number | bigint; stationId: number | bigint } {
    return { orderId: order.orderId ?? 0, stationId: order.rqmStationNo ?? 0 };
  }

  start(): void {
    this.open = true;
  }

  close(): void {
    this.open = false;
  }
}
