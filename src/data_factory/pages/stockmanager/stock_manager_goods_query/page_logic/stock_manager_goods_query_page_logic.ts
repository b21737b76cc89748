import { stringifyJson } from '@/foundation_tools/json/lossless';
import { runLoad, withLoading, type LoadIndicator } from '@/foundation_widgets/actions/page_load';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { dismissLoadingDialog, showLoadingDialog } from '../../../../utils/page_helpers';
import { GoodsQueryApi } from '../goods_query_api';
import {
  FOLDED_CATEGORIES,
  QueryGoodsRequestModel,
  SALE_STATUS_BOTH,
  SALE_STATUS_NONE,
  SORT_DEFAULT,
  STOCK_BOUNDS,
  UNSET_BOUND,
} from '../models/goods_query_request';
import type { GoodsInfo, GoodsQueryCategoryResult } from '../models/stock_manager_goods_query_info';
import type { StockManagerGoodsQueryPageModel } from '../page_model/stock_manager_goods_query_page_model';

/**
 * How a goods query ended: `done` (answered, rows written or the refusal shown), `failed` (the road
 * failed: its text was shown), `stale` (a newer query or search superseded it: nothing was written).
 */
export type QueryEnd = 'done' | 'failed' | 'stale';

/** The goods pages load under the loading dialog. */
const dialogIndicator: LoadIndicator = { showLoading: showLoadingDialog, dismissLoading: dismissLoadingDialog };

/** The body of one page of the model's current search, sort and filters. */
export function goodsQueryRequest(model: StockManagerGoodsQueryPageModel, pageNo: number): QueryGoodsRequestModel {
  const request = new QueryGoodsRequestModel({
    pageNo,
    pageSize: model.pageSize,
    sortType: model.sortType,
    upc: model.searchCode,
    saleStatus: model.saleStatus === SALE_STATUS_BOTH ? SALE_STATUS_NONE : model.saleStatus,
  });
  if (model.departmentList.length > 0) request.departmentList = [...model.departmentList];
  for (const bound of STOCK_BOUNDS) {
    const value = model[bound];
    if (value !== UNSET_BOUND && value !== null) request[bound] = value;
  }
  return request;
}

/**
 * The goods query's requests: the category query that gates every new search, and the paged goods
 * query. Every new search, sort, filter or refresh supersedes the answers still on their way.
 */
export class StockManagerGoodsQueryPageLogic {
  readonly query: PagedQuery<GoodsInfo, PageReply<GoodsInfo>>;
  private searchTicket = 0;
  private disposed = false;
  /** The next page is the one a category answer starts: the category answer's hide ends its indicator at once. */
  private quietNext = false;

