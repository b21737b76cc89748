import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { GoodsManagerApi } from '../api/goods_manager_api';
import type { BottomBtnDataModel, GoodsInfoCell } from '../models/goods_manager_models';
import type { GoodsBatchManagePageModel } from '../page_model/goods_batch_manage_page_model';
import { filterBody, GoodsFilterData } from '../page_util/goods_filter_data';
import { CategoryGoodsLogic, notifyStream, type GoodsPageReply, type RedrawStream } from './category_goods_logic';

/** The most goods one change may touch. */
export const BATCH_LIMIT = 50;
export const LIMIT_TOAST = '单次变更数量不能超过50个';

/** How a change request ended: 1 answered "0", 2 refused, 3 transport failure (0: not sent, one already on its way). */
export type ChangeOutcome = 0 | 1 | 2 | 3;

const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

/**
 * The batch page's requests and its selection rules. The selection is kept per category without
 * loading every goods item: single ticks by sku, whole categories by their count with the goods
 * unticked afterwards as exclusions.
 */
export class GoodsBatchManagePageLogic extends CategoryGoodsLogic<GoodsBatchManagePageModel> {
  /** One change at a time: taps while it is on its way are ignored. */
  private readonly sending = new InFlight();

  /** Redraws the bottom bar; the event carries no payload. */
  notifyBottomBtnData(stream: RedrawStream<BottomBtnDataModel> | null): void {
    notifyStream(stream);
  }

  async queryGoodsCategoryInfoList(): Promise<void> {
    const loaded = await runLoad({ request: () => GoodsManagerApi.queryCategories(this.model.erpStationNo), loading: false });
    if (loaded.ok) this.model.categoryList = loaded.value.result?.filter((c) => c !== null) ?? [];
  }

  /** The current category, whose level is kept for the change request; the page size is kept for it too. */
  protected askedCategory(pageSize: number): { code: string | null; level: number | null } {
    const model = this.model;
    if (model.currentCategoryCode !== null) model.categoryLevelMap.set(model.currentCategoryCode, model.currentCategoryLevel);
    model.pageSize = pageSize;
    return { code: model.currentCategoryCode, level: model.currentCategoryLevel };
  }

  /** A goods answer; the loaded goods are then marked by the selection (not after a failure on the way). */
  protected override settle(outcome: PageOutcome<GoodsPageReply>): boolean | null {
    if (outcome.kind === 'failed') {
      this.forgetOldCount(outcome);
      return true;
    }
    if (outcome.kind === 'empty') this.model.totalCount = outcome.reply.totalCount ?? this.model.totalCount;
    const noMore = super.settle(outcome);
    if (noMore !== null && outcome.kind !== 'end') this.syncSelectGoodsInfo();
    return noMore;
  }

  private get current(): string {
    return this.model.currentCategoryCode ?? '';
  }

  /** The count of goods selected: whole categories, plus ticks elsewhere, less the exclusions. */
  get selectedCount(): number {
    const { allSelectCategoryMap: all, excludeSkuIdMap: excluded, selectSkuIdMap: ticked } = this.model;
    let single = 0;
    for (const [code, list] of ticked) if (!all.has(code) && !excluded.has(code)) single += list.length;
    return sum(all.values()) + single - sum([...excluded.values()].map((l) => l.length));
  }

  /** Whether one more goods (isAll 0) or the whole current category (isAll 1) may be added. */
  checkEnableAdd(isAll: 0 | 1): boolean {
    const s = this.selectedCount;
    return isAll === 0 ? s < BATCH_LIMIT : s + (this.model.totalCount ?? 0) <= BATCH_LIMIT;
  }

  /** 1 when the current category is selected as a whole without exclusions. */
  getCategoryAllSelectState(): 0 | 1 {
    return this.model.allSelectCategoryMap.has(this.current) && !this.model.excludeSkuIdMap.has(this.current) ? 1 : 0;
  }

  checkSelectedGoodEnable(): boolean {
    return this.model.selectSkuIdMap.size > 0 || this.model.allSelectCategoryMap.size > 0;
  }

  /** A row's tick (1) or untick (0); false when the limit refused the tick (its toast shown). */
  handleOperationAction(goods: GoodsInfoCell, action: number): boolean {
    let allowed = true;
    if (action === 1) {
      allowed = this.checkEnableAdd(0);
      goods.selectState = allowed ? 1 : 0;
      if (!allowed) showToast(LIMIT_TOAST);
    } else {
      goods.selectState = action;
    }
    this.updateGoodsSelectState();
    return allowed;
  }

  /** Rebuilds the current category's entries from the ticks of its loaded goods. */
  updateGoodsSelectState(): void {
    const model = this.model;
    const code = this.current;
    const ticked = model.goodsList.filter((g) => g.selectState === 1).map((g) => g.skuId ?? '');
    const unticked = model.goodsList.filter((g) => g.selectState !== 1).map((g) => g.skuId ?? '');
    if (ticked.length === 0) model.selectSkuIdMap.delete(code);
    else model.selectSkuIdMap.set(code, ticked);
    const total = model.totalCount ?? 0;
    if (total > 0 && total === ticked.length) {
      model.allSelectCategoryMap.set(code, total);
      model.excludeSkuIdMap.delete(code);
    } else if (model.allSelectCategoryMap.has(code)) {
      model.excludeSkuIdMap.set(code, unticked);
    }
  }

