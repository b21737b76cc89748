import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { GoodsManagerApi } from '../api/goods_manager_api';
import { goodsRowsOf, type GoodsSearchSkuInfoModelResult, type SearchGoodsInfo } from '../models/goods_search_models';
import type { GoodsManagerQueryModel } from '../page_model/goods_manager_query_model';
import { readGoodsDetail } from './category_goods_logic';

/** The search types in menu order, with the toast for an empty text. */
export const SEARCH_TYPES: ReadonlyArray<{ name: string; type: number }> = [
  { name: '商品名称', type: 0 },
  { name: '商品编码', type: 1 },
  { name: '商品条码', type: 2 },
  { name: '储区储位', type: 3 },
];

/** The name of a search type; the empty text for any other value. */
export function getSearchTypeStr(type: number): string {
  return SEARCH_TYPES.find((t) => t.type === type)?.name ?? '';
}

/** The field's hint: "请输入" + the type's name, with "编码" behind it for a storage position. */
export function searchHint(type: number): string {
  return `请输入${getSearchTypeStr(type)}${type === 3 ? '编码' : ''}`;
}

function toReply(result: GoodsSearchSkuInfoModelResult): PageReply<SearchGoodsInfo> {
  const bean = result.result;
  let page: PageReply<SearchGoodsInfo>['page'] = null;
  if (bean && !bean.resultList) page = { rows: null, hasMore: false };
  else if (bean && bean.pageNo !== null && bean.pageSize !== null && bean.totalCount !== null) {
    page = { rows: bean.resultList, hasMore: bean.pageNo * bean.pageSize < bean.totalCount };
  }
  return { code: result.code, msg: result.msg, page };
}

/** The goods search's requests; answers to a superseded search are dropped. */
export class GoodsManagerQueryLogic {
  readonly paged: PagedQuery<SearchGoodsInfo>;
  private disposed = false;
  /** The search the shown goods were asked for: its scan flag, type and text. */
  private asked: readonly [number, number, string] | null = null;

  constructor(readonly model: GoodsManagerQueryModel) {
    this.paged = new PagedQuery({
      pageSize: model.pageSize,
      keepRowsOnRefusal: true,
      // a search and a pull-down only end their indicator: a last page 1 shows its end at the next pull-up
      firstPageFooter: 'endsLoad',
      fetch: (pageNo, pageSize) => this.fetchPage(pageNo, pageSize),
      envelope: toReply,
      isLive: () => !this.disposed,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.paged.invalidate();
  }

  private fetchPage(pageNo: number, pageSize: number): ReturnType<typeof GoodsManagerApi.queryGoodsByKeyword> {
    const m = this.model;
    return GoodsManagerApi.queryGoodsByKeyword({
      pageNo,
      pageSize,
      erpStationNo: m.erpStationNo,
      searchType: m.searchType,
      scanCodeFlag: m.scanCodeFlag,
      keyword: m.keyword,
    });
  }

  /**
   * One request of the search: page 1 replacing the goods (`reload`) or the next page appended.
   * Resolves with whether no more pages exist, or null when the answer was dropped.
   */
  async searchGoods(reload: boolean): Promise<boolean | null> {
    this.model.isRefresh = reload;
    if (reload) this.askFor([this.model.scanCodeFlag, this.model.searchType, this.model.keyword]);
    const outcome = reload ? await this.paged.reload() : await this.paged.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return null;
    this._goodsInfoDataAssemble();
    return outcome.kind === 'page' ? outcome.noMore : outcome.kind === 'end' ? true : this.paged.noMore;
  }

  /**
   * Another scan flag, type or text than the shown goods were found by is a new query: its refused or failed first
   * page leaves none of them, as goods found by the old search listed under the new one would be a wrong result.
   */
  private askFor(search: readonly [number, number, string]): void {
    if (this.asked && search.some((value, i) => value !== this.asked![i])) this.paged.queryChanged();
    this.asked = search;
  }

  searchTypeChange(type: number): void {
    this.model.searchType = type;
    this.model.refresh();
  }

  /** False with the type's toast when the text is empty. */
  checkContent(type: number, text: string): boolean {
    if (text === '' && type >= 0 && type <= 3) {
      showToast(`请输入${getSearchTypeStr(type)}`);
      return false;
    }
    return true;
  }

  _goodsInfoDataAssemble(): void {
    this.model.goodsInfoCellList = goodsRowsOf(this.model.searchGoodsInfoList);
  }

  /** Reads one goods item again; true when a fresh detail arrived. */
  queryGoodsDetailInfo(skuId: string | null): Promise<boolean> {
    return readGoodsDetail(this.model, skuId);
  }
}
