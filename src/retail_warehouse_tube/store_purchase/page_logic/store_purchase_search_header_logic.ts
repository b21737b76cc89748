import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { dismissLoading, showLoading } from '@/foundation_widgets/loading/page_helpers';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryRequisitions, searchBody } from '../api/store_purchase_api';
import { ADOPT_EXPAND, ADOPT_RECEIPT, CELL_REASON, type PurchaseListModel, type PurchaseSubOrderInfo } from '../models/purchase_list_models';
import {
  fetchReceipts, openPurchaseDetail, openReceipt, PAGE_SHOW_DELAY_MS, PULL_DOWN_DELAY_MS, pullUpAtEnd,
  purchaseChannel, requisitionPage, settleReload, showRejectReason, toggleReceipts, type ReceiptsOutcome,
} from './purchase_list_common';

/** The home's search: its condition, text and dates, the requisitions found and the receipts of the last query. */
export class StorePurchaseSearchHeaderState extends ChangeNotifier {
  authList: readonly string[] = [];
  erpStationNo = '';
  /** The search condition (1 to 5); null counts as 1. */
  searchType: number | null = null;
  paramValue = '';
  createTimeBegin: string | null = null;
  createTimeEnd: string | null = null;
  subOrderList: PurchaseSubOrderInfo[] = [];
  readonly refreshController = new ListRefreshController();
  readonly channel = purchaseChannel();
  readonly paged = new PagedQuery<PurchaseListModel, PageReply<PurchaseListModel>>({
    keepRowsOnRefusal: true,
    fetch: async (pageNo, pageSize) => requisitionPage(await queryRequisitions(searchBody(this, pageSize, pageNo))),
  });

  get resultList(): PurchaseListModel[] {
    return this.paged.rows;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }

  get pageNo(): number {
    return this.paged.pageNum;
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** The first page of a search of `text` with the current condition; earlier answers are dropped. */
  async search(text: string): Promise<void> {
    this.paramValue = text;
    this.paged.reset();
    this.refreshController.resetNoData();
    this.endReload(await this.paged.reload());
  }

  /** Empties the results and drops the answers on their way (a cleared field, a new condition or range). */
  clearResults(): void {
    this.paged.reset();
    this.refreshController.resetNoData();
  }

  /** A new condition: the results go, the condition is kept for the next search. */
  searchTypeChange(code: number): void {
    this.clearResults();
    this.searchType = code;
    this.refresh();
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    this.refreshController.resetNoData();
    this.endReload(await this.paged.reload());
  }

  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.refresh();
      return;
    }
    const outcome = await this.paged.loadMore();
    if (outcome.kind !== 'stale' && outcome.kind !== 'skipped') this.refresh();
  }

  /** Back from a detail: page 1 again after 300 ms, with the loading indicator. */
  async onPageShow(isShown: () => boolean): Promise<void> {
    await delay(PAGE_SHOW_DELAY_MS);
    if (!isShown()) return;
    showLoading();
    this.clearResults();
    this.refresh();
    const outcome = await this.paged.reload();
    dismissLoading();
    this.endReload(outcome);
  }

  private endReload(outcome: PageOutcome<unknown>): void {
    if (settleReload(outcome, this.paged.noMore, this.refreshController)) this.refresh();
  }

  queryPurchaseSubOrderInfoList(requireNo: string | null): Promise<ReceiptsOutcome> {
    return fetchReceipts(this, this.erpStationNo, requireNo);
  }

  /** A row of the results: the reason of a rejected one, the receipts of an approved one, else its detail. */
  async onRowAction(row: PurchaseListModel, action: number, index = -1): Promise<void> {
    if (action === CELL_REASON) showRejectReason(row);
    else if (action === ADOPT_RECEIPT) openReceipt(this, row, index);
    else if (action === ADOPT_EXPAND) await toggleReceipts(row, this, this.erpStationNo, (r) => this.resultList.includes(r), () => this.refresh());
    else openPurchaseDetail(this, row);
  }
}
