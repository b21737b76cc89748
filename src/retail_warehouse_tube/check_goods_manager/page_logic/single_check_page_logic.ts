import { stringifyJson } from '@/foundation_tools/json/lossless';
import type { RequestMap } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { GoodsInfo, type GoodsResult } from '../../expiry_date';
import {
  addGoods,
  auditCheck,
  detailBody,
  queryDetail,
  queryGoodsUnits,
  queryUncountedKinds,
  removeGoods,
  saveSingleCount,
  searchGoods,
  submitBill,
} from '../api/single_check_api';
import { PROBLEM_GOODS_CODE } from '../api/goods_check_detail_api';
import { CheckGoodsInfoModel, type CheckGoodsModel } from '../models/check_search_goods_models';
import { CheckGoodsIdListCell, isUncountedRow, type GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import type { SingleCheckPageModel } from '../page_model/single_check_page_model';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { FAILED_RELOAD_KEEPS_END, hasNextPage, numberedPage, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { CountSaver, markRowCounted } from './count_save';
import { accepted, type SaveOutcome } from './goods_check_detail_logic';

export const LIMIT_TEXT = '为避免提交时数据量过大超时，请先提交后再发起盘点';
export const NO_HIT_TEXT = '未查询到相关商品信息';
export const NO_UNITS_TEXT = '未搜索到商品';

/** The goods choice the page opens for a search with several hits; the picked goods, or null when cancelled. */
export type ChooseGoods = (
  logic: SingleCheckPageLogic,
  hits: GoodsInfo[],
  searchText: string,
  billGoods: GoodsInfo[],
) => Promise<GoodsInfo[] | null>;

/** What the audit check answered: go on (0), problem goods (900514, with the back end's text) or refused (2). */
export interface AuditOutcome {
  code: 0 | 2 | 900514;
  msg: string;
}

const wholeOf = (text: string | null): number | null => {
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
};

/** The requests of the single-goods count and the goods search paging its choice dialog shares. */
export class SingleCheckPageLogic {
  erpStationNo = '';
  searchText = '';
  /** The next goods search asks page 1 again. */
  isRefresh = true;
  pageSize = 20;
  /** Removals, the submission and the dialog's confirmation each run once at a time. */
  readonly inFlight = new InFlight();
  /** The counts typed into goods rows and units, saved on focus loss and before a finish. */
  readonly counts: CountSaver;
  /** Opens the goods choice; the page puts in its dialog. */
  chooseGoods: ChooseGoods = () => Promise.resolve(null);

  /** The page's goods choice dialog, put in once when the page is made. */
  setGoodsChooser(choose: ChooseGoods): void {
    this.chooseGoods = choose;
  }
  private detailTicket = 0;
  /** The filter whose rows are shown (the detail body but its page). */
  private shownKey: string | null = null;
  private searched = { erpStationNo: '', searchText: '' };
  /**
   * The goods search the page and its choice dialog page through: the rows go to whoever asked; a page without
   * its paging numbers is the last one.
   */
  private readonly goodsSearch = new PagedQuery<GoodsInfo, PageReply<GoodsInfo>, GoodsResult>({
    fetch: (pageNo) => searchGoods(this.searched.erpStationNo, this.searched.searchText, this.pageSize, pageNo),
    envelope: numberedPage(),
    loading: true,
    refusal: 'msg',
    keepRowsOnRefusal: true,
    // the choice dialog's pull-down marks the end whenever the flag says so, after a failure too
    failures: FAILED_RELOAD_KEEPS_END,
    // the choice dialog's pull-up only ends its load: the end shows at the next pull-up, a failed page shows nothing
    nextPageFooter: 'endsLoad',
  });

  /** The page the next search of more goods asks for. */
  get pageNo(): number {
    return this.goodsSearch.pageNum;
  }

  set pageNo(pageNo: number) {
    this.goodsSearch.seek(pageNo, this.goodsSearch.noMore);
  }

  /** The last page of the goods search is there. */
  get noMore(): boolean {
    return this.goodsSearch.noMore;
  }

  /** The last next page of the goods search failed without ending it. */
  get nextPageFailed(): boolean {
    return this.goodsSearch.nextPageFailed;
  }

  /** What the choice list's footer says. */
  get footer(): ListEndSource {
    return this.goodsSearch.footer;
  }

  constructor(readonly model: SingleCheckPageModel) {
    this.counts = new CountSaver({
      save: (unit) => this.updateStockProductFactStockQty(unit),
      header: () => null,
      rows: () => model.goodsList,
      redraw: () => model.refresh(),
    });
  }

  /**
   * One page of the goods search (page 1 again while `isRefresh`, else the next one); the goods it brought, or
   * null after its failure was shown (or when a newer search overtook it).
   */
  async fetchGoodsPage(erpStationNo: string, searchText: string): Promise<GoodsInfo[] | null> {
    this.searched = { erpStationNo, searchText };
    const search = this.goodsSearch;
    const shown = this.isRefresh ? 0 : search.rows.length;
    const outcome = this.isRefresh ? await search.reload() : await search.loadMore();
    if (outcome.kind === 'end') return [];
    return outcome.kind === 'page' ? search.rows.slice(shown) : null;
  }

  /** Searches a typed or scanned text from the page (from page 1); true once goods were added. */
  async searchAction(text: string): Promise<boolean> {
    this.pageNo = 1;
    this.isRefresh = true;
    const hits = await this.fetchGoodsPage(this.model.erpStationNo, text);
    if (hits === null) return false;
    if (hits.length >= 2) return this.showMultiGoodsDialog(text, hits);
    if (hits.length === 1) {
      if (!this.checkAddMaxGoodsCount(1)) {
        showToast(LIMIT_TEXT);
        return false;
      }
      return this.searchGoodsCheckInfo(hits);
    }
    showToast(NO_HIT_TEXT);
    return false;
  }

  /** Offers several hits to choose from; the goods already on the bill are shown but cannot be picked. */
  async showMultiGoodsDialog(text: string, hits: GoodsInfo[]): Promise<boolean> {
    this.erpStationNo = this.model.erpStationNo;
    this.searchText = this.model.searchText;
    const billGoods = this.model.goodsList.map((row) => new GoodsInfo({ goodsId: row.goodsId }));
    const picked = await this.chooseGoods(this, hits, text, billGoods);
    this.pageNo = 1;
    this.isRefresh = true;
    if (!picked || picked.length === 0) return false;
    if (!this.checkAddMaxGoodsCount(picked.length)) {
      showToast(LIMIT_TEXT);
      return false;
    }
    return this.searchGoodsCheckInfo(picked);
  }

  /** The bill may grow by n goods rows while it stays within its limit. */
  checkAddMaxGoodsCount(n: number): boolean {
    return this.model.goodsList.length + n <= this.model.maxGoodsCount;
  }

  /** Fetches the units of the chosen goods and adds them; true once added. */
  async searchGoodsCheckInfo(chosen: GoodsInfo[]): Promise<boolean> {
    const ids = chosen.map((g) => g.goodsId ?? '');
    const value = await accepted(() => queryGoodsUnits(ids, this.model.erpStationNo));
    if (!value) return false;
    const entries = (value.result ?? []).filter((e) => e !== null);
    if (entries.length === 0 || chosen.length === 0) {
      showToast(NO_UNITS_TEXT);
      return false;
    }
    const units: CheckGoodsModel[] = [];
    for (const entry of entries) {
      const goods = chosen.find((g) => g.goodsId === entry.goodsId);
      const products = (entry.productList ?? []).filter((p): p is CheckGoodsModel => p !== null);
      if (!goods || products.length === 0) continue;
      for (const p of products) p.cellCode = null;
      units.push(...this.dealMultiGoodsData(goods, products));
    }
    return this.addSingleCheckGoods(this.getCheckGoodsListForLocal(units));
  }

  /** With the system stock shown every unit carries the goods' stock. */
  dealMultiGoodsData(goods: GoodsInfo, units: CheckGoodsModel[]): CheckGoodsModel[] {
    if (this.model.showSystemStockFlag === 2) for (const u of units) u.sysStockQty = goods.stockNumInt;
    return units;
  }

  getCheckGoodsListForLocal(units: CheckGoodsModel[]): RequestMap[] {
    return units.map((u) => this.getCheckGoodsInfoModel(u).toJson());
  }

  getCheckGoodsInfoModel(u: CheckGoodsModel): CheckGoodsInfoModel {
    return new CheckGoodsInfoModel({
      skuId: u.skuId,
      goodsId: u.goodsId,
      goodsName: u.goodsName,
      skuName: u.skuName,
      upc: u.masterUpc,
      goodsImg: u.imgs,
      unit: u.unitCode,
      unitName: u.unitName,
      unitNum: u.unitNum,
      boxCount: wholeOf(u.boxCount),
      cellCode: u.cellCode,
      sysStockQty: this.model.showSystemStockFlag === 2 ? u.sysStockQty : null,
    });
  }

  /** Adds the details to the bill and appends the rows it gained (sent also with no detail left). */
  async addSingleCheckGoods(details: RequestMap[]): Promise<boolean> {
    const m = this.model;
    const value = await runAction({ key: 'add', inFlight: this.inFlight, request: () => addGoods(m, m.showStock, details) });
    if (value?.code !== '0') return false;
    m.goodsList = [...m.goodsList, ...(value.result ?? []).filter((r): r is CheckGoodsIdListCell => r !== null)];
    return true;
  }

  /** Removes a goods from the bill with every row of it; a second tap while one runs is ignored. */
  async removeSingleCheck(goodsId: string): Promise<boolean> {
    const m = this.model;
    const value = await runAction({ key: 'remove', inFlight: this.inFlight, request: () => removeGoods(m, goodsId) });
    if (value?.code !== '0') return false;
    m.goodsList = m.goodsList.filter((row) => row.goodsId !== goodsId);
    return true;
  }

  /** Saves one counted quantity. */
  async updateStockProductFactStockQty(unit: GoodsCheckListInfoCell): Promise<SaveOutcome> {
    const loaded = await runLoad({ request: () => saveSingleCount(this.model, unit) });
    return { ok: loaded.ok, count: null };
  }

  updateLocalGoodsIdStatus(row: CheckGoodsIdListCell): void {
    markRowCounted(row);
  }

  /**
   * Loads the bill's rows in place of the shown ones; true when the rows changed. A failure (shown) keeps the rows
   * of the same filter, but leaves none of another filter's: the rows shown always answer the filter asked.
   */
  async queryGoodsCheckDetailList(): Promise<boolean> {
    const m = this.model;
    const ticket = ++this.detailTicket;
    const { pageNo: _pageNo, ...asked } = detailBody(m);
    const key = stringifyJson(asked);
    const loaded = await runLoad({ request: () => queryDetail(m), loading: false, isLive: () => ticket === this.detailTicket });
    if (!loaded.ok) {
      if ((loaded.reason !== 'refused' && loaded.reason !== 'transport') || key === this.shownKey) return false;
      m.goodsList = [];
      this.shownKey = key;
      return true;
    }
    this.shownKey = key;
    const { result } = loaded.value;
    const rows = result?.resultList ?? null;
    if (!result || rows === null) m.goodsList = [];
    else {
      m.goodsList = rows.filter((r): r is CheckGoodsIdListCell => r !== null);
      if (hasNextPage(result)) m.pageNo += 1;
    }
    if (m.goodsList.some((row) => row.markingMsg)) m.isMarking = true;
    return true;
  }

  checkIsExistGoods(): boolean {
    return this.model.goodsList.length > 0;
  }

  /** Every goods row has a count typed: its own, or one of its units'. */
  isAllStockNotNull(): boolean {
    return this.model.goodsList.every((row) => {
      const units = row.units;
      return units.length === 0 ? row.controller.text !== '' : units.some((u) => u.controller.text !== '');
    });
  }

  /**
   * The last goods row, in list order, whose typed count is not saved yet: an uncounted row without units with a
   * typed count, or a goods row made of the last typed unit of an uncounted row. The finish does not rely on it:
   * it saves every unsaved count (`counts.flush`), since saving only this one would lose the others.
   */
  getNoCheckSkuInfoWhenSubmit(): CheckGoodsIdListCell | null {
    let found: CheckGoodsIdListCell | null = null;
    for (const row of this.model.goodsList) {
      if (!isUncountedRow(row.status)) continue;
      const units = row.units;
      if (units.length === 0) {
        if (row.controller.text !== '') found = row;
        continue;
      }
      for (const unit of units) {
        if (unit.controller.text === '') continue;
        const { goodsName, goodsId, upc } = unit;
        found = new CheckGoodsIdListCell({ goodsName, goodsId, upc, factStockQty: unit.unitNum, unitDetailList: [unit] });
      }
    }
    return found;
  }

  /** The audit check before finishing; null when it could not be asked (the failure was shown). */
  async goodsCheckBeforeFinish(erpStationNo: string, showStock: number): Promise<AuditOutcome | null> {
    // the problem-goods answer shows nothing here: the page asks about those goods
    const loaded = await runLoad({
      request: () => auditCheck(this.model, erpStationNo, showStock),
      refusal: (value) => (value.code === PROBLEM_GOODS_CODE ? null : (value.msg ?? '')),
    });
    if (loaded.ok) return { code: 0, msg: '' };
    if (loaded.reason !== 'refused') return null;
    const msg = loaded.value.msg ?? '';
    return loaded.value.code === PROBLEM_GOODS_CODE ? { code: 900514, msg } : { code: 2, msg };
  }

  /** Goods kinds not counted yet; a refusal or failure shows nothing and counts 0, with its text. */
  async checkStockTakingOrderV161(): Promise<{ kinds: number; msg: string }> {
    const loaded = await runLoad({ request: () => queryUncountedKinds(this.model), refusal: 'none', transport: 'none' });
    if (loaded.ok === false && loaded.reason !== 'refused') return { kinds: 0, msg: loaded.reason === 'transport' ? loaded.message : '' };
    const { msg, result } = loaded.value;
    return { kinds: loaded.ok ? (result?.initGoodsKind ?? 0) : 0, msg: msg ?? '' };
  }

  /** Submits the bill to audit; a second tap while it runs is ignored. */
  async goodsCheckConfirm(erpStationNo: string, showStock: number): Promise<boolean> {
    const value = await runAction({
      key: 'submit',
      inFlight: this.inFlight,
      request: () => submitBill(this.model, erpStationNo, showStock),
    });
    return value?.code === '0';
  }
}
