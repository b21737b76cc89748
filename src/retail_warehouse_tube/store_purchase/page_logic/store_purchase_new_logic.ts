import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { PURCHASE_DRAFT_KEY } from '@/foundation_tools/utils/share_preferences_utils';
import { CheckCacheUtil } from '../../check_goods_manager';
import { goodsQueryBody, MODE_BROWSE, queryGoods } from '../api/purchase_new_api';
import { StorePurchaseGoodsInfoModel } from '../models/purchase_list_models';
import {
  CachePurchaseModel,
  type StorePurchaseFilter,
  type StorePurchaseNewListModel,
  type StorePurchaseNewResult,
} from '../models/purchase_new_models';
import { PagedQuery, hasNextPage, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import type { PageEnd } from './purchase_page_merge';
import { BaseStorePurchasePageLogic, OPERATE_SUBMIT, type OperateOutcome } from './base_store_purchase_page_logic';

/** The store the draft was made for, so that a draft never travels to another store. */
export const PURCHASE_DRAFT_STORE_KEY = 'kPurchase_goodsId_Cachekey_store';

/** The most goods lines one requisition takes. */
export const DRAFT_LIMIT = 150;

/** A draft line read from a JSON value; anything that is not a readable line gives null. */
function draftLineOf(value: unknown): CachePurchaseModel | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  try {
    return CachePurchaseModel.fromJson(value);
  } catch {
    return null;
  }
}

/** A goods page with the total of goods the query finds. */
type GoodsPageReply = PageReply<StorePurchaseNewListModel> & { totalCount: number };

/** A goods page: an accepted answer without its page or its list is the last page (a refresh then empties the rows). */
function goodsPage({ code, msg, result }: StorePurchaseNewResult): GoodsPageReply {
  const rows = result?.resultList ?? null;
  const totalCount = result?.totalCount ?? 0;
  return { code, msg, totalCount, page: { rows, hasMore: result !== null && rows !== null && hasNextPage({ ...result, totalCount }) } };
}

/** How a goods load ended, in the words its callers read. */
function pageEndOf(outcome: PageOutcome<unknown>): PageEnd {
  switch (outcome.kind) {
    case 'refused':
      return 'refused';
    case 'failed':
      return 'failed';
    case 'stale':
      return 'stale';
    case 'skipped':
      return 'busy';
    default:
      return 'page';
  }
}

/**
 * The goods query, the draft and the submit of a new requisition. The draft is kept in the preference store
 * as one JSON text per line; every write replaces the whole list and writes land in the order they started.
 */
export class StorePurchaseNewLogic extends BaseStorePurchasePageLogic {
  readonly pageSize = 20;
  totalCount = 0;
  hasLoaded = false;
  /** The next load asks page 1 again (true) or the next page (false). */
  isRefresh = false;
  sortType = 1;
  searchText: string | null = null;
  purchaseFilter: StorePurchaseFilter | null = null;

  /** The filter the sheet confirmed last, which a new sort keeps; none after a clearing. */
  private appliedFilter: StorePurchaseFilter | null = null;
  /** What the next filter sheet starts from: a copy of the confirmed filter. */
  sheetFilter: StorePurchaseFilter | null = null;

  /**
   * A confirmed filter becomes the list's; the next filter sheet works on a copy, so that what a cancelled
   * sheet changed stays in the sheet and never reaches the list's next pages.
   */
  applyFilter(filter: StorePurchaseFilter): StorePurchaseFilter {
    this.purchaseFilter = filter;
    return filter.copy();
  }

  /** The filter sheet's "确定": the list's filter from now on, and a copy for the next sheet. */
  takeFilter(filter: StorePurchaseFilter): void {
    this.appliedFilter = filter;
    this.sheetFilter = this.applyFilter(filter);
  }
  readonly cacheList: CachePurchaseModel[] = [];
  /**
   * The goods rows: a refused page leaves them and the end mark, a first page or refresh that fails on the way
   * ends the list until the next refresh, a failed next page is asked again; a page without a list is the last.
   */
  readonly paged: PagedQuery<StorePurchaseNewListModel, GoodsPageReply, StorePurchaseNewResult>;
  private store: string | null = null;
  private mode = MODE_BROWSE;

