import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import {
  createGuideProductList,
  createStockTakingOrder,
  delGuideProduct,
  getDepartmentList,
  getJHCLocation,
  pagequeryGuideProductList,
} from '../api/stock_check_api';
import type {
  InventoryGuideDepartment,
  InventoryGuideDepartmentResult,
  InventoryGuideProductGoods,
  InventoryGuideProductGoodsResult,
} from '../models/stock_taking_guide_models';
import type { StockTakingGuidePageModel } from '../page_model/stock_taking_guide_page_model';
import { allEntry, collectCodes, DEPARTMENT_FILTER, STORE_AREA_FILTER } from './stock_taking_guide_filters';
import { openHostPage } from '../../common/page_actions';
import { REFUSAL_CLEARS_NO_MORE } from '../../common/order_paging';

export const GUIDE_CHANNEL = 'channel_inventory_guide';

type GoodsReply = PageReply<InventoryGuideProductGoods>;

/** A goods page: more follow while its `pageNo` is below its `totalPage`; no rows end the list. */
export function toGoodsReply(result: InventoryGuideProductGoodsResult): GoodsReply {
  if (result.code !== '0') return { code: result.code, msg: result.msg, page: null };
  const page = result.result;
  const rows = page?.resultList ?? null;
  if (!page || !rows || rows.length === 0) return { code: '0', msg: result.msg, page: { rows: null, hasMore: false } };
  const hasMore = page.pageNo !== null && page.totalPage !== null && page.pageNo < page.totalPage;
  return { code: '0', msg: result.msg, page: { rows, hasMore } };
}

/**
 * The guide's requests: the two filter panels, building the guide list from a confirmed panel,
 * paging the goods of the chosen category, removing goods and creating the order.
 */
export class StockTakingGuidePageLogic {
  readonly guideChannel = new PageChannel(GUIDE_CHANNEL);
  /** Closes the guide (the page attaches it). */
  closePage: () => void = () => {};

  /** The page's hooks, given once it is drawn. */
  attach(hooks: { closePage: () => void }): void {
    this.closePage = hooks.closePage;
  }
  private live = true;
  /** Taken by every build of the guide list: an older build's answer is dropped. */
  private buildTicket = 0;
  private readonly goods: PagedQuery<InventoryGuideProductGoods, GoodsReply>;

  constructor(readonly model: StockTakingGuidePageModel) {
    this.goods = new PagedQuery({
      fetch: (pageNo) => pagequeryGuideProductList(this.model.selectedCategoryCode, pageNo),
      envelope: toGoodsReply,
      rows: model.guideGoodsList,
      keepRowsOnRefusal: true,
      // a failure on the way leaves "all loaded" as it was, and the footer marks it; a refusal clears it
      failures: REFUSAL_CLEARS_NO_MORE,
      // a refusal's msg goes to the page helper's toast: nothing for none
      refusal: 'ifSet',
      // the footer says the end as soon as the last page is there; a failed page only ends its load
      nextPageFooter: 'endAtOnce',
      isLive: () => this.live,
    });
  }

  /** The goods page the next load-more asks for. */
  get pageNo(): number {
    return this.goods.pageNum;
  }

  /** The panels start with "全部" ticked; then both lists are asked for side by side. */
  async setUpFilters(): Promise<void> {
    const model = this.model;
    if (!model.isFirstBuild) return;
    model.isFirstBuild = false;
    model.departmentFilterList.push(allEntry());
    model.storeAreaFilterList.push(allEntry());
    await Promise.all([this.queryDepartment(), this.queryJHCLocation()]);
  }

  /** The departments of the "类目" panel, behind "全部". */
  queryDepartment(): Promise<void> {
    return this.addEntries(getDepartmentList(), this.model.departmentFilterList);
  }

  /** The storage areas of the "储区" panel, behind "全部". */
  queryJHCLocation(): Promise<void> {
    return this.addEntries(getJHCLocation(), this.model.storeAreaFilterList);
  }

  private async addEntries(pending: Promise<Answer<InventoryGuideDepartmentResult>>, list: InventoryGuideDepartment[]): Promise<void> {
    const loaded = await runLoad({ request: () => pending, loading: false, refusal: 'ifSet', isLive: () => this.live });
    if (!loaded.ok && loaded.reason === 'stale') return;
    if (loaded.ok) {
      for (const entry of loaded.value.result ?? []) {
        if (!entry) continue;
        entry.isCheck = false;
        list.push(entry);
      }
    }
    this.model.refresh();
  }

