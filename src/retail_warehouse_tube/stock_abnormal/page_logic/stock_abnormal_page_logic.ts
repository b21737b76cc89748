import type { Subscription } from 'rxjs';
import { delay } from '@/foundation_tools/utils/delay';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { PULL_DOWN_DELAY_MS } from '../../common/paged_list_steps';
import { createAbnormalInventory, queryAbnormalList } from '../api/stock_abnormal_api';
import { isSelectable, type StockAbnormalListModel } from '../models/stock_abnormal_result';
import { AbnormalPagedLogic, type AbnormalPageReply } from './abnormal_paging';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { createLists, markAll, selectableTotal, settleSelection } from './stock_abnormal_selection';

export const HANDLE_ROUTE = 'openPage://plioPage_stock_abnormal_handle_page';
export const DETAIL_ROUTE = 'openPage://plioPage_stock_abnormal_detail_page';
export const ANOMALY_TIP = '商品库存异常次数，请尽快盘点避免因库存不准导致的少卖、超卖';

/** One create request at a time. */
const createGuard = new InFlight();

/** The bill number the create answer carries (text, or digits of a number), or the empty text. */
function billNumber(result: unknown): string {
  if (typeof result === 'string') return result;
  if (typeof result === 'number' || typeof result === 'bigint') return String(result);
  return '';
}

/**
 * The stock-abnormal list: its pages, the choice of goods (all mode or picks), the creation of a stocktaking
 * bill of the choice, and the reload on every event of the retail bus.
 */
export class StockAbnormalPageLogic extends AbnormalPagedLogic<StockAbnormalListModel> {
  isAllSelected = false;
  isPartSelected = false;
  /** The chosen count of the bottom bar, worked out after every change. */
  chosenCount = 0;
  private subscription: Subscription | null = null;

  constructor(readonly erpStationNo: string) {
    super((pageNo) => queryAbnormalList(erpStationNo, pageNo));
  }

  /** The page is shown: the bus listener and the first load. Returns the clean-up. */
  start(): () => void {
    this.subscription = EventbusUtil.getInstance()
      .on()
      .subscribe(() => {
        this.clearChoice();
        void this.refreshListView(true);
      });
    this.firstLoad();
    return () => {
      this.live = false;
      this.subscription?.unsubscribe();
      this.subscription = null;
    };
  }

  /** Pull-down: after 50 ms the choice is cleared and page 1 asked again. */
  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    this.clearChoice();
    await this.refreshListView(false);
  }

  protected onTotals(totalCount: number, statusCount: number): void {
    this.totalCount = totalCount;
    this.statusCount = statusCount;
    // rows that arrive in all mode are chosen with the rest
    if (this.isAllSelected)
      for (const row of this.resultList) if (row.isSelected === null && isSelectable(row.status)) row.isSelected = true;
  }

  protected override redraw(): void {
    this.recount();
  }

  private clearChoice(): void {
    this.isAllSelected = false;
    this.isPartSelected = false;
  }

  /** Works out the chosen count and the modes that follow from it, then redraws. */
  private recount(): void {
    const settled = settleSelection(this.resultList, selectableTotal(this.totalCount, this.statusCount), this);
    this.chosenCount = settled.count;
    this.isAllSelected = settled.isAllSelected;
    this.isPartSelected = settled.isPartSelected;
    this.notifyListeners();
  }

  /** The list request of the page: page 1 (`isRefresh`) or the next. */
  queryAbnormalListData(isRefresh: boolean): Promise<PageOutcome<AbnormalPageReply<StockAbnormalListModel>>> {
    return super.queryPage(isRefresh);
  }

  protected override queryPage(isRefresh: boolean): Promise<PageOutcome<AbnormalPageReply<StockAbnormalListModel>>> {
    return this.queryAbnormalListData(isRefresh);
  }

  /** The box or picture of a row: a selectable row is chosen or un-chosen. */
  toggleRow(row: StockAbnormalListModel): void {
    if (!isSelectable(row.status)) return;
    row.isSelected = row.isSelected !== true;
    this.recount();
  }

  /** "全选": all mode on or off. */
  toggleAll(): void {
    this.isAllSelected = !this.isAllSelected;
    this.isPartSelected = false;
    markAll(this.resultList, this.isAllSelected);
    this.recount();
  }

  /** "去盘点": ignored with nothing chosen; guarded against repeated taps; creates the bill and opens its handling. */
  goCheck(): void {
    if (this.chosenCount === 0) return;
    VQClickUtils.forbidRepeatClick(() => void this.gotoCheckGoods());
  }

  private async gotoCheckGoods(): Promise<void> {
    const { inventoryList, excludeList } = createLists(this.resultList, this);
    await runAction({
      key: 'createStockAbnormal',
      inFlight: createGuard,
      request: () => createAbnormalInventory(this.erpStationNo, inventoryList, excludeList),
      toast: (answer, ok) => (ok ? null : answer.msg),
      // the created bill's page is part of the action: a tap before the host opened it creates nothing more
      onOk: (answer) =>
        VQHybirdRouter.push(HANDLE_ROUTE, { erpStationNo: this.erpStationNo, orderNo: billNumber(answer.result) }, { withContainer: true }),
    });
  }

  /** "业务详情": the goods' business records, in a new container. */
  openDetail(row: StockAbnormalListModel): void {
    VQClickUtils.forbidRepeatClick(() => {
      void runOnce(`stockAbnormal:detail:${row.goodsId ?? ''}`, () =>
        VQHybirdRouter.push(DETAIL_ROUTE, { erpStationNo: this.erpStationNo, orderInfo: row.toJson() }, { withContainer: true }),
      );
    });
  }

  showAnomalyTip(): void {
    showToast(ANOMALY_TIP);
  }
}
