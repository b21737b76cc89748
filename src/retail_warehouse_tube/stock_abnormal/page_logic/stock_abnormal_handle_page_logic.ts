import { delay } from '@/foundation_tools/utils/delay';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { PULL_DOWN_DELAY_MS } from '../../common/paged_list_steps';
import { calcAbnormalInventory, cancelAbnormalInventory, finishAbnormalInventory, queryHandleList } from '../api/stock_abnormal_api';
import type { StockAbnormalHandleListModel } from '../models/stock_abnormal_result';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { AbnormalPagedLogic, type AbnormalPageReply } from './abnormal_paging';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { quantityOf, quantityToSend } from './handle_count_rules';

export const UNFINISHED_TEXT = '有商品未完成盘点，请处理';
export const FORCE_EXIT_TEXT = '退出后填入信息不予保留，异常处理失败，是否强制退出';
/** What the handling page posts on the retail bus when it closes. */
export const HANDLED_EVENT = 1;

/** Finish and cancel: one request at a time. */
const closingGuard = new InFlight();

/**
 * The stock-abnormal handling bill: its goods page by page, the counted quantities calculated when an input
 * loses the focus, and the two ways out (finish, forced exit), each closing the container with true.
 */
export class StockAbnormalHandlPageLogic extends AbnormalPagedLogic<StockAbnormalHandleListModel> {
  private readonly edited = new WeakSet<StockAbnormalHandleListModel>();
  private readonly pending = new Map<StockAbnormalHandleListModel, Promise<void>>();

  constructor(
    readonly erpStationNo: string,
    readonly orderNo: string,
  ) {
    // a load that fails in transport marks the list as having no more data until the next pull-down
    super((pageNo) => queryHandleList(erpStationNo, orderNo, pageNo), FAILED_RELOAD_ENDS);
  }

  /** The first drawing starts the first load. Returns the clean-up. */
  start(): () => void {
    this.firstLoad();
    return () => {
      this.live = false;
    };
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    await this.refreshListView(false);
  }

  protected onTotals(totalCount: number, statusCount: number): void {
    this.totalCount = totalCount;
    this.statusCount = Math.min(statusCount, totalCount);
  }

  /** The rows' request: page 1 (`isRefresh`) or the next. */
  queryHandleListData(isRefresh: boolean): Promise<PageOutcome<AbnormalPageReply<StockAbnormalHandleListModel>>> {
    return super.queryPage(isRefresh);
  }

  protected override queryPage(isRefresh: boolean): Promise<PageOutcome<AbnormalPageReply<StockAbnormalHandleListModel>>> {
    return this.queryHandleListData(isRefresh);
  }

  isEdited(row: StockAbnormalHandleListModel): boolean {
    return this.edited.has(row);
  }

  /** The input of a row changed (digits only, at most 6). */
  typeQuantity(row: StockAbnormalHandleListModel, text: string): void {
    row.controller.text = text;
    row.factStockQty = quantityOf(text);
    this.edited.add(row);
  }

  /** The input lost the focus: its quantity is calculated when the rules say so. Resolves once answered. */
  commitRow(row: StockAbnormalHandleListModel): Promise<void> {
    const before = this.pending.get(row) ?? Promise.resolve();
    const next = before.then(() => this.runCommit(row));
    this.pending.set(row, next);
    void next.finally(() => {
      if (this.pending.get(row) === next) this.pending.delete(row);
    });
    return next;
  }

  private async runCommit(row: StockAbnormalHandleListModel): Promise<void> {
    const quantity = quantityToSend(row, this.edited.has(row));
    if (quantity === null) {
      // nothing to send: not edited, the accepted text again, or an emptied row never counted
      this.edited.delete(row);
      return;
    }
    row.factStockQty = quantity;
    if (await this.updateStockProductFactStockQty(row, quantity)) {
      this.edited.delete(row);
      row.tmpFactStockQty = quantity;
      row.controller.text = String(quantity);
    }
    this.notifyListeners();
  }

  /** Marks an uncounted row counted on the device (`result` 1). */
  updateLocalGoodsIdStatus(row: StockAbnormalHandleListModel): void {
    if (!row.isCounted) row.result = 1;
  }

  /** The last row whose typed quantity is not accepted yet, or null: what a finish sends first. */
  getLastSkuInfo(): StockAbnormalHandleListModel | null {
    const rows = this.resultList;
    for (let i = rows.length - 1; i >= 0; i -= 1) if (this.edited.has(rows[i]) || this.pending.has(rows[i])) return rows[i];
    return null;
  }

  /** Sends one row's quantity; true once the back end accepted it (the counted kinds follow its answer). */
  private async updateStockProductFactStockQty(row: StockAbnormalHandleListModel, factStock: number): Promise<boolean> {
    const loaded = await runLoad({ request: () => calcAbnormalInventory(this.orderNo, this.erpStationNo, row.goodsId ?? '', factStock) });
    if (!loaded.ok) return false;
    if (!row.isCounted) {
      this.updateLocalGoodsIdStatus(row);
      const counted = loaded.value.result;
      this.statusCount = typeof counted === 'number' ? counted : 0;
    }
    this.statusCount = Math.min(this.statusCount, this.totalCount);
    return true;
  }

  /** Every edited quantity not yet accepted goes through the same rules; waits for all of them. */
  async flush(): Promise<void> {
    for (const row of [...this.resultList]) if (this.edited.has(row) || this.pending.has(row)) await this.commitRow(row);
  }

  /**
   * "完成": the open edits first, then the finish once every goods kind is counted. A count typed just before the
   * tap is still on its way when the check runs, so it is waited for (and sent once); a row left empty is never
   * sent as 0 to pass the check: that would report goods nobody counted as counted with none in stock.
   */
  async finish(): Promise<void> {
    await this.flush();
    if (this.statusCount < this.totalCount) {
      showToast(UNFINISHED_TEXT);
      return;
    }
    // repeated taps within 2 s are dropped, and a finish on its way takes no second one
    VQClickUtils.forbidRepeatClick(() => void this.checkFinishAbnormalAction());
  }

  private async checkFinishAbnormalAction(): Promise<void> {
    await runAction({
      key: 'finish',
      inFlight: closingGuard,
      request: () => finishAbnormalInventory(this.orderNo, this.erpStationNo),
      toast: (answer, ok) => (ok ? null : (answer.msg ?? '')),
      onOk: async () => {
        EventbusUtil.getInstance().fire(HANDLED_EVENT);
        await VQHybirdRouter.close(true);
      },
    });
  }

  /** "确定" of the forced exit: the cancel, then the container closes with true. */
  cancel(): void {
    VQClickUtils.forbidRepeatClick(() => void this.cancelAbnormalAction());
  }

  private async cancelAbnormalAction(): Promise<void> {
    await runAction({
      key: 'cancel',
      inFlight: closingGuard,
      request: () => cancelAbnormalInventory(this.orderNo, this.erpStationNo),
      toast: (answer, ok) => (ok ? null : (answer.msg ?? '')),
      onOk: async () => {
        await VQHybirdRouter.close(true);
        EventbusUtil.getInstance().fire(HANDLED_EVENT);
      },
    });
  }
}
