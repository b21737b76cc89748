import type { Subject } from 'rxjs';
import { CommonModel } from '@/foundation_tools/net/common_model';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { acceptedAnswer } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { orderOutOfStockContact, packTask, queryCombinTaskDetail } from '../api/monitor_api';
import type { MonitorOrderDetailModel } from '../models/monitor_order_detail_result';

/** How a pack request ended: code "0", the two codes the page explains, or nothing to do (refused, failed, skipped). */
export type PackOutcome = 'packed' | 'afterSaleOpen' | 'orderCancelled' | null;

const PACK_NOTICE_CODES: Record<string, PackOutcome> = { '9003014': 'afterSaleOpen', '903003': 'orderCancelled' };

/**
 * Requests of the combined-task detail. The detail goes to the page's stream; packing and the
 * out-of-stock contact run under the loading indicator, a tap's not sent again while on its way.
 */
export class MonitorDetailLogic {
  private readonly inFlight = new InFlight();
  private live = true;

  constructor(private readonly controller: Subject<CommonModel<MonitorOrderDetailModel | null>>) {}

  /** Loads the detail (no loading indicator); an accepted answer goes to the stream, the last to arrive winning. */
  async queryMonitorOrderDetail(mergeTaskId: unknown): Promise<void> {
    const answer = await queryCombinTaskDetail(mergeTaskId);
    if (!this.live) return;
    const value = acceptedAnswer(answer, { refusal: 'ifSet' });
    if (value && !this.controller.closed) this.controller.next(new CommonModel(value.result));
  }

  /**
   * Sends the pack request. A tap's request is not sent again while one is on its way (`guarded`), so that the same
   * task is not packed twice; each "packFinish" of the host is sent as it comes.
   */
  async monitorPackTask(mergeTaskId: unknown, operateSource: number | null, orderId: string | null, guarded = true): Promise<PackOutcome> {
    const value = await runAction({
      key: guarded ? 'packTask' : null,
      inFlight: this.inFlight,
      request: () => packTask(mergeTaskId, operateSource, orderId),
      toast: (answer, ok) => (ok || (answer.code ?? '') in PACK_NOTICE_CODES ? null : answer.msg),
      // an answer after the page closed is dropped
      isLive: () => this.live,
    });
    if (!value) return null;
    if (value.code === '0') return 'packed';
    return PACK_NOTICE_CODES[value.code ?? ''] ?? null;
  }

  /**
   * Reports the customer contacted; true when the back end accepted it. Not sent again while on its way: the same
   * order would be reported cancelled twice.
   */
  async orderOutOfStockContact(orderId: string | null): Promise<boolean> {
    const value = await runAction({
      key: 'outOfStockContact',
      inFlight: this.inFlight,
      request: () => orderOutOfStockContact(orderId),
      toast: (answer, ok) => (ok ? null : answer.msg),
      isLive: () => this.live,
    });
    return value?.code === '0';
  }

  dispose(): void {
    this.live = false;
    this.controller.complete();
  }
}