  /**
   * "确认" of a panel: builds the guide list from that panel's ticks. The categories, the totals and
   * the filter the order will be created with change only with an accepted answer of the latest build.
   */
  async queryCreateGuideProductList(filterType: number): Promise<void> {
    const model = this.model;
    model.guideFilterType = filterType === STORE_AREA_FILTER ? STORE_AREA_FILTER : DEPARTMENT_FILTER;
    const codes = collectCodes(model.guideFilterType, model.departmentFilterList, model.storeAreaFilterList);
    const built = { filterType: model.guideFilterType, codes };
    const ticket = ++this.buildTicket;
    model.goodsRefreshController.resetNoData();
    const loaded = await runLoad({
      request: () => createGuideProductList(codes),
      refusal: 'ifSet',
      isLive: () => this.live && ticket === this.buildTicket,
    });
    if (!loaded.ok && loaded.reason === 'stale') return;
    if (!loaded.ok && loaded.reason === 'transport') {
      model.refresh();
      return;
    }
    // any answer empties the categories; their goods and totals go with them. Mend: after a refusal too, since
    // the old totals kept over the emptied list would have the bar count goods no longer shown (a wrong result)
    model.guideCategoryList = [];
    this.goods.reset();
    model.allLoaded = false;
    model.selectedCategoryCode = '';
    model.selectedCategoryIndex = 0;
    model.totalSkuKind = 0;
    model.totalSkuCount = 0;
    if (!loaded.ok) {
      model.refresh();
      return;
    }
    const result = loaded.value;
    model.builtFilter = built;
    const categories = (result.result?.venderCategoryInfos ?? []).filter((c) => c !== null);
    if (categories.length === 0) {
      model.refresh();
      return;
    }
    model.totalSkuKind = result.result?.skuKind ?? 0;
    model.totalSkuCount = result.result?.skuCount ?? 0;
    categories.forEach((c, i) => (c.isCheck = i === 0));
    model.guideCategoryList = categories;
    model.selectedCategoryCode = categories[0].code ?? '';
    model.refresh();
    await this.refreshFirstPage();
  }

  /** A tap on a category: its goods from page 1; the goods of the category left are cleared at once. */
  async selectCategory(index: number): Promise<void> {
    const model = this.model;
    const category = model.guideCategoryList[index];
    if (!category) return;
    model.guideCategoryList.forEach((c, i) => (c.isCheck = i === index));
    model.selectedCategoryCode = category.code ?? '';
    model.selectedCategoryIndex = index;
    this.goods.reset();
    model.allLoaded = false;
    model.refresh();
    await this.refreshFirstPage();
  }

  /** Pull-down, or a new category: page 1 replaces the goods. */
  async refreshFirstPage(): Promise<void> {
    this.model.replaceOnLoad = true;
    this.model.goodsRefreshController.resetNoData();
    await this.queryGuideProductInfo();
  }

  /** Pull-up: the next page, appended; a failed page keeps the page number. */
  async loadMore(): Promise<void> {
    this.model.replaceOnLoad = false;
    await this.queryGuideProductInfo();
  }

  /** One goods page of the selected category: page 1 replacing the goods, or the next one appended. */
  async queryGuideProductInfo(): Promise<void> {
    await this.applyGoods(this.model.replaceOnLoad ? this.goods.reload() : this.goods.loadMore());
  }

  private async applyGoods(pending: Promise<PageOutcome<GoodsReply>>): Promise<void> {
    const outcome = await withLoading(() => pending);
    if (outcome.kind === 'stale' || outcome.kind === 'skipped' || !this.live) return;
    const model = this.model;
    // a failed or refused page keeps the end as it was, with the page number of the goods shown: a refused
    // reload of the last page opened again would append that page a second time
    model.allLoaded = this.goods.noMore;
    model.goodsRefreshController.follow(this.goods.footer);
    model.refresh();
  }

  /** Removes one goods item from the guide list; the totals follow without a reload. */
  async delProduct(row: InventoryGuideProductGoods): Promise<void> {
    const model = this.model;
    const code = model.selectedCategoryCode;
    const category = model.selectedCategory;
    await runAction({
      key: 'stockTaking/delGuideProduct',
      request: () => delGuideProduct(code, row.skuId),
      toast: 'refusedIfSet',
      onOk: () => {
        if (!this.live) return;
        const pieces = row.stockQty ?? 0;
        model.totalSkuKind -= 1;
        model.totalSkuCount -= pieces;
        if (category) {
          category.skuKind = (category.skuKind ?? 0) - 1;
          category.skuCount = (category.skuCount ?? 0) - pieces;
        }
        const at = model.guideGoodsList.indexOf(row);
        if (at >= 0) model.guideGoodsList.splice(at, 1);
      },
    });
    if (this.live) model.refresh();
  }

  /**
   * Creates the order from the guide list shown, with the filter it was built from, then opens the order tabs and
   * closes the guide. Mend: ticks changed since without "确认" do not count; collected afresh they would create an
   * order that does not match the list shown (storage areas or categories whose goods the clerk was never shown).
   */
  async createInventoryOrder(stockTakingType: string | null): Promise<void> {
    const model = this.model;
    const built = model.builtFilter;
    if (!built || model.guideCategoryList.length === 0) return;
    await runAction({
      key: 'stockTaking/createStockTakingOrder',
      request: () => createStockTakingOrder({ splitOrder: model.splitOrder, zeroStock: model.zeroStock, stockTakingType, ...built.codes }),
      toast: 'refusedIfSet',
      onOk: () => {
        this.toInventoryTab();
        if (this.live) this.closePage();
      },
    });
    if (this.live) model.refresh();
  }

  /** The host opens the stocktaking order tabs; the guide does not wait for it. */
  toInventoryTab(): void {
    void this.guideChannel.invoke('skipInventoryTabPage', 1);
  }

  /** A goods row's tap: the host shows the goods detail. */
  toGoodsDetail(row: InventoryGuideProductGoods): Promise<unknown> {
    return openHostPage(this.guideChannel, 'inventoryGuideToGoodsDetail', row.skuId === null ? '' : String(row.skuId));
  }

  dispose(): void {
    this.live = false;
  }
}
