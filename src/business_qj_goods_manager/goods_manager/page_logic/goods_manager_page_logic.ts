import { acceptedAnswer, runLoad } from '@/foundation_widgets/actions/page_load';
import { PagedQuery, type PageAnswer, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { GoodsManagerApi } from '../api/goods_manager_api';
import type { GoodsDetailInfo, GoodsFilterCell, GoodsInfoCell, GoodsInfoListModelResult, GoodsInfoPageBean } from '../models/goods_manager_models';
import type { GoodsManagerPageModel } from '../page_model/goods_manager_page_model';
import { filterBody, GoodsFilterData } from '../page_util/goods_filter_data';

/** A goods page answer with the category count it carried. */
export type GoodsPageReply = PageReply<GoodsInfoCell> & { totalCount: number | null };

/** What a request of the page ended with: the answer's message, or the road's failure text. */
export interface Done {
  msg: string | null;
  answered: boolean;
}

/**
 * A bean whose paging numbers are all there, or null. A bean without a list is a valid empty
 * answer; a list without its paging numbers cannot be paged and is not applied.
 */
function pageOf(bean: GoodsInfoPageBean | null): GoodsPageReply['page'] {
  if (!bean) return null;
  if (!bean.resultList) return { rows: null, hasMore: false };
  const { pageNo, pageSize, totalCount } = bean;
  if (pageNo === null || pageSize === null || totalCount === null) return null;
  return { rows: bean.resultList, hasMore: pageNo * pageSize < totalCount };
}

export function toReply(result: GoodsInfoListModelResult): GoodsPageReply {
  return { code: result.code, msg: result.msg, page: pageOf(result.result), totalCount: result.result?.totalCount ?? null };
}

/** An accepted answer's result goes to `apply`; a refusal shows its `msg`, a failure the road's text. */
export function applyAnswer<T>(answer: Answer<{ code: string | null; msg: string | null; result: T | null }>, apply: (result: T | null) => void): Done {
  const accepted = acceptedAnswer(answer);
  if (accepted) apply(accepted.result);
  return answer.answered ? { msg: answer.value.msg, answered: true } : { msg: answer.error, answered: false };
}

/** The sale-status options of the filter; empty after a refusal or a failure (no toast). */
export async function loadFilterOptions(erpStationNo: string | null): Promise<GoodsFilterCell[]> {
  const loaded = await runLoad({ request: () => GoodsManagerApi.queryFilterList(erpStationNo), refusal: 'none', transport: 'none' });
  return loaded.ok ? (loaded.value.result ?? []).filter((c) => c !== null) : [];
}

/** One goods item's detail read again for a list; null when it could not be read. */
export async function readGoodsDetail(skuId: string | null, erpStationNo: string | null): Promise<GoodsDetailInfo | null> {
  const answer = await GoodsManagerApi.getSkuById(skuId, erpStationNo);
  return answer.answered && answer.value.code === '0' ? answer.value.result : null;
}

/** One goods page of a category under the filter that is set. */
export async function queryCategoryGoods(
  categoryCode: string | null,
  level: number | null,
  erpStationNo: string | null,
  pageNo: number,
  pageSize: number,
): Promise<PageAnswer<GoodsPageReply>> {
  const query = { categoryCode, erpStationNo, level, ...filterBody(GoodsFilterData.filterData) };
  const answer = await GoodsManagerApi.queryGoodsByCategory(query, pageSize, pageNo);
  return answer.answered ? { answered: true, value: toReply(answer.value) } : answer;
}

/** The requests of the goods manager page; each writes its answer into the model. */
export class GoodsManagerPageLogic {
  /** The chosen category's goods; a new category or filter takes a new ticket, so late answers are dropped. */
  readonly paged: PagedQuery<GoodsInfoCell, GoodsPageReply>;

  constructor(readonly model: GoodsManagerPageModel) {
    this.paged = new PagedQuery<GoodsInfoCell, GoodsPageReply>({
      pageSize: model.pageSize,
      keepRowsOnRefusal: true,
      fetch: (pageNo, pageSize) => this.fetchGoodsPage(pageNo, pageSize),
    });
  }

  dispose(): void {
    this.paged.dispose();
  }

  async queryGoodsCategoryInfoList(): Promise<Done> {
    return applyAnswer(await GoodsManagerApi.queryCategories(this.model.erpStationNo), (result) => {
      this.model.categoryList = result?.filter((c) => c !== null) ?? null;
    });
  }

  async queryGoodsAllCountList(): Promise<Done> {
    return applyAnswer(await GoodsManagerApi.queryAllCount(this.model.erpStationNo), (result) => {
      this.model.totalProductCount = result?.totalProductCount ?? null;
    });
  }

  private fetchGoodsPage(pageNo: number, pageSize: number): Promise<PageAnswer<GoodsPageReply>> {
    const model = this.model;
    if (model.isFirstLoad) model.isFirstLoad = false;
    return queryCategoryGoods(model.categoryCode, model.level, model.erpStationNo, pageNo, pageSize);
  }

  /**
   * One goods page: the first (replacing the list) or the next (appended). Resolves with whether the
   * list is complete, or null when the answer was dropped or nothing was asked.
   */
  async queryGoodsInfoByCategory(reload: boolean): Promise<boolean | null> {
    this.model.isRefresh = reload;
    const outcome = reload ? await this.paged.reload() : await this.paged.loadMore();
    switch (outcome.kind) {
      case 'stale':
      case 'skipped':
        return null;
      case 'end':
        return true;
      case 'page':
        this.model.totalCount = outcome.reply.totalCount;
        return outcome.noMore;
      default:
        // refused, failed or a page that could not be read: nothing applied, the list may be pulled again
        return this.paged.noMore;
    }
  }

  /** The sale-status options of the filter; empty after a refusal or a failure. */
  async queryGoodsFilterList(): Promise<void> {
    this.model.filterList = [];
    this.model.filterList = await loadFilterOptions(this.model.erpStationNo);
  }

  /** Reads one goods item's detail again; true when a fresh detail arrived. */
  async queryGoodsDetailInfo(skuId: string | null): Promise<boolean> {
    const detail = await readGoodsDetail(skuId, this.model.erpStationNo);
    if (!detail) return false;
    this.model.goodsDetail = detail;
    this.model.refresh();
    return true;
  }
}