  /** The header strip: the whole category on or off; false when the limit refused it (its toast shown). */
  handleCategoryAllSelect(): boolean {
    if (this.model.goodsList.length === 0) return true;
    if (this.getCategoryAllSelectState() === 1) {
      this.updateAllSelectState(0);
      return true;
    }
    if (!this.checkEnableAdd(1)) {
      showToast(LIMIT_TOAST);
      return false;
    }
    this.updateAllSelectState(1);
    return true;
  }

  updateAllSelectState(flag: 0 | 1): void {
    const model = this.model;
    const code = this.current;
    if (flag === 1) model.allSelectCategoryMap.set(code, model.totalCount ?? 0);
    else model.allSelectCategoryMap.delete(code);
    model.excludeSkuIdMap.delete(code);
    model.selectSkuIdMap.delete(code);
    for (const goods of model.goodsList) goods.selectState = flag;
  }

  /** Marks the loaded goods by the selection after each goods answer. */
  syncSelectGoodsInfo(): void {
    const model = this.model;
    const code = this.current;
    if (this.getCategoryAllSelectState() === 1) {
      for (const goods of model.goodsList) goods.selectState = 1;
      return;
    }
    const ticked = new Set(model.selectSkuIdMap.get(code) ?? []);
    let count = 0;
    for (const goods of model.goodsList) {
      if (ticked.has(goods.skuId ?? '')) {
        goods.selectState = 1;
        count += 1;
      }
    }
    const total = model.totalCount ?? 0;
    if (total > 0 && count === total) model.allSelectCategoryMap.set(code, total);
  }

  assembleSkuIdList(): string[] {
    const { allSelectCategoryMap: all, excludeSkuIdMap: excluded, selectSkuIdMap: ticked } = this.model;
    return [...ticked].filter(([code]) => !all.has(code) && !excluded.has(code)).flatMap(([, list]) => list);
  }

  assembleCategoryCodeList(): Array<{ categoryCode: string; level: number | null }> {
    return [...this.model.allSelectCategoryMap.keys()].map((categoryCode) => ({
      categoryCode,
      level: this.model.categoryLevelMap.get(categoryCode) ?? null,
    }));
  }

  assembleCategoryRequest(): Record<string, unknown> {
    const model = this.model;
    return {
      erpStationNo: model.erpStationNo,
      categoryList: this.assembleCategoryCodeList(),
      ...filterBody(GoodsFilterData.filterData),
      pageSize: model.pageSize,
      pageNo: model.pageNo,
    };
  }

  assembleExcludeSkuIdList(): string[] {
    return [...this.model.excludeSkuIdMap.values()].flat();
  }

  assembleFailSkuIdList(): string[] {
    return this.model.failSkuList.map((g) => g.skuId ?? '');
  }

  /** The change for the whole selection. */
  batchUpdateGoodsSaleSate(): Promise<ChangeOutcome> {
    const model = this.model;
    return this.send({
      erpStationNo: model.erpStationNo,
      saleStatus: model.saleStatus,
      skuIds: this.assembleSkuIdList(),
      queryConditionRequest: this.assembleCategoryRequest(),
      excludeSkuIds: this.assembleExcludeSkuIdList(),
    });
  }

  /** The same change again for the goods that failed. */
  batchUpdateGoodsSaleSate2(): Promise<ChangeOutcome> {
    return this.send({ erpStationNo: this.model.erpStationNo, skuIds: this.assembleFailSkuIdList(), saleStatus: this.model.saleStatus });
  }

  private async send(body: Record<string, unknown>): Promise<ChangeOutcome> {
    const outcome = await this.sending.run('batchUpdateStatus', async (): Promise<ChangeOutcome> => {
      const loaded = await runLoad({ request: () => GoodsManagerApi.batchUpdateStatus(body) });
      this.model.failSkuList = [];
      if (!loaded.ok) return loaded.reason === 'transport' ? 3 : 2;
      this.model.failSkuList = (loaded.value.result ?? []).filter((g) => g !== null);
      return 1;
    });
    return outcome ?? 0;
  }

  /** Writes the applied status into the loaded goods that changed, and clears the selection. */
  updateLocalGoodsSaleStatusInfo(): void {
    const model = this.model;
    const code = this.current;
    const failed = new Set(this.assembleFailSkuIdList());
    const whole = model.allSelectCategoryMap.has(code);
    const marked = new Set((whole ? model.excludeSkuIdMap.get(code) : model.selectSkuIdMap.get(code)) ?? []);
    for (const goods of model.goodsList) {
      goods.selectState = 0;
      const sku = goods.skuId ?? '';
      const changed = whole ? !marked.has(sku) : marked.has(sku);
      if (changed && !failed.has(sku)) goods.saleStatus = model.saleStatus;
    }
    model.allSelectCategoryMap.clear();
    model.excludeSkuIdMap.clear();
    model.selectSkuIdMap.clear();
    model.saleStatus = null;
    model.failSkuList = [];
  }
}
