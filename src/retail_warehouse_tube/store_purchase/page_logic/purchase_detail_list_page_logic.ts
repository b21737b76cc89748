import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { detailGoodsBody, queryDetailGoods, queryReorderLines } from '../api/store_purchase_api';
import type { PurchaseDetailGoods } from '../models/purchase_detail_models';
import { StorePurchaseGoodsInfoModel } from '../models/purchase_list_models';
import type { PurchaseDetailListPageModel } from '../page_model/purchase_detail_list_page_model';
import { mergePage, pageLoadEnd, type PageEnd, type PagedFields } from './purchase_page_merge';
import { BaseStorePurchasePageLogic, OPERATE_CHANGE_NUM, OPERATE_DELETE_LINE, type OperateOutcome } from './base_store_purchase_page_logic';
import { keepAfterExpiredLogin, runLoad } from '@/foundation_widgets/actions/page_load';
import { runOnce } from '@/foundation_widgets/actions/run_once';

export const REORDER_FAILED_TEXT = '接口调用失败，请稍后重试';

/** What the purchase detail chose for a line. */
export interface LineChoice {
  supplierNo: string | null;
  boxCount: number | null;
  purchaseUnitName: string | null;
  upc: string | null;
  skuId: string | null;
  requireNum: number | null;
}

/** One of the two paged lists of the detail: the goods lines, or the lines that match the search. */
type ListFields = PagedFields<PurchaseDetailGoods>;

/** The paging state of one list that is not in the page model: its ticket and whether a request is on its way. */
class ListRun {
  ticket = 0;
  inFlight = 0;
}

/** A line as the single-line and order-wide operations send it. */
function lineOf(goods: PurchaseDetailGoods, goodsNum: number | null, withId: boolean): StorePurchaseGoodsInfoModel {
  return new StorePurchaseGoodsInfoModel({
    id: withId ? goods.id : null,
    goodsId: goods.goodsId,
    skuId: goods.skuId,
    boxCount: goods.boxCount,
    supplierNo: goods.supplierNo,
    deliveryMethod: goods.deliveryMethod,
    deliveryErpStationNo: goods.deliveryErpStationNo,
    goodsNum,
  });
}

/** The requests of the requisition detail: its lines page by page, the search, the re-order lines and line changes. */
export class PurchaseDetailListPageLogic extends BaseStorePurchasePageLogic {
  model: PurchaseDetailListPageModel | null = null;
  private readonly goodsRun = new ListRun();
  private readonly searchRun = new ListRun();
  private reordering = false;
  private loadingAll = false;

  get erpStationNo(): string | null {
    return this.model?.erpStationNo ?? null;
  }

  /** The next page of `goodsList` (page 1 again when the caller reset `pageNo` and `isRefresh`); how it ended. */
  queryPurchaseGoodsListInfo(): Promise<PageEnd> {
    const model = this.requireModel();
    model.hasLoaded = true;
    return this.queryPage(false);
  }

  /** The same over the search fields, with `searchValue` as `paramValue`. */
  querySearchPurchaseGoodsListInfo(): Promise<PageEnd> {
    return this.queryPage(true);
  }

  /**
   * Loads every page of `goodsList` again from page 1, so that an order-wide operation sends all lines (after a
   * line deletion the back end's pages have moved, so the pages already shown cannot be kept). False when a
   * page failed or was refused (its toast was shown) or the login expired.
   */
  async loadAllPages(): Promise<boolean> {
    const model = this.requireModel();
    model.pageNo = 1;
    model.isRefresh = true;
    if ((await this.queryPage(false)) !== 'page') return false;
    while (!model.noMore) {
      model.isRefresh = false;
      const end = await this.queryPage(false);
      if (end === 'busy') await new Promise((resolve) => setTimeout(resolve, 50));
      else if (end !== 'page') return false;
    }
    return true;
  }

  /**
   * The requisition's lines for ordering it again, into `requireNoGoods`: 1 on success, else 2; null while one is
   * on its way or after an expired login.
   */
  async queryPurchaseNoGoodsListInfo(): Promise<1 | 2 | null> {
    if (this.reordering) return null;
    const model = this.requireModel();
    this.reordering = true;
    const loaded = await runLoad({
      request: () => queryReorderLines(model.erpStationNo, model.requireNo),
      keepLoading: keepAfterExpiredLogin,
      transport: 'none',
      refusal: (value) => value.msg ?? REORDER_FAILED_TEXT,
    });
    this.reordering = false;
    if (loaded.ok) {
      model.requireNoGoods = loaded.value.toJson();
      return 1;
    }
    if (loaded.reason === 'expired') return null;
    if (loaded.reason === 'transport') showToast(loaded.message || REORDER_FAILED_TEXT);
    return 2;
  }

  /** Deletes one line (operation 6, its own quantity); the caller removes it from its list on 0. */
  deletePurchaseGoodsAction(goods: PurchaseDetailGoods | null): Promise<OperateOutcome | null> {
    return this.operateLine(goods, goods?.goodsNum ?? null, OPERATE_DELETE_LINE);
  }

  /** Sets one line's quantity (operation 7); the caller writes it into the line on 0. */
  updatePurchaseGoodsNumAction(goods: PurchaseDetailGoods | null, num: number): Promise<OperateOutcome | null> {
    return this.operateLine(goods, num, OPERATE_CHANGE_NUM);
  }

