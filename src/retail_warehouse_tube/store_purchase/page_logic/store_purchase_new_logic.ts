import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { PURCHASE_DRAFT_KEY, SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { CheckCacheUtil } from '../../check_goods_manager';
import { goodsQueryBody, queryGoods } from '../api/purchase_new_api';
import { StorePurchaseGoodsInfoModel } from '../models/purchase_list_models';
import { CachePurchaseModel, type StorePurchaseFilter, type StorePurchaseNewListModel } from '../models/purchase_new_models';
import { mergePage, pageQueryEnd, type PageEnd } from './purchase_page_merge';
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

/**
 * The goods query, the draft and the submit of a new requisition. The draft is kept in the preference store
 * as one JSON text per line; every write replaces the whole list and writes land in the order they started.
 */
export class StorePurchaseNewLogic extends BaseStorePurchasePageLogic {
  pageNo = 1;
  pageSize = 20;
  totalCount = 0;
  noMore = false;
  hasLoaded = false;
  isRefresh = false;
  sortType = 1;
  searchText: string | null = null;
  purchaseFilter: StorePurchaseFilter | null = null;

  /**
   * A confirmed filter becomes the list's; the next filter sheet works on a copy, so that what a cancelled
   * sheet changed stays in the sheet and never reaches the list's next pages.
   */
  applyFilter(filter: StorePurchaseFilter): StorePurchaseFilter {
    this.purchaseFilter = filter;
    return filter.copy();
  }
  readonly resultList: StorePurchaseNewListModel[] = [];
  readonly cacheList: CachePurchaseModel[] = [];
  private store: string | null = null;
  private ticket = 0;
  private inFlight = 0;

  constructor(erpStationNo: string | null = null) {
    super();
    this.store = erpStationNo;
  }

  get erpStationNo(): string | null {
    return this.store;
  }

  set erpStationNo(value: string | null) {
    this.store = value;
  }

  /**
   * One goods page, browsing with the filter (0) or searching by `searchText` (1); `onDone(noMore)` once. A
   * refresh answer that a newer refresh has overtaken is dropped; a load-more while a query is on its way asks
   * nothing. The caller shows the loading indicator; it is hidden when the query ends.
   */
  async loadListData(mode: number, onDone?: (noMore: boolean) => void): Promise<PageEnd> {
    this.hasLoaded = true;
    const refresh = this.isRefresh;
    if (!refresh && this.inFlight > 0) {
      onDone?.(this.noMore);
      return 'busy';
    }
    if (refresh) this.ticket += 1;
    const ticket = this.ticket;
    this.inFlight += 1;
    // the query asks for what the page held when it was started
    const asked = {
      pageNo: this.pageNo,
      erpStationNo: this.erpStationNo,
      sortType: this.sortType,
      filter: this.purchaseFilter,
      searchText: this.searchText,
    };
    const stored = await SharePreferencesUtils.getInt('pageSize').catch(() => 0);
    const body = goodsQueryBody({
      ...asked,
      pageSize: stored >= 1 ? stored : this.pageSize,
      mode,
      draftGoodsIds: () => this.getGoodsIdList(),
    });
    const answer = await queryGoods(body);
    this.inFlight -= 1;
    const accepted = pageQueryEnd(answer, ticket !== this.ticket, () => this.noMore, onDone);
    if (typeof accepted === 'string') return accepted;
    const result = accepted.result;
    this.totalCount = result?.totalCount ?? 0;
    const fields = { list: this.resultList, pageNo: this.pageNo, isRefresh: this.isRefresh, noMore: this.noMore };
    // an accepted answer without its page ends the list like a page without rows
    mergePage(fields, { pageNo: null, pageSize: null, resultList: null, ...result, totalCount: this.totalCount });
    this.pageNo = fields.pageNo;
    this.noMore = fields.noMore;
    onDone?.(this.noMore);
    return 'page';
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

  /** Submits the draft as a new requisition (operation 1); `onResult` 0 accepted, 1 refused, 2 failed. */
  requireGoodsOperate(onResult: (outcome: OperateOutcome) => void): void {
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
    this.updatePurchaseGoodsOperateAction('', OPERATE_SUBMIT, lines, onResult);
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