  constructor(readonly model: StockManagerGoodsQueryPageModel) {
    this.query = new PagedQuery({
      fetch: (pageNo: number) => this.fetchPage(pageNo),
      envelope: ({ code, msg, result }): PageReply<GoodsInfo> => {
        const goods = (result?.resultList ?? []).filter((g): g is GoodsInfo => g !== null);
        // a page without its number or page count ends the paging
        const hasMore = goods.length > 0 && result?.pageNo != null && result.totalPage != null && result.pageNo < result.totalPage;
        return { code, msg, page: { rows: goods, hasMore } };
      },
      rows: model.goodsList,
      keepRowsOnRefusal: true,
      // a refusal's msg is shown, nothing when absent
      refusal: 'ifSet',
      // a search and a re-query only end the list's refresh: a last page 1 shows its end at the next pull-up
      firstPageFooter: 'endsLoad',
      isLive: () => !this.disposed,
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  /** One goods page under the loading dialog, but the page a category answer starts, whose hide ends the indicator. */
  private fetchPage(pageNo: number) {
    const request = () => GoodsQueryApi.queryGoodsInfo(goodsQueryRequest(this.model, pageNo));
    if (!this.quietNext) return withLoading(request, dialogIndicator);
    this.quietNext = false;
    return request();
  }

  private async run(load: () => ReturnType<PagedQuery<GoodsInfo>['reload']>, callback?: (failed: boolean) => void): Promise<QueryEnd> {
    const outcome = await load();
    if (outcome.kind === 'stale') return 'stale';
    // a refused query keeps its rows but no longer counts as at its end
    if (outcome.kind === 'refused') this.query.seek(this.query.pageNum, false);
    this.model.refresh();
    callback?.(outcome.kind === 'failed');
    return outcome.kind === 'failed' ? 'failed' : 'done';
  }

  /**
   * The first page of the current search, replacing the rows (a re-query: sort, filter, refresh); `callback` hears
   * true after a transport failure, false after an answer. Another search text, sort or filter than the last one
   * asked is a new query, whose failure leaves none of the old goods: old rows would show goods the new sort or
   * filter does not match.
   */
  queryGoodsInfo(callback?: (failed: boolean) => void): Promise<QueryEnd> {
    this.query.queryIs(stringifyJson(goodsQueryRequest(this.model, 0).toJson()));
    return this.run(() => this.query.reload(), callback);
  }

  /** What the footer under the goods says. */
  get footer(): ListEndSource {
    return this.query.footer;
  }

  /**
   * The next page, appended; the pull only ends its load, whatever came. Nothing is asked while a query is on its
   * way, nor after the last page, whose end the footer then shows.
   */
  loadMore(): Promise<QueryEnd> {
    return this.run(() => this.query.loadMore());
  }

  /**
   * A new search: resets paging, filters and lists, asks the categories of the search text and, when
   * there are any, the first page of goods (which hears `callback`). Resolves with the goods query's end,
   * or null when no goods query ran (no category, refusal, failure, or a newer search).
   */
  async queryGoodsCategoryByUPC(callback?: (failed: boolean) => void): Promise<QueryEnd | null> {
    const ticket = ++this.searchTicket;
    const categoriesOf = (value: GoodsQueryCategoryResult) => (value.code === '0' ? (value.result ?? []).filter((c) => c !== null) : []);
    const loaded = await runLoad({
      request: () => {
        this.clearCache();
        this.model.refresh();
        return GoodsQueryApi.queryGoodsCategory(this.model.searchCode);
      },
      indicator: dialogIndicator,
      isLive: () => ticket === this.searchTicket && !this.disposed,
      // no category is a refusal: its message shows while the indicator still does
      isOk: (value) => categoriesOf(value).length > 0,
      refusal: 'ifSet',
      endAfterToast: (l) => !l.ok && l.reason === 'refused',
    });
    if (!loaded.ok) {
      if (loaded.reason === 'stale') return null;
      this.updateDrawerShowState();
      this.model.refresh();
      return null;
    }
    const categories = categoriesOf(loaded.value);
    for (const category of categories) category.isCheck = false;
    this.model.categoryList = categories;
    this.model.categoryCollapsed = categories.length > FOLDED_CATEGORIES;
    this.model.shownCategoryList = this.model.categoryCollapsed ? categories.slice(0, FOLDED_CATEGORIES) : [];
    // the goods query a category answer starts runs without the indicator, which that answer has ended
    this.quietNext = true;
    const goods = this.queryGoodsInfo(callback);
    this.updateDrawerShowState();
    this.model.refresh();
    return goods;
  }

  /** Paging, sort, filters and lists back to their start; answers still on their way are dropped. */
  clearCache(): void {
    const { model } = this;
    this.query.reset();
    this.quietNext = false;
    for (const bound of STOCK_BOUNDS) model[bound] = UNSET_BOUND;
    model.saleStatus = SALE_STATUS_NONE;
    model.sortType = SORT_DEFAULT;
    model.departmentList = [];
    model.categoryCollapsed = false;
    model.categoriesExpanded = false;
    model.categoryList = [];
    model.shownCategoryList = [];
    for (const option of model.saleStatusOptions) option.isCheck = false;
  }

  updateDrawerShowState(): void {
    this.model.showDrawer = this.model.categoryList.length > 0;
  }
}
