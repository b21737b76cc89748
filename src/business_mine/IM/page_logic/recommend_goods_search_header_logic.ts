import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { numberedPage, PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { queryChannelCanSaleProduct } from '../api/recommend_goods_api';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';
import { MAX_RECOMMEND_GOODS, type ExchangeGoodsInfo } from '../models/recommend_goods_models';
import type { RecommendGoodsSearchModel } from '../page_model/recommend_goods_search_model';

export const SCAN_ACTION = 'imRecomendGoodsScanAction';

/** The code of a host scan event: "scanResult" of the picker's scan action, or a bare {code}; null for anything else. */
export function scanCodeOf(event: unknown): string | null {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) return null;
  const map = event as Record<string, unknown>;
  const code = 'action' in map ? (map.action === SCAN_ACTION ? map.scanResult : null) : map.code;
  return typeof code === 'string' && code !== '' ? code : null;
}

type GoodsReply = PageReply<ExchangeGoodsInfo>;

/**
 * The goods picker's search: pages of the goods the conversation's store can sell, under the chosen search
 * type. An answer to a search that was replaced, cleared or retyped meanwhile is dropped; a failed page is
 * asked again by the next pull.
 */
export class RecommendGoodsSearchHeaderLogic {
  /** The conversation the goods are searched for (set by the page). */
  conversation: CustomerMessageListModel | null = null;

  /** The conversation the next searches are for; nothing is drawn from it. */
  setConversation(conversation: CustomerMessageListModel | null): void {
    this.conversation = conversation;
  }
  readonly query: PagedQuery<ExchangeGoodsInfo, GoodsReply>;

  constructor(readonly model: RecommendGoodsSearchModel) {
    this.query = new PagedQuery({
      rows: model.goodsList,
      keepRowsOnRefusal: true,
      // a search and a pull-down put the footer back to rest; only a pull-up shows the end, asking nothing
      firstPageFooter: 'endsLoad',
      fetch: (pageNo: number, pageSize: number) =>
        queryChannelCanSaleProduct({
          stationId: this.conversation?.stationId ?? null,
          orgCode: this.conversation?.orgCode ?? null,
          searchType: model.searchType,
          keyword: model.keyword,
          pageNo,
          pageSize,
        }),
      envelope: numberedPage<ExchangeGoodsInfo>(),
    });
  }

  /** A new search of `keyword` under `searchType`: the ticks are emptied and page 1 replaces the list. */
  search(searchType: number, keyword: string): Promise<PageOutcome<GoodsReply>> {
    const model = this.model;
    model.searchType = searchType;
    model.keyword = keyword;
    this.clearSelection();
    model.refresh();
    // another text or type is another query: its failed first page shows none of the goods found before
    this.query.queryIs(`${searchType}:${keyword}`);
    return this.query.reload().finally(() => model.refresh());
  }

  /** The next page, appended. */
  loadMore(): Promise<PageOutcome<GoodsReply>> {
    return this.query.loadMore().finally(() => this.model.refresh());
  }

  /** Another search type: the list is emptied (a search on its way is dropped); the ticks stay. */
  searchTypeChange(type: number): void {
    this.model.searchType = type;
    this.model.keyword = '';
    this.query.reset();
    this.model.refresh();
  }

  /** The input was emptied: the list goes, the ticks stay. */
  clearKeyword(): void {
    this.model.keyword = '';
    this.query.reset();
    this.model.refresh();
  }

  /** Ticks or unticks a row; a sixth tick is refused. */
  toggle(goods: ExchangeGoodsInfo): void {
    const model = this.model;
    if (!goods.isSelected && model.selectedList.length >= MAX_RECOMMEND_GOODS) {
      showToast('一次最多可推荐5条商品');
      return;
    }
    goods.isSelected = !goods.isSelected;
    if (goods.isSelected) model.selectedList.push(goods);
    else model.selectedList = model.selectedList.filter((g) => g !== goods);
    model.refresh();
  }

  private clearSelection(): void {
    for (const goods of this.model.selectedList) goods.isSelected = false;
    this.model.selectedList = [];
  }
}