  constructor(erpStationNo: string | null = null) {
    super();
    this.store = erpStationNo;
    this.paged = new PagedQuery({
      keepRowsOnRefusal: true,
      failures: FAILED_RELOAD_ENDS,
      pageSize: this.pageSize,
      envelope: goodsPage,
      fetch: async (pageNo, pageSize) => {
        const body = goodsQueryBody({
          pageNo,
          pageSize,
          erpStationNo: this.erpStationNo,
          sortType: this.sortType,
          filter: this.purchaseFilter,
          searchText: this.searchText,
          mode: this.mode,
          draftGoodsIds: () => this.getGoodsIdList(),
        });
        // an expired login answers to no one: the query stays open
        return (await queryGoods(body)) ?? new Promise<never>(() => {});
      },
    });
  }

  get erpStationNo(): string | null {
    return this.store;
  }

  set erpStationNo(value: string | null) {
    this.store = value;
  }

  get resultList(): StorePurchaseNewListModel[] {
    return this.paged.rows;
  }

  /** The page the next load-more asks for. */
  get pageNo(): number {
    return this.paged.pageNum;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }

  /** What is listed changed (the sort, the filter, the search text): a failed first page of it leaves none of the old rows. */
  queryChanged(): void {
    this.paged.queryChanged();
  }

  /** The next load asks page 1 again. */
  restart(): void {
    this.isRefresh = true;
  }

  /** The next load asks the next page. */
  nextPage(): void {
    this.isRefresh = false;
  }

  /** The search text the next loads ask for. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The sort the next loads ask for, with the filter the sheet confirmed last. */
  chooseSort(sortType: number): void {
    this.sortType = sortType;
    this.purchaseFilter = this.appliedFilter;
  }

  /** No filter, and no draft: its lines leave memory and the store. */
  clearDraft(): void {
    this.appliedFilter = null;
    this.sheetFilter = null;
    this.purchaseFilter = null;
    void this.removeCache();
    this.cacheList.length = 0;
  }

  /** The draft read again from the store (another page may have changed it). */
  reloadDraft(): Promise<void> {
    this.cacheList.length = 0;
    return this.fetchCache();
  }

  /** Empties the rows (a cleared search field); answers on their way are dropped. */
  clear(): void {
    this.paged.reset();
  }

  /**
   * One goods page, browsing with the filter (0) or searching by `searchText` (1): page 1 again while
   * `isRefresh`, else the next page; how it ended (`noMoreAfter` reads the list's end from it). A refresh answer
   * that a newer refresh has overtaken is dropped; a load-more while a query is on its way asks nothing. The
   * caller shows the loading indicator; it is hidden when the query ends.
   */
  async loadListData(mode: number): Promise<PageEnd> {
    this.hasLoaded = true;
    this.mode = mode;
    const outcome = await (this.isRefresh ? this.paged.reload() : this.paged.loadMore());
    if (outcome.kind === 'page') this.totalCount = outcome.reply.totalCount;
    return pageEndOf(outcome);
  }

  /** The goods ids of the draft, in draft order. */
  getGoodsIdList(): string[] {
    return this.cacheList.map((line) => line.goodsId ?? '').filter((id) => id !== '');
  }

  /** The draft line of a goods id (the last one when several match). */
  draftLineOf(goodsId: string | null): CachePurchaseModel | null {
    if (!goodsId) return null;
    for (let i = this.cacheList.length - 1; i >= 0; i -= 1) if (this.cacheList[i].goodsId === goodsId) return this.cacheList[i];
    return null;
  }

  /**
   * Joins a goods row to its draft line before it is drawn: the row takes the line's quantity, supplier,
   * package, unit, SKU, delivery and minimum (and its barcode when the line has one). A row outside the draft
   * has no supplier, so that the purchase detail asks without one.
   */
  joinRow(row: StorePurchaseNewListModel): { inDraft: boolean; quantity: number | null } {
    row.supplierNo = null;
    const line = this.draftLineOf(row.goodsId);
    if (!line) return { inDraft: false, quantity: null };
    row.requireNum = line.goodsNum;
    row.supplierNo = line.supplierNo;
    row.boxCount = line.boxCount;
    row.purchaseUnitName = line.purchaseUnitName;
    row.skuId = line.skuId;
    row.deliveryMethod = line.deliveryMethod;
    row.deliveryErpStationNo = line.deliveryErpStationNo;
    row.miniOrderNum = line.miniOrderNum;
    if (line.upc) row.upc = line.upc;
    return { inDraft: true, quantity: line.goodsNum };
  }

