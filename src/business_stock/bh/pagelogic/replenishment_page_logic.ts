import { stringifyJson } from '@/foundation_tools/json/lossless';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { FAILED_RELOAD_KEEPS_END, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { createReplenishmentOrder, getDepartmentListForGuide, queryGuideProductPage } from '../api/bh_api';
import {
  ReplenishmentGuideListModel,
  ReplenishmentOrderParam,
  ReplenishmentOrderParamProduct,
  type ReplenishmentListItem,
  type ReplenishmentProductResponse,
} from '../models/bh_guide_models';
import type { ReplenishmentPageModel } from '../pagemodel/replenishment_page_model';
import { GuideFilters } from './guide_filters';
import { pushModel, type GuideStream } from './replenishment_page_state';

export const GUIDE_CHANNEL = 'channel_replnishment_guide';

interface GuideReply extends PageReply<ReplenishmentListItem> {
  response: ReplenishmentProductResponse;
}

/** An accepted answer without a result is an empty last page; more follow while `pageNo` < `totalPage`. */
export function toGuideReply(response: ReplenishmentProductResponse): GuideReply {
  if (response.code !== '0') return { code: response.code, msg: response.msg, page: null, response };
  const result = response.result;
  if (!result) return { code: '0', msg: response.msg, page: { rows: null, hasMore: false }, response };
  const hasMore = result.pageNo !== null && result.totalPage !== null && result.pageNo < result.totalPage;
  return { code: '0', msg: response.msg, page: { rows: result.resultList ?? [], hasMore }, response };
}

/**
 * The guide's requests and row rules: the department list, the goods pages with one header row
 * per run of a category (across pages), ticks and totals, and the creation of orders.
 */
export class ReplenishmentPageLogic {
  readonly filters = new GuideFilters();
  readonly channel = new PageChannel(GUIDE_CHANNEL);
  /** `skuCategoryId` of the last goods row added; kept across pages. */
  lastCategoryId: string | null = null;
  /** Closes the guide page (the page attaches it). */
  closePage: () => void = () => {};
  /** The next goods answer replaces the rows (true) or is appended (false). */
  replaceOnLoad = true;
  /** The page's list-area and bottom-bar streams, pushed after every goods answer. */
  private streams: GuideStream[] = [];

  /** The page's hooks, given once it is drawn. */
  attach(hooks: { closePage: () => void; listStream?: GuideStream; bottomStream?: GuideStream }): void {
    this.closePage = hooks.closePage;
    this.streams = [hooks.listStream, hooks.bottomStream].filter((s): s is GuideStream => s !== undefined);
  }
  private live = true;
  private readonly query: PagedQuery<ReplenishmentListItem, GuideReply>;

  constructor(readonly model: ReplenishmentPageModel) {
    this.query = new PagedQuery({
      fetch: (pageNo) => this.fetch(pageNo),
      envelope: toGuideReply,
      keepRowsOnRefusal: true,
      // every answer and every failure ends with the footer marking the end when the list has reached it
      failures: FAILED_RELOAD_KEEPS_END,
      // a refusal's msg goes to the page helper's toast: nothing for none
      refusal: 'ifSet',
      // the footer says the end as soon as the last page is there; a failed page only ends its load
      nextPageFooter: 'endAtOnce',
      isLive: () => this.live,
    });
  }

  get pageNo(): number {
    return this.query.pageNum;
  }

  private fetch(pageNo: number): ReturnType<typeof queryGuideProductPage> {
    const query = this.filters.query(pageNo);
    this.model.skuCategoryIdList = [...query.skuCategoryIdList];
    this.model.skuLevelList = [...query.skuLevelList];
    return queryGuideProductPage(query);
  }

  /** The department list, then the first page. */
  async fetchProductCategoryData(): Promise<void> {
    // an accepted list leaves the indicator to the first page's load
    const loaded = await runLoad({
      request: getDepartmentListForGuide,
      isOk: (result) => result.code === '0' && result.result !== null,
      refusal: 'ifSet',
      keepLoading: (outcome) => outcome.ok,
    });
    if (!loaded.ok || loaded.value.result === null) return;
    this.filters.addDepartments(loaded.value.result);
    this.model.refresh();
    if (this.live) await this.refreshFirstPage();
  }

  /**
   * Page 1 again: select-all off, rows replaced. Panels that stand otherwise than at the last load make it a new
   * query, whose failed first page leaves none of the goods of the old filters.
   */
  async refreshFirstPage(): Promise<void> {
    this.model.isSelectAll = false;
    this.model.countControllers.clear();
    this.model.refreshController.resetNoData();
    this.query.queryIs(stringifyJson(this.filters.query(1).toJson()));
    this.replaceOnLoad = true;
    await this.fetchProductList();
  }

  /** The next page; the page number advances only after an accepted page. */
  async loadMorePage(): Promise<void> {
    this.replaceOnLoad = false;
    await this.fetchProductList();
  }

  /** One goods page from the panels as they stand, applied to the rows; every answer redraws list and bottom bar. */
  async fetchProductList(): Promise<void> {
    const replace = this.replaceOnLoad;
    const outcome = await withLoading(() => (replace ? this.query.reload() : this.query.loadMore()));
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    if (outcome.kind === 'page') {
      const items = (outcome.reply.page?.rows ?? []).filter((i): i is ReplenishmentListItem => i !== null);
      this.applyPage(items, replace);
      this.model.allLoaded = outcome.noMore;
    } else if (this.query.rows.length === 0 && this.model.replenishmentGuideListModels.length > 0) {
      // a failed first page of new filters: the rows of the old ones go with the paged goods
      this.model.replenishmentGuideListModels = [];
      this.lastCategoryId = null;
      this.caculateCountInfo();
    }
    this.model.refreshController.follow(this.query.footer);
    this.model.refresh();
    if (outcome.kind !== 'failed') for (const stream of this.streams) pushModel(stream, this.model);
  }

  /** New rows from one page: a header before each run of one category (a first page always starts with one). */
  applyPage(items: readonly ReplenishmentListItem[], replace: boolean): void {
    const rows: ReplenishmentGuideListModel[] = [];
    const selectAll = this.model.isSelectAll;
    if (replace && items.length > 0) this.lastCategoryId = null;
    for (const [index, item] of items.entries()) {
      item.isChecked = selectAll;
      item.loadedReplenishmentNum = item.preReplenishmentNum;
      if ((replace && index === 0) || item.skuCategoryId !== this.lastCategoryId) {
        rows.push(new ReplenishmentGuideListModel(false, true, item.skuCategoryName, null));
        this.lastCategoryId = item.skuCategoryId;
      }
      rows.push(new ReplenishmentGuideListModel(selectAll, false, null, item));
    }
    if (replace) this.model.replenishmentGuideListModels = rows;
    else this.model.replenishmentGuideListModels.push(...rows);
    this.caculateCountInfo();
  }

  toggleRow(row: ReplenishmentGuideListModel): void {
    row.isChecked = !row.isChecked;
    if (row.item) row.item.isChecked = row.isChecked;
    this.updateChildItemCheckedState();
  }

  setQuantity(row: ReplenishmentGuideListModel, value: number): void {
    if (!row.item) return;
    row.item.preReplenishmentNum = value;
    this.updateChildItemCheckedState();
  }

  /** Select-all of the bottom bar: every goods row ticked or unticked. */
  setSelectAll(value: boolean): void {
    this.model.isSelectAll = value;
    this.updateAllState(value);
    this.updateChildItemCheckedState();
  }

  updateAllState(value: boolean): void {
    for (const row of this.model.replenishmentGuideListModels) {
      if (row.isSection) continue;
      row.isChecked = value;
      if (row.item) row.item.isChecked = value;
    }
  }

  caculateCountInfo(): void {
    let count = 0;
    let kind = 0;
    for (const row of this.model.replenishmentGuideListModels) {
      if (row.isSection || row.item?.isChecked !== true) continue;
      count += row.item.preReplenishmentNum ?? 0;
      kind += 1;
    }
    this.model.selectedSkuCount = count;
    this.model.selectedSkuKind = kind;
  }

  updateChildItemCheckedState(): void {
    this.caculateCountInfo();
    this.model.refresh();
  }

  /** True when a goods row is ticked; else the toast "请选择补货商品". */
  checkSelectItem(): boolean {
    if (this.model.replenishmentGuideListModels.some((row) => row.item !== null && row.isChecked)) return true;
    showToast('请选择补货商品');
    return false;
  }

  /**
   * The create body. Select-all covers every goods item of the last query's category and sales-level
   * filters (the stock level is not part of the body) and lists only the exceptions: unticked goods
   * (`noSelect` 1) and ticked goods whose quantity changed since loading (`noSelect` 2); otherwise the
   * ticked goods (`noSelect` 2).
   */
  buildOrderParam(): ReplenishmentOrderParam {
    const param = new ReplenishmentOrderParam();
    const all = this.model.isSelectAll;
    param.splitFlag = this.model.isSplit ? 1 : 2;
    param.allFlag = all ? 1 : 2;
    if (all) {
      param.skuCategoryIdList = this.model.skuCategoryIdList ?? [];
      param.skuLevelList = this.model.skuLevelList ?? [];
    }
    const entries: ReplenishmentOrderParamProduct[] = [];
    for (const row of this.model.replenishmentGuideListModels) {
      const item = row.item;
      if (!item) continue;
      let noSelect: number | null = null;
      if (all && item.isChecked !== true) noSelect = 1;
      else if (all && item.preReplenishmentNum !== item.loadedReplenishmentNum) noSelect = 2;
      else if (!all && item.isChecked === true) noSelect = 2;
      if (noSelect === null) continue;
      entries.push(
        new ReplenishmentOrderParamProduct({
          skuId: item.skuId,
          id: item.id,
          skuCategoryId: item.skuCategoryId,
          preReplenishmentNum: item.preReplenishmentNum,
          noSelect,
        }),
      );
    }
    if (entries.length > 0) param.productDTOList = entries;
    return param;
  }

  /** Creates the orders; on success "成功", the order list on "补货中", and the guide closes. */
  async postReplenishmentOrder(body: Record<string, unknown>): Promise<void> {
    await runAction({
      key: 'replenishment/createReplenishmentOrderNew',
      request: () => createReplenishmentOrder(body),
      toast: (value, ok) => (ok ? null : value.msg),
      onOk: () => {
        showToast('成功');
        this._toReplenishmentManage();
        if (this.live) this.closePage();
      },
    });
  }

  /** The host opens the replenishment orders on their "补货中" tab. */
  _toReplenishmentManage(): void {
    void this.channel.invoke('skipBHOrderTabPage', 1);
  }

  dispose(): void {
    this.live = false;
  }
}
