import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { delay } from '@/foundation_tools/utils/delay';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { GoodsManagerApi } from '../api/goods_manager_api';
import type { StockWaitSaleListModel, StockWaitSaleResult } from '../models/goods_more_models';

/** The most rows one operation may take. */
export const MAX_SELECT_COUNT = 50;
/** This list always pages by 50, whatever page size is stored. */
const WAIT_SALE_PAGE_SIZE = 50;

function toReply(result: StockWaitSaleResult): PageReply<StockWaitSaleListModel> {
  const bean = result.result;
  let page: PageReply<StockWaitSaleListModel>['page'] = { rows: null, hasMore: false };
  if (bean?.resultList) {
    const { pageNo, pageSize, totalCount } = bean;
    // a list without its paging numbers cannot be paged: nothing of it is applied
    page =
      pageNo === null || pageSize === null || totalCount === null
        ? null
        : { rows: bean.resultList, hasMore: pageNo * pageSize < totalCount };
  }
  return { code: result.code, msg: result.msg, page };
}

/** Shows the failed rows; true for "重试". */
export type WaitSaleFailDialog = (failed: StockWaitSaleListModel[]) => Promise<boolean>;

/**
 * The goods waiting for sale: the list in pages of 50, the choice of up to 50 rows, and putting
 * one row or the chosen rows on sale. Plain class, tested without the page.
 */
export class StockWaitSalePageLogic extends ChangeNotifier {
  readonly paged: PagedQuery<StockWaitSaleListModel>;
  readonly pageSize = WAIT_SALE_PAGE_SIZE;
  isAllSelect = false;
  /** The most rows that may be chosen for one operation. */
  readonly maxSelectCount = MAX_SELECT_COUNT;
  private shown = true;

  constructor(
    readonly erpStationNo: string,
    private readonly failDialog: WaitSaleFailDialog,
  ) {
    super();
    this.paged = new PagedQuery({
      pageSize: WAIT_SALE_PAGE_SIZE,
      fetch: (pageNo: number) => GoodsManagerApi.queryUnSale(this.erpStationNo, WAIT_SALE_PAGE_SIZE, pageNo),
      envelope: toReply,
      loading: true,
      isLive: () => this.shown,
    });
  }

  get resultList(): StockWaitSaleListModel[] {
    return this.paged.rows;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }

  override dispose(): void {
    this.shown = false;
    this.paged.invalidate();
    super.dispose();
  }

  /**
   * The list from page 1: it is emptied before it asks, and every choice goes with the old rows, so a failed
   * reload leaves the empty view and nothing to put on sale.
   */
  async refreshListView(): Promise<void> {
    this.isAllSelect = false;
    this.paged.reset();
    this.notifyListeners();
    await this.paged.reload();
    if (this.shown) this.notifyListeners();
  }

  async pullDownRefresh(): Promise<void> {
    await delay(50);
    await this.refreshListView();
  }

  async pullUpLoad(): Promise<void> {
    await delay(100);
    await this.paged.loadMore();
    if (this.shown) this.notifyListeners();
  }

  get selectedRows(): StockWaitSaleListModel[] {
    return this.resultList.filter((r) => r.isSelect === true);
  }

  /** The count of chosen rows; none chosen clears the "全选" mark. */
  _querySelectCount(): number {
    const count = this.selectedRows.length;
    if (count === 0) this.isAllSelect = false;
    return count;
  }

  /** A row's mark: a chosen row is unchosen; another is chosen while fewer than 50 are. */
  onSelect(row: StockWaitSaleListModel): void {
    if (row.isSelect === true || this._querySelectCount() < this.maxSelectCount) {
      row.isSelect = !(row.isSelect === true);
      this._querySelectCount();
      this.notifyListeners();
    } else {
      showToast(`单次操作商品数量不能超过${this.maxSelectCount}条`);
    }
  }

  /** "全选": on chooses the first 50 rows in list order (the rest unchosen), off unchooses all. */
  toggleAllSelect(): void {
    this.isAllSelect = !this.isAllSelect;
    this.resultList.forEach((row, i) => {
      row.isSelect = this.isAllSelect && i < this.maxSelectCount;
    });
    this.notifyListeners();
  }

  /** A row's "正常售卖": only a new (or unmarked) goods item is sent. */
  onSale(row: StockWaitSaleListModel): void {
    VQClickUtils.forbidRepeatClick(() => {
      if (row.saleStatus === null || row.saleStatus === 0)
        void runOnce(`waitSale:sell:${row.skuId ?? ''}`, () => this._updateSaleState([row]));
    });
  }

  /** The bottom bar's "正常售卖": the chosen rows, in list order. */
  saleSelected(): void {
    const rows = this.selectedRows;
    if (rows.length === 0) return;
    VQClickUtils.forbidRepeatClick(() => void runOnce('waitSale:sellSelected', () => this._updateSaleState(rows)));
  }

  /** After a stock change the list is read again (guarded like the other taps). */
  onRefresh(): void {
    VQClickUtils.forbidRepeatClick(() => void this.refreshListView());
  }

  /** Puts the rows on sale: the failed rows (none when all were done), or null when the change was refused or lost. */
  async updateSaleState(rows: StockWaitSaleListModel[]): Promise<StockWaitSaleListModel[] | null> {
    const value = await runAction({
      key: 'waitSale:batchUpdateStatus',
      request: () =>
        GoodsManagerApi.putOnSale(
          this.erpStationNo,
          rows.map((r) => r.skuId ?? ''),
        ),
    });
    if (!value || value.code !== '0') return null;
    return (value.result ?? []).filter((r) => r !== null);
  }

  /** Puts the rows on sale; all done reloads the list, some failed opens their dialog. */
  async _updateSaleState(rows: StockWaitSaleListModel[]): Promise<void> {
    const failed = await this.updateSaleState(rows);
    if (failed === null) return;
    if (failed.length === 0) await this.refreshListView();
    else await this._showErrorSkuListDialog(failed);
  }

  /** The failed rows with their reasons: "重试" sends them again, "取消" leaves exactly them chosen. */
  async _showErrorSkuListDialog(failed: StockWaitSaleListModel[]): Promise<void> {
    if (await this.failDialog(failed)) {
      await this._updateSaleState(failed);
      return;
    }
    const ids = new Set(failed.map((r) => r.skuId));
    for (const row of this.resultList) row.isSelect = ids.has(row.skuId);
    this._querySelectCount();
    this.notifyListeners();
  }
}