  /** Whether one more goods item may join the draft. */
  get draftHasRoom(): boolean {
    return this.cacheList.length < DRAFT_LIMIT;
  }

  /** Brings the draft in line with one goods row: its line leaves, and comes back at the end while marked. */
  updatePurchaseState(row: StorePurchaseNewListModel): void {
    const id = row.goodsId ?? '';
    let at = -1;
    this.cacheList.forEach((line, i) => {
      if ((line.goodsId ?? '') === id) at = i;
    });
    if (at >= 0) this.cacheList.splice(at, 1);
    if (row.requireState === 1) this.cacheList.push(CachePurchaseModel.ofRow(row));
    this.storeDraft();
  }

  /** A row confirmed in its purchase detail: marked, with the detail's barcode, and its line (the detail's) in the draft. */
  markRow(row: StorePurchaseNewListModel, detail: StorePurchaseNewListModel): void {
    row.requireState = 1;
    row.upc = detail.upc;
    this.updatePurchaseState(detail);
  }

  /** A row taken out of the draft: unmarked, without quantity, supplier or SKU. */
  takeOutRow(row: StorePurchaseNewListModel): void {
    row.requireState = 0;
    row.requireNum = 0;
    row.supplierNo = null;
    row.skuId = null;
    this.updatePurchaseState(row);
  }

  /** Submits the draft as a new requisition (operation 1): 0 accepted, 1 refused, 2 failed; null when not sent or expired. */
  requireGoodsOperate(): Promise<OperateOutcome | null> {
    const lines = this.cacheList.map(
      (line) =>
        new StorePurchaseGoodsInfoModel({
          goodsId: line.goodsId,
          skuId: line.skuId,
          supplierNo: line.supplierNo,
          deliveryMethod: line.deliveryMethod,
          deliveryErpStationNo: line.deliveryErpStationNo,
          goodsNum: line.goodsNum,
          miniOrderNum: line.miniOrderNum,
        }),
    );
    return this.updatePurchaseGoodsOperateAction('', OPERATE_SUBMIT, lines);
  }

  /** Removes the stored draft (the lines in memory stay until the caller clears them). */
  removeCache(): Promise<void> {
    void CheckCacheUtil.removeData(PURCHASE_DRAFT_STORE_KEY);
    return CheckCacheUtil.removeData(PURCHASE_DRAFT_KEY);
  }

  /**
   * Appends the stored draft to `cacheList`. A draft kept for another store is removed instead; texts that are
   * not a draft line are skipped.
   */
  async fetchCache(): Promise<void> {
    const [owner] = await CheckCacheUtil.getStringList(PURCHASE_DRAFT_STORE_KEY);
    if (owner !== undefined && owner !== (this.erpStationNo ?? '')) {
      await this.removeCache();
      return;
    }
    const texts = await CheckCacheUtil.getStringList(PURCHASE_DRAFT_KEY);
    for (const text of texts) {
      let value: unknown;
      try {
        value = CheckCacheUtil.string2Json(text);
      } catch {
        continue;
      }
      const line = draftLineOf(value);
      if (line) this.cacheList.push(line);
    }
  }

  /** Replaces the draft by the lines of a requisition ordered again (the envelope of its line list). */
  refreshCacheWhenFromDetail(map: JsonObject | null | undefined): void {
    this.cacheList.length = 0;
    if (!map) return;
    const result = (map as Record<string, unknown>).result;
    if (Array.isArray(result)) {
      for (const item of result) {
        const line = draftLineOf(item);
        if (line) this.cacheList.push(line);
      }
    }
    this.storeDraft();
  }

  /** The draft's texts, in order, replace the stored list; the store it belongs to is written beside it. */
  private storeDraft(): void {
    const texts = this.cacheList.map((line) => CheckCacheUtil.json2String(line.toJson())).filter((t) => t !== '');
    void CheckCacheUtil.setStringList(PURCHASE_DRAFT_STORE_KEY, [this.erpStationNo ?? '']);
    void CheckCacheUtil.setStringList(PURCHASE_DRAFT_KEY, texts);
  }
}
