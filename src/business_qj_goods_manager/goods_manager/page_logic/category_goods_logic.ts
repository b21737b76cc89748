import type { Subject } from 'rxjs';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { PagedQuery, type PageAnswer, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { GoodsManagerApi } from '../api/goods_manager_api';
import {
  GoodsCategoryDataModel,
  GoodsInfoListDataModel,
  GoodsManagerCommonModel,
  type GoodsCategoryCell,
  type GoodsDetailInfo,
  type GoodsFilterCell,
  type GoodsInfoCell,
  type GoodsInfoListModelResult,
  type GoodsInfoPageBean,
} from '../models/goods_manager_models';

/** A stream that tells one part of a page to redraw from the page model. */
export type RedrawStream<T> = Subject<GoodsManagerCommonModel<T>>;

/** Puts one redraw event on a stream that is still open. */
export function notifyStream<T>(stream: RedrawStream<T> | null | undefined, payload?: T): void {
  if (stream && !stream.closed) stream.next(new GoodsManagerCommonModel(payload));
}
import { filterBody, GoodsFilterData } from '../page_util/goods_filter_data';

/** A goods page answer with the category count it carried (none when the answer had no page bean). */
export type GoodsPageReply = PageReply<GoodsInfoCell> & { totalCount: number | null; hasBean: boolean };

/**
 * A bean whose paging numbers are all there, or null. An accepted answer without a bean, or a bean without
 * a list, is the last page, empty; a list without its paging numbers cannot be paged and is not applied.
 */
function pageOf(bean: GoodsInfoPageBean | null): GoodsPageReply['page'] {
  if (!bean?.resultList) return { rows: null, hasMore: false };
  const { pageNo, pageSize, totalCount } = bean;
  if (pageNo === null || pageSize === null || totalCount === null) return null;
  return { rows: bean.resultList, hasMore: pageNo * pageSize < totalCount };
}

export function toReply(result: GoodsInfoListModelResult): GoodsPageReply {
  const bean = result.result;
  return { code: result.code, msg: result.msg, page: pageOf(bean), totalCount: bean?.totalCount ?? null, hasBean: bean !== null };
}

/** The sale-status options of the filter; empty after a refusal or a failure (no toast). */
export async function loadFilterOptions(erpStationNo: string | null): Promise<GoodsFilterCell[]> {
  const loaded = await runLoad({ request: () => GoodsManagerApi.queryFilterList(erpStationNo), refusal: 'none', transport: 'none' });
  return loaded.ok ? (loaded.value.result ?? []).filter((c) => c !== null) : [];
}

/** Reads one goods item's detail again into the page's model; true when a fresh detail arrived. */
export async function readGoodsDetail(
  model: { erpStationNo: string | null; goodsDetail: GoodsDetailInfo | null; refresh(): void },
  skuId: string | null,
): Promise<boolean> {
  const loaded = await runLoad({
    request: () => GoodsManagerApi.getSkuById(skuId, model.erpStationNo),
    loading: false,
    refusal: 'none',
    transport: 'none',
  });
  const detail = loaded.ok ? loaded.value.result : null;
  if (!detail) return false;
  model.goodsDetail = detail;
  model.refresh();
  return true;
}

/** What a category goods page keeps of its goods list in its model. */
export interface CategoryGoodsFields {
  pageSize: number;
  /** The next goods answer replaces the list (a reload) or is appended (a load-more). */
  isRefresh: boolean;
  /** No goods query has been sent yet. */
  isFirstLoad: boolean;
  erpStationNo: string | null;
  categoryList: readonly (GoodsCategoryCell | null)[] | null;
  goodsList: readonly GoodsInfoCell[] | null;
  /** The current category's goods count, from the last goods answer. */
  totalCount: number | null;
  filterList: GoodsFilterCell[];
}

/**
 * The goods list of a page with a category tree (the goods manager, the batch sale-status page): the goods
 * of one category under the filter that is set, paged, with late answers dropped, the rows kept on a
 * refusal and on a failure on the way (which ends the list on page 1); and the filter's options. The page says
 * which category is asked for.
 */
export abstract class CategoryGoodsLogic<Model extends CategoryGoodsFields> {
  /** The current category's goods; a new category or filter takes a new ticket, so late answers are dropped. */
  readonly paged: PagedQuery<GoodsInfoCell, GoodsPageReply, GoodsInfoListModelResult>;

  constructor(readonly model: Model) {
    this.paged = new PagedQuery<GoodsInfoCell, GoodsPageReply, GoodsInfoListModelResult>({
      pageSize: model.pageSize,
      keepRowsOnRefusal: true,
      // a page 1 lost on the way keeps the goods and ends the list until the next reload
      failures: { transport: { newQuery: { end: 'ended' }, refresh: { end: 'ended' } } },
      fetch: (pageNo, pageSize) => this.fetchGoodsPage(pageNo, pageSize),
      envelope: toReply,
    });
  }

  /** The category a goods page is asked for, as the page is asked for. */
  protected abstract askedCategory(pageSize: number): { code: string | null; level: number | null };

  dispose(): void {
    this.paged.dispose();
  }

  /** Redraws the category column; nothing while the tree is absent. */
  notifyLeftCategoryData(stream: RedrawStream<GoodsCategoryDataModel> | null): void {
    if (this.model.categoryList) notifyStream(stream, new GoodsCategoryDataModel());
  }

  /** Redraws the goods area; nothing while the goods list is absent. */
  notifyRightGoodsInfoData(stream: RedrawStream<GoodsInfoListDataModel> | null): void {
    if (this.model.goodsList) notifyStream(stream, new GoodsInfoListDataModel());
  }

  /**
   * Another category or filter is asked. A refused or failed first page of it leaves none of the old goods (kept,
   * they would be listed under the new category or filter, a wrong result), and no count of the old query over the
   * emptied list either (`forgetOldCount`).
   */
  queryChanged(): void {
    this.paged.queryChanged();
  }

  /** One goods page of the asked category under the filter that is set. */
  private fetchGoodsPage(pageNo: number, pageSize: number): Promise<PageAnswer<GoodsInfoListModelResult>> {
    this.model.isFirstLoad = false;
    const { code: categoryCode, level } = this.askedCategory(pageSize);
    const query = { categoryCode, erpStationNo: this.model.erpStationNo, level, ...filterBody(GoodsFilterData.filterData) };
    return GoodsManagerApi.queryGoodsByCategory(query, pageSize, pageNo);
  }

  /**
   * One goods page: the first (replacing the list) or the next (appended). Resolves with whether the
   * list is complete, or null when the answer was dropped or nothing was asked.
   */
  async queryGoodsInfoByCategory(reload: boolean): Promise<boolean | null> {
    this.model.isRefresh = reload;
    return this.settle(reload ? await this.paged.reload() : await this.paged.loadMore());
  }

  /** What a goods answer leaves: whether the list is complete, or null when nothing is to be drawn. */
  protected settle(outcome: PageOutcome<GoodsPageReply>): boolean | null {
    switch (outcome.kind) {
      case 'stale':
      case 'skipped':
        return null;
      case 'end':
        return true;
      case 'page':
        if (outcome.reply.hasBean) this.model.totalCount = outcome.reply.totalCount;
        return outcome.noMore;
      default:
        // refused, failed or a page that could not be read: nothing applied, the list may be pulled again
        this.forgetOldCount(outcome);
        return this.paged.noMore;
    }
  }

  /** A refused or failed first page of a new query emptied the list: the old query's count goes with its goods. */
  protected forgetOldCount(outcome: PageOutcome<GoodsPageReply>): void {
    if ((outcome.kind === 'refused' || outcome.kind === 'failed') && outcome.phase === 'newQuery' && this.paged.rows.length === 0) {
      this.model.totalCount = null;
    }
  }

  /** The sale-status options of the filter; empty after a refusal or a failure. */
  async queryGoodsFilterList(): Promise<void> {
    this.model.filterList = [];
    this.model.filterList = await loadFilterOptions(this.model.erpStationNo);
  }
}
