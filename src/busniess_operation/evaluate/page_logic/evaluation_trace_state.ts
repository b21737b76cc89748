import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import type { EvaluteTraceListModel } from '../models/evaluate_models';
import { queryTraceOrders, type TemplateQuery } from './evaluate_api';

/**
 * The orders a review traces back to. A load replaces the list only by an accepted answer; a pull-down empties the
 * list before it asks, so after a failed or refused pull-down the list is empty.
 */
export class EvaluationTraceState extends ChangeNotifier {
  loaded = false;
  list: EvaluteTraceListModel[] = [];
  private ticket = 0;
  private open = true;

  constructor(private readonly query: TemplateQuery & { commentId: unknown }) {
    super();
  }

  async _loadTraceListData(): Promise<void> {
    this.loaded = true;
    const ticket = ++this.ticket;
    const loaded = await runLoad({
      request: () => queryTraceOrders(this.query),
      refusal: 'ifSet',
      isLive: () => this.open && ticket === this.ticket,
    });
    if (!loaded.ok) return;
    this.list = (loaded.value.result ?? []).filter((order): order is EvaluteTraceListModel => order !== null);
    this.notifyListeners();
  }

  /** A pull-down: the list is emptied (the empty view shows) and loaded again. */
  refresh(): Promise<void> {
    this.list = [];
    this.notifyListeners();
    return this._loadTraceListData();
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