  /**
   * Deletes a line of `list` (the goods list or the search list); on acceptance the line with the same `id`
   * leaves the list (not the one at a remembered index, which a refresh may have moved).
   */
  async deleteLineFrom(list: PurchaseDetailGoods[], goods: PurchaseDetailGoods): Promise<OperateOutcome | null> {
    const outcome = await this.deletePurchaseGoodsAction(goods);
    if (outcome === 0) {
      const at = list.findIndex((g) => g.id === goods.id);
      if (at >= 0) list.splice(at, 1);
    }
    return outcome;
  }

  /** The delete of a line's row: a second tap while the first is on its way sends nothing (null). */
  deleteLineOnce(list: PurchaseDetailGoods[], goods: PurchaseDetailGoods): Promise<OperateOutcome | null> {
    return runOnce(`purchaseDetail:delete:${goods.id ?? ''}`, () => this.deleteLineFrom(list, goods));
  }

  /**
   * Changes a line to what the purchase detail chose: the line is sent with the chosen supplier, package
   * quantity, unit, barcode, SKU and quantity (operation 7), and takes them only once the change is accepted:
   * after a refusal the line keeps what the back end holds, since a later re-submit or cancel sends the lines
   * as they stand. A quantity that is absent or not above 0 sends nothing (null).
   */
  async changeLineTo(goods: PurchaseDetailGoods, chosen: LineChoice): Promise<OperateOutcome | null> {
    const n = chosen.requireNum;
    if (n === null || !(n > 0)) return null;
    const values = {
      supplierNo: chosen.supplierNo,
      boxCount: chosen.boxCount,
      requireUnitName: chosen.purchaseUnitName,
      upc: chosen.upc,
      skuId: chosen.skuId,
    };
    const edited = Object.assign(Object.create(Object.getPrototypeOf(goods) as object) as PurchaseDetailGoods, goods, values);
    const outcome = await this.updatePurchaseGoodsNumAction(edited, n);
    if (outcome === 0) Object.assign(goods, values, { goodsNum: n });
    return outcome;
  }

  /**
   * Cancels (4) or re-submits (2) the whole requisition with all its lines: every page is loaded first, and
   * nothing is sent when one of them fails (null), nor while one is on its way (null). Else the operation's outcome.
   */
  async operateWholeRequisition(operateType: number): Promise<OperateOutcome | null> {
    if (this.isOperating || this.loadingAll) return null;
    this.loadingAll = true;
    const complete = await this.loadAllPages().finally(() => {
      this.loadingAll = false;
    });
    if (!complete) return null;
    return this.updatePurchaseGoodsOperateAction(this.model?.requireNo ?? null, operateType, this.assembleGoodsInfoList());
  }

  /** Every line of `goodsList`, in order, without `id`. */
  assembleGoodsInfoList(): StorePurchaseGoodsInfoModel[] {
    return (this.model?.goodsList ?? []).map((goods) => lineOf(goods, goods.goodsNum, false));
  }

  private operateLine(goods: PurchaseDetailGoods | null, num: number | null, type: number): Promise<OperateOutcome | null> {
    const lines = goods ? [lineOf(goods, num, true)] : [];
    return this.updatePurchaseGoodsOperateAction(this.model?.requireNo ?? null, type, lines);
  }

  private requireModel(): PurchaseDetailListPageModel {
    if (!this.model) throw new Error('PurchaseDetailListPageLogic has no model');
    return this.model;
  }

  private async queryPage(search: boolean): Promise<PageEnd> {
    const model = this.requireModel();
    const run = search ? this.searchRun : this.goodsRun;
    const fields = (): ListFields =>
      search
        ? { list: model.searchGoodsList, pageNo: model.searchPageNo, isRefresh: model.searchIsRefresh, noMore: model.searchNoMore }
        : { list: model.goodsList, pageNo: model.pageNo, isRefresh: model.isRefresh, noMore: model.noMore };
    const refresh = fields().isRefresh;
    // a load-more while another request of the list is on its way would ask for the same page twice
    if (!refresh && run.inFlight > 0) return 'busy';
    if (refresh) run.ticket += 1;
    const ticket = run.ticket;
    run.inFlight += 1;
    const loaded = await runLoad({
      request: async () => {
        const stored = await SharePreferencesUtils.getInt('pageSize').catch(() => 0);
        const size = stored >= 1 ? stored : search ? model.searchPageSize : model.pageSize;
        const body = detailGoodsBody(model.erpStationNo, size, fields().pageNo, model.requireNo, search ? model.searchValue : undefined);
        const answer = await queryDetailGoods(body);
        run.inFlight -= 1;
        return answer;
      },
      // an answer to a refresh that a newer one replaced is dropped
      isLive: () => ticket === run.ticket,
      keepLoading: keepAfterExpiredLogin,
    });
    const accepted = pageLoadEnd(loaded);
    if (typeof accepted === 'string') return accepted;
    const { result } = accepted;
    if (result) {
      const merged = fields();
      mergePage(merged, result);
      if (search) {
        model.searchPageNo = merged.pageNo;
        model.searchNoMore = merged.noMore;
      } else {
        model.pageNo = merged.pageNo;
        model.noMore = merged.noMore;
      }
    }
    return 'page';
  }
}
