import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { keptOrTold } from '@/foundation_widgets/actions/local_write';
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

/** The draft lines of stored texts, in order; texts that are not a draft line are skipped. */
function draftLinesOf(texts: readonly string[]): CachePurchaseModel[] {
  const lines: CachePurchaseModel[] = [];
  for (const text of texts) {
    let value: unknown;
    try {
      value = CheckCacheUtil.string2Json(text);
    } catch {
      continue;
    }
    const line = draftLineOf(value);
    if (line) lines.push(line);
  }
  return lines;
}

/** The texts a draft is stored as, one per line in order, without empty ones. */
function draftTextsOf(lines: readonly CachePurchaseModel[]): string[] {
  return lines.map((line) => CheckCacheUtil.json2String(line.toJson())).filter((t) => t !== '');
}

/** The draft with one goods item's line changed: its (last) line leaves, and `line` comes in at the end. */
function withLine(lines: readonly CachePurchaseModel[], goodsId: string, line: CachePurchaseModel | null): CachePurchaseModel[] {
  const next = [...lines];
  let at = -1;
  next.forEach((l, i) => {
    if ((l.goodsId ?? '') === goodsId) at = i;
  });
  if (at >= 0) next.splice(at, 1);
  if (line) next.push(line);
  return next;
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
 * as one JSON text per line, shared by every page that drafts (another container, the goods search): a change
 * of one goods item is made on the stored draft as it is then, so that the lines other pages stored stay, and
 * `cacheList` becomes what the store holds afterwards. A change the store could not keep is told ("失败") and
 * leaves the stored draft, and the lines shown, as they were.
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
  /** Counts the draft's reads and changes: only the latest one started sets `cacheList` when it ends. */
  private draftTicket = 0;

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
    this.keepDraft(++this.draftTicket, []);
  }

  /** The draft read again from the store (another page may have changed it); it replaces the lines once read. */
  async reloadDraft(): Promise<void> {
    const ticket = ++this.draftTicket;
    this.keepDraft(ticket, await this.readDraft());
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

  /**
   * Brings the draft in line with one goods row: its line leaves, and comes back at the end while marked;
   * whether the store kept it.
   */
  updatePurchaseState(row: StorePurchaseNewListModel): Promise<boolean> {
    const line = row.requireState === 1 ? CachePurchaseModel.ofRow(row) : null;
    const id = row.goodsId ?? '';
    return this.changeDraft((lines) => withLine(lines, id, line));
  }

  /** A row confirmed in its purchase detail: once stored, marked with the detail's barcode and its line (the detail's). */
  async markRow(row: StorePurchaseNewListModel, detail: StorePurchaseNewListModel): Promise<boolean> {
    const stored = await this.updatePurchaseState(detail);
    if (stored) {
      row.requireState = 1;
      row.upc = detail.upc;
    }
    return stored;
  }

  /** A row taken out of the draft: once stored, unmarked, without quantity, supplier or SKU. */
  async takeOutRow(row: StorePurchaseNewListModel): Promise<boolean> {
    const stored = await this.changeDraft((lines) => withLine(lines, row.goodsId ?? '', null));
    if (stored) {
      row.requireState = 0;
      row.requireNum = 0;
      row.supplierNo = null;
      row.skuId = null;
    }
    return stored;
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
   * Appends the stored draft to `cacheList` (unless a change started meanwhile, which sets it itself). A draft
   * kept for another store is removed instead; texts that are not a draft line are skipped.
   */
  async fetchCache(): Promise<void> {
    const ticket = ++this.draftTicket;
    const lines = await this.readDraft();
    if (ticket === this.draftTicket) this.cacheList.push(...lines);
  }

  /**
   * Replaces the draft by the lines of a requisition ordered again (the envelope of its line list); whether the
   * store kept it.
   */
  refreshCacheWhenFromDetail(map: JsonObject | null | undefined): Promise<boolean> {
    if (!map) {
      this.keepDraft(++this.draftTicket, []);
      return Promise.resolve(true);
    }
    const result = (map as Record<string, unknown>).result;
    const lines = Array.isArray(result) ? result.map(draftLineOf).filter((line) => line !== null) : [];
    return this.changeDraft(() => lines);
  }

  /** The stored draft of this store; a draft kept for another store is removed and gives none. */
  private async readDraft(): Promise<CachePurchaseModel[]> {
    const [owner] = await CheckCacheUtil.getStringList(PURCHASE_DRAFT_STORE_KEY);
    if (owner !== undefined && owner !== (this.erpStationNo ?? '')) {
      await this.removeCache();
      return [];
    }
    return draftLinesOf(await CheckCacheUtil.getStringList(PURCHASE_DRAFT_KEY));
  }

  /** `cacheList` becomes `lines` when no newer read or change of the draft has started since `ticket`. */
  private keepDraft(ticket: number, lines: readonly CachePurchaseModel[]): void {
    if (ticket !== this.draftTicket) return;
    this.cacheList.length = 0;
    this.cacheList.push(...lines);
  }

  /**
   * Makes `change` on the stored draft (a draft of another store counts as none), with the store beside it, in
   * one step of the store's queue; the lines show the change at once and then what the store holds: the changed
   * draft, or, when the store could not keep it (the clerk is told), the draft it kept.
   */
  private async changeDraft(change: (lines: readonly CachePurchaseModel[]) => CachePurchaseModel[]): Promise<boolean> {
    const ticket = ++this.draftTicket;
    const mine = this.erpStationNo ?? '';
    let kept: CachePurchaseModel[] = [...this.cacheList];
    let changed = change(kept);
    this.keepDraft(ticket, changed);
    const stored = await keptOrTold(
      CheckCacheUtil.updateStringLists([PURCHASE_DRAFT_STORE_KEY, PURCHASE_DRAFT_KEY], ([owner, texts]) => {
        kept = owner.length === 0 || owner[0] === mine ? draftLinesOf(texts) : [];
        changed = change(kept);
        return [owner[0] === mine ? null : [mine], draftTextsOf(changed)];
      }),
      'requisition draft',
    );
    this.keepDraft(ticket, stored ? changed : kept);
    return stored;
  }
}
