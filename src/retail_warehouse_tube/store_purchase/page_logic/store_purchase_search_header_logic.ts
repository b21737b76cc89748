import { delay } from '@/foundation_tools/utils/delay';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { PAGE_SHOW_DELAY_MS } from '../../common/paged_list_steps';
import { queryRequisitions, searchBody } from '../api/store_purchase_api';
import { CELL_REASON, type PurchaseListModel, type PurchaseSubOrderInfo } from '../models/purchase_list_models';
import { fetchReceipts, approvedRowAction, showRejectReason, type ReceiptsOutcome } from './purchase_list_common';
import { PurchasePagedList } from './purchase_paged_list';
import type { PageOutcome, PageReply } from '@/foundation_widgets/refresh/paged_query';

/** The requests of the home's search: the requisitions of its condition page by page, and a requisition's receipts. */
export class StorePurchaseSearchHeaderLogic {
  constructor(readonly model: StorePurchaseSearchHeaderState) {}

  /** Page 1 of the search again (`isRefresh`) or its next page. */
  queryPurchaseSearchListInfo(isRefresh: boolean): Promise<PageOutcome<PageReply<PurchaseListModel>>> {
    return isRefresh ? this.model.paged.reload() : this.model.paged.loadMore();
  }

  /** Fetches a requisition's receipts into the model's `subOrderList`: 0 answered, 1 refused, 2 failed on the way. */
  queryPurchaseSubOrderInfoList(requireNo: string | null): Promise<ReceiptsOutcome> {
    return fetchReceipts(this.model, this.model.erpStationNo, requireNo);
  }

  /** A new condition: the results go, the condition is kept for the next search. */
  searchTypeChange(code: number): void {
    this.model.clearResults();
    this.model.setSearchType(code);
    this.model.refresh();
  }
}

/** The home's search: its condition, text and dates, the requisitions found and the receipts of the last query. */
export class StorePurchaseSearchHeaderState extends PurchasePagedList {
  readonly logic: StorePurchaseSearchHeaderLogic = new StorePurchaseSearchHeaderLogic(this);
  /** The search condition (1 to 5); null counts as 1. */
  searchType: number | null = null;
  paramValue = '';
  createTimeBegin: string | null = null;
  createTimeEnd: string | null = null;
  subOrderList: PurchaseSubOrderInfo[] = [];

  constructor() {
    super((pageNo, pageSize) => queryRequisitions(searchBody(this, pageSize, pageNo)));
  }

  /** The first page of a search of `text` with the current condition; earlier answers are dropped. */
  async search(text: string): Promise<void> {
    this.paramValue = text;
    this.paged.reset();
    this.refreshController.resetNoData();
    this.endReload(await this.query(true));
  }

  /** Empties the results and drops the answers on their way (a cleared field, a new condition or range). */
  clearResults(): void {
    this.paged.reset();
    this.refreshController.resetNoData();
  }

  setSearchType(code: number): void {
    this.searchType = code;
  }

  override query(isRefresh: boolean): Promise<PageOutcome<PageReply<PurchaseListModel>>> {
    return this.logic.queryPurchaseSearchListInfo(isRefresh);
  }

  /** Back from a detail: page 1 again after 300 ms, with the loading indicator. */
  async onPageShow(isShown: () => boolean): Promise<void> {
    await delay(PAGE_SHOW_DELAY_MS);
    if (!isShown()) return;
    const outcome = await withLoading(() => {
      this.clearResults();
      this.refresh();
      return this.query(true);
    });
    this.endReload(outcome);
  }

  queryReceipts(requireNo: string | null): Promise<ReceiptsOutcome> {
    return this.logic.queryPurchaseSubOrderInfoList(requireNo);
  }

  /** A row of the results: the reason of a rejected one, the receipts of an approved one, else its detail. */
  async onRowAction(row: PurchaseListModel, action: number, index = -1): Promise<void> {
    if (action === CELL_REASON) void showRejectReason(row);
    else await approvedRowAction(this, row, action, index);
  }
}
